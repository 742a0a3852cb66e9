export { PlaylistContainer } from './PlaylistContainer.tsx';
export { Playlist } from './Playlist.tsx';
