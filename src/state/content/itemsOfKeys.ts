import { getOwn } from '../../core/ownRecord.ts';
import type { ContentItem, ContentKey } from './types.ts';

/** The items of the keys in order; keys without an item are skipped, repeats repeat. */
export function itemsOfKeys(contents: Readonly<Record<ContentKey, ContentItem>>, keys: readonly unknown[] | null | undefined): ContentItem[] {
  const items: ContentItem[] = [];
  if (!Array.isArray(keys)) return items;
  for (const key of keys) {
    const item = typeof key === 'string' ? getOwn(contents, key) : undefined;
    if (item) items.push(item);
  }
  return items;
}
