import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './createAction.ts';

/**
 * The one way a watcher's handler fails: one debug line, its tag and the error, then its failure
 * actions. Building or applying a failure action must not throw out of the handler either, or
 * the watcher would stop.
 */
export function* reportFailure(tag: string, error: unknown, ...failures: Array<() => Action>): SagaIterator {
  console.debug(tag, error);
  for (const failure of failures) {
    try {
      yield put(failure());
    } catch (secondError) {
      console.debug(tag, secondError);
    }
  }
}
