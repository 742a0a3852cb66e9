import type { ReactNode } from 'react';
import { Text as NativeText, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';
import { textStyles } from './textStyles.ts';

export interface TextProps {
  heading?: boolean;
  subheading?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  accessibilityLabel?: string;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
}

/** Text in the kit's look: the base style, then the flag's entry (plain text without one), then the caller's. */
export function Text({ heading, subheading, style, children, ...rest }: TextProps) {
  const styles = textStyles();
  const flagged = heading ? styles.heading : subheading ? styles.subheading : styles.text;
  return (
    <NativeText {...rest} style={[styles.baseStyle, flagged, style]}>
      {children}
    </NativeText>
  );
}
