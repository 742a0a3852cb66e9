import type { SessionState } from '../../core/auth/SessionState.ts';
import { getLanguageHeaderKey } from '../../core/http/middlewares/getLanguageHeaderKey.ts';
import type { RealmData } from '../../core/realm/types.ts';
import { MiddleCoreControlsState, type VideoPlayerEvents, type VideoPlayerProps } from '../../platform/video/index.ts';
import { isContentLive } from '../../state/content/contentPredicates.ts';
import { getMetadata } from './getMetadata.ts';
import { getPlayerButtons } from './getPlayerButtons.ts';
import { getPlayerLabels } from './getPlayerLabels.ts';
import { getPlayerSource, type SourceEntry } from './getPlayerSource.ts';
import { getPlayerTheme } from './getPlayerTheme.ts';
import type { IVideoPlayerOwnProps, PlayingItem } from './types.ts';
import { em } from '../../ui/theme/em.ts';

// The control bar is drawn for Android TV's unit; the app's own unit scales it.
const ANDROID_TV_UNIT = 16;

export interface NativePlayerFacts {
  entry: SourceEntry;
  item: PlayingItem;
  realm: RealmData | undefined;
  /** The adapter's own `controls` state. */
  controls: boolean;
  sessionState: SessionState | undefined;
  viewerUserId: string | undefined;
  /** The realm's layout shows channel logos in the metadata. */
  showChannelLogo: boolean;
  props: Pick<IVideoPlayerOwnProps, 'hasEPG' | 'hasStats' | 'isDisplayingEPG' | 'relatedVideos' | 'channel' | 'playlistId' | 'seriesId' | 'pastProgramme'>;
}

export type NativePlayerData = Omit<VideoPlayerProps, keyof VideoPlayerEvents | 'setRef' | 'testID'>;

const AUTO_HIDE_MS = 3000;

/** What the device's player is given for an item: every record and flag, no handlers. */
export function nativePlayerProps({ entry, item, realm, controls, sessionState, viewerUserId, showChannelLogo, props }: NativePlayerFacts): NativePlayerData {
  const { hasEPG = false, hasStats = false, isDisplayingEPG, relatedVideos = [], channel, playlistId, seriesId, pastProgramme } = props;
  const theme = realm?.theme;
  const headIndex = relatedVideos.findIndex((video) => video.id === item.id);
  return {
    source: getPlayerSource({ entry, item, realm, channel, playlistId, seriesId, pastProgramme, viewerUserId }),
    controls,
    buttons: getPlayerButtons(item, hasEPG, hasStats, sessionState),
    hasEpg: hasEPG,
    // The guide's button wins: both never show.
    hasStats: hasStats && !hasEPG,
    isFavourite: isContentLive(item) ? item.favouriteChannel : item.favourite,
    live: !!item.live,
    locale: getLanguageHeaderKey(realm),
    // Under the guide the play/pause keys belong to the guide's own player.
    mediaKeys: !isDisplayingEPG,
    metadata: getMetadata(item, pastProgramme, showChannelLogo),
    relatedVideos: relatedVideos.length > 0 ? { items: relatedVideos, headIndex } : undefined,
    overlayAutoHideTimeout: AUTO_HIDE_MS,
    playInBackground: false,
    resizeMode: 'contain',
    stateMiddleCoreControls: MiddleCoreControlsState.ACTIVE,
    colorProgressBar: theme?.colors.primary,
    labelFontName: theme?.fonts.primaryName,
    theme: theme ? getPlayerTheme(theme, em(1) / ANDROID_TV_UNIT) : undefined,
    translations: getPlayerLabels(),
  };
}
