/*
 * Draws one content item as a card, working out badges, play icon, size and colours from the
 * item's kind and state on each render. Focus runs on two paths: the CardFocusMotion instance
 * carries the animations through refs, while the coverDrawn state decides whether the cover layer
 * is in the tree at all. The static helpers of the same class derive that state and decide when a
 * redraw is needed, both with showsFocus as their test. Mounting hands the motion's look to the
 * parent, a change of focus is passed on after the update, and unmounting takes the look back and
 * stops the motion.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { getDuration } from '../../core/locale/dateTime.ts';
import { getFormattedStartDateTime } from '../../core/locale/startDates.ts';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { isContentEPG, isContentLive, isContentPlaylist, isContentSectionLink, isContentVod } from '../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { VideoStates } from '../../state/helpers/videoStates.ts';
import { Icon } from '../icons/Icon.tsx';
import { Text } from '../text/Text.tsx';
import { Styles, Theme, em } from '../theme/index.ts';
import { ProgressIndicator, watchedShare } from '../utils/ProgressIndicator.tsx';
import { CardBadge } from './CardBadge.tsx';
import { CardFocusMotion, type CoverState } from './CardFocusMotion.ts';
import { isGeoBlocked, shouldShowBroadcasters } from './geoBlock.ts';
import { cardDimensionsFor } from './getCardDimensions.ts';
import { getCardPlaceholder } from './getCardPlaceholder.ts';
import { ImageBackground } from './ImageBackground.tsx';
import type { VideoCardProps } from './types.ts';
import { buildStyles, type VideoCardStyles } from './videoCardStyles.ts';
import { WhereToWatch } from './WhereToWatch.tsx';

/**
 * Two equal stops keep the gradient elements in the tree, so posters and other cards share one
 * layout and differ only in colours.
 */
const TRANSPARENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const;
const UHD_HEIGHT = 2160;

/**
 * States missing here fall back to 'Play' in iconActionNames.
 */
const ICON_ACTION_NAMES: Readonly<Record<string, string>> = {
  [VideoStates.VOD_ENDED]: 'Retry',
  [VideoStates.VOD_STARTED]: 'Play',
  [VideoStates.VOD]: 'Play',
};

/**
 * Typed as unknown so that includes() accepts the undefined state of a section link.
 */
const DURATION_STATES: readonly unknown[] = [VideoStates.VOD, VideoStates.VOD_ENDED, VideoStates.VOD_STARTED];

