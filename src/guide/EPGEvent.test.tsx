/*
 * Checks how the programme cells of both layouts follow the clock and the focus. Time is frozen at
 * NOW, so the window and the programme times are offsets from one instant, and the clock moves
 * only when a case advances the fake timers. Animations go to a fake that lists what is running,
 * which lets the fade be checked without waiting for it. Playback and catch-up settings come from
 * the customisation fixture and can differ from case to case.
 */
import { act, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { translate } from '../core/labels/translate.ts';
import { startFocusContainer } from '../navigation/focus/fixtures/focusContainer.ts';
import { fakeMotion, type Motions } from '../platform/motion/fakeMotion.ts';
import type { EPGProgramme } from '../state/epg/types.ts';
import { EPGCategorizedEvent } from './EPGCategorizedEvent.tsx';
import { DESCRIPTION_FADE_MS, EPGEvent } from './EPGEvent.tsx';
import { overrideCustomisation } from './fixtures/customisationOverride.ts';

vi.mock('../ui/customisation/customisation.ts', () => import('./fixtures/customisationOverride.ts'));

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-05T14:37:12.345Z');
/**
 * Reaches four hours to each side of NOW, so the programmes used below, from three hours before to
 * two hours after, lie wholly inside it.
 */
const WINDOW = [new Date(NOW - 4 * HOUR).toISOString(), new Date(NOW + 4 * HOUR).toISOString()] as const;
/**
 * The extra fields are spread last and override the defaults.
 */
const cell = (startDate: number, endDate: number, extra: Partial<EPGProgramme> = {}) => ({
  id: 1,
  startDate,
  endDate,
  episode: 'Night Flyers',
  description: 'Owls at work',
  focused: false,
  height: 64,
  visibleTimeRange: WINDOW,
  testID: 'cell',
  ...extra,
});
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('programme cells', () => {
  let motions: Motions;
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
    // Comes after the awaited container start, as a wait on a timer inside it would not finish on
    // a clock that nobody advances.
    vi.useFakeTimers({ now: NOW });
    motions = fakeMotion();
  });
  afterEach(() => {
    motions.restore();
    vi.useRealTimers();
    vi.restoreAllMocks();
    overrideCustomisation();
    DependencyManager.reset();
  });

  it('marks a programme live at its start and drops the mark at its end, and leaves no timer once removed', () => {
    // Starts in 60 seconds and ends in 120, so both timers are set at mount and each step of 60
    // seconds fires one of them.
    const view = render(<EPGEvent {...cell(NOW + 60_000, NOW + 120_000)} />);
    expect(shown('epg-live-badge')).toBe(false);
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByTestId('epg-live-badge').textContent).toBe(translate('live').toUpperCase());
    act(() => vi.advanceTimersByTime(60_000));
    expect(shown('epg-live-badge')).toBe(false);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  // The columns are the playback switch, the catch-up in hours, the start and end as offsets from
  // NOW, and the icon. Playability hangs on the start time: a start three hours ago is too old for
  // a catch-up of one hour. With a catch-up of 0 hours even a programme on air that began an hour
  // ago has no icon.
  it.each([
    ['on air inside the catch-up', true, 6, -HOUR, HOUR, 'epg-play'],
    ['past inside the catch-up', true, 6, -2 * HOUR, -HOUR, 'epg-play-beginning'],
    ['past before the catch-up', true, 1, -3 * HOUR, -2 * HOUR, null],
    ['future', true, 6, HOUR, 2 * HOUR, null],
    ['on air with guide playback off', false, 6, -HOUR, HOUR, null],
    ['on air with a catch-up of 0 hours', true, 0, -HOUR, HOUR, null],
  ])('shows for a programme %s the play icon %s', (_case, enableEPGPlayback, renderHoursBehind, from, to, icon) => {
    overrideCustomisation({ enableEPGPlayback, renderHoursBehind });
    render(<EPGEvent {...cell(NOW + from, NOW + to)} />);
    // Both icons are checked together, so the wrong one showing beside the right one fails too,
    // and null demands that neither is there.
    expect([shown('epg-play'), shown('epg-play-beginning')]).toEqual([icon === 'epg-play', icon === 'epg-play-beginning']);
  });

  it('fades the description in over 500 ms on the compositor while focused, and draws none otherwise', () => {
    const view = render(<EPGEvent {...cell(NOW - HOUR, NOW + HOUR)} />);
    expect(screen.queryByText('Owls at work')).toBeNull();
    view.rerender(<EPGEvent {...cell(NOW - HOUR, NOW + HOUR, { focused: true })} />);
    expect(screen.getByTestId('cell').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('Owls at work')).toBeTruthy();
    // The fake keeps the fade in its list, so its range and length can be read right after the
    // focus change.
    expect(motions.running()).toMatchObject([{ property: 'opacity', from: '0', to: '1', duration: DESCRIPTION_FADE_MS }]);
    view.rerender(<EPGEvent {...cell(NOW - HOUR, NOW + HOUR)} />);
    expect(screen.queryByText('Owls at work')).toBeNull();
    expect(screen.getByTestId('cell').getAttribute('aria-selected')).toBe('false');
  });

  it('shows an empty slot for a programme without an episode', () => {
    render(<EPGEvent {...cell(NOW - HOUR, NOW + HOUR, { episode: '' })} />);
    expect(screen.getByTestId('cell').textContent).toContain(translate('noProgrammeGuide'));
  });

  describe('the horizontal card', () => {
    // Starts an hour before NOW and lasts the given minutes: 10 ends 50 minutes ago and 30 ends 30
    // minutes ago. Both cards are therefore past, and they differ in width alone.
    const card = (minutes: number, focused: boolean) => ({ ...cell(NOW - HOUR, NOW - HOUR + minutes * 60_000), focused, rowFocused: focused, columnIndex: 0 });

    it('has no play circle under em 6 and shows the end time and "watchAgain" only while focused', () => {
      const view = render(<EPGCategorizedEvent {...card(10, false)} />);
      expect(shown('epg-play-circle')).toBe(false);
      expect(screen.getByTestId('cell').textContent).not.toContain(translate('watchAgain'));
      view.rerender(<EPGCategorizedEvent {...card(10, true)} />);
      expect(screen.getByTestId('cell').textContent).toContain(translate('watchAgain'));
      // The two spaces before the dash belong to the separator in front of the end time.
      expect(screen.getByTestId('cell').textContent).toMatch(/ {2}- /);
      // Removed before the next render, so the circle found below can only belong to the 30-minute
      // card.
      view.unmount();
      render(<EPGCategorizedEvent {...card(30, false)} />);
      expect(shown('epg-play-circle')).toBe(true);
    });
  });
});
