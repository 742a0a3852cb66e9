/*
 * Dispatches a home fetch into the running app's store, then checks both ends: the section state
 * read back from the page, and the request the demo platform recorded.
 */
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, test } from './fixtures.ts';

const HOME_URL =
  '/api/v4/content/home?bpp=5&rpp=5&displaySectionLinkBuckets=SHOW&displayEpgBuckets=HIDE&displayEmptyBucketShortcuts=SHOW&bspp=20';

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

test.describe('content', () => {
  test('a home request through the store reaches the platform and fills the home section', async ({ page, demo }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 10_000 });
    // Loading the page can itself request content, and the exact list compared at the end would
    // then hold more than this dispatch's request.
    await demo.clearRequests();
    await page.evaluate(async () => {
      const store = await (globalThis as WithHandle).__kvxTestStore();
      store.dispatch({ type: '[Content] FETCH_REQUEST', payload: { section: 'home' } });
    });
    const readHome = () =>
      page.evaluate(async () => {
        const { content } = (await (globalThis as WithHandle).__kvxTestStore()).getState();
        const home = content.sections.home;
        // A section not yet in the store yields undefined, which is not false, so the poll below
        // keeps waiting.
        return home && { isFetching: home.isFetching, error: home.error, rails: home.bucketIds.map((id) => content.buckets[id]?.name) };
      });
    await expect.poll(async () => (await readHome())?.isFetching).toBe(false);
    const home = await readHome();
    expect(home?.error).toBe(false);
    // Order and extra rails don't matter here.
    expect(home?.rails).toEqual(expect.arrayContaining(['Live now', 'Top picks', 'Coming up', 'Continue watching', 'New releases']));

    const requests = await demo.requests('/api/v4/content/');
    // Exact equality: a second content request or reordered query parameters fail.
    expect(requests.map((request) => request.path + request.search)).toEqual([HOME_URL]);
    expect(requests[0]!.headers).toMatchObject({ realm: 'kvx.tevra', app: 'kova' });
  });
});
