import { describe, expect, it } from 'vitest';
import { isShallowEqual } from './isShallowEqual.ts';

const shared = { id: 1 };

describe('isShallowEqual', () => {
  it.each([
    ['fresh records of the same values', { a: 1, b: shared }, { a: 1, b: shared }, [], true],
    ['an equal but fresh nested value', { b: { id: 1 } }, { b: { id: 1 } }, [], false],
    ['a key only one of them has', { a: 1 }, { a: 1, b: undefined as unknown }, [], true],
    ['a key only one of them has, set', { a: 1 }, { a: 1, b: 2 }, [], false],
    ['a difference under a key left out', { a: 1, focused: true }, { a: 1, focused: false }, ['focused'], true],
    ['a difference beside the key left out', { a: 1, focused: true }, { a: 2, focused: false }, ['focused'], false],
  ])('%s', (_, a, b, except, equal) => {
    expect(isShallowEqual<Record<string, unknown>>(a, b, except)).toBe(equal);
  });
});
