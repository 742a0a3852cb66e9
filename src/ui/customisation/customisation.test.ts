/*
 * Checks the record that buildCustomisation works out from a realm's name, its settings and the
 * device. The function is called directly with small made-up realms, so no service container is
 * started and the lazily read record is left alone.
 */
import { describe, expect, it } from 'vitest';
import { SECTION_CARDS_PER_ROW } from '../../core/AppUtils.ts';
import { buildCustomisation } from './customisation.ts';

/**
 * Only the name and settings are read, so a realm here needs no more than these.
 */
const realm = (name: string, settings: Record<string, unknown> = {}) => ({ name, settings });
const pageSizes = ({ resultsPerPage, firstHomeResultsPerPage, homeResultsPerPage }: ReturnType<typeof buildCustomisation>) => [
  resultsPerPage,
  firstHomeResultsPerPage,
  homeResultsPerPage,
];

describe('customisation', () => {
  it('applies the "kvx.orvane" page sizes and layout, and the defaults elsewhere', () => {
    const orvane = buildCustomisation(realm('kvx.orvane'), false);
    expect(pageSizes(orvane)).toEqual([SECTION_CARDS_PER_ROW - 2, 10, 25]);
    expect([orvane.epgWithSideNavigation, orvane.visibleHours, orvane.maxProgrammeWindow, orvane.enableLiveButton]).toEqual([true, 2.15, 7_200_000, false]);
    const other = buildCustomisation(realm('kvx.tevra'), false);
    expect(pageSizes(other)).toEqual([SECTION_CARDS_PER_ROW, SECTION_CARDS_PER_ROW, SECTION_CARDS_PER_ROW]);
    expect([other.epgWithSideNavigation, other.visibleHours, other.renderHoursAhead]).toEqual([false, null, 168]);
  });

  // An absent epgDvrHoursLive becomes NaN and a setting of 0 is not above zero, so both give 0
  // hours behind. The realm is the one with overrides, which shows that they leave these two
  // settings to the realm.
  it.each([
    [{}, 0, false],
    [{ epgDvrHoursLive: 0, epgPlaybackContentStatus: 'DISABLED' }, 0, false],
    [{ epgDvrHoursLive: 24, epgPlaybackContentStatus: 'ENABLED' }, 24, true],
  ])('reads the guide range and playback from the realm settings %o', (settings, hoursBehind, playback) => {
    const { renderHoursBehind, enableEPGPlayback } = buildCustomisation(realm('kvx.orvane', settings), false);
    expect([renderHoursBehind, enableEPGPlayback]).toEqual([hoursBehind, playback]);
  });

  // Uses a realm without overrides, so both values come straight from the device flag.
  it.each([
    [false, false],
    [true, true],
  ])('on Apple TV %s previews section cards and refocuses saved guide content: %s', (isTVOS, on) => {
    const { sectionCardVideoPreview, initiallyFocusSavedEPGContent } = buildCustomisation(realm('kvx.tevra'), isTVOS);
    expect([sectionCardVideoPreview, initiallyFocusSavedEPGContent]).toEqual([on, on]);
  });
});
