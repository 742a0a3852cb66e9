/*
 * Works out one flat record of layout switches, page sizes and guide limits for the current realm
 * and device. The values are merged in three layers: defaults, then overrides for one realm name,
 * then two values read from the realm's settings. The shared record does this when it is first
 * read, so the realm data must be there by then.
 */
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { AvailabilityState } from '../../core/realm/realmEnums.ts';
import type { RealmData } from '../../core/realm/types.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';
import { SECTION_CARDS_PER_ROW } from '../../core/AppUtils.ts';
import { EPG_RENDER_HOURS_AHEAD } from './guideConstants.ts';

const ORVANE = 'kvx.orvane';

/** The record for a realm on a device. */
export function buildCustomisation(realm: Pick<RealmData, 'name' | 'settings'>, isTVOS: boolean) {
  // These fields also give the overrides their type. The casts on the null values widen them to
  // number or null; without them an override such as 2.15 would not compile.
  const defaults = {
    firstHomeResultsPerPage: SECTION_CARDS_PER_ROW,
    homeResultsPerPage: SECTION_CARDS_PER_ROW,
    resultsPerPage: SECTION_CARDS_PER_ROW,
    useInitialNumToRender: false,
    initiallyFocusSavedEPGContent: isTVOS,
    enableLiveButton: true,
    sectionCardVideoPreview: isTVOS,
    showChannelLogo: false,
    splashAnimationDuration: null as number | null,
    epgWithSideNavigation: false,
    horizontalCard: false,
    shouldExpandEPGRow: true,
    focusableEPGPlaceholder: true,
    withRowSpacing: true,
    transparentBackground: false,
    smallTimebar: false,
    centredLiveIndicator: true,
    timeSelectorWithTime: false,
    visibleHours: null as number | null,
    maxProgrammeWindow: null as number | null,
    renderHoursAhead: EPG_RENDER_HOURS_AHEAD,
    renderHoursBehind: 0,
    enableEPGPlayback: false,
  };
  // Being typed against the defaults, a misspelt key or a value of another type fails to compile,
  // so a new field needs its default first.
  const overrides: Partial<typeof defaults> =
    realm.name === ORVANE
      ? {
          firstHomeResultsPerPage: 10,
          homeResultsPerPage: 25,
          resultsPerPage: SECTION_CARDS_PER_ROW - 2,
          useInitialNumToRender: true,
          enableLiveButton: false,
          showChannelLogo: true,
          splashAnimationDuration: 2000,
          epgWithSideNavigation: true,
          horizontalCard: true,
          shouldExpandEPGRow: false,
          focusableEPGPlaceholder: false,
          withRowSpacing: false,
          transparentBackground: true,
          smallTimebar: true,
          centredLiveIndicator: false,
          timeSelectorWithTime: true,
          visibleHours: 2.15,
          maxProgrammeWindow: 7_200_000,
        }
      : {};
  // Number turns a missing setting into NaN, which the finite check below maps to 0; so do
  // negative and infinite values, while 24 or "24" gives 24.
  const hoursBehind = Number(realm.settings.epgDvrHoursLive);
  // The order matters, as later entries win: realm settings come last and beat both layers above.
  return {
    ...defaults,
    ...overrides,
    enableEPGPlayback: realm.settings.epgPlaybackContentStatus === AvailabilityState.ENABLED,
    renderHoursBehind: Number.isFinite(hoursBehind) && hoursBehind > 0 ? hoursBehind : 0,
  };
}

/** Per-realm layout variants and page sizes, taken from the realm when first read. */
export const customisation = lazyRecord(() => {
  const realm = DependencyManager.getRealmData();
  if (!realm) throw new Error('The customisation was read before the realm configuration was available');
  return buildCustomisation(realm, Platform.isTVOS);
});
