/*
 * Pins down the arithmetic of the guide with worked values: time texts, card widths, the catch-up
 * limits, the size of the window and the row offsets. The clock is fixed for the first group, so
 * results that depend on the present can be compared to the millisecond, and single tests move it
 * forward to show what is read anew. The groups that use em sizes first fix the screen at 1920
 * pixels and start the focus container. The window group needs neither, as it passes its own width
 * and unit.
 */
import { Dimensions } from 'react-native';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { startFocusContainer } from '../navigation/focus/fixtures/focusContainer.ts';
import { em } from '../ui/theme/index.ts';
import { getCardWidth, getMaxBack, getParams, getTime, isEPGWithinBucket, isProgrammePlayable } from './EPGUtils.ts';
import { overrideCustomisation } from './fixtures/customisationOverride.ts';
import { calculateEPGOffset, getMaxTimeSlots, getVisibleHours } from './guideWindow.ts';

// Hoisted by Vitest, so the utilities read the customisation that the tests override.
vi.mock('../ui/customisation/customisation.ts', () => import('./fixtures/customisationOverride.ts'));

/**
 * Deliberately off the hour, with seconds and milliseconds, so flooring and exact limits show in
 * the results.
 */
const NOW = Date.parse('2026-12-05T14:37:12.345Z');
const HOUR = 3_600_000;

describe('guide utilities', () => {
  beforeAll(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
  });
  afterAll(() => DependencyManager.reset());
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => {
    vi.useRealTimers();
    overrideCustomisation();
  });

  // Flooring takes 14:37:12.345 to 14:00. Adding 2.25 hours gives 8,100,000 ms, and 14:00 less
  // 3.75 hours is 10:15.
  it('writes guide times in UTC with milliseconds, floored to the hour or shifted by fractional hours', () => {
    expect(getTime(true)).toBe('2026-12-05T14:00:00.000Z');
    expect(Date.parse(getTime(false, undefined, 2.25)) - NOW).toBe(8_100_000);
    expect(getTime(false, '2026-12-05T14:00:00.000Z', 0, 3.75)).toBe('2026-12-05T10:15:00.000Z');
  });

  it('shows the now-line only once the present lies strictly inside the window', () => {
    // The window starts exactly at the present, and the strict comparison keeps the now-line off;
    // one second later it is inside.
    const startingNow = getParams(new Date(NOW).toISOString(), getTime(false, NOW, 2));
    expect(startingNow).toMatchObject({ showLiveIndicator: false, isUpdatingTimeRange: false });
    expect(startingNow.visibleTimeRange).toEqual([startingNow.currentTimestamp, startingNow.nextTimestamp]);
    vi.setSystemTime(NOW + 1000);
    expect(getParams(startingNow.currentTimestamp, startingNow.nextTimestamp).showLiveIndicator).toBe(true);
  });

  it('sizes a horizontal card by the part of the programme inside the window', () => {
    const window = ['2026-12-05T14:00:00.000Z', '2026-12-05T16:00:00.000Z'] as const;
    const start = Date.parse(window[0]);
    // A full half hour is one slot, em 12, less the margin of em 0.25.
    expect(getCardWidth(start, start + HOUR / 2, window)).toBeCloseTo(em(12) - em(0.25));
    // Half of this programme lies before the window, so 15 minutes count: half a slot, em 6. The
    // margin is taken off whole and not halved.
    expect(getCardWidth(start - HOUR / 4, start + HOUR / 4, window)).toBeCloseTo(em(6) - em(0.25));
  });

  it('plays a past programme only with guide playback on and a start inside the catch-up, both ends included', () => {
    overrideCustomisation({ enableEPGPlayback: false, renderHoursBehind: 6 });
    // With playback off even a start at this very moment is refused, whatever the hours behind.
    expect([NOW, NOW - HOUR, NOW - 7 * HOUR, NOW + HOUR].map(isProgrammePlayable)).toEqual([false, false, false, false]);
    overrideCustomisation({ enableEPGPlayback: true, renderHoursBehind: 0 });
    // Zero hours behind shrinks the catch-up to a single instant, so just a start equal to now
    // passes.
    expect([NOW, NOW - 1, NOW + 1].map(isProgrammePlayable)).toEqual([true, false, false]);
    overrideCustomisation({ enableEPGPlayback: true, renderHoursBehind: 6 });
    // Exactly six hours back still plays; one millisecond more, or a start in the future, does
    // not.
    expect([NOW - 6 * HOUR, NOW - 6 * HOUR - 1, NOW + 1].map(isProgrammePlayable)).toEqual([true, false, false]);
  });

  // Moving the clock on by a minute must move the limit by the same 60,000 ms, which a value
  // stored at load would not do.
  it('reads the earliest selector start anew at every call', () => {
    const first = getMaxBack();
    vi.setSystemTime(NOW + 60_000);
    expect(first).toBe(NOW - 12 * HOUR);
    expect(getMaxBack() - first).toBe(60_000);
  });

  // The presence of a type decides; both channels have a channelId, so that field could not tell
  // them apart.
  it('tells a bucket channel item by its type from a channel of the guide slice', () => {
    expect(isEPGWithinBucket({ channelId: 7, programmes: [] })).toBe(false);
    expect(isEPGWithinBucket({ id: '3.7', type: 'EPG', channelId: 7 })).toBe(true);
  });
});

describe('the guide window', () => {
  // Hours come in quarters: 4.32 half-hour slots are 2.16 hours and give 2.25, and 7.4 slots are
  // 3.7 hours and give 3.75.
  it.each([
    [960, 12.8, false, 4.32, 2.25],
    [1920, 16, false, 7.4, 3.75],
    [1920, 16, true, 8.42, 4.25],
  ])('%i px at em %d (side navigation %s) gives %d slots, %d hours', (width, unit, side, slots, hours) => {
    const slotCount = getMaxTimeSlots(width, (n) => n * unit, side);
    expect(slotCount).toBeCloseTo(slots, 2);
    expect(getVisibleHours(slotCount)).toBe(hours);
  });
});

describe('row offsets', () => {
  beforeAll(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
  });
  afterAll(() => DependencyManager.reset());

  it('puts the first row at its focused height above the top and every later row em 4.25 apart', () => {
    // Row 0 is an exception to the multiplication and sits at em -2. Row 1 is at em 4.25 and row 5
    // at 5 × 4.25 = 21.25.
    expect([0, 1, 5].map(calculateEPGOffset)).toEqual([em(-2), em(4.25), em(21.25)]);
  });
});
