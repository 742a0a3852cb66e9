/*
 * Checks both steps of playback: the stream endpoints, which want a token and name a callback, and
 * the callbacks, which want none and give the streams. Videos and events are picked from the same
 * catalogue the routes read, by access level or by their role in its playback plan, so no test
 * depends on a fixed id for a playable item. Addresses are compared with the origin the demo runs
 * on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { signAuthToken } from '../tokens.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

const NOW = Date.parse('2027-03-10T21:40:00Z');

describe('playback information routes', () => {
  const demo = useDemoPlatform({}, NOW);
  const { get } = demo;
  // Read while the tests are being collected, because the tables below need ids before any hook
  // has run.
  const catalogue = getCatalogue();
  const vod = catalogue.vods.find((item) => item.accessLevel === 'GRANTED')!;
  const geoblocked = catalogue.vods.find((item) => item.accessLevel === 'GEOBLOCKED')!;
  // An event without a channel gets the reply with a plain hlsUrl; one with a channel would get a
  // nested form and fail the comparison below.
  const event = catalogue.events.find((item) => item.accessLevel === 'GRANTED' && item.channelId === undefined)!;
  // Filled in before each test. The table below names it by the word "guest" and the test looks it
  // up when it runs.
  const asGuest = { Authorization: '' };

  beforeEach(async () => {
    asGuest.Authorization = `Bearer ${await signAuthToken(demo.state, { sub: 'guest-1', gue: true, loc: 'NL' }, '127.0.0.1')}`;
  });

  it('names a callback on the origin it was asked on, for any valid token, guests too', async () => {
    expect(await get(`/api/v3/stream/vod/${vod.id}`, asGuest)).toEqual({ status: 200, body: { playerUrlCallback: `${demo.url}/playback/vod/${vod.id}` } });
    expect(await get(`/api/v2/stream/event/${event.id}`, asGuest)).toEqual({ status: 200, body: { playerUrlCallback: `${demo.url}/playback/event/${event.id}?cdn=demo` } });
  });

  // The callback row sends no token and still gets 403, since the access level is checked on both
  // steps. The first two rows show that a missing token and a bad one give the same 401.
  it.each([
    ['without a token', `/api/v3/stream/vod/${vod.id}`, {}, 401, 'unauthorised'],
    ['with a token that fails', `/api/v2/stream/event/${event.id}`, { Authorization: 'Bearer nope' }, 401, 'unauthorised'],
    ['for an unknown video', '/api/v3/stream/vod/1', 'guest', 404, 'unknownVod'],
    ['for a geoblocked video', `/api/v3/stream/vod/${geoblocked.id}`, 'guest', 403, 'geoblocked'],
    ['for a geoblocked video\'s callback', `/playback/vod/${geoblocked.id}`, {}, 403, 'geoblocked'],
  ])('refuses %s', async (_case, path, headers, status, message) => {
    expect(await get(path, headers === 'guest' ? asGuest : (headers as Record<string, string>))).toEqual({ status, body: { status, messages: [message] } });
  });

  it('answers on-demand callbacks in the list form and live ones in the live form', async () => {
    const media = `${demo.url}/media`;
    const subtitles = [
      { format: 'srt', lang: 'en', url: `${media}/sample/subtitles.srt` },
      { format: 'vtt', lang: 'en', language: 'English', url: `${media}/sample/subtitles.vtt` },
    ];
    expect((await get(`/playback/vod/${vod.id}`)).body).toEqual({
      hls: [{ url: `${media}/vod/${vod.id}/master.m3u8`, subtitles }],
      dash: [{ url: `${media}/sample/manifest.mpd` }],
      annotations: { titles: `${media}/sample/chapters.vtt`, thumbnails: `${media}/sample/thumbnails.vtt` },
    });
    // The extra dvr parameter changes nothing in the reply.
    expect((await get(`/playback/event/${event.id}?cdn=demo&dvr=true`)).body).toEqual({
      hlsUrl: `${media}/live/event-${event.id}/master.m3u8`,
      tracks: { chaptersUrl: `${media}/sample/chapters.vtt`, thumbnailsUrl: `${media}/sample/thumbnails.vtt` },
    });
    expect((await get(`/playback/event/${catalogue.playback.noStreamsEventId}`)).body).toEqual({});
    // Empty lists come without annotations, unlike the full reply above.
    expect((await get(`/playback/vod/${catalogue.playback.emptyStreamsVodId}`)).body).toEqual({ hls: [], dash: [] });
  });

  // Keys name entries of the playback plan, and "as const" keeps them literal so they can index
  // it. In the first row the missing address comes before the working one, and that order is part
  // of the check.
  it.each([
    ['the first of two streams missing', 'brokenFirstStreamVodId', ['/media/missing/master.m3u8', `/media/vod/${catalogue.playback.brokenFirstStreamVodId}/master.m3u8`]],
    ['a DASH stream only', 'dashOnlyVodId', []],
    ['an ad-inserted stream', 'adInsertedVodId', [expect.stringMatching(/^\/media\/dai\/ondemand\/hls\/content\/demo-source\/vid\/vod-\d+\/master\.m3u8\?auth-token=/)]],
  ] as const)('answers a video with %s', async (_case, key, paths) => {
    const body = (await get(`/playback/vod/${catalogue.playback[key]}`)).body as unknown as { hls: Array<{ url: string }>; dash: unknown[] };
    // Cutting off the origin leaves the path and query, which is what the table lists.
    expect(body.hls.map(({ url }) => url.slice(demo.url.length))).toEqual(paths);
    // The DASH stream is there in each of these cases, whatever happens to the HLS list.
    expect(body.dash).toHaveLength(1);
  });

  it('gives a few videos the length of the sample', () => {
    const lengths = catalogue.playback.sampleVodIds.map((id) => catalogue.vods.find((item) => item.id === id)!.duration);
    expect(lengths).toEqual([24, 24, 24]);
  });
});
