/*
 * Opens the guide from Home through its tab and checks it against the requests the demo server
 * records: the first load, playing a programme and coming back, fetching further channels, and
 * moving the time window. The tests clear the recorded requests just before the action they
 * examine, so what is recorded afterwards can be put down to that action. The page's clock is
 * installed, and runFor carries it through the 1700 ms before the focus lands in the grid.
 */
import type { Page } from '@playwright/test';
import { expect, routeParam, storeDemoSession, test, todayAt, type DemoControls } from './fixtures.ts';
import { focused, guideRows as rows, settledScreenshot, toGuideTab } from './guideScreens.ts';

const NOW = todayAt(14) + 37 * 60_000 + 12_345;
const HOUR = 3_600_000;
const focusedCell = (page: Page) => page.locator('[data-testid^="programme_"][aria-selected="true"]');

/** From Home along the tab bar to the guide tab and in, the demo and page clocks at one instant of today. */
async function openGuideFromHome(page: Page, demo: DemoControls, device: string) {
  await storeDemoSession(page, demo);
  await demo.clock({ now: NOW });
  await page.clock.install({ time: NOW });
  await toGuideTab(page, demo, device);
  // Cleared once the tab has the focus and before Enter, so that requests made while Home loaded
  // are not taken for the guide's own.
  await demo.clearRequests();
  await page.keyboard.press('Enter');
}

