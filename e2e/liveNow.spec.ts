import type { Page } from '@playwright/test';
import { expect, test, type DemoControls } from './fixtures.ts';

const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';
const KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000001';
const cards = (page: Page) => page.getByTestId('live-now-card');
const focusedCard = (page: Page) => page.locator('[data-testid="live-now-card"][aria-selected="true"]');
const heroImage = (page: Page) => page.getByTestId('hero-image').first();
const heroPicture = async (page: Page) => (await heroImage(page).innerHTML()).match(/\/media\/catalogue\/[\w.-]+/)?.[0] ?? '';
const livePages = async (demo: DemoControls) => (await demo.requests('/api/v2/event/live')).map((entry) => entry.search);

type LiveEvent = { id: number; thumbnailUrl?: string; [field: string]: unknown };

/** The demo's live events made up to 18 (two pages of 15) with renamed copies, served in that order. */
async function twoPages(demo: DemoControls): Promise<LiveEvent[]> {
  const reply = (await (await fetch(`${demo.url}/api/v2/event/live?p=1&rpp=50`)).json()) as { events: LiveEvent[] };
  const events = [...reply.events];
  for (let copy = 0; events.length < 18; copy += 1) events.push({ ...reply.events[copy]!, id: 90_000 + copy, title: `Copy ${copy}` });
  const page = (p: number) => ({ events: events.slice((p - 1) * 15, p * 15), page: p, totalPages: 2, totalResults: events.length });
  await demo.scenario({ path: '/api/v2/event/live', body: page(1), status: 200 });
  await demo.scenario({ path: '/api/v2/event/live', body: page(2), status: 200 });
  return events;
}

const polls = async (demo: DemoControls) => (await demo.requests(`/v2/subscribe/${KEY}/`)).length;

/** Publishes, then waits for the client's next long-poll: the one before it brought the message. */
async function delivered(demo: DemoControls, publish: () => Promise<unknown>) {
  const before = await polls(demo);
  await publish();
  await expect.poll(() => polls(demo), { timeout: 10_000 }).toBeGreaterThan(before);
}

async function openLiveNow(page: Page) {
  await page.goto('/?testPage=navigation');
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(focusedCard(page)).toHaveCount(1, { timeout: 10_000 });
}

test.describe('the live-now screen', () => {
  test('pages on the way down, keeps the column, and delays lower rows\' pictures', async ({ page, demo }) => {
    await page.clock.install();
    const events = await twoPages(demo);
    await demo.clearRequests();
    await openLiveNow(page);
    await expect(page.getByTestId('hero')).toContainText('LIVE NOW');
    await expect(page.getByTestId('hero')).toContainText('Live Now');
    await expect(cards(page)).toHaveCount(15);
    expect(await livePages(demo)).toEqual(['?p=1&rpp=15']);
    await expect.poll(() => heroPicture(page)).toBe(events[0]!.thumbnailUrl);

    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => heroPicture(page)).toBe(events[3]!.thumbnailUrl);
    await page.keyboard.press('ArrowDown');
    await expect(focusedCard(page)).toContainText(String(events[8]!.title));
    await expect.poll(() => livePages(demo)).toEqual(['?p=1&rpp=15', '?p=2&rpp=15']);
    // A lower row's picture waits, and a quicker move on shows only the last.
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(200);
    expect(await heroPicture(page)).toBe(events[3]!.thumbnailUrl);
    await page.clock.runFor(400);
    await expect.poll(() => heroPicture(page)).toBe(events[9]!.thumbnailUrl);
    await expect(cards(page)).toHaveCount(18);

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    expect(await livePages(demo)).toHaveLength(2);
    await page.clock.runFor(1000);
    await page.screenshot({ path: 'test-results/live-now-androidtv.png' });
  });

  test('a failed page shows the error panel, and trying again loads the first page', async ({ page, demo }) => {
    await demo.scenario({ path: '/api/v2/event/live', status: 500, body: {} });
    await page.goto('/?testPage=navigation');
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('live-now-error')).toContainText("Sorry, something went wrong.Unfortunately we've been unable to load this page", { timeout: 10_000 });
    await expect(page.getByTestId('tryAgain')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(focusedCard(page)).toHaveCount(1);
  });

  test('with every page loaded, realtime starts add a card 10 s later and ends remove it at once', async ({ page, demo }) => {
    await page.clock.install();
    await openLiveNow(page);
    await expect
      .poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some(({ path, query }) => 'tt' in query && path.includes(NOT_LIVE)), { timeout: 10_000 })
      .toBe(true);
    const before = await cards(page).count();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const listed = (await (await fetch(`${demo.url}/api/v2/event/live?p=1&rpp=50`)).json()).events as LiveEvent[];
    await expect(focusedCard(page)).toContainText(String(listed[2]!.title));

    await delivered(demo, () => demo.publish(LIVE, { id: 9101, type: 'LIVE_EVENT', live: true, title: 'Harbour Cup Final' }));
    await page.clock.runFor(9_000);
    await expect(cards(page)).toHaveCount(before);
    await page.clock.runFor(1_000);
    await expect(cards(page)).toHaveCount(before + 1);
    await expect(cards(page).last()).toContainText('Harbour Cup Final');

    await delivered(demo, () => demo.publish(NOT_LIVE, { id: listed[2]!.id, live: false }));
    await page.clock.runFor(1);
    await expect(cards(page)).toHaveCount(before);
    await expect(focusedCard(page)).toContainText(String(listed[1]!.title));
  });
});
