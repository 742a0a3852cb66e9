/*
 * Describes the props of a section screen in two layers: what is read from the store for one
 * section, plus its name and dispatch, and what the surrounding screen adds for focus, anchors and
 * paging.
 */
import type { Dispatch } from 'redux';
import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import type { BucketShortcut, DenormalizedBucket, SectionState } from '../../../state/content/types.ts';
import type { Paging } from '../../../state/types.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';

/** What a section screen reads from the store for its section. */
export interface SectionScreenProps {
  section: string;
  /**
   * Unchanged records are shared between reads, so treat them as read-only: a change made in place
   * would also alter what the next read is compared with.
   */
  buckets: DenormalizedBucket[];
  bucketShortcuts: SectionState['bucketShortcuts'] | null;
  heroes: HeroSlide[] | null;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  paging: Paging;
  hasBackgroundVideo: boolean;
  /**
   * False while the section is being fetched, and true afterwards if there are no buckets at all.
   */
  isAllBucketsEmpty: boolean;
  averageTranslateYDistance: number;
  scheduleSubSections: Record<string, { label: string }>;
  sidebarMenus: unknown[] | null;
  dispatch: Dispatch;
}

export interface CommonProps extends SectionScreenProps {
  identity: IFocusableRowIdentity;
  fragmentFocused: boolean;
  hasSideNavigation: boolean;
  anchors?: BucketShortcut[];
  scrollToExid?: string | number;
  onVerticalPagination: (lastSeen?: string | number, bucketsPerPage?: number) => void;
}
