/*
 * Renders the bouts of a fight card as a focusable list inside the side panel.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { EventList } from './EventList.tsx';
import type { SubEvent } from './types.ts';

export interface StatsOverlayProps {
  identity?: IFocusableRowIdentity;
  isMenuVisible?: boolean;
  data: SubEvent[];
}

/** The statistics panel's body: the fight card. */
export function StatsOverlay({ identity, data }: StatsOverlayProps): ReactNode {
  // The identity is added by MenuOverlayContainer when it clones its children; without one the
  // list has no focus row to join, so nothing is drawn.
  if (!identity) return null;
  return (
    <View testID="stats-overlay" style={styles.body}>
      <EventList identity={identity} data={data} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
});
