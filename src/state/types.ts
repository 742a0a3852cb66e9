/*
 * Describes the shape of the whole Redux state by joining the state types of the slices. The
 * imports are type-only and vanish at run time, so code can use these types without loading a
 * reducer. Selectors take the whole state and find their slice by the keys declared here.
 */
import type { ContentState } from './content/types.ts';
import type { DeepLinkState } from './deepLinks/deepLinkReducer.ts';
import type { EPGState } from './epg/epgReducer.ts';
import type { EPGPlayerState } from './epgPlayer/epgPlayerReducer.ts';
import type { ExternalEPGState } from './externalEPG/externalEPGReducer.ts';
import type { FighterProfileState } from './fighterProfile/fighterProfileReducers.ts';
import type { LiveEventState } from './liveEvent/liveEventReducer.ts';
import type { MenuState } from './menu/menuReducer.ts';
import type { PartitionsState } from './partitions/partitionsReducer.ts';
import type { PopularState } from './popular/popularReducer.ts';
import type { ProfileState } from './profile/index.ts';
import type { SearchState } from './search/searchReducer.ts';
import type { SeasonState } from './season/seasonReducer.ts';
import type { SeriesState } from './series/seriesReducer.ts';
import type { TextState } from './text/textReducer.ts';
import type { UpNextState } from './upNext/upNextReducer.ts';
import type { UpcomingState } from './upcoming/upcomingReducer.ts';
import type { VideoState } from './video/videoReducer.ts';

/** The cursor paging every list of the store keeps; page-number replies keep `page` too. */
export interface Paging {
  lastSeen: string | number | null;
  moreDataAvailable: boolean;
  page?: number;
}

/** The whole store, one slice per key, in this order. */
export interface StoreState {
  /**
   * Its `contents` holds the items themselves; up-next entries keep only keys such as "VOD.1001"
   * and look the items up here.
   */
  content: ContentState;
  deepLinks: DeepLinkState;
  epg: EPGState;
  externalEPG: ExternalEPGState;
  epgPlayer: EPGPlayerState;
  fighterProfile: FighterProfileState;
  liveEvent: LiveEventState;
  menu: MenuState;
  partitions: PartitionsState;
  popular: PopularState;
  /**
   * The preferred locale is read from `data.preferredLocale` of this slice once the store is kept.
   */
  profile: ProfileState;
  search: SearchState;
  season: SeasonState;
  series: SeriesState;
  text: TextState;
  /**
   * Keyed by session id, and not dropped when the video slice is emptied.
   */
  upNext: UpNextState;
  upcoming: UpcomingState;
  video: VideoState;
}
