/*
 * Checks the CSS text built for a gradient and the test for gradients that would draw nothing,
 * both as plain functions without rendering.
 */
import { describe, expect, it } from 'vitest';
import { cssLinearGradient, isClearGradient } from './LinearGradient.tsx';

describe('cssLinearGradient', () => {
  // The angle is atan2(end.x - start.x, start.y - end.y): the default line gives atan2(0, -1), 180
  // degrees, and left to right gives atan2(1, 0), 90.
  it.each([
    ['runs top to bottom by default', [['#000', '#fff']], 'linear-gradient(180deg, #000, #fff)'],
    ['runs left to right', [['#000', '#fff'], { x: 0, y: 0.5 }, { x: 1, y: 0.5 }], 'linear-gradient(90deg, #000, #fff)'],
    ['runs bottom to top', [['#000', '#fff'], { x: 0, y: 1 }, { x: 0, y: 0 }], 'linear-gradient(0deg, #000, #fff)'],
    ['places stops where asked', [['#000', '#fff'], undefined, undefined, [0.2, 1]], 'linear-gradient(180deg, #000 20%, #fff 100%)'],
    ['fills with one colour', [['#000']], 'linear-gradient(180deg, #000, #000)'],
  ] as Array<[string, Parameters<typeof cssLinearGradient>, string]>)('%s', (_case, args, css) => {
    expect(cssLinearGradient(...args)).toBe(css);
  });
});

describe('isClearGradient', () => {
  // An empty list counts as clear because `every` holds for no items. An alpha of 0.05 does not,
  // since only zeros may follow the point.
  it.each([
    [['rgba(0,0,0,0)', 'rgba(0,0,0,0)'], true],
    [['rgba(255, 255, 255, 0.0)', 'transparent'], true],
    [[], true],
    [['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)'], false],
    [['rgba(0,0,0,0.05)'], false],
    [['rgb(0,0,0)'], false],
  ])('%j draws nothing: %s', (colors, clear) => {
    expect(isClearGradient(colors)).toBe(clear);
  });
});