function startTimestamp(startDate: ContentItem['startDate']): number | undefined {
  // Numbers pass through unchanged; a string that Date.parse can't read, or any other type, ends
  // as undefined rather than NaN.
  if (typeof startDate === 'number') return startDate;
  const parsed = typeof startDate === 'string' ? Date.parse(startDate) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** The card's picture, and the cover it fades in on focus: none where it is the picture itself. */
function picturesOf({ data, isPoster }: VideoCardProps): { picture?: string | null; cover?: string | null } {
  const posterUrl = isContentSectionLink(data) ? undefined : data.posterUrl;
  // A poster without a poster image falls back to the thumbnail.
  const picture = isPoster && posterUrl ? posterUrl : data.thumbnailUrl;
  // For an ordinary video card this is the same thumbnail as the picture, so showsFocus finds no
  // separate cover. A poster with its own image gets the thumbnail as cover, and a playlist its
  // coverUrl when it has one.
  const cover = isContentPlaylist(data) && data.coverUrl ? data.coverUrl : data.thumbnailUrl;
  return { picture, cover };
}

/** A poster's title and a cover of its own show the focus in the card itself. */
function showsFocus(props: VideoCardProps): boolean {
  const { cover, picture } = picturesOf(props);
  return !!props.isPoster || (!!cover && cover !== picture);
}

/** One content item as a card: picture, badges, play icon, geo-block note, title and progress; it grows on focus. */
export class VideoCard extends Component<VideoCardProps, CoverState> {
  static defaultProps = { isDurationEnabled: true };
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;

  /**
   * Reads this.props in a field initialiser, which works because Component's constructor has
   * already set it.
   */
  state = CardFocusMotion.initialCover(this.props.focused);

  static getDerivedStateFromProps(props: VideoCardProps, state: CoverState): Partial<CoverState> | null {
    return CardFocusMotion.nextCover(props.focused, state, showsFocus(props));
  }

  /**
   * Must stay above the four fields below, which copy its members as the instance is built. The
   * callbacks read this.props and this.state when they run, so one motion object serves the card
   * for life and still reaches the latest onFocus.
   */
  private readonly motion = new CardFocusMotion(
    250,
    !Platform.isFireTV,
    {
      // The id is turned into a number, so an id that isn't numeric reaches onFocus as NaN.
      onGain: () => this.props.onFocus?.(Number(this.props.data.id)),
      coverDrawn: () => this.state.coverDrawn,
      dropCover: () => this.setState({ coverDrawn: false }),
    },
    this.props.focused,
  );
  readonly animatedCardScale = this.motion.animatedCardScale;
  /**
   * Its ref is attached in render both to the cover layer and to a focused poster's title.
   */
  readonly animatedCoverFade = this.motion.animatedCoverFade;
  readonly cardAnimationDuration = this.motion.cardAnimationDuration;
  readonly shouldFadeNatively = this.motion.shouldFadeNatively;

  componentDidMount(): void {
    // The parent receives the look here and gets null in componentWillUnmount, so it never keeps
    // the look of a card that is gone.
    this.props.focusLookRef?.(this.motion.look);
  }

  shouldComponentUpdate(next: VideoCardProps, nextState: CoverState): boolean {
    // showsFocus goes in as a function, so the helper can apply it to whichever props it needs.
    return CardFocusMotion.needsRedraw(this.props, next, this.state, nextState, showsFocus);
  }

  componentDidUpdate(previous: VideoCardProps): void {
    // React skips this method for an update that shouldComponentUpdate refused, so a focus change
    // arrives here only when the card was redrawn. Comparing with the previous value keeps other
    // prop changes from passing the focus on again.
    if (previous.focused !== this.props.focused) this.motion.followFocus(!!this.props.focused);
  }

  componentWillUnmount(): void {
    this.props.focusLookRef?.(null);
    this.motion.stop();
  }

  get iconActionNames(): string {
    const { state } = this.props.data;
    // The type check guards the lookup against a state that is absent or not a string.
    return (typeof state === 'string' && ICON_ACTION_NAMES[state]) || 'Play';
  }

  /**
   * Shared by the title over ordinary cards and the one a poster shows while focused; the caller
   * supplies the colours.
   */
  private renderTitle(styles: VideoCardStyles, colours: readonly string[]): ReactNode {
    return (
      <LinearGradient colors={colours} style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={2}>
          {this.props.data.title}
        </Text>
      </LinearGradient>
    );
  }

  render(): ReactNode {
    const { data, focused, isPoster, isMetadataHidden, isPlaylist, isDurationEnabled, imageStyle } = this.props;
    // Programme guide entries draw nothing, and leaving here narrows the type for the reads below.
    if (isContentEPG(data)) return null;
    const section = isContentSectionLink(data);
    // Section links carry no state or maxHeight, so both stay undefined and every badge or icon
    // that depends on them drops out.
    const state = section ? undefined : data.state;
    const maxHeight = section ? undefined : data.maxHeight;
    const live = isContentLive(data);
    const vod = isContentVod(data);

    const liveStarted = state === VideoStates.LIVE_STARTED;
    const upcoming = state === VideoStates.LIVE_UPCOMING;
    // A maxHeight of 2160 earns the 4K badge and 1080 doesn't; a height given as a string fails
    // the type check.
    const fourK = typeof maxHeight === 'number' && maxHeight >= UHD_HEIGHT;
    // A started or ended video shows the icon even on a poster, an untouched one only on other
    // cards. isPlaylist can still suppress it below.
    const playIcon = state === VideoStates.VOD_STARTED || state === VideoStates.VOD_ENDED || (vod && !isPoster);
    const durationAllowed = DURATION_STATES.includes(state) && isDurationEnabled;
    // Hidden metadata also hides the live, start time and duration badges, except on posters. The
    // 4K badge ignores this flag.
    const badges = !isMetadataHidden || isPoster;

    // A card width of 320 gives 320 by 180, or 213 by 298 for a poster. Only null or undefined
    // falls back to the theme's width.
    const { width, height } = cardDimensionsFor(this.props.cardWidth ?? Styles.CARD_WIDTH, Styles.SECTION_CARD_WIDTH, { isPoster });
    const placeholder = getCardPlaceholder({ isPoster });
    const { picture, cover } = picturesOf(this.props);
    const coverShown = CardFocusMotion.drawsCover(cover, picture, this.state);
    // The dark gradient sits in one place per card: behind the overlays on ordinary cards, behind
    // the title text on posters.
    const overlayColours = isPoster ? TRANSPARENT : Theme.BLACK_GRADIENT;
    const titleColours = isPoster ? Theme.BLACK_GRADIENT : TRANSPARENT;
    // Formatted under the same two conditions that its badge needs, so other cards skip the date
    // work.
    const startText = upcoming && live ? getFormattedStartDateTime(startTimestamp(data.startDate)) : '';
    // Outside data: anything but a list counts as no broadcasters.
    const broadcasters = live && Array.isArray(data.localBroadcasters) ? data.localBroadcasters.slice(0, 2) : undefined;
    // Without a realm from the context the settings come from DependencyManager; if that has none
    // either, buildStyles receives undefined.
    const styles = buildStyles((this.context ?? DependencyManager.getRealmData())?.settings);

    // Later children paint over earlier ones, so the order matters: the cover lies directly on the
    // picture, under badges, play icon, geo-block note, title and progress bar.
    return (
      <ImageBackground
        testID="video-card"
        boxRef={this.motion.boxRef}
        source={{ uri: picture }}
        width={width}
        height={height}
        placeholder={placeholder}
        style={imageStyle}
      >
        {coverShown ? (
          <ImageBackground testID="video-card-cover" source={{ uri: cover }} width={width} height={height} boxRef={this.animatedCoverFade.ref} style={[styles.layer, imageStyle]} />
        ) : null}
        {badges && liveStarted ? <CardBadge iconName="Live" /> : null}
        {badges && upcoming && live ? <CardBadge iconName="Text" text={startText} /> : null}
        {badges && durationAllowed && vod ? <CardBadge iconName="Text" text={getDuration(data.duration)} /> : null}
        {fourK ? <CardBadge isTopLeft iconName="Text" text="4K" /> : null}
        {playIcon && !isPlaylist ? (
          <LinearGradient testID="video-card-play" colors={overlayColours} style={styles.playOverlay}>
            <Icon
              testID="video-card-play-circle"
              name={this.iconActionNames}
              width={Styles.ICON_SIZE}
              height={Styles.ICON_SIZE}
              style={[styles.playCircle, state === VideoStates.VOD_STARTED && styles.playInset]}
            />
          </LinearGradient>
        ) : null}
        {isGeoBlocked(data.accessLevel) ? (
          <View testID="video-card-geoblock" style={styles.geoBlock}>
            {shouldShowBroadcasters(data.accessLevel, broadcasters) ? (
              <WhereToWatch
                localBroadcasters={broadcasters}
                imageWidth={em(3.5)}
                imageStyle={styles.geoBlockLogo}
                textStyle={styles.geoBlockHeading}
                wrapperStyle={styles.geoBlockRow}
              />
            ) : (
              <TranslationContext.Consumer>
                {({ translate }) => <Text style={styles.notAvailable}>{translate('wtwNotAvailable')}</Text>}
              </TranslationContext.Consumer>
            )}
          </View>
        ) : null}
        {!isMetadataHidden && !isPoster ? (
          <LinearGradient testID="video-card-title" colors={overlayColours} style={styles.titleColumn}>
            {this.renderTitle(styles, titleColours)}
            <View style={styles.veil} />
          </LinearGradient>
        ) : null}
        {/* Nothing watched draws no bar. */}
        {vod && data.duration && watchedShare(data.duration, data.watchProgress) > 0 ? (
          <ProgressIndicator duration={data.duration} watchProgress={data.watchProgress} style={styles.progress} />
        ) : null}
        {isPoster && focused ? (
          <View testID="video-card-poster-title" ref={this.animatedCoverFade.ref} style={styles.titleColumn}>
            {this.renderTitle(styles, titleColours)}
          </View>
        ) : null}
      </ImageBackground>
    );
  }
}
