/*
 * Checks how a viewer's selection is compared with the options marked SELECTED, then how the
 * partitions slice is read and its actions are made. The first suite takes selections from
 * initialSelection or writes them out, and passes them to separatePartitionsToAddFromDelete. The
 * second builds whole store states and reads them through PartitionsSelectors. Edits copy the
 * selection, so both partition types can be shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { createAction } from '../../../../state/createAction.ts';
import { rootReducer } from '../../../../state/rootReducer.ts';
import type { StoreState } from '../../../../state/types.ts';
import { option, partitionType } from './fixtures.ts';
import { PartitionsActions, PartitionsActionTypes } from './PartitionsActions.ts';
import { PartitionsSelectors } from './PartitionsSelectors.ts';
import { initialSelection, separatePartitionsToAddFromDelete } from './selection.ts';

const k = partitionType('k', [option('A', 'SELECTED'), option('B'), option('C')], { maxOptions: 3 });
const other = partitionType('other', [option('x', 'SELECTED'), option('y')]);

describe('the save diff', () => {
  it('removing A, then picking C and B adds [C, B] and deletes [A]; an unchanged type stands in both with []', () => {
    let chosen = initialSelection([k, other]);
    // The filter takes k from [A] to an empty list; the key itself stays in the selection.
    chosen = { ...chosen, k: chosen.k!.filter((value) => value !== 'A') };
    chosen = { ...chosen, k: [...chosen.k!, 'C'] };
    chosen = { ...chosen, k: [...chosen.k!, 'B'] };
    // For k the server list is [A] and the choice [C, B], so the additions keep the order of
    // picking, not the option order A, B, C.
    expect(separatePartitionsToAddFromDelete([k, other], chosen)).toEqual({
      partitionDataToAdd: { k: ['C', 'B'], other: [] },
      partitionDataToDelete: { k: ['A'], other: [] },
    });
  });

  it.each([
    ['a pick undone', { k: ['A'], other: ['x'] }],
    ['the starting choice', initialSelection([k, other])],
  ])('is null for %s', (_case, chosen) => {
    // With [A] against [A] and [x] against [x] both filters come out empty for both types, so null
    // is returned instead of two records of empty lists.
    expect(separatePartitionsToAddFromDelete([k, other], chosen)).toBeNull();
  });

  it('starts every type from its chosen options, an empty list for a type with none', () => {
    expect(initialSelection([k, partitionType('none', [option('n')])])).toEqual({ k: ['A'], none: [] });
  });

  it('counts only the options loaded: a chosen one on a page not yet loaded is left alone', () => {
    expect(separatePartitionsToAddFromDelete([k], { k: ['A', 'Z'] })).toEqual({ partitionDataToAdd: { k: ['Z'] }, partitionDataToDelete: { k: [] } });
  });
});

describe('the partitions selectors and creators', () => {
  // Every slice starts from the reducer's own initial state, and only the data of partitions is
  // replaced.
  const state = (data?: unknown) => ({ ...rootReducer(undefined, createAction('@@init')), partitions: { ...rootReducer(undefined, createAction('@@init')).partitions, data } }) as StoreState;

  it.each([
    ['an unknown name', state([k]), 'missing'],
    ['a slice without data', state(undefined), 'k'],
  ])('getPartition of %s gives nothing', (_case, store, name) => {
    expect(PartitionsSelectors.getPartition(store, name)).toBeUndefined();
    expect(PartitionsSelectors.makeGetPartition()(store, name)).toBeUndefined();
  });

  it('finds a loaded type by name, and the memoised form hands the same slice back', () => {
    const store = state([other, k]);
    expect(PartitionsSelectors.getPartition(store, 'k')).toBe(k);
    const getState = PartitionsSelectors.makeGetState();
    // toBe compares references, so a selector that built a new object on each call would fail
    // here.
    expect(getState(store)).toBe(getState(store));
  });

  it('offers the 13 types of the application family, and a creator called without a value makes an action without payload', () => {
    expect(Object.values(PartitionsActionTypes)).toHaveLength(13);
    expect(Object.keys(PartitionsActions)).toHaveLength(13);
    expect(PartitionsActions.fetchPartitionsRequest()).toEqual({ type: '[Partitions] FETCH_REQUEST' });
    const bare = (PartitionsActions.fetchPartitionsFailure as (error?: unknown) => unknown)();
    expect(bare).toEqual({ type: '[Partitions] FETCH_FAILURE' });
    // toEqual ignores keys whose value is undefined, so only this check proves that the payload
    // key is absent.
    expect(bare).not.toHaveProperty('payload');
    expect(PartitionsActions.clearPartitionsErrors()).toEqual({ type: '[Partitions] CLEAR_ERRORS' });
  });
});
