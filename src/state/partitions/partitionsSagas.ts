import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';
import { takeEveryNewKey } from '../helpers/takeEveryNewKey.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { reportFailure } from '../reportFailure.ts';
import type { Paging } from '../types.ts';
import { PartitionsActions, PartitionsActionTypes } from './PartitionsActions.ts';
import { PartitionsApi } from './PartitionsApi.ts';
import type { PartitionOptionsQuery, PartitionsQuery, UserPartitionsReply, UserPartitionsUpdate } from './types.ts';

const FETCH_TAG = '>>>kvx-velmora:partitions:saga:handleFetchPartitions:err';
const OPTIONS_TAG = '>>>kvx-velmora:partitions:saga:handleFetchNextPartitionOptions:err';
const UPDATE_TAG = '>>>kvx-velmora:partitions:saga:handleUpdateUserPartitions:err';

const NO_MORE: Paging = { lastSeen: '', moreDataAvailable: false };

// The names the editor draws as text, of types and of their options.
const NAMES = ['displayName'];
const named = (entry: Record<string, unknown>): Record<string, unknown> => withDisplayTexts(entry, NAMES);

// A type's own options come with it, and are drawn as the options of a later page are.
function typeOrOption(entry: Record<string, unknown>): Record<string, unknown> {
  const options = entry.options;
  if (!isRecord(options) || !Array.isArray(options.items)) return named(entry);
  return named({ ...entry, options: { ...options, items: options.items.filter(isRecord).map(named) } });
}

// A page must list its items: storing anything else would lose the loaded types. Entries that are
// no record are no type or option, and the reducer reads each one's members.
function pageOf<T>(reply: unknown): { items: T[]; pagingResponse: Paging } {
  if (!isRecord(reply) || !Array.isArray(reply.items)) throw new Error('The partitions reply has no list of items');
  return { ...reply, items: reply.items.filter(isRecord).map(typeOrOption) as T[], pagingResponse: isRecord(reply.pagingResponse) ? (reply.pagingResponse as unknown as Paging) : NO_MORE };
}

export function* handleFetchPartitions({ payload }: Action<PartitionsQuery>): SagaIterator {
  try {
    const reply: unknown = yield call(PartitionsApi.getPartitions, payload);
    yield put(PartitionsActions.fetchPartitionsSuccess(pageOf(reply)));
  } catch (error) {
    yield* reportFailure(FETCH_TAG, error, () => PartitionsActions.fetchPartitionsFailure(error));
  }
}

export function* handleFetchNextPartitions({ payload }: Action<PartitionsQuery>): SagaIterator {
  try {
    const reply: unknown = yield call(PartitionsApi.getPartitions, payload);
    yield put(PartitionsActions.fetchPartitionsNextPageSuccess(pageOf(reply)));
  } catch (error) {
    yield* reportFailure(FETCH_TAG, error, () => PartitionsActions.fetchPartitionsNextPageFailure(error));
  }
}

export function* handleFetchNextPartitionOptions({ payload }: Action<PartitionOptionsQuery>): SagaIterator {
  try {
    if (typeof payload?.partitionName !== 'string' || payload.partitionName === '') throw new Error('An options page needs a partition name');
    const { lastSeen, partitionName } = payload;
    const reply: unknown = yield call(PartitionsApi.getNextPartitionOptions, { lastSeen, partitionName });
    yield put(PartitionsActions.fetchPartitionOptionsNextPageSuccess({ ...pageOf(reply), partitionName }));
  } catch (error) {
    yield* reportFailure(OPTIONS_TAG, error, () => PartitionsActions.fetchPartitionOptionsNextPageFailure(error));
  }
}

export function* handleUpdateUserPartitions({ payload }: Action<UserPartitionsUpdate>): SagaIterator {
  try {
    const { callback, ...change } = payload ?? ({} as Partial<UserPartitionsUpdate>);
    if (typeof callback !== 'function') throw new Error('A partition save needs a callback for the new token');
    const reply: UserPartitionsReply | undefined = yield call(PartitionsApi.updateUserPartitions, change);
    const token = isRecord(reply) ? reply.authorisationToken : undefined;
    // Without a token there is nothing to store: the save failed, and the stored token must stay.
    if (typeof token !== 'string' || token === '') throw new Error('The partition save answered no auth token');
    // The choice travels in the token: the save has succeeded only once the new one is stored, and
    // a write that fails leaves the old token in use, which is a failed save.
    yield call(callback, token);
    yield put(PartitionsActions.updateUserPartitionsSuccess());
  } catch (error) {
    yield* reportFailure(UPDATE_TAG, error, () => PartitionsActions.updateUserPartitionsFailure(error));
  }
}

export const partitionsSagas = [
  takeEvery(PartitionsActionTypes.FETCH_REQUEST, handleFetchPartitions),
  takeEveryNewKey(PartitionsActionTypes.FETCH_NEXT_PAGE_REQUEST, ({ payload }: Action<PartitionsQuery>) => String(payload?.lastSeen), handleFetchNextPartitions),
  takeEveryNewKey(
    PartitionsActionTypes.FETCH_OPTIONS_NEXT_PAGE_REQUEST,
    ({ payload }: Action<PartitionOptionsQuery>) => JSON.stringify([payload?.partitionName ?? null, payload?.lastSeen ?? null]),
    handleFetchNextPartitionOptions,
  ),
  takeEvery(PartitionsActionTypes.UPDATE_USER_PARTITIONS_REQUEST, handleUpdateUserPartitions),
];
