/*
 * Runs the live-now screen against the demo server, whose clock, request log, canned answers and
 * realtime messages the tests control. The demo clock decides how many events are live and so how
 * many pages of 15 there are; `beforeEach` sets it to a single page, and the paging test moves it.
 * `liveEvents` fetches the same list directly from the server, and its indexes serve as the
 * expected order of cards and hero pictures. The browser's clock is a separate one, faked in the
 * tests that check delays.
 */
import type { Page } from '@playwright/test';
import { expect, openNavigationCard, test, todayAt, type DemoControls } from './fixtures.ts';
import { settledScreenshot } from './guideScreens.ts';

const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';
/**
 * Part of the long-poll path that `polls` counts; if it differed from the one the app uses, the
 * count would stay at zero and `delivered` would time out.
 */
const KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000001';
const cards = (page: Page) => page.getByTestId('live-now-card');
const focusedCard = (page: Page) => page.locator('[data-testid="live-now-card"][aria-selected="true"]');
const heroImage = (page: Page) => page.getByTestId('hero-image').first();
/**
 * Cuts the picture's path out of the hero's markup, up to a quote, a `?` or a further slash:
 * `/media/catalogue/a-1.jpg?w=300` gives `/media/catalogue/a-1.jpg`. Without a match it is an
 * empty string, so a poll simply tries again.
 */
const heroPicture = async (page: Page) => (await heroImage(page).innerHTML()).match(/\/media\/catalogue\/[\w.-]+/)?.[0] ?? '';
const livePages = async (demo: DemoControls) => (await demo.requests('/api/v2/event/live')).map((entry) => entry.search);

type LiveEvent = { id: number; thumbnailUrl?: string; [field: string]: unknown };

// Just after midnight the night tournament is on as well: two pages of 15. At one in the
// afternoon fewer than a page.
const TWO_PAGES = todayAt(0.5);
const ONE_PAGE = todayAt(13);

/** The events live on the demo clock, in the order the platform lists them. */
async function liveEvents(demo: DemoControls): Promise<LiveEvent[]> {
  // 50 per page fetches the whole list in one call, however the screen splits it up.
  return ((await (await fetch(`${demo.url}/api/v2/event/live?p=1&rpp=50`)).json()) as { events: LiveEvent[] }).events;
}

const polls = async (demo: DemoControls) => (await demo.requests(`/v2/subscribe/${KEY}/`)).length;

/** Publishes, then waits for the client's next long-poll: the one before it brought the message. */
async function delivered(demo: DemoControls, publish: () => Promise<unknown>) {
  // Counted before publishing. Counted afterwards, the number could already include the poll that
  // follows the message, and the wait would then be for one too many.
  const before = await polls(demo);
  await publish();
  await expect.poll(() => polls(demo), { timeout: 10_000 }).toBeGreaterThan(before);
}

async function openLiveNow(page: Page, demo: DemoControls) {
  await openNavigationCard(page, demo, 'open-live-now');
  await expect(focusedCard(page)).toHaveCount(1, { timeout: 10_000 });
}

test.beforeEach(async ({ demo }) => {
  await demo.clock({ now: ONE_PAGE });
});

