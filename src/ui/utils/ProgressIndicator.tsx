import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme, em } from '../theme/index.ts';
import { lazySheet } from './lazySheet.ts';

interface Props {
  duration?: number;
  watchProgress?: number;
  style?: StyleProp<ViewStyle>;
}

const sheet = lazySheet(() => ({
  progressBarContainer: { height: em(0.15), backgroundColor: 'transparent', flexDirection: 'row' as const },
  progressBar: { backgroundColor: Theme.PRIMARY_COLOR },
}));

/** The watched share (0 to 1) of a video whose length and progress are in seconds. */
export function watchedShare(duration = 0, watchProgress = 0): number {
  return duration > 0 ? Math.min(1, Math.max(0, watchProgress / duration)) : 0;
}

/** The watched share of a video (both in seconds) along the card's bottom. */
export function ProgressIndicator({ duration, watchProgress, style }: Props) {
  const share = watchedShare(duration, watchProgress);
  const styles = sheet();
  return (
    <View testID="progress-indicator" style={[styles.progressBarContainer, style]}>
      <View testID="progress-fill" style={[styles.progressBar, { width: `${share * 100}%` }]} />
    </View>
  );
}
