/*
 * Checks that the name is what follows the last slash, less ".ttf": empty after a trailing slash,
 * undefined without a URL.
 */
import { describe, expect, it } from 'vitest';
import { getFontName } from './getFontName.ts';

describe('getFontName', () => {
  it.each([
    ['https://assets.example/fonts/Roboto-Bold', 'Roboto-Bold'],
    ['https://assets.example/fonts/Roboto-Bold.ttf', 'Roboto-Bold'],
    ['MarkPro-Book.ttf', 'MarkPro-Book'],
    ['https://assets.example/fonts/', ''],
    [undefined, undefined],
    [null, undefined],
  ])('names %s as %s', (url, name) => {
    expect(getFontName(url)).toBe(name);
  });
});
