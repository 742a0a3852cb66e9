import { posterPlaceholder, sectionPlaceholder, videoPlaceholder } from '../images.ts';

/** The built-in pictures shown until a card's picture has loaded; playlists reach theirs through getCardPlaceholder. */
export const ImagePlaceholder = {
  DEFAULT: videoPlaceholder,
  VIDEO: videoPlaceholder,
  SECTION: sectionPlaceholder,
  POSTER: posterPlaceholder,
} as const;

export type BuiltInImage = (typeof ImagePlaceholder)[keyof typeof ImagePlaceholder];
