/*
 * Draws three text cells in a row and decides which of them have content. The side texts arrive
 * ready to show, while the label arrives as a key and is translated here. An empty cell is still
 * rendered without text, so its width holds the other columns in place.
 */
import { PureComponent, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { translate } from '../../core/labels/translate.ts';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface FighterStatsRowProps {
  leftText: string | number;
  rightText: string | number;
  /**
   * A translation key such as "lastFight"; an empty string leaves the middle cell blank and skips
   * the lookup.
   */
  label: string;
  textSize?: 'small';
  /**
   * Compared by reference, as in any `PureComponent`: a style object made anew for each render
   * would redraw the row each time.
   */
  textStyle?: StyleProp<TextStyle> | null;
  lastRow?: boolean;
  testID?: string;
}

/**
 * The widths add up to 100% (40 + 20 + 40), so labels line up down the table whatever the length
 * of the values.
 */
const styles = lazySheet(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: Styles.em(0.1) },
  lastRow: { marginBottom: 0 },
  left: { width: '40%' as const, textAlign: 'right' as const },
  label: {
    width: '20%' as const,
    textAlign: 'center' as const,
    fontFamily: Theme.SECONDARY_FONT,
    fontSize: Styles.FONT_SIZE_X_SMALLEST,
    color: Theme.TEXT_COLOR,
  },
  right: { width: '40%' as const, textAlign: 'left' as const },
  value: { fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE, color: Theme.WHITE_COLOR },
  small: { fontSize: Styles.FONT_SIZE_SMALLEST },
}));

// An empty cell stays empty; 0 is a value.
const shown = (text: string | number | null | undefined) => text === 0 || (text !== '' && text !== undefined && text !== null);

/** One line of the tale of the tape: the first fighter's value, the label, the second fighter's. */
export class FighterStatsRow extends PureComponent<FighterStatsRowProps> {
  render(): ReactNode {
    const { leftText, rightText, label, textSize, textStyle = null, lastRow = false, testID } = this.props;
    const sheet = styles();
    // Later entries win, so the small size replaces the normal one and `textStyle` can override
    // both, as grey does with the white colour.
    const value = [sheet.value, textSize === 'small' && sheet.small, textStyle];
    return (
      <View testID={testID} style={[sheet.row, lastRow && sheet.lastRow]}>
        <Text testID={testID && `${testID}-left`} style={[sheet.left, ...value]}>
          {shown(leftText) ? String(leftText) : null}
        </Text>
        <Text testID={testID && `${testID}-label`} style={sheet.label}>
          {label !== '' ? translate(label).toUpperCase() : null}
        </Text>
        <Text testID={testID && `${testID}-right`} style={[sheet.right, ...value]}>
          {shown(rightText) ? String(rightText) : null}
        </Text>
      </View>
    );
  }
}
