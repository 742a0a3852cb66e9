/*
 * Checks the season reducer as a pure function, fed with actions from the real creators and with
 * no saga or platform involved. Cases start either from the initial state or from one shared state
 * with a loaded season, so no case may change that shared state in place.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { SeasonActions } from './SeasonActions.ts';
import { seasonInitialState, seasonReducer } from './seasonReducer.ts';
import type { SeasonData } from './types.ts';

const episode = (id: number, fields: Record<string, unknown> = {}) => ({ id, type: 'VOD', title: `E${id}`, ...fields });
/**
 * Replies are frozen, so a reducer that wrote into its payload would fail here. The id stays 7013,
 * which makes each page an answer for the same season.
 */
const page = (episodes: unknown[], lastSeen: string, moreDataAvailable: boolean): SeasonData =>
  deepFreeze({ id: 7013, title: 'Season 1', episodes, paging: { lastSeen, moreDataAvailable } }) as SeasonData;

const loaded = seasonReducer(seasonInitialState, SeasonActions.fetchSuccess(page([episode(1), episode(2)], '2', true)));

describe('seasonReducer', () => {
  // Stored episodes 1 and 2 meet a page of 2 and 3: the resent 2 is dropped and keeps its title
  // E2, and 3 goes to the end. Paging comes from the new page, so the next request continues from
  // '3'.
  it('appends a next page after the stored episodes, the stored one winning a repeated id', () => {
    const next = seasonReducer(loaded, SeasonActions.fetchNextSuccess(page([episode(2, { title: 'Resent' }), episode(3)], '3', false)));
    const season = next.data['7013']!;
    expect(season.episodes.map(({ id, title }) => [id, title])).toEqual([[1, 'E1'], [2, 'E2'], [3, 'E3']]);
    expect(season.paging).toEqual({ lastSeen: '3', moreDataAvailable: false });
    expect(next.ids).toEqual([7013]);
  });

  // Three episodes are stored before the first page arrives with one; only that one remains, and
  // the id is not listed a second time.
  it('replaces a loaded season whole on a first page', () => {
    const appended = seasonReducer(loaded, SeasonActions.fetchNextSuccess(page([episode(3)], '3', false)));
    const again = seasonReducer(appended, SeasonActions.fetchSuccess(page([episode(1)], '1', true)));
    expect(again.data['7013']!.episodes.map(({ id }) => id)).toEqual([1]);
    expect(again.ids).toEqual([7013]);
  });

  // Either fact is enough: the platform's own mark holds against a DISALLOWED permission, and an
  // ALLOWED permission holds against a false mark. Without either, the stored value is false, not
  // undefined.
  it.each([
    ['marked downloadable', { isDownloadable: true, contentDownload: { permission: 'DISALLOWED' } }, true],
    ['allowed to download', { isDownloadable: false, contentDownload: { permission: 'ALLOWED' } }, true],
    ['disallowed', { contentDownload: { permission: 'DISALLOWED' } }, false],
    ['without download facts', {}, false],
  ])('takes an episode %s as downloadable: %s', (_case, fields, downloadable) => {
    const state = seasonReducer(seasonInitialState, SeasonActions.fetchSuccess(page([episode(1, fields)], '1', false)));
    expect(state.data['7013']!.episodes[0]!.isDownloadable).toBe(downloadable);
  });

  // The season and its episodes go through the same text rule, so 2 becomes '2' and 7 becomes '7',
  // while an object or array is dropped. The episode's title must be absent as a property, not
  // just undefined.
  it('stores display texts as text: a number as its digits, anything else left out', () => {
    const odd = { ...page([episode(1, { title: { en: 'Kick-off' }, description: 7 })], '1', false), title: 2, subtitle: ['x'] };
    const season = seasonReducer(seasonInitialState, SeasonActions.fetchSuccess(odd as unknown as SeasonData)).data['7013']!;
    expect([season.title, (season as { subtitle?: unknown }).subtitle]).toEqual(['2', undefined]);
    expect(season.episodes[0]).not.toHaveProperty('title');
    expect(season.episodes[0]!.description).toBe('7');
  });

  it('keeps the loaded seasons on a failure', () => {
    const failed = seasonReducer(loaded, SeasonActions.fetchFailure());
    expect(failed).toMatchObject({ error: true, isFetching: false, isFetchingNext: false });
    expect(failed.data).toBe(loaded.data);
  });
});
