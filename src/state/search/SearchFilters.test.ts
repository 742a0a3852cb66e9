/*
 * Checks that the filter table is fixed at its first use and that rail labels turn into title
 * keys.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the search filters', () => {
  it('are built once a run, upcoming meaning after that first moment', async () => {
    // The table lives in a module variable, so a fresh module is needed: one already used would
    // keep the time of its own first call.
    vi.resetModules();
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const { getSearchFilterItems } = await import('./SearchFilters.ts');
    const first = getSearchFilterItems();
    vi.setSystemTime(1_800_000_000_000);
    expect(getSearchFilterItems()).toEqual(first);
    expect(first).toEqual([
      { label: 'LIVE_NOW', content: 'type:LIVE_EVENT AND live:true' },
      { label: 'LIVE_UPCOMING', content: 'type:LIVE_EVENT AND startDate > 1700000000000' },
      { label: 'PLAYLIST', content: 'type:VOD_PLAYLIST' },
      { label: 'VOD', content: 'type:VOD_VIDEO' },
    ]);
    vi.useRealTimers();
  });

  // A label without a title comes back unchanged; 'toString' makes sure a member inherited by
  // plain objects is not taken for one.
  it.each([
    ['LIVE_NOW', '__##liveNow##__'],
    ['VOD', '__##videos##__'],
    ['popularEvents', 'popularEvents'],
    ['toString', 'toString'],
  ])('translates the rail label %s', async (label, title) => {
    const { translateSearchBucketLabels } = await import('./translateSearchBucketLabels.ts');
    expect(translateSearchBucketLabels(label)).toBe(title);
  });
});
