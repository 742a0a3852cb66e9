// The player's overlays: the information overlay and the up-next teaser.
export { VideoOverlay } from './VideoOverlay.tsx';
export { TeaserOverlay, type ITeaserOverlayProps } from './TeaserOverlay.tsx';
