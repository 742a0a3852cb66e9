import { getOwn, isRecord, withOwn } from '../../core/ownRecord.ts';
import { withDisplayTexts } from './withDisplayTexts.ts';

/** Records kept under their id, and their ids in the order first loaded. */
export interface RecordsById<R> {
  ids: Array<string | number>;
  data: Record<string, R>;
}

export interface PagedList {
  /** The record's field holding the paged list. */
  field: string;
  /** Entries of one key are one entry; an entry without a key is always kept. */
  keyOf: (entry: Record<string, unknown>) => unknown;
  prepare?: (entry: Record<string, unknown>) => Record<string, unknown>;
}

const entriesOf = (record: unknown, field: string): Record<string, unknown>[] => {
  const list = isRecord(record) ? record[field] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

// The first entry of a key wins: a stored one over one the platform sends again.
function uniqueByKey(entries: Record<string, unknown>[], keyOf: PagedList['keyOf']): Record<string, unknown>[] {
  const seen = new Set<unknown>();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (key === undefined || key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A cursor-paged record stored under its id. The first page replaces the stored record whole;
 * a further page lays its fields over it, appends its list entries that are new, and takes its
 * paging.
 */
export function normalizePagedRecord<R extends { id: string | number }>(
  served: R,
  state: RecordsById<R>,
  append: boolean,
  { field, keyOf, prepare: prepareEntry = (entry) => entry }: PagedList,
): RecordsById<R> {
  // The record and its entries are drawn as titled cards and heroes: their display texts stay text.
  const prepare = (entry: Record<string, unknown>) => prepareEntry(withDisplayTexts(entry));
  const reply = withDisplayTexts(served);
  const ids = state.ids.includes(reply.id) ? [...state.ids] : [...state.ids, reply.id];
  const key = String(reply.id);
  if (!append) return { ids, data: withOwn(state.data, key, { ...reply, [field]: entriesOf(reply, field).map(prepare) } as R) };
  const stored = getOwn(state.data, key);
  const entries = uniqueByKey([...entriesOf(stored, field), ...entriesOf(reply, field)], keyOf).map(prepare);
  const paging = (reply as { paging?: unknown }).paging;
  return { ids, data: withOwn(state.data, key, { ...stored, ...reply, [field]: entries, paging } as R) };
}
