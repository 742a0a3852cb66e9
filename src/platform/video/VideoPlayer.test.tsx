/*
 * Runs the player component in a test DOM over a fake playback layer. A test draws the player,
 * pushes media events through `playback`, then checks the element's state, the recorded calls or
 * the callbacks that fired. Commands go in the way the app sends them: through the handle given to
 * `setRef`, through key presses on the document, or through clicks on the control bar. The fake is
 * installed before each test and removed after it, so it has to be in place before anything is
 * drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppState } from '../appState/index.ts';
import { adInsertion } from './adInsertion.ts';
import { fakeVideoPlayback, type VideoPlayback } from './fakeVideoPlayback.ts';
import type { VideoPlayerHandle, VideoPlayerProps } from './types.ts';
import { videoAnalytics } from './videoAnalytics.ts';
import { VideoPlayer } from './VideoPlayer.tsx';

const SAMPLE = '/media/sample/master.m3u8';
/**
 * Wrapped in `act` so that the state change set off by the key is drawn before the next assertion.
 * `void` drops the boolean from `fireEvent`, leaving `act` a plain synchronous callback.
 */
const key = (name: string) => act(() => void fireEvent.keyDown(document, { key: name }));

describe('VideoPlayer', () => {
  let playback: VideoPlayback;
  beforeEach(() => {
    playback = fakeVideoPlayback();
  });
  afterEach(() => {
    // Unmounting comes first, so the component's own teardown still runs against the fake
    // playback. Real timers are put back here rather than in the test that replaced them, which
    // covers a test that fails halfway.
    cleanup();
    playback.restore();
    vi.useRealTimers();
  });

  // `props` is spread last, so a test can override the defaults. A later `rerender` writes its own
  // element and doesn't carry them over.
  const draw = (props: Partial<VideoPlayerProps> = {}) => render(<VideoPlayer source={{ uri: SAMPLE }} muted repeat disableFocus {...props} />);
  // The first call is the one made on mounting, with the handle; unmounting calls `setRef` again
  // with null, so the last call would not do.
  const handleOf = (setRef: ReturnType<typeof vi.fn>) => setRef.mock.calls[0]![0] as VideoPlayerHandle;

  it('plays its source at once, muted and looping, without controls or focus, and frees it when removed', () => {
    const { container, unmount } = draw({ width: 160, height: 90 });
    // No media source extensions here: the element takes the HLS address itself.
    expect(playback.players()).toEqual([{ src: SAMPLE, paused: false, muted: true, loop: true, controls: false }]);
    // Taken before unmounting, because the container no longer holds the element afterwards, while
    // its `src` must still be checked.
    const video = container.querySelector('video')!;
    expect([video.tabIndex, video.width, video.height, video.style.objectFit]).toEqual([-1, 160, 90, 'contain']);
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('reports each change of buffering once, and the playhead', () => {
    const onBuffer = vi.fn();
    const onProgress = vi.fn();
    draw({ onBuffer, onProgress });
    // The second `true` changes nothing and must add no report, so three signals give two calls.
    playback.buffer(true);
    playback.buffer(true);
    playback.buffer(false);
    playback.progress(1.5);
    expect(onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 1.5 }]]);
  });

  it('follows `paused`, and `paused` handed to its view', () => {
    const setRef = vi.fn();
    const { rerender } = draw({ paused: true, setRef });
    expect(playback.players()[0]!.paused).toBe(true);
    // The address stays the same and only `paused` changes, so this goes through the update path
    // that plays or pauses without loading again.
    rerender(<VideoPlayer source={{ uri: SAMPLE }} paused={false} setRef={setRef} />);
    expect(playback.players()[0]!.paused).toBe(false);
    // The prop still says false here. The handle's pause is kept apart from it, and either one is
    // enough to hold the element.
    act(() => handleOf(setRef).setNativeProps({ paused: true }));
    expect(playback.players()[0]!.paused).toBe(true);
  });

  it.each([
    ['a start the page refuses counts as a pause', 'NotAllowedError', [[{ playbackRate: 0 }]]],
    // hls.js attaching its stream after the start cuts that start short; the element then starts by itself.
    ['a start cut short by the source coming in is no pause', 'AbortError', []],
  ])('%s', async (_name, reason, reports) => {
    // Has to come before `draw`, since the player already calls `play()` while mounting.
    playback.refusePlay(reason);
    const onPlaybackRateChange = vi.fn();
    draw({ onPlaybackRateChange });
    // The refusal arrives as a rejected promise. This empty asynchronous `act` lets its handler
    // run before the reports are read.
    await act(async () => {});
    expect(onPlaybackRateChange.mock.calls).toEqual(reports);
  });

  it('keeps a seek until the media is loaded, and holds seeks inside the seekable window', () => {
    const setRef = vi.fn();
    draw({ setRef });
    // Nothing is loaded yet, so the seek is only remembered and the element stays at 0 until
    // `load` below applies it.
    act(() => handleOf(setRef).seekTo(95));
    expect(playback.currentTimes()).toEqual([0]);
    playback.load({ duration: 100, seekable: [0, 100] });
    expect(playback.currentTimes()).toEqual([95]);
    // Past the end of the 0 to 100 window, so it lands on 100.
    act(() => handleOf(setRef).seekTo(250));
    expect(playback.currentTimes()).toEqual([100]);
  });

  it('tells once when the playhead falls behind a live window', () => {
    const onBehindLiveWindowError = vi.fn();
    draw({ live: true, onBehindLiveWindowError });
    // The window opens at 100: a playhead at 110 is inside it, 90 is behind it, and 91 is still
    // behind and so makes no second report.
    playback.load({ duration: Infinity, seekable: [100, 130] });
    playback.progress(110);
    expect(onBehindLiveWindowError).not.toHaveBeenCalled();
    playback.progress(90);
    playback.progress(91);
    expect(onBehindLiveWindowError).toHaveBeenCalledTimes(1);
  });

  it('tells when an on-demand stream comes within ten seconds of its end, and when it leaves again', () => {
    const onVideoAboutToEnd = vi.fn();
    draw({ onVideoAboutToEnd });
    // With 30 seconds in all, 15 leaves 15 and reports nothing, 21 leaves 9 and reports true, 25
    // is still within the ten seconds and adds nothing, and 3 leaves 27 and reports false.
    playback.load({ duration: 30 });
    playback.progress(15);
    playback.progress(21);
    playback.progress(25);
    playback.progress(3);
    expect(onVideoAboutToEnd.mock.calls).toEqual([[{ isAboutToEnd: true }], [{ isAboutToEnd: false }]]);
  });

  it('draws the source’s WebVTT tracks', () => {
    draw({ source: { uri: SAMPLE, subtitles: [{ language: 'en', type: 'text/vtt', uri: '/media/en.vtt' }] } });
    // One list per player, each holding language and address pairs.
    expect(playback.tracks()).toEqual([[['en', '/media/en.vtt']]]);
  });

  it('pauses while the page is hidden unless it plays in the background', () => {
    draw();
    act(() => AppState.report('background'));
    expect(playback.players()[0]!.paused).toBe(true);
    // Playback resumes because the hidden page was the only thing pausing it; a pause from the
    // prop, the handle or the viewer would have held.
    act(() => AppState.report('active'));
    expect(playback.players()[0]!.paused).toBe(false);
  });

  it('tells the ad and analytics stand-ins what the stream carries', () => {
    // Both keep their records outside the component, so whatever earlier tests left there would
    // show up in the exact comparisons below.
    adInsertion.clear();
    videoAnalytics.clear();
    const setRef = vi.fn();
    const ima = { assetKey: 'abc' };
    const muxData = { envKey: '', subPropertyId: 'kvx.tevra', videoId: '3', videoIsLive: true, videoStreamType: 'live', playerName: 'Android TV App' } as const;
    draw({ source: { uri: '/media/dai/event/abc/master.m3u8', ima, config: { muxData } }, setRef });
    act(() => handleOf(setRef).replaceAdTagParameters({ assetKey: 'abc', adTagParameters: { iu: '/1' } }));
    expect(playback.players()[0]!.src).toBe('/media/dai/event/abc/master.m3u8');
    // In order: the stream is requested while mounting, and the tag parameters follow from the
    // handle call.
    expect(adInsertion.records()).toEqual([
      { kind: 'stream', uri: '/media/dai/event/abc/master.m3u8', ima },
      { kind: 'adTagParameters', ima: { assetKey: 'abc', adTagParameters: { iu: '/1' } } },
    ]);
    expect(videoAnalytics.views()).toEqual([muxData]);
  });

  describe('control bar', () => {
    const translations = { live: 'Live', player_play_button: 'Play', player_pause_button: 'Pause', player_epg_button: 'TV Guide', favourite: 'Favourites', moreVideos: 'More Episodes' };
    // A `headIndex` of -1 matches no item, so none is marked as selected.
    const related = { items: [{ id: 8, type: 'VOD', title: 'Next one' }], headIndex: -1 };

    it('shows on a key while allowed and hides after the auto-hide time', () => {
      // Must precede the key press, since that is what starts the auto-hide timer.
      vi.useFakeTimers();
      const setRef = vi.fn();
      draw({ controls: true, live: true, metadata: { title: 'Round 2' }, translations, overlayAutoHideTimeout: 3000, setRef });
      // Allowing the controls doesn't show them; the bar waits for a key.
      expect(screen.queryByTestId('playerControlBar')).toBeNull();
      key('ArrowDown');
      expect(screen.getByTestId('playerLiveBadge').textContent).toBe('Live');
      expect(screen.getByText('Round 2')).toBeTruthy();
      // Stops one millisecond short of the 3000 set above; the single step after it reaches the
      // limit exactly.
      act(() => vi.advanceTimersByTime(2999));
      expect(screen.queryByTestId('playerControlBar')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByTestId('playerControlBar')).toBeNull();
      // From here on the same key must do nothing, even though the `controls` prop is still true.
      act(() => handleOf(setRef).setNativeProps({ controls: false }));
      key('ArrowDown');
      expect(screen.queryByTestId('playerControlBar')).toBeNull();
    });

    it.each([
      ['androidtv', true],
      ['appletv', false],
    ])('on %s draws the title and description: %s', (device, titled) => {
      // The device profile is chosen through the page's query, so it has to be set before drawing.
      window.history.replaceState({}, '', `/?device=${device}`);
      try {
        draw({ controls: true, metadata: { title: 'Round 2', description: 'The second round' }, translations });
        key('ArrowDown');
        expect(screen.getByTestId('playerControlBar')).toBeTruthy();
        expect(!!screen.queryByText('Round 2')).toBe(titled);
        expect(!!screen.queryByText('The second round')).toBe(titled);
      } finally {
        // In `finally`, so a failed assertion doesn't leave its device in the address for the
        // tests that follow.
        window.history.replaceState({}, '', '/');
      }
    });

    it('labels its buttons from the translations and fires their events', () => {
      const onEpgIconClick = vi.fn();
      const onFavouriteButtonClick = vi.fn();
      const onRelatedVideoClicked = vi.fn();
      draw({
        controls: true,
        buttons: { epg: true, favourite: true, stats: false, watchlist: false },
        translations,
        relatedVideos: related,
        onEpgIconClick,
        onFavouriteButtonClick,
        onRelatedVideosIconClicked: () => false,
        onRelatedVideoClicked,
      });
      key('Enter');
      // The bar is open at this point, so the missing button is due to `stats: false` and not to a
      // hidden bar.
      expect(screen.queryByTestId('playerStatsButton')).toBeNull();
      fireEvent.click(screen.getByText('TV Guide'));
      fireEvent.click(screen.getByText('Favourites'));
      // The adapter did not take the press: the strip opens.
      fireEvent.click(screen.getByText('More Episodes'));
      fireEvent.click(screen.getByText('Next one'));
      expect([onEpgIconClick.mock.calls.length, onFavouriteButtonClick.mock.calls.length]).toEqual([1, 1]);
      // The item's title is left out: the callback gets only the id and type.
      expect(onRelatedVideoClicked).toHaveBeenCalledWith({ id: 8, type: 'VOD' });
    });

    it('pauses and plays from its play button', () => {
      draw({ controls: true, translations });
      key('Enter');
      // The label follows the element's own pause state, so finding "Play" two lines on also shows
      // that the pause event reached the bar.
      fireEvent.click(screen.getByText('Pause'));
      expect(playback.players()[0]!.paused).toBe(true);
      fireEvent.click(screen.getByText('Play'));
      expect(playback.players()[0]!.paused).toBe(false);
    });
  });

  it('reports loading, the first frame, each change of rate, the end and a failure', () => {
    const events: unknown[] = [];
    // A callback called without data is recorded as its bare name, so the expected list also
    // checks which reports carry a payload.
    const record = (name: string) => (data?: unknown) => events.push(data === undefined ? name : [name, data]);
    draw({
      onLoad: record('load'),
      onReadyForDisplay: record('ready'),
      onPlaybackRateChange: record('rate'),
      onEnd: record('end'),
      onError: record('error'),
    });
    playback.load();
    playback.ready();
    playback.rate(1);
    playback.rate(1);
    playback.rate(0);
    playback.end();
    playback.fail();
    expect(events).toEqual(['load', 'ready', ['rate', { playbackRate: 1 }], ['rate', { playbackRate: 0 }], 'end', 'error']);
  });

  it('reports a failing source once, however often the element tells it, and the next source afresh', () => {
    const onError = vi.fn();
    const { rerender } = draw({ onError });
    playback.fail();
    playback.fail();
    expect(onError).toHaveBeenCalledTimes(1);
    // A different address makes the player unload and load again, which resets the failure report;
    // the next `fail` therefore counts once more.
    rerender(<VideoPlayer source={{ uri: '/media/sample/backup.m3u8' }} onError={onError} />);
    playback.fail();
    playback.fail();
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('seeks and pauses through its view', () => {
    const setRef = vi.fn();
    draw({ setRef });
    const handle = setRef.mock.calls[0]![0] as VideoPlayerHandle;
    // Loaded first, so the seek below goes straight to the element instead of being queued.
    playback.load({ duration: 100 });
    // No `act` is needed for these two calls: with the bar hidden, neither of them changes React
    // state.
    handle.seekTo(95);
    handle.setNativeProps({ paused: true });
    // The leading play comes from mounting.
    expect(playback.calls()).toEqual([['play'], ['seek', 95], ['pause']]);
    expect(playback.players()[0]!.paused).toBe(true);
  });
});
