/*
 * Draws a row with the translated title at one end and, for a non-zero count, the number with its
 * translated word at the other. The wording comes from the translation context and the styles from
 * a sheet built at first draw. A fade reaches the row through the track's ref, so the styles here
 * set no opacity.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import type { MotionTrack } from '../../platform/motion/index.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Text } from '../text/Text.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { lazySheet } from '../utils/lazySheet.ts';

export interface ScreenTitleProps {
  /**
   * A label key handed to `translate`, not the drawn text: "videos" reads "Videos".
   */
  title: string;
  videoCount?: number;
  /** The row's fade on the compositor: its range draws it shown at 0 and hidden at 1. */
  animatedValue?: MotionTrack;
  /**
   * Goes on the title text alone, not on the row or the count.
   */
  accessibilityLabel?: string;
}

/**
 * `Theme` and `Styles` must be read inside this callback, not at import. The built sheet is kept,
 * so a later theme change does not recolour it.
 */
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
  return (
    <View testID="screen-title" ref={animatedValue?.ref} style={styles.container}>
      <Text style={styles.title} accessibilityLabel={accessibilityLabel}>
        {translate(title)}
      </Text>
      {videoCount ? <Text style={styles.count}>{`${videoCount} ${translate('videos')}`}</Text> : null}
    </View>
  );
}
