/*
 * Gathers the saga lists of the features and of deep links into one root for the store's saga
 * middleware to run. Each list is spread into a single all effect, so a feature adds a watcher in
 * its own list and nothing changes here. A new feature's list has to be added here, or its actions
 * reach no watcher.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';
import { contentSagas } from '../state/content/contentSagas.ts';
import { epgSagas } from '../state/epg/epgSagas.ts';
import { epgPlayerSagas } from '../state/epgPlayer/epgPlayerSagas.ts';
import { externalEPGSagas } from '../state/externalEPG/externalEPGSagas.ts';
import { fighterProfileSagas } from '../state/fighterProfile/fighterProfileSagas.ts';
import { liveEventSagas } from '../state/liveEvent/liveEventSagas.ts';
import { menuSagas } from '../state/menu/menuSagas.ts';
import { partitionsSagas } from '../state/partitions/partitionsSagas.ts';
import { popularSagas } from '../state/popular/popularSagas.ts';
import { profileSagas } from '../state/profile/profileSagas.ts';
import { searchSagas } from '../state/search/searchSagas.ts';
import { seasonSagas } from '../state/season/seasonSagas.ts';
import { seriesSagas } from '../state/series/seriesSagas.ts';
import { textSagas } from '../state/text/textSagas.ts';
import { upcomingSagas } from '../state/upcoming/upcomingSagas.ts';
import { upNextSagas } from '../state/upNext/upNextSagas.ts';
import { videoSagas } from '../state/video/videoSagas.ts';
import { deeplinkSagas } from './deeplink/deeplinkSagas.ts';

/** Starts every feature's watchers side by side; they run for the life of the app. */
export function* rootSaga(): SagaIterator {
  // The entries start in the order written, none waiting for another to finish. An error that
  // escapes one of them aborts the effect and cancels the others.
  yield all([
    ...contentSagas,
    ...deeplinkSagas,
    ...epgSagas,
    ...externalEPGSagas,
    ...epgPlayerSagas,
    ...fighterProfileSagas,
    ...liveEventSagas,
    ...menuSagas,
    ...partitionsSagas,
    ...popularSagas,
    ...profileSagas,
    ...searchSagas,
    ...seasonSagas,
    ...seriesSagas,
    ...textSagas,
    ...upNextSagas,
    ...upcomingSagas,
    ...videoSagas,
  ]);
}
