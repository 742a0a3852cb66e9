/*
 * Draws the countdown against a frozen clock and reads its boxes back as text, so the figures
 * follow from a fixed moment and not from the machine's time. Each test places the start relative
 * to that moment, then moves the fake clock on by hand to let the interval fire. The container is
 * set up before each test and reset after it, and real timers come back first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { containerFactories } from '../../app/containerFactories.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Countdown } from './Countdown.tsx';

const NOW = Date.UTC(2030, 0, 1, 12);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Each shown box as "value label", days first. */
const boxes = () =>
  ['days', 'hours', 'minutes', 'seconds'].flatMap((unit) => {
    // A box that is not drawn adds nothing to the list, so index 3 is the seconds only while the
    // days are shown.
    const box = screen.queryByTestId(`countdown-${unit}`);
    return box ? [[...box.children].map((child) => child.textContent).join(' ')] : [];
  });

describe('Countdown', () => {
  beforeEach(async () => {
    await DependencyManager.setup(containerFactories);
    // The clock is faked after the awaited setup, which thus still runs on real timers.
    // `Date.now()` and `setInterval` then move together.
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
    DependencyManager.reset();
  });

  // The 250-day case shows that days are neither wrapped nor cut to two digits, while hours wrap
  // at 24.
  it.each([
    ['1 of each', DAY + HOUR + MINUTE + SECOND, ['01 DAY', '01 HOUR', '01 MINUTE', '01 SECOND']],
    ['2 of each', 2 * (DAY + HOUR + MINUTE + SECOND), ['02 DAYS', '02 HOURS', '02 MINUTES', '02 SECONDS']],
    ['5 hours', 5 * HOUR, ['00 DAYS', '05 HOURS', '00 MINUTES', '00 SECONDS']],
    ['250 days', 250 * DAY + 12 * HOUR, ['250 DAYS', '12 HOURS', '00 MINUTES', '00 SECONDS']],
  ])('with %s to go reads the boxes it should', (_, left, shown) => {
    render(<Countdown startDate={NOW + left} />);
    expect(boxes()).toEqual(shown);
  });

  it('heads the boxes with "eventStartsIn" upper-cased, or not at all without the heading', () => {
    const { rerender } = render(<Countdown startDate={NOW + HOUR} />);
    expect(screen.getByTestId('countdown').firstChild).toHaveTextContent(/^EVENT STARTS IN$/);
    rerender(<Countdown startDate={NOW + HOUR} showHeading={false} />);
    expect(screen.queryByText('EVENT STARTS IN')).toBeNull();
  });

  it('ticks once a second and tells its owner once at the start, keeping the last values', () => {
    const onCountdownEnd = vi.fn();
    render(<Countdown startDate={NOW + 2 * SECOND} onCountdownEnd={onCountdownEnd} />);
    act(() => vi.advanceTimersByTime(SECOND));
    expect(boxes()[3]).toBe('01 SECOND');
    act(() => vi.advanceTimersByTime(SECOND));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(10 * SECOND));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
    // The tick at 2 s ends the run without a new state, so the text from 1 s before the start
    // stays.
    expect(boxes()[3]).toBe('01 SECOND');
  });

  it('for a start already passed hides the days, reads zeros and ends at the first tick', () => {
    const onCountdownEnd = vi.fn();
    render(<Countdown startDate={NOW - 90 * MINUTE} onCountdownEnd={onCountdownEnd} />);
    expect(boxes()).toHaveLength(3);
    // A start 90 minutes ago gives hours -2 and minutes -30, both read "0", and seconds -5400 % 60
    // = -0, read "00"; hence the optional second zero.
    for (const box of boxes()) expect(box).toMatch(/^00? (HOURS|MINUTES|SECONDS)$/);
    act(() => vi.advanceTimersByTime(999));
    expect(onCountdownEnd).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onCountdownEnd).toHaveBeenCalledTimes(1);
  });

  it('stops ticking when it leaves the screen', () => {
    const onCountdownEnd = vi.fn();
    const { unmount } = render(<Countdown startDate={NOW + SECOND} onCountdownEnd={onCountdownEnd} />);
    // Without the clean-up on unmount the first tick, at 1 s, would find the start reached and
    // call the owner.
    unmount();
    act(() => vi.advanceTimersByTime(5 * SECOND));
    expect(onCountdownEnd).not.toHaveBeenCalled();
  });
});
