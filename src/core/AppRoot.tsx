import { Image, StyleSheet, View } from 'react-native';
import { logo } from '../ui/images.ts';
import { DependencyManager } from './DependencyManager.ts';

/**
 * The root component in its first form: the realm's splash colours and the logo. Providers, the
 * store and the stacks come with the navigation.
 */
export function AppRoot() {
  const colors = DependencyManager.getRealmData()?.theme.colors;
  return (
    <View testID="app-root" style={[styles.root, colors && { backgroundColor: colors.splashBackground }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  logo: { width: 480, height: 160 },
});
