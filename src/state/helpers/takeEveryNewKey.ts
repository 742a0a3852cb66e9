import type { SagaIterator } from 'redux-saga';
import { call, fork, take, type ForkEffect } from 'redux-saga/effects';
import type { Action } from '../createAction.ts';

/**
 * Takes every action of the type, like takeEvery, but drops one whose key is already being
 * handled: two requests for the same page would otherwise both append it.
 */
export function takeEveryNewKey<A extends Action>(type: string, keyOf: (action: A) => string, worker: (action: A) => SagaIterator | Generator): ForkEffect {
  return fork(function* watch(): SagaIterator {
    const pending = new Set<string>();
    while (true) {
      const action: A = yield take(type);
      const key = keyOf(action);
      if (pending.has(key)) continue;
      pending.add(key);
      yield fork(function* handle(): SagaIterator {
        try {
          yield call(worker, action);
        } finally {
          pending.delete(key);
        }
      });
    }
  });
}
