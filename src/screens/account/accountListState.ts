import { isEqualArray } from '../../navigation/focus/isEqualArray.ts';
import { ContentSelectors } from '../../state/content/ContentSelectors.ts';
import type { ContentItem, DenormalizedBucket, SectionState } from '../../state/content/types.ts';
import type { StoreState } from '../../state/types.ts';

export interface AccountListState<Rows> {
  section: SectionState;
  /** The section's first bucket with items; none before the first page or for an empty list. */
  bucket: DenormalizedBucket | undefined;
  rows: Rows;
  totalResults: number;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
}

const NO_ITEMS: ContentItem[] = [];

/**
 * What the favourites and the history read alike from their one-bucket section: its flags, its
 * first bucket and that bucket's items cut into rows, cut again only when the items change.
 */
export function makeAccountListState<Rows>(sectionName: string, rowsOf: (state: StoreState, items: ContentItem[]) => Rows) {
  const getSection = ContentSelectors.makeGetSection();
  const getBuckets = ContentSelectors.makeGetSectionBucketsDenormalized();
  let last: { items: ContentItem[]; rows: Rows } | undefined;
  return (state: StoreState): AccountListState<Rows> => {
    const section = getSection(state, sectionName);
    const [bucket] = getBuckets(state, sectionName);
    const items = bucket?.contentList ?? NO_ITEMS;
    // The denormalised list is new on every store change; the same items keep the same rows.
    if (!last || !isEqualArray(items, last.items)) last = { items, rows: rowsOf(state, items) };
    return {
      section,
      bucket,
      rows: last.rows,
      totalResults: items.length,
      isFetching: Boolean(bucket?.isFetching) || section.isFetching,
      isFetchingNext: Boolean(bucket?.isFetchingNext) || section.isFetchingNext,
      error: section.error,
    };
  };
}
