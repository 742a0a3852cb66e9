import { Component, type ContextType, type ReactNode } from 'react';
import { Easing, View, type Animated } from 'react-native';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { Platform } from '../../core/Platform.ts';
import { RealmContext } from '../../core/realm/RealmContext.ts';
import type { FocusRing } from '../../platform/focusMark/index.ts';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import { createMotionTrack, type MotionTrack } from '../../platform/motion/index.ts';
import type { OnBufferData, OnProgressData, VideoPlayerHandle } from '../../platform/video/index.ts';
import { customisation } from '../customisation/customisation.ts';
import { Icon } from '../icons/Icon.tsx';
import { Text } from '../text/Text.tsx';
import { Styles, Theme } from '../theme/index.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { getCardDimensions } from './getCardDimensions.ts';
import { FocusBox } from './FocusBox.ts';
import { getCardPlaceholder } from './getCardPlaceholder.ts';
import { ImageBackground } from './ImageBackground.tsx';
import { buildStyles, type SectionCardStyles } from './sectionCardStyles.ts';
import type { SectionCardProps } from './types.ts';
import { VideoPreview } from './VideoPreview.tsx';

const PREVIEW_DELAY = 400;
const MORE_INFO_COLOURS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.9)'];
const TITLE_ONLY_COLOURS = ['transparent', 'transparent'];

interface State {
  showMoreInfo: boolean;
  showPlayer: boolean;
  /** The `focused` of the last render, so a render can tell a focus change. */
  wasFocused: boolean;
}

// The focused container: a ring outside the box, so the card keeps its size and nothing after it moves.
const ring = (): FocusRing => ({ width: Styles.BORDER, color: Theme.WHITE_COLOR, radius: Styles.BORDER_RADIUS_BIG });

// Both fades are drawn as an opacity of 1 at 0 and of 0 at 1.
const OPAQUE_AT_0 = { inputRange: [0, 1], outputRange: [1, 0] } as const;

/**
 * A section link as a square card that grows on focus and invites a visit; where previews are on,
 * a card that stays focused plays the section's video muted in place of its thumbnail. Ring and grow
 * are drawn on the card's box as the focus moves (through the column's look, before any redraw);
 * the title's layout and the hint come with the redraw.
 */
export class SectionCard extends Component<SectionCardProps, State> {
  static contextType = RealmContext;
  declare context: ContextType<typeof RealmContext>;

  state: State = { showMoreInfo: false, showPlayer: false, wasFocused: !!this.props.focused };

  static getDerivedStateFromProps({ focused }: SectionCardProps, state: State): Partial<State> | null {
    if (!!focused === state.wasFocused) return null;
    // Without previews the more-info layout comes with the focus; a preview or a low-end stick takes it back with the blur.
    if (focused) return customisation.sectionCardVideoPreview ? { wasFocused: true } : { wasFocused: true, showMoreInfo: true };
    return state.showPlayer || Platform.isLowEndFireTv ? { wasFocused: false, showPlayer: false, showMoreInfo: false } : { wasFocused: false };
  }

  // On the compositor: the card's scale, the thumbnail's fade and the title's (and preview's) fade.
  animatedCardScale = createMotionTrack('scale', 0, { inputRange: [0, 1], outputRange: [1, 1.05] });
  animatedCoverFade = createMotionTrack('opacity', 0, OPAQUE_AT_0);
  animatedInfoFade = createMotionTrack('opacity', 0, OPAQUE_AT_0);
  previewTimeout: ReturnType<typeof setTimeout> | undefined;
  playbackStarted = false;
  cardAnimationDuration = 250;
  isBuffering = false;
  videoLoaded = false;
  player: VideoPlayerHandle | null | undefined;
  /** The card's box: it carries the scale, the selected state and the ring, a frame ahead of `focused` under a column's look. */
  private readonly box = new FocusBox(this.animatedCardScale, ring, !!this.props.focused);
  private focusedAt = 0;
  // `showPlayer` as the focus left: the render that drops `focused` clears the state itself.
  private playerShown = false;

  componentDidMount(): void {
    this.props.focusLookRef?.(this.look);
  }

  shouldComponentUpdate(next: SectionCardProps, nextState: State): boolean {
    return (
      next.focused !== this.props.focused ||
      next.data.videoUrl !== this.props.data.videoUrl ||
      nextState.showPlayer !== this.state.showPlayer ||
      nextState.showMoreInfo !== this.state.showMoreInfo
    );
  }

  componentDidUpdate(previous: SectionCardProps): void {
    if (previous.focused === this.props.focused) return;
    const focused = !!this.props.focused;
    if (!focused) this.playbackStarted = false;
    // Drawn already by the look: what waited for this render is the title's fade.
    if (this.box.shown === focused) {
      if (focused) this.showTitle();
      return;
    }
    this.look(focused);
  }

  componentWillUnmount(): void {
    this.props.focusLookRef?.(null);
    clearTimeout(this.previewTimeout);
    // A title fade still running then finds no timer and mounts nothing.
    this.previewTimeout = undefined;
    this.animatedInfoFade.stop();
    this.animatedCoverFade.stop();
    this.animatedCardScale.stop();
  }

  private timed(value: MotionTrack, toValue: number, delay = 0): Animated.CompositeAnimation {
    return getAnimatedValue(value, { toValue, delay, duration: this.cardAnimationDuration, easing: Easing.linear, useNativeDriver: true });
  }

  /** Draws a focus change now: from the column's look as the focus moves, or from the card's update. */
  readonly look = (focused: boolean): void => {
    if (!this.box.show(focused)) return;
    if (focused) this.handlePressIn();
    else this.handlePressOut();
  };

  setRef = (player: VideoPlayerHandle | null): void => {
    this.player = player;
  };

