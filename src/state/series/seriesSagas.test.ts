/*
 * Runs the app's whole set of watchers against the demo platform, because a series request can
 * lead on to a season request handled by another watcher. The cases check the order of actions,
 * the stored state and the URLs the platform received. A series with three seasons is used, so a
 * page size of two leaves exactly one season for the next page.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCatalogue } from '../../../demo/catalogue/getCatalogue.ts';
import { control, settle, urlsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { SeasonActionTypes } from '../season/SeasonActions.ts';
import { SeriesActions, SeriesActionTypes } from './SeriesActions.ts';
import { SeriesSelectors } from './SeriesSelectors.ts';
import type { SeriesRequest } from './types.ts';

// The series with three seasons: more than a page of two.
const SERIES = getCatalogue().series.find((series) => series.seasonIds.length === 3)!;
const PATH = `/api/v4/series/${SERIES.id}`;

// The app's root watcher: the series watcher hands the first season to the season watcher.
const suite = watcherSuite();

/**
 * The wait is set up before the dispatch so that an immediate failure is not missed. Without a
 * request, an action with no payload is sent.
 */
async function fetchSeries(request?: SeriesRequest) {
  const answer = suite.run.next(SeriesActionTypes.FETCH_SUCCESS, SeriesActionTypes.FETCH_NEXT_SUCCESS, SeriesActionTypes.FETCH_FAILURE);
  suite.run.dispatch(request ? SeriesActions.fetchRequest(request) : { type: SeriesActionTypes.FETCH_REQUEST });
  return answer;
}

const seasonIds = () => SeriesSelectors.getSeriesById(suite.run.getState(), SERIES.id)?.seasons.map((season) => season.id);

describe('the series watchers against the demo platform', () => {
  // The first page stores two seasons with the second one's id as cursor, and the next page brings
  // the third. The last request finds no more pages in the stored paging and sends nothing, which
  // is why the log holds two URLs and the flag stays up.
  it('pages through the seasons with the stored cursor, and stops when the platform has no more', async () => {
    await fetchSeries({ seriesId: SERIES.id, rpp: 2 });
    const series = SeriesSelectors.getSeriesById(suite.run.getState(), SERIES.id)!;
    expect(series).toMatchObject({ title: SERIES.title, ssai: { neighbourhood: `series-${SERIES.id}` }, paging: { moreDataAvailable: true } });
    expect(series.seasons[0]).toMatchObject({ id: SERIES.seasonIds[0], seasonNumber: 1, episodeCount: expect.any(Number) });
    const next = suite.run.next(SeriesActionTypes.FETCH_NEXT_SUCCESS);
    suite.run.dispatch(SeriesActions.fetchNextRequest({ seriesId: SERIES.id, rpp: 2 }));
    await next;
    expect(seasonIds()).toEqual(SERIES.seasonIds);
    suite.run.dispatch(SeriesActions.fetchNextRequest({ seriesId: SERIES.id }));
    await settle();
    expect(suite.run.getState().series.isFetchingNext).toBe(true);
    expect(await urlsTo(suite.demo)).toEqual([`${PATH}?rpp=2`, `${PATH}?lastSeen=${SERIES.seasonIds[1]}&rpp=2`]);
    // No season was asked for without the request saying so.
    expect(suite.run.types()).not.toContain(SeasonActionTypes.FETCH_REQUEST);
  });

  // The season request must come after the series success, so the series is already stored when
  // its season starts loading. It carries the season id alone: the series page size of 1 is not
  // passed on.
  it('asks for the first season once the series is stored, when the request says so', async () => {
    const season = suite.run.next(SeasonActionTypes.FETCH_SUCCESS);
    await fetchSeries({ seriesId: SERIES.id, rpp: 1, shouldFetchFirstSeason: true });
    await season;
    const order = suite.run.types().filter((type) => type !== SeriesActionTypes.FETCH_REQUEST);
    expect(order).toEqual([SeriesActionTypes.FETCH_SUCCESS, SeasonActionTypes.FETCH_REQUEST, SeasonActionTypes.FETCH_SUCCESS]);
    expect(suite.run.actions.find((action) => action.type === SeasonActionTypes.FETCH_REQUEST)?.payload).toEqual({ seasonId: SERIES.seasonIds[0] });
    expect(Object.keys(suite.run.getState().season.data)).toEqual([String(SERIES.seasonIds[0])]);
  });

  // Only the first listed season counts. In the second case season 7020 has a usable id but is not
  // taken in place of the first.
  it.each([
    ['no seasons', []],
    ['a first season without an id', [{ seasonNumber: 1 }, { id: 7020, seasonNumber: 2 }]],
  ])('asks for no season when the series has %s', async (_case, seasons) => {
    await control(suite.demo, 'scenario', { path: PATH, status: 200, body: { id: SERIES.id, seasons, paging: { lastSeen: null, moreDataAvailable: false } } });
    await fetchSeries({ seriesId: SERIES.id, shouldFetchFirstSeason: true });
    // Gives a season request time to appear before the check that there is none.
    await settle();
    expect(suite.run.types()).not.toContain(SeasonActionTypes.FETCH_REQUEST);
  });

  // The missing id is caught before any call, so the platform's log stays empty while the state
  // shows the error.
  it('fails a request without payload without asking the platform', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect((await fetchSeries()).type).toBe(SeriesActionTypes.FETCH_FAILURE);
    expect(suite.run.getState().series).toMatchObject({ error: true, isFetching: false });
    expect(await urlsTo(suite.demo)).toEqual([]);
    expect(debug).toHaveBeenCalledWith('>>>kvx-velmora:series:saga:handleFetchSeriesRequest:err', expect.any(Error));
  });
});
