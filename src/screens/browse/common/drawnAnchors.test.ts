/*
 * Checks which anchors are left for a given set of drawn rails, with and without more pages to
 * come, and that nothing being dropped gives back the very array passed in.
 */
import { describe, expect, it } from 'vitest';
import { drawnAnchors } from './drawnAnchors.ts';

const anchors = ['live', 'coming soon', 'all videos', 'now and next', 'short picks', 'later', 'empty'].map((exid) => ({ exid, name: exid }));
const names = (list: Array<{ exid: string | number }>) => list.map((anchor) => anchor.exid);

describe('drawnAnchors', () => {
  // In the first row the last drawn anchor is 'short picks' at index 4, so undrawn indexes 1 and 3
  // go while 5 and 6 stay. With nothing drawn the last index is -1, which puts all seven anchors
  // past it.
  it.each([
    ['drops the undrawn rails among the drawn ones, keeps those not loaded yet', ['live', 'all videos', 'short picks'], true, ['live', 'all videos', 'short picks', 'later', 'empty']],
    ['drops every undrawn rail once the section has no more pages', ['live', 'all videos', 'short picks', 'later'], false, ['live', 'all videos', 'short picks', 'later']],
    ['keeps every anchor before any rail is drawn', [], true, names(anchors)],
  ])('%s', (_, drawn, moreToCome, expected) => {
    expect(names(drawnAnchors(anchors, new Set(drawn), moreToCome))).toEqual(expected);
  });

  it('hands back the same list when every anchor stays, so the side navigation draws nothing again', () => {
    expect(drawnAnchors(anchors, new Set(names(anchors)), false)).toBe(anchors);
  });
});
