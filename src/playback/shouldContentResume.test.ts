/*
 * Checks the resume limit at its edges and which item types report progress.
 */
import { describe, expect, it } from 'vitest';
import { getProgressInfo } from './getProgressInfo.ts';
import { shouldContentResume } from './shouldContentResume.ts';

describe('shouldContentResume', () => {
  // The limit is rounded down: for a duration of 10 it is floor(9.5) = 9, so 9 resumes and 10 does
  // not. For 100 it is 95. A zero on either side never resumes.
  it.each([
    [9, 10, true],
    [10, 10, false],
    [0, 100, false],
    [50, 0, false],
    [95, 100, true],
    [96, 100, false],
  ])('progress %d of %d resumes: %s', (progress, duration, expected) => {
    expect(shouldContentResume(progress, duration)).toBe(expected);
  });
});

describe('getProgressInfo', () => {
  it('gives progress and duration of on-demand items only', () => {
    expect(getProgressInfo({ id: 1, type: 'VOD_VIDEO', watchProgress: 30, duration: 600 })).toEqual({ watchProgress: 30, duration: 600 });
    // toEqual ignores keys whose value is undefined, so this holds whether `watchProgress` is left
    // out or set to undefined.
    expect(getProgressInfo({ id: 1, type: 'VOD', duration: 600 })).toEqual({ duration: 600 });
    expect(getProgressInfo({ id: 1, type: 'LIVE', duration: 600 })).toBeUndefined();
  });
});
