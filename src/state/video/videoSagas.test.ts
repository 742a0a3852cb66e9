/*
 * Runs the real watchers and store against a demo platform and checks both ends: the requests that
 * arrived there, and the actions and state that came out. One platform serves the whole suite,
 * while client and watchers are started afresh for each test. `create` and `reload` dispatch a
 * request and resolve with the success or failure that answers it. Tests that need an unusual
 * reply or a delay set it with `control` before they dispatch, as the request would otherwise meet
 * the ordinary reply.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { startDemoPlatform } from '../../../demo/startDemoPlatform.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { Action } from '../createAction.ts';
import { control, requestsTo, runWatchers, seen, settle, startClient, stopClient, until, urlsTo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { LiveAnnotationActionTypes } from '../liveAnnotation/LiveAnnotationActions.ts';
import { UpNextSelectors } from '../upNext/UpNextSelectors.ts';
import { VideoActions, VideoActionTypes as T } from './VideoActions.ts';
import { VideoSelectors } from './VideoSelectors.ts';

const catalogue = getCatalogue();
const { sampleVodIds, emptyStreamsVodId, noStreamsEventId } = catalogue.playback;
/**
 * Picks a video by access level, leaving out the samples and the one with empty streams, so that
 * access is the only special thing about it.
 */
const vodOf = (level: string) => catalogue.vods.find((vod) => vod.accessLevel === level && !sampleVodIds.includes(vod.id) && vod.id !== emptyStreamsVodId)!;
const plainVod = vodOf('GRANTED');
/**
 * The second event with a channel, because the first one, used below as `itemCallbackChannel`,
 * names its own callback and would skip the stream endpoint.
 */
const channelEvent = catalogue.events.filter((event) => event.channelId !== undefined)[1]!;
const itemCallbackVod = sampleVodIds[0]!;
const itemCallbackChannel = catalogue.events.find((event) => event.channelId !== undefined)!;

let demo: DemoPlatform;
let run: WatcherRun;

type Payload = { sessionId: number; error?: unknown; annotations?: unknown; streamInfo?: unknown; video?: Record<string, unknown> };
const payloadOf = (action: Action) => action.payload as Payload;

async function create(sessionId: number, videoId: number | string, videoType: string): Promise<Action> {
  // The wait is set up before the dispatch, so an answer that follows at once is not missed. It
  // accepts both outcomes, and the test decides which one is right.
  const answer = run.next(T.CREATE_VIDEO_SESSION_SUCCESS, T.CREATE_VIDEO_SESSION_FAILURE);
  run.dispatch(VideoActions.createVideoSessionRequest({ sessionId, videoId, videoType, playlistId: 7001 }));
  return answer;
}

async function reload(sessionId: number): Promise<Action> {
  // The session must have been created before; for an unknown id neither answer comes and this
  // would go on waiting.
  const answer = run.next(T.RELOAD_VIDEO_SESSION_SUCCESS, T.RELOAD_VIDEO_SESSION_FAILURE);
  run.dispatch(VideoActions.reloadVideoSessionRequest({ sessionId }));
  return answer;
}

// The API and callback requests in the order sent; chapter files are fetched beside them.
const streamAndCallbackUrls = async () => (await urlsTo(demo, '/*')).filter((url) => !url.startsWith('/media/'));

