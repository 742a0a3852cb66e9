import { memo, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HOME_GEOMETRY } from './homeGeometry.ts';

interface Props {
  id: string;
  label: string;
  focused: boolean;
  /** For the benchmark's peer library, which measures cards through their views. */
  ref?: Ref<View>;
}

/** A card of the test home; its focus shows as a frame and a lighter face, and as `aria-selected`. */
export const FocusCard = memo(function FocusCard({ id, label, focused, ref }: Props) {
  return (
    <View ref={ref} testID={id} aria-selected={focused} style={[styles.card, focused && styles.focused]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: HOME_GEOMETRY.cardWidth,
    height: HOME_GEOMETRY.cardHeight,
    marginRight: HOME_GEOMETRY.cardGap,
    borderRadius: 8,
    borderWidth: 4,
    borderColor: 'transparent',
    backgroundColor: '#272727',
    justifyContent: 'flex-end',
    padding: 12,
  },
  focused: { borderColor: '#FFFFFF', backgroundColor: '#0076C0' },
  label: { color: '#FFFFFF', fontSize: 22 },
});
