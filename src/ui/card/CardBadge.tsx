import { View, type StyleProp, type ViewStyle } from 'react-native';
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
  badge: { position: 'absolute' as const, flex: 1, top: Styles.GUTTER_SMALL },
  topRight: { right: Styles.GUTTER_SMALL, alignItems: 'flex-end' as const },
  topLeft: { left: Styles.GUTTER_SMALL, alignItems: 'flex-start' as const },
}));

/** A label or icon pinned to a top corner of a card, top right unless asked otherwise. */
export function CardBadge({ iconName, text, isTopLeft = false, style }: CardBadgeProps) {
  const styles = sheet();
  return (
    <View testID={isTopLeft ? 'card-badge-left' : 'card-badge-right'} style={[styles.badge, isTopLeft ? styles.topLeft : styles.topRight, style]}>
      <Icon name={iconName} text={text} />
    </View>
  );
}
