/*
 * Runs the partitions reducer on one shared loaded state and checks what an options page, clearing
 * the errors and clearing everything each change and leave alone. The shared state goes through
 * `deepFreeze`, so a reducer that wrote into a frozen object would throw instead of spoiling the
 * next test.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { PartitionsActions } from './PartitionsActions.ts';
import { partitionsInitialState, partitionsReducer, type PartitionsState } from './partitionsReducer.ts';
import type { PartitionType } from './types.ts';

/**
 * The cursor is the last value, so `type('region', ['north'])` has the display name 'REGION' and
 * `lastSeen` 'north'. Needs at least one value, as an empty list would leave the cursor undefined.
 */
const type = (name: string, values: string[]): PartitionType => ({
  name,
  displayName: name.toUpperCase(),
  options: { items: values.map((value) => ({ value })), pagingResponse: { lastSeen: values.at(-1)!, moreDataAvailable: true } },
});

/**
 * Two types share the name `clubs` to show that a page reaches every match, and all three errors
 * are set so that the tests can see which of them go.
 */
const loaded: PartitionsState = deepFreeze({
  ...partitionsInitialState,
  data: [type('region', ['north']), type('clubs', ['ashford']), type('clubs', ['brookmere'])],
  fetchingError: new Error('types'),
  fetchingOptionsError: new Error('options'),
  updatingError: new Error('save'),
  isUpdating: true,
  pagingResponse: { lastSeen: 'clubs', moreDataAvailable: true },
});

/**
 * 'ashford' is already in the first `clubs` type, so appending this page shows that repeats are
 * kept.
 */
const optionsPage = (partitionName: string) =>
  PartitionsActions.fetchPartitionOptionsNextPageSuccess({ items: [{ value: 'ashford' }, { value: 'castleford' }], pagingResponse: { lastSeen: 'castleford', moreDataAvailable: false }, partitionName });

describe('partitionsReducer', () => {
  it('appends an options page to every type of that name, repeats included, and leaves the others as they were', () => {
    const next = partitionsReducer(loaded, optionsPage('clubs'));
    expect(next.data.map((entry) => entry.options.items.map((option) => option.value))).toEqual([
      ['north'],
      ['ashford', 'ashford', 'castleford'],
      ['brookmere', 'ashford', 'castleford'],
    ]);
    expect(next.data[1]!.options.pagingResponse).toEqual({ lastSeen: 'castleford', moreDataAvailable: false });
    // Checks identity, not just equality: an untouched type must remain the same object.
    expect(next.data[0]).toBe(loaded.data[0]);
    // The key itself must be gone, since `toHaveProperty` would also find one set to undefined.
    expect(next).not.toHaveProperty('fetchingOptionsError');
  });

  it('gives a new list of the same types for an options page of an unknown type', () => {
    const next = partitionsReducer(loaded, optionsPage('teams'));
    expect(next.data).not.toBe(loaded.data);
    next.data.forEach((entry, index) => expect(entry).toBe(loaded.data[index]));
  });

  it('clears the three errors and nothing else', () => {
    const next = partitionsReducer(loaded, PartitionsActions.clearPartitionsErrors());
    const { fetchingError: _f, fetchingOptionsError: _o, updatingError: _u, ...rest } = loaded;
    expect(next).toEqual(rest);
    // `toEqual` above ignores undefined properties, so this check is what shows that the key was
    // removed.
    expect(Object.keys(next)).not.toContain('fetchingError');
  });

  it('starts over from a fresh copy of the initial state', () => {
    const cleared = partitionsReducer(loaded, PartitionsActions.clearPartitions());
    expect(cleared).toEqual(partitionsInitialState);
    expect(cleared).not.toBe(partitionsInitialState);
    // Copying only the outer object would leave both states sharing one `data` list, and this push
    // would then show up in the initial state.
    cleared.data.push(type('region', ['north']));
    expect(partitionsInitialState.data).toEqual([]);
  });
});
