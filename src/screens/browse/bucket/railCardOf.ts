import { transformBucketToVideoInfo } from '../../../state/helpers/videoStates.ts';
import type { ContentItem } from '../../../state/content/types.ts';

// Stored items never change in place (the reducers replace them), so one card copy per item
// keeps each card's props the same object across the section's updates: a rail drawn again then
// draws none of its cards again.
const cards = new WeakMap<ContentItem, ContentItem>();

/** The copy of a stored item that a rail's card draws, made once per item. */
export function railCardOf(item: ContentItem): ContentItem {
  let card = cards.get(item);
  if (!card) cards.set(item, (card = transformBucketToVideoInfo(item)));
  return card;
}
