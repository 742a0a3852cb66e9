/*
 * Draws the hero's text column from top to bottom: channel logo, title picture or title with the
 * right-side text, tagline, then description. Display flags decide about the title and the
 * description, while the other parts show whenever their value is set. With animation on, the
 * description sits in a wrapper whose opacity belongs to a motion track; an update that brings a
 * different description starts that track, outside React's own drawing.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HeroDisplayMode } from '../../state/content/ContentEnums.ts';
import { ProgressiveImage } from '../card/ProgressiveImage.tsx';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { Styles, Theme } from '../theme/index.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';
import { Text } from '../text/Text.tsx';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { createMotionTrack } from '../../platform/motion/index.ts';
import type { HeroComponentsDisplay } from './types.ts';

export interface HeroDetailsProps {
  channelLogo?: string;
  /**
   * Takes the title's place: when set, the title text is not drawn even if its flag is enabled.
   */
  titleImage?: string;
  title?: string;
  /**
   * Shares the title's line, pushed to its far end, and is drawn larger for a live-now playlist.
   */
  rightSideText?: string;
  tagline?: string;
  description?: string;
  /**
   * Applied last to the description, so it wins over the alignment and over `textStyles`.
   */
  descriptionStyles?: StyleProp<TextStyle>;
  /**
   * When null or absent, neither the title nor the description shows, since both need an explicit
   * ENABLED.
   */
  heroComponentsDisplay?: HeroComponentsDisplay | null;
  heroTextAlignment?: StyleProp<TextStyle>;
  heroTitleImageAlignment?: StyleProp<ViewStyle>;
  /**
   * Goes to both the title and the description, after the alignment, and so can override it.
   */
  textStyles?: StyleProp<TextStyle>;
  /**
   * Read once at construction for the description's first opacity; switching it later does not
   * reset the track, but does decide whether updates start a fade.
   */
  withAnimation?: boolean;
  isLiveNowPlaylist?: boolean;
}

/**
 * Duration of the description's fade, in milliseconds.
 */
const DESCRIPTION_FADE_MS = 400;

/** The banner's texts: logo, title picture or title, tagline and description. */
export class HeroDetails extends Component<HeroDetailsProps> {
  // A fading block starts hidden; only a changed description fades it in.
  private descriptionOpacity = createMotionTrack('opacity', this.props.withAnimation ? 0 : 1);

  /**
   * Compares the text itself, so a redraw with the same description starts nothing, and neither
   * does one that removes it. For example, going from 'A' to 'B' runs the opacity to 1 over 400
   * ms, while 'B' to 'B' with a new tagline leaves it alone.
   */
  componentDidUpdate(previous: HeroDetailsProps): void {
    const { description, withAnimation } = this.props;
    if (withAnimation && description && description !== previous.description) {
      getAnimatedValue(this.descriptionOpacity, { toValue: 1, duration: DESCRIPTION_FADE_MS, useNativeDriver: true }).start();
    }
  }

  render(): ReactNode {
    const p = this.props;
    // Needs at least one of these three texts; an empty string counts as missing.
    if (!p.description && !p.title && !p.rightSideText) return null;
    const display = p.heroComponentsDisplay;
    // The last test makes this a boolean and also backs the non-null assertion where the title is
    // put in upper case. With the flag enabled, title 'News' gives true; add a title picture and
    // it gives false.
    const showTitle = display?.showTitle === HeroDisplayMode.ENABLED && !p.titleImage && !!p.title;
    // Both the flag and a non-empty text are needed. When false, the wrapper that carries the
    // track's ref is not drawn either.
    const showDescription = display?.showDescription === HeroDisplayMode.ENABLED && !!p.description;
    return (
      <View testID="hero-details">
        {p.channelLogo ? (
          <View style={[styles.imageRow, p.heroTitleImageAlignment]}>
            <ProgressiveImage source={{ uri: p.channelLogo }} width={Styles.CHANNEL_LOGO_WIDTH} height={Styles.CHANNEL_LOGO_HEIGHT} resizeMode="contain" hidePlaceholder />
          </View>
        ) : null}
        {p.titleImage ? (
          <View testID="hero-title-image" style={[styles.imageRow, p.heroTitleImageAlignment]}>
            <ProgressiveImage source={{ uri: p.titleImage }} width={Styles.TITLE_IMAGE_WIDTH} height={Styles.TITLE_IMAGE_HEIGHT} resizeMode="contain" hidePlaceholder />
          </View>
        ) : null}
        <View style={styles.titleRow}>
          {showTitle ? (
            <Text heading numberOfLines={2} style={[styles.title, p.heroTextAlignment, p.textStyles]}>
              {p.title!.toUpperCase()}
            </Text>
          ) : null}
          {p.rightSideText ? (
            <Text accessibilityLabel={AccessibilityLabels.LIVE_EVENTS_COUNT} style={[styles.rightSide, p.isLiveNowPlaylist && styles.rightSideLive]}>
              {p.rightSideText}
            </Text>
          ) : null}
        </View>
        {p.tagline ? (
          <View style={[styles.imageRow, p.heroTitleImageAlignment]}>
            <Text style={styles.tagline}>{p.tagline}</Text>
          </View>
        ) : null}
        {showDescription ? (
          <View ref={this.descriptionOpacity.ref} style={p.withAnimation ? styles.fadingArea : undefined}>
            <Text subheading numberOfLines={5} ellipsizeMode="tail" style={[styles.description, p.heroTextAlignment, p.textStyles, p.descriptionStyles]}>
              {p.description}
            </Text>
          </View>
        ) : null}
      </View>
    );
  }
}

// Built at first draw: the sizes come from the realm, which an early import has not got yet.
const styles = lazyRecord(() =>
  StyleSheet.create({
  imageRow: { flexDirection: 'row', marginBottom: Styles.GUTTER_SMALL },
  titleRow: { flexDirection: 'row', width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: Styles.FONT_SIZE_TITLE, color: Theme.WHITE_COLOR },
  rightSide: { fontWeight: 'bold', color: Theme.WHITE_COLOR, fontSize: Styles.FONT_SIZE_BIG },
  rightSideLive: { fontSize: Styles.FONT_SIZE_X_BIGGER },
  tagline: {
    backgroundColor: Theme.WHITE_COLOR,
    color: Theme.DARK_GREY_COLOR,
    fontSize: Styles.FONT_SIZE_SMALLEST,
    paddingHorizontal: Styles.GUTTER_SMALL,
    paddingVertical: Styles.GUTTER_SMALLER,
    marginTop: Styles.GUTTER_SMALL,
  },
  fadingArea: { minHeight: Styles.GUTTER_BIGGER },
  description: { fontSize: Styles.FONT_SIZE_BIG, color: Theme.TEXT_COLOR, marginTop: Styles.GUTTER_SMALL },
  }),
);
