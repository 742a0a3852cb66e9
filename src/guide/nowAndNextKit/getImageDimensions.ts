import { Styles } from './kitStyles.ts';

/** A 16:9 box of the given width in whole pixels; the kit's card image width when none is given. */
export function getImageDimensions(width?: number): { imageWidth: number; imageHeight: number } {
  const w = width || Styles.CARD_IMAGE_WIDTH;
  return { imageWidth: Math.floor(w), imageHeight: Math.floor((w / 16) * 9) };
}
