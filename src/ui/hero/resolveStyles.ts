/*
 * Translates alignment words into React Native style objects. A field picks a prefix, the value in
 * Pascal case completes a style name, and that name is looked up in a fixed sheet. Absent, empty
 * or unknown values add nothing, so the result can be an empty array.
 */
import { StyleSheet, type ViewStyle, type TextStyle } from 'react-native';
import { convertToPascalCase } from '../utils/convertToPascalCase.ts';

export interface AlignmentFields {
  alignmentHorizontal?: string;
  textContainerAlignment?: string;
  alignmentVertical?: string;
  textAlignment?: string;
}

const alignmentStyles = StyleSheet.create({
  horizontalAlignLeft: { alignItems: 'flex-start' },
  horizontalAlignCenter: { alignItems: 'center' },
  horizontalAlignRight: { alignItems: 'flex-end' },
  verticalAlignTop: { justifyContent: 'flex-start' },
  verticalAlignMiddle: { justifyContent: 'center' },
  verticalAlignBottom: { justifyContent: 'flex-end' },
  textAlignLeft: { textAlign: 'left' },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
  buttonAlignLeft: { justifyContent: 'flex-start' },
  buttonAlignCenter: { justifyContent: 'center' },
  buttonAlignRight: { justifyContent: 'flex-end' },
});

type StyleName = keyof typeof alignmentStyles;

/**
 * Two fields share `horizontalAlign`; when both are set, two `alignItems` entries result, and in a
 * style array the later one wins.
 */
const PREFIXES: Record<keyof AlignmentFields, string> = {
  alignmentHorizontal: 'horizontalAlign',
  textContainerAlignment: 'horizontalAlign',
  alignmentVertical: 'verticalAlign',
  textAlignment: 'textAlign',
};

/** The style entries of each alignment field; with `buttons` the text alignment lays out a row. */
export function resolveStyles(fields: AlignmentFields, buttons = false): Array<ViewStyle | TextStyle> {
  const entries: Array<ViewStyle | TextStyle> = [];
  // Entries come out in the property order of the caller's object, not in the order of `PREFIXES`.
  for (const [field, value] of Object.entries(fields) as Array<[keyof AlignmentFields, string | undefined]>) {
    const prefix = field === 'textAlignment' && buttons ? 'buttonAlign' : PREFIXES[field];
    if (!prefix || !value) continue;
    // For example, `alignmentVertical: 'BOTTOM'` becomes `verticalAlignBottom`. The cast proves
    // nothing about the value, hence the own-property check before the push.
    const name = `${prefix}${convertToPascalCase(value)}` as StyleName;
    if (Object.prototype.hasOwnProperty.call(alignmentStyles, name)) entries.push(alignmentStyles[name]);
  }
  return entries;
}
