import { Animated } from 'react-native';
import { CachedImage } from './CachedImage.tsx';

/** The cached image view taking animated style values (opacity, transforms). */
export const AnimatedCachedImage = Animated.createAnimatedComponent(CachedImage);
