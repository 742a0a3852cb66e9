import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { contentSagas } from './content/contentSagas.ts';
import { deeplinkSagas } from './deepLinks/deeplinkSagas.ts';
import { liveEventSagas } from './liveEvent/liveEventSagas.ts';
import { menuSagas } from './menu/menuSagas.ts';
import { profileSagas } from './profile/profileSagas.ts';
import { textSagas } from './text/textSagas.ts';
import { upcomingSagas } from './upcoming/upcomingSagas.ts';

/** Starts every feature's watchers side by side; they run for the life of the app. */
export function* rootSaga(): SagaIterator {
  yield all([
    ...contentSagas,
    ...deeplinkSagas,
    // epgSagas, externalEPGSagas, epgPlayerSagas and fighterProfileSagas join here
    ...liveEventSagas,
    ...menuSagas,
    // partitionsSagas and popularSagas join here
    ...profileSagas,
    // searchSagas, seasonSagas and seriesSagas join here
    ...textSagas,
    // upNextSagas join here
    ...upcomingSagas,
    // videoSagas join here
  ]);
}
