import { View } from 'react-native';

/** The information overlay's layer; its content comes with the overlay itself. */
export function VideoOverlay(_props: Record<string, unknown>) {
  return <View testID="videoOverlay" />;
}
