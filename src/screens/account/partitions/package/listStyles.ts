/*
 * Builds the style sheet of the partition list for one combination of mode, direction, editing and
 * host style. The host's sizes win over the defaults, 0 included, and any mode other than grid
 * gets the column look.
 */
import { StyleSheet } from 'react-native';
import { PARTITION_COLORS, PartitionMode } from './constants.ts';
import type { PartitionStyle } from './types.ts';

/** The list's sheet from its layout form, direction, mode and the host's look. */
export function buildStyles(mode: PartitionMode | undefined, isRtl: boolean | undefined, isEditingMode: boolean | undefined, style: PartitionStyle = {}) {
  const grid = mode === PartitionMode.GRID;
  // A grid has its footer buttons in a row; a column stacks and stretches them unless the host
  // forces the row.
  const sideBySide = grid || style.forceSideButtons === true;
  // Used only while editing, for the option rows and the footer; otherwise both are centred.
  const packed = isRtl ? 'flex-end' : 'flex-start';
  // The host's titleMargin sets the space under both title and description, 20 each by default.
  return StyleSheet.create({
    container: { flex: 1 },
    header: grid ? {} : { borderBottomWidth: 1, borderBottomColor: PARTITION_COLORS.GREY },
    title: {
      textAlign: 'center',
      textTransform: 'uppercase',
      fontSize: style.titleFontSize ?? (grid ? 32 : 22),
      fontFamily: style.primaryFont,
      color: style.textColor,
      marginBottom: style.titleMargin ?? 20,
    },
    description: {
      textAlign: 'center',
      fontSize: style.descriptionFontSize ?? (grid ? 22 : 16),
      fontFamily: style.secondaryFont,
      color: style.textColor,
      marginBottom: style.titleMargin ?? 20,
    },
    errorMessage: { color: PARTITION_COLORS.RED, textAlign: 'center', flex: 1, textAlignVertical: 'center' },
    saveError: { color: PARTITION_COLORS.RED, textAlign: isEditingMode ? (isRtl ? 'right' : 'left') : 'center', marginBottom: 10 },
    tabs: { flexDirection: isRtl ? 'row-reverse' : 'row' },
    gridRow: { flexWrap: 'wrap', justifyContent: isEditingMode ? packed : 'center' },
    footer: {
      width: '100%',
      flexDirection: sideBySide ? (isRtl ? 'row-reverse' : 'row') : 'column',
      justifyContent: isEditingMode ? packed : 'center',
      alignItems: sideBySide ? 'center' : 'stretch',
    },
  });
}
