/*
 * Exercises the realtime client through a test page that lists received messages and keeps a count
 * of live events. Messages are published from the test through the demo platform, and the client's
 * own calls are made through a handle on the window. Each test starts once a long-poll with a
 * cursor is recorded, so the subscription is known to be running. The page's clock is under the
 * test's control, which lets the delayed count be checked without waiting.
 */
import type { Page } from '@playwright/test';
import { expect, test, type DemoControls } from './fixtures.ts';

const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';
const KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000001';

type PageHandle = { unsubscribe(channel: string): void; disconnect(): void; reconnect(): void };
// The test page's handle on its realtime client.
const realtime = (page: Page, action: 'unsubscribe' | 'disconnect' | 'reconnect', channel = '') =>
  page.evaluate(([name, argument]) => {
    const client = (window as unknown as { realtimeTestPage: PageHandle }).realtimeTestPage;
    if (name === 'unsubscribe') client.unsubscribe(argument!);
    else client[name as 'disconnect' | 'reconnect']();
  }, [action, channel]);
const received = (page: Page) => page.getByTestId('received');

// A long-poll with a cursor on the channel shows the page is listening.
async function listening(demo: DemoControls, channel: string) {
  await expect
    .poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some(({ path, query }) => 'tt' in query && path.includes(channel)), { timeout: 10_000 })
    .toBe(true);
}

test.describe('the realtime client in the browser', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Installed before the page opens, so that timers the page sets while starting up are on the
    // controlled clock too.
    await page.clock.install();
    await page.goto('/?testPage=realtime');
    await expect(page.getByTestId('live-count')).toHaveText('Live now: 0');
    await listening(demo, NOT_LIVE);
  });

  test('shows a published live event as published, and counts it 10 s later', async ({ page, demo }) => {
    await demo.publish(LIVE, { id: 9101, live: true, title: 'Harbour Cup Final', tags: ['a b', 'c&d'] });
    // An array here demands exactly this many entries in this order, so a duplicate or stray
    // message fails as well.
    await expect(received(page)).toHaveText([`${LIVE} {"id":9101,"live":true,"title":"Harbour Cup Final","tags":["a b","c&d"]}`]);
    await expect(page.getByTestId('live-count')).toHaveText('Live now: 0');
    await page.clock.runFor(10_000);
    await expect(page.getByTestId('live-count')).toHaveText('Live now: 1');
    await expect(page.getByTestId('live-list')).toHaveText('Listed: LIVE.9101');
    await page.screenshot({ path: 'test-results/realtime-live-count.png' });

    await demo.publish(NOT_LIVE, { id: 9101, live: false });
    // Advancing by 1 ms is enough for the removal to show, whereas adding the event took the full
    // 10 s.
    await page.clock.runFor(1);
    await expect(page.getByTestId('live-count')).toHaveText('Live now: 0');
    await expect(page.getByTestId('live-list')).toHaveText('Listed: none');
  });

  test('sends leave for an unsubscribed channel and keeps the other', async ({ page, demo }) => {
    // Starts the recording afresh, so the leave found below can't be one from before the
    // unsubscribe.
    await demo.clearRequests();
    await realtime(page, 'unsubscribe', NOT_LIVE);
    await expect.poll(async () => (await demo.requests('/v2/presence')).map(({ path }) => path)).toContain(`/v2/presence/sub-key/${KEY}/channel/${NOT_LIVE}/leave`);
    await demo.publish(NOT_LIVE, 'gone');
    // Published after "gone" to give the test something to wait for: if the dropped channel still
    // delivered, the list would hold two entries.
    await demo.publish(LIVE, 'kept');
    await expect(received(page)).toHaveText([`${LIVE} kept`]);
  });

  test('resumes after a disconnect and catches up on what was published meanwhile', async ({ page, demo }) => {
    await demo.publish(LIVE, 'before');
    await expect(received(page)).toHaveText([`${LIVE} before`]);
    await realtime(page, 'disconnect');
    // The leave request shows that the disconnect has taken effect. Publishing earlier could reach
    // the client while it is still connected.
    await expect.poll(async () => (await demo.requests('/v2/presence')).some(({ path }) => path.endsWith('/leave'))).toBe(true);
    await demo.publish(LIVE, 'while away');
    await realtime(page, 'reconnect');
    await expect(received(page)).toHaveText([`${LIVE} before`, `${LIVE} while away`]);
    await demo.publish(LIVE, 'after');
    await expect(received(page)).toHaveText([`${LIVE} before`, `${LIVE} while away`, `${LIVE} after`]);
  });
});
