import type { Page } from '@playwright/test';
import { expect, routeParam, storeDemoSession, test, todayAt, type DemoControls } from './fixtures.ts';

const MENU_PATH = '/api/v2/navigation/menu/TV';
const NOW = todayAt(14) + 37 * 60_000 + 12_345;
const HOUR = 3_600_000;
const focused = (page: Page) => page.locator('[aria-selected="true"]');
const focusedCell = (page: Page) => page.locator('[data-testid^="programme_"][aria-selected="true"]');
const rows = (page: Page) => page.locator('[data-testid^="epg-row-"]');

/** Home with the top tab bar and the guide tab, the demo and page clocks at one instant of today. */
async function openGuideFromHome(page: Page, demo: DemoControls, device: string) {
  await demo.realm({ epgMatrix: 'ENABLED' });
  await demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
  await storeDemoSession(page, demo);
  await demo.clock({ now: NOW });
  await page.clock.install({ time: NOW });
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(focused(page).first()).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowUp');
  await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await expect(focused(page)).toHaveAttribute('data-testid', 'tab-EPG');
  await demo.clearRequests();
  await page.keyboard.press('Enter');
}

for (const device of ['androidtv', 'appletv']) {
  test(`the guide tab opens the guide screen on ${device}: the loader, then five rows, focus on the first cell 1700 ms after the reply`, async ({ page, demo }) => {
    await demo.scenario({ path: '/api/v4/epg', delayMs: 500 });
    await openGuideFromHome(page, demo, device);
    await expect(page.getByTestId('epg-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('epg-screen').getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('tab-EPG')).toBeVisible();
    await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
    const [request] = await demo.requests('/api/v4/epg');
    const hour = Math.floor(NOW / HOUR) * HOUR;
    expect(request!.query).toMatchObject({ from: new Date(hour).toISOString(), to: new Date(hour + 26 * HOUR).toISOString(), rpp: '5' });
    expect(String(request!.query.from)).toHaveLength(24);
    await page.clock.runFor(1700);
    const first = await rows(page).first().locator('[data-testid^="programme_"]').first().getAttribute('data-testid');
    await expect(focusedCell(page)).toHaveAttribute('data-testid', first!);
    await page.clock.runFor(600);
    await page.screenshot({ path: `test-results/guide-screen-${device}.png` });
  });
}

test('Enter on the programme on air plays the channel live, and Back gives the guide anew', async ({ page, demo }) => {
  await openGuideFromHome(page, demo, 'androidtv');
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveCount(1);
  // The first channel's first cell is the programme on air at 14:37.
  const guide = (await (await fetch(`${demo.url}/api/v4/epg?rpp=1`)).json()) as { channels: Array<{ eventId: number }> };
  const eventId = guide.channels[0]!.eventId;
  await demo.clearRequests();
  await page.keyboard.press('Enter');
  // The live count asks "/api/v2/event/live" now and then; the look-up asks the channel's event.
  await expect.poll(async () => (await demo.requests('/api/v2/event/')).map((entry) => entry.path)).toContain(`/api/v2/event/${eventId}`);
  await expect.poll(() => routeParam(page, 'type')).toBe('LIVE');
  expect(await routeParam(page, 'id')).toBe(eventId);
  await demo.clearRequests();
  await page.keyboard.press('Escape');
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  expect((await demo.requests('/api/v4/epg')).length).toBeGreaterThan(0);
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveCount(1);
});
