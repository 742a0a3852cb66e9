/*
 * Turns the state and measures of a tile or tab into style sheets. The grid and column builders
 * return the same sheet names, so a tile can switch layout without changing which styles it asks
 * for. State decides highlight, dimming and tick, while the measures give sizes and colours.
 */
import { StyleSheet } from 'react-native';
import { PARTITION_COLORS } from './constants.ts';
import type { PartitionStyle } from './types.ts';

export interface TileState {
  /**
   * Lights a grid tile just as selection does; the column layout ignores it.
   */
  isFocused?: boolean;
  isSelected?: boolean;
  /**
   * When not true, an unselected option is drawn at half opacity; a selected one stays at full.
   */
  canAddMore?: boolean;
  isRtl?: boolean;
  /**
   * Gates the grid highlight: when false, even a selected tile keeps its plain background and
   * label colour.
   */
  canBeSelected: boolean;
}

/** A tile's measures: the host's spacing and tick as it gave them, the rest worked out per tile. */
export interface TileSizes
  extends Pick<PartitionStyle, 'primaryColor' | 'secondaryFont' | 'marginHorizontal' | 'paddingHorizontal' | 'paddingVertical' | 'tickOffset' | 'tickOutlineSize' | 'tickPadding'> {
  /**
   * Width and least height of a grid tile; in a column, the side of the logo box.
   */
  partitionSize: number;
  /**
   * Side of the logo box in a grid; the column layout does not read it.
   */
  imageSize: number;
  /**
   * Background of a lit grid tile. Without it the tile stays transparent and the label keeps
   * labelColor, since white is used only on this colour.
   */
  partitionColour?: string;
  labelColor: string;
  fontSize: number;
  forceSquare?: boolean;
}

/**
 * Keeps a host's 0, which a plain truth test would replace with the fallback.
 */
const given = (value: number | null | undefined, fallback: number): number => (value === undefined || value === null ? fallback : value);
/**
 * Height over width of a forced tile: a width of 260 gives a height of about 299.
 */
const SQUARE = 1.15;

/** The upright tile: logo over name, the tick in a corner. */
export function buildGridStyles({ isFocused, isSelected, canAddMore, isRtl, canBeSelected }: TileState, sizes: TileSizes) {
  const lit = canBeSelected && (isFocused || isSelected);
  // On auto the tile grows with its content from minHeight; a forced tile has one height whatever
  // its name's length.
  const height = sizes.forceSquare ? sizes.partitionSize * SQUARE : 'auto';
  // One offset serves the top and the side, the side being left in right-to-left layouts and right
  // otherwise.
  const tickOffset = given(sizes.tickOffset, 15);
  // The tick's container repeats the tile's width, least height and height so that both cover the
  // same area.
  return StyleSheet.create({
    container: {
      flexDirection: 'column',
      alignItems: 'center',
      paddingHorizontal: given(sizes.paddingHorizontal, 30),
      paddingVertical: given(sizes.paddingVertical, 20),
      borderRadius: 3,
      backgroundColor: lit && sizes.partitionColour ? sizes.partitionColour : 'transparent',
      width: sizes.partitionSize,
      minHeight: sizes.partitionSize,
      height,
      opacity: canAddMore || isSelected ? 1 : 0.5,
      marginHorizontal: given(sizes.marginHorizontal, 15),
      marginVertical: 15,
    },
    content: { alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
    label: {
      fontSize: sizes.fontSize,
      textAlign: 'center',
      marginBottom: 15,
      fontFamily: sizes.secondaryFont,
      color: lit && sizes.partitionColour ? PARTITION_COLORS.WHITE : sizes.labelColor,
    },
    logoContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 15, marginBottom: 12, width: sizes.imageSize, height: sizes.imageSize },
    selectedTickContainer: { position: 'absolute', width: sizes.partitionSize, minHeight: sizes.partitionSize, height },
    selectedTick: {
      width: given(sizes.tickOutlineSize, 35),
      height: given(sizes.tickOutlineSize, 35),
      padding: given(sizes.tickPadding, 10),
      position: 'absolute',
      zIndex: 10,
      borderRadius: 100,
      top: tickOffset,
      ...(isRtl ? { left: tickOffset } : { right: tickOffset }),
      alignItems: 'center',
      justifyContent: 'center',
      ...(isSelected ? { backgroundColor: PARTITION_COLORS.WHITE, borderWidth: 0 } : { backgroundColor: 'transparent', borderWidth: 1, borderStyle: 'solid', borderColor: PARTITION_COLORS.WHITE }),
    },
  });
}

/** One option a line: logo, name and tick across the width. */
export function buildColumnStyles({ isSelected, canAddMore, isRtl }: TileState, sizes: TileSizes) {
  const direction = isRtl ? 'row-reverse' : 'row';
  // Opacity sits on the content, not the row, so the tick is not dimmed with logo and name. The 30
  // added to the row's least height matches its vertical padding of 15 above and below: a size of
  // 40 gives 70.
  return StyleSheet.create({
    container: { width: '100%', flexDirection: direction, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 15, minHeight: sizes.partitionSize + 30 },
    content: { flexDirection: direction, alignItems: 'center', maxWidth: '90%', opacity: canAddMore || isSelected ? 1 : 0.5 },
    label: { fontFamily: sizes.secondaryFont, fontSize: sizes.fontSize, color: sizes.labelColor, fontWeight: isSelected ? 'bold' : 'normal' },
    logoContainer: { width: sizes.partitionSize, height: sizes.partitionSize, ...(isRtl ? { marginLeft: 20 } : { marginRight: 20 }) },
    selectedTickContainer: {},
    selectedTick: { width: 25, height: 25, borderRadius: 100, padding: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: isSelected ? sizes.primaryColor : 'transparent' },
  });
}

/**
 * Fills the logo box of either layout, which alone sets the size; contain keeps the picture's
 * proportions.
 */
export const logoStyles = StyleSheet.create({
  logo: { position: 'absolute', width: '100%', height: '100%', resizeMode: 'contain' },
});

/** The tab's sheet: the name over an invisible bold copy that keeps its width. */
export function tabStyles(isSelected: boolean, isFocused: boolean | undefined, isColumn: boolean, primaryColor: string | undefined, fontSize: number, isRtl: boolean | undefined) {
  // Focus is enough for bold, opaque text, but the coloured underline needs selection and a
  // primary colour.
  const strong = isSelected || isFocused === true;
  // The border is 1 wide even when transparent, so selecting a tab does not shift the layout. The
  // visible name is positioned absolutely and adds no size of its own.
  return StyleSheet.create({
    itemTab: {
      flexDirection: isRtl ? 'row-reverse' : 'row',
      justifyContent: 'space-between',
      borderBottomWidth: 1,
      borderStyle: 'solid',
      borderBottomColor: isSelected && primaryColor ? primaryColor : 'transparent',
      paddingBottom: isColumn ? 20 : 10,
      marginHorizontal: isColumn ? 0 : 10,
      marginVertical: 5,
    },
    itemText: { fontSize, fontWeight: strong ? 'bold' : 'normal', opacity: strong ? 1 : 0.6, position: 'absolute' },
    itemToSetSize: { fontSize, fontWeight: 'bold', opacity: 0 },
  });
}
