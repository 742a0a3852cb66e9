interface Ordered {
  order?: number;
}

function compareOrder(a: Ordered | undefined, b: Ordered | undefined): number {
  if (!a || !b || typeof a.order !== 'number' || typeof b.order !== 'number') return 0;
  return a.order - b.order;
}

/** The entries' values by ascending `order`; equal orders keep insertion order (the sort is stable). */
export function values<T extends Ordered>(record: ReadonlyMap<string, T> | null | undefined): T[] {
  if (!record) return [];
  return [...record.values()].sort(compareOrder);
}

/** The entries' keys, ordered as `values` orders their values. */
export function keys<T extends Ordered>(record: ReadonlyMap<string, T> | null | undefined): string[] {
  if (!record) return [];
  return [...record.entries()].sort(([, a], [, b]) => compareOrder(a, b)).map(([key]) => key);
}
