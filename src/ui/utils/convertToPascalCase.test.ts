/*
 * Checks that words in capitals, split at underscores, join as capitalised words, and that an
 * empty or undefined text gives "".
 */
import { describe, expect, it } from 'vitest';
import { convertToPascalCase } from './convertToPascalCase.ts';

describe('convertToPascalCase', () => {
  it.each([
    ['LEFT', 'Left'],
    ['MIDDLE', 'Middle'],
    ['TOP_LEFT', 'TopLeft'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (text, expected) => {
    expect(convertToPascalCase(text)).toBe(expected);
  });
});
