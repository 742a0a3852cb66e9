/*
 * Draws one route of a stack as a layer filling its parent. The screen gets its navigation handle
 * both as a prop and through context. The error boundary sits inside the view, so a screen that
 * throws loses its content while the card's element and background stay.
 */
import { memo, useEffect, useState, type ComponentType } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { NavigationContext } from './NavigationContext.ts';
import { RouteErrorBoundary } from './RouteErrorBoundary.tsx';
import type { NavigationHandle, RouteErrorView, ScreenComponent, ScreenProps, TransitionConfig } from './types.ts';

interface Props {
  Screen: ScreenComponent;
  /**
   * The container keeps one handle per route record, so an unchanged route passes the same object
   * and memo can skip its card.
   */
  navigation: NavigationHandle;
  covered: boolean;
  backgroundColor?: string;
  /**
   * Read only as the card mounts: neither the starting opacity nor the effect follows a later
   * change.
   */
  transition: TransitionConfig;
  ErrorView?: RouteErrorView;
}

/** One route's card: covered cards stay mounted under the top one and take no touches. */
export const StackCard = memo(function StackCard({ Screen: screen, navigation, covered, backgroundColor, transition, ErrorView }: Props) {
  const Screen = screen as ComponentType<ScreenProps>;
  // The entering fade runs on the compositor.
  const [opacity] = useState(() => createMotionTrack('opacity', transition.kind === 'fade' ? 0 : 1));
  useEffect(() => {
    if (transition.kind !== 'fade') return;
    opacity.to(1, { duration: transition.durationMs, easing: Easing.inOut(Easing.ease) });
    // A card removed before its fade ends stops the animation with it.
    return () => opacity.stop();
    // The fade runs once, when the card enters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID={`card-${navigation.state.routeName}`}
      ref={opacity.ref}
      pointerEvents={covered ? 'none' : 'auto'}
      aria-hidden={covered}
      style={[StyleSheet.absoluteFill, backgroundColor !== undefined && { backgroundColor }]}
    >
      <NavigationContext.Provider value={navigation}>
        <RouteErrorBoundary routeName={navigation.state.routeName} ErrorView={ErrorView}>
          <Screen navigation={navigation} />
        </RouteErrorBoundary>
      </NavigationContext.Provider>
    </View>
  );
});
