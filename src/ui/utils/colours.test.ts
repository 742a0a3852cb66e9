/*
 * Checks the colour helpers by the exact text they return, so spacing, letter case and rounding
 * count too. A text that is no colour must pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { $fade } from '../theme/fade.ts';
import { Color } from './Color.ts';

describe('colours', () => {
  // Short hex doubles each digit: #0af is 00, aa, ff, which is 0, 170, 255.
  it.each([
    ['#FFFFFF', 0.1, 'rgba(255, 255, 255, 0.1)'],
    ['#0af', 0.5, 'rgba(0, 170, 255, 0.5)'],
    ['not a colour', 0.5, 'not a colour'],
  ])('hexToRGBA(%s, %d) is %s', (colour, alpha, expected) => {
    expect(Color.hexToRGBA(colour, alpha)).toBe(expected);
  });

  it('gradientFrom gives the colour at each stop in order, transparent to opaque without stops', () => {
    expect(Color.gradientFrom('#102030', [1, 0])).toEqual(['rgba(16, 32, 48, 1)', 'rgba(16, 32, 48, 0)']);
    expect(Color.gradientFrom('#102030', [0.25, 0.8, 1])).toEqual([
      'rgba(16, 32, 48, 0.25)',
      'rgba(16, 32, 48, 0.8)',
      'rgba(16, 32, 48, 1)',
    ]);
    expect(Color.gradientFrom('#102030')).toEqual(['rgba(16, 32, 48, 0)', 'rgba(16, 32, 48, 1)']);
  });

  // Each channel moves a fifth of the way to 255: 0 becomes 51 (33 in hex), and 16 becomes 16 +
  // 239 * 0.2 = 63.8, rounded to 64 (40 in hex). The result has six digits, so the source's
  // opacity of 0.5 is dropped.
  it.each([
    ['#000000', '#333333'],
    ['#FFFFFF', '#ffffff'],
    ['rgba(16, 32, 48, 0.5)', '#404d59'],
    ['not a colour', 'not a colour'],
  ])('tint(%s) is the lighter hex %s', (colour, expected) => {
    expect(Color.tint(colour)).toBe(expected);
  });

  // The amount is the share of opacity taken away: 0.5 faded by 0.5 leaves 0.5 * (1 - 0.5) = 0.25.
  it.each([
    ['#FFFFFF', 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['rgba(0, 0, 0, 0.5)', 0.5, 'rgba(0, 0, 0, 0.25)'],
    ['#000000', 0, 'rgba(0, 0, 0, 1)'],
    ['#000000', 1, 'rgba(0, 0, 0, 0)'],
    // An alpha above 1 draws opaque, as the theme's grey does.
    ['rgba(155,155,155,60)', 0, 'rgba(155, 155, 155, 1)'],
  ])('$fade(%s, %d) is %s', (colour, amount, expected) => {
    expect($fade(colour, amount)).toBe(expected);
  });
});
