import { CtaLinkTypes } from '../../state/content/ContentEnums.ts';
import type { HeroCta } from './types.ts';

/** The buttons a TV can act on: none that leaves the app, and only those that lead somewhere. */
export function getRenderedButtons(buttons: ReadonlyArray<HeroCta | null | undefined>): HeroCta[] {
  return buttons.filter((button): button is HeroCta => {
    const link = button?.link;
    if (!link || link.url) return false;
    return Boolean(link.event) || link.type === CtaLinkTypes.SECTION;
  });
}
