import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { kitStyles } from './kitStyles.ts';

// A focused body grows by this much (the buttons' default zoom, 1.15) less one.
const FOCUS_GROWTH = 0.15;
const CELL_GAP = 8;

/**
 * A cell of the kit that keeps room at its sides for its own body's focus zoom, so a grown body
 * never covers its neighbour (the kit draws many of them grown at once).
 */
export function KitZoomCell({ children }: { children: ReactNode }) {
  const [room, setRoom] = useState(0);
  const measure = (event: LayoutChangeEvent) => setRoom(Math.ceil((event.nativeEvent.layout.width * FOCUS_GROWTH) / 2));
  return (
    <View style={[kitStyles().cell, { marginLeft: room, marginRight: room + CELL_GAP }]} onLayout={measure}>
      {children}
    </View>
  );
}
