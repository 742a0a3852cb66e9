/*
 * Pins that objects match by identity and nested lists by content: the shared `item` equals
 * itself, while two separate `{ id: 1 }` literals differ.
 */
import { describe, expect, it } from 'vitest';
import { isEqualArray } from './isEqualArray.ts';

describe('isEqualArray', () => {
  const item = { id: 1 };
  it.each([
    [['a', 'b'], ['a', 'b'], true],
    [['a'], ['a', 'b'], false],
    [undefined, ['a'], false],
    [[['a', 'b']], [['a', 'b']], true],
    [[item], [item], true],
    [[{ id: 1 }], [{ id: 1 }], false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(isEqualArray(a, b)).toBe(expected);
  });
});