test.describe('the live-now screen', () => {
  test('pages on the way down, keeps the column, and delays lower rows\' pictures', async ({ page, demo }) => {
    // Installed before the screen opens, so that the timers the app sets there are under the
    // test's control.
    await page.clock.install();
    await demo.clock({ now: TWO_PAGES });
    const events = await liveEvents(demo);
    // Between 16 and 30 events make exactly two pages of 15, which the request lists below depend
    // on.
    expect(events.length).toBeGreaterThan(15);
    expect(events.length).toBeLessThanOrEqual(30);
    // `liveEvents` has just called the same path, so the log is emptied for the screen's own
    // requests alone to be compared.
    await demo.clearRequests();
    await openLiveNow(page, demo);
    await expect(page.getByTestId('hero')).toContainText('LIVE NOW');
    await expect(page.getByTestId('hero')).toContainText('Live Now');
    await expect(cards(page)).toHaveCount(15);
    expect(await livePages(demo)).toEqual(['?p=1&rpp=15']);
    await expect.poll(() => heroPicture(page)).toBe(events[0]!.thumbnailUrl);

    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(() => heroPicture(page)).toBe(events[3]!.thumbnailUrl);
    await page.keyboard.press('ArrowDown');
    // Five cards to a row: straight down from index 3 is 3 + 5 = 8.
    await expect(focusedCard(page)).toContainText(String(events[8]!.title));
    await expect.poll(() => livePages(demo)).toEqual(['?p=1&rpp=15', '?p=2&rpp=15']);
    // A lower row's picture waits, and a quicker move on shows only the last.
    await page.keyboard.press('ArrowRight');
    // 200 ms after the move the hero still shows event 3, the last one focused in the first row.
    // The next 400 ms bring event 9, and event 8, focused only in passing, is skipped.
    await page.clock.runFor(200);
    expect(await heroPicture(page)).toBe(events[3]!.thumbnailUrl);
    await page.clock.runFor(400);
    await expect.poll(() => heroPicture(page)).toBe(events[9]!.thumbnailUrl);
    await expect(cards(page)).toHaveCount(events.length);

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    // With both pages loaded, moving about further down must not ask for a third.
    expect(await livePages(demo)).toHaveLength(2);
    // On the real clock again, the grid settles with the focused row at its top, the hero's texts gone.
    await page.clock.resume();
    // A card that has no box yet counts as infinitely far down, which keeps the poll going.
    await expect.poll(async () => (await focusedCard(page).boundingBox())?.y ?? Infinity).toBeLessThan(300);
    await settledScreenshot(page, 'test-results/live-now-androidtv.png');
  });

  test('a failed page shows the error panel, and trying again loads the first page', async ({ page, demo }) => {
    // The scenario is not lifted before the retry, so the test relies on the failure not applying
    // to that second load.
    await demo.scenario({ path: '/api/v2/event/live', status: 500, body: {} });
    await openNavigationCard(page, demo, 'open-live-now');
    await expect(page.getByTestId('live-now-error')).toContainText("Sorry, something went wrong.Unfortunately we've been unable to load this page", { timeout: 10_000 });
    await expect(page.getByTestId('tryAgain')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(focusedCard(page)).toHaveCount(1);
  });

  test('with every page loaded, realtime starts add a card 10 s later and ends remove it at once', async ({ page, demo }) => {
    await page.clock.install();
    await openLiveNow(page, demo);
    // Waits for a long-poll that carries `tt` and covers the not-live channel, since a message
    // published before the app listens could be missed.
    await expect
      .poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some(({ path, query }) => 'tt' in query && path.includes(NOT_LIVE)), { timeout: 10_000 })
      .toBe(true);
    const before = await cards(page).count();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    const listed = await liveEvents(demo);
    // The list has to fit on one page, because the case under test is the one where nothing is
    // left to load.
    expect(listed.length).toBeLessThanOrEqual(15);
    await expect(focusedCard(page)).toContainText(String(listed[2]!.title));

    await delivered(demo, () => demo.publish(LIVE, { id: 9101, type: 'LIVE_EVENT', live: true, title: 'Harbour Cup Final' }));
    // The delay is pinned from both sides: nothing is added after 9 s, and the card is there once
    // the tenth second has run.
    await page.clock.runFor(9_000);
    await expect(cards(page)).toHaveCount(before);
    await page.clock.runFor(1_000);
    await expect(cards(page)).toHaveCount(before + 1);
    await expect(cards(page).last()).toContainText('Harbour Cup Final');

    await delivered(demo, () => demo.publish(NOT_LIVE, { id: listed[2]!.id, live: false }));
    // A single millisecond is enough to run timers that are already due, while a delay like the
    // one for starts would still show the old count.
    await page.clock.runFor(1);
    await expect(cards(page)).toHaveCount(before);
    // The removed card held the focus at index 2, so it passes to the card before it.
    await expect(focusedCard(page)).toContainText(String(listed[1]!.title));

    // The second card of the first row gone: its row's first card takes focus.
    await delivered(demo, () => demo.publish(NOT_LIVE, { id: listed[1]!.id, live: false }));
    await page.clock.runFor(1);
    await expect(cards(page)).toHaveCount(before - 1);
    await expect(focusedCard(page)).toContainText(String(listed[0]!.title));
    await page.keyboard.press('ArrowRight');
    // Events 1 and 2 are gone, so the card to the right of event 0 is now event 3.
    await expect(focusedCard(page)).toContainText(String(listed[3]!.title));
  });
});
