import { memo, useEffect, useState, type ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { NavigationContext } from './NavigationContext.ts';
import { RouteErrorBoundary } from './RouteErrorBoundary.tsx';
import type { NavigationHandle, RouteErrorView, ScreenComponent, ScreenProps, TransitionConfig } from './types.ts';

interface Props {
  Screen: ScreenComponent;
  navigation: NavigationHandle;
  covered: boolean;
  backgroundColor?: string;
  transition: TransitionConfig;
  ErrorView?: RouteErrorView;
}

/** One route's card: covered cards stay mounted under the top one and take no touches. */
export const StackCard = memo(function StackCard({ Screen: screen, navigation, covered, backgroundColor, transition, ErrorView }: Props) {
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
        <RouteErrorBoundary routeName={navigation.state.routeName} ErrorView={ErrorView}>
          <Screen navigation={navigation} />
        </RouteErrorBoundary>
      </NavigationContext.Provider>
    </Animated.View>
  );
});
