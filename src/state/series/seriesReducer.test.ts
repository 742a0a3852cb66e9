/*
 * Checks how the series reducer merges pages, starting from a shared state whose series 8001 has
 * seasons 1 and 2. It differs from the season reducer in what counts as a repeat: the season
 * number, not the id.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { SeriesActions } from './SeriesActions.ts';
import { seriesInitialState, seriesReducer } from './seriesReducer.ts';
import type { SeriesData } from './types.ts';

const page = (seasons: Array<{ id: number; seasonNumber: number }>, lastSeen: string, moreDataAvailable: boolean): SeriesData =>
  deepFreeze({ id: 8001, title: 'Harbour Lane', seasons, paging: { lastSeen, moreDataAvailable } }) as SeriesData;

const loaded = seriesReducer(seriesInitialState, SeriesActions.fetchSuccess(page([{ id: 7010, seasonNumber: 1 }, { id: 7011, seasonNumber: 2 }], '7011', true)));

describe('seriesReducer', () => {
  // Season 7099 is new by id, but its number 2 is already stored under 7011, so it is dropped and
  // only 7012 is added. Paging still comes from the new page.
  it('drops a next-page season whose number is stored, even under another id', () => {
    const next = seriesReducer(loaded, SeriesActions.fetchNextSuccess(page([{ id: 7099, seasonNumber: 2 }, { id: 7012, seasonNumber: 3 }], '7012', false)));
    expect(next.data['8001']!.seasons.map(({ id }) => id)).toEqual([7010, 7011, 7012]);
    expect(next.data['8001']!.paging).toEqual({ lastSeen: '7012', moreDataAvailable: false });
  });

  // The text rule reaches the listed seasons as well: an object title is removed at both levels,
  // and the number 1999 is stored as '1999'.
  it('stores display texts as text, its seasons\' too', () => {
    const odd = { ...page([{ id: 7010, seasonNumber: 1, title: { en: 'Season 1' } } as never], '7010', false), title: { en: 'Harbour Lane' }, description: 1999 };
    const series = seriesReducer(seriesInitialState, SeriesActions.fetchSuccess(odd as unknown as SeriesData)).data['8001']!;
    expect(series).not.toHaveProperty('title');
    expect(series.description).toBe('1999');
    expect(series.seasons[0]).not.toHaveProperty('title');
  });

  // The two stored seasons give way to the single one in the reply, and the series id is not
  // listed twice.
  it('replaces a loaded series whole on a first page', () => {
    const again = seriesReducer(loaded, SeriesActions.fetchSuccess(page([{ id: 7010, seasonNumber: 1 }], '7010', true)));
    expect(again.data['8001']!.seasons).toHaveLength(1);
    expect(again.ids).toEqual([8001]);
  });
});
