/*
 * Checks how a list is cut into rows: first the row ids and sizes, then the order and the wrapping
 * of the items.
 */
import { describe, expect, it } from 'vitest';
import { CARDS_PER_ROW } from '../../core/AppUtils.ts';
import { getGridRows } from './getGridRows.ts';

/**
 * Reduces a grid to its ids and row lengths. An omitted `perRow` is passed on as undefined, which
 * lets the default width of getGridRows apply.
 */
const rowSizes = (items: number, perRow?: number) => {
  const { rowIds, videosPerRow } = getGridRows(Array.from({ length: items }, (_, at) => at), perRow);
  return { rowIds, sizes: rowIds.map((row) => videosPerRow[row]!.length) };
};

describe('getGridRows', () => {
  // 8 items by 4 stay at two rows because a new row opens only when another item meets a full one.
  // The last case computes its sizes from the constant, so it follows a change of it.
  it.each([
    ['an empty list gives one empty row', 0, 4, [0], [0]],
    ['9 items by 4 give rows of 4, 4 and 1', 9, 4, [0, 1, 2], [4, 4, 1]],
    ['an exact multiple opens no further empty row', 8, 4, [0, 1], [4, 4]],
    ['the default width is the cards-per-row constant', CARDS_PER_ROW + 1, undefined, [0, 1], [CARDS_PER_ROW, 1]],
  ])('%s', (_case, items, perRow, rowIds, sizes) => {
    expect(rowSizes(items, perRow)).toEqual({ rowIds, sizes });
  });

  it('keeps the items in list order, each as the content of its entry', () => {
    const { videosPerRow } = getGridRows(['a', 'b', 'c'], 2);
    expect(videosPerRow).toEqual({ 0: [{ content: 'a' }, { content: 'b' }], 1: [{ content: 'c' }] });
  });
});
