/*
 * Checks how gaps in a programme list are filled with placeholders, which programmes count as
 * visible in a range, and how placeholder ids are built. Times are offsets from one fixed instant,
 * so the expected ids can be worked out from them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fillGaps, generatePlaceholderProgramme, getProgrammeId, getProgrammesWithinTimeRange } from './programmeHelpers.ts';
import type { EPGProgramme } from './types.ts';

const T = Date.UTC(2024, 2, 5, 10);
const MINUTE = 60_000;
const show = (id: number, from: number, to: number): EPGProgramme => ({ id, startDate: from, endDate: to, programme: `#${id}` });

afterEach(() => vi.restoreAllMocks());

describe('fillGaps', () => {
  it('returns the very list without a window', () => {
    const list = [show(1, T, T + MINUTE)];
    // A window start of 0 counts as no window, and `toBe` demands the same array, not a copy.
    expect(fillGaps(list, 0, T + 60 * MINUTE)).toBe(list);
    expect(fillGaps([], T, T + 60 * MINUTE)).toEqual([]);
  });

  it('fills a gap of two minutes and leaves one of a minute', () => {
    // The first gap is 12 - 10 = 2 minutes and is filled; the second is 21 - 20 = 1 minute,
    // exactly the limit, and stays.
    const programmes = [show(1, T, T + 10 * MINUTE), show(2, T + 12 * MINUTE, T + 20 * MINUTE), show(3, T + 21 * MINUTE, T + 30 * MINUTE)];
    const filled = fillGaps(programmes, T, T + 30 * MINUTE);
    expect(filled.map((p) => [p.id, p.startDate, p.endDate, p.placeholder ?? false])).toEqual([
      [1, T, T + 10 * MINUTE, false],
      [Number(`${T}0`), T + 10 * MINUTE, T + 12 * MINUTE, true],
      [2, T + 12 * MINUTE, T + 20 * MINUTE, false],
      [3, T + 21 * MINUTE, T + 30 * MINUTE, false],
    ]);
    expect(filled[1]).toMatchObject({ duration: 0, programme: '', episode: '', thumbnailUrl: '' });
  });

  it('fills up to the window ends, with ids made of digits', () => {
    // Thirteen programmes make the last index 12, so its two digits show that the index is
    // appended to the start time as text.
    const programmes = Array.from({ length: 13 }, (_, i) => show(i, T + i * 10 * MINUTE, T + (i + 1) * 10 * MINUTE));
    const filled = fillGaps(programmes, T - 30 * MINUTE, T + 140 * MINUTE);
    expect(filled[0]).toMatchObject({ id: Number(`${T + 10 * MINUTE}0`), startDate: T - 30 * MINUTE, endDate: T, placeholder: true });
    const last = programmes[12]!;
    expect(filled.at(-1)).toMatchObject({ id: Number(`${last.startDate}12`), startDate: last.endDate, endDate: T + 140 * MINUTE });
    // Programmes that start before the window or end after it get nothing there.
    expect(fillGaps([show(1, T - MINUTE, T + 200 * MINUTE)], T, T + 140 * MINUTE)).toHaveLength(1);
  });
});

describe('getProgrammesWithinTimeRange', () => {
  it('keeps what overlaps the range strictly, bounds as numbers or ISO text', () => {
    const at = (h: number, m = 0) => Date.UTC(2024, 2, 5, h, m);
    const programmes = [show(1, at(9, 30), at(10)), show(2, at(10, 59), at(12)), show(3, at(12), at(12, 30))];
    // Programme 1 ends at 10:00, just as the range starts, and is left out. The placeholder from
    // 10:00 to 10:59 and programme 2, which starts a minute before the range ends, are kept.
    const visible = getProgrammesWithinTimeRange(programmes, ['2024-03-05T10:00:00Z', at(11)], at(9, 30), at(12, 30));
    expect(visible.map((p) => p.id)).toEqual([Number(`${at(9, 30)}0`), 2]);
  });
});

describe('generatePlaceholderProgramme', () => {
  it('spans the 90 minutes before the first programme with a random part in its id', () => {
    // Fixes the random part at 0.25 * 10,000 = 2500.
    vi.spyOn(Math, 'random').mockReturnValue(0.25);
    expect(generatePlaceholderProgramme(show(1, T, T + MINUTE))).toMatchObject({
      startDate: T - 5_400_000,
      endDate: T,
      duration: 5_400_000,
      id: T + 2500,
      placeholder: true,
    });
    expect(getProgrammeId(show(7, T, T + MINUTE))).toBe(`7.${T}`);
  });
});