for (const device of ['androidtv', 'appletv']) {
  test(`the guide tab opens the guide screen on ${device}: the loader, then five rows, focus on the first cell 1700 ms after the reply`, async ({ page, demo }) => {
    // Holds the reply back long enough for the loader to be seen before the rows replace it.
    await demo.scenario({ path: '/api/v4/epg', delayMs: 500 });
    await openGuideFromHome(page, demo, device);
    await expect(page.getByTestId('epg-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('epg-screen').getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('tab-EPG')).toBeVisible();
    await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
    const [request] = await demo.requests('/api/v4/epg');
    // Rounds down to the full hour: 14:37:12 becomes 14:00, so the expected span runs from 14:00
    // today to 16:00 tomorrow.
    const hour = Math.floor(NOW / HOUR) * HOUR;
    expect(request!.query).toMatchObject({ from: new Date(hour).toISOString(), to: new Date(hour + 26 * HOUR).toISOString(), rpp: '5' });
    // An ISO time with milliseconds and a closing Z is 24 characters long.
    expect(String(request!.query.from)).toHaveLength(24);
    await page.clock.runFor(1700);
    const first = await rows(page).first().locator('[data-testid^="programme_"]').first().getAttribute('data-testid');
    await expect(focusedCell(page)).toHaveAttribute('data-testid', first!);
    await page.clock.runFor(600);
    await settledScreenshot(page, `test-results/guide-screen-${device}.png`);
  });
}

test('Enter on the programme on air plays the channel live, and Back gives the guide anew', async ({ page, demo }) => {
  await openGuideFromHome(page, demo, 'androidtv');
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveCount(1);
  // The first channel's first cell is the programme on air at 14:37.
  const guide = (await (await fetch(`${demo.url}/api/v4/epg?rpp=1`)).json()) as { channels: Array<{ eventId: number }> };
  // The test asks the demo for one channel itself, to learn which event Enter should look up and
  // play.
  const eventId = guide.channels[0]!.eventId;
  await demo.clearRequests();
  await page.keyboard.press('Enter');
  // The live count asks "/api/v2/event/live" now and then; the look-up asks the channel's event.
  await expect.poll(async () => (await demo.requests('/api/v2/event/')).map((entry) => entry.path)).toContain(`/api/v2/event/${eventId}`);
  // The route changes only after the look-up, hence the poll; once the type is there, the id can
  // be read directly.
  await expect.poll(() => routeParam(page, 'type')).toBe('LIVE');
  expect(await routeParam(page, 'id')).toBe(eventId);
  // Cleared again, so a guide request found after Back shows that the rows were loaded anew and
  // not merely shown again.
  await demo.clearRequests();
  await page.keyboard.press('Escape');
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  expect((await demo.requests('/api/v4/epg')).length).toBeGreaterThan(0);
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveCount(1);
});

/**
 * Requests that name channels ask for the programmes of rows already loaded; dropping them leaves
 * those that fetch a page of channels.
 */
const channelPages = async (demo: DemoControls) => (await demo.requests('/api/v4/epg')).filter((entry) => !new URLSearchParams(entry.search).has('channel'));
/**
 * The row's test id without its prefix is the channel id that the requests carry.
 */
const rowChannel = async (page: Page, index: number) => (await rows(page).nth(index).getAttribute('data-testid'))!.replace('epg-row-', '');

/** The guide screen open, its first cell focused. */
async function openGuideScreen(page: Page, demo: DemoControls, device: string) {
  await openGuideFromHome(page, demo, device);
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveCount(1);
}

for (const device of ['androidtv', 'appletv']) {
  test(`on ${device} Down onto the last row asks for the next channels after it, until there are no more`, async ({ page, demo }) => {
    await openGuideScreen(page, demo, device);
    // The demo's 12 channels come 5, 5 and 2 a page.
    for (const [loaded, next] of [[5, 10], [10, 12]] as const) {
      await demo.clearRequests();
      // From row 0 this makes loaded - 2 presses and stops one row short of the last: with 5 rows,
      // 3 presses reach index 3.
      for (let row = 1; row < loaded - 1; row += 1) await page.keyboard.press('ArrowDown');
      await expect(rows(page).nth(loaded - 2).locator('[aria-selected="true"]')).toHaveCount(1);
      // Standing on the last row but one must not ask for more yet.
      expect(await channelPages(demo)).toHaveLength(0);
      await page.keyboard.press('ArrowDown');
      await expect(rows(page).nth(loaded - 1).locator('[aria-selected="true"]')).toHaveCount(1);
      await expect.poll(async () => (await channelPages(demo)).length).toBe(1);
      const [request] = await channelPages(demo);
      // The last loaded channel is the cursor, so the next page continues directly after it.
      expect(new URLSearchParams(request!.search).get('lastSeen')).toBe(await rowChannel(page, loaded - 1));
      await expect(rows(page)).toHaveCount(next, { timeout: 10_000 });
      // The new rows follow the old ones; focus stays where it was.
      await expect(rows(page).nth(loaded - 1).locator('[aria-selected="true"]')).toHaveCount(1);
      // Goes back to row 0, where the next round's count of presses starts.
      for (let row = 1; row < loaded; row += 1) await page.keyboard.press('ArrowUp');
      await expect(rows(page).first().locator('[aria-selected="true"]')).toHaveCount(1);
    }
    // No more channels: the last row asks for none.
    await demo.clearRequests();
    // Eleven presses lead from index 0 to index 11, the last of the 12 rows.
    for (let row = 1; row < 12; row += 1) await page.keyboard.press('ArrowDown');
    await expect(rows(page).last().locator('[aria-selected="true"]')).toHaveCount(1);
    // A request that never comes cannot be waited for, so the clock is moved on a second to give a
    // late one its chance.
    await page.clock.runFor(1000);
    expect(await channelPages(demo)).toHaveLength(0);
    await settledScreenshot(page, `test-results/guide-screen-last-row-${device}.png`);
  });

  test(`on ${device} the forward arrow asks the loaded channels' programmes, shows only the loader until they come, then gives the arrow back the focus`, async ({ page, demo }) => {
    await openGuideScreen(page, demo, device);
    // Taken now because the grid, and its rows with it, is gone while the new programmes load.
    const ids = await Promise.all([0, 1, 2, 3, 4].map((index) => rowChannel(page, index)));
    const start = await page.getByTestId('epg-timebar').textContent();
    await page.keyboard.press('ArrowUp');
    await expect(focused(page)).toHaveAttribute('data-testid', 'epg-back');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(focused(page)).toHaveAttribute('data-testid', 'epg-forward');
    await demo.clearRequests();
    // Held until the test lets it go.
    await demo.scenario({ path: '/api/v4/epg', delayMs: 3_000 });
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await demo.requests('/api/v4/epg')).length).toBe(1);
    const [request] = await demo.requests('/api/v4/epg');
    const query = new URLSearchParams(request!.search);
    // Compared as a list, so each loaded channel has to be asked for once and in row order.
    expect(query.getAll('channel')).toEqual(ids);
    // With the hour at 14:00, the request expected below runs from 16:00 today to 18:00 tomorrow.
    const hour = Math.floor(NOW / HOUR) * HOUR;
    // The first window was loaded 24 h ahead: the programmes from the new start to 26 h past it.
    expect({ from: query.get('from'), to: query.get('to') }).toEqual({ from: new Date(hour + 2 * HOUR).toISOString(), to: new Date(hour + 28 * HOUR).toISOString() });
    const screen = page.getByTestId('epg-screen');
    await expect(screen.getByTestId('loader')).toBeVisible();
    // The grid is removed during the wait, not covered by the loader, while the tab bar stays in
    // place.
    await expect(screen.getByTestId('epg-grid')).toHaveCount(0);
    await expect(page.getByTestId('tab-EPG')).toBeVisible();
    await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
    await expect(screen.getByTestId('loader')).toHaveCount(0);
    await expect(page.getByTestId('epg-timebar')).not.toHaveText(start!);
    // The focus returns to the arrow after the delay that on opening brings it to the first cell.
    await page.clock.runFor(1700);
    await expect(focused(page)).toHaveAttribute('data-testid', 'epg-forward');
    await settledScreenshot(page, `test-results/guide-screen-forward-${device}.png`);
  });
}
