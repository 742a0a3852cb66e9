/*
 * Pins down the requests that the content client sends, and how it reports replies and failures,
 * by running it against a demo platform. Two tables pair a call with the exact path and query the
 * server must have recorded; a third lists ids that must be refused before anything is sent. The
 * remaining tests look at reply bodies, favourite changes and errors. The demo server is shared by
 * all tests, while each test gets a client of its own, so the request record has to be cleared
 * before it is compared.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import type { DependencyManager } from '../../core/DependencyManager.ts';
import { control, requestsTo, startClient, startDemo, stopClient, urlsTo } from '../fixtures/watcherHarness.ts';
import { VideoApi } from '../video/VideoApi.ts';
import { ContentApi, getBucketShortcuts } from './ContentApi.ts';
import type { SectionRequest } from './types.ts';

/**
 * Epoch milliseconds, three hours apart; the client has to turn them into ISO texts, whose colons
 * appear as %3A in the query.
 */
const FROM = Date.parse('2027-03-10T20:00:00.000Z');
const TO = Date.parse('2027-03-10T23:00:00.000Z');
/**
 * The names change on the way out: bucketPerPage goes as bpp, resultPerPage as rpp and
 * bucketShortcutsPerPage as bspp, while the display settings keep theirs.
 */
const HOME_DEFAULTS = {
  bucketPerPage: 5,
  resultPerPage: 5,
  bucketShortcutsPerPage: 20,
  displaySectionLinkBuckets: 'SHOW',
  displayEpgBuckets: 'HIDE',
  displayEmptyBucketShortcuts: 'SHOW',
};

let demo: DemoPlatform;
let container: DependencyManager;

/** The one URL the call sent (path and query as sent); the call's own outcome does not matter. */
async function sentBy(call: () => Promise<unknown>): Promise<string> {
  // Starting the client may have sent requests of its own; without this they would be counted with
  // the call's.
  await control(demo, 'requests', undefined, 'DELETE');
  // Some cases ask for ids the demo may not know; a rejection must not end the test, since only
  // the URL is checked.
  await call().catch(() => undefined);
  const urls = await urlsTo(demo);
  // Exactly one: a call that sent nothing, or sent a second request, fails here instead of passing
  // on its first URL.
  expect(urls).toHaveLength(1);
  return urls[0]!;
}

