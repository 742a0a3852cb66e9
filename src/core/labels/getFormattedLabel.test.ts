/*
 * Runs the placeholder filler on one text and one token record per row; it is a pure function, so
 * the rows need no setup.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedLabel } from './getFormattedLabel.ts';
import type { Tokens } from './types.ts';

describe('getFormattedLabel', () => {
  // The search is for the exact text "{{name}}", which is why case and blanks count. Tokens work
  // on the running result: "{{a}}!" becomes "{{b}}!" and then "done!", which needs a to come
  // before b.
  it.each<[string, string, Tokens, string]>([
    ['fills a placeholder with a number in decimal', '{{nb}} days', { nb: 3 }, '3 days'],
    ['fills only the first of two equal placeholders', '{{nb}} of {{nb}}', { nb: 2 }, '2 of {{nb}}'],
    ['leaves a placeholder without a token as written', 'Update {{appName}}', {}, 'Update {{appName}}'],
    ['ignores a token whose placeholder is absent', 'Live', { nb: 1 }, 'Live'],
    ['matches names with their case', 'Update {{appName}}', { AppName: 'Kova' }, 'Update {{appName}}'],
    ['never fills a placeholder with blanks inside', 'Update {{ appName }}', { appName: 'Kova' }, 'Update {{ appName }}'],
    ['lets a later token fill what an earlier value brought in', '{{a}}!', { a: '{{b}}', b: 'done' }, 'done!'],
    ['keeps replacement patterns in a value as written', 'Hi {{name}}', { name: '$& $1' }, 'Hi $& $1'],
    ['fills several tokens in their order', '{{nbDays}} {{nbHours}} {{nbMinutes}}', { nbDays: '1d', nbHours: '2h', nbMinutes: '3m' }, '1d 2h 3m'],
  ])('%s', (_case, text, tokens, expected) => {
    expect(getFormattedLabel(text, tokens)).toBe(expected);
  });
});
