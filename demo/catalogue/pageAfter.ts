export interface Paging {
  lastSeen: string | null;
  moreDataAvailable: boolean;
}

export type PageResult<T> = { items: T[]; paging: Paging } | { error: 'unknownLastSeen' };

// Cursor paging: the page starts after the entry whose id is `lastSeen`, and its own `lastSeen`
// is the id of its last entry, the cursor for the page after it.
export function pageAfter<T>(list: readonly T[], idOf: (entry: T) => string, lastSeen: string | undefined, size: number): PageResult<T> {
  let start = 0;
  if (lastSeen !== undefined) {
    const index = list.findIndex((entry) => idOf(entry) === lastSeen);
    if (index < 0) return { error: 'unknownLastSeen' };
    start = index + 1;
  }
  const items = list.slice(start, start + size);
  const last = items.at(-1);
  return {
    items,
    paging: { lastSeen: last === undefined ? (lastSeen ?? null) : idOf(last), moreDataAvailable: start + size < list.length },
  };
}