describe('the video-session watchers against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo);
    run = runWatchers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    run.stop();
    stopClient();
    // Real timers are put back here and not at the end of a test, so a test that fails halfway
    // cannot leave a stopped clock to the next.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a live item: the item with playback details, the stream endpoint with the bearer, then its callback with dvr and no bearer', async () => {
    const answer = await create(1, channelEvent.id, 'LIVE_EVENT');
    expect(answer.type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    // The whole list is compared, so an extra, missing or reordered request fails the test.
    expect(await streamAndCallbackUrls()).toEqual([
      `/api/v2/event/${channelEvent.id}?includePlaybackDetails=URL`,
      `/api/v2/stream/event/${channelEvent.id}`,
      `/playback/event/${channelEvent.id}?cdn=demo&dvr=true`,
    ]);
    const [stream] = await requestsTo(demo, `/api/v2/stream/event/${channelEvent.id}`);
    const [callback] = await requestsTo(demo, `/playback/event/${channelEvent.id}`);
    // A JWT begins with `ey`, so this asks for a real token after the scheme and not merely for a
    // header.
    expect(stream!.headers.authorization).toMatch(/^Bearer ey/);
    // The callback address comes out of a reply, so the user's token must not travel there, while
    // the API key still does.
    expect(callback!.headers).not.toHaveProperty('authorization');
    expect(callback!.headers).toHaveProperty('x-api-key');
    // `toEqual` passes over keys whose value is undefined, so a `dash` key without a value would
    // not matter here.
    expect(payloadOf(answer).streamInfo).toEqual({
      hls: [{ url: `${demo.url}/media/live/channel-${channelEvent.channelId}/master.m3u8` }],
      annotations: { titles: `${demo.url}/media/sample/chapters.vtt`, thumbnails: `${demo.url}/media/sample/thumbnails.vtt` },
    });
  });

  it('a video: the stream endpoint on v3, then its callback as named; a reload asks the item without playback details', async () => {
    expect((await create(2, plainVod.id, 'VOD')).type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    expect((await reload(2)).type).toBe(T.RELOAD_VIDEO_SESSION_SUCCESS);
    // The first three requests belong to the create and the last three to the reload. They differ
    // only in the item request, which has no query the second time.
    expect(await streamAndCallbackUrls()).toEqual([
      `/api/v2/vod/${plainVod.id}?includePlaybackDetails=URL`,
      `/api/v3/stream/vod/${plainVod.id}`,
      `/playback/vod/${plainVod.id}`,
      `/api/v2/vod/${plainVod.id}`,
      `/api/v3/stream/vod/${plainVod.id}`,
      `/playback/vod/${plainVod.id}`,
    ]);
  });

  it.each([
    ['a video', itemCallbackVod, 'VOD', `/playback/vod/${itemCallbackVod}?source=item`],
    ['a channel', itemCallbackChannel.id, 'LIVE', `/playback/event/${itemCallbackChannel.id}?dvr=true`],
  ])('%s naming its own callback is played without a stream request', async (_case, id, type, callback) => {
    expect((await create(3, id, type)).type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    // Two requests are the whole exchange: the item, then the callback it names. A stream request
    // between them would break the equality.
    expect(await streamAndCallbackUrls()).toEqual([`/api/v2/${type === 'VOD' ? 'vod' : 'event'}/${id}?includePlaybackDetails=URL`, callback]);
  });

  it.each([
    ['GEOBLOCKED', vodOf('GEOBLOCKED').id],
    ['GRANTED_ON_SIGN_IN', vodOf('GRANTED_ON_SIGN_IN').id],
    ['unknown', 999_999],
  ])('an item %s fails with NO_ACCESS before any playback request', async (_case, id) => {
    const answer = await create(4, id, 'VOD');
    // The code expected here is 0, so the test compares the value itself; a check for a truthy
    // error would fail on a correct answer.
    expect([answer.type, payloadOf(answer).error]).toEqual([T.CREATE_VIDEO_SESSION_FAILURE, 0]);
    // The pattern covers the stream endpoint under any API version as well as the callbacks, so
    // the refusal has to come from the item reply alone.
    expect((await streamAndCallbackUrls()).filter((url) => /\/stream\/|^\/playback\//.test(url))).toEqual([]);
    expect(run.getState().video.sessions['4']).toMatchObject({ isFetching: false, error: 0 });
  });

  // Each row brings its own preparation. The first needs none, because the chosen video has empty
  // stream lists to begin with.
  it.each<[string, () => Promise<unknown>]>([
    ['empty stream lists', async () => undefined],
    ['a callback answering 500', () => control(demo, 'scenario', { path: '/playback/vod/*', status: 500, body: { status: 500, messages: ['internalError'] } })],
    ['a callback on a host not trusted with the platform headers', () =>
      control(demo, 'scenario', { path: `/api/v3/stream/vod/${emptyStreamsVodId}`, status: 200, body: { playerUrlCallback: 'http://streams.example.invalid/cb' } })],
  ])('%s fails with NO_HLS_URL', async (_case, arrange) => {
    await arrange();
    const answer = await create(5, emptyStreamsVodId, 'VOD');
    expect([answer.type, payloadOf(answer).error]).toEqual([T.CREATE_VIDEO_SESSION_FAILURE, 1]);
  });

  it('an upcoming event without streams succeeds, and its reload fails with NO_HLS_URL', async () => {
    // The same event gives two outcomes: a create accepts it without streams because it has yet to
    // start, whereas a reload is asked for in order to get streams and fails when there are none.
    const created = await create(6, noStreamsEventId, 'LIVE');
    expect(created.type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    expect(payloadOf(created).video).toMatchObject({ id: noStreamsEventId, live: false });
    const reloaded = await reload(6);
    expect([reloaded.type, payloadOf(reloaded).error]).toEqual([T.RELOAD_VIDEO_SESSION_FAILURE, 1]);
  });

  it('a reload for a session the store does not hold dispatches nothing and asks nothing', async () => {
    run.dispatch(VideoActions.reloadVideoSessionRequest({ sessionId: 404 }));
    // No answer is expected, so there is none to wait for; the watchers get time to act before the
    // test claims that they did nothing.
    await settle();
    expect(run.types()).toEqual([T.RELOAD_VIDEO_SESSION_REQUEST]);
    expect(await urlsTo(demo, '/*')).toEqual([]);
  });

  it('encodes the item id in the stream path', async () => {
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    // Encoded they become %2F and %3F, and the id stays one segment.
    const id = 'a/b?c';
    await control(demo, 'scenario', { path: '/api/v2/vod/a%2Fb%3Fc', status: 200, body: { id, type: 'VOD', accessLevel: 'GRANTED' } });
    // The outcome of the create is left unchecked, since the address of the stream request is all
    // this test is about.
    await create(7, id, 'VOD');
    expect(await urlsTo(demo, '/api/v3/*')).toEqual(['/api/v3/stream/vod/a%2Fb%3Fc']);
  });

  it('reads the chapters of the sample with the thumbnail of the same start, fetching both files at once without app headers', async () => {
    // Only the chapters file is held back. If the files were fetched one after the other, the
    // thumbnails would not be asked for while the chapters wait, and the `until` below would not
    // be met.
    await control(demo, 'scenario', { path: '/media/sample/chapters.vtt', delayMs: 5000 });
    // Only these two functions are faked, so the network traffic with the demo platform goes on
    // while the delay stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Not awaited yet: the answer depends on the clock that is moved on further down.
    const answer = create(8, plainVod.id, 'VOD');
    await until(() => seen(demo, '/media/sample/chapters.vtt') === 1 && seen(demo, '/media/sample/thumbnails.vtt') === 1, 'both files asked');
    await vi.advanceTimersByTimeAsync(5000);
    // Positions are whole seconds. The chapter at 14 has no thumbnail cue with the same start and
    // therefore gets null, not the picture before it.
    expect(payloadOf(await answer).annotations).toEqual([
      { position: 0, name: 'Kick-off', thumbnail: '/media/sample/thumb-00.jpg' },
      { position: 8, name: 'First chance', thumbnail: '/media/sample/thumb-02.jpg' },
      { position: 14, name: 'Goal', thumbnail: null },
      { position: 20, name: 'Full time', thumbnail: '/media/sample/thumb-05.jpg' },
    ]);
    // The loop would pass on an empty list, but the `until` above has already seen both files
    // requested.
    for (const request of await requestsTo(demo, '/media/sample/*')) {
      expect(request.headers).not.toHaveProperty('x-api-key');
      expect(request.headers).not.toHaveProperty('realm');
    }
  });

  it('drops the fraction of a chapter start: 90,500 ms is position 90', async () => {
    // Both files get a cue with the same times, so the two pair up at 90,500 ms. Divided by 1000
    // that is 90.5, which must be cut to 90; rounding would give 91.
    const vtt = (line: string) => ({ status: 200, contentType: 'text/vtt', body: `WEBVTT\n\n01:30.500 --> 01:40.000\n${line}\n` });
    await control(demo, 'scenario', { path: '/media/sample/chapters.vtt', ...vtt('Second half') });
    await control(demo, 'scenario', { path: '/media/sample/thumbnails.vtt', ...vtt('/thumbs/90.jpg') });
    expect(payloadOf(await create(9, plainVod.id, 'VOD')).annotations).toEqual([{ position: 90, name: 'Second half', thumbnail: '/thumbs/90.jpg' }]);
  });

  // The two rows fail at different points: the 404 at the status check, the HTML page only when
  // its text is read as WebVTT, because its status is fine.
  it.each([
    ['missing', { status: 404, body: { status: 404, messages: ['notFound'] } }],
    ['not WebVTT', { status: 200, contentType: 'text/html', body: '<html></html>' }],
  ])('a chapters file %s leaves the session without chapters, still playing', async (_case, scenario) => {
    await control(demo, 'scenario', { path: '/media/sample/chapters.vtt', ...scenario });
    const answer = await create(10, plainVod.id, 'VOD');
    expect(answer.type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    // `expect.anything()` matches neither null nor undefined, so the line accepts a payload
    // without the key as well as one whose `annotations` are empty in that sense.
    expect(payloadOf(answer)).not.toHaveProperty('annotations', expect.anything());
  });

  it('a callback reply with an id and type of its own plays, and stores, the item asked for', async () => {
    const other = catalogue.vods.find((vod) => vod.id !== plainVod.id)!;
    // The foreign id belongs to a real catalogue video, so mixing the two up would name an
    // existing item and not show itself as an error.
    const body = { id: other.id, type: 'VOD', hls: [{ url: `${demo.url}/media/sample/master.m3u8` }], dash: [] };
    await control(demo, 'scenario', { path: `/playback/vod/${plainVod.id}`, status: 200, body });
    expect((await create(14, plainVod.id, 'VOD')).type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    // The id asked for has to win in each place that could pick up the other one: the session's
    // identifier, the item the selector gives, and the content store, which must hold no entry
    // under the foreign id.
    expect(run.getState().video.sessions['14']?.identifier).toMatchObject({ videoId: plainVod.id, videoType: 'VOD' });
    expect(VideoSelectors.getVideoSession(run.getState(), 14)?.video).toMatchObject({ id: plainVod.id, title: plainVod.title });
    expect(run.getState().content.contents).not.toHaveProperty(`VOD.${other.id}`);
  });

  it('a callback reply whose title and description are no text leaves the item its own; a number reads as its digits', async () => {
    // An object and an array stand where text belongs, and both must be passed over in favour of
    // the item's own values. The number 3 is usable and becomes the string '3'.
    const body = { title: { en: 'Other' }, description: ['x'], subtitle: 3, hls: [{ url: `${demo.url}/media/sample/master.m3u8` }], dash: [] };
    await control(demo, 'scenario', { path: `/playback/vod/${plainVod.id}`, status: 200, body });
    const answer = await create(15, plainVod.id, 'VOD');
    expect(answer.type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    const played = { title: plainVod.title, description: plainVod.description, subtitle: '3' };
    expect(payloadOf(answer).video).toMatchObject(played);
    // Checked a second time through the selector, because the payload could be right while the
    // stored item had taken on the wrong title.
    expect(VideoSelectors.getVideoSession(run.getState(), 15)?.video).toMatchObject(played);
  });

  it('asks for live annotations with the session id when the reply names them', async () => {
    await create(11, channelEvent.id, 'LIVE');
    // Looked up among the recorded actions and not awaited: by the time the create has answered,
    // this request must already have gone out.
    const request = run.actions.find((action) => action.type === LiveAnnotationActionTypes.FETCH_REQUEST);
    expect(request?.payload).toEqual({ json: `${demo.url}/media/live/channel-${channelEvent.channelId}/annotations.json`, sessionId: 11 });
  });

  it('stores only the answer of the newest create, and gives the playing item with its streams', async () => {
    // The older create gets the longer delay, 5000 ms against 1000 ms, so its reply would arrive
    // last and could overwrite the newer one if it were still listened to.
    await control(demo, 'scenario', { path: `/api/v2/vod/${plainVod.id}`, delayMs: 5000 });
    await control(demo, 'scenario', { path: `/api/v2/vod/${itemCallbackVod}`, delayMs: 1000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    run.dispatch(VideoActions.createVideoSessionRequest({ sessionId: 12, videoId: plainVod.id, videoType: 'VOD' }));
    // The second create may start only once the first has reached the platform; otherwise the test
    // would not show running work being overtaken.
    await until(() => seen(demo, `/api/v2/vod/${plainVod.id}`) === 1, 'the first item request');
    const answer = create(13, itemCallbackVod, 'VOD');
    await vi.advanceTimersByTimeAsync(5000);
    expect((await answer).type).toBe(T.CREATE_VIDEO_SESSION_SUCCESS);
    // An extra second and a settle give the older create time to finish, so that its absence below
    // means it was dropped and not just late.
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(run.actions.filter((action) => action.type === T.CREATE_VIDEO_SESSION_SUCCESS).map((action) => payloadOf(action).sessionId)).toEqual([13]);
    // The overtaken create is answered neither way, so its record stays as its request left it.
    expect(run.getState().video.sessions['12']).toMatchObject({ isFetching: true });

    const session = VideoSelectors.getVideoSession(run.getState(), 13)!;
    // The selector lays the session's streams over the stored item, so one object carries both the
    // item's fields, such as its duration, and the lists to play.
    expect(session.video).toMatchObject({ id: itemCallbackVod, type: 'VOD', duration: 24, hls: [expect.objectContaining({ url: `${demo.url}/media/vod/${itemCallbackVod}/master.m3u8` })], dash: [{ url: `${demo.url}/media/sample/manifest.mpd` }] });
    expect(VideoSelectors.getVideoSession(run.getState(), 12)?.video).toBeUndefined();
    expect(UpNextSelectors.getUpNextData(run.getState(), 13)).toEqual({
      error: false,
      followingVods: [],
      isFetching: true,
      playlistId: null,
      precedingVods: [],
      sessionId: 13,
      videoId: null,
    });
  });
});
