import type { Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test, todayAt } from './fixtures.ts';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import { openAccount, openFavourites } from './accountScreens.ts';
import { guideRows, settledScreenshot, toGuideTab } from './guideScreens.ts';

// Every animation the page starts, as the browser was asked for it: the view (its test id, or the
// first test id inside it), the property, and the timing. Installed before the app loads.
type Motion = { view: string; property: string; from: string; to: string; duration: number; delay: number; easing: string };
declare global {
  interface Window {
    __motions: Motion[];
  }
}

function recordMotions(): void {
  window.__motions = [];
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const frames = keyframes as Keyframe[];
    const property = Object.keys(frames[0] ?? {}).find((key) => !['offset', 'easing', 'composite'].includes(key)) ?? '';
    const timing = typeof options === 'number' ? { duration: options } : (options ?? {});
    const view = this.getAttribute('data-testid') ?? `around ${this.querySelector('[data-testid]')?.getAttribute('data-testid') ?? '?'}`;
    const easing = String(timing.easing ?? 'linear');
    window.__motions.push({
      view,
      property,
      from: String(frames[0]?.[property]),
      to: String(frames.at(-1)?.[property]),
      duration: Number(timing.duration ?? 0),
      delay: Number(timing.delay ?? 0),
      // The default ease-in-out reaches the page as its CSS stops.
      easing: easing.startsWith('linear(') ? 'ease' : easing,
    });
    return animate.call(this, keyframes, options);
  };
}

/** From here on: what `motions` reads. */
const mark = (page: Page) => page.evaluate(() => window.__motions.splice(0).length);

/** The motions of the views matched started since the mark, as `view property from→to duration/delay easing`. */
async function motions(page: Page, views: RegExp): Promise<string[]> {
  const started = await page.evaluate(() => window.__motions);
  return started.filter(({ view }) => views.test(view)).map((m) => `${m.view} ${m.property} ${m.from}→${m.to} ${m.duration}/${m.delay} ${m.easing}`);
}

const DEVICES = ['androidtv', 'appletv'] as const;
// At 18:10 UTC a match is on, so the home starts with its "Live now" rail.
const EVENING = todayAt(18) + 600_000;
// HERO_OFFSET (0.6 of 1080) + PADDING (1.25 em: 16 px a unit on Android TV, 25 on Apple TV).
const HERO_STEPS = { androidtv: 668, appletv: 679.25 };
// A wide playlist card's row: the rows slide up by one as the focus moves down.
const PLAYLIST_ROW = { androidtv: 180.5, appletv: 285.5 };

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordMotions);
});

for (const device of DEVICES) {
  test(`on ${device} the home's hero fades its texts and slider and lifts its thumbnails on the compositor as the focus leaves it and comes back`, async ({ page, demo }) => {
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
    await page.goto(`/?device=${device}`);
    await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    // From the side menu onto the call to action, past the thumbnails into the first rail.
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/motion-hero-${device}.png` });
    await mark(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const step = `${HERO_STEPS[device]}px`;
    await expect.poll(() => motions(page, /^around hero-/)).toEqual([
      `around hero-thumbnails translate 0px 0px→0px -${step} 200/0 ease`,
      'around hero-details opacity 1→0 300/0 ease',
      // The slider's fade, on the picture's outer layer and on the thumbnails.
      'around hero-image opacity 1→0 200/0 ease',
      'around hero-thumbnails opacity 1→0 200/0 ease',
    ]);
    // Once the rails have settled under the focus.
    await page.waitForTimeout(600);
    await mark(page);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => motions(page, /^around hero-/)).toEqual([
      `around hero-thumbnails translate 0px -${step}→0px 0px 200/0 ease`,
      'around hero-details opacity 0→1 300/0 ease',
      'around hero-image opacity 0→1 200/0 ease',
      'around hero-thumbnails opacity 0→1 200/0 ease',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/motion-hero-back-${device}.png` });
  });

  test(`on ${device} a playlist fades its picture in and slides its rows, and search slides its body to the focused rail, on the compositor`, async ({ page, demo }) => {
    // The search index's live lists follow the demo clock: a match on air keeps the rails still.
    await demo.clock({ now: todayAt(15.75) });
    await page.goto(`/?testPage=navigation&device=${device}`);
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await mark(page);
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await expect.poll(() => motions(page, /hero|playlist/)).toEqual([
      'playlist-video-card scale 1→1.05 250/0 linear',
      // The cover from 20 % once loaded.
      'around hero-image opacity 0.2→1 500/0 linear',
    ]);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/motion-playlist-${device}.png` });
    await mark(page);
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => motions(page, /playlist/)).toEqual([
      `around playlist-video-card translate 0px 0px→0px -${PLAYLIST_ROW[device]}px 200/0 ease`,
      'playlist-video-card scale 1.05→1 250/0 linear',
      'playlist-video-card scale 1→1.05 250/0 linear',
    ]);

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid^="rail-"]')).toHaveCount(2, { timeout: 10_000 });
    await page.waitForTimeout(600);
    await mark(page);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The body slides the second rail to the top (how far, the search tests say).
    await expect.poll(() => motions(page, /search/)).toEqual([expect.stringMatching(/^search translate 0px 0px→0px -\d+(\.\d+)?px 200\/0 ease$/)]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/motion-search-${device}.png` });
  });
}

