/*
 * Pins the order in which `values` and `keys` walk a map, and that both accept an absent one.
 */
import { describe, expect, it } from 'vitest';
import { keys, values } from './orderedEntries.ts';

describe('values and keys', () => {
  const record = new Map([
    ['a', { id: 'a', order: 2 }],
    ['b', { id: 'b', order: 0 }],
    ['c', { id: 'c', order: 1 }],
    ['d', { id: 'd', order: 1 }],
  ]);

  it('walk a record by ascending order, equal orders in insertion order', () => {
    // The orders are b 0, c 1, d 1 and a 2; c stays before d because it was inserted first.
    expect(values(record).map((entry) => entry.id)).toEqual(['b', 'c', 'd', 'a']);
    expect(keys(record)).toEqual(['b', 'c', 'd', 'a']);
  });

  it('keep insertion order for ids that look like numbers', () => {
    // A plain object would list "2" before "10", as integer-like keys come out ascending there; a
    // map does not reorder them.
    const numbered = new Map([
      ['10', { order: 0 }],
      ['2', { order: 0 }],
    ]);
    expect(keys(numbered)).toEqual(['10', '2']);
  });

  it('give empty lists for an absent record', () => {
    expect(values(undefined)).toEqual([]);
    expect(keys(null)).toEqual([]);
  });
});
