/*
 * Runs the season sagas, reducer and selectors together against the demo platform, and checks both
 * the resulting state and the URLs that reached the platform. The helpers dispatch a request and
 * resolve with the action that ends it. The chosen season has 8 episodes, while the platform's own
 * page holds 5, so paging occurs even when no page size is sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { control, seen, settle, until, urlsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { SeasonActions, SeasonActionTypes } from './SeasonActions.ts';
import { seasonSagas } from './seasonSagas.ts';
import { SeasonSelectors } from './SeasonSelectors.ts';
import type { SeasonRequest } from './types.ts';

// The longest season of the catalogue: 8 episodes, more than the platform's own page.
const SEASON = getCatalogue().playlists.find((playlist) => playlist.playlistType === 'SEASON' && playlist.vodCount === 8)!;
/**
 * The season's episode ids in platform order, the yardstick for every page and cursor below.
 */
const EPISODES = getCatalogue().playlistVods.get(SEASON.id)!;
const PATH = `/api/v4/season/${SEASON.id}`;

const suite = watcherSuite(seasonSagas);

/**
 * Waits for whichever ending comes first, so a failed request resolves with its failure action and
 * a case can check the type.
 */
const answered = () => suite.run.next(SeasonActionTypes.FETCH_SUCCESS, SeasonActionTypes.FETCH_NEXT_SUCCESS, SeasonActionTypes.FETCH_FAILURE);

async function fetchSeason(request?: SeasonRequest) {
  // The wait starts before the dispatch, because a request refused before any platform call may be
  // answered while it is still being dispatched.
  const answer = answered();
  // Without a request the bare action is sent by hand, since the creator's type demands a payload.
  suite.run.dispatch(request ? SeasonActions.fetchRequest(request) : { type: SeasonActionTypes.FETCH_REQUEST });
  return answer;
}

async function fetchNext(request: SeasonRequest) {
  const answer = answered();
  suite.run.dispatch(SeasonActions.fetchNextRequest(request));
  return answer;
}

const episodeIds = () => SeasonSelectors.getSeasonById(suite.run.getState(), SEASON.id)?.episodes.map((episode) => episode.id);

