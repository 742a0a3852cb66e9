/*
 * Checks the three adjacent-video routes against a running demo platform, with expected neighbours
 * cut from the same catalogue and account lists that the routes read. Replies are reduced to their
 * ids for comparison, and one test looks at a full item. Only the watchlist test sends the
 * Authorization header, whose token is signed again before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_ACCOUNT } from '../account/demoAccount.ts';
import { accountListsOf } from '../catalogue/accountListsOf.ts';
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import { signAuthToken } from '../tokens.ts';
import { useDemoPlatform, type Json } from './fixtures/useDemoPlatform.ts';

const ids = (reply: Json) => ({
  preceding: reply.precedingVods.map((vod: Json) => vod.id),
  following: reply.followingVods.map((vod: Json) => vod.id),
});

describe('the adjacent-video routes', () => {
  const demo = useDemoPlatform();
  const catalogue = getCatalogue();
  // One object filled in place by beforeEach, so the tests can pass it on while the token changes.
  const SIGNED_IN = { Authorization: '' };

  beforeEach(async () => {
    SIGNED_IN.Authorization = `Bearer ${await signAuthToken(demo.state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1')}`;
  });

  it('answers up to size neighbours on each side of a playlist or season video, as full items', async () => {
    const playlist = catalogue.playlistVods.get(7002)!;
    // The video is at index 5, so size 3 gives indexes 2 to 4 before it and 6 to 8 after it.
    const middle = await demo.get(`/api/v4/playlist/7002/adjacentTo/${playlist[5]}?size=3`);
    expect(middle.status).toBe(200);
    expect(ids(middle.body)).toEqual({ preceding: playlist.slice(2, 5), following: playlist.slice(6, 9) });
    expect(middle.body.followingVods[0]).toMatchObject({ type: 'VOD', title: expect.any(String), duration: expect.any(Number) });

    const season = catalogue.playlistVods.get(7009)!;
    // The first video has nothing before it, and without a size the route uses 5: indexes 1 to 5
    // follow.
    expect(ids((await demo.get(`/api/v4/playlist/7009/adjacentTo/${season[0]}`)).body)).toEqual({ preceding: [], following: season.slice(1, 6) });
  });

  it('finds a video\'s own neighbours in its season, else its first playlist, else none', async () => {
    const episode = catalogue.vods.find((vod) => vod.seasonId !== undefined)!;
    const season = catalogue.playlistVods.get(episode.seasonId!)!;
    const at = season.indexOf(episode.id);
    // The clamp to 0 mirrors the route, as the episode found may be the first of its season.
    expect(ids((await demo.get(`/api/v4/vod/${episode.id}/adjacent?size=1`)).body)).toEqual({
      preceding: season.slice(Math.max(0, at - 1), at),
      following: season.slice(at + 1, at + 2),
    });

    const first = catalogue.playlistVods.get(7001)!;
    // Holds only while this video has no season and 7001 is the first playlist in catalogue order
    // that contains it.
    expect(ids((await demo.get(`/api/v4/vod/${first[0]}/adjacent?size=2`)).body)).toEqual({ preceding: [], following: first.slice(1, 3) });

    const lists = [...catalogue.playlistVods.values()];
    // The lists include the seasons, so this video is in neither kind. The route then uses a list
    // of the video alone, which gives a 200 with both sides empty, not a 404.
    const alone = catalogue.vods.find((vod) => !lists.some((list) => list.includes(vod.id)))!;
    expect((await demo.get(`/api/v4/vod/${alone.id}/adjacent`)).body).toEqual({ precedingVods: [], followingVods: [] });
  });

  it('answers the demo account\'s watchlist only to its signed-in owner', async () => {
    const { watchlist } = accountListsOf(demo.state);
    const path = `/api/v3/user/watchlist/${DEMO_ACCOUNT.id}/${watchlist.id}/adjacentTo/${watchlist.vodIds[1]}`;
    // The video is at index 1, so only one can precede it although size is 2; indexes 2 and 3
    // follow.
    expect(ids((await demo.get(`${path}?size=2`, SIGNED_IN)).body)).toEqual({ preceding: watchlist.vodIds.slice(0, 1), following: watchlist.vodIds.slice(2, 4) });
    expect((await demo.get(path)).status).toBe(401);
    const otherOwner = `/api/v3/user/watchlist/someone-else/${watchlist.id}/adjacentTo/${watchlist.vodIds[1]}`;
    // The right watchlist id under another owner gets the same answer as a watchlist that doesn't
    // exist.
    expect(await demo.get(otherOwner, SIGNED_IN)).toEqual({ status: 404, body: { status: 404, messages: ['unknownWatchlist'] } });
  });

  // Video 1001 is valid in the last row, so only the size can cause its 400. In the second row the
  // playlist exists and the video is what is missing from it.
  it.each([
    ['an unknown playlist', '/api/v4/playlist/9999/adjacentTo/1001', 404, 'unknownPlaylist'],
    ['a video outside the playlist', '/api/v4/playlist/7009/adjacentTo/1001', 404, 'unknownVod'],
    ['an unknown video', '/api/v4/vod/99999/adjacent', 404, 'unknownVod'],
    ['a size that is no count', '/api/v4/vod/1001/adjacent?size=two', 400, 'size must be a whole number from 1 to 50'],
  ])('refuses %s', async (_case, path, status, message) => {
    expect(await demo.get(path)).toEqual({ status, body: { status, messages: [message] } });
  });
});
