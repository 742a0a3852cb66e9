import { combineReducers, type Reducer } from 'redux';
import { contentReducer } from './content/contentReducer.ts';
import type { Action } from './createAction.ts';
import { deepLinkReducer } from './deepLinks/deepLinkReducer.ts';
import { epgReducer } from './epg/epgReducer.ts';
import { epgPlayerReducer } from './epgPlayer/epgPlayerReducer.ts';
import { externalEPGReducer } from './externalEPG/externalEPGReducer.ts';
import { fighterProfileReducers } from './fighterProfile/fighterProfileReducers.ts';
import { liveEventReducer } from './liveEvent/liveEventReducer.ts';
import { menuReducer } from './menu/menuReducer.ts';
import { partitionsReducer } from './partitions/partitionsReducer.ts';
import { popularReducer } from './popular/popularReducer.ts';
import { profileReducer } from './profile/index.ts';
import { searchReducer } from './search/searchReducer.ts';
import { seasonReducer } from './season/seasonReducer.ts';
import { seriesReducer } from './series/seriesReducer.ts';
import { textReducer } from './text/textReducer.ts';
import type { StoreState } from './types.ts';
import { upcomingReducer } from './upcoming/upcomingReducer.ts';
import { upNextReducer } from './upNext/upNextReducer.ts';
import { videoReducer } from './video/videoReducer.ts';

/** Joins the slices by key; a state nobody changed comes back as the same record. */
export const rootReducer: Reducer<StoreState, Action, Partial<StoreState>> = combineReducers({
  content: contentReducer,
  deepLinks: deepLinkReducer,
  epg: epgReducer,
  externalEPG: externalEPGReducer,
  epgPlayer: epgPlayerReducer,
  fighterProfile: fighterProfileReducers,
  liveEvent: liveEventReducer,
  menu: menuReducer,
  partitions: partitionsReducer,
  popular: popularReducer,
  profile: profileReducer,
  search: searchReducer,
  season: seasonReducer,
  series: seriesReducer,
  text: textReducer,
  upNext: upNextReducer,
  upcoming: upcomingReducer,
  video: videoReducer,
});
