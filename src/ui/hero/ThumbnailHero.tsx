/*
 * Draws one slide's marker in the hero's thumbnail row: a small dot that grows into a picture
 * while the row has focus. Mounting and each update lead to `animate`, which works out the wanted
 * size from the props and starts animations only if it differs from the last one asked for. The
 * animated values live as long as the component, so a redraw never resets a running motion. Focus
 * reports the slide's index to the host, and a press hands over the slide itself.
 */
import { Component, type ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Platform } from '../../core/Platform.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../navigation/focus/types.ts';
import { AccessibilityLabels } from '../../core/AccessibilityLabels.ts';
import { Styles, Theme } from '../theme/index.ts';
import { lazyRecord } from '../theme/lazyRecord.ts';
import { em } from '../theme/index.ts';
import { generateImageUrlWithDimension } from '../utils/generateImageUrlWithDimension.ts';
import { getAnimatedValue } from '../utils/getAnimatedValue.ts';
import { HeroGradient } from './HeroGradient.tsx';
import type { HeroPress, HeroSlide } from './types.ts';

export interface ThumbnailHeroProps {
  hero: HeroSlide;
  index: number;
  /**
   * The slide the hero shows now; this thumbnail is the shown one when it equals `index`.
   */
  activeSlideIndex: number;
  identity: IFocusableColumnIdentity;
  /**
   * Called on a focus change, not on a press: moving along the row already switches the slide.
   */
  handleSelect: (index: number) => void;
  /**
   * Focus anywhere in the row, not on this thumbnail in particular; all of them grow and shrink
   * together.
   */
  rowFocused: boolean;
  onHeroPress: (press: HeroPress) => void;
}

interface State {
  /**
   * Puts a black layer behind the picture, so that black and not the dot's fill shows through
   * while the picture is partly transparent. Set by a focus change and cleared once the container
   * has shrunk back to a dot.
   */
  maskOpacity: boolean;
}

const THUMBNAIL_MS = 400;

/** A slide's dot, grown into a picture of the slide while its row has focus. */
export class ThumbnailHero extends Component<ThumbnailHeroProps, State> {
  state: State = { maskOpacity: false };
  /**
   * The container takes up the room in the row, while the thumbnail inside it is what one sees;
   * they are separate values because the shown slide's thumbnail outgrows its container.
   */
  private containerWidth = new Animated.Value(Styles.HERO_DOT_SIZE);
  private containerHeight = new Animated.Value(Styles.HERO_DOT_SIZE);
  private thumbnailWidth = new Animated.Value(Styles.HERO_DOT_SIZE);
  private thumbnailHeight = new Animated.Value(Styles.HERO_DOT_SIZE);
  private imageOpacity = new Animated.Value(0);
  /**
   * Follows the picture's opacity without an animation of its own: at 0.5 the edges are at 0.3, at
   * 1 they are at 0.6.
   */
  private edgeOpacity = this.imageOpacity.interpolate({ inputRange: [0, 1], outputRange: [0, 0.6] });
  /** The sizes last asked for: a dot, a thumbnail, or the shown slide's larger one. */
  private sizedAs: 'dot' | 'thumbnail' | 'shown' | undefined;

  // Draws again only for what it shows: its slide, its row's focus, and whether it is the shown one.
  // The host redraws for every move of its own; the other thumbnails stay as they are.
  shouldComponentUpdate(next: ThumbnailHeroProps, nextState: State): boolean {
    // The shown slide is compared as a yes or no, not by its number: going from slide 0 to 1 of
    // three redraws thumbnails 0 and 1, while 2 stays. Changed callbacks alone cause no redraw,
    // which works because the handlers read them from the props when called.
    const now = this.props;
    return (
      next.hero !== now.hero ||
      next.index !== now.index ||
      next.rowFocused !== now.rowFocused ||
      (next.index === next.activeSlideIndex) !== (now.index === now.activeSlideIndex) ||
      next.identity.row?.id !== now.identity.row?.id ||
      nextState.maskOpacity !== this.state.maskOpacity
    );
  }

  componentDidMount(): void {
    // Nothing has been asked for yet, so the first call always runs; a thumbnail mounted in a
    // focused row grows at once.
    this.animate();
  }

  componentDidUpdate(): void {
    this.animate();
  }

  /**
   * The native driver cannot animate width and height, so these run from script.
   */
  private run = (value: Animated.Value, toValue: number) => getAnimatedValue(value, { toValue, duration: THUMBNAIL_MS, useNativeDriver: false });

