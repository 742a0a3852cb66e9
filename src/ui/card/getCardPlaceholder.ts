import { playlistPlaceholder, posterPlaceholder, sectionPlaceholder, videoPlaceholder } from '../images.ts';
import type { CardKind } from './getCardDimensions.ts';

/** The built-in picture a card of that kind shows until its own has loaded. */
export function getCardPlaceholder({ isPoster, isPlaylist, isSection }: CardKind = {}) {
  if (isPoster) return posterPlaceholder;
  if (isPlaylist) return playlistPlaceholder;
  if (isSection) return sectionPlaceholder;
  return videoPlaceholder;
}
