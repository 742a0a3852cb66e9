import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { getTimezoneOffset } from '../../core/locale/dateTime.ts';
import type { Action } from '../createAction.ts';
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { control, requestsTo, runWatchers, seen, settle, startClient, startDemo, stopClient, until, urlsTo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { ContentActions, ContentActionTypes as T } from './ContentActions.ts';

const HOME_URL =
  '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20';
const HOME_QUERY = HOME_URL.slice(HOME_URL.indexOf('?'));
const FAILED = { status: 500, body: { status: 500, messages: ['internalError'] } };

let demo: DemoPlatform;
let container: DependencyManager;
let app: WatcherRun;
let debug: MockInstance<typeof console.debug>;

const content = () => app.store.getState().content;
const debugTags = () => debug.mock.calls.map(([line]) => line);

/** Dispatches and waits until the platform has answered the request it causes. */
async function answered(action: Action, type: string): Promise<Action> {
  const answer = app.next(type);
  app.dispatch(action);
  return answer;
}

const loadHome = () => answered(ContentActions.fetchContentRequest({ section: 'home' }), T.FETCH_CONTENT_SUCCESS);

describe('content watchers', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    container = await startClient(demo, { signedIn: false });
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    app = runWatchers();
  });
  afterEach(() => {
    app.stop();
    stopClient();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('section pages', () => {
    it('asks the home page with every default and stores its rails', async () => {
      const success = await loadHome();
      expect(await urlsTo(demo)).toEqual([HOME_URL]);
      expect(success.payload).toMatchObject({ section: 'home', buckets: expect.any(Array), heroes: expect.any(Array) });
      expect(success.payload).not.toHaveProperty('paginatedBucketId');
      const home = content().sections.home!;
      expect(home).toMatchObject({ isFetching: false, error: false, paging: { lastSeen: 'new releases', moreDataAvailable: true } });
      expect(home.bucketIds).toContain('top picks');
      expect(content().buckets['top picks']!.contentList).toHaveLength(5);
    });

    it('adds the device zone last for the schedule only', async () => {
      await answered(ContentActions.fetchContentRequest({ section: 'schedule' }), T.FETCH_CONTENT_SUCCESS);
      const [url] = await urlsTo(demo);
      expect(url).toBe(`/api/v4/content/schedule${HOME_QUERY}&zo=${encodeURIComponent(getTimezoneOffset())}`);
    });

    it.each<[string, Parameters<typeof ContentActions.fetchContentRequest>[0], string]>([
      ['0, empty and false values take the defaults', { section: 'home', sectionProps: { bucketPerPage: 0, resultPerPage: 0, displayEpgBuckets: '', bucketShortcutsPerPage: 0 } }, HOME_QUERY],
      ['asked values are kept', { section: 'home', sectionProps: { bucketPerPage: 2, resultPerPage: 3, displaySectionLinkBuckets: 'HIDE', displayGeoblocked: true } },
        '?bpp=2&rpp=3&displaySectionLinkBuckets=HIDE&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&displayGeoblocked=true&bspp=20'],
      ['a first page drops a cursor', { section: 'home', sectionProps: { lastSeen: 'top picks' } }, HOME_QUERY],
    ])('completes a first page: %s', async (_case, payload, query) => {
      await answered(ContentActions.fetchContentRequest(payload), T.FETCH_CONTENT_SUCCESS);
      expect(await urlsTo(demo)).toEqual([`/api/v4/content/home${query}`]);
    });

    it.each<[string, Record<string, unknown>, string]>([
      ['the stored cursor', {}, 'new%20releases'],
      ['the cursor of its props', { sectionProps: { lastSeen: 'top picks' } }, 'top%20picks'],
      ['the stored cursor, a top-level one ignored', { lastSeen: 'top picks' }, 'new%20releases'],
    ])('continues a section from %s', async (_case, extra, lastSeen) => {
      await loadHome();
      await control(demo, 'requests', undefined, 'DELETE');
      await answered({ type: T.FETCH_CONTENT_NEXT_PAGE_REQUEST, payload: { section: 'home', ...extra } }, T.FETCH_CONTENT_SUCCESS);
      expect(await urlsTo(demo)).toEqual([
        `/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&lastSeen=${lastSeen}&bspp=20`,
      ]);
      expect(content().sections.home!.isFetchingNext).toBe(false);
    });

    it('pages a stored rail from its own cursor and merges the items', async () => {
      await loadHome();
      const sectionPaging = content().sections.home!.paging;
      const railCursor = content().buckets['top picks']!.paging!.lastSeen;
      await control(demo, 'requests', undefined, 'DELETE');
      const success = await answered(
        ContentActions.fetchContentNextPageRequest({ section: 'home', bucketId: 'top picks', sectionProps: { displayGeoblocked: false, lastSeen: '1001' } }),
        T.FETCH_CONTENT_SUCCESS,
      );
      expect(await urlsTo(demo)).toEqual([`/api/v4/content/home/bucket/top%20picks?rpp=5&displayGeoblocked=false&lastSeen=${railCursor}`]);
      expect(success.payload).toEqual({ buckets: [expect.objectContaining({ exid: 'top picks' })], paginatedBucketId: 'top picks', paging: sectionPaging, section: 'home' });
      const rail = content().buckets['top picks']!;
      expect(rail.contentList).toHaveLength(10);
      expect(rail.isFetchingNext).toBe(false);
    });

    it.each([
      ['answered', {}],
      ['failed', FAILED],
    ])('drops an older first page of a section %s after a newer one was asked', async (_case, answer) => {
      const path = '/api/v4/content/TV%20Guide';
      await control(demo, 'scenario', { path, ...answer, delayMs: 1000 });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        // As a route change and the screen's own route focus ask, a few ms apart.
        app.dispatch(ContentActions.fetchContentRequest({ section: 'TV Guide', sectionProps: { resultPerPage: 12 } }));
        await until(() => seen(demo, path) === 1, 'the first request sent');
        const newest = answered(
          ContentActions.fetchContentRequest({ section: 'TV Guide', sectionProps: { bucketPerPage: 5, displayEpgBuckets: 'SHOW' } }),
          T.FETCH_CONTENT_SUCCESS,
        );
        await newest;
        await vi.advanceTimersByTimeAsync(1000);
        await settle();
      } finally {
        vi.useRealTimers();
      }
      expect((await urlsTo(demo)).map((url) => new URLSearchParams(url.slice(url.indexOf('?'))).get('displayEpgBuckets'))).toEqual(['HIDE', 'SHOW']);
      expect(app.types().filter((type) => type === T.FETCH_CONTENT_SUCCESS || type === T.FETCH_CONTENT_FAILURE)).toEqual([T.FETCH_CONTENT_SUCCESS]);
      const section = content().sections['TV Guide']!;
      expect(section).toMatchObject({ isFetching: false, error: false });
      expect(section.bucketIds.map((id) => content().buckets[id]!.name)).toEqual(['All channels', 'Now and next', 'Catch up']);
    });

    it('applies first pages of different sections and rail pages whatever their order', async () => {
      await loadHome();
      await control(demo, 'scenario', { path: '/api/v4/content/home/bucket/*', delayMs: 1000 });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        app.dispatch(ContentActions.fetchContentRequest({ section: 'home', bucketId: 'top picks' }));
        await until(() => seen(demo, '/api/v4/content/home/bucket/top%20picks') === 1, 'the rail page sent');
        await answered(ContentActions.fetchContentRequest({ section: 'browse' }), T.FETCH_CONTENT_SUCCESS);
        const rail = app.next(T.FETCH_CONTENT_SUCCESS);
        await vi.advanceTimersByTimeAsync(1000);
        expect(await rail).toMatchObject({ payload: { paginatedBucketId: 'top picks', section: 'home' } });
      } finally {
        vi.useRealTimers();
      }
      expect(content().sections.browse!.bucketIds.length).toBeGreaterThan(0);
    });

    it('sends a request for a rail it does not hold as given', async () => {
      await answered(
        ContentActions.fetchContentNextPageRequest({ section: 'home', bucketId: 'nope', sectionProps: { resultPerPage: 7 } }),
        T.FETCH_CONTENT_SUCCESS,
      );
      expect(await urlsTo(demo)).toEqual([
        '/api/v4/content/home?rpp=7&displaySectionLinkBuckets=HIDE&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW',
      ]);
    });

    it('gives a playlist page both spread and as the playlist', async () => {
      const playlistId = 7001;
      const success = await answered(
        ContentActions.fetchContentRequest({ section: 'playlist', endpoint: '/playlist', id: playlistId }),
        T.FETCH_CONTENT_SUCCESS,
      );
      const payload = success.payload as Record<string, unknown>;
      expect(payload.playlist).toMatchObject({ id: playlistId, vods: expect.any(Array) });
      expect(payload).toMatchObject({ id: playlistId, section: 'playlist' });
    });

    it('appends a playlist\'s next page after its last video, each video kept once when asked twice', async () => {
      const playlistId = 7001;
      const bucketId = `PLAYLIST.${playlistId}`;
      await answered(ContentActions.fetchContentRequest({ section: 'playlist', endpoint: '/playlist', id: playlistId }), T.FETCH_CONTENT_SUCCESS);
      const next = ContentActions.fetchContentNextPageRequest({ id: playlistId, section: 'playlist', endpoint: '/playlist', bucketId });
      await answered(next, T.FETCH_CONTENT_SUCCESS);
      await answered(next, T.FETCH_CONTENT_SUCCESS);
      const list = content().buckets[bucketId]!.contentList;
      expect(list.length).toBeGreaterThan(5);
      expect(new Set(list).size).toBe(list.length);
      expect((await urlsTo(demo, '/api/v4/playlist/*')).slice(1).every((url) => url.includes('lastSeen='))).toBe(true);
    });
  });

  describe('bucket shortcuts', () => {
    it('asks a page from the request and keeps the stored section paging', async () => {
      await loadHome();
      await control(demo, 'requests', undefined, 'DELETE');
      const success = await answered(
        ContentActions.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: { resultPerPage: 4, lastSeen: 'live now' } }),
        T.FETCH_SHORTCUTS_SUCCESS,
      );
      expect(await urlsTo(demo)).toEqual(['/api/v4/content/home/bucket-shortcuts?rpp=4&lastSeen=live%20now']);
      expect(success.payload).toMatchObject({ section: 'home', paging: content().sections.home!.paging, bucketShortcuts: { items: expect.any(Array), paging: expect.any(Object) } });
      expect(content().sections.home!.bucketShortcuts.isFetchingNext).toBe(false);
    });

    it('dispatches nothing for a failed page, leaving the fetching mark', async () => {
      await loadHome();
      await control(demo, 'scenario', { path: '/api/v4/content/home/bucket-shortcuts', ...FAILED });
      app.dispatch(ContentActions.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: { resultPerPage: 4, lastSeen: 'live now' } }));
      await vi.waitFor(() => expect(debugTags()).toContain('>>>kvx-velmora:content:saga:handleFetchBucketShortcuts:err'));
      expect(app.actions.map((action) => action.type)).toEqual([T.FETCH_CONTENT_REQUEST, T.FETCH_CONTENT_SUCCESS, T.FETCH_SHORTCUTS_REQUEST]);
      expect(content().sections.home!.bucketShortcuts.isFetchingNext).toBe(true);
    });
  });

  describe('items by id', () => {
    it('asks only for an item it does not hold, unless forced', async () => {
      await answered(ContentActions.fetchContentByIdRequest({ id: 1001, type: 'VOD' }), T.FETCH_CONTENT_BY_ID_SUCCESS);
      app.dispatch(ContentActions.fetchContentByIdRequest({ id: 1001, type: 'VOD' }));
      await answered(ContentActions.fetchContentByIdRequest({ id: 1001, type: 'VOD', force: true, includePlaybackDetails: 'URL' }), T.FETCH_CONTENT_BY_ID_SUCCESS);
      expect(await urlsTo(demo)).toEqual(['/api/v2/vod/1001', '/api/v2/vod/1001?includePlaybackDetails=URL']);
      expect(content().contents['VOD.1001']).toMatchObject({ id: 1001, type: 'VOD' });
    });

    it('after a failed look-up asks for the videos of an event with that id, then reports the failure', async () => {
      // 5001 is a live event, not a video: its videos are what the look-up finds.
      app.dispatch(ContentActions.fetchContentByIdRequest({ id: 5001, type: 'VOD' }));
      await app.next(T.FETCH_CONTENTS_BY_EVENT_ID_SUCCESS);
      expect(content().events['5001']!.contentList.length).toBeGreaterThan(0);
      const after = app.actions.slice(1).map((action) => [action.type, action.payload]);
      expect(after[0]).toEqual([T.FETCH_CONTENTS_BY_EVENT_ID_REQUEST, { eventId: 5001 }]);
      expect(after[1]![0]).toBe(T.FETCH_CONTENT_FAILURE);
      expect(after[1]![1]).toMatchObject({ name: 'HttpError', response: { status: 404 } });
      expect(debugTags()[0]).toBe('>>>kvx-velmora:content:saga:handleFetchContentById:err');
      expect(await urlsTo(demo)).toEqual(['/api/v2/vod/5001', '/api/v4/vods/live/5001?rpp=5']);
    });

    it('keeps only the latest look-up when an earlier reply comes last', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await control(demo, 'scenario', { path: '/api/v2/vod/1001', delayMs: 2000 });
      await control(demo, 'scenario', { path: '/api/v2/vod/1002', delayMs: 500 });
      app.dispatch(ContentActions.fetchContentByIdRequest({ id: 1001, type: 'VOD' }));
      app.dispatch(ContentActions.fetchContentByIdRequest({ id: 1002, type: 'VOD' }));
      await vi.waitFor(async () => expect(await urlsTo(demo)).toHaveLength(2));
      const latest = app.next(T.FETCH_CONTENT_BY_ID_SUCCESS);
      await vi.advanceTimersByTimeAsync(500);
      await latest;
      await vi.advanceTimersByTimeAsync(1500);
      // A later look-up's answer arrives after the dropped one was sent.
      await answered(ContentActions.fetchContentByIdRequest({ id: 1003, type: 'VOD' }), T.FETCH_CONTENT_BY_ID_SUCCESS);
      expect(app.actions.filter((action) => action.type === T.FETCH_CONTENT_BY_ID_SUCCESS).map((action) => (action.payload as { id: number }).id)).toEqual([1002, 1003]);
      expect(Object.keys(content().contents).sort()).toEqual(['VOD.1002', 'VOD.1003']);
    });
  });

  describe('lists, favourites and guide rails', () => {
    it('stores the videos of an event and of a tag, first and next pages', async () => {
      const event = await answered({ type: T.FETCH_CONTENTS_BY_EVENT_ID_REQUEST, payload: { eventId: 5001 } }, T.FETCH_CONTENTS_BY_EVENT_ID_SUCCESS);
      expect(event.payload).toMatchObject({ eventId: 5001, contentList: expect.any(Array), paging: expect.any(Object) });
      expect(content().events['5001']!.contentList.length).toBeGreaterThan(0);

      const first = await answered(ContentActions.fetchContentsByTag({ id: 'football' }), T.FETCH_CONTENTS_BY_TAG_SUCCESS);
      const { lastSeen } = (first.payload as { paging: { lastSeen: string } }).paging;
      await answered(ContentActions.fetchNextContentsByTag({ id: 'football', lastSeen }), T.FETCH_NEXT_CONTENTS_BY_TAG_SUCCESS);
      expect(content().tags.football!.contentList).toHaveLength(10);
      expect((await urlsTo(demo)).slice(1)).toEqual(['/api/v3/tagged/vod?tag=football&rpp=5', `/api/v3/tagged/vod?tag=football&rpp=5&lastSeen=${lastSeen}`]);
    });

    it('marks favourite videos and channels for a signed-in viewer', async () => {
      const tokens = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: false, loc: 'NL' }, '127.0.0.1');
      await container.storageService.set('authToken', tokens.authorisationToken);
      const video = await answered(ContentActions.favouriteContentRequest({ id: 1001, type: 'VOD', favourite: true }), T.FAVOURITE_CONTENT_SUCCESS);
      expect(video.payload).toEqual({ id: 1001, type: 'VOD', favourite: true });
      const channels = await answered(ContentActions.favouriteEPGChannelRequest({ channelIds: [101], shouldFavourite: false }), T.FAVOURITE_EPG_CHANNEL_SUCCESS);
      expect(channels.payload).toEqual({ channelIds: [101], shouldFavourite: false });
      expect((await requestsTo(demo, '/api/*')).map((call) => `${call.method} ${call.path}`)).toEqual([
        'PUT /api/v2/favourite/vods/1001',
        'POST /api/v2/epg/favourite/channel/remove',
      ]);
    });

    it("asks a guide rail's next programmes, its category's channels and its next channels", async () => {
      await answered(ContentActions.fetchContentRequest({ section: 'browse', sectionProps: { displayEpgBuckets: 'SHOW' } }), T.FETCH_CONTENT_SUCCESS);
      const rail = content().buckets['tv guide']!;
      const channelIds = rail.contentList.map((key) => content().contents[key]!.channelId);
      await control(demo, 'requests', undefined, 'DELETE');
      const from = Date.parse('2027-03-10T20:00:00.000Z');
      const to = from + 3 * 3600_000;

      const programmes = await answered(ContentActions.fetchEPGNextProgrammesRequest({ bucketId: 'tv guide', from, to }), T.FETCH_EPG_NEXT_PROGRAMME_SUCCESS);
      expect(programmes.payload).toMatchObject({ bucketId: 'tv guide', channels: expect.any(Object) });
      await answered(ContentActions.fetchEPGCategoryChannelRequest({ bucketId: 'tv guide', categoryId: 1 }), T.FETCH_EPG_NEXT_PROGRAMME_SUCCESS);
      await answered(
        ContentActions.fetchEPGByChannelIdRequest({ section: 'browse', bucketId: 'tv guide', bucketProps: { resultPerPage: 5, lastSeen: rail.paging?.lastSeen } }),
        T.FETCH_EPG_BY_CHANNEL_ID_SUCCESS,
      );
      const pairs = (key: string) => channelIds.map((id) => `${key}=${id}`).join('&');
      const [programmesUrl, categoryUrl, channelsUrl] = await urlsTo(demo);
      expect(programmesUrl).toBe(
        `/api/v4/epg/content/programmes?${pairs('categorisedChannelId')}&${pairs('channelId')}&from=2027-03-10T20%3A00%3A00.000Z&to=2027-03-10T23%3A00%3A00.000Z`,
      );
      expect(categoryUrl).toBe('/api/v4/epg/content/category/1/channels');
      expect(channelsUrl).toBe(`/api/v4/content/browse/bucket/tv%20guide?rpp=5&lastSeen=${encodeURIComponent(String(rail.paging?.lastSeen))}`);
      expect(content().buckets['tv guide']!.contentList.length).toBeGreaterThan(channelIds.length);
    });
  });

  describe('failures', () => {
    it.each<[string, Action, string, string, string, Record<string, unknown>]>([
      ['a section page', ContentActions.fetchContentRequest({ section: 'home' }), '/api/v4/content/home', 'handleFetchContentRequest', T.FETCH_CONTENT_FAILURE, { section: 'home' }],
      ['a rail page', ContentActions.fetchContentNextPageRequest({ section: 'home', bucketId: 'x' }), '/api/v4/content/home', 'handleFetchContentRequest', T.FETCH_CONTENT_FAILURE, { section: 'home', bucketId: 'x' }],
      ['a favourite', ContentActions.favouriteContentRequest({ id: 1001, type: 'VOD', favourite: false }), '/api/v2/favourite/vods/1001', 'handleFavouriteContentRequest', T.FAVOURITE_CONTENT_FAILURE, { id: 1001 }],
      ['the videos of an event', { type: T.FETCH_CONTENTS_BY_EVENT_ID_REQUEST, payload: { eventId: 5001 } }, '/api/v4/vods/live/5001', 'handleFetchContentByEventId', T.FETCH_CONTENT_FAILURE, { eventId: 5001 }],
      ['the videos of a tag', ContentActions.fetchContentsByTag({ id: 'football' }), '/api/v3/tagged/vod', 'handleFetchContentsByTag', T.FETCH_CONTENT_FAILURE, { id: 'football' }],
      ['next programmes', ContentActions.fetchEPGNextProgrammesRequest({ bucketId: 'b', from: 0, to: 1 }), '/api/v4/epg/content/programmes', 'handleFetchContentById', T.FETCH_CONTENT_FAILURE, { bucketId: 'b' }],
      ['category channels', ContentActions.fetchEPGCategoryChannelRequest({ bucketId: 'b', categoryId: 1 }), '/api/v4/epg/*', 'handleFetchContentById', T.FETCH_CONTENT_FAILURE, { bucketId: 'b' }],
      ['favourite channels', ContentActions.favouriteEPGChannelRequest({ channelIds: [101], shouldFavourite: true }), '/api/v2/epg/*', 'handleFavouriteEPGChannelRequest', T.FAVOURITE_EPG_CHANNEL_FAILURE, {}],
    ])('reports a failed request for %s with its tag and failure action', async (_case, request, path, handler, failureType, fields) => {
      await control(demo, 'scenario', { path, ...FAILED });
      const failure = await answered(request, failureType);
      expect(failure.payload).toMatchObject({ ...fields, status: 500, messages: ['internalError'], response: { status: 500 } });
      expect(debugTags()).toEqual([`>>>kvx-velmora:content:saga:${handler}:err`]);
      expect(debug.mock.calls[0]![1]).toMatchObject({ name: 'HttpError' });
    });

    it('fails a next section page answered with an error page in text, keeping the cursor for a later try', async () => {
      await loadHome();
      await control(demo, 'scenario', { path: '/api/v4/content/home', status: 200, contentType: 'text/html', body: '<html>Bad gateway</html>' });
      await answered(ContentActions.fetchContentNextPageRequest({ section: 'home' }), T.FETCH_CONTENT_FAILURE);
      expect(content().sections.home).toMatchObject({ error: true, paging: { lastSeen: 'new releases', moreDataAvailable: true } });
    });

    it('fails a guide rail the store does not hold without asking', async () => {
      const failure = await answered(ContentActions.fetchEPGByChannelIdRequest({ section: 'browse', bucketId: 'nope' }), T.FETCH_CONTENT_FAILURE);
      expect(failure.payload).toEqual({ bucketId: 'nope' });
      expect(debugTags()).toEqual(['>>>kvx-velmora:content:saga:handleFetchEpgContentByChannelId:err']);
      expect(await urlsTo(demo)).toEqual([]);
    });

    it('reports a request made before the container was handed over', async () => {
      DataLayerRegistry.reset();
      const failure = await answered(ContentActions.fetchContentRequest({ section: 'home' }), T.FETCH_CONTENT_FAILURE);
      expect(failure.payload).toEqual({ section: 'home' });
      expect(debug.mock.calls[0]![1]).toEqual(new Error('The data layer was called before the services were set up'));
      expect(content().sections.home).toMatchObject({ error: true, isFetching: false });
    });

    it.each([
      [T.FETCH_CONTENT_REQUEST, () => loadHome()],
      [T.FAVOURITE_CONTENT_REQUEST, () => answered(ContentActions.favouriteContentRequest({ id: 1001, type: 'VOD', favourite: true }), T.FAVOURITE_CONTENT_FAILURE)],
      [T.FETCH_EPG_NEXT_PROGRAMME_REQUEST, () => answered(ContentActions.fetchEPGNextProgrammesRequest({ bucketId: 'b', from: 0, to: 1 }), T.FETCH_EPG_NEXT_PROGRAMME_SUCCESS)],
      [T.FETCH_SHORTCUTS_REQUEST, () => answered(ContentActions.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: {} }), T.FETCH_SHORTCUTS_SUCCESS)],
    ])('keeps watching %s after a handler threw on a request without payload', async (type, next) => {
      app.dispatch({ type });
      await vi.waitFor(() => expect(debug.mock.calls[0]?.[1]).toBeInstanceOf(TypeError));
      await next();
      expect(app.task.isRunning()).toBe(true);
    });
  });
});
