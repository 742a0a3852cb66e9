import { useState } from 'react';
import { Animated } from 'react-native';
import { logoStyles } from './partitionStyles.ts';
import { startAnimation } from './startAnimation.ts';

/** The option's logo, faded in once loaded; one that never loads keeps its place unseen. */
export function PartitionLogo({ uri }: { uri: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image testID="partition-logo" source={{ uri }} style={[logoStyles.logo, { opacity }]} onLoad={() => startAnimation(opacity, 1, 500)} />
  );
}
