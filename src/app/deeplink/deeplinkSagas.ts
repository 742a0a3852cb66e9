/*
 * Turns a video link request into an open player. The watcher starts one handling per request: it
 * looks the item up, draws a session id, navigates to the player in the Main stack and reports
 * success. Any error on that way is logged, marked as a failure and shown as an alert whose button
 * leads Home. Both ways end in a reset, which clears the link from the state.
 */
import { call, put, takeLatest } from 'redux-saga/effects';
import { translate } from '../../core/labels/translate.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';
import { ContentApi } from '../../state/content/ContentApi.ts';
import type { Action } from '../../state/createAction.ts';
import { showAlert } from '../../navigation/alert/showAlert.ts';
import type { AlertRequest } from '../../navigation/alert/types.ts';
import { getContentType } from '../../state/helpers/videoStates.ts';
import { VideoSessionManager } from '../../state/video/VideoSessionManager.ts';
import { DeepLinkActionParamOptions } from '../../state/deepLinks/DeepLinkConstants.ts';
import { DeepLinkActions, DeepLinkActionTypes } from '../../state/deepLinks/DeepLinkActions.ts';
import type { PlayerRouteParams, VodDeepLinkRequest } from '../../state/deepLinks/types.ts';

function failureAlert(): AlertRequest {
  return {
    title: 'errorAccessingVideo',
    subtitle: 'pleaseTryAgainVideoError',
    errorCode: 'ATV-005',
    buttons: [
      {
        text: translate('ok'),
        onPress: () => NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Home }),
      },
    ],
  };
}

export function* handleVodDeeplink({ payload }: Action<VodDeepLinkRequest>): Generator {
  try {
    const { id, type, actionParam } = payload!;
    // An unknown type becomes undefined for the player but an empty string for the look-up, so
    // such a link is still fetched.
    const requestType = getContentType(type) ?? undefined;
    const item = yield call(ContentApi.getById, { id, type: requestType ?? '' });
    // An error page or any other body that is no item is a failed look-up too.
    if (!isRecord(item)) throw new Error(`The linked item ${id} was not found`);
    // Drawn only once the item is known, so a failed link uses up no id.
    const sessionId = VideoSessionManager.generateSessionId();
    // The id and type come from the link, not from the fetched item, which serves only as proof
    // that the content exists.
    const params: PlayerRouteParams = {
      id,
      type: requestType,
      sessionId,
      showVideoOverlay: actionParam === DeepLinkActionParamOptions.DISPLAY,
    };
    // The pair form of call keeps NavigationService as "this" inside the method.
    yield call([NavigationService, NavigationService.navigateBetween], STACK_NAMES.Main, { routeName: ROUTE_NAMES.VideoPlayer, params });
    yield put(DeepLinkActions.handleVodSuccess());
  } catch (error) {
    console.warn('handleVodDeeplink error', error);
    yield put(DeepLinkActions.handleVodFailure());
    yield call(showAlert, failureAlert());
  }
  // Outside the try, so it follows success and failure alike; a handling cancelled by a later link
  // does not reach it and cannot clear the newer link's state.
  yield put(DeepLinkActions.reset());
}

export const deeplinkSagas = [
  // A later link replaces the one still being fetched; the earlier handling does nothing more.
  takeLatest(DeepLinkActionTypes.handleVodDeepLink, handleVodDeeplink),
];
