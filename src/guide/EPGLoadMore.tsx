/*
 * Keeps the button mounted in both states and changes its colour, opacity and press handler, so it
 * keeps its place in the focus order while a page loads.
 */
import { useLabels } from '../core/labels/useLabels.ts';
import type { IFocusableColumnIdentity } from '../navigation/focus/types.ts';
import { Button } from '../ui/button/index.ts';

export interface EPGLoadMoreProps {
  identity: IFocusableColumnIdentity;
  isDisabled?: boolean;
  onPress: () => void;
}

/**
 * Held outside the component so that each render passes the same object.
 */
const NO_PARALLAX = { enabled: false };
const DIMMED = { opacity: 0.3 };
/**
 * Stands in for onPress while disabled, so a press still has a handler to call.
 */
const nothing = () => undefined;

/** The embedded guide's "loadMore" button; while a page is on its way it is dimmed and does nothing. */
export function EPGLoadMore({ identity, isDisabled, onPress }: EPGLoadMoreProps) {
  const { loadMore } = useLabels(['loadMore']);
  return (
    <Button
      identity={identity}
      testID="epg-load-more"
      text={loadMore.value}
      accessibilityLabel={loadMore.value}
      disableZoom
      hasTouchableOpacityWrapper={false}
      tvParallax={NO_PARALLAX}
      backgroundColor={isDisabled ? 'dark' : 'secondary'}
      style={isDisabled ? DIMMED : null}
      onPress={isDisabled ? nothing : onPress}
    />
  );
}
