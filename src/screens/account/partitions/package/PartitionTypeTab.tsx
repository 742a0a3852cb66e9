/*
 * Draws a partition type's name as a pressable tab, with an arrow beside it when the host supplies
 * an icon. isSelected drives the arrow, the underline and the rule for repeated presses, while
 * isFocused alone sets aria-selected.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { PARTITION_DEFAULT_SIZES, PartitionMode } from './constants.ts';
import { tabStyles } from './partitionStyles.ts';
import { startAnimation } from './startAnimation.ts';
import type { GetIcon, PartitionTypeTabProps } from './types.ts';

function PartitionTabArrow({ getArrowIcon, isSelected }: { getArrowIcon: GetIcon; isSelected: boolean }) {
  // Starts at 0 even for a selected tab, which therefore turns its arrow once on mounting.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => startAnimation(rotation, isSelected ? 1 : 0, 300), [rotation, isSelected]);
  // Turns the 0 to 1 progress into the degree text a transform needs: 0.5 gives 90deg.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return <Animated.View style={{ transform: [{ rotate }] }}>{getArrowIcon(15, 15)}</Animated.View>;
}

/** The name of one partition type as a tab. */
export const PartitionTypeTab = memo(function PartitionTypeTab({ partition, isSelected = false, isFocused, handlePress, mode, getArrowIcon, isRtl, style }: PartitionTypeTabProps) {
  // A size of 0 also falls back to the default 18 here.
  const fontSize = style?.partitionFontSize || PARTITION_DEFAULT_SIZES.font.column;
  const column = mode === PartitionMode.COLUMN;
  const primaryColor = style?.primaryColor;
  // Depends on the single values, not on the style object, so a new object with the same values
  // does not rebuild the sheet.
  const styles = useMemo(() => tabStyles(isSelected, isFocused, column, primaryColor, fontSize, isRtl), [isSelected, isFocused, column, primaryColor, fontSize, isRtl]);
  const press = () => {
    // In a grid the current type stays; a column's current panel closes.
    if (isSelected && !column) return;
    handlePress?.();
  };
  return (
    <Pressable testID={`partition-tab-${partition.name}`} aria-selected={isFocused === true} style={styles.itemTab} onPress={press}>
      <View>
        <Text style={styles.itemToSetSize}>{partition.displayName}</Text>
        <Text style={styles.itemText}>{partition.displayName}</Text>
      </View>
      {getArrowIcon ? <PartitionTabArrow getArrowIcon={getArrowIcon} isSelected={isSelected} /> : null}
    </Pressable>
  );
});
