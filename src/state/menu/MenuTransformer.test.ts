/*
 * Checks how the older flat list becomes a single menu, for an empty list and for items with and
 * without an `externalDataTable`.
 */
import { describe, expect, it } from 'vitest';
import { MenuTransformer } from './MenuTransformer.ts';

describe('normalizeLegacyData', () => {
  it('gives one TOP_LEFT menu with no items for an empty list', () => {
    expect(MenuTransformer.normalizeLegacyData([])).toEqual([{ type: 'PRIMARY', layout: 'TOP_LEFT', items: [] }]);
  });

  it('keeps each item in order with its table as data, the table title as view and only featured as style', () => {
    const items = [
      { id: 1, title: 'Home', featured: true, style: { colour: 'red' }, externalDataTable: { section: 'home', title: 'Start' } },
      { id: 2, title: 'Search' },
    ];
    const [menu] = MenuTransformer.normalizeLegacyData(items);
    expect(menu?.items).toEqual([
      { id: 1, title: 'Home', featured: true, externalDataTable: items[0]!.externalDataTable, data: { section: 'home', title: 'Start', view: 'Start' }, style: { featured: true } },
      { id: 2, title: 'Search', data: { view: undefined }, style: { featured: undefined } },
    ]);
    // `toEqual` treats an undefined property like a missing one, so the presence of the `view` key
    // needs its own check.
    expect(menu?.items[1]?.data).toHaveProperty('view');
    // The expected value above shares this table object, so a `view` written into the input could
    // go unnoticed without this check.
    expect(items[0]!.externalDataTable).toEqual({ section: 'home', title: 'Start' });
  });
});
