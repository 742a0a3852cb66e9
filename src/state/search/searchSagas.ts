/*
 * Carries search requests from the store to the index and puts the answers back as actions. Both
 * handlers follow the same path: read the payload, call the search, normalise the reply, then put
 * a success, or report the error with a failure action for the same query. Each answer names its
 * query, which the reducer needs in order to tell current answers from stale ones.
 */
import { all, call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { reportFailure } from '../reportFailure.ts';
import { api } from './api.ts';
import { SearchActions, SearchActionTypes } from './SearchActions.ts';
import { DEFAULT_FILTER, getFacetsFromPayload, getFiltersFromPayload, getQueryFromPayload } from './searchPayload.ts';
import { SearchTransformer } from './SearchTransformer.ts';
import type { SearchIndexReply, SearchNextPageRequest, SearchRequest } from './types.ts';

const FAILURE_TAG = '>>>kvx-velmora:content:saga:handleFetchSearchRequest:err';

/** One search per filter, all at once; the first failing one fails the query. */
export function* handleFetchSearchRequest({ payload }: Action<SearchRequest | string>): Generator {
  // Read outside the `try` so that the `catch` can name the query as well.
  const query = getQueryFromPayload(payload);
  try {
    const filters = getFiltersFromPayload(payload);
    const facets = getFacetsFromPayload(payload);
    // `all` returns replies in the order of the filters, whichever finishes first, so the labels
    // below line up by position.
    const replies = (yield all(filters.map((filter) => call(api.getSearch, { facets, filters: filter.content, query })))) as SearchIndexReply[];
    // A bare text carries no locale, so its items keep their own titles.
    const locale = typeof payload === 'object' ? payload?.locale : undefined;
    const labels = filters.map((filter) => filter.label);
    yield put(SearchActions.fetchSearchSuccess(SearchTransformer.normalizeResponses(replies, labels, query, locale)));
  } catch (error) {
    yield* reportFailure(FAILURE_TAG, error, () => SearchActions.fetchSearchFailure(query));
  }
}

/** One page of one list; the answer carries its query so that a newer query can leave it out. */
export function* handleFetchSearchNextPageRequest({ payload }: Action<SearchNextPageRequest>): Generator {
  const query = getQueryFromPayload(payload);
  try {
    // The label taken here decides which stored list the page joins, so it must be the one used
    // for the first page.
    const filter = payload?.filter ?? DEFAULT_FILTER;
    const facets = getFacetsFromPayload(payload);
    const reply = (yield call(api.getSearch, { facets, filters: filter.content, page: payload?.page, query })) as SearchIndexReply;
    yield put(
      SearchActions.fetchSearchNextPageSuccess({
        query,
        result: SearchTransformer.normalizeResponse(reply, filter.label),
        data: SearchTransformer.normalizeData(reply, payload?.locale),
      }),
    );
  } catch (error) {
    yield* reportFailure(FAILURE_TAG, error, () => SearchActions.fetchSearchFailure(query));
  }
}

// Every query is searched (none cancelled); the reducer keeps only the latest query's answers.
export const searchSagas = [
  takeEvery(SearchActionTypes.FETCH_SEARCH_REQUEST, handleFetchSearchRequest),
  takeEvery(SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_REQUEST, handleFetchSearchNextPageRequest),
];
