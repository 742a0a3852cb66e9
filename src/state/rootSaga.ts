import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { contentSagas } from './content/contentSagas.ts';

/** Starts every feature's watchers side by side; they run for the life of the app. */
export function* rootSaga(): SagaIterator {
  yield all([
    ...contentSagas,
    // The other lists join here, in this order, as their features land: deeplinkSagas, epgSagas,
    // externalEPGSagas, epgPlayerSagas, fighterProfileSagas, liveEventSagas, menuSagas,
    // partitionsSagas, popularSagas, profileSagas, searchSagas, seasonSagas, seriesSagas,
    // textSagas, upNextSagas, upcomingSagas, videoSagas.
  ]);
}
