import { isContentEPG, isContentSectionLink } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { getCardDimensions } from '../../../ui/card/getCardDimensions.ts';
import { Styles } from '../../../ui/theme/index.ts';

/** How many of a rail's first cards begin left of the screen's right edge, the first one `start` px from its left. */
export function cardsInView(items: readonly ContentItem[], { start, isPoster }: { start: number; isPoster: boolean }): number {
  let left = start;
  let count = 0;
  for (const item of items) {
    if (left >= Styles.DEVICE_WIDTH) break;
    // A guide item draws no card, only the gap after it.
    const width = isContentEPG(item) ? 0 : getCardDimensions({ isPoster, isSection: isContentSectionLink(item) }).width;
    left += width + Styles.GUTTER_BIG;
    count += 1;
  }
  return count;
}