test('the favourites slide their rows and fade their title out a row down, and back, on the compositor', async ({ page, demo }) => {
  await storeDemoSession(page, demo);
  await openAccount(page);
  await openFavourites(page);
  await expect(page.getByTestId('favourite-card').first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  await page.waitForTimeout(600);
  await mark(page);
  await page.keyboard.press('ArrowDown');
  await expect
    .poll(() => motions(page, /screen-title|^around favourite-card$/))
    .toEqual([expect.stringMatching(/^around favourite-card translate 0px 0px→0px -\d+(\.\d+)?px 200\/0 ease$/), 'screen-title opacity 1→0 300/0 ease']);
  await page.waitForTimeout(600);
  await mark(page);
  await page.keyboard.press('ArrowUp');
  await expect
    .poll(() => motions(page, /screen-title|^around favourite-card$/))
    .toEqual([expect.stringMatching(/^around favourite-card translate 0px -\d+(\.\d+)?px→0px 0px 200\/0 ease$/), 'screen-title opacity 0→1 300/0 ease']);
});

test("a first launch fades the welcome stack in, and the player's overlay fades out texts, buttons and picture 300 ms apart, on the compositor", async ({ page, demo }) => {
  test.setTimeout(90_000);
  await page.goto('/?device=androidtv');
  await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 15_000 });
  expect(await motions(page, /^card-/)).toEqual(['card-Guest opacity 0→1 300/0 ease']);

  await demo.clock({ now: EVENING });
  await page.clock.setSystemTime(EVENING);
  await storeDemoSession(page, demo);
  await page.goto('/?device=androidtv');
  await expect(page.getByTestId('rail-top picks')).toBeVisible({ timeout: 15_000 });
  // From the side menu onto the call to action, past the thumbnails, down the rails to "Top picks".
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  const rails = getCatalogue().sections.get('home')!.rails.map((rail) => rail.name!.toLowerCase());
  for (let index = 0; index <= rails.indexOf('top picks'); index++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(600);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('overlay-title')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'test-results/motion-overlay-androidtv.png' });
  await mark(page);
  // The fill presses "play" by itself; the overlay then fades out.
  await expect
    .poll(() => motions(page, /overlay|hero/), { timeout: 30_000 })
    .toEqual(['overlay-texts opacity 1→0 500/0 ease', 'overlay-buttons opacity 1→0 500/300 ease', 'around hero-image opacity 1→0 500/600 ease']);
});

for (const device of DEVICES) {
  test(`on ${device} the guide screen fades the focused programme's description in on the compositor, with no style written from script while it fades`, async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await toGuideTab(page, demo, device);
    await page.keyboard.press('Enter');
    await expect(guideRows(page)).toHaveCount(5, { timeout: 10_000 });
    const focusedCell = page.locator('[data-testid^="programme_"][aria-selected="true"]');
    await expect(focusedCell).toHaveCount(1, { timeout: 5_000 });
    await settledScreenshot(page, `test-results/guide-motion-before-${device}.png`);
    const before = await focusedCell.getAttribute('data-testid');
    await mark(page);
    // Inline style writes inside the guide while the new description fades.
    await page.evaluate(() => {
      const writes: string[] = [];
      (window as unknown as { __styleWrites: string[] }).__styleWrites = writes;
      new MutationObserver((records) => {
        for (const record of records) writes.push((record.target as Element).getAttribute('data-testid') ?? '');
      }).observe(document.querySelector('[data-testid="epg-screen"]')!, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    await page.keyboard.press('ArrowRight');
    await expect(focusedCell).not.toHaveAttribute('data-testid', before!);
    await expect(focusedCell.getByTestId('epg-description')).toBeVisible();
    await settledScreenshot(page, `test-results/guide-motion-after-${device}.png`);
    expect(await motions(page, /^epg-description$/)).toEqual(['epg-description opacity 0→1 500/0 ease']);
    // The view's own style, the hold at 0 and the target: a fade written from script would add some thirty more.
    const writes = await page.evaluate(() => (window as unknown as { __styleWrites: string[] }).__styleWrites.filter((id) => id === 'epg-description'));
    expect(writes.length).toBeLessThanOrEqual(3);
  });
}
