import { CARDS_PER_ROW } from '../../../core/AppUtils.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import type { StoreState } from '../../../state/types.ts';
import { getGridRows, type GridRows } from '../../../ui/utils/getGridRows.ts';
import { makeAccountListState } from '../accountListState.ts';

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
  const listState = makeAccountListState(ContentSection.FAVOURITE, (_, items) => (items.length > 0 ? getGridRows(items, CARDS_PER_ROW - 1) : NO_ROWS));
  return (state: StoreState): FavouriteStateProps => {
    const { section, bucket, rows, totalResults, isFetching, isFetchingNext, error } = listState(state);
    // Before the first bucket the section's own paging tells whether there is more.
    const paging = bucket ? bucket.paging : section.paging;
    return { totalResults, canPaginate: paging?.moreDataAvailable === true, data: rows, isFetching, isFetchingNext, error };
  };
}
