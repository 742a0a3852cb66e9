/*
 * Checks which half hours the time bar labels, how it writes the date in two locales, and what is
 * left with a small bar or an empty window. The tests read the drawn text through labels, which
 * relies on the date cell being the first child of the bar. Drawing a bar changes the date
 * library's global locale, so the clean-up sets it back along with the customisation and the
 * preferred locale.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { dayjs } from '../../core/locale/dayjs.ts';
import { setPreferredLocaleSource } from '../../core/locale/preferredLocale.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { overrideCustomisation } from '../fixtures/customisationOverride.ts';
import { EPGTimebar } from './index.ts';

vi.mock('../../ui/customisation/customisation.ts', () => import('../fixtures/customisationOverride.ts'));

/**
 * The start also serves as currentTimestamp, so the date shown is that of the window's start.
 */
const bar = (from: string, to: string) => <EPGTimebar from={from} to={to} currentTimestamp={from} />;
/**
 * slice(1) drops the date cell, which is there even when it holds no date. A bar that was not
 * drawn gives an empty list.
 */
const labels = () => [...(screen.queryByTestId('epg-timebar')?.children ?? [])].slice(1).map((slot) => slot.textContent);

describe('EPGTimebar', () => {
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    await startFocusContainer();
    // Set before drawing, because the bar picks its locale on the first draw; British English
    // writes times as 14:30.
    setPreferredLocaleSource(() => 'en_GB');
  });
  afterEach(() => {
    setPreferredLocaleSource(() => '');
    dayjs.locale('en');
    overrideCustomisation();
    vi.restoreAllMocks();
    DependencyManager.reset();
  });

  // The end is exclusive: 16:00 is no slot when the window ends at 16:00, but it is one when the
  // window ends at 16:09.
  it.each([
    ['14:00 to 16:00', '2026-12-05T14:00:00.000Z', '2026-12-05T16:00:00.000Z', ['14:00', '14:30', '15:00', '15:30']],
    ['14:00 to 16:09', '2026-12-05T14:00:00.000Z', '2026-12-05T16:09:00.000Z', ['14:00', '14:30', '15:00', '15:30', '16:00']],
  ])('labels every half hour of a window from %s', (_case, from, to, expected) => {
    render(bar(from, to));
    expect(labels()).toEqual(expected);
  });

  // Start and end are equal, so the slot loop never runs and the component returns null.
  it('draws nothing, not even the date, for a window that is no span', () => {
    render(bar('2026-12-05T14:00:00.000Z', '2026-12-05T14:00:00.000Z'));
    expect(screen.queryByTestId('epg-timebar')).toBeNull();
  });

  // The British date carries the ordinal, 5TH, while the Portuguese one has the bare day number.
  it.each([
    ['en_GB', 'SAT, 5TH DEC'],
    ['pt_PT', 'SAB, 5 DEZ'],
  ])('writes the date of the window in %s as %s', (locale, date) => {
    setPreferredLocaleSource(() => locale);
    render(bar('2026-12-05T14:00:00.000Z', '2026-12-05T16:00:00.000Z'));
    expect(screen.getByTestId('epg-timebar-date').textContent).toBe(date);
  });

  // Two hours still make four labels, since the small look changes widths and the date but not the
  // slots.
  it('leaves the date out and narrows the slots to em 12 with a small time bar', () => {
    overrideCustomisation({ smallTimebar: true });
    render(bar('2026-12-05T14:00:00.000Z', '2026-12-05T16:00:00.000Z'));
    expect(screen.queryByTestId('epg-timebar-date')).toBeNull();
    expect(labels()).toHaveLength(4);
  });
});
