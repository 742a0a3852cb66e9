/*
 * Describes a button in two layers that share one set of drawing properties. ButtonProps adds how
 * the button is reached and pressed; BaseButtonProps adds the active and focused flags, which are
 * required because the body keeps neither itself and Button works them out.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IFocusableColumnIdentity } from '../../navigation/focus/types.ts';

export type ButtonSize = 'fullWidth' | 'small' | '1/3' | 'smaller';
export type ButtonPlacement = 'alignStart' | 'alignEnd' | 'alignCenter' | 'spaceBetween';
export type ButtonPalette = 'white' | 'transparent' | 'primary' | 'translucent' | 'secondary' | 'dark' | 'red';

/** What the body draws from; `Button` hands every property that is not its own to it. */
export interface BaseButtonOwnProps {
  children?: ReactNode;
  label?: string;
  text?: string;
  textSuffix?: string;
  toUpperCase?: boolean;
  /**
   * Any string is accepted; an unknown size is drawn at the base size.
   */
  size?: ButtonSize | string;
  justifyPosition?: ButtonPlacement | string;
  /**
   * The named palettes are the keys of palettes().
   */
  backgroundColor?: ButtonPalette | '' | null | false;
  icon?: string;
  iconOnly?: boolean;
  iconWidth?: number;
  iconHeight?: number;
  iconStyle?: StyleProp<ViewStyle>;
  iconFocusedColor?: string;
  primaryIconBackground?: boolean;
  loading?: boolean;
  disableZoom?: boolean;
  buttonScaleOutput?: number;
  style?: StyleProp<ViewStyle> | null;
  textStyle?: StyleProp<TextStyle> | null;
  testID?: string;
  accessibilityLabel?: string;
  viewProps?: Record<string, unknown>;
}

export interface TVParallax {
  enabled?: boolean;
  [setting: string]: unknown;
}

export interface ButtonProps extends BaseButtonOwnProps {
  identity?: IFocusableColumnIdentity;
  useNativeDriver?: boolean;
  onPress?: () => unknown;
  /**
   * Left out, it counts as true.
   */
  hasTouchableOpacityWrapper?: boolean;
  hasTVPreferredFocus?: boolean;
  tvParallax?: TVParallax;
  /**
   * Used on the focus column path only.
   */
  focusedIcon?: string;
}

export interface BaseButtonProps extends BaseButtonOwnProps {
  isActive: boolean;
  focused: boolean;
}
