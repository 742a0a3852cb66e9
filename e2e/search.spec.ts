/*
 * Sends a search straight into the app's store, without the search screen, and checks both ends of
 * it: the state it leaves and the requests it makes. The page gives access to the store through a
 * global test handle, and the demo's log shows what reached the index.
 */
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, test } from './fixtures.ts';

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

test.describe('search', () => {
  test('a query with the four filters reaches the index from the browser and fills four result lists', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 10_000 });
    // Cleared once the app is up, so requests made while starting are not counted.
    await demo.clearRequests();
    const now = Date.now();
    await page.evaluate(async (startAfter) => {
      const store = await (globalThis as WithHandle).__kvxTestStore();
      store.dispatch({
        type: '[Search] FETCH_REQUEST',
        payload: {
          query: 'millbrook',
          locale: 'en_GB',
          filters: [
            { label: 'LIVE_NOW', content: 'type:LIVE_EVENT AND live:true' },
            { label: 'LIVE_UPCOMING', content: `type:LIVE_EVENT AND startDate > ${startAfter}` },
            { label: 'PLAYLIST', content: 'type:VOD_PLAYLIST' },
            { label: 'VOD', content: 'type:VOD_VIDEO' },
          ],
        },
      });
    }, now);
    // The result lists hold keys only, so each type is looked up among the stored contents. A key
    // without an entry gives undefined and fails the type checks below.
    const readSearch = () =>
      page.evaluate(async () => {
        const { search, content } = (await (globalThis as WithHandle).__kvxTestStore()).getState();
        return {
          isFetching: search.isFetching,
          error: search.error,
          query: search.query,
          lists: search.results.map((result) => ({ label: result.label, types: result.data.ids.map((key) => content.contents[key]?.type) })),
        };
      });
    await expect.poll(async () => (await readSearch()).isFetching).toBe(false);
    const { error, query, lists } = await readSearch();
    expect({ error, query }).toEqual({ error: false, query: 'millbrook' });
    expect(lists.map((list) => list.label)).toEqual(['LIVE_NOW', 'LIVE_UPCOMING', 'PLAYLIST', 'VOD']);
    // A check of every item also holds for an empty list, so the length is checked first.
    expect(lists[3]!.types.length).toBeGreaterThan(0);
    expect(lists[3]!.types.every((type) => type === 'VOD_VIDEO')).toBe(true);
    expect(lists[1]!.types.every((type) => type === 'LIVE_EVENT')).toBe(true);

    const searches = await demo.requests('/1/indexes/');
    expect(searches).toHaveLength(4);
    expect(searches.every((request) => request.method === 'POST' && request.path === '/1/indexes/*/queries')).toBe(true);
  });
});
