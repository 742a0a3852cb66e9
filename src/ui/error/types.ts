import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';

export interface ErrorPanelButton {
  /** A label key. */
  text: string;
  onPress?: () => unknown;
}

export interface ErrorPanelProps {
  /** A label key; wins over `translatedTitle`. */
  title?: string;
  translatedTitle?: string;
  /** A label key; wins over `translatedSubtitle`. */
  subtitle?: string;
  translatedSubtitle?: string;
  /** Absent: no button row at all; empty: a row that only the home button may fill. */
  buttons?: ErrorPanelButton[];
  identity: IFocusableRowIdentity;
  subheadingStyles?: StyleProp<TextStyle>;
  contentContainerStyles?: StyleProp<ViewStyle>;
}
