import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../icons/Icon.tsx';
import { Styles } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

export interface CardBadgeProps {
  iconName: string;
  text?: string;
  isTopLeft?: boolean;
  style?: StyleProp<ViewStyle>;
}

const sheet = lazySheet(() => ({
  badge: { position: 'absolute' as const, top: Styles.GUTTER_SMALL },
  topRight: { right: Styles.GUTTER_SMALL },
  topLeft: { left: Styles.GUTTER_SMALL },
}));

/** A label or icon pinned to a top corner of a card, top right unless asked otherwise. */
export function CardBadge({ iconName, text, isTopLeft = false, style }: CardBadgeProps) {
  const styles = sheet();
  // The badge's own box sits in the corner: no box around it to draw.
  return <Icon testID={isTopLeft ? 'card-badge-left' : 'card-badge-right'} name={iconName} text={text} style={[styles.badge, isTopLeft ? styles.topLeft : styles.topRight, style]} />;
}
