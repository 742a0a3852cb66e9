import { View } from 'react-native';

/** The native-player adapter's place in the player view. */
export function VideoPlayer(_props: Record<string, unknown>) {
  return <View testID="videoPlayer" />;
}
