/*
 * Checks the wait taken from a confirmation message: numbers above 0 are kept up to the 10000 ms
 * cap, and anything else gives 1000 ms.
 */
import { describe, expect, it } from 'vitest';
import { redeemDelayOf } from './redeemDelayOf.ts';

describe('redeemDelayOf', () => {
  // The string '3000' is not converted, and infinity gets the default rather than the cap.
  it.each([
    [{ redeemInMillis: 3000 }, 3000],
    [{ redeemInMillis: 0.5 }, 0.5],
    [{ redeemInMillis: 10000 }, 10000],
    [{ redeemInMillis: 600000 }, 10000],
    [{ redeemInMillis: 0 }, 1000],
    [{ redeemInMillis: -5 }, 1000],
    [{ redeemInMillis: Number.NaN }, 1000],
    [{ redeemInMillis: Number.POSITIVE_INFINITY }, 1000],
    [{ redeemInMillis: '3000' }, 1000],
    [{}, 1000],
    [undefined, 1000],
    [null, 1000],
    [[], 1000],
  ])('waits for %j: %d ms', (message, ms) => {
    expect(redeemDelayOf(message)).toBe(ms);
  });
});
