import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BlurType = 'dark' | 'extraDark';

// The page behind shows through blurred and darkened, as a native blur view draws it.
const TINTS: Record<BlurType, string> = { dark: 'rgba(16, 16, 16, 0.6)', extraDark: 'rgba(8, 8, 8, 0.78)' };

// The web's own blur, which React Native's style types do not list.
const BLUR = { backdropFilter: 'blur(24px)' } as ViewStyle;

/** Blurs what lies behind it, filling its parent. */
export function BlurView({ blurType }: { blurType: BlurType }) {
  return <View testID={`blur-${blurType}`} style={[StyleSheet.absoluteFill, BLUR, { backgroundColor: TINTS[blurType] }]} />;
}
