import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { PARTITION_DEFAULT_SIZES } from './constants.ts';
import { startAnimation } from './startAnimation.ts';

const PANEL_MS = 400;
const CLOSED = PARTITION_DEFAULT_SIZES.partition.small;

export interface PartitionPanelProps {
  open: boolean;
  /** Max height when open, in layout pixels. */
  openHeight: number;
  tab: ReactNode;
  /** Called only while the panel is open or closing. */
  renderContent: () => ReactNode;
}

/** One type's panel in column mode: its tab over its tiles, clipped to a max height that slides open and shut. */
export function PartitionPanel({ open, openHeight, tab, renderContent }: PartitionPanelProps) {
  const [maxHeight] = useState(() => new Animated.Value(CLOSED));
  // Shut once a closing run has ended; a finished opening run clears it.
  const [shut, setShut] = useState(!open);

  useEffect(() => {
    if (open) startAnimation(maxHeight, openHeight, PANEL_MS, true, () => setShut(false));
    // A shut panel drops its tiles once they are clipped away.
    else startAnimation(maxHeight, CLOSED, PANEL_MS, true, () => setShut(true));
  }, [open, openHeight, maxHeight]);

  useEffect(() => () => maxHeight.stopAnimation(), [maxHeight]);

  return (
    <Animated.View testID="partition-panel" style={{ maxHeight, overflow: 'hidden' }}>
      {tab}
      {open || !shut ? renderContent() : null}
    </Animated.View>
  );
}
