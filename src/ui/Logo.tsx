import { Animated, type StyleProp, type ImageStyle } from 'react-native';
import { logo } from './images.ts';

export interface LogoProps {
  /** The size to fit the logo in; animated sizes and opacities are welcome. */
  style?: StyleProp<ImageStyle> | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  testID?: string;
}

/** The app's built-in logo, drawn whole inside the size its caller gives. */
export function Logo({ style, testID = 'logo' }: LogoProps) {
  return <Animated.Image testID={testID} source={logo} resizeMode="contain" style={style} />;
}
