import { Styles, Theme, em } from '../../../ui/theme/index.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import type { PartitionStyle } from './package/types.ts';

export const partitionsStyles = lazySheet(() => ({
  partitionsContainer: { padding: Styles.GUTTER, flex: 1 },
  // 300 px at the usual unit; in `em` so that Apple TV's larger header and footer stay on screen too.
  rowContainer: { height: Styles.DEVICE_HEIGHT - em(18.75), overflow: 'hidden' as const, zIndex: Styles.ROW_CONTAINER_Z_INDEX },
  tabs: { flexDirection: 'row' as const, marginBottom: 10, maxWidth: '100%' as const },
  row: { flexDirection: 'row' as const },
  disabled: { opacity: 0.5 },
}));

/** The look the screen gives the package; tile names stay black. */
export const partitionLook = (): PartitionStyle => ({
  primaryFont: Theme.PRIMARY_FONT,
  secondaryFont: Theme.SECONDARY_FONT,
  primaryColor: Theme.PRIMARY_COLOR,
  titleFontSize: em(1.25),
  descriptionFontSize: em(1),
});

/** The tile sizes over that look. */
export const tileSizes = (): PartitionStyle => ({
  size: em(10.4),
  partitionFontSize: em(1),
  descriptionFontSize: em(1),
  marginHorizontal: em(0.5),
  paddingHorizontal: em(0.5),
  paddingVertical: em(0.5),
  tickOffset: em(0.5),
  tickPadding: em(0.5),
  tickOutlineSize: em(1.5),
});