  private animate(): void {
    const { rowFocused, index, activeSlideIndex } = this.props;
    const dot = Styles.HERO_DOT_SIZE;
    const shown = index === activeSlideIndex;
    // The row's focus comes first: without it even the shown slide is a dot.
    const sizedAs = rowFocused ? (shown ? 'shown' : 'thumbnail') : 'dot';
    // Already there or on its way: a second run of the same sizes would step them from script again for nothing.
    if (sizedAs === this.sizedAs) return;
    // Noted before the start, because clearing the mask at the end updates the component and so
    // comes back here; the check above then ends it.
    this.sizedAs = sizedAs;
    if (rowFocused) {
      // The container goes to 6 by 3 em for all, but the shown thumbnail to 6.5 by 3.5 em. It
      // spills over its container, so a change of slide does not shift its neighbours.
      Animated.parallel([
        this.run(this.containerWidth, em(6)),
        this.run(this.containerHeight, em(3)),
        this.run(this.thumbnailWidth, shown ? em(6.5) : em(5.5)),
        this.run(this.thumbnailHeight, shown ? em(3.5) : em(3)),
        this.run(this.imageOpacity, 1),
      ]).start();
      return;
    }
    // Run apart from the thumbnail's own values so that its end can clear the mask. If focus
    // returns midway, the new animation stops this one, `finished` is false and the mask stays.
    Animated.parallel([this.run(this.containerWidth, dot), this.run(this.containerHeight, dot)]).start(({ finished }) => {
      if (finished && this.state.maskOpacity) this.setState({ maskOpacity: false });
    });
    Animated.parallel([this.run(this.thumbnailWidth, dot), this.run(this.thumbnailHeight, dot), this.run(this.imageOpacity, 0)]).start();
  }

  private handleFocusChange = (_payload: IFocusableRowFocusChange): void => {
    // Whatever the payload holds, the mask goes up and the host is asked to show this slide.
    this.setState({ maskOpacity: true });
    this.props.handleSelect(this.props.index);
  };

  private handleSelectChange = (): void => {
    // Passes the whole slide, where the call-to-action buttons pass only a link.
    this.props.onHeroPress(this.props.hero);
  };

  render(): ReactNode {
    const { hero, index, activeSlideIndex, identity, rowFocused } = this.props;
    const imageUrl = hero.background?.imageUrl;
    return (
      <FocusableColumn
        forceRender
        identity={{ ...identity, column: { order: index, onFocusChange: this.handleFocusChange, onSelectChange: this.handleSelectChange } }}
      >
        {(_identity, { focused }) => {
          // Colour marks the shown slide only among dots; in a focused row its larger size does
          // so.
          const fill = index === activeSlideIndex && !rowFocused ? Theme.PRIMARY_COLOR : Theme.GREY_COLOR;
          // Off tvOS the corners turn square as soon as the row has focus; on tvOS they stay
          // rounded.
          const square = rowFocused && !Platform.isTVOS;
          // The edge gradient has the largest size, 6.5 by 3.5 em, from the start, and the
          // thumbnail's hidden overflow crops it while smaller, so it needs no resizing during the
          // motion.
          return (
            <Animated.View style={[styles.container, { width: this.containerWidth, height: this.containerHeight }]}>
              <Animated.View
                testID={`hero-thumbnail-${index}`}
                accessibilityLabel={`${AccessibilityLabels.HERO_SLIDER_THUMBNAIL}_${index}`}
                aria-selected={focused}
                style={[
                  styles.thumbnail,
                  { width: this.thumbnailWidth, height: this.thumbnailHeight, backgroundColor: fill },
                  { borderRadius: square ? 0 : em(0.25) },
                  focused ? styles.focused : null,
                ]}
              >
                {this.state.maskOpacity ? <View style={styles.mask} /> : null}
                {imageUrl ? (
                  <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.imageOpacity }]}>
                    <Image source={{ uri: generateImageUrlWithDimension(imageUrl, 'AUTO', 150) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
                  </Animated.View>
                ) : null}
                <Animated.View style={[StyleSheet.absoluteFill, { opacity: this.edgeOpacity }]}>
                  <HeroGradient gradientTop gradientBottom gradientLeft gradientRight width={em(6.5)} height={em(3.5)} />
                </Animated.View>
              </Animated.View>
            </Animated.View>
          );
        }}
      </FocusableColumn>
    );
  }
}

// Built at first draw: the sizes come from the realm, which an early import has not got yet.
const styles = lazyRecord(() =>
  StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', marginHorizontal: Styles.GUTTER_SMALLER },
  thumbnail: { overflow: 'hidden' },
  focused: { borderWidth: Styles.BORDER, borderColor: Theme.WHITE_COLOR },
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Theme.BLACK_COLOR },
  }),
);
