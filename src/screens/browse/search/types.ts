import type { ContentItem } from '../../../state/content/types.ts';
import type { Paging } from '../../../state/types.ts';

/** One rail of the search screen: popular content, or one filter's results. */
export interface SearchRailData {
  bucketId: string;
  /** The filter label of a results rail; absent on the popular rails. */
  label?: string;
  title: string;
  paging?: Paging;
  isFetchingNext?: boolean;
  contentList: ContentItem[];
}
