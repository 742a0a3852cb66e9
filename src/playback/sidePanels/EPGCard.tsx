/*
 * Draws one programme of the guide as a focusable card and reports its focus to the list. A focus
 * change goes to the parent first and then starts the card's own grow or shrink. The `focused`
 * flag from the column separately drives the white border and `aria-selected`, which switch at
 * once while the scale moves over time. Times mix units: `startTime` is in milliseconds,
 * `duration` in seconds.
 */
import { Component, type ReactNode } from 'react';
import { Easing, Image, Text, View } from 'react-native';
import { getFormattedStartDateShort } from '../../core/locale/startDates.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../navigation/focus/types.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import type { EPGPanelItem } from '../../state/externalEPG/types.ts';
import { Icon } from '../../ui/icons/Icon.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';

export interface EPGCardProps {
  identity: IFocusableColumnIdentity;
  item: EPGPanelItem;
  /**
   * Chosen by the list, which knows the card's neighbours; undefined or an empty string draws no
   * header.
   */
  header?: string;
  onFocusChange: (change: IFocusableRowFocusChange) => void;
}

/**
 * The resting card already has a transparent border of full width, so focus changes its colour
 * without shifting the layout. The text block and the thumbnail share one height to keep the two
 * halves level.
 */
const styles = lazySheet(() => ({
  header: { fontFamily: Theme.TERTIARY_FONT, fontWeight: 'bold' as const, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE, marginBottom: Styles.GUTTER_SMALL },
  card: { flexDirection: 'row' as const, borderWidth: Styles.BORDER, borderColor: 'transparent', marginBottom: Styles.GUTTER },
  focused: { borderColor: Theme.WHITE_COLOR },
  thumbnail: { width: Styles.CARD_WIDTH, height: Styles.CARD_HEIGHT },
  gradient: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
  text: { flex: 1, backgroundColor: Theme.BLACK_COLOR, padding: Styles.PADDING_SMALL, height: Styles.CARD_HEIGHT },
  live: { position: 'absolute' as const, top: Styles.PADDING_SMALL, right: Styles.PADDING_SMALL },
  start: { color: Theme.TEXT_COLOR, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER },
  title: { color: Theme.WHITE_COLOR, fontFamily: Theme.PRIMARY_FONT, fontSize: Styles.FONT_SIZE, marginVertical: Styles.GUTTER_SMALLER },
  description: { color: Theme.TEXT_COLOR, fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_SMALLER },
}));

/** On air from its start for its length in seconds; a programme that has ended never is. */
export function isOnAir(item: Pick<EPGPanelItem, 'startTime' | 'duration'>, now = Date.now()): boolean {
  // The end is exclusive. A start at 10:00 with a duration of 1800 is on air from 10:00:00.000 up
  // to, but not at, 10:30:00.000. A missing duration counts as 0, which makes start and end equal,
  // so the result is false.
  return item.startTime <= now && now < item.startTime + 1000 * (item.duration ?? 0);
}

/** One programme of the in-player guide: header, thumbnail, start, title and description. */
export class EPGCard extends Component<EPGCardProps> {
  /** 0 resting to 1 focused, drawn as a scale of 1 to 1.03 on the compositor. */
  readonly cardAnimatedValue = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.03] });

  /**
   * An arrow property keeps `this` bound when the column calls it. It runs both on gaining and on
   * losing focus, and the parent gets both, so the parent has to look at `focused` itself.
   */
  private onFocusChange = (change: IFocusableRowFocusChange): void => {
    this.props.onFocusChange(change);
    // The toolkit's own timing: 500 ms, eased in and out.
    getAnimatedValue(this.cardAnimatedValue, { toValue: change.focused ? 1 : 0, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: true }).start();
  };

  /**
   * The live icon is decided from the clock at each render. The scale is not part of the render at
   * all: it reaches the view through the ref of the motion track.
   */
  render(): ReactNode {
    const { identity, item, header } = this.props;
    const sheet = styles();
    // The identity is copied level by level, so the row's scene, fragment and other column fields
    // survive and `onFocusChange` alone is replaced. Writing into the passed identity instead
    // would change an object the parent owns.
    return (
      <FocusableColumn forceRender identity={{ ...identity, column: { ...identity.column, onFocusChange: this.onFocusChange } }}>
        {(_column, { focused }) => (
          <View>
            {header ? <Text style={sheet.header}>{header.toUpperCase()}</Text> : null}
            <View
              testID="epg-card"
              ref={this.cardAnimatedValue.ref}
              aria-selected={focused}
              accessibilityLabel={`EPG Card ${item.title ?? ''}`}
              style={[sheet.card, focused && sheet.focused]}
            >
              <View style={sheet.thumbnail}>
                {item.thumbnailImage ? <Image source={{ uri: item.thumbnailImage }} style={sheet.thumbnail} resizeMode="cover" /> : null}
                <LinearGradient colors={Theme.BLACK_GRADIENT} style={sheet.gradient} />
              </View>
              <View style={sheet.text}>
                {isOnAir(item) ? <Icon name="Live" style={sheet.live} /> : null}
                <Text style={sheet.start}>{getFormattedStartDateShort(item.startTime)}</Text>
                <Text style={sheet.title} numberOfLines={1}>
                  {item.title}
                </Text>
                <Text style={sheet.description} numberOfLines={2}>
                  {item.description}
                </Text>
              </View>
            </View>
          </View>
        )}
      </FocusableColumn>
    );
  }
}
