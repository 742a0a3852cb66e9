/*
 * Maps the history section to the list's props. It is a factory, which react-redux calls once per
 * component instance, so each instance keeps its own selectors and last rows.
 */
import { CARDS_PER_ROW } from '../../../core/AppUtils.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { getTvDayRows, type DayGroup } from '../../../state/helpers/historyDays.ts';
import type { StoreState } from '../../../state/types.ts';
import { makeAccountListState } from '../accountListState.ts';

export interface HistoryStateProps {
  totalResults: number;
  canPaginate?: boolean;
  data: Array<DayGroup<ContentItem[]>>;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
}

/** The history section as day blocks of rows, newest day first; rebuilt only when the items change. */
export function HistoryMapStateToProps() {
  const getDayGroups = ContentSelectors.makeGetDayGroups();
  // The callback leaves out the items it is offered and groups from the state; the items only
  // decide when it runs again.
  const listState = makeAccountListState(ContentSection.HISTORY, (state) => getTvDayRows(getDayGroups(state, ContentSection.HISTORY), CARDS_PER_ROW));
  return (state: StoreState): HistoryStateProps => {
    const { bucket, rows, totalResults, isFetching, isFetchingNext, error } = listState(state);
    // Undefined until there is a bucket; after that, true only when its paging says so outright.
    return { totalResults, canPaginate: bucket ? bucket.paging?.moreDataAvailable === true : undefined, data: rows, isFetching, isFetchingNext, error };
  };
}
