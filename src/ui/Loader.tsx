import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { createSpin } from '../platform/motion/index.ts';
import { loader } from './images.ts';

export interface LoaderProps {
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export const SPIN_DURATION_MS = 1500;

/** The spinning loader image laid over its whole container. */
export function Loader({ size = 30, containerStyle }: LoaderProps) {
  // On the compositor: a loader shows while the app is busy, so it must cost no frame of script.
  const [spin] = useState(() => createSpin(SPIN_DURATION_MS));
  useEffect(() => () => spin.stop(), [spin]);
  return (
    <View testID="loader" style={[styles.container, containerStyle]}>
      <Image ref={spin.ref} testID="loader-image" source={loader} style={{ width: size, height: size }} />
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
