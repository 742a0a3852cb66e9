import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT } from '../demo/account/demoAccount.ts';
import { DEMO_DEFAULTS } from '../demo/defaults.ts';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, onAirTime, storeDemoSession, test, type DemoControls } from './fixtures.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';
const CHANNEL = 'kvx.tevra_prod_vcid';
const KEY = DEMO_DEFAULTS.realtimeKeys.vcidKey;

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

// The id and type of the item the player plays.
const playing = (page: Page) =>
  page.evaluate(async () => {
    const handle = await (globalThis as unknown as { __kvxTestStore: () => Promise<TestStoreHandle> }).__kvxTestStore();
    const [session] = Object.values(handle.getState().video.sessions);
    return { id: session?.identifier?.videoId, type: session?.identifier?.videoType };
  });

/** Publishes a command and waits until the player's subscriber has received it (it polls on from its timetoken). */
async function command(demo: DemoControls, message: unknown): Promise<void> {
  const { timetoken } = await demo.publish(CHANNEL, JSON.stringify(message), KEY);
  await expect.poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some((request) => request.query.tt === timetoken)).toBe(true);
}

async function playFirstLiveCard(page: Page, demo: DemoControls, device: string) {
  await demo.realm({ vcidInjection: 'ENABLED' });
  await storeDemoSession(page, demo);
  // The top bar: the platform's menus without a side menu, so focus starts in the content.
  await demo.scenario({ path: '/api/v2/navigation/menu/TV', status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
  await page.clock.install();
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[aria-selected="true"]').first()).toBeVisible();
  // Past the hero's call to action and thumbnails into the live rail, and play its first card.
  await press(page, 'ArrowDown', 2);
  await press(page, 'Enter');
  await expect.poll(() => page.getByTestId('nativePlayer').evaluate((video) => (video as HTMLVideoElement).currentTime), { timeout: 20_000 }).toBeGreaterThan(0.5);
  await expect.poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/${CHANNEL}/0`)).some((request) => request.query.tt)).toBe(true);
  // From here the page's time moves only when the test says so.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  return playing(page);
}

test.describe('the viewer-identification watermark', () => {
  test.beforeEach(async ({ demo }) => {
    // The first rail is the live one only while a match is on.
    await demo.clock({ now: onAirTime() });
  });

  test('shows the asked part of the viewer id over the playing live item for the asked time', async ({ page, demo }) => {
    const item = await playFirstLiveCard(page, demo, 'androidtv');
    expect(item.type).toBe('LIVE');
    const exid = page.getByTestId('vcid-exid');

    await command(demo, { video: item.id, duration: 3, position: 'TOP_LEFT' });
    await expect(exid).toHaveText('kova');
    const box = (await exid.boundingBox())!;
    // The large gutter (4 units of 16 px) from the top left corner.
    expect([box.x, box.y]).toEqual([64, 64]);
    await page.screenshot({ path: `${SHOTS}/watermark-top-left-androidtv.png` });
    await page.clock.runFor(2900);
    await expect(exid).toHaveText('kova');
    await page.clock.runFor(100);
    await expect(exid).toHaveCount(0);

    await command(demo, { video: item.id, exidFormat: 'LONG', position: 'BOTTOM_RIGHT' });
    await expect(exid).toHaveText(DEMO_ACCOUNT.sub);
    await page.clock.runFor(9900);
    await expect(exid).toHaveText(DEMO_ACCOUNT.sub);
    await page.clock.runFor(100);
    await expect(exid).toHaveCount(0);

    // Every time the id is drawn, from here on: an ignored command may only show after its
    // delivery (the token is read first), so the check waits for a later command to show.
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(globalThis, { __vcidSeen: seen });
      new MutationObserver(() => {
        const shown = document.querySelector('[data-testid="vcid-exid"]')?.textContent ?? null;
        if (shown !== null && seen.at(-1) !== shown) seen.push(shown);
        if (shown === null && seen.at(-1) !== '') seen.push('');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    for (const ignored of [{ video: 1 }, { video: String(item.id) }, { video: item.id, vcidType: 'VOD' }, 'not JSON']) {
      if (typeof ignored === 'string') {
        const { timetoken } = await demo.publish(CHANNEL, ignored, KEY);
        await expect.poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some((request) => request.query.tt === timetoken)).toBe(true);
      } else await command(demo, { ...ignored, exidFormat: 'LONG', position: 'CENTRE' });
    }
    // For every item and type; handled after every ignored one.
    await command(demo, { position: 'CENTRE', duration: 5 });
    await expect(exid).toHaveText('kova');
    expect(await page.evaluate(() => (globalThis as unknown as { __vcidSeen: string[] }).__vcidSeen.filter(Boolean))).toEqual(['kova']);
  });

  test('on Apple TV "DYNAMIC" starts at the top right', async ({ page, demo }) => {
    await playFirstLiveCard(page, demo, 'appletv');
    await command(demo, { position: 'DYNAMIC', duration: 12 });
    const exid = page.getByTestId('vcid-exid');
    await expect(exid).toHaveText('kova');
    const box = (await exid.boundingBox())!;
    expect(box.y).toBeLessThan(200);
    expect(box.x + box.width).toBeGreaterThan(1920 - 200);
    await page.screenshot({ path: `${SHOTS}/watermark-dynamic-appletv.png` });
    await page.clock.runFor(12_000);
    await expect(exid).toHaveCount(0);
  });
});
