/*
 * Checks how a programme's wall-clock range becomes seek bounds and a start position in media
 * time, using plain numbers instead of a playing stream. Both conversions subtract the date offset
 * and divide by 1000, so NOON + 120_000 lands at 120 s.
 */
import { describe, expect, it } from 'vitest';
import { clampInto, programmeStart, seekBounds } from './seekableRange.ts';

// A live window from media time 100 s to 160 s, whose time 0 is 12:00:00.000 on the wall clock.
const NOON = Date.UTC(2026, 2, 1, 12);
/**
 * seekBounds reads only these two properties, and turns to the duration only when the seekable
 * list is empty, which it never is here.
 */
const element = (start: number, end: number) => ({ seekable: { length: 1, start: () => start, end: () => end }, duration: Infinity }) as unknown as HTMLVideoElement;

describe('the seekable range', () => {
  it.each([
    ['the stream window alone', undefined, { start: 100, end: 160 }],
    ['narrowed to a programme that began inside it', { start: NOON + 120_000 }, { start: 120, end: 160 }],
    ['narrowed at both ends for a catch-up programme', { start: NOON + 110_000, end: NOON + 150_000 }, { start: 110, end: 150 }],
  ])('is %s', (_case, range, bounds) => {
    expect(seekBounds(element(100, 160), range, NOON)).toEqual(bounds);
  });

  it('ignores the programme where the stream carries no dates', () => {
    expect(seekBounds(element(100, 160), { start: NOON + 120_000 }, undefined)).toEqual({ start: 100, end: 160 });
  });

  it('holds seeks inside the bounds', () => {
    // Without bounds only the floor of 0 applies, so -3 becomes 0.
    expect([clampInto(90, { start: 100, end: 160 }), clampInto(200, { start: 100, end: 160 }), clampInto(-3, undefined)]).toEqual([100, 160, 0]);
  });

  it('starts a restarted programme at its start, and nowhere without the restart flag or dates', () => {
    expect(programmeStart({ seekToStart: true, start: NOON + 120_000 }, NOON)).toBe(120);
    expect(programmeStart({ seekToStart: false, start: NOON + 120_000 }, NOON)).toBeUndefined();
    expect(programmeStart({ seekToStart: true, start: NOON + 120_000 }, undefined)).toBeUndefined();
  });

  it('plays live a programme that began before the stream window, which the window would leave behind at once', () => {
    expect(programmeStart({ seekToStart: true, start: NOON + 120_000 }, NOON, 100)).toBe(120);
    // This start maps to 90 s, before the window's 100 s.
    expect(programmeStart({ seekToStart: true, start: NOON + 90_000 }, NOON, 100)).toBeUndefined();
    // With no window start given the limit is 0, and this programme maps to -5 s.
    expect(programmeStart({ seekToStart: true, start: NOON - 5_000 }, NOON)).toBeUndefined();
  });
});
