import { CARDS_PER_ROW } from '../../../core/AppUtils.ts';
import { isEqualArray } from '../../../navigation/focus/isEqualArray.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { getTvDayRows, type DayGroup } from '../../../state/helpers/historyDays.ts';
import type { StoreState } from '../../../state/types.ts';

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
  const getSection = ContentSelectors.makeGetSection();
  const getDayGroups = ContentSelectors.makeGetDayGroups();
  const getBuckets = ContentSelectors.makeGetSectionBucketsDenormalized();
  let lastItems: ContentItem[] | undefined;
  let lastDays: HistoryStateProps['data'] = [];
  return (state: StoreState): HistoryStateProps => {
    const section = getSection(state, ContentSection.HISTORY);
    const [bucket] = getBuckets(state, ContentSection.HISTORY);
    const items = bucket?.contentList ?? [];
    if (!isEqualArray(items, lastItems)) {
      lastItems = items;
      lastDays = getTvDayRows(getDayGroups(state, ContentSection.HISTORY), CARDS_PER_ROW);
    }
    return {
      totalResults: items.length,
      canPaginate: bucket ? bucket.paging?.moreDataAvailable === true : undefined,
      data: lastDays,
      isFetching: Boolean(bucket?.isFetching) || section.isFetching,
      isFetchingNext: Boolean(bucket?.isFetchingNext) || section.isFetchingNext,
      error: section.error,
    };
  };
}
