/*
 * Keeps the index of the chosen slide and hands the matching slide, with the whole list, to the
 * hero view. That view calls back with an index when another slide is selected; the handler resets
 * the background's opacity, stores the index, and the next render picks the new slide. The
 * animation tracks and remaining callbacks pass straight through.
 */
import { Component, type ReactNode } from 'react';
import type { IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { heroPressHandler } from '../../../playback/heroPressHandler.ts';
import type { MotionTrack } from '../../../platform/motion/index.ts';
import { Hero } from '../../../ui/hero/Hero.tsx';
import type { HeroSlide } from '../../../ui/hero/types.ts';

export interface HeroSliderProps {
  heroes: HeroSlide[];
  identity: IFocusableRowIdentity;
  section: string;
  hasSideNavigation?: boolean;
  contentAnimatedStyles?: MotionTrack;
  heroContentAnimatedStyles?: MotionTrack;
  heroSliderAnimatedStyles?: MotionTrack;
  heroImageAnimatedStyles?: MotionTrack;
  expandSlider?: (expanded: boolean) => void;
  onHeroImageLoadEnd?: () => void;
  resetBackgroundImageOpacity?: () => void;
}

interface State {
  /**
   * The last selected index, which may lie past the end if the list has since become shorter;
   * render limits it without writing it back.
   */
  activeSlideIndex: number;
}

/**
 * Shows one slide of a section at a time: the first at first, then the one whose thumbnail has
 * focus. It never changes slides by itself; a viewer reading a slide keeps it.
 */
export class HeroSlider extends Component<HeroSliderProps, State> {
  state: State = { activeSlideIndex: 0 };

  /**
   * An arrow property, so that it keeps its this when passed down and stays the same function
   * across renders.
   */
  handleSelectSlide = (index: number): void => {
    // Selecting the stored slide again must do nothing, or the background's opacity would be reset
    // with no change of slide.
    if (index === this.state.activeSlideIndex) return;
    // The next picture fades in once it has loaded.
    this.props.resetBackgroundImageOpacity?.();
    this.setState({ activeSlideIndex: index });
  };

  render(): ReactNode {
    const { heroes } = this.props;
    // With index 2 stored and the list cut from three slides to two, min(2, 1) shows the last one.
    // An empty list gives -1, which finds no slide, so nothing is drawn.
    const index = Math.min(this.state.activeSlideIndex, heroes.length - 1);
    const activeHero = heroes[index];
    if (!activeHero) return null;
    return (
      <Hero
        activeHero={activeHero}
        heroes={heroes}
        activeSlideIndex={index}
        handleSelectSlide={this.handleSelectSlide}
        identity={this.props.identity}
        hasSideNavigation={this.props.hasSideNavigation}
        expandSlider={this.props.expandSlider}
        contentAnimatedStyles={this.props.contentAnimatedStyles}
        heroContentAnimatedStyles={this.props.heroContentAnimatedStyles}
        heroSliderAnimatedStyles={this.props.heroSliderAnimatedStyles}
        heroImageAnimatedStyles={this.props.heroImageAnimatedStyles}
        onHeroImageLoadEnd={this.props.onHeroImageLoadEnd}
        onHeroPress={heroPressHandler}
      />
    );
  }
}
