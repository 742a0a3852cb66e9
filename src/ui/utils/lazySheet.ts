import { StyleSheet } from 'react-native';

/**
 * A style sheet made on first draw, not at import: sheets read `Theme` and `Styles`, which
 * exist only once the realm configuration does.
 */
export function lazySheet<T extends StyleSheet.NamedStyles<T>>(build: () => T): () => T {
  let sheet: T | undefined;
  return () => (sheet ??= StyleSheet.create(build()));
}
