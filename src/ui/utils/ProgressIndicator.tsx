import { View } from 'react-native';
import { Theme, em } from '../theme/index.ts';
import { lazySheet } from './lazySheet.ts';

interface Props {
  duration?: number;
  watchProgress?: number;
}

const sheet = lazySheet(() => ({
  progressBarContainer: { height: em(0.15), backgroundColor: 'transparent', flexDirection: 'row' as const },
  progressBar: { backgroundColor: Theme.PRIMARY_COLOR, flex: 1 },
}));

/** The watched share of a video (both in seconds) along the card's bottom. */
export function ProgressIndicator({ duration = 0, watchProgress = 0 }: Props) {
  const share = duration > 0 ? Math.min(1, Math.max(0, watchProgress / duration)) : 0;
  const styles = sheet();
  return (
    <View testID="progress-indicator" style={styles.progressBarContainer}>
      <View testID="progress-fill" style={{ width: `${share * 100}%`, flexDirection: 'row' }}>
        <View style={styles.progressBar} />
      </View>
    </View>
  );
}
