import type { ContentItem } from '../../state/content/types.ts';

/** Where a slide or a call-to-action leads. */
export interface HeroLink {
  url?: string | null;
  type?: string;
  name?: string;
  event?: ContentItem | null;
  [field: string]: unknown;
}

/** A press on a slide's button or thumbnail, handed to the screen that shows the hero. */
export interface HeroPress {
  link?: HeroLink | null;
  section?: string;
}

export interface HeroCta {
  ctaText?: string;
  link?: HeroLink | null;
}

export interface HeroComponentsDisplay {
  showPrimaryCta?: string;
  showTitle?: string;
  showDescription?: string;
}

export interface HeroBackground {
  imageUrl?: string | null;
  gradientTop?: boolean;
  gradientBottom?: boolean;
  gradientLeft?: boolean;
  gradientRight?: boolean;
}

/** One banner slide, as the platform sends it or a screen builds it. */
export interface HeroSlide {
  id?: string | number;
  title?: string;
  titleImage?: string;
  channelLogo?: string;
  description?: string;
  tagline?: string;
  background?: HeroBackground | null;
  alignmentHorizontal?: string;
  alignmentVertical?: string;
  textAlignment?: string;
  primaryButton?: HeroCta | null;
  secondaryButton?: HeroCta | null;
  heroComponentsDisplay?: HeroComponentsDisplay | null;
  link?: HeroLink | null;
  section?: string;
}
