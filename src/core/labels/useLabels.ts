import { useContext } from 'react';
import { getFormattedLabel } from './getFormattedLabel.ts';
import { LabelsContext } from './LabelsContext.ts';
import type { Tokens } from './types.ts';

export type Labels<K extends string> = Record<K, { value: string }>;

/**
 * The texts of the keys in the active label set, each key's placeholders filled from its own
 * record. A key without a text shows as the label service shows it, so a gap is easy to spot.
 */
export function useLabels<K extends string>(keys: readonly K[], placeholders?: Partial<Record<K, Tokens>>): Labels<K> {
  const { labels } = useContext(LabelsContext);
  const result = {} as Labels<K>;
  for (const key of keys) {
    const text = Object.hasOwn(labels, key) ? labels[key] : undefined;
    const value = typeof text === 'string' && text !== '' ? getFormattedLabel(text, placeholders?.[key] ?? {}) : `__##${key}##__`;
    result[key] = { value };
  }
  return result;
}
