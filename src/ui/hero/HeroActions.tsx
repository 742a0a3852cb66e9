/*
 * Draws the hero's call-to-action buttons as one focusable row and reports a press as the pressed
 * button's link. The row hands its identity to the render function, and each button adds its array
 * index as the column, so the order of `buttons` sets both the layout and the focus order.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { Button } from '../button/Button.tsx';
import { Styles } from '../theme/index.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';
import type { HeroCta, HeroPress } from './types.ts';

export interface HeroActionsProps {
  /**
   * Whatever stands at index 0 gets the primary colour and the main accessibility label; later
   * ones get the secondary look and a left gap. A button without its own text falls back to the
   * 'watchNow' label.
   */
  buttons: HeroCta[];
  identity: IFocusableRowIdentity;
  containerStyle?: StyleProp<ViewStyle>;
  onHeroPress: (press: HeroPress) => void;
}

/** The call-to-action row; it comes before every other row of its fragment. */
export function HeroActions({ buttons, identity, containerStyle, onHeroPress }: HeroActionsProps) {
  // Leaves out the focusable row too, so no row without buttons is registered for focus.
  if (buttons.length === 0) return null;
  return (
    <FocusableRow identity={{ ...identity, row: { ...identity.row, order: -1 } }}>
      {(rowIdentity) => (
        <View testID="hero-actions" style={[styles.row, containerStyle]}>
          {buttons.map((button, index) => (
            <Button
              key={index}
              identity={{ ...rowIdentity, column: { order: index } }}
              size="small"
              backgroundColor={index === 0 ? 'primary' : 'secondary'}
              {...(button.ctaText ? { text: button.ctaText } : { label: 'watchNow' })}
              toUpperCase
              style={index > 0 ? styles.second : undefined}
              accessibilityLabel={index === 0 ? AccessibilityLabels.HERO_BUTTON : AccessibilityLabels.SECONDARY_HERO_BUTTON}
              onPress={() => onHeroPress({ link: button.link })}
            />
          ))}
        </View>
      )}
    </FocusableRow>
  );
}

// Built at first draw: the sizes come from the realm, which an early import has not got yet.
const styles = lazyRecord(() =>
  StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Styles.GUTTER },
  second: { marginLeft: Styles.GUTTER },
  }),
);
