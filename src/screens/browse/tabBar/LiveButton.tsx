/*
 * Shows the number of live events, read from the store, in one of two forms: a focusable button
 * for the top bar or a bare icon for the side navigation. The outer component subscribes and
 * passes the count down; the memoised inner one picks the form or draws nothing.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { useSelector } from 'react-redux';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import type { IFocusableColumnIdentity } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { LiveEventSelectors } from '../../../state/liveEvent/LiveEventSelectors.ts';
import type { StoreState } from '../../../state/types.ts';
import { Button } from '../../../ui/button/Button.tsx';
import { Icon } from '../../../ui/icons/Icon.tsx';
import { Styles } from '../../../ui/theme/index.ts';

export const LIVE_RED = '#FF0D0E';
/** The top bar's column order of the live button, after every tab. */
export const LIVE_BUTTON_ORDER = 20;

export interface LiveButtonProps {
  isSideNav?: boolean;
  hasLiveEvents?: boolean;
  identity?: IFocusableColumnIdentity;
}

/**
 * The count comes from the store and not from the caller, so it is kept out of the exported props.
 */
interface DrawnProps extends LiveButtonProps {
  totalResults: number;
}

const openLiveNow = () => NavigationService.navigate({ routeName: ROUTE_NAMES.LiveNowPlaylist });

/**
 * Pulses the icon to 1.1 and back to 1 when the count changes, say from 2 to 3. At 0 the icon
 * unmounts, so its return starts at rest without a pulse.
 */
function SideLiveIcon({ totalResults, hasLiveEvents }: DrawnProps) {
  const [scaleAnim] = useState(() => new Animated.Value(1));
  // Starts at the mounted count, so the effect's first run finds no change and does not animate.
  const shown = useRef(totalResults);
  useEffect(() => {
    if (shown.current === totalResults) return;
    shown.current = totalResults;
    Animated.sequence([
      Animated.spring(scaleAnim, { toValue: 1.1, useNativeDriver: false }),
      Animated.spring(scaleAnim, { toValue: 1, useNativeDriver: false }),
    ]).start();
  }, [scaleAnim, totalResults]);
  return (
    <Animated.View testID="live-button-icon" style={{ transform: [{ scale: scaleAnim }] }}>
      <Icon name="LiveNow" width={Styles.ICON_SIZE_BIG} height={Styles.ICON_SIZE_BIG} fill={hasLiveEvents ? LIVE_RED : undefined} />
    </Animated.View>
  );
}

// Redrawn only when the count or the live flag changes.
const DrawnLiveButton = memo(
  function DrawnLiveButton(props: DrawnProps) {
    const { totalResults, isSideNav = false, identity } = props;
    // Written as a negated comparison so that undefined or NaN is turned away along with 0.
    if (!(totalResults > 0)) return null;
    if (isSideNav) return <SideLiveIcon {...props} />;
    // The icon above takes no focus and needs no identity; the button does, so without one nothing
    // is drawn.
    if (!identity) return null;
    return (
      <Button
        identity={{ ...identity, column: { ...identity.column, order: LIVE_BUTTON_ORDER } }}
        testID="live-button"
        size="small"
        backgroundColor="red"
        label="liveNow"
        textSuffix={`(${totalResults})`}
        toUpperCase
        accessibilityLabel={AccessibilityLabels.TABBAR_BUTTON_LIVE}
        onPress={openLiveNow}
      />
    );
  },
  (before, after) => before.totalResults === after.totalResults && before.hasLiveEvents === after.hasLiveEvents,
);

/** How many events are live now, opening the live-now list; nothing while none is. */
export function LiveButton(props: LiveButtonProps) {
  // A selector instance per mounted button, kept across draws so that whatever it memoises is not
  // lost.
  const getTotalCount = useMemo(() => LiveEventSelectors.makeGetTotalCount(), []);
  const totalResults = useSelector((state: StoreState) => getTotalCount(state));
  return <DrawnLiveButton {...props} totalResults={totalResults} />;
}
