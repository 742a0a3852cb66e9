import { put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';
import type { Action } from './createAction.ts';

/**
 * The one way a watcher's handler fails: one debug line, its tag and the error, then its failure
 * actions. Building or applying a failure action must not throw out of the handler either, or
 * the watcher would stop. A family that writes no line of its own passes no tag.
 */
export function* reportFailure(tag: string | undefined, error: unknown, ...failures: Array<() => Action>): SagaIterator {
  if (tag !== undefined) console.debug(tag, error);
  for (const failure of failures) {
    try {
      yield put(failure());
    } catch (secondError) {
      if (tag !== undefined) console.debug(tag, secondError);
    }
  }
}
