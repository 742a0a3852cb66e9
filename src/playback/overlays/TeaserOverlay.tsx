import { View } from 'react-native';

/** The up-next teaser's layer; its content comes with the teaser itself. */
export function TeaserOverlay(_props: Record<string, unknown>) {
  return <View testID="teaserOverlay" />;
}
