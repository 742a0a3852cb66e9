import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Platform } from '../../core/Platform.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { NavbarPositions } from '../../core/realm/NavbarPositions.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import type { IFocusableRowIdentity } from '../../navigation/focus/types.ts';
import { HeroDisplayMode } from '../../state/content/ContentEnums.ts';
import { BlurView } from '../alert/BlurView.tsx';
import { ImageBackground } from '../card/ImageBackground.tsx';
import { LinearGradient } from '../../platform/linearGradient/index.ts';
import type { MotionTrack } from '../../platform/motion/index.ts';
import { Styles, Theme } from '../theme/index.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';
import { FullOverlay } from './FullOverlay.tsx';
import { getRenderedButtons } from './getRenderedButtons.ts';
import { HeroActions } from './HeroActions.tsx';
import { HeroDetails } from './HeroDetails.tsx';
import { HeroGradient } from './HeroGradient.tsx';
import { resolveStyles } from './resolveStyles.ts';
import { ThumbnailNavigationHero } from './ThumbnailNavigationHero.tsx';
import type { HeroPress, HeroSlide } from './types.ts';

export interface HeroProps {
  activeHero: HeroSlide;
  heroes?: HeroSlide[];
  activeSlideIndex?: number;
  handleSelectSlide?: (index: number) => void;
  expandSlider?: (expanded: boolean) => void;
  identity: IFocusableRowIdentity;
  children?: ReactNode;
  overlay?: boolean;
  blurred?: boolean;
  hideImage?: boolean;
  linearGradient?: readonly string[];
  withAnimation?: boolean;
  rightSideText?: string;
  descriptionStyles?: StyleProp<TextStyle>;
  fixedWidthDetails?: boolean;
  isLiveNowPlaylist?: boolean;
  hasSideNavigation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onHeroImageLoadStart?: () => void;
  onHeroImageLoadEnd?: () => void;
  /** A button's or a thumbnail's press: the screen decides where it leads. */
  onHeroPress: (press: HeroPress) => void;
  // The host's motions of the hero's parts, each a track of one property moved on the compositor.
  /** The image stack's opacity. */
  heroImageAnimatedStyles?: MotionTrack;
  /** The opacity of the image stack and of the thumbnail row. */
  heroSliderAnimatedStyles?: MotionTrack;
  /** The text block's opacity. */
  heroContentAnimatedStyles?: MotionTrack;
  /** The thumbnail row's vertical offset. */
  contentAnimatedStyles?: MotionTrack;
}

/**
 * The ref of a view that two tracks move (each its own property). Kept while the tracks stay: a new
 * ref each draw would hand the view to the tracks again mid-motion.
 */
function pairRef(): (first?: MotionTrack, second?: MotionTrack) => ((view: unknown) => void) | undefined {
  let last: { first?: MotionTrack; second?: MotionTrack; ref?: (view: unknown) => void } = {};
  return (first, second) => {
    if (last.first !== first || last.second !== second) {
      const ref = first && second ? (view: unknown) => (first.ref(view), second.ref(view)) : (first ?? second)?.ref;
      last = { first, second, ref };
    }
    return last.ref;
  };
}
// Screens whose own layout already leaves room for a left navigation bar.
const NO_NAVBAR_OFFSET = new Set<string>([ROUTE_NAMES.Playlist, ROUTE_NAMES.LiveNowPlaylist, ROUTE_NAMES.VideoPlayer]);

function navbarOffset(): number {
  const navbar = DependencyManager.getRealmData()?.theme.positions?.navbar;
  if (navbar !== NavbarPositions.LEFT) return 0;
  let route = '';
  try {
    route = NavigationService.activeRoute;
  } catch {
    route = '';
  }
  return NO_NAVBAR_OFFSET.has(route) ? 0 : Styles.GUTTER_LARGER;
}

/** The full-screen banner: picture, veil, texts, call-to-action buttons and slide thumbnails. */
export class Hero extends Component<HeroProps> {
  static defaultProps = { blurred: false };
  static resolveStyles = resolveStyles;
  private readonly thumbnailsRef = pairRef();

  private textBlockWidth(): number {
    const { hasSideNavigation, fixedWidthDetails, isLiveNowPlaylist } = this.props;
    let width = Styles.DEVICE_WIDTH / 2;
    if (hasSideNavigation) width = Styles.DEVICE_WIDTH / 4;
    if (fixedWidthDetails) width = 4 * Styles.CARD_WIDTH;
    if (isLiveNowPlaylist) width = 4 * Styles.CARD_WIDTH + Styles.em(6);
    return width;
  }

  /**
   * The texts start well below the top, but end with a large gutter above the hero offset, where
   * the content under a hero begins: with Apple TV's larger unit the full start would push the
   * buttons onto the first rail's title.
   */
  private textBlockTop(minHeight: number): number {
    return Math.max(0, Math.min(Styles.GUTTER_LARGER * 2, Styles.HERO_OFFSET - minHeight - Styles.GUTTER_LARGE));
  }