  scaleCard = (): void => {
    this.timed(this.animatedCardScale, 1).start();
  };

  fadeCard = (fadeOut = true, onEnd?: () => void): void => {
    if (!fadeOut) {
      this.animatedCoverFade.set(0);
      return;
    }
    this.timed(this.animatedCoverFade, 1).start(onEnd);
  };

  animateCardTitle = (toValue: number, delay?: number, onEnd?: () => void): void => {
    this.timed(this.animatedInfoFade, toValue, delay).start(onEnd);
  };

  handlePressIn = (): void => {
    this.focusedAt = Date.now();
    if (this.props.isMetadataHidden) this.animatedInfoFade.set(1);
    this.props.onFocus?.(this.props.data.sectionName);
    this.scaleCard();
    if (!customisation.sectionCardVideoPreview) {
      // The more-info layout comes with the render that brings `focused`; a hidden title is drawn only then.
      if (this.props.focused) this.showTitle();
      return;
    }
    const timer = setTimeout(() => {
      this.animateCardTitle(1, 0, () => {
        // Still the same focus: a blur, or a blur and a new focus, replaced the timer.
        if (this.previewTimeout !== timer) {
          this.animateCardTitle(0);
          return;
        }
        this.playerShown = true;
        this.setState({ showPlayer: true, showMoreInfo: true });
      });
    }, PREVIEW_DELAY);
    this.previewTimeout = timer;
  };

  // The title fades in as if it had started with the focus, however late its render came.
  private showTitle(): void {
    if (customisation.sectionCardVideoPreview) return;
    const elapsed = Math.max(0, Date.now() - this.focusedAt);
    this.animatedInfoFade.to(0, { duration: this.cardAnimationDuration, easing: Easing.linear, elapsed });
  }

  // The preview and the more-info layout leave with the render that drops `focused`.
  handlePressOut = (): void => {
    this.animatedCardScale.set(0);
    clearTimeout(this.previewTimeout);
    this.previewTimeout = undefined;
    const playerShown = this.playerShown;
    this.playerShown = false;
    if (!playerShown && !Platform.isLowEndFireTv) return;
    if (!this.props.isMetadataHidden) this.animateCardTitle(0);
    this.fadeCard(false);
  };

  onBuffer = ({ isBuffering }: OnBufferData): void => {
    // The first event is the start of loading; a later end of buffering means frames are ready.
    if (this.isBuffering && !isBuffering) {
      this.player?.setNativeProps({ controls: false });
      this.videoLoaded = true;
    }
    this.isBuffering = true;
  };

  onProgress = ({ currentTime }: OnProgressData): void => {
    if (!this.videoLoaded || !(currentTime > 0) || this.playbackStarted) return;
    this.fadeCard();
    this.playbackStarted = true;
    this.animateCardTitle(0);
  };

  renderTitle = (styles: SectionCardStyles): ReactNode => {
    const { data, focused } = this.props;
    const { showMoreInfo } = this.state;
    const title = typeof data.title === 'string' ? data.title : '';
    return (
      <View testID="section-card-title" style={[styles.titleLayer, !showMoreInfo && styles.titleLayerRow]}>
        <View ref={this.animatedInfoFade.ref} style={showMoreInfo ? styles.moreInfoWrapper : styles.titleOnlyWrapper}>
          <LinearGradient testID={showMoreInfo ? 'section-card-more-info' : 'section-card-title-only'} colors={showMoreInfo ? MORE_INFO_COLOURS : TITLE_ONLY_COLOURS} style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" accessibilityLabel={`${AccessibilityLabels.SECTION_CARD}_${title}`}>
              {title}
            </Text>
            {focused && showMoreInfo ? (
              <View testID="section-card-visit-page" style={styles.visitPage}>
                <TranslationContext.Consumer>
                  {({ translate }) => (
                    <Text style={styles.visitPageText} numberOfLines={1} ellipsizeMode="tail">
                      {translate('visitPage').toUpperCase()}
                    </Text>
                  )}
                </TranslationContext.Consumer>
                <Icon name="LeftArrow" width={Styles.ICON_SIZE_SMALL} height={Styles.ICON_SIZE_SMALL} fill={Theme.GREY_COLOR} style={styles.arrow} />
              </View>
            ) : null}
          </LinearGradient>
        </View>
      </View>
    );
  };

  render(): ReactNode {
    const { data, focused, isMetadataHidden } = this.props;
    const styles = buildStyles((this.context ?? DependencyManager.getRealmData())?.settings);
    const { width, height } = getCardDimensions({ isSection: true });
    const videoUrl = typeof data.videoUrl === 'string' ? data.videoUrl : '';
    const preview = customisation.sectionCardVideoPreview && videoUrl !== '' && this.state.showPlayer && focused;
    return (
      <View testID="section-card" ref={this.box.ref}>
        <View>
          {isMetadataHidden && !focused ? null : this.renderTitle(styles)}
          <ImageBackground
            testID="section-card-thumbnail"
            source={{ uri: data.thumbnailUrl }}
            width={width}
            height={height}
            placeholder={getCardPlaceholder({ isSection: true })}
            style={styles.thumbnail}
            // Low-end Fire TV sticks stutter under the fade: their thumbnail stays as it is.
            boxRef={Platform.isLowEndFireTv ? undefined : this.animatedCoverFade.ref}
          />
          {preview ? (
            <VideoPreview
              source={videoUrl}
              width={width}
              height={height}
              style={[styles.preview, focused && styles.previewFocused]}
              boxRef={this.animatedInfoFade.ref}
              onBuffer={this.onBuffer}
              onProgress={this.onProgress}
              setRef={this.setRef}
            />
          ) : null}
        </View>
      </View>
    );
  }
}
