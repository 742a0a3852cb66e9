/*
 * Joins the ids that each search result holds with the items in the content state, so callers get
 * whole items while the search state stores keys alone. One view flattens a single chosen result
 * together with the request flags; the other builds one bucket per result, in result order. Each
 * selector takes the whole store state and is exported beside a maker built from it by the shared
 * factory.
 */
import { EContentType } from '../content/ContentEnums.ts';
import { itemsOfKeys } from '../content/itemsOfKeys.ts';
import type { ContentItem } from '../content/types.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { Paging, StoreState } from '../types.ts';
import type { SearchState } from './searchReducer.ts';
import { SearchTransformer, type SearchBucket } from './SearchTransformer.ts';

export interface SearchDataBucket {
  bucketId: 'search';
  type: 'VOD';
  rowTypeData: { title: 'search' };
  exid: null;
  paging: Paging | undefined;
  error: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  query: string;
  contentList: ContentItem[];
}

const getState = (state: StoreState): SearchState => state.search;

/** The first result with a label (the default filter's empty label counts). */
const getData = (state: StoreState): SearchDataBucket => {
  const { results, error, isFetching, isFetchingNext, query } = state.search;
  // With no results `chosen` is undefined, so paging comes out undefined and the item lookup is
  // given undefined keys.
  const chosen = results.find((result) => typeof result?.label === 'string');
  return {
    bucketId: 'search',
    type: EContentType.VOD,
    rowTypeData: { title: 'search' },
    exid: null,
    paging: chosen?.data?.paging,
    error,
    isFetching,
    isFetchingNext,
    query,
    contentList: itemsOfKeys(state.content.contents, chosen?.data?.ids),
  };
};

const getBuckets = (state: StoreState): SearchBucket[] =>
  state.search.results.map((result) =>
    SearchTransformer.buildBucket({
      label: result.label,
      data: { contents: itemsOfKeys(state.content.contents, result.data?.ids), paging: result.data?.paging },
    }),
  );

export const SearchSelectors = {
  getState,
  makeGetState: makeSelectorFactory(getState),
  getData,
  makeGetData: makeSelectorFactory(getData),
  getBuckets,
  makeGetBuckets: makeSelectorFactory(getBuckets),
};
