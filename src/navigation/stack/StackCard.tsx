import { memo, useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContext } from './NavigationContext.ts';
import type { NavigationHandle, ScreenComponent, ScreenProps, TransitionConfig } from './types.ts';

interface Props {
  Screen: ScreenComponent;
  navigation: NavigationHandle;
  covered: boolean;
  backgroundColor?: string;
  transition: TransitionConfig;
}

/** One route's card: covered cards stay mounted under the top one and take no touches. */
export const StackCard = memo(function StackCard({ Screen: screen, navigation, covered, backgroundColor, transition }: Props) {
  const Screen = screen as ComponentType<ScreenProps>;
  const [opacity] = useState(() => new Animated.Value(transition.kind === 'fade' ? 0 : 1));
  useEffect(() => {
    if (transition.kind !== 'fade') return;
    const animation = Animated.timing(opacity, { toValue: 1, duration: transition.durationMs, useNativeDriver: true });
    animation.start();
    return () => animation.stop();
    // The fade runs once, when the card enters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      testID={`card-${navigation.state.routeName}`}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      style={[StyleSheet.absoluteFill, backgroundColor !== undefined && { backgroundColor }, { opacity }]}
    >
      <NavigationContext.Provider value={navigation}>
        <Screen navigation={navigation} />
      </NavigationContext.Provider>
    </Animated.View>
  );
});
