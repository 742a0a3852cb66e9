/*
 * Drives the video background through mounts and property changes and checks what a viewer and the
 * store would notice: the frame, its opacity and width, the fades, the sessions asked for and the
 * emptied video state. The cases are split by platform because Android TV switches opacity at once
 * where other devices animate it. Each case loads a fresh module graph, so the store, player and
 * motion fakes come from that load and not from static imports. Most cases mount in real time,
 * switch to fake timers and step to one millisecond before and then onto each boundary.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoPlatform } from '../../../demo/startDemoPlatform.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { WatcherRun } from '../../state/fixtures/watcherHarness.ts';
import type { VideoPlayback } from '../../platform/video/fakeVideoPlayback.ts';
import type { VideoBackground as VideoBackgroundType } from './VideoBackground.tsx';

// The guide's first two channels (category 1) and their round-the-clock live events.
const A = { channelId: '1.101', videoBackground: { id: 6001, type: 'LIVE' } };
const B = { channelId: '1.102', videoBackground: { id: 6002, type: 'LIVE' } };
const C = { channelId: '1.103', videoBackground: { id: 6003, type: 'LIVE' } };

type Props = Partial<ComponentProps<typeof VideoBackgroundType>>;

/**
 * The demo is shared by the whole suite, while run, playback and kit are replaced by each
 * loadKit() call. The helpers below read them when called, so they follow the current case.
 */
let demo: DemoPlatform;
let run: WatcherRun;
let playback: VideoPlayback;
let kit: Awaited<ReturnType<typeof loadKit>>;

/**
 * A fresh module graph with the toolkit's real animations (its test-mode stand-ins jump to the
 * end), on a 1920x1080 screen (unit 16), against the demo platform, on Android TV or elsewhere.
 */
