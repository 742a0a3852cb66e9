/*
 * Keeps the loaded guide entries, their time window, the paging cursor and the request flags. Both
 * kinds of answer go through withPage, which merges the entries and renews the paging; the append
 * flag decides between replacing and extending. Requests and failures leave the entries alone, so
 * the panel can go on showing them.
 */
import type { Action } from '../createAction.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { ExternalEPGActionTypes } from './ExternalEPGActions.ts';
import { ExternalEPGTransformers } from './ExternalEPGTransformers.ts';
import type { ExternalEPGEntry, ExternalEPGPage, ExternalEPGQuery } from './types.ts';

export interface ExternalEPGState {
  canFetchMore?: boolean;
  data: Record<string, ExternalEPGEntry>;
  error: boolean;
  ids: string[];
  isFetching: boolean;
  isFetchingNext: boolean;
  fromTs: number;
  toTs: number;
  lastSeen?: string | number | null;
}

export const externalEPGInitialState: ExternalEPGState = {
  canFetchMore: false,
  data: {},
  error: false,
  ids: [],
  isFetching: true,
  isFetchingNext: false,
  fromTs: 0,
  toTs: 0,
  lastSeen: 0,
};

// Without paging both are absent, so the panel asks for no next page.
function withPage(state: ExternalEPGState, payload: unknown, append: boolean): ExternalEPGState {
  // A payload that is no record counts as an empty page: the entries stay, the paging goes and the
  // error is cleared.
  const page: ExternalEPGPage = isRecord(payload) ? payload : {};
  const paging = isRecord(page.pagingResponse) ? page.pagingResponse : undefined;
  // The old paging is taken out before the spread, since a reply without paging would otherwise
  // inherit the last cursor.
  const { canFetchMore: _more, lastSeen: _cursor, ...rest } = state;
  return {
    ...rest,
    ...ExternalEPGTransformers.normalizeData(state, page.epg, append),
    ...(paging ? { canFetchMore: paging.moreDataAvailable, lastSeen: paging.lastSeen } : {}),
    error: false,
  };
}

export function externalEPGReducer(state: ExternalEPGState = externalEPGInitialState, action: Action): ExternalEPGState {
  switch (action.type) {
    case ExternalEPGActionTypes.FETCH_REQUEST: {
      const { fromTs, toTs } = (action.payload ?? {}) as Partial<ExternalEPGQuery>;
      // A bound missing from the query keeps its stored value, and an earlier error stays until a
      // page arrives.
      return { ...state, fromTs: fromTs ?? state.fromTs, toTs: toTs ?? state.toTs, isFetching: true };
    }
    case ExternalEPGActionTypes.FETCH_SUCCESS:
      return { ...withPage(state, action.payload, false), isFetching: false };
    case ExternalEPGActionTypes.FETCH_FAILURE:
      return { ...state, isFetching: false, error: true };
    case ExternalEPGActionTypes.FETCH_NEXT_PAGE_REQUEST:
      return { ...state, isFetchingNext: true };
    case ExternalEPGActionTypes.FETCH_NEXT_PAGE_SUCCESS:
      return { ...withPage(state, action.payload, true), isFetchingNext: false };
    default:
      return state;
  }
}
