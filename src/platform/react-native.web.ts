// 'react-native' resolves here: react-native-web, with the few exports that behave differently
// on the web put right.
import { Animated as WebAnimated, I18nManager as WebI18nManager } from 'react-native-web';

export * from 'react-native-web';

// The web has no native animation driver. An animation that asks for it falls back to JS, except
// inside Animated.loop, which then hands the loop to the missing driver and plays once only: so
// every animation here is JS-driven from the start.
type AnimationFactory<C> = (value: never, config: C) => WebAnimated.CompositeAnimation;
function jsDriven<C extends { useNativeDriver?: boolean }>(factory: AnimationFactory<C>) {
  return ((value: never, config: C) => factory(value, { ...config, useNativeDriver: false })) as AnimationFactory<C>;
}

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: jsDriven(WebAnimated.timing as AnimationFactory<WebAnimated.TimingAnimationConfig>),
  spring: jsDriven(WebAnimated.spring as AnimationFactory<WebAnimated.SpringAnimationConfig>),
  decay: jsDriven(WebAnimated.decay as AnimationFactory<WebAnimated.DecayAnimationConfig>),
} as typeof WebAnimated;

// react-native-web always answers left-to-right; the page's own direction is the layout's.
const pageIsRTL = (): boolean => typeof document !== 'undefined' && document.dir === 'rtl';

export const I18nManager: typeof WebI18nManager = {
  ...WebI18nManager,
  get isRTL(): boolean {
    return pageIsRTL();
  },
  getConstants() {
    return { ...WebI18nManager.getConstants(), isRTL: pageIsRTL() };
  },
} as typeof WebI18nManager;
