import { HeroDisplayMode } from '../../../state/content/ContentEnums.ts';
import type { HeroSlide } from '../../../ui/hero/types.ts';

export interface CoverHeroFacts {
  title: unknown;
  description: unknown;
  /** No picture draws no hero at all; an empty one draws the texts alone. */
  imageUrl: string | undefined;
  gradientBottom: boolean;
  tagline?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The one slide of a playlist or season screen: its texts over its cover, never with buttons. */
export function coverHero({ title, description, imageUrl, gradientBottom, tagline }: CoverHeroFacts): HeroSlide {
  return {
    title: text(title),
    description: text(description),
    background: { imageUrl, gradientBottom, gradientTop: false, gradientLeft: false, gradientRight: false },
    ...(tagline === undefined ? {} : { tagline }),
    heroComponentsDisplay: { showTitle: HeroDisplayMode.ENABLED, showDescription: HeroDisplayMode.ENABLED, showPrimaryCta: HeroDisplayMode.DISABLED },
  };
}
