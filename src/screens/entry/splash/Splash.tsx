import { useContext, useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { getLogoScale } from '../../../core/realm/getLogoScale.ts';
import { RealmContext } from '../../../core/realm/RealmContext.ts';
import { AvailabilityState } from '../../../core/realm/realmEnums.ts';
import { SettingsContext } from '../../../core/realm/SettingsContext.ts';
import { VectorAnimation, type VectorAnimationRecord } from '../../../platform/vectorAnimation/index.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { Logo } from '../../../ui/Logo.tsx';
import { splashAnimation } from '../../../ui/splashAnimation.ts';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';

/** The animation's own length in milliseconds. */
export const calculateAnimationDuration = ({ op, fr = 0 }: VectorAnimationRecord): number => (op / fr) * 1000;

export interface SplashProps {
  /** The build's splash animation; tests hand in others. */
  animation?: VectorAnimationRecord;
}

/**
 * The first route's screen while the first launch runs: the build's animation when the realm asks
 * for it, else the logo with the loader under it. It has no control and no way out of its own.
 */
export function Splash({ animation = splashAnimation }: SplashProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [canPlay] = useState(() => Boolean(animation.fr));
  const [play, setPlay] = useState<boolean | undefined>(undefined);
  const realm = useContext(RealmContext) ?? DependencyManager.getRealmData();
  const scale = getLogoScale(useContext(SettingsContext));

  const shouldPlay = realm?.settings?.animateSplashScreen === AvailabilityState.ENABLED && canPlay;
  // Decided while drawing, so the first draw that decides to play already shows the animation.
  if (shouldPlay !== play) setPlay(shouldPlay);

  useEffect(() => {
    if (!play) return undefined;
    const run = getAnimatedValue(progress, { toValue: 1, duration: calculateAnimationDuration(animation), useNativeDriver: true });
    run.start();
    return () => run.stop();
  }, [play, progress, animation]);

  const styles = sheet();
  return (
    <View testID="Splash" style={styles.screen}>
      {play ? (
        <VectorAnimation progress={progress} source={animation} style={styles.animation} testID="splash-animation" />
      ) : (
        <>
          <Logo style={{ height: Styles.LOGO_WIDTH_LARGE, width: Styles.LOGO_WIDTH_LARGE * scale }} />
          <Loader containerStyle={styles.loader} />
        </>
      )}
    </View>
  );
}

const sheet = lazySheet(() => ({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.SPLASH_BACKGROUND_COLOR },
  animation: { width: 0.66 * Styles.DEVICE_WIDTH, height: 0.66 * Styles.DEVICE_HEIGHT },
  // Pushed down so the spinner sits under the centred logo.
  loader: { top: 2 * Styles.LOGO_WIDTH },
}));
