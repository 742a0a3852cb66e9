/*
 * Checks where the now-line stands, how it steps and when it stops. Timers and the clock are faked
 * from START and motions are faked too, so each test decides when a minute passes and when a step
 * has finished playing.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { fakeMotion, type Motions } from '../../platform/motion/fakeMotion.ts';
import { em } from '../../ui/theme/index.ts';
import { EPGLiveIndicator } from './index.ts';
import { NOW_LINE_STEP_MS } from './EPGLiveIndicator.tsx';

const START = Date.parse('2026-12-05T14:00:00.000Z');
const line = (currentTimestamp = new Date(START).toISOString(), nextTimestamp?: string) => (
  <EPGLiveIndicator currentTimestamp={currentTimestamp} nextTimestamp={nextTimestamp} epgWithSideNavigation={false} />
);
/**
 * parseFloat takes the leading number of the translate style, which is the horizontal part, and
 * drops the unit.
 */
const offset = () => parseFloat(screen.getByTestId('epg-now-line').style.translate);

describe('EPGLiveIndicator', () => {
  let motions: Motions;
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
    vi.useFakeTimers({ now: START });
    motions = fakeMotion();
  });
  afterEach(() => {
    motions.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  it('stands em 0.25 in at the window start and steps each minute on the compositor, 8/3 slots on at 80 minutes', () => {
    render(line());
    expect(offset()).toBeCloseTo(em(0.25));
    // The clock is put one step short of 80 minutes, so that running the timer lands on 80
    // exactly; with half-hour slots that is 80 / 30 = 8/3.
    act(() => vi.setSystemTime(START + 80 * 60_000 - NOW_LINE_STEP_MS));
    act(() => vi.advanceTimersByTime(NOW_LINE_STEP_MS));
    expect(motions.running()).toHaveLength(1);
    expect(offset()).toBeCloseTo(em(0.25) + (8 / 3) * em(14.6));
  });

  it('is placed anew for a new window, and once removed runs nothing more', () => {
    const view = render(line());
    // An hour has passed and the new window starts at 30 minutes, which leaves the line one slot
    // in.
    act(() => vi.setSystemTime(START + 3_600_000));
    view.rerender(line(new Date(START + 1_800_000).toISOString()));
    expect(offset()).toBeCloseTo(em(0.25) + em(14.6));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(motions.running()).toEqual([]);
  });

  it('goes once the present has passed the end of its window', () => {
    render(line(undefined, new Date(START + 90_000).toISOString()));
    // The first step comes at 60 s, before the 90 s end, so it plays. The next wait starts when
    // that motion finishes, and its step at 120 s hides the line.
    act(() => vi.advanceTimersByTime(NOW_LINE_STEP_MS));
    motions.finishAll();
    act(() => vi.advanceTimersByTime(NOW_LINE_STEP_MS));
    expect(screen.queryByTestId('epg-now-line')).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
