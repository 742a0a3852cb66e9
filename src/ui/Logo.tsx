import { memo } from 'react';
import { Animated, type StyleProp, type ImageStyle } from 'react-native';
import { logo } from './images.ts';

// The built-in picture's own size, which the web's image view cannot learn before it loads.
const naturalSize = { width: 960, height: 320 };

export interface LogoProps {
  /** The size to fit the logo in; animated sizes and opacities are welcome. */
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
}

/** The app's built-in logo, drawn whole inside the size its caller gives, else at its own size. */
export const Logo = memo(function Logo({ style, testID = 'logo' }: LogoProps) {
  return <Animated.Image testID={testID} source={logo} resizeMode="contain" style={style ?? naturalSize} />;
});
