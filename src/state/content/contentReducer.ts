import type { Action } from '../createAction.ts';
import { LiveEventActionTypes } from '../liveEvent/LiveEventActions.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { PopularActionTypes } from '../popular/PopularActions.ts';
import { SearchActionTypes } from '../search/SearchActions.ts';
import { UpcomingActionTypes } from '../upcoming/UpcomingActions.ts';
import { UpNextActionTypes } from '../upNext/UpNextActions.ts';
import { VideoActionTypes } from '../video/VideoActions.ts';
import { WatchlistActionTypes } from '../watchlist/WatchlistActions.ts';
import { ContentActionTypes as T } from './ContentActions.ts';
import { contentInitialState } from './contentInitialState.ts';
import {
  favouriteChannelsSuccess,
  favouriteSuccess,
  nextProgrammesRequest,
  nextProgrammesSuccess,
  setLive,
  addLiveEvent,
  storeLists,
  storePopular,
  storePopularNextPage,
  storeSearchData,
  storeSessionVideo,
  storeWatchlist,
  updateLiveProgramme,
  updateLocalisedLiveProgramme,
} from './itemRules.ts';
import {
  emptyContent,
  emptySection,
  epgByChannelSuccess,
  fetchContentByIdSuccess,
  fetchFailure,
  fetchNextPageRequest,
  fetchRequest,
  fetchShortcutsRequest,
  fetchShortcutsSuccess,
  fetchSuccess,
  listRequest,
  listSuccess,
  tagNextPageRequest,
} from './sectionRules.ts';
import type { ContentState } from './types.ts';

export { eventsInitialState, sectionInitialState, tagInitialState } from './contentInitialState.ts';

/** The normalised catalogue; an action it has no rule for returns the stored slice itself. */
export function contentReducer(state: ContentState = contentInitialState, action: Action): ContentState {
  const raw = action.payload;
  const payload: Record<string, unknown> = isRecord(raw) ? raw : {};
  switch (action.type) {
    case T.EMPTY:
      return emptyContent();
    case T.EMPTY_SECTION:
      return emptySection(state, payload);
    case T.FETCH_CONTENT_REQUEST:
      return fetchRequest(state, payload);
    case T.FETCH_CONTENT_NEXT_PAGE_REQUEST:
    case T.FETCH_EPG_BY_CHANNEL_ID_REQUEST:
      return fetchNextPageRequest(state, payload);
    case T.FETCH_SHORTCUTS_REQUEST:
      return fetchShortcutsRequest(state, payload);
    case T.FETCH_SHORTCUTS_SUCCESS:
      return fetchShortcutsSuccess(state, payload);
    case T.FETCH_CONTENT_SUCCESS:
      return fetchSuccess(state, payload);
    case T.FETCH_CONTENT_FAILURE:
      return fetchFailure(state, payload);
    case T.FETCH_CONTENT_BY_ID_SUCCESS:
      return fetchContentByIdSuccess(state, raw);
    case T.FETCH_CONTENTS_BY_EVENT_ID_REQUEST:
      return listRequest(state, 'events', payload.eventId);
    case T.FETCH_CONTENTS_BY_EVENT_ID_SUCCESS:
      return listSuccess(state, 'events', payload.eventId, payload, false);
    case T.FETCH_CONTENTS_BY_TAG_REQUEST:
      return listRequest(state, 'tags', payload.id);
    case T.FETCH_NEXT_CONTENTS_BY_TAG_REQUEST:
      return tagNextPageRequest(state, payload);
    case T.FETCH_CONTENTS_BY_TAG_SUCCESS:
      return listSuccess(state, 'tags', payload.id, payload, false);
    case T.FETCH_NEXT_CONTENTS_BY_TAG_SUCCESS:
      return listSuccess(state, 'tags', payload.id, payload, true);
    case T.FETCH_EPG_BY_CHANNEL_ID_SUCCESS:
      return epgByChannelSuccess(state, raw);
    case T.FAVOURITE_CONTENT_SUCCESS:
      return favouriteSuccess(state, payload);
    case T.FAVOURITE_EPG_CHANNEL_SUCCESS:
      return favouriteChannelsSuccess(state, payload);
    case T.FETCH_EPG_NEXT_PROGRAMME_REQUEST:
      return nextProgrammesRequest(state, payload);
    case T.FETCH_EPG_NEXT_PROGRAMME_SUCCESS:
      return nextProgrammesSuccess(state, payload);
    case T.UPDATE_LOCALIZED_LIVE_PROGRAMME:
      return updateLocalisedLiveProgramme(state, payload);
    case T.UPDATE_LIVE_PROGRAMME:
      return updateLiveProgramme(state, payload);
    case LiveEventActionTypes.ADDED_EVENT:
      return addLiveEvent(state, payload);
    case LiveEventActionTypes.REMOVED_EVENT:
      return setLive(state, raw, false);
    case LiveEventActionTypes.FETCH_SUCCESS:
    case LiveEventActionTypes.FETCH_NEXT_PAGE_SUCCESS:
    case UpcomingActionTypes.FETCH_SUCCESS:
    case UpcomingActionTypes.FETCH_NEXT_PAGE_SUCCESS:
      return storeLists(state, [payload.events]);
    case PopularActionTypes.FETCH_SUCCESS:
      return storePopular(state, payload);
    case PopularActionTypes.FETCH_NEXT_PAGE_SUCCESS:
      return storePopularNextPage(state, payload);
    case SearchActionTypes.FETCH_SEARCH_SUCCESS:
    case SearchActionTypes.FETCH_SEARCH_NEXT_PAGE_SUCCESS:
      return storeSearchData(state, payload);
    case UpNextActionTypes.FETCH_SUCCESS:
      return storeLists(state, [payload.precedingVods, payload.followingVods]);
    case WatchlistActionTypes.FETCH_BY_ID_SUCCESS:
      return storeWatchlist(state, raw, false);
    case WatchlistActionTypes.FETCH_NEXT_VODS_SUCCESS:
      return storeWatchlist(state, raw, true);
    case VideoActionTypes.CREATE_VIDEO_SESSION_SUCCESS:
      return storeSessionVideo(state, payload);
    default:
      return state;
  }
}
