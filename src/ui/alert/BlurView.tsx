import { StyleSheet, View, type ViewStyle } from 'react-native';

export type BlurType = 'dark' | 'extraDark';

// The page behind shows through blurred and darkened, as a native blur view draws it.
const TINTS: Record<BlurType, string> = { dark: 'rgba(16, 16, 16, 0.6)', extraDark: 'rgba(8, 8, 8, 0.78)' };

// The web's own blur, which React Native's style types do not list.
const blur = (amount: number) => ({ backdropFilter: `blur(${amount}px)` }) as ViewStyle;

/** Blurs what lies behind it by `blurAmount` pixels, filling its parent. */
export function BlurView({ blurType, blurAmount = 24 }: { blurType: BlurType; blurAmount?: number }) {
  return <View testID={`blur-${blurType}`} style={[StyleSheet.absoluteFill, blur(blurAmount), { backgroundColor: TINTS[blurType] }]} />;
}
