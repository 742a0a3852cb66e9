/*
 * Checks two separate helpers: the sizing of picture URLs, and the scaling of card title fonts by
 * a realm's factor.
 */
import { describe, expect, it } from 'vitest';
import { getRealmFontScale } from '../theme/getRealmFontScale.ts';
import { getRealmFontSize } from '../theme/getRealmFontSize.ts';
import { generateImageUrlWithDimension } from './generateImageUrlWithDimension.ts';

describe('the app utilities', () => {
  // Fractions round up, so 374.5 x 210.9 asks for 375 x 211, and "AUTO" or undefined adds no
  // parameter for its side. A text with one leading slash is sized and stays a path;
  // "relative.png" and "//img.example/a.png" do not parse without a base, so they come back
  // unchanged.
  it.each([
    ['https://img.example/a.png', 374.5, 210.9, 'https://img.example/a.png?w=375&h=211'],
    ['https://img.example/a.png?x=1', 'AUTO', 'AUTO', 'https://img.example/a.png?x=1'],
    ['https://img.example/a.png', 200, undefined, 'https://img.example/a.png?w=200'],
    ['/media/a.png', 240, 135, '/media/a.png?w=240&h=135'],
    ['/media/a.png?x=1', 'AUTO', 'AUTO', '/media/a.png?x=1'],
    ['relative.png', 10, 10, 'relative.png'],
    ['//img.example/a.png', 10, 10, '//img.example/a.png'],
    [undefined, 10, 10, ''],
  ] as const)('sizes %s for %s x %s as %s', (url, width, height, expected) => {
    expect(generateImageUrlWithDimension(url, width, height)).toBe(expected);
  });

  it('scales card titles by the realm factor only when one is set', () => {
    expect(getRealmFontSize(16, getRealmFontScale({}))).toBe(16);
    // 16 * 1.2 is a floating-point product, hence the loose comparison.
    expect(getRealmFontSize(16, getRealmFontScale({ customizations: { fonts: { cardTitle: { scale: 1.2 } } } }))).toBeCloseTo(19.2);
    // A factor of 0 counts as not set, so the text keeps its size.
    expect(getRealmFontSize(16, 0)).toBe(16);
  });
});
