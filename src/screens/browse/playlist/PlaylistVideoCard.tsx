import { PureComponent, type ReactNode } from 'react';
import { Easing, StyleSheet, View } from 'react-native';
import type { FocusLook } from '../../../navigation/focus/types.ts';
import type { FocusRing } from '../../../platform/focusMark/index.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { getDuration } from '../../../core/locale/dateTime.ts';
import { isContentEPG } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { FocusBox } from '../../../ui/card/FocusBox.ts';
import { VideoCard } from '../../../ui/card/VideoCard.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';

export interface PlaylistVideoCardProps {
  data: ContentItem;
  focused: boolean;
  onFocus?: (id: number) => void;
  accessibilityLabel?: string;
  /** The focus column's `lookRef`: the row's focused look is then drawn as the focus moves. */
  focusLookRef?: (look: FocusLook | null) => void;
}

const PANEL_COLOUR = '#181818';
const FOCUS_MS = 250;
const SQUARE = { borderRadius: 0 };
// The panel's own border, transparent until focused: the row keeps its size.
const ring = (): FocusRing => ({ width: Styles.em(0.1), color: Theme.WHITE_COLOR, onBorder: true });

/**
 * A wide row of a playlist: the video's picture with its title, duration and description beside it.
 * Its focused look (white border, grow) is drawn on the panel as the focus moves, before any redraw.
 */
export class PlaylistVideoCard extends PureComponent<PlaylistVideoCardProps> {
  /** 0 normal to 1 grown, drawn as a scale of 1 to 1.05 on the compositor. */
  readonly animatedScale = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });
  private readonly box = new FocusBox(this.animatedScale, ring, this.props.focused);

  componentDidMount(): void {
    this.props.focusLookRef?.(this.look);
  }

  componentDidUpdate(previous: PlaylistVideoCardProps): void {
    if (previous.focused !== this.props.focused) this.look(this.props.focused);
  }

  componentWillUnmount(): void {
    this.props.focusLookRef?.(null);
    this.animatedScale.stop();
  }

  /** Draws a focus change now: from the column's look as the focus moves, or from the row's update, which then finds it drawn. */
  readonly look = (focused: boolean): void => {
    if (!this.box.show(focused)) return;
    if (focused) this.props.onFocus?.(Number(this.props.data.id));
    this.animate(focused ? 1 : 0);
  };

  private animate(toValue: number): void {
    getAnimatedValue(this.animatedScale, { toValue, duration: FOCUS_MS, easing: Easing.linear, useNativeDriver: true }).start();
  }

  render(): ReactNode {
    const { data, onFocus, accessibilityLabel } = this.props;
    if (isContentEPG(data)) return null;
    const duration = typeof data.duration === 'number' && data.duration > 0 ? getDuration(data.duration) : '';
    return (
      <View
        testID="playlist-video-card"
        ref={this.box.ref}
        accessibilityLabel={accessibilityLabel}
        style={[styles.panel, { width: Styles.DEVICE_WIDTH * 0.45 }]}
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
  details: { flex: 1, paddingHorizontal: Styles.PADDING, paddingVertical: Styles.PADDING_SMALL },
  title: { color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, fontWeight: '700' },
  duration: { color: Theme.GREY_COLOR, fontSize: Styles.FONT_SIZE_SMALL, marginTop: Styles.PADDING_SMALLER },
  description: { color: Theme.TEXT_COLOR, fontSize: Styles.FONT_SIZE_SMALL, marginTop: Styles.PADDING_SMALLER },
});
