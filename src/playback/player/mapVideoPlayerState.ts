/*
 * Maps the store and the player screen's own properties to the props and callbacks of the player.
 * The route's item comes from the content state and the playing item from the video session; while
 * no session exists the route's item stands in as `data`. Guide ids, sub-events and the error are
 * read from the session, while `favourite` is judged on the route's item in both cases. The
 * dispatch half turns each callback into one request action and gives nothing back, so results
 * reach the screen through the state mapping.
 */
import type { Dispatch } from 'redux';
import { ContentActions } from '../../state/content/ContentActions.ts';
import { ContentSelectors } from '../../state/content/ContentSelectors.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { Action } from '../../state/createAction.ts';
import { getContentType } from '../../state/helpers/videoStates.ts';
import type { StoreState } from '../../state/types.ts';
import { UpNextActions } from '../../state/upNext/UpNextActions.ts';
import { UpNextSelectors, type UpNextData } from '../../state/upNext/UpNextSelectors.ts';
import type { UpNextRequest } from '../../state/upNext/types.ts';
import { VideoActions } from '../../state/video/VideoActions.ts';
import { VideoSelectors } from '../../state/video/VideoSelectors.ts';
import type { SubEvent } from '../sidePanels/types.ts';
import type { PlayerScreenOwnProps } from './playerScreenTypes.ts';
import { LIVE_TYPES, VOD_TYPES } from './itemTypes.ts';

type Id = string | number;

export interface PlayerStateProps {
  data: ContentItem | Record<string, never>;
  favourite: boolean;
  /** Whether the session holds an `error`; its value may be 0. */
  hasError: boolean;
  error?: unknown;
  hasStats: boolean;
  subEvents: SubEvent[];
  epgId: string;
  epgChannelId: string;
  hasEPG: boolean;
  channel?: ContentItem;
  upNext: UpNextData | null;
}

export interface PlayerDispatchProps {
  createVideoSession: (sessionId: number, videoId: Id, videoType: string, playlistId?: Id, seasonId?: Id) => void;
  reloadVideoSession: (sessionId: number) => void;
  playNextVideo: (sessionId: number, videoId: Id, videoType: string) => void;
  fetchUpNext: (request: UpNextRequest) => void;
  fetchContentById: (request: { id: Id; type: string }) => void;
  setFavourite: (id: Id, type: string, favourite: boolean) => void;
  setFavouriteEPGChannel: (channelId: Id, shouldFavourite: boolean) => void;
}

/**
 * One shared object, so `data` keeps the same reference from one call to the next while there is
 * no item.
 */
const EMPTY: Record<string, never> = {};

/** The store mapping of one player screen, with memoised selectors of its own. */
export function makeMapVideoPlayerState() {
  const getVideoSession = VideoSelectors.makeGetVideoSession();
  const getUpNextData = UpNextSelectors.makeGetUpNextData();
  const getContent = ContentSelectors.makeGetContent();
  return (state: StoreState, own: PlayerScreenOwnProps): PlayerStateProps => {
    const routeItem = getContent(state, String(own.id), getContentType(own.type) ?? undefined);
    // Needs an on-demand type as well as the flag: a route item of type LIVE gives false even when
    // its `favourite` is true.
    const favourite = !!routeItem && VOD_TYPES.has(routeItem.type) && routeItem.favourite === true;
    const session = getVideoSession(state, own.sessionId);
    // Without a session, `error` and `channel` stay undefined and the guide ids are empty strings,
    // so readers can test the ids without a null check.
    if (!session) {
      return { data: routeItem ?? EMPTY, favourite, hasError: false, hasStats: false, subEvents: [], epgId: '', epgChannelId: '', hasEPG: false, upNext: null };
    }
    const item = session.video;
    const live = !!item && LIVE_TYPES.has(item.type);
    const subEvents = Array.isArray(item?.subEvents) ? (item.subEvents as SubEvent[]) : [];
    // Compared with undefined and null rather than by truthiness, so a live item with the id 0
    // gives '0' and still counts as having a guide. An on-demand item gives '' whatever id it
    // carries.
    const epgId = live && item?.epgId !== undefined && item.epgId !== null ? String(item.epgId) : '';
    const channelId = item?.programmingInfo?.channelId;
    const epgChannelId = live && channelId !== undefined && channelId !== null ? String(channelId) : '';
    // Guide channels are looked up under a prefixed key, so channel 401 is read as `EPG.401`. The
    // type is checked again below, and an item of another type is not passed on as the channel.
    const channelItem = own.channelId ? getContent(state, `EPG.${own.channelId}`) : undefined;
    return {
      data: item ?? EMPTY,
      favourite,
      hasError: 'error' in session,
      error: session.error,
      hasStats: subEvents.length > 0,
      subEvents,
      epgId,
      epgChannelId,
      hasEPG: epgId !== '' || epgChannelId !== '',
      channel: channelItem?.type === 'EPG' ? channelItem : undefined,
      upNext: getUpNextData(state, own.sessionId),
    };
  };
}

export function mapVideoPlayerDispatch(dispatch: Dispatch<Action>): PlayerDispatchProps {
  return {
    createVideoSession: (sessionId, videoId, videoType, playlistId, seasonId) =>
      dispatch(VideoActions.createVideoSessionRequest({ sessionId, videoId, videoType, playlistId, seasonId })),
    reloadVideoSession: (sessionId) => dispatch(VideoActions.reloadVideoSessionRequest({ sessionId })),
    // Sends the existing session id with the new video, so the session is updated in place instead
    // of a second one being created.
    playNextVideo: (sessionId, videoId, videoType) => dispatch(VideoActions.updateVideoSessionRequest({ videoId, videoType, sessionId })),
    fetchUpNext: (request) => dispatch(UpNextActions.fetchRequest(request)),
    fetchContentById: ({ id, type }) => dispatch(ContentActions.fetchContentByIdRequest({ id, type })),
    setFavourite: (id, type, favourite) => dispatch(ContentActions.favouriteContentRequest({ id, type, favourite })),
    // The request takes a list of channels, so the single id is wrapped in an array.
    setFavouriteEPGChannel: (channelId, shouldFavourite) =>
      dispatch(ContentActions.favouriteEPGChannelRequest({ channelIds: [channelId], shouldFavourite })),
  };
}
