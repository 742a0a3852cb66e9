/*
 * Draws one event of the guest schedule as a focusable card with picture, title, start date and
 * where it can be watched. The card wraps itself in a focus column and puts its own handler into
 * the column's identity, so a focus change acts in two ways: the handler animates the scale
 * through a motion track, and the column's render callback redraws the card with or without its
 * border. The track reaches the view through its ref and is stopped when the component unmounts.
 */
import { PureComponent, type ContextType, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { DEFAULT_THEME } from '../../../core/realm/DEFAULT_THEME.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import type { LocalBroadcaster } from '../../../state/content/types.ts';
import { shouldShowBroadcasters, shouldShowBroadcastersNotAvailable } from '../../../ui/card/geoBlock.ts';
import { ImageBackground } from '../../../ui/card/ImageBackground.tsx';
import { WhereToWatch } from '../../../ui/card/WhereToWatch.tsx';
import { Text } from '../../../ui/text/Text.tsx';
import { Styles, Theme, em } from '../../../ui/theme/index.ts';
import { Color } from '../../../ui/utils/Color.ts';
import { generateImageUrlWithDimension } from '../../../ui/utils/generateImageUrlWithDimension.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../../ui/utils/lazySheet.ts';
import { guestStartDate } from './guestStartDate.ts';

export interface GuestEventCardProps {
  identity: IFocusableColumnIdentity;
  /**
   * Names the card's test id, and 0 also gives the card the extra margin at the top of the list.
   */
  index: number;
  thumbnailUrl?: string;
  title?: string;
  /**
   * Checked against undefined and not for truth, so 0 would still be drawn as a date.
   */
  startDate?: number;
  accessLevel?: string;
  localBroadcasters?: readonly LocalBroadcaster[] | null;
}

const FOCUS_MS = 500;
/**
 * A single shared function, so the press handler stays the same from render to render.
 */
const doNothing = () => {};

/** A guest schedule row's one card: grows a little with a white border while focused; a press does nothing. */
export class GuestEventCard extends PureComponent<GuestEventCardProps> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  /** 0 at rest, 1 while focused; drawn as the card's scale on the compositor. */
  readonly cardAnimatedValue = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });

  onColumnFocusChange = ({ focused }: IFocusableRowFocusChange): void => {
    // The track itself runs between 0 and 1; its output range turns the ends into scales of 1 and
    // 1.05, so the growth is set there and not here.
    getAnimatedValue(this.cardAnimatedValue, { toValue: focused ? 1 : 0, duration: FOCUS_MS }).start();
  };

  componentWillUnmount(): void {
    // A scale motion can still be under way when the card goes, as it lasts 500 ms from the last
    // focus change.
    this.cardAnimatedValue.stop();
  }

  /**
   * The first match wins: no access level gives nothing, then broadcasters to show give the list,
   * then a geoblocked event without them gives the message. With "GEOBLOCKED", one broadcaster
   * leads to the list and an empty list or null to the message; "FREE" gives nothing.
   */
  private renderWhereToWatch(): ReactNode {
    const { accessLevel, localBroadcasters } = this.props;
    if (!accessLevel) return null;
    if (shouldShowBroadcasters(accessLevel, localBroadcasters)) return <WhereToWatch localBroadcasters={localBroadcasters} />;
    if (shouldShowBroadcastersNotAvailable(accessLevel, localBroadcasters)) {
      return <Text style={sheet().notAvailable}>{this.context.translate('wtwNotAvailable')}</Text>;
    }
    return null;
  }

  /**
   * Focus comes in as an argument from the column, so the class needs no state for it. Later
   * entries of the style array win, which is how the focused border colour replaces the
   * transparent one.
   */
  private renderCard(focused: boolean): ReactNode {
    const { index, thumbnailUrl, title, startDate } = this.props;
    const styles = sheet();
    // The default theme steps in only when the realm has no theme at all; a realm theme without a
    // background colour goes straight to black.
    const tint = Color.tint((DependencyManager.getRealmData()?.theme ?? DEFAULT_THEME).colors?.background ?? '#000000');
    return (
      <TouchableOpacity activeOpacity={1} onPress={doNothing}>
        <View
          testID={`guest-event-card-${index}`}
          ref={this.cardAnimatedValue.ref}
          accessibilityState={{ selected: focused }}
          style={[styles.card, { backgroundColor: tint }, index === 0 && styles.first, focused && styles.focused]}
        >
          <ImageBackground
            source={{ uri: generateImageUrlWithDimension(thumbnailUrl, em(16), em(8)) }}
            width={em(16)}
            height={em(8)}
            style={styles.thumbnail}
          />
          <View style={styles.information}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {(title ?? '').toUpperCase()}
            </Text>
            {startDate !== undefined ? <Text style={styles.date}>{guestStartDate(startDate)}</Text> : null}
          </View>
          <View style={styles.whereToWatch}>{this.renderWhereToWatch()}</View>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The identity belongs to the caller, so it is copied and not changed. The card's handler comes
   * last in the spread and therefore replaces an onFocusChange already present in the column.
   */
  render(): ReactNode {
    const { identity } = this.props;
    return (
      <FocusableColumn identity={{ ...identity, column: { ...identity.column, onFocusChange: this.onColumnFocusChange } }}>
        {(_column, { focused }) => this.renderCard(focused)}
      </FocusableColumn>
    );
  }
}

/**
 * The transparent border keeps its width at rest, so focusing changes a colour and does not shift
 * the content. The thumbnail's 16 by 8 em are repeated in renderCard, for the requested image and
 * for the picture's props, and have to change together.
 */
const sheet = lazySheet(() => ({
  card: {
    flexDirection: 'row' as const,
    marginHorizontal: Styles.GUTTER_LARGE,
    marginBottom: Styles.GUTTER,
    borderWidth: Styles.BORDER,
    borderColor: 'transparent',
  },
  first: { marginTop: Styles.GUTTER_BIG },
  focused: { borderColor: Theme.WHITE_COLOR },
  thumbnail: { width: em(16), height: em(8) },
  information: { flex: 1, justifyContent: 'center' as const, paddingHorizontal: Styles.GUTTER },
  title: { fontFamily: Theme.PRIMARY_FONT, fontWeight: 'bold' as const, fontSize: Styles.FONT_SIZE_BIGGER, color: Theme.WHITE_COLOR },
  date: { fontWeight: 'bold' as const, fontSize: Styles.FONT_SIZE_SMALL, color: Theme.TEXT_COLOR },
  whereToWatch: { width: em(8), alignItems: 'center' as const, justifyContent: 'center' as const },
  notAvailable: { textAlign: 'center' as const, color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_SMALL },
}));
