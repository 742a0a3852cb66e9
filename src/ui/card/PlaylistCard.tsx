/*
 * Draws a playlist as a picture with a video badge and a text box over it, and fades a second
 * picture in while the card is focused. A change of the `focused` prop first passes through the
 * derived state, which settles whether the cover is drawn, then through the redraw check, and
 * after the update reaches the motion object, which moves the box and the cover. The motion object
 * calls back into the card to report a gained focus and to drop the cover. A parent may also take
 * the motion's `look` function on mount and show the focus without waiting for props.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { getFormattedLabel } from '../../core/labels/getFormattedLabel.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { Text } from '../text/Text.tsx';
import { Theme } from '../theme/index.ts';
import { CardBadge } from './CardBadge.tsx';
import { CardFocusMotion, type CoverState } from './CardFocusMotion.ts';
import { getCardDimensions } from './getCardDimensions.ts';
import { getCardPlaceholder } from './getCardPlaceholder.ts';
import { ImageBackground } from './ImageBackground.tsx';
import { buildStyles } from './playlistCardStyles.ts';
import type { PlaylistCardProps } from './types.ts';

// A title laid out taller than this has wrapped: the description gives up a line.
const ONE_LINE_TITLE = { tvos: 35, android: 18 };

/**
 * `descriptionLines` starts at 3 and can only fall to 2; the inherited part tells whether the
 * cover is drawn.
 */
interface State extends CoverState {
  descriptionLines: number;
}

/**
 * Turns anything but a string into '', so a missing address or title is simply falsy in the checks
 * below.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card's picture, and the cover it fades in on focus. */
function picturesOf({ data, isMetadataHidden }: PlaylistCardProps): { picture: string; cover: string } {
  // With metadata hidden the title picture is preferred. `||` rather than `??` matters here,
  // because `text` gives '' and not null for a missing address, and '' must fall back to the small
  // cover.
  const smallCover = text(data.smallCoverUrl);
  return { picture: isMetadataHidden ? text(data.titleUrl) || smallCover : smallCover, cover: text(data.coverUrl) };
}

/** Only a cover of its own shows the focus in the card itself. */
function showsFocus(props: PlaylistCardProps): boolean {
  // The cover is compared with the picture actually drawn, so a cover equal to the small cover
  // still counts when a title picture is shown in its place.
  const { cover, picture } = picturesOf(props);
  return !!cover && cover !== picture;
}

/** A playlist as a card: its small cover, the video count, and its title and description; it grows on focus. */
export class PlaylistCard extends Component<PlaylistCardProps, State> {
  static contextType = RealmContext;
  /**
   * `declare` only types the field. A real field would be set to undefined after the base
   * constructor had run, and would wipe the context it stored.
   */
  declare context: ContextType<typeof RealmContext>;

  state: State = { descriptionLines: 3, ...CardFocusMotion.initialCover(this.props.focused) };

  /**
   * Runs before each render, so the cover's state is settled in the same drawing as the focus
   * change that caused it.
   */
  static getDerivedStateFromProps(props: PlaylistCardProps, state: State): Partial<State> | null {
    return CardFocusMotion.nextCover(props.focused, state, showsFocus(props));
  }

  /**
   * The callbacks read props and state when they are called, not when the card is built, so a new
   * `onFocus` or a new item's id is picked up without a new motion object.
   */
  private readonly motion = new CardFocusMotion(
    250,
    !Platform.isFireTV,
    {
      onGain: () => this.props.onFocus?.(this.props.data.id),
      coverDrawn: () => this.state.coverDrawn,
      dropCover: () => this.setState({ coverDrawn: false }),
    },
    this.props.focused,
  );
  /**
   * These four are handed on from the motion, and must stay below it because fields are set in the
   * order they are written.
   */
  readonly animatedCardScale = this.motion.animatedCardScale;
  readonly animatedCoverFade = this.motion.animatedCoverFade;
  readonly cardAnimationDuration = this.motion.cardAnimationDuration;
  readonly shouldFadeNatively = this.motion.shouldFadeNatively;

  componentDidMount(): void {
    this.props.focusLookRef?.(this.motion.look);
  }

