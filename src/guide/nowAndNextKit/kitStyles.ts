import { Dimensions } from 'react-native';
import { lazyRecord } from '../../core/lazyRecord.ts';
import { Platform } from '../../core/Platform.ts';
import { unitSize } from '../../ui/theme/stylesRecord.ts';

let unit: number | undefined;

/**
 * The kit's size unit. The web build stands for a TV, so it takes the device's base as the app's
 * own unit does (16, 25 on Apple TV, 0.8 of it up to 1440 wide), fixed on first use.
 */
export function em(n: number): number {
  unit ??= unitSize(Platform.isTVOS, Dimensions.get('screen'));
  return unit * n;
}

/** The kit's own sizes, apart from the app's like-named ones. */
export const Styles = lazyRecord(() => ({
  em,
  BORDER: em(0.1),
  BORDER_RADIUS_BIG: em(0.16),
  CARD_IMAGE_WIDTH: em(8.8),
  FONT_SIZE_X_SMALLEST: em(0.5),
  FONT_SIZE_XS_SMALLEST: em(0.4),
  GUTTER_SMALL: em(0.5),
  GUTTER_SMALLER: em(0.2),
  GUTTER_SMALLEST: em(0.15),
  ICON_SIZE: em(1.2),
}));
