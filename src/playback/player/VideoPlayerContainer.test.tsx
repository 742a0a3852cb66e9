/*
 * Mounts the player container with a real store, running watchers and a demo platform, while a
 * fake playback stands in for the video element. Tests drive the screen in two ways: through
 * playback events such as buffering, and by calling methods on the screen instance taken from a
 * ref. Results are read from the recorded actions, the store, the screen's state and the drawn
 * elements. The demo platform is started once for the suite, whereas client, watchers and playback
 * are set up anew before each test. Waits for an action are registered before the step that causes
 * it, so a quick reply is not missed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { AppState } from '../../platform/appState/index.ts';
import { fakeVideoPlayback, type VideoPlayback } from '../../platform/video/fakeVideoPlayback.ts';
import { ContentActions, ContentActionTypes } from '../../state/content/ContentActions.ts';
import { control, runWatchers, settle, startClient, startDemo, stopClient, until, type WatcherRun } from '../../state/fixtures/watcherHarness.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { pubnubConfig } from '../../state/realtime/pubnubConfigs.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';
import { UpNextActionTypes } from '../../state/upNext/UpNextActions.ts';
import { VideoActions, VideoActionTypes } from '../../state/video/VideoActions.ts';
import { PlayerStart } from '../PlayerStart.ts';
import type { PlayerScreenOwnProps } from './playerScreenTypes.ts';
import { VideoPlayerContainer } from './VideoPlayerContainer.tsx';
import type { VideoPlayerScreen } from './VideoPlayerScreen.tsx';

// A guide channel's event, live all day; a plain video; a live event the viewer's territory may not
// see; a match from midnight to 01:55 UTC.
const CHANNEL_EVENT = 6001;
const MIDNIGHT_MATCH = 5009;
/**
 * Midnight UTC of the current day: dividing by the 86,400,000 ms of a day, rounding down and
 * multiplying back drops the time of day. A moment 1.5 days after the epoch, 129,600,000, becomes
 * 86,400,000.
 */
const DAY_START = Math.floor(Date.now() / 86_400_000) * 86_400_000;
const VIDEO = 1001;
const GEOBLOCKED_EVENT = 5019;
const NOT_LIVE_CHANNEL = 'kvx.tevra_prod_events_not_live';

let demo: DemoPlatform;
let run: WatcherRun;
let playback: VideoPlayback;

/**
 * Keeps session, item-by-id and up-next actions, in order, so that exact list comparisons are not
 * upset by unrelated actions the watchers record.
 */
const types = () => run.types().filter((type) => type.startsWith('[Video]') || type.startsWith('[Content] FETCH_CONTENT_BY_ID') || type.startsWith('[UpNext]'));
const count = (type: string) => run.types().filter((seen) => seen === type).length;

/**
 * Puts an item in the store before a player is mounted, for tests that need its record from the
 * start.
 */
async function storeItem(id: number, type: string): Promise<void> {
  // Both outcomes are listed, so a refused item ends the wait too instead of leaving it hanging.
  const done = run.next(ContentActionTypes.FETCH_CONTENT_BY_ID_SUCCESS, ContentActionTypes.FETCH_CONTENT_FAILURE);
  run.dispatch(ContentActions.fetchContentByIdRequest({ id, type }));
  await done;
  // Emptying the record in place makes later counts and lists start after this fetch.
  run.actions.length = 0;
}

/**
 * The defaults are session 41 without the overlay; props are spread last, so a test can replace
 * either. The returned instance gives access to the screen's handlers and state.
 */
function mount(props: Partial<PlayerScreenOwnProps> & Pick<PlayerScreenOwnProps, 'id' | 'type'>): VideoPlayerScreen {
  const ref = createRef<VideoPlayerScreen>();
  render(
    <Provider store={run.store}>
      <VideoPlayerContainer ref={ref} sessionId={41} showVideoOverlay={false} {...props} />
    </Provider>,
  );
  return ref.current!;
}

/** Plays a video of playlist 7001 from the overlay's play button to the moment its teaser would rise. */
async function playToTeaser(id: number, sessionId: number): Promise<VideoPlayerScreen> {
  // The playlist id matters here: without a playlist or season the player asks for no up-next
  // video, and the second wait below would not end.
  const player = mount({ id, type: 'VOD', showVideoOverlay: true, playlistId: 7001, sessionId });
  // Once the session names its video, the player asks what follows.
  const created = run.next(VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS);
  // Registered together with the wait above, before the session is requested, because the up-next
  // answer may follow closely on the session's success.
  const answered = run.next(UpNextActionTypes.FETCH_SUCCESS);
  act(() => player.createVideoSession());
  await created;
  await answered;
  act(() => player.handleOnLoad());
  // By now the up-next answer is in the store, so whether a teaser rises depends on that answer
  // and not on timing.
  act(() => player.activateNextOverlay());
  return player;
}

