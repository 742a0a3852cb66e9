/*
 * Builds simple screens that print their route name and plain props, with test ids that navigation
 * tests can query. A param shows up as a prop line only if it was passed as a prop, which tells
 * mapped routes from unmapped ones.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationHandle } from '../../navigation/stack/types.ts';

/**
 * Empty text, 0 and false pass and are printed; null, undefined, objects and functions are
 * dropped.
 */
const shown = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** A stand-in screen that names its route, and the plain props it was given, until the real screen exists. */
export function createRoutePlaceholder(screenName: string) {
  function RoutePlaceholder(props: Record<string, unknown>) {
    const navigation = props.navigation as NavigationHandle | undefined;
    // The live route name wins over the one given at creation, so one placeholder can serve
    // several routes.
    const routeName = navigation?.state.routeName ?? screenName;
    const plain = Object.entries(props).filter(([key, value]) => key !== 'navigation' && shown(value));
    return (
      <View style={styles.screen} testID={`route-${routeName}`}>
        <Text style={styles.name}>{routeName}</Text>
        {plain.map(([key, value]) => (
          <Text key={key} style={styles.prop} testID={`route-${routeName}-prop-${key}`}>
            {`${key}: ${String(value)}`}
          </Text>
        ))}
      </View>
    );
  }
  RoutePlaceholder.displayName = screenName;
  return RoutePlaceholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: '#FFFFFF', fontSize: 64, fontWeight: '700', fontFamily: 'sans-serif' },
  prop: { marginTop: 12, color: '#BBBBBB', fontSize: 24, fontFamily: 'sans-serif' },
});
