import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

async function open(page: Page, query: string) {
  await page.goto(`/?testPage=panels&${query}`);
  await expect(page.getByTestId('player')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

const params = (url: string) => Object.fromEntries(new URL(url, 'http://demo').searchParams);

test.describe('the in-player guide panel', () => {
  test('opens half the screen wide on today, lists the table, switches tab on OK and hands focus back on Back', async ({ page, demo }) => {
    await open(page, 'panel=guide&epgId=kova-arena-schedule&device=androidtv');
    await demo.clearRequests();
    await page.keyboard.press('Enter');
    const panel = page.getByTestId('menu-overlay');
    await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toHaveCSS('opacity', '1');
    expect((await panel.boundingBox())?.width).toBe(960);
    await expect(page.getByTestId('epg-card').first()).toBeVisible();
    await expect(page.getByTestId('epg-tab-today')).toHaveText('TODAY');
    const cards = page.getByTestId('epg-list');
    await expect(cards).toContainText('LIVE NOW');
    const [first] = await demo.requests('/api/v3/external-table/epg');
    expect(params(first!.path + first!.search)).toMatchObject({ epgId: 'kova-arena-schedule', rpp: '8', fromTs: expect.any(String), toTs: expect.any(String) });
    await page.screenshot({ path: 'test-results/guide-panel-androidtv.png' });

    await page.keyboard.press('ArrowRight');
    expect(await demo.requests('/api/v3/external-table/epg')).toHaveLength(1);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await demo.requests('/api/v3/external-table/epg')).length).toBe(2);
    await expect(page.getByTestId('epg-tab-tomorrow')).toHaveCSS('border-bottom-width', '3px');

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('player')).toHaveAttribute('aria-selected', 'true');
    await expect(panel).toHaveCSS('opacity', '1');
    // Still drawn through the delay, then slid out and gone.
    await expect(panel).toHaveCount(0, { timeout: 2000 });
  });

  test('asks the channel guide with ISO times when the content has no table', async ({ page, demo }) => {
    await open(page, 'panel=guide&channelId=101&device=androidtv');
    await demo.clearRequests();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('epg-card').first()).toBeVisible();
    const [request] = await demo.requests('/api/v4/epg');
    const query = params(request!.path + request!.search);
    expect(query).toMatchObject({ channel: '101', rpp: '8' });
    expect(new Date(query.from!).toISOString()).toBe(query.from);
    await expect(page.getByTestId('epg-card').first()).toContainText('LIVE');
    await page.screenshot({ path: 'test-results/guide-panel-channel-androidtv.png' });
  });
});

for (const device of ['androidtv', 'appletv'] as const) {
  test.describe(`the fight card panel on ${device}`, () => {
    test('opens on the first bout, expands it with one profile request and collapses it moving away', async ({ page, demo }) => {
      await open(page, `panel=stats&eventId=6501&device=${device}`);
      await expect(page.getByTestId('panels-player-label')).toContainText('4 bouts');
      await demo.clearRequests();
      await page.keyboard.press('Enter');
      const cards = page.getByTestId('event-card');
      await expect(cards.first()).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('event-list-cta')).toHaveCSS('opacity', '1');
      await expect(cards.first()).toContainText('MAIN EVENT');
      await expect(cards.first().getByLabel('Participant image')).toHaveCount(2);
      const track = await page.getByTestId('event-list-scrollbar').boundingBox();
      const indicator = await page.getByTestId('event-list-scrollbar-indicator').boundingBox();
      expect(indicator!.height).toBeCloseTo(track!.height / 4, 0);

      await page.keyboard.press('Enter');
      await expect(page.getByTestId('fighter-stats')).toBeVisible();
      await expect(page.getByTestId('fighter-row-record-left')).toHaveText('14-3-1');
      await expect(page.getByTestId('fighter-row-result-left')).toHaveText('WIN - KO - TKO');
      const requests = await demo.requests('/api/v4/external-table/mma/fighter/profiles');
      expect(requests.map((entry) => entry.search)).toEqual(['?id=mma-ext-7731&id=mma-ext-8204']);
      // Shot once the card has grown to its full height.
      const full = device === 'appletv' ? 25 * 25 : 28 * 16;
      await expect.poll(async () => Math.round((await cards.first().boundingBox())!.height)).toBeGreaterThanOrEqual(full * 1.15 - 1);
      await page.screenshot({ path: `test-results/fight-card-${device}.png` });

      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('fighter-stats')).toHaveCount(0);
      await expect(page.getByTestId('event-list-cta')).toHaveCSS('opacity', '0');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      // An "MMA" bout lists no one but still opens the comparison.
      await expect(page.getByTestId('fighter-row-firstName-left')).toHaveText('INES');
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('menu-overlay')).toHaveCount(0, { timeout: 2000 });
    });
  });
}
