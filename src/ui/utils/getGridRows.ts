import { CARDS_PER_ROW } from '../../core/AppUtils.ts';

export interface GridEntry<T> {
  content: T;
}

export interface GridRows<T> {
  rowIds: number[];
  videosPerRow: Record<number, GridEntry<T>[]>;
}

/** Cuts a list into rows of `perRow` entries; an empty list is one empty row. */
export function getGridRows<T>(items: readonly T[], perRow: number = CARDS_PER_ROW): GridRows<T> {
  const videosPerRow: Record<number, GridEntry<T>[]> = { 0: [] };
  let last = 0;
  for (const content of items) {
    if (videosPerRow[last]!.length >= perRow) videosPerRow[++last] = [];
    videosPerRow[last]!.push({ content });
  }
  return { rowIds: Array.from({ length: last + 1 }, (_, row) => row), videosPerRow };
}
