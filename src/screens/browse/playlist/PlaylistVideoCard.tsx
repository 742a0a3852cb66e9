import { PureComponent, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { getDuration } from '../../../core/locale/dateTime.ts';
import { isContentEPG } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { VideoCard } from '../../../ui/card/VideoCard.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';

export interface PlaylistVideoCardProps {
  data: ContentItem;
  focused: boolean;
  onFocus?: (id: number) => void;
  accessibilityLabel?: string;
}

const PANEL_COLOUR = '#181818';
const FOCUS_MS = 250;
const SQUARE = { borderRadius: 0 };

/** A wide row of a playlist: the video's picture with its title, duration and description beside it. */
export class PlaylistVideoCard extends PureComponent<PlaylistVideoCardProps> {
  /** 0 normal to 1 grown, drawn as a scale of 1 to 1.05 on the compositor. */
  readonly animatedScale = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });

  componentDidUpdate(previous: PlaylistVideoCardProps): void {
    if (previous.focused === this.props.focused) return;
    if (this.props.focused) this.props.onFocus?.(Number(this.props.data.id));
    this.animate(this.props.focused ? 1 : 0);
  }

  componentWillUnmount(): void {
    this.animatedScale.stop();
  }

  private animate(toValue: number): void {
    getAnimatedValue(this.animatedScale, { toValue, duration: FOCUS_MS, easing: Easing.linear, useNativeDriver: true }).start();
  }

  render(): ReactNode {
    const { data, focused, onFocus, accessibilityLabel } = this.props;
    if (isContentEPG(data)) return null;
    const duration = typeof data.duration === 'number' && data.duration > 0 ? getDuration(data.duration) : '';
    return (
      <View
        testID="playlist-video-card"
        ref={this.animatedScale.ref}
        aria-selected={focused}
        accessibilityLabel={accessibilityLabel}
        style={[styles.panel, { width: Styles.DEVICE_WIDTH * 0.45 }, focused ? styles.focused : null]}
      >
        <VideoCard data={data} focused={false} isPlaylist isMetadataHidden imageStyle={SQUARE} onFocus={onFocus} accessibilityLabel={accessibilityLabel} />
        <View style={styles.details}>
          <Text style={styles.title} numberOfLines={1}>
            {data.title ?? ''}
          </Text>
          {duration ? <Text style={styles.duration}>{duration}</Text> : null}
          <Text style={styles.description} numberOfLines={3}>
            {typeof data.description === 'string' ? data.description : ''}
          </Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', backgroundColor: PANEL_COLOUR, borderWidth: Styles.em(0.1), borderColor: 'transparent' },
  focused: { borderColor: Theme.WHITE_COLOR },
  details: { flex: 1, paddingHorizontal: Styles.PADDING, paddingVertical: Styles.PADDING_SMALL },
  title: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, fontWeight: '700' },
  duration: { color: Theme.GREY_COLOR, fontSize: Styles.FONT_SIZE_SMALL, marginTop: Styles.PADDING_SMALLER },
  description: { color: Theme.TEXT_COLOR, fontSize: Styles.FONT_SIZE_SMALL, marginTop: Styles.PADDING_SMALLER },
});
