import { CARDS_PER_ROW } from '../../../core/AppUtils.ts';
import { isEqualArray } from '../../../navigation/focus/isEqualArray.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import type { StoreState } from '../../../state/types.ts';
import { getGridRows, type GridRows } from '../../../ui/utils/getGridRows.ts';

export interface FavouriteStateProps {
  totalResults: number;
  canPaginate: boolean;
  data: GridRows<ContentItem>;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
}

const NO_ROWS: GridRows<ContentItem> = { rowIds: [], videosPerRow: {} };

/** The favourites section as the grid's props; the rows are cut again only when the items change. */
export function FavouriteMapStateToProps() {
  const getSection = ContentSelectors.makeGetSection();
  const getBuckets = ContentSelectors.makeGetSectionBucketsDenormalized();
  let lastItems: ContentItem[] | undefined;
  let lastRows = NO_ROWS;
  return (state: StoreState): FavouriteStateProps => {
    const section = getSection(state, ContentSection.FAVOURITE);
    const defaults: FavouriteStateProps = {
      totalResults: 0,
      canPaginate: section.paging?.moreDataAvailable === true,
      data: NO_ROWS,
      isFetching: section.isFetching,
      isFetchingNext: section.isFetchingNext,
      error: section.error,
    };
    const [bucket] = getBuckets(state, ContentSection.FAVOURITE);
    if (!bucket) return defaults;
    // The denormalised list is new on every store change; the same items keep the same rows.
    if (!isEqualArray(bucket.contentList, lastItems)) {
      lastItems = bucket.contentList;
      lastRows = getGridRows(bucket.contentList, CARDS_PER_ROW - 1);
    }
    return {
      ...defaults,
      totalResults: bucket.contentList.length,
      canPaginate: bucket.paging?.moreDataAvailable === true,
      isFetching: Boolean(bucket.isFetching) || section.isFetching,
      isFetchingNext: Boolean(bucket.isFetchingNext) || section.isFetchingNext,
      data: lastRows,
    };
  };
}
