/*
 * Checks that just a provider named ID makes the answer false: a missing list, an empty one and
 * one with only other names all give true.
 */
import { describe, expect, it } from 'vitest';
import { isPinLoginOnly } from './isPinLoginOnly.ts';

describe('isPinLoginOnly', () => {
  it.each([
    ['no providers at all', undefined, true],
    ['an empty list', [], true],
    ['only other providers', [{ name: 'KYD', order: 1 }, { name: 'GOOGLE', order: 2 }], true],
    ['an "ID" entry among others', [{ name: 'KYD', order: 1 }, { name: 'ID', order: 2 }], false],
  ])('with %s: %s', (_case, authenticationProviders, expected) => {
    expect(isPinLoginOnly({ authenticationProviders })).toBe(expected);
  });
});