async function loadKit(androidTV: boolean) {
  vi.stubEnv('NODE_ENV', 'development');
  // The reset has to come before the imports below, or they would return modules already loaded by
  // an earlier case.
  vi.resetModules();
  const { Dimensions } = await import('react-native');
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
  const harness = await import('../../state/fixtures/watcherHarness.ts');
  await harness.startClient(demo, { settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}`, VITE_PLAYBACK_ORIGIN: demo.url } });
  const { Platform } = await import('../../core/Platform.ts');
  // Platform is imported after the reset, so this is the copy the component loaded below reads. A
  // spy on an earlier copy would not reach it.
  vi.spyOn(Platform, 'isAndroidTV', 'get').mockReturnValue(androidTV);
  const { fakeVideoPlayback } = await import('../../platform/video/fakeVideoPlayback.ts');
  const { ContentActions, ContentActionTypes } = await import('../../state/content/ContentActions.ts');
  const { VideoBackground } = await import('./VideoBackground.tsx');
  const { fakeMotion } = await import('../../platform/motion/fakeMotion.ts');
  // The app fetches the player's code once its first screen is drawn; here it is there from the start.
  await (await import('../player/LazyVideoPlayerContainer.tsx')).LazyVideoPlayerContainer.preload();
  run = harness.runWatchers();
  playback = fakeVideoPlayback();
  return { harness, VideoBackground, ContentActions, ContentActionTypes, motions: fakeMotion() };
}

/** The browse section with its guide rail, so the channels are in the store. */
async function storeGuide(): Promise<void> {
  // The wait is set up before the request is dispatched, so the success action cannot slip by
  // unseen.
  const done = run.next(kit.ContentActionTypes.FETCH_CONTENT_SUCCESS);
  run.dispatch(kit.ContentActions.fetchContentRequest({ section: 'browse', sectionProps: { displayEpgBuckets: 'SHOW' } }));
  await done;
}

/**
 * Everything is shown by default, so a case names only the properties it changes.
 */
const base = { showEPG: true, showPipPlayer: true, showMetadata: true, EPGOpacity: new Animated.Value(1) };
/**
 * Passing a new element to rerender() keeps the mounted component and changes its properties,
 * which is what sets off the switches under test.
 */
const element = (props: Props) => (
  <Provider store={run.store}>
    <kit.VideoBackground {...base} {...props} />
  </Provider>
);
const mount = (props: Props) => render(element(props));

/**
 * The background itself dispatches no such request, only the emptying of the video state. A
 * request here therefore shows that a player was really mounted for the session.
 */
const sessions = () => run.actions.filter((action) => action.type === '[Video] CREATE_VIDEO_SESSION_REQUEST').map((action) => action.payload as { sessionId: number; videoId: number });
const empties = () => run.types().filter((type) => type === '[Video] EMPTY_VIDEO_STATE').length;
/**
 * Null while no session is shown, which is how the cases see that the old player has gone.
 */
const frame = () => screen.queryByTestId('video-background-frame');
// The frame's own style holds where its fade goes; none at all is fully shown.
const opacity = () => Number(frame()!.style.opacity || 1);
/**
 * Each entry reads as start→end opacity, duration/delay in milliseconds, easing and state: "0→1
 * 1000/1500 ease running" is a one-second fade-in that waits 1500 ms first.
 */
const fades = () => kit.motions.of(frame()).map((motion) => motion.replace(/^opacity /, ''));
/**
 * Where the test environment does no layout the measured width is 0, and the width from the style
 * is used instead.
 */
const width = () => frame()!.getBoundingClientRect().width || Number.parseFloat(getComputedStyle(frame()!).width);
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
// Timers and frames are faked once the player is up: the sessions' requests are on their way by then.
const fakeTime = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'Date'] });

describe('VideoBackground', () => {
  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true, holdMs: 300 });
  });
  afterAll(() => demo.close());
  afterEach(() => {
    vi.useRealTimers();
    run.stop();
    playback.restore();
    kit.motions.restore();
    kit.harness.stopClient();
    vi.restoreAllMocks();
  });

  describe('on Android TV', () => {
    beforeEach(async () => {
      kit = await loadKit(true);
    });

    it('draws nothing and takes no session when mounted without a channel, as the section does', async () => {
      mount({});
      await kit.harness.settle();
      // Without a channel id no session is started, so there is nothing to render.
      expect(frame()).toBeNull();
      expect(document.body.textContent).toBe('');
      expect(run.types()).not.toContain('[Video] CREATE_VIDEO_SESSION_REQUEST');
    });

    it('plays a channel in the small frame as the player screen in background mode, with the thumbnail until it loads and the panel beside it', async () => {
      await storeGuide();
      mount(A);
      expect(sessions()).toEqual([expect.objectContaining({ videoId: 6001 })]);
      // The small frame is 25 units wide, and a unit is 16 on this screen: 400.
      expect(width()).toBe(25 * 16);
      expect(screen.getByTestId('video-background-thumbnail')).toBeTruthy();
      expect(screen.getByTestId('video-metadata')).toBeTruthy();
      // No information overlay, no side panel and no teaser while the guide shows.
      expect([screen.queryByTestId('overlayLayer'), screen.queryByTestId('epgOverlay'), screen.queryByTestId('teaserLayer')]).toEqual([null, null, null]);
      // The frame is mounted but transparent: its opacity starts at 0 and under the guide waits
      // for the video to load.
      expect(opacity()).toBe(0);
      await kit.harness.until(() => playback.players().length === 1, 'the player');
      // The native controls stay off while the guide shows.
      expect(playback.players()[0]!.controls).toBe(false);
      // The load report does two things: it takes the thumbnail away and, since the guide is
      // showing, makes the frame opaque.
      act(() => playback.load());
      await kit.harness.until(() => screen.queryByTestId('video-background-thumbnail') === null, 'the thumbnail to go');
      expect(opacity()).toBe(1);
    });

    it('a channel missing from the store plays without thumbnail or panel', () => {
      // The session needs only the id and type of videoBackground. The thumbnail and panel need
      // the stored channel, which this id does not find.
      mount({ channelId: '9.999', videoBackground: A.videoBackground });
      expect(sessions()).toHaveLength(1);
      expect(frame()).toBeTruthy();
      expect([screen.queryByTestId('video-background-thumbnail'), screen.queryByTestId('video-metadata')]).toEqual([null, null]);
    });

    it('from channel A to B: gone at once, the video state emptied 200 ms later and a new session for B', async () => {
      const view = mount(A);
      // Switched before the rerender, so the 200 ms wait it starts belongs to the fake clock.
      fakeTime();
      view.rerender(element(B));
      expect(frame()).toBeNull();
      advance(199);
      expect([empties(), sessions().length]).toEqual([0, 1]);
      advance(1);
      expect(empties()).toBe(1);
      const [first, second] = sessions();
      expect(second).toMatchObject({ videoId: 6002 });
      expect(second!.sessionId).not.toBe(first!.sessionId);
      expect(frame()).toBeTruthy();
    });

    it('from A to B to C within the wait: one switch, to C, whose session the player asks for', async () => {
      const view = mount(A);
      fakeTime();
      view.rerender(element(B));
      advance(100);
      view.rerender(element(C));
      // B's wait would have ended at 200 ms. The change at 100 ms cancels it and starts another,
      // which ends at 300 ms, exactly here.
      advance(200);
      expect([empties(), sessions().map((session) => session.videoId)]).toEqual([1, [6001, 6003]]);
      // Long enough for a leftover timer to show itself by a second emptying.
      advance(1000);
      expect(empties()).toBe(1);
      // The player of the new session asks for C's stream: the frame is not left black.
      const last = sessions().at(-1)!;
      // The stream information comes from the demo over a real request, so the wait for it needs
      // real time.
      vi.useRealTimers();
      await kit.harness.until(() => !!(run.store.getState().video.sessions as Record<string, { streamInfo?: unknown }>)[String(last.sessionId)]?.streamInfo, "C's stream");
      expect(frame()).toBeTruthy();
    });

    it('hiding the guide makes the player opaque at once', () => {
      const view = mount(A);
      fakeTime();
      expect(opacity()).toBe(0);
      // The video has not loaded in this case: hiding the guide is enough to show the frame.
      view.rerender(element({ ...A, showEPG: false }));
      expect(opacity()).toBe(1);
    });

    it('to full screen: out at once, resized 300 ms later and in at once 1500 ms after that', () => {
      const view = mount({ ...A, showEPG: false });
      fakeTime();
      view.rerender(element({ ...A, showEPG: false, showPipPlayer: false }));
      // The frame is made transparent first and keeps its small size, so the jump in size is not
      // seen.
      expect([opacity(), width()]).toEqual([0, 400]);
      advance(299);
      expect(width()).toBe(400);
      advance(1);
      expect(width()).toBe(1920);
      advance(1499);
      expect(opacity()).toBe(0);
      advance(1);
      expect(opacity()).toBe(1);
      // Android TV sets the opacity directly, so not one motion may have been recorded.
      expect(kit.motions.all()).toEqual([]);
    });

    it('cancels its waits when removed', () => {
      const view = mount(A);
      fakeTime();
      view.rerender(element(B));
      // Removed while the 200 ms wait is pending. Neither the emptying nor B's session may follow,
      // however long the clock runs.
      view.unmount();
      advance(5000);
      expect([empties(), sessions().length]).toEqual([0, 1]);
    });
  });

  describe('elsewhere', () => {
    beforeEach(async () => {
      kit = await loadKit(false);
    });

    it('from channel A to B: fades out over 500 ms on the compositor, then gone, the video state emptied 200 ms later', () => {
      const view = mount(A);
      fakeTime();
      // Hiding the guide first brings the opacity to 1, so the fade-out that follows has something
      // to fade from.
      view.rerender(element({ ...A, showEPG: false }));
      advance(500);
      view.rerender(element({ ...B, showEPG: false }));
      expect(fades()).toEqual(['0→1 500/0 ease finished', '1→0 500/0 ease running']);
      expect(opacity()).toBe(0);
      advance(499);
      // Unlike on Android TV, the frame stays mounted until the fade is over. Only then does the
      // 200 ms wait start, so the state is emptied 700 ms after the change.
      expect(frame()).toBeTruthy();
      advance(1);
      expect(frame()).toBeNull();
      advance(199);
      expect(empties()).toBe(0);
      advance(1);
      expect([empties(), sessions().at(-1)?.videoId]).toEqual([1, 6002]);
    });

    it('hiding the guide fades the player in over 500 ms on the compositor', () => {
      const view = mount(A);
      fakeTime();
      view.rerender(element({ ...A, showEPG: false }));
      expect(fades()).toEqual(['0→1 500/0 ease running']);
      expect(opacity()).toBe(1);
      advance(500);
      expect(fades()).toEqual(['0→1 500/0 ease finished']);
    });

    it('to full screen: fades out over 300 ms, resizes, and fades in over 1000 ms from 1500 ms after the resize', () => {
      const view = mount(A);
      fakeTime();
      view.rerender(element({ ...A, showEPG: false }));
      advance(500);
      view.rerender(element({ ...A, showEPG: false, showPipPlayer: false }));
      expect(fades().at(-1)).toBe('1→0 300/0 ease running');
      advance(299);
      expect(width()).toBe(400);
      advance(1);
      expect(width()).toBe(1920);
      // The first entry, the fade-in from hiding the guide, is left out. The new fade already
      // counts as running during its 1500 ms delay.
      expect(fades().slice(1)).toEqual(['1→0 300/0 ease finished', '0→1 1000/1500 ease running']);
      // The delay of 1500 ms plus the fade of 1000 ms brings it exactly to its end.
      advance(2500);
      expect(fades().at(-1)).toBe('0→1 1000/1500 ease finished');
      expect(opacity()).toBe(1);
    });

    it('back to the small frame: out at once and, resized 300 ms later, faded in as after any resize', () => {
      const view = mount({ ...A, showEPG: false, showPipPlayer: false });
      fakeTime();
      view.rerender(element({ ...A, showEPG: false, showPipPlayer: true }));
      // This direction has no fade-out: the opacity is set to 0, and only the fade-in after the
      // resize is animated.
      expect(opacity()).toBe(0);
      advance(300);
      expect(width()).toBe(400);
      expect(fades().at(-1)).toBe('0→1 1000/1500 ease running');
    });
  });
});
