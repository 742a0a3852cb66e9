import { Image, StyleSheet, View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { logo } from '../../ui/images.ts';

/** The splash route until the splash screen is built: the realm's splash colour and the logo. */
export function SplashStandIn() {
  const colors = DependencyManager.getRealmData()?.theme.colors;
  return (
    <View testID="route-Splash" style={[styles.root, colors && { backgroundColor: colors.splashBackground }]}>
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="logo" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  logo: { width: 480, height: 160 },
});
