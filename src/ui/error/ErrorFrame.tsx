/*
 * Reads the realm theme with a hook and passes it to a function child, so a class component can
 * style its content from the same theme as the frame.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ITheme } from '../../core/realm/types.ts';
import { useRealmTheme } from '../theme/useRealmTheme.ts';
import { buildStyles } from './errorStyles.ts';

interface ErrorFrameProps {
  /**
   * Applied after the frame's own content style, so its values win.
   */
  contentContainerStyles?: StyleProp<ViewStyle>;
  children: (theme: ITheme) => ReactNode;
}

/** The panel's background and content wrapper, in the realm theme as it is now. */
export function ErrorFrame({ contentContainerStyles, children }: ErrorFrameProps) {
  const theme = useRealmTheme();
  const styles = buildStyles(theme);
  return (
    <View testID="error-panel" style={styles.container}>
      <View style={[styles.content, contentContainerStyles]}>{children(theme)}</View>
    </View>
  );
}
