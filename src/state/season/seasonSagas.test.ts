import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { startDemoPlatform } from '../../../demo/startDemoPlatform.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, runWatchers, seen, settle, startClient, stopClient, until, urlsTo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { SeasonActions, SeasonActionTypes } from './SeasonActions.ts';
import { seasonSagas } from './seasonSagas.ts';
import { SeasonSelectors } from './SeasonSelectors.ts';
import type { SeasonRequest } from './types.ts';

// The longest season of the catalogue: 8 episodes, more than the platform's own page.
const SEASON = getCatalogue().playlists.find((playlist) => playlist.playlistType === 'SEASON' && playlist.vodCount === 8)!;
const EPISODES = getCatalogue().playlistVods.get(SEASON.id)!;
const PATH = `/api/v4/season/${SEASON.id}`;

let demo: DemoPlatform;
let run: WatcherRun;

const answered = () => run.next(SeasonActionTypes.FETCH_SUCCESS, SeasonActionTypes.FETCH_NEXT_SUCCESS, SeasonActionTypes.FETCH_FAILURE);

async function fetchSeason(request?: SeasonRequest) {
  const answer = answered();
  run.dispatch(request ? SeasonActions.fetchRequest(request) : { type: SeasonActionTypes.FETCH_REQUEST });
  return answer;
}

async function fetchNext(request: SeasonRequest) {
  const answer = answered();
  run.dispatch(SeasonActions.fetchNextRequest(request));
  return answer;
}

const episodeIds = () => SeasonSelectors.getSeasonById(run.getState(), SEASON.id)?.episodes.map((episode) => episode.id);

describe('the season watchers against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo);
    run = runWatchers(seasonSagas);
  });
  afterEach(() => {
    run.stop();
    stopClient();
    vi.restoreAllMocks();
  });

  it('pages through the episodes with the stored cursor, and a new fetch goes back to the first page', async () => {
    await fetchSeason({ seasonId: SEASON.id, rpp: 3 });
    const first = SeasonSelectors.getSeasonById(run.getState(), SEASON.id)!;
    expect(first).toMatchObject({ id: SEASON.id, title: SEASON.title, contentRating: '12', series: { seriesId: SEASON.seriesId } });
    expect(first.paging).toEqual({ lastSeen: String(EPISODES[2]), moreDataAvailable: true });
    await fetchNext({ seasonId: SEASON.id, rpp: 3 });
    expect(episodeIds()).toEqual(EPISODES.slice(0, 6));
    expect(run.getState().season).toMatchObject({ isFetching: false, isFetchingNext: false, error: false, ids: [SEASON.id] });
    await fetchSeason({ seasonId: SEASON.id, rpp: 3 });
    expect(episodeIds()).toEqual(EPISODES.slice(0, 3));
    expect(await urlsTo(demo)).toEqual([`${PATH}?rpp=3`, `${PATH}?lastSeen=${EPISODES[2]}&rpp=3`, `${PATH}?rpp=3`]);
  });

  it('sends no page size without rpp, so the platform pages by its own', async () => {
    await fetchSeason({ seasonId: SEASON.id });
    expect(await urlsTo(demo)).toEqual([PATH]);
    expect(episodeIds()!.length).toBeLessThan(EPISODES.length);
    expect(SeasonSelectors.getSeasonById(run.getState(), SEASON.id)!.paging?.moreDataAvailable).toBe(true);
  });

  it('asks for nothing more when the season has no more episodes', async () => {
    // A first page held on its way: a next page meanwhile clears the first page's flag.
    await control(demo, 'scenario', { path: PATH, delayMs: 5000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      run.dispatch(SeasonActions.fetchRequest({ seasonId: SEASON.id }));
      await until(() => seen(demo, PATH) === 1, 'the first page');
      run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
      expect(run.getState().season).toMatchObject({ isFetching: false, isFetchingNext: true });
      await vi.advanceTimersByTimeAsync(5000);
      await until(() => run.types().includes(SeasonActionTypes.FETCH_SUCCESS), 'the first page');
    } finally {
      vi.useRealTimers();
    }
    await fetchNext({ seasonId: SEASON.id, rpp: 20 });
    expect(episodeIds()).toEqual(EPISODES);
    await control(demo, 'requests', undefined, 'DELETE');
    run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
    await fetchSeason({ seasonId: SEASON.id, rpp: 1 });
    // Only the first-page fetch reached the platform.
    expect(await urlsTo(demo)).toEqual([`${PATH}?rpp=1`]);
    expect(run.types().filter((type) => type === SeasonActionTypes.FETCH_NEXT_SUCCESS)).toHaveLength(1);
  });

  it('keeps the flag of a next page for a season not loaded until the next season request ends', async () => {
    run.dispatch(SeasonActions.fetchNextRequest({ seasonId: SEASON.id }));
    await settle();
    expect(run.getState().season.isFetchingNext).toBe(true);
    expect(await urlsTo(demo)).toEqual([]);
    await fetchSeason({ seasonId: SEASON.id });
    expect(run.getState().season).toMatchObject({ isFetchingNext: false, error: false });
  });

  it.each([
    ['without payload', undefined],
    ['without a season id', { rpp: 3 } as unknown as SeasonRequest],
  ])('fails a request %s without asking the platform', async (_case, request) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect((await fetchSeason(request)).type).toBe(SeasonActionTypes.FETCH_FAILURE);
    expect(await urlsTo(demo)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:season:saga:handleFetchSeasonRequest:err', expect.any(Error));
  });

  it('keeps the loaded seasons when a request fails', async () => {
    await fetchSeason({ seasonId: SEASON.id });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await control(demo, 'scenario', { path: PATH, status: 503, body: { status: 503, messages: ['unavailable'] } });
    expect((await fetchNext({ seasonId: SEASON.id })).type).toBe(SeasonActionTypes.FETCH_FAILURE);
    expect(run.getState().season).toMatchObject({ error: true, isFetchingNext: false, ids: [SEASON.id] });
    expect(episodeIds()).toHaveLength(5);
  });
});
