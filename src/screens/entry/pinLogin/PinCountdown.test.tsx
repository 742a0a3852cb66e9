/*
 * Drives the countdown through mounts and prop updates while the clock is moved by hand, and reads
 * the bar's width and the container's opacity from the rendered styles. A kit is loaded before
 * each test, then the component is imported, and `mount` closes over that import. Mounting
 * part-way through the last minute and ticking from 60 to 59 are tested apart because they take
 * different paths in the component.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadEntryKit } from '../fixtures/loadEntryKit.ts';
import type { PinCountdownProps } from './PinCountdown.tsx';

let kit: Awaited<ReturnType<typeof loadEntryKit>>;
let mount: (props: PinCountdownProps) => { update: (props: PinCountdownProps) => void };

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * '75%' parses to 75, so widths compare as plain numbers.
 */
const barWidth = () => Number.parseFloat(screen.getByTestId('pin-countdown-bar').style.width);
// Shown at rest carries no opacity of its own.
const shown = () => ['', '1'].includes(screen.getByTestId('pin-countdown').style.opacity);

describe('PinCountdown', () => {
  beforeEach(async () => {
    kit = await loadEntryKit();
    const { PinCountdown } = await import('./PinCountdown.tsx');
    mount = (props) => {
      const view = render(<PinCountdown {...props} />);
      // Rerenders the same instance, which is what makes componentDidUpdate run with the earlier
      // props.
      return { update: (next) => view.rerender(<PinCountdown {...next} />) };
    };
  });

  afterEach(() => {
    cleanup();
    kit.teardown();
  });

  // The first width is the share of 60 s still left, rounded down: 59 s gives 98.33, so 98.
  it.each([
    [30, 50],
    [45, 75],
    [59, 98],
  ])('mounted with %d seconds left shows at once with the bar at %d percent, emptying over what is left', async (secondsLeft, width) => {
    mount({ secondsLeft, countdownState: 'started' });
    await advance(0);
    expect(barWidth()).toBeCloseTo(width, 0);
    expect(screen.getByTestId('pin-countdown-seconds').textContent).toBe(`${secondsLeft}s`);
    await advance(300);
    expect(shown()).toBe(true);
    // 300 ms have passed already; taking them off lands on half of the remaining time.
    await advance((secondsLeft * 1000) / 2 - 300);
    expect(barWidth()).toBeCloseTo(width / 2, 0);
    await advance((secondsLeft * 1000) / 2 + 100);
    expect(barWidth()).toBe(0);
  });

  // 60 is one second too early to show, and 270 s is a code's whole life.
  it.each([60, 270])('mounted with %d seconds left shows nothing, the bar full', async (secondsLeft) => {
    mount({ secondsLeft, countdownState: 'started' });
    await advance(5000);
    expect(shown()).toBe(false);
    expect(barWidth()).toBe(100);
  });

  it('shows at 59 with a full bar emptying over 60 s, hides at 0, and goes full and hidden when a new code is asked', async () => {
    const countdown = mount({ secondsLeft: 60, countdownState: 'started' });
    countdown.update({ secondsLeft: 59, countdownState: 'started' });
    await advance(300);
    expect(shown()).toBe(true);
    // With the 300 ms above this makes 30 s, half of the 60 s run.
    await advance(29_700);
    expect(barWidth()).toBeCloseTo(50, 0);
    countdown.update({ secondsLeft: 0, countdownState: 'started' });
    await advance(300);
    expect(shown()).toBe(false);
    countdown.update({ secondsLeft: 0, countdownState: 'ready' });
    await advance(0);
    expect([barWidth(), shown()]).toEqual([100, false]);
  });

  it('jumps to full and hidden when the code is dropped while the bar runs', async () => {
    const countdown = mount({ secondsLeft: 40, countdownState: 'started' });
    await advance(10_000);
    countdown.update({ secondsLeft: 30, countdownState: 'ready' });
    await advance(0);
    expect([barWidth(), shown()]).toEqual([100, false]);
    // A run that was still going would have narrowed the bar by now.
    await advance(5000);
    expect(barWidth()).toBe(100);
  });
});