  /**
   * When this returns false React skips `componentDidUpdate` too, so `followFocus` does not hear
   * of that focus change. A playlist without a cover of its own can then still show it through the
   * `look` handed out on mount.
   */
  shouldComponentUpdate(next: PlaylistCardProps, nextState: State): boolean {
    return CardFocusMotion.needsRedraw(this.props, next, this.state, nextState, showsFocus);
  }

  componentDidUpdate(previous: PlaylistCardProps): void {
    if (previous.focused !== this.props.focused) this.motion.followFocus(!!this.props.focused);
  }

  /**
   * Takes `look` back before stopping the motion, so its holder is not left with a function of a
   * card that is gone.
   */
  componentWillUnmount(): void {
    this.props.focusLookRef?.(null);
    this.motion.stop();
  }

  onLayoutTitle = ({ nativeEvent }: Pick<LayoutChangeEvent, 'nativeEvent'>): void => {
    const limit = Platform.isTVOS ? ONE_LINE_TITLE.tvos : ONE_LINE_TITLE.android;
    // On tvOS 35 keeps three lines and 36 drops to two. The check for 2 spares a state change on
    // each later layout, and since nothing sets 3 again the text cannot flip between the two.
    if (nativeEvent.layout.height > limit && this.state.descriptionLines !== 2) this.setState({ descriptionLines: 2 });
  };

  /**
   * A count may be a number or numeric text. Zero, NaN and infinity draw no badge. The labels come
   * through a consumer because `contextType` already takes the class's one context.
   */
  getBadge = (): ReactNode => {
    const count = Number(this.props.data.vodCount);
    if (!count || !Number.isFinite(count)) return null;
    return (
      <TranslationContext.Consumer>
        {({ translate }) => <CardBadge iconName="Text" text={getFormattedLabel(translate('videoCount'), { vodCount: String(count) })} />}
      </TranslationContext.Consumer>
    );
  };

  renderMetadata(title: string, description: string): ReactNode {
    // Outside a realm provider the context can be empty, and the settings then come from the
    // dependency manager.
    const styles = buildStyles((this.context ?? DependencyManager.getRealmData())?.settings);
    return (
      <LinearGradient colors={Theme.BLACK_GRADIENT} style={styles.column}>
        <View testID="playlist-card-text" style={styles.textBox}>
          <Text style={styles.title} numberOfLines={2} onLayout={this.onLayoutTitle}>
            {title.toUpperCase()}
          </Text>
          <Text testID="playlist-card-description" style={styles.description} numberOfLines={this.state.descriptionLines}>
            {description}
          </Text>
        </View>
        <View style={styles.veil} />
      </LinearGradient>
    );
  }

  render(): ReactNode {
    const { data, isMetadataHidden, isPoster, isPlaylistStyle } = this.props;
    // Undefined counts as a playlist; only an explicit false gives the plain video size and
    // placeholder.
    const isPlaylist = isPlaylistStyle !== false;
    const { width, height } = getCardDimensions({ isPoster, isPlaylist });
    const placeholder = getCardPlaceholder({ isPoster, isPlaylist });
    const { picture, cover } = picturesOf(this.props);
    const styles = buildStyles((this.context ?? DependencyManager.getRealmData())?.settings);
    // Needs the pictures as well as the state, since a focused card whose cover is missing or
    // already on show has nothing to fade in.
    const coverShown = CardFocusMotion.drawsCover(cover, picture, this.state);
    return (
      <ImageBackground
        testID="playlist-card"
        boxRef={this.motion.boxRef}
        source={{ uri: picture }}
        width={width}
        height={height}
        placeholder={placeholder}
      >
        {coverShown ? (
          <ImageBackground
            testID="playlist-card-cover"
            source={{ uri: cover }}
            width={width}
            height={height}
            placeholder={placeholder}
            boxRef={this.animatedCoverFade.ref}
            style={styles.layer}
          />
        ) : null}
        {/* Over the cover, so the focused card still shows how many videos it holds. */}
        {this.getBadge()}
        {isMetadataHidden ? null : this.renderMetadata(text(data.title), text(data.description))}
      </ImageBackground>
    );
  }
}
