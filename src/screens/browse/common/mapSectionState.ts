/*
 * Turns the store's state for one section into the props of a section screen. The outer function
 * builds the memoised selectors and the bucket keeper; the inner one reads the stored section,
 * runs the copied buckets through the keeper, and derives the emptiness flag and the schedule's
 * sub-sections from that kept list. The section name and dispatch are left for the caller to
 * supply.
 */
import { isBucketEPG } from '../../../state/content/contentPredicates.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import { getScheduleSubSections } from '../../../state/content/getScheduleSubSections.ts';
import { MenuSelectors } from '../../../state/menu/MenuSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { Styles } from '../../../ui/theme/index.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';
import { keepUnchangedBuckets } from './keepUnchangedBuckets.ts';
import type { SectionScreenProps } from './types.ts';

/**
 * One shared object, so that sections other than the schedule get the same reference on each read;
 * a literal in the mapper would look like a changed prop every time.
 */
const NO_SUB_SECTIONS = {};

/** Each screen's own memoised read of its section. */
export function makeMapSectionState() {
  // These carry memory from one read to the next, so a screen has to hold on to the returned
  // function; making a new one per read would lose the kept records.
  const getBuckets = ContentSelectors.makeGetSectionBucketsDenormalized();
  const getHeroes = ContentSelectors.makeGetHeroes();
  const getTranslateYDistance = ContentSelectors.makeGetTranslateYDistance();
  const getSidebarMenus = MenuSelectors.makeGetSidebarMenus();
  const keep = keepUnchangedBuckets();
  return (state: StoreState, { section }: { section: string }): Omit<SectionScreenProps, 'section' | 'dispatch'> => {
    const stored = ContentSelectors.getSection(state, section);
    const buckets = keep(getBuckets(state, section, true));
    // A finished section with no buckets counts as all empty, because every() is true for an empty
    // list; while the section is being fetched the flag stays false.
    return {
      buckets,
      bucketShortcuts: stored.bucketShortcuts ?? null,
      heroes: getHeroes(state, section) as HeroSlide[] | null,
      isFetching: stored.isFetching,
      isFetchingNext: stored.isFetchingNext,
      error: stored.error,
      paging: stored.paging,
      hasBackgroundVideo: stored.sectionHasBackgroundVideo,
      isAllBucketsEmpty: !stored.isFetching && buckets.every((bucket) => bucket.contentList.length === 0),
      averageTranslateYDistance: getTranslateYDistance(state, section, Styles.CARD_HEIGHT, Styles.PLAYLIST_CARD_HEIGHT),
      scheduleSubSections:
        section === ContentSection.SCHEDULE ? getScheduleSubSections(state, buckets) : NO_SUB_SECTIONS,
      sidebarMenus: getSidebarMenus(state) ?? null,
    };
  };
}

export const firstGuideBucket = (buckets: SectionScreenProps['buckets']) => buckets.find((bucket) => isBucketEPG(bucket));