  render(): ReactNode {
    const p = this.props;
    const hero = p.activeHero;
    const background = hero.background;
    // A background without a picture is a slide still being made: draw none of it.
    if (background && (background.imageUrl === undefined || background.imageUrl === null)) return null;
    const showCta = hero.heroComponentsDisplay?.showPrimaryCta === HeroDisplayMode.ENABLED;
    const buttons = showCta ? getRenderedButtons([hero.primaryButton, hero.secondaryButton]) : [];
    const hasDetails = !!(hero.title || p.rightSideText || hero.description || hero.titleImage);
    const alignment = { textAlignment: hero.textAlignment };
    const textAlignment = resolveStyles(alignment) as TextStyle[];
    const rowAlignment = resolveStyles(alignment, true) as ViewStyle[];
    const device = { width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT };
    const offset = navbarOffset();
    const slides = p.heroes ?? [];
    const minHeight = p.isLiveNowPlaylist ? Styles.HERO_HEIGHT_LIVE : Styles.HERO_HEIGHT;
    return (
      <View testID="hero" style={[styles.container, { minHeight: Styles.DEVICE_HEIGHT }, p.containerStyle]}>
        {/* Under both fades: the slider's on the outer layer, the image's on the inner one, so both show. */}
        <View ref={p.heroSliderAnimatedStyles?.ref} style={[styles.imageStack, device]}>
          <View ref={p.heroImageAnimatedStyles?.ref} style={[styles.imageStack, device, { backgroundColor: p.hideImage ? 'transparent' : Theme.BACKGROUND_COLOR }]}>
            <ImageBackground
              testID="hero-image"
              source={{ uri: background?.imageUrl ?? '' }}
              width={Styles.DEVICE_WIDTH}
              height={Styles.DEVICE_HEIGHT}
              showPlaceholder={false}
              style={[styles.image, device, p.hideImage ? styles.hidden : null]}
              onLoadStart={p.onHeroImageLoadStart}
              onLoadEnd={p.onHeroImageLoadEnd}
            />
            {p.hideImage ? null : (
              <HeroGradient
                gradientTop={background?.gradientTop}
                gradientBottom={background?.gradientBottom}
                gradientLeft={background?.gradientLeft || hero.alignmentHorizontal === 'LEFT'}
                gradientRight={background?.gradientRight || hero.alignmentHorizontal === 'RIGHT'}
                overlay={p.overlay}
                {...device}
              />
            )}
            <FullOverlay hero />
            {p.blurred && Platform.isTVOS ? <BlurView blurType="dark" blurAmount={5} /> : null}
          </View>
        </View>
        {p.hideImage ? null : (
          <LinearGradient
            pointerEvents="none"
            colors={p.linearGradient ?? Theme.HERO_GRADIENT}
            style={[styles.gradient, p.isLiveNowPlaylist ? styles.gradientFull : null]}
          />
        )}
        <View
          ref={p.heroContentAnimatedStyles?.ref}
          accessibilityLabel={hero.title}
          style={[
            styles.textBlock,
            resolveStyles({ alignmentHorizontal: hero.alignmentHorizontal }),
            { marginLeft: offset, paddingTop: this.textBlockTop(minHeight) },
          ]}
        >
          <View
            style={[
              { maxWidth: this.textBlockWidth(), minHeight },
              styles.textContent,
              resolveStyles({ alignmentVertical: hero.alignmentVertical }),
            ]}
          >
            {hasDetails ? (
              <HeroDetails
                channelLogo={hero.channelLogo}
                titleImage={hero.titleImage}
                title={hero.title}
                rightSideText={p.rightSideText}
                tagline={hero.tagline}
                description={hero.description}
                descriptionStyles={p.descriptionStyles}
                heroComponentsDisplay={hero.heroComponentsDisplay}
                heroTextAlignment={textAlignment}
                heroTitleImageAlignment={rowAlignment}
                withAnimation={p.withAnimation}
                isLiveNowPlaylist={p.isLiveNowPlaylist}
              />
            ) : null}
            <HeroActions buttons={buttons} identity={p.identity} containerStyle={rowAlignment} onHeroPress={p.onHeroPress} />
            {p.children}
          </View>
        </View>
        {slides.length > 1 ? (
          <View
            ref={this.thumbnailsRef(p.heroSliderAnimatedStyles, p.contentAnimatedStyles)}
            style={[styles.thumbnails, p.hasSideNavigation ? styles.thumbnailsBesideMenu : null, { paddingLeft: offset }]}
          >
            <ThumbnailNavigationHero
              heroes={slides}
              activeSlideIndex={p.activeSlideIndex ?? 0}
              identity={p.identity}
              buttons={buttons}
              handleSelectSlide={p.handleSelectSlide}
              expandSlider={p.expandSlider}
              onHeroPress={p.onHeroPress}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

// Built at first draw: the sizes come from the realm, which an early import has not got yet.
const styles = lazyRecord(() =>
  StyleSheet.create({
  container: { width: '100%' },
  imageStack: { position: 'absolute', top: 0, left: 0 },
  image: { position: 'absolute', top: 0, left: 0, borderRadius: 0 },
  hidden: { opacity: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%' },
  // The live-now veil starts dark: over part of the picture its top edge would show as a seam.
  gradientFull: { height: '100%' },
  textBlock: { width: '100%', paddingHorizontal: Styles.GUTTER_LARGE },
  textContent: { justifyContent: 'center' },
  thumbnails: { width: '100%', marginTop: Styles.GUTTER },
  // The body starts beside the side menu; the row still spans the screen, centred on it.
  thumbnailsBesideMenu: { width: Styles.DEVICE_WIDTH, marginLeft: -Styles.SIDENAVBAR_WIDTH },
  }),
);
