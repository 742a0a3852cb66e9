import { useContext } from 'react';
import { Animated } from 'react-native';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Text } from '../text/Text.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

export interface ScreenTitleProps {
  title: string;
  videoCount?: number;
  /** Fades the row out as it goes from 0 to 1. */
  animatedValue?: Animated.Value;
  accessibilityLabel?: string;
}

const sheet = lazySheet(() => ({
  container: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    width: '100%' as const,
    paddingHorizontal: Styles.GUTTER_BIGGER,
  },
  title: { color: Theme.TITLE_COLOR, fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE_TITLE, paddingBottom: 0 },
  count: { color: Theme.TITLE_COLOR, fontWeight: 'bold' as const },
}));

/** A screen's translated title line, with its video count when it has one. */
export function ScreenTitle({ title, videoCount, animatedValue, accessibilityLabel }: ScreenTitleProps) {
  const { translate } = useContext(TranslationContext.context);
  const styles = sheet();
  const fade = animatedValue ? { opacity: animatedValue.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) } : null;
  return (
    <Animated.View testID="screen-title" style={[styles.container, fade]}>
      <Text style={styles.title} accessibilityLabel={accessibilityLabel}>
        {translate(title)}
      </Text>
      {videoCount ? <Text style={styles.count}>{`${videoCount} ${translate('videos')}`}</Text> : null}
    </Animated.View>
  );
}
