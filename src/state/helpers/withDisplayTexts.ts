import { isRecord } from '../../core/ownRecord.ts';

// The members a view draws as text: of items, rails, their row settings and programmes.
const DISPLAY_TEXTS = ['title', 'description', 'subtitle', 'shortDescription', 'name', 'episode', 'programme', 'genre', 'label'];

// A number reads as its digits; a record, a list or a flag is no text at all.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * `record` with each display text it holds made text, or left out when it is none, so a reply
 * with a title in an odd form never reaches a view that calls string methods on it. The same
 * record when nothing needed a change. `keys` names other members to read so.
 */
export function withDisplayTexts<T>(record: T, keys: readonly string[] = DISPLAY_TEXTS): T {
  if (!isRecord(record)) return record;
  let fixed: Record<string, unknown> | undefined;
  for (const key of keys) {
    if (!Object.hasOwn(record, key)) continue;
    const value = record[key];
    if (value === undefined || typeof value === 'string') continue;
    fixed ??= { ...record };
    const text = textOf(value);
    if (text === undefined) delete fixed[key];
    else fixed[key] = text;
  }
  return (fixed ?? record) as T;
}
