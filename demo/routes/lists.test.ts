/*
 * Exercises items, lists, favourites, history and the guide's content routes over HTTP, as an
 * anonymous caller, a guest and a signed-in viewer. The demo clock is set to a fixed time, and
 * both tokens are signed again before each test. Expected ids and orders come from the catalogue,
 * so a route is compared with its own source data. Tests that change favourites or the clock do so
 * through the platform's own calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { signAuthToken } from '../tokens.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

const NOW = Date.parse('2027-03-10T21:40:00Z');
/**
 * These two objects must be filled in place, never replaced. The table of the last test takes its
 * reference to `SIGNED_IN` while the suite is being defined, before any token exists, and sees the
 * token only because the same object is changed later.
 */
const SIGNED_IN = { Authorization: '' };
const AS_GUEST = { Authorization: '' };

describe('item, list and guide routes', () => {
  const demo = useDemoPlatform({}, NOW);
  const { call, get } = demo;
  const catalogue = getCatalogue();

  beforeEach(async () => {
    // Signed on the demo clock, so they are valid at NOW.
    SIGNED_IN.Authorization = `Bearer ${await signAuthToken(demo.state, { sub: 'viewer-1', gue: false, loc: 'NL' }, '127.0.0.1')}`;
    AS_GUEST.Authorization = `Bearer ${await signAuthToken(demo.state, { sub: 'guest-1', gue: true, loc: 'NL' }, '127.0.0.1')}`;
  });

  it('answers public content whatever the token, and the lists only to a signed-in viewer', async () => {
    const broken = { Authorization: 'Bearer not-a-token' };
    expect((await get('/api/v4/content/home', broken)).status).toBe(200);
    expect((await get(`/api/v2/vod/${catalogue.vods[0]!.id}`, AS_GUEST)).status).toBe(200);
    // A bad token is ignored for public content but gives 401 on a viewer's list. A valid guest
    // token is recognised and refused with 403 instead.
    expect(await get('/api/v4/favourite/vods', broken)).toEqual({ status: 401, body: { status: 401, messages: ['unauthorised'] } });
    expect(await get('/api/v4/customer/history/vod', AS_GUEST)).toEqual({ status: 403, body: { status: 403, messages: ['notForGuests'] } });
    // Moving the demo clock two hours on expires the token without any waiting, so the call that
    // needs it must come last.
    await demo.control('clock', { advanceMs: 2 * 3_600_000 });
    expect((await get('/api/v4/favourite/vods', SIGNED_IN)).status).toBe(401);
  });

  it('looks items up by id on v2, with or without playback details', async () => {
    const vod = catalogue.vods[0]!;
    expect((await get(`/api/v2/vod/${vod.id}`)).body).toMatchObject({ id: vod.id, type: 'VOD', title: vod.title, duration: vod.duration });
    expect((await get(`/api/v2/vod/${vod.id}?includePlaybackDetails=URL`)).status).toBe(200);
    const channelEvent = catalogue.events.find((event) => event.channelId !== undefined)!;
    const live = (await get(`/api/v2/event/${channelEvent.id}`)).body;
    expect(live).toMatchObject({ type: 'LIVE', live: true, programmingInfo: { channelId: channelEvent.channelId } });
    // The current programme may start exactly at the clock's time but must end after it, so at a
    // boundary the new programme counts as current.
    expect(Date.parse(live.programmingInfo.currentProgramme.startDate)).toBeLessThanOrEqual(NOW);
    expect(Date.parse(live.programmingInfo.currentProgramme.endDate)).toBeGreaterThan(NOW);
  });

  it('lists the videos of an ended live event and the videos of a tag, page by page', async () => {
    const withVideos = catalogue.vods.find((vod) => vod.eventId !== undefined)!;
    const event = await get(`/api/v4/vods/live/${withVideos.eventId}`);
    // Expects exactly two videos for this event, both carrying its id, so adding a video for it to
    // the catalogue changes this result.
    expect(event.body.contentItems.map((item: Json) => item.eventId)).toEqual([withVideos.eventId, withVideos.eventId]);
    const first = await get('/api/v3/tagged/vod?tag=film&rpp=5');
    const next = await get(`/api/v3/tagged/vod?tag=film&rpp=5&lastSeen=${first.body.paging.lastSeen}`);
    const films = catalogue.vods.filter((vod) => vod.tags.includes('film')).map((vod) => vod.id);
    // Two pages of five joined together must be the first ten films in catalogue order, with none
    // lost or repeated at the cursor.
    expect([...first.body.contentItems, ...next.body.contentItems].map((item: Json) => item.id)).toEqual(films.slice(0, 10));
    expect(first.body.paging.moreDataAvailable).toBe(true);
  });

  it('pages a playlist by its own cursor', async () => {
    const playlist = catalogue.playlists[0]!;
    const first = await get(`/api/v4/playlist/${playlist.id}?bpp=5&rpp=4&displaySectionLinkBuckets=SHOW`);
    expect(first.body).toMatchObject({ id: playlist.id, title: playlist.title, coverUrl: playlist.coverUrl, metaFields: expect.any(Object), tags: expect.any(Array) });
    expect(first.body.vods).toHaveLength(4);
    // The second request uses a larger page but the same cursor, so the cursor marks a position
    // and does not depend on the page size. With 4 videos already read, up to 54 fit before the
    // last check would fail.
    const rest = await get(`/api/v4/playlist/${playlist.id}?rpp=50&lastSeen=${first.body.paging.lastSeen}`);
    expect([...first.body.vods, ...rest.body.vods].map((vod: Json) => vod.id)).toEqual(catalogue.playlistVods.get(playlist.id));
    expect(rest.body.paging.moreDataAvailable).toBe(false);
  });

  it('keeps the demo account favourites until reset', async () => {
    // Fifty per page is meant to bring the whole list at once, since the comparisons below need
    // all the ids and not just a first page.
    const favourites = async () => (await get('/api/v4/favourite/vods?rpp=50', SIGNED_IN)).body.content.map((item: Json) => item.id);
    const initial = await favourites();
    expect(initial).toEqual(catalogue.favourites);
    // The video must not be a favourite yet, or the PUT would not show that a new one goes to the
    // front.
    const vod = catalogue.vods.find((candidate) => !initial.includes(candidate.id))!;
    expect(await call('PUT', `/api/v2/favourite/vods/${vod.id}`, { headers: SIGNED_IN, body: {} })).toEqual({ status: 200, body: { id: vod.id, favourite: true } });
    expect(await favourites()).toEqual([vod.id, ...initial]);
    expect((await get(`/api/v2/vod/${vod.id}`, SIGNED_IN)).body.favourite).toBe(true);
    await call('DELETE', `/api/v2/favourite/vods/${initial[0]}`, { headers: SIGNED_IN, body: {} });
    // The entry removed is the first of the original list, so the added video stays in front and
    // the rest keep their order.
    expect(await favourites()).toEqual([vod.id, ...initial.slice(1)]);
    // A reset brings back the catalogue's favourites, and the token signed before it is used again
    // for the last read.
    await demo.control('reset');
    expect(await favourites()).toEqual(initial);
  });

  it('gives the history newest first with watch times before the clock', async () => {
    const { body } = await get('/api/v4/customer/history/vod?rpp=50', SIGNED_IN);
    expect(body.vods).toHaveLength(catalogue.history.length);
    const times = body.vods.map((vod: Json) => vod.watchedAt);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass for any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBeLessThan(NOW);
    expect(body.vods[0]).toMatchObject({ type: 'VOD', watchProgress: expect.any(Number), duration: expect.any(Number) });
  });

  it('answers guide programmes for repeated channel keys and a time window', async () => {
    const from = new Date(NOW - 3_600_000).toISOString();
    const to = new Date(NOW + 3 * 3_600_000).toISOString();
    // Each channel is named under both keys, as the client does, and must still appear once in the
    // reply.
    const { status, body } = await get(`/api/v4/epg/content/programmes?categorisedChannelId=101&categorisedChannelId=201&channelId=101&channelId=201&from=${from}&to=${to}`);
    expect(status).toBe(200);
    expect(Object.keys(body.channels)).toEqual(['101', '201']);
    const programmes = body.channels['101'];
    expect(Date.parse(programmes[0].startDate)).toBeLessThanOrEqual(Date.parse(from));
    expect(Date.parse(programmes.at(-1).endDate)).toBeGreaterThanOrEqual(Date.parse(to));
    // `slice(1)` shifts the index by one, so `programmes[index]` is the programme before the
    // current one. Together with the two checks above, this proves that channel 101 fills the
    // window without a gap.
    programmes.slice(1).forEach((programme: Json, index: number) => expect(programme.startDate).toBe(programmes[index].endDate));
    // The empty elements between the ampersands stand where channel ids would be, and must give an
    // empty object and no error.
    const none = await get(`/api/v4/epg/content/programmes?&&from=${from}&to=${to}`);
    expect(none.body.channels).toEqual({});
    const category = await get('/api/v4/epg/content/category/1/channels?');
    expect(category.body.channels.map((channel: Json) => channel.channelId)).toEqual([101, 102, 103]);
  });

  it('favours guide channels for the signed-in viewer', async () => {
    expect((await call('POST', '/api/v2/epg/favourite/channel/add', { headers: SIGNED_IN, body: { channels: [202] } })).status).toBe(200);
    // The change is read back through another route with the same token, which shows that it was
    // stored for the viewer and not just echoed.
    const { body } = await get('/api/v4/epg/content/category/2/channels?', SIGNED_IN);
    expect(body.channels.find((channel: Json) => channel.channelId === 202).favourite).toBe(true);
  });

  // Each row expects exactly one message. The row with `includePlaybackDetails=SOME` gets 400
  // because the option is checked before the item is looked up.
  it.each([
    ['GET', '/api/v2/vod/999999', {}, 404, 'unknownVod'],
    ['GET', '/api/v2/event/abc', {}, 404, 'unknownEvent'],
    ['GET', '/api/v2/vod/1001?includePlaybackDetails=SOME', {}, 400, 'includePlaybackDetails must be one of NONE, URL, ALL'],
    ['GET', '/api/v4/vods/live/1', {}, 404, 'unknownEvent'],
    ['GET', '/api/v3/tagged/vod?rpp=5', {}, 400, 'tag is required'],
    ['GET', '/api/v3/tagged/vod?tag=nothing', {}, 404, 'unknownTag'],
    ['GET', '/api/v3/tagged/vod?tag=film&lastSeen=1', {}, 400, 'unknownLastSeen'],
    ['GET', '/api/v4/playlist/1', {}, 404, 'unknownPlaylist'],
    ['GET', '/api/v4/favourite/vods', {}, 401, 'unauthorised'],
    ['GET', '/api/v4/customer/history/vod', {}, 401, 'unauthorised'],
    ['PUT', '/api/v2/favourite/vods/999999', SIGNED_IN, 404, 'unknownVod'],
    ['GET', '/api/v4/epg/content/programmes?channelId=101&from=yesterday&to=now', {}, 400, 'from and to must be ISO 8601 times'],
    ['GET', '/api/v4/epg/content/category/9/channels', {}, 404, 'unknownCategory'],
    ['POST', '/api/v2/epg/favourite/channel/add', SIGNED_IN, 400, 'channels must be a list of channel ids'],
  ])('%s %s answers a JSON error', async (method, path, headers, status, message) => {
    // Every request other than GET sends the same body, whose `channels` is text and not a list.
    // That triggers the error in the favourite channel row, while the PUT row fails on its unknown
    // video id.
    expect(await call(method, path, { headers, body: method === 'GET' ? undefined : { channels: 'all' } })).toEqual({ status, body: { status, messages: [message] } });
  });
});
