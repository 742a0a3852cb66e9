/*
 * Draws one option as a tile and decides whether pressing it counts. canBeSelected holds that
 * rule: the tile uses the answer for its styles and its own press, and PartitionItem asks again
 * when the remote selects. Sizes come from the host's style or from the mode's defaults and feed
 * both the logo and the style sheet. The tile keeps no state, so a press shows only once new props
 * come back.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { formatImage } from '../../../../ui/utils/generateImageUrlWithDimension.ts';
import { PARTITION_COLORS, PARTITION_DEFAULT_SIZES, PartitionMode } from './constants.ts';
import { PartitionLogo } from './PartitionLogo.tsx';
import { buildColumnStyles, buildGridStyles } from './partitionStyles.ts';
import type { PartitionProps } from './types.ts';

/**
 * Zero counts as missing here, which ?? would not do, so a size of 0 or null gives the default.
 */
const orDefault = (value: number | null | undefined, fallback: number): number => (value ? value : fallback);

/** Whether a press may change the option: an editable type, room or a chosen value, never the only value of a mandatory single choice. */
export function canBeSelected({ disablePress = false, canEdit = true, canAddMore = true, isPreviouslySelected, onlyOneSelected, isMandatory, canSelectMultiple }: PartitionProps): boolean {
  if (disablePress || !canEdit) return false;
  // onlyOneSelected lets an unchosen tile through when there is no room, so that a single choice
  // can be swapped. With three of three chosen in a multiple choice, a fourth tile is refused.
  if (!canAddMore && !isPreviouslySelected && !onlyOneSelected) return false;
  // The value of a mandatory single choice can be replaced but not taken away. A mandatory
  // multiple choice may drop to nothing, and PartitionList then disables its primary button.
  return !(isMandatory && isPreviouslySelected && onlyOneSelected && !canSelectMultiple);
}

/** One option: its logo and name, a tick when chosen. */
export const Partition = memo(function Partition(props: PartitionProps) {
  const { partition, handlePressPartition, canSelectMultiple, canAddMore = true, isPreviouslySelected, getTickIcon, mode, style = {}, isRtl, isFocused, getImage, forceSquare } = props;
  const column = mode === PartitionMode.COLUMN;
  const partitionSize = orDefault(style.size, column ? PARTITION_DEFAULT_SIZES.partition.small : PARTITION_DEFAULT_SIZES.partition.big);
  const imageSize = partitionSize / 2;
  const fontSize = orDefault(style.partitionFontSize, column ? PARTITION_DEFAULT_SIZES.font.column : PARTITION_DEFAULT_SIZES.font.grid);
  const logoUri = partition.selectionLogoUri;
  // The logo is asked for at half the tile's width, 130 for a tile of 260. An option without a
  // logo leaves out the logo container as well.
  const logo = useMemo(() => (logoUri ? formatImage(logoUri, imageSize, imageSize) : ''), [logoUri, imageSize]);
  const selectable = canBeSelected(props);
  // The style object is compared by identity, so the sheet is reused between draws only while the
  // host passes the same object.
  const styles = useMemo(() => {
    const build = column ? buildColumnStyles : buildGridStyles;
    return build(
      { isFocused, isSelected: isPreviouslySelected, canAddMore, isRtl, canBeSelected: selectable },
      {
        partitionSize,
        imageSize,
        partitionColour: partition.selectionHighlightColour,
        primaryColor: style.primaryColor,
        labelColor: style.textColor ?? PARTITION_COLORS.BLACK,
        secondaryFont: style.secondaryFont,
        fontSize,
        marginHorizontal: style.marginHorizontal,
        paddingHorizontal: style.paddingHorizontal,
        paddingVertical: style.paddingVertical,
        tickOffset: style.tickOffset,
        tickOutlineSize: style.tickOutlineSize,
        tickPadding: style.tickPadding,
        forceSquare,
      },
    );
  }, [column, isFocused, isPreviouslySelected, canAddMore, isRtl, selectable, partitionSize, imageSize, partition.selectionHighlightColour, style, fontSize, forceSquare]);
  const press = () => {
    // The Pressable itself stays enabled, so the rule is applied here. PartitionItem passes no
    // handler, and its presses go through the column's select.
    if (selectable && handlePressPartition) handlePressPartition(partition.value);
  };
  // When getImage is missing or returns nothing, PartitionLogo draws the same address.
  const drawnImage = logo && getImage ? getImage(logo) : null;
  // The second half marks a focused tile that could still be added; the icon is asked for only
  // when the tile is chosen, so that box stays empty.
  const showTick = isPreviouslySelected || (isFocused && canSelectMultiple && canAddMore);
  return (
    <Pressable testID={`partition-${partition.value}`} aria-selected={isFocused === true} style={styles.container} onPress={press}>
      <View style={styles.content}>
        {logo ? <View style={styles.logoContainer}>{drawnImage ?? <PartitionLogo uri={logo} />}</View> : null}
        <Text style={styles.label}>{partition.displayName}</Text>
      </View>
      <View style={styles.selectedTickContainer} pointerEvents="none">
        {showTick ? (
          <View testID="partition-tick" style={styles.selectedTick}>
            {isPreviouslySelected ? getTickIcon?.(PARTITION_DEFAULT_SIZES.icon, PARTITION_DEFAULT_SIZES.icon) : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
