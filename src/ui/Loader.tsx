import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { loader } from './images.ts';

export interface LoaderProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export const SPIN_DURATION_MS = 1500;

/** The spinning loader image laid over its whole container. */
export function Loader({ size = 30, containerStyle }: LoaderProps) {
  const [spinValue] = useState(() => new Animated.Value(0));

  useEffect(() => {
    spinValue.setValue(0);
    Animated.loop(
      Animated.timing(spinValue, { toValue: 1, duration: SPIN_DURATION_MS, easing: Easing.linear, useNativeDriver: true }),
    ).start();
  }, [spinValue]);

  const rotate = spinValue.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View testID="loader" style={[styles.container, containerStyle]}>
      <Animated.Image
        testID="loader-image"
        source={loader}
        style={{ width: size, height: size, transform: [{ rotate }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
