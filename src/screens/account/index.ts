// The screens the navigation layer takes by name from here: the account lists and the main
// stack's grids and guide.
export { FavouriteContainer, Favourite } from './favourite/index.ts';
export { HistoryContainer, History, HistoryMapStateToProps } from './history/index.ts';
export { PartitionsContainer, Partitions } from './partitions/index.ts';
export { LiveNowPlaylistContainer, LiveNowPlaylist, LiveNowPlaylistMapStateToProps } from '../browse/liveNow/index.ts';
export { PlaylistContainer } from '../browse/playlist/index.ts';
export { SeriesContainer } from '../browse/series/index.ts';
export { EPGContainer } from '../../guide/index.ts';