const loaderShown = () => screen.queryByTestId('loader') !== null;

describe('VideoPlayerContainer with the store and the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo({ holdMs: 300 });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo, { settings: { VITE_REALTIME_ORIGIN: `127.0.0.1:${demo.port}`, VITE_PLAYBACK_ORIGIN: demo.url } });
    run = runWatchers();
    playback = fakeVideoPlayback();
  });
  // The player is unmounted first, while its store and playback still exist. Real timers are
  // restored here as well, so a test that fails after switching to fake ones does not pass them
  // on.
  afterEach(() => {
    cleanup();
    playback.restore();
    run.stop();
    WebSocketManager.reset();
    stopClient();
    vi.useRealTimers();
  });

  it('starts a live item at once without the loader; on Android TV a stall turns the loader on and its end off', async () => {
    const created = run.next(VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS);
    mount({ id: CHANNEL_EVENT, type: 'LIVE' });
    // The exact list also shows that a live route without the overlay requests no item by id at
    // this point.
    expect(types()).toEqual([VideoActionTypes.CREATE_VIDEO_SESSION_REQUEST]);
    expect(run.actions[0]?.payload).toEqual({ sessionId: 41, videoId: CHANNEL_EVENT, videoType: 'LIVE', playlistId: undefined, seasonId: undefined });
    expect(loaderShown()).toBe(false);
    await created;
    await until(() => playback.players().length === 1, 'the player');
    expect(playback.players()[0]).toMatchObject({ src: expect.stringContaining('.m3u8'), muted: false, loop: false });
    // The loader is absent before this stall, so its appearance below comes from the buffering
    // event alone.
    act(() => playback.buffer(true));
    expect(loaderShown()).toBe(true);
    act(() => playback.buffer(false));
    expect(loaderShown()).toBe(false);
  });

  it.each([
    ['its first picture', () => playback.ready()],
    ['its error panel', () => run.dispatch(VideoActions.createVideoSessionFailure({ sessionId: 41, error: new Error('no streams') }))],
    ['the player closing', () => cleanup()],
  ])('holds background work from the press until %s', async (_case, step) => {
    const created = run.next(VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS);
    let over = false;
    // Mounting alone does not open a start; in the app playVideoHandler calls this just before it
    // navigates, so the test does the same.
    PlayerStart.begin();
    void PlayerStart.settled().then(() => (over = true));
    mount({ id: CHANNEL_EVENT, type: 'LIVE' });
    await created;
    await until(() => playback.players().length === 1, 'the player');
    // Loaded metadata is not yet a picture. After it the test settles and checks that the start is
    // still open, which proves that the step below is what ends it.
    act(() => playback.load({ duration: 60 }));
    await settle();
    expect(over).toBe(false);
    act(step);
    await until(() => over, 'the start over');
  });

  it('ends the start at once for an on-demand item, whose overlay waits for the viewer', async () => {
    let over = false;
    PlayerStart.begin();
    void PlayerStart.settled().then(() => (over = true));
    // No session is created and no playback event is sent, so the start can end only through the
    // mounted player itself.
    mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true });
    await until(() => over, 'the start over');
  });

  it('marks a video the viewer has not marked as a favourite, and takes the mark away once it is one', async () => {
    await storeItem(VIDEO, 'VOD');
    // Clears the platform's request log, so the favourite calls read at the end come from this
    // test.
    await control(demo, 'requests', undefined, 'DELETE');
    const screenOf = mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true });
    const favourite = () => run.getState().content.contents[`VOD.${VIDEO}`]?.favourite === true;
    // The demo item may begin marked or unmarked. The test therefore notes the first state,
    // toggles twice and expects to land on it again.
    const marked = favourite();
    act(() => screenOf.setAsFavourite());
    await until(() => favourite() !== marked, 'the mark changed');
    act(() => screenOf.setAsFavourite());
    await until(() => favourite() === marked, 'the mark back');
    const calls = demo.state.requests.list().filter((entry) => entry.path === `/api/v2/favourite/vods/${VIDEO}`).map((entry) => entry.method);
    // PUT sets the mark and DELETE removes it, so an item that began marked sees DELETE first and
    // PUT second.
    expect(calls).toEqual(marked ? ['DELETE', 'PUT'] : ['PUT', 'DELETE']);
  });

  it('asks only for the item of an on-demand route, and waits for the play button', () => {
    mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true });
    // Checked right after mounting, before any reply: a session request here would mean that the
    // player did not wait for the button.
    expect(types()).toEqual([ContentActionTypes.FETCH_CONTENT_BY_ID_REQUEST]);
    expect(run.actions[0]?.payload).toEqual({ id: VIDEO, type: 'VOD' });
  });

  it.each([
    ['0, a refused item', GEOBLOCKED_EVENT, undefined],
    ['an error record', CHANNEL_EVENT, new Error('no streams')],
  ])('shows the error panel with one back button for an error of %s', async (_case, id, error) => {
    // The refused event needs no further step, since its own session request fails. The other case
    // gets its failure dispatched by hand for the same session id, 41.
    mount({ id, type: 'LIVE' });
    if (error) act(() => run.dispatch(VideoActions.createVideoSessionFailure({ sessionId: 41, error })));
    await until(() => screen.queryByTestId('back') !== null, 'the error panel');
    // The refused item stores the number 0 as its error. Being falsy, it would be missed by a
    // plain truth test, yet the panel must still appear.
    expect(run.getState().video.sessions['41']?.error).toEqual(error ?? 0);
    expect(screen.getByText(/sorry|something/i)).toBeTruthy();
    expect(screen.queryByTestId('playerView')).toBeNull();
  });

  it('pauses on a zero rate and plays on a non-zero one, but takes no zero rate after an on-demand end for a pause', async () => {
    await storeItem(VIDEO, 'VOD');
    const player = mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true });
    act(() => player.handleOnLoad());
    act(() => player.handleOnPlayPause(0));
    expect([player.state.paused, player.state.showVideoOverlay]).toEqual([true, true]);
    // The release of the key that paused keeps the pause overlay; a remote key takes it away, the video stays paused.
    act(() => void document.dispatchEvent(new KeyboardEvent('keyup', { key: 'MediaPlayPause', cancelable: true })));
    expect([player.state.paused, player.state.showVideoOverlay]).toEqual([true, true]);
    act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', cancelable: true })));
    expect([player.state.paused, player.state.showVideoOverlay]).toEqual([true, false]);
    act(() => player.handleOnPlayPause(1));
    expect([player.state.paused, player.state.showVideoOverlay]).toEqual([false, false]);
    // A player stops at its end with a zero rate first, then reports the end.
    act(() => player.handleOnPlayPause(0));
    // The zero rate just before has set the pause, and the end must take it back: ended becomes
    // true and paused false. The further zero rate below must leave that unchanged.
    act(() => player.handleOnEnd());
    expect([player.state.ended, player.state.paused, player.state.showVideoOverlay]).toEqual([true, false, true]);
    act(() => player.handleOnPlayPause(0));
    expect([player.state.ended, player.state.paused, player.state.showVideoOverlay]).toEqual([true, false, true]);
    // A restarted video's pauses are pauses again.
    act(() => player.handleOnLoad());
    // Loading has cleared the ended flag, which is why the same zero rate now counts as a pause.
    act(() => player.handleOnPlayPause(0));
    expect([player.state.ended, player.state.paused]).toEqual([false, true]);
  });

  it('reloads the session once when the app comes back to the foreground', () => {
    mount({ id: CHANNEL_EVENT, type: 'LIVE' });
    act(() => AppState.report('background'));
    act(() => AppState.report('active'));
    // Counted after both reports, so a reload on leaving as well as on returning would give 2 and
    // fail.
    expect(count(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST)).toBe(1);
  });

  it('reloads the session once when the playing live item stops being live', async () => {
    // Sets the platform's clock to 01:00 UTC, inside the match's 00:00 to 01:55, so the outcome
    // does not depend on when the tests run.
    await control(demo, 'clock', { now: DAY_START + 3_600_000 });
    WebSocketManager.setup({ pubnubConfig, dispatch: run.store.dispatch });
    WebSocketManager.subscribeToChannels(pubnubChannels.liveWithHandlers());
    await storeItem(MIDNIGHT_MATCH, 'LIVE');
    // Guards the starting point: if the item were not live already, its later change could not
    // show that live had ended.
    expect(run.getState().content.contents[`LIVE.${MIDNIGHT_MATCH}`]?.live).toBe(true);
    const player = mount({ id: MIDNIGHT_MATCH, type: 'LIVE' });
    // The handler hands over an id; a record with one is taken too.
    expect([player.isPlayingItem(MIDNIGHT_MATCH), player.isPlayingItem({ id: String(MIDNIGHT_MATCH) }), player.isPlayingItem(5001)]).toEqual([true, true, false]);
    // Another item's end is not this player's.
    await vi.waitFor(async () => {
      // Published again on each retry until the removal is seen, since a message sent before the
      // subscription is up could be lost. Its arrival also proves that the channel delivers, which
      // gives the zero count below its meaning.
      await control(demo, 'publish', { channel: NOT_LIVE_CHANNEL, message: { id: 5001, live: false } });
      expect(run.types()).toContain('[LiveEvent] REMOVE_EVENT');
    });
    expect(count(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST)).toBe(0);
    // The match is over by the platform's clock too, so the reload finds it ended.
    await control(demo, 'clock', { now: DAY_START + 7_200_000 });
    // Sent once, outside the retried callback, so that a second reload could not be blamed on a
    // repeated message.
    await control(demo, 'publish', { channel: NOT_LIVE_CHANNEL, message: { id: MIDNIGHT_MATCH, live: false } });
    await vi.waitFor(() => expect(count(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST)).toBe(1));
    // The wait above ends at the first reload; settling and counting again catches a second one
    // that comes late.
    await settle();
    expect(count(VideoActionTypes.RELOAD_VIDEO_SESSION_REQUEST)).toBe(1);
    expect(run.getState().content.contents[`LIVE.${MIDNIGHT_MATCH}`]?.live).toBe(false);
  });

  it('asks for up next only from a playlist or a season, naming the season as the playlist', () => {
    const alone = mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true });
    alone.fetchUpNext(VIDEO);
    expect(count(UpNextActionTypes.FETCH_REQUEST)).toBe(0);
    // Unmounts the first player, so the request recorded below can come only from the one opened
    // from a season.
    cleanup();
    const fromSeason = mount({ id: VIDEO, type: 'VOD', showVideoOverlay: true, seasonId: 7009, sessionId: 42 });
    fromSeason.fetchUpNext(VIDEO);
    expect(run.actions.filter((action) => action.type === UpNextActionTypes.FETCH_REQUEST).map((action) => action.payload)).toEqual([
      { playlistId: 7009, videoId: VIDEO, sessionId: 42 },
    ]);
  });

  it('raises no teaser at the end of a playlist\'s last video, which has no following one', async () => {
    // The last id in the catalogue's own order, so the test keeps working if the playlist grows.
    const last = getCatalogue().playlistVods.get(7001)!.at(-1)!;
    await storeItem(last, 'VOD');
    // The helper waits for a successful up-next reply, so the missing teaser is due to what the
    // reply holds and not to a reply still pending.
    const player = await playToTeaser(last, 44);
    expect([player.state.showNextOverlay, screen.queryByTestId('teaserOverlay')]).toEqual([false, null]);
  });

  it('raises the teaser with the following video the player asked for, and takes one teaser press until 5000 ms after the next video loaded', async () => {
    // Takes the playlist's fourth video, at index 3; the teaser needs another video after it.
    const [video] = getCatalogue().playlistVods.get(7001)!.slice(3);
    await storeItem(video!, 'VOD');
    const player = await playToTeaser(video!, 43);
    expect(screen.queryByTestId('teaserOverlay')).not.toBeNull();

    // Faked only now, because the session and up-next replies awaited above need real time. Just
    // the two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => player.pressTeaser());
    expect(count(VideoActionTypes.UPDATE_VIDEO_SESSION_REQUEST)).toBe(1);
    act(() => player.handleOnLoad());
    // One millisecond short of the 5000 counted from the load, so the press that follows must
    // still be ignored and the update count stay at 1.
    act(() => vi.advanceTimersByTime(4999));
    act(() => player.pressTeaser());
    expect(count(VideoActionTypes.UPDATE_VIDEO_SESSION_REQUEST)).toBe(1);
    expect(player.state.showInfo).toBe(false);
    // The last millisecond completes the 5000: the transition ends, playback is not paused and the
    // information shows.
    act(() => vi.advanceTimersByTime(1));
    expect([player.state.inTransitionFromPrevious, player.state.paused, player.state.showInfo]).toEqual([false, false, true]);
  });
});
