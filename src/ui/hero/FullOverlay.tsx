import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Styles } from '../theme/index.ts';

export interface FullOverlayProps {
  /** The banner form: the device's size instead of the parent's. */
  hero?: boolean;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', backgroundColor: 'rgba(0,0,0,0.4)' },
});

/** The dark veil that keeps texts readable over a picture. */
export function FullOverlay({ hero, style }: FullOverlayProps) {
  return (
    <View
      testID="full-overlay"
      pointerEvents="none"
      style={[styles.veil, hero ? { width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT } : null, style]}
    />
  );
}
