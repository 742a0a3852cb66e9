export { LiveNowPlaylistContainer, LiveNowPlaylistMapStateToProps } from './LiveNowPlaylistContainer.tsx';
export { LiveNowPlaylist } from './LiveNowPlaylist.tsx';