describe('the season watchers against the demo platform', () => {

  // With three episodes a page, the first page ends at the third id, which is stored as the text
  // cursor. The next page sends it back as `lastSeen` and brings the list to six. The final fetch
  // has no cursor in its URL and cuts the list back to the first three.
  it('pages through the episodes with the stored cursor, and a new fetch goes back to the first page', async () => {
    await fetchSeason({ seasonId: SEASON.id, rpp: 3 });
    const first = SeasonSelectors.getSeasonById(suite.run.getState(), SEASON.id)!;
    expect(first).toMatchObject({ id: SEASON.id, title: SEASON.title, contentRating: '12', series: { seriesId: SEASON.seriesId } });
    expect(first.paging).toEqual({ lastSeen: String(EPISODES[2]), moreDataAvailable: true });
    await fetchNext({ seasonId: SEASON.id, rpp: 3 });
    expect(episodeIds()).toEqual(EPISODES.slice(0, 6));
    expect(suite.run.getState().season).toMatchObject({ isFetching: false, isFetchingNext: false, error: false, ids: [SEASON.id] });
    await fetchSeason({ seasonId: SEASON.id, rpp: 3 });
    expect(episodeIds()).toEqual(EPISODES.slice(0, 3));
    expect(await urlsTo(suite.demo)).toEqual([`${PATH}?rpp=3`, `${PATH}?lastSeen=${EPISODES[2]}&rpp=3`, `${PATH}?rpp=3`]);
  });

  // The page size is left out of the URL altogether, not sent empty, and the platform still
  // reports more episodes to come.
  it('sends no page size without rpp, so the platform pages by its own', async () => {
    await fetchSeason({ seasonId: SEASON.id });
    expect(await urlsTo(suite.demo)).toEqual([PATH]);
    expect(episodeIds()!.length).toBeLessThan(EPISODES.length);
    expect(SeasonSelectors.getSeasonById(suite.run.getState(), SEASON.id)!.paging?.moreDataAvailable).toBe(true);
  });

  it('asks for nothing more when the season has no more episodes', async () => {
    // A first page held on its way: a next page meanwhile clears the first page's flag.
    await control(suite.demo, 'scenario', { path: PATH, delayMs: 5000 });
    // Only the timeout functions are faked, after the scenario call has gone through on real
    // timers; the held reply can then be released without waiting five real seconds.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      suite.run.dispatch(SeasonActions.fetchRequest({ seasonId: SEASON.id }));
      await until(() => seen(suite.demo, PATH) === 1, 'the first page');
      // Nothing is stored yet, so this sends no request, but the reducer still swaps the two
      // flags.
      suite.run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
      expect(suite.run.getState().season).toMatchObject({ isFetching: false, isFetchingNext: true });
      await vi.advanceTimersByTimeAsync(5000);
      await until(() => suite.run.types().includes(SeasonActionTypes.FETCH_SUCCESS), 'the first page');
    } finally {
      // Restored even when an expectation above fails, or later cases would run on faked timers.
      vi.useRealTimers();
    }
    // The first page stored five episodes, so this page brings the last three and the stored
    // paging then says there are no more.
    await fetchNext({ seasonId: SEASON.id, rpp: 20 });
    expect(episodeIds()).toEqual(EPISODES);
    // Empties the platform's request log, so the check below sees only what is sent from here on.
    await control(suite.demo, 'requests', undefined, 'DELETE');
    suite.run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
    // The page size of 1 marks this fetch in the log, and awaiting it gives the ignored next-page
    // request time to show up if it had been sent.
    await fetchSeason({ seasonId: SEASON.id, rpp: 1 });
    // Only the first-page fetch reached the platform.
    expect(await urlsTo(suite.demo)).toEqual([`${PATH}?rpp=1`]);
    expect(suite.run.types().filter((type) => type === SeasonActionTypes.FETCH_NEXT_SUCCESS)).toHaveLength(1);
  });

  // With no stored season there is no cursor to continue from, so the saga ends without any
  // action, and only a later season action lowers the flag.
  it('keeps the flag of a next page for a season not loaded until the next season request ends', async () => {
    suite.run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
    await settle();
    expect(suite.run.getState().season.isFetchingNext).toBe(true);
    expect(await urlsTo(suite.demo)).toEqual([]);
    await fetchSeason({ seasonId: SEASON.id });
    expect(suite.run.getState().season).toMatchObject({ isFetchingNext: false, error: false });
  });

  // Both requests are refused by the id check before any call is made. The debug output is
  // silenced and also checked, since it is where the error itself ends up.
  it.each([
    ['without payload', undefined],
    ['without a season id', { rpp: 3 } as unknown as SeasonRequest],
  ])('fails a request %s without asking the platform', async (_case, request) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect((await fetchSeason(request)).type).toBe(SeasonActionTypes.FETCH_FAILURE);
    expect(await urlsTo(suite.demo)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:season:saga:handleFetchSeasonRequest:err', expect.any(Error));
  });

  it('keeps the loaded seasons when a request fails', async () => {
    await fetchSeason({ seasonId: SEASON.id });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Set only after the first load has succeeded. That page left `moreDataAvailable` true, so the
    // next-page request does go out and meets the 503.
    await control(suite.demo, 'scenario', { path: PATH, status: 503, body: { status: 503, messages: ['unavailable'] } });
    expect((await fetchNext({ seasonId: SEASON.id })).type).toBe(SeasonActionTypes.FETCH_FAILURE);
    expect(suite.run.getState().season).toMatchObject({ error: true, isFetchingNext: false, ids: [SEASON.id] });
    // The five episodes of the first page outlive the failed request.
    expect(episodeIds()).toHaveLength(5);
  });
});
