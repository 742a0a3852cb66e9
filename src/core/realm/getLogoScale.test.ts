/*
 * Checks that the scale is the positive number the setting begins with, and 1 for anything else.
 */
import { describe, expect, it } from 'vitest';
import { getLogoScale } from './getLogoScale.ts';
import type { RealmDataRaw } from './types.ts';

/**
 * Called without an argument it leaves the key out altogether, so the undefined row tests an
 * absent setting.
 */
const raw = (LOGO_SCALE?: unknown) => ({ settings: LOGO_SCALE === undefined ? {} : { LOGO_SCALE } }) as unknown as RealmDataRaw;

describe('getLogoScale', () => {
  it.each([
    ['2.5', 2.5],
    ['1.5', 1.5],
    ['2.5x', 2.5],
    [' 3', 3],
    [undefined, 1],
    ['', 1],
    ['abc', 1],
    ['0', 1],
    ['-2', 1],
  ])('reads %j as %d', (setting, expected) => {
    expect(getLogoScale(raw(setting))).toBe(expected);
  });

  it('counts a missing record or settings as 1', () => {
    expect(getLogoScale(undefined)).toBe(1);
    expect(getLogoScale({} as RealmDataRaw)).toBe(1);
  });
});