describe('ContentApi', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    container = await startClient(demo, { signedIn: false });
  });
  afterEach(() => stopClient());

  // The query has its own order, whatever the order of the props: bspp comes after the display
  // settings and lastSeen, and zo comes last. A missing displaySectionLinkBuckets is sent as HIDE,
  // and a bucketShortcutsPerPage of 0 is left out. The zone offset goes out for the schedule only.
  // A false displayGeoblocked is dropped for a section page but sent for a rail. A rail is
  // addressed by bucketExid under "bucket", or else by its bucket name; bucketId does not show in
  // the URL.
  it.each<[string, SectionRequest, string]>([
    ['the home page with the watcher defaults', { section: 'home', sectionProps: HOME_DEFAULTS },
      '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20'],
    ['the schedule with its zone offset last', { section: 'schedule', sectionProps: { ...HOME_DEFAULTS, lastSeen: 'x', zoneOffset: 'Europe/Madrid' } },
      '/api/v4/content/schedule?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&lastSeen=x&bspp=20&zo=Europe%2FMadrid'],
    ['another section without the zone offset it was given', { section: 'home', sectionProps: { bucketPerPage: 2, resultPerPage: 3, zoneOffset: '+02:00' } },
      '/api/v4/content/home?bpp=2&rpp=3&displaySectionLinkBuckets=HIDE&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW'],
    ['a section page leaving out a false geo-blocking flag', { section: 'home', sectionProps: { bucketPerPage: 5, resultPerPage: 5, displayGeoblocked: false, displayContentAvailableOnSignIn: false } },
      '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=HIDE&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW'],
    ['a section page with both flags on', { section: 'home', sectionProps: { bucketPerPage: 5, resultPerPage: 5, displayGeoblocked: true, displayContentAvailableOnSignIn: true, bucketShortcutsPerPage: 0 } },
      '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=HIDE&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&displayContentAvailableOnSignIn=true&displayGeoblocked=true'],
    ['a rail by external id, sending a false geo-blocking flag', { section: 'home', bucketId: 'top picks', bucketExid: 'top picks', bucketProps: { resultPerPage: 5, displayGeoblocked: false, lastSeen: '1061' } },
      '/api/v4/content/home/bucket/top%20picks?rpp=5&displayGeoblocked=false&lastSeen=1061'],
    ['a rail without external id by its name', { section: 'browse', bucketId: 'VOD_VIDEO.Staff picks', bucket: 'Staff picks', bucketProps: { resultPerPage: 5 } },
      '/api/v4/content/browse/Staff%20picks?rpp=5'],
    ['a schedule rail with the zone offset last', { section: 'schedule', bucketId: 'd', bucketExid: '2027-01-02', bucketProps: { resultPerPage: 5, zoneOffset: '-03:00', displayContentAvailableOnSignIn: true } },
      '/api/v4/content/schedule/bucket/2027-01-02?rpp=5&displayContentAvailableOnSignIn=true&zo=-03%3A00'],
    ['a request without paging records with no query', { section: 'home' }, '/api/v4/content/home'],
    ['a playlist on its own path', { section: 'playlist', endpoint: '/playlist', id: 'p/1', sectionProps: HOME_DEFAULTS },
      '/api/v4/playlist/p%2F1?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20'],
  ])('getSection asks %s', async (_case, request, url) => {
    // The whole text is compared, so a changed parameter order or encoding fails as much as a
    // wrong value.
    expect(await sentBy(() => ContentApi.getSection(request))).toBe(url);
  });

  it('resolves to the parsed reply body', async () => {
    // The cast names just the part of the reply this test reads.
    const reply = (await ContentApi.getSection({ section: 'home', sectionProps: HOME_DEFAULTS })) as { buckets: Array<{ exid: string }> };
    expect(reply.buckets.map((bucket) => bucket.exid)).toContain('top picks');
  });

  // Ids and sections are encoded as a single path segment, so '50/01?x' becomes 50%2F01%3Fx and
  // cannot add a segment or start a query. Without a page size, rpp is 5; a null cursor is left
  // out. Channels 3 and 7 are sent twice, first as categorisedChannelId and then as channelId. In
  // the guide rail, lastSeen moves behind pd although it is given first. Shortcuts are asked for
  // once through the bare export and once through ContentApi.
  it.each<[string, () => Promise<unknown>, string]>([
    ['shortcuts with page size and cursor, the section encoded', () => getBucketShortcuts({ sectionName: 'my home', lastSeen: 'live now', resultPerPage: 4 }),
      '/api/v4/content/my%20home/bucket-shortcuts?rpp=4&lastSeen=live%20now'],
    ['shortcuts without a cursor leaving it out', () => ContentApi.getBucketShortcuts({ sectionName: 'home', resultPerPage: 4, lastSeen: null }),
      '/api/v4/content/home/bucket-shortcuts?rpp=4'],
    ['a live event on v2, its id as one encoded segment', () => ContentApi.getById({ id: '50/01?x', type: 'LIVE_EVENT' }), '/api/v2/event/50%2F01%3Fx'],
    ['a video with its playback details', () => ContentApi.getById({ id: 1001, type: 'VOD_VIDEO', includePlaybackDetails: 'URL' }),
      '/api/v2/vod/1001?includePlaybackDetails=URL'],
    ['the videos of an event with the default page size', () => ContentApi.getContentsByEventId({ eventId: 5001 }), '/api/v4/vods/live/5001?rpp=5'],
    ['the next videos of an event', () => ContentApi.getContentsByEventId({ eventId: 5001, rpp: 10, lastSeen: 1003 }), '/api/v4/vods/live/5001?rpp=10&lastSeen=1003'],
    ['videos by tag on v3', () => ContentApi.getContentsByTag({ id: 'football & more' }), '/api/v3/tagged/vod?tag=football%20%26%20more&rpp=5'],
    ['the next videos of a tag', () => ContentApi.getContentsByTag({ id: 'football', rpp: 8, lastSeen: '1040' }), '/api/v3/tagged/vod?tag=football&rpp=8&lastSeen=1040'],
    ['next programmes with each channel under both keys', () => ContentApi.getEPGNextProgrammes({ channels: [3, 7], from: FROM, to: TO }),
      '/api/v4/epg/content/programmes?categorisedChannelId=3&categorisedChannelId=7&channelId=3&channelId=7&from=2027-03-10T20%3A00%3A00.000Z&to=2027-03-10T23%3A00%3A00.000Z'],
    ['a guide rail page by channel', () => ContentApi.getEPGChannelsByChannelId({ section: 'browse', bucketExid: 'tv guide', bucketProps: { resultPerPage: 5, lastSeen: '1.102', pd: 'x' } }),
      '/api/v4/content/browse/bucket/tv%20guide?rpp=5&pd=x&lastSeen=1.102'],
  ])('asks %s', async (_case, call, url) => {
    expect(await sentBy(call)).toBe(url);
  });

  // Percent-encoding does not help here, because encodeURIComponent leaves dots alone and URL
  // parsing then resolves them: "/vod/.." would end at the parent of "vod". The playback case
  // turns a null result into a rejection, so that null counts as a failure as well.
  it.each<[string, () => Promise<unknown>]>([
    ['an item whose id is ".."', () => ContentApi.getById({ id: '..', type: 'VOD_VIDEO' })],
    ['a live event whose id is "."', () => ContentApi.getById({ id: '.', type: 'LIVE_EVENT' })],
    ['a section named ".."', () => ContentApi.getSection({ section: '..', sectionProps: HOME_DEFAULTS })],
    ['a rail whose id is ".."', () => ContentApi.getSection({ section: 'home', bucketExid: '..' })],
    ['playback information for ".."', () => VideoApi.getPlaybackInfo({ id: '..', type: 'VOD_VIDEO' }).then((info) => (info === null ? Promise.reject(new Error('none')) : info))],
  ])('fails %s without sending anything: dot segments would reach a parent path', async (_case, call) => {
    // Clears what starting the client may have sent, so the empty list below speaks for this call
    // alone.
    await control(demo, 'requests', undefined, 'DELETE');
    await expect(call()).rejects.toThrow();
    // A rejection alone could also come from an error reply; the empty record shows that the call
    // failed before sending.
    expect(await urlsTo(demo, '/api/*')).toEqual([]);
  });

  it('asks the channels of a category with an empty query', async () => {
    // The spy has no implementation of its own, so the request still goes out and the reply is
    // real.
    const fetches = vi.spyOn(globalThis, 'fetch');
    const reply = (await ContentApi.getEPGChannelsByCategoryId({ categoryId: 1 })) as { channels: unknown[] };
    expect(reply.channels.length).toBeGreaterThan(0);
    // The wire drops a bare "?", so the URL is read where it leaves the client.
    expect(String(fetches.mock.calls.at(-1)![0])).toBe(`${demo.url}/api/v4/epg/content/category/1/channels?`);
    // Restored by hand, since afterEach here stops only the client and the spy would stay on fetch
    // for the tests that follow.
    fetches.mockRestore();
  });

  it('changes favourite marks of videos and channels with JSON bodies on v2', async () => {
    // The client was started signed out; a token issued from the demo's own state and put into
    // storage lets the favourite calls go out as a viewer.
    const tokens = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: false, loc: 'NL' }, '127.0.0.1');
    await container.storageService.set('authToken', tokens.authorisationToken);
    // Cleared only after the token is in place, so the list compared below starts with the first
    // favourite call.
    await control(demo, 'requests', undefined, 'DELETE');
    expect(await ContentApi.createVodFavourite(1001)).toEqual({ id: 1001, favourite: true });
    expect(await ContentApi.deleteVodFavourite(1001)).toEqual({ id: 1001, favourite: false });
    await ContentApi.favouriteEPGChannels([101, 102]);
    await ContentApi.unfavouriteEPGChannels([101]);
    const calls = (await requestsTo(demo, '/api/*')).map(({ method, path, body }) => [method, path, body]);
    // Order counts, as the calls were awaited one after another. A video goes by its id in the
    // path with an empty object as body, on DELETE as well; channels go as a list in the body, and
    // removing them is a POST too.
    expect(calls).toEqual([
      ['PUT', '/api/v2/favourite/vods/1001', {}],
      ['DELETE', '/api/v2/favourite/vods/1001', {}],
      ['POST', '/api/v2/epg/favourite/channel/add', { channels: [101, 102] }],
      ['POST', '/api/v2/epg/favourite/channel/remove', { channels: [101] }],
    ]);
  });

  it('rejects with the platform error, or a clear error when no reply came', async () => {
    // When the platform did answer, the error keeps the response, so a caller can tell a 404 from
    // other failures.
    await expect(ContentApi.getById({ id: 999999, type: 'VOD' })).rejects.toMatchObject({ name: 'HttpError', response: { status: 404 } });
    // Video 1001 exists on the demo, as the favourites test shows, so the failure below comes from
    // the dropped connection and not from the id.
    await control(demo, 'scenario', { path: '/api/v2/vod/1001', drop: true });
    await expect(ContentApi.getById({ id: 1001, type: 'VOD' })).rejects.toThrow('The platform gave no reply');
  });
});
