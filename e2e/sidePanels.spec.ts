import type { Page } from '@playwright/test';
import { expect, middayOnAir, storeDemoSession, test, type DemoControls } from './fixtures.ts';
import { settledScreenshot } from './guideScreens.ts';

// Live channels of the demo: Kova Sport 1 has the platform guide of channel 101, Kova Arena the
// external table "kova-arena-schedule"; the fight card is always live and has no guide.
const SPORT_CHANNEL = 6001;
const ARENA_CHANNEL = 6011;
const FIGHT_CARD = 6501;
// The next fight card, tomorrow evening.
const UPCOMING_FIGHT_CARD = 6502;

type Frame = { t: number; x: number | null; opacity: number | null; playerFocused: boolean; panelFocused: boolean };

const params = (url: string) => Object.fromEntries(new URL(url, 'http://demo').searchParams);
const video = (page: Page) => page.getByTestId('nativePlayer');
const panel = (page: Page) => page.getByTestId('menu-overlay');

/** Opens the player from a launch link; "display" opens it on the information overlay. */
async function openPlayer(page: Page, demo: DemoControls, id: number, device: string, action = 'play') {
  await storeDemoSession(page, demo);
  await page.goto(`/?device=${device}&link=${encodeURIComponent(`zorvik://video/LIVE/${id}?action=${action}`)}`);
  await page.evaluate(() => document.fonts.ready);
}

async function expectPlaying(page: Page) {
  const time = () => video(page).evaluate((element) => (element as HTMLVideoElement).currentTime);
  await expect.poll(time, { timeout: 20_000 }).toBeGreaterThan(0);
  const start = await time();
  await expect.poll(async () => (await time()) - start, { timeout: 20_000 }).toBeGreaterThan(0.3);
}

/** Brings the control bar up and moves along it to the button, as a viewer would. */
async function pressBarButton(page: Page, testId: string, beforeOK?: () => Promise<void>) {
  await page.keyboard.press('ArrowDown');
  await expect(page.getByTestId('playerControlBar')).toBeVisible();
  const button = page.getByTestId(testId);
  await expect(button).toBeVisible();
  for (let step = 0; step < 4 && !(await button.evaluate((element) => element === document.activeElement)); step += 1) {
    await page.keyboard.press('ArrowRight');
  }
  await expect(button).toBeFocused();
  await beforeOK?.();
  await page.keyboard.press('Enter');
}

type Watched = typeof globalThis & { __panelFrames?: Promise<Frame[]> };

/**
 * From the next key press on, records the panel on every frame: its left edge, its opacity, and
 * whether the player or the panel holds the app's focus; `panelFrames` hands the record over once
 * the panel is gone, or has stood still for half a second.
 */
async function watchPanel(page: Page, until: 'gone' | 'still'): Promise<void> {
  await page.evaluate((mode) => {
    (globalThis as Watched).__panelFrames = new Promise<Frame[]>((resolve) => {
      const frames: Frame[] = [];
      let t0: number | undefined;
      window.addEventListener('keydown', () => (t0 ??= performance.now()), { once: true, capture: true });
      const tick = () => {
        const now = performance.now();
        if (t0 !== undefined) {
          const element = document.querySelector<HTMLElement>('[data-testid="menu-overlay"]');
          frames.push({
            t: now - t0,
            x: element ? element.getBoundingClientRect().x : null,
            opacity: element ? Number(getComputedStyle(element).opacity) : null,
            playerFocused: document.querySelector('[data-testid="playerFocus"]')?.getAttribute('aria-selected') === 'true',
            panelFocused: !!element?.querySelector('[aria-selected="true"]'),
          });
          const last = frames.at(-1)!;
          const settled = frames.filter((frame) => frame.t > last.t - 500);
          const still = last.t > 500 && settled.every((frame) => frame.x === last.x && frame.opacity === last.opacity);
          if ((mode === 'gone' && last.x === null) || (mode === 'still' && still) || last.t > 10_000) return resolve(frames);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
  }, until);
}

const panelFrames = (page: Page) => page.evaluate(() => (globalThis as Watched).__panelFrames!);

const firstAt = (frames: Frame[], test: (frame: Frame) => boolean) => frames.find(test)?.t ?? Infinity;
// Between off screen and the right half: drawn part of the way.
const sliding = (frame: Frame) => frame.x !== null && frame.x > 960 && frame.x < 1920;

// Guide cards asked per page: as many as the panel shows at 1920x1080.
const CARDS_PER_PAGE = { androidtv: '8', appletv: '6' };

for (const device of ['androidtv', 'appletv'] as const) {
  test.describe(`the side panels of the player on ${device}`, () => {
    test('the guide button opens the guide over the right half, and Back hands focus back to the player', async ({ page, demo }) => {
      await openPlayer(page, demo, ARENA_CHANNEL, device);
      await expectPlaying(page);
      await demo.clearRequests();
      await pressBarButton(page, 'playerEpgButton', () => watchPanel(page, 'still'));
      const opened = await panelFrames(page);
      // Slides in from the right edge over 400 ms, fading in, and comes to rest on the right half.
      expect(opened.some(sliding)).toBe(true);
      expect(firstAt(opened, (frame) => frame.x === 960 && frame.opacity === 1)).toBeGreaterThanOrEqual(400);
      expect((await panel(page).boundingBox())!).toEqual({ x: 960, y: 0, width: 960, height: 1080 });
      await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('playerFocus')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByTestId('epg-tab-today')).toHaveText('TODAY');
      await expect(page.getByTestId('epg-list')).toContainText('LIVE NOW');
      const [request] = await demo.requests('/api/v3/external-table/epg');
      expect(params(request!.path + request!.search)).toMatchObject({ epgId: 'kova-arena-schedule', rpp: CARDS_PER_PAGE[device], fromTs: expect.any(String), toTs: expect.any(String) });
      await expectPlaying(page);
      await page.screenshot({ path: `test-results/guide-panel-${device}.png` });

      // Moving along the tabs asks nothing; OK on one switches and asks.
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('epg-tab-tomorrow')).toHaveAttribute('aria-selected', 'true');
      expect(await demo.requests('/api/v3/external-table/epg')).toHaveLength(1);
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await demo.requests('/api/v3/external-table/epg')).length).toBe(2);

      await watchPanel(page, 'gone');
      await page.keyboard.press('Escape');
      const closed = await panelFrames(page);
      const moving = firstAt(closed, (frame) => frame.x !== null && frame.x > 960);
      const gone = closed.at(-1)!;
      expect(gone.x).toBeNull();
      expect(closed.some(sliding)).toBe(true);
      if (device === 'androidtv') {
        // Focus is the player's at once; the panel stays 400 ms, then slides out over 400 ms.
        expect(closed[0]).toMatchObject({ x: 960, playerFocused: true, panelFocused: false });
        expect(moving).toBeGreaterThanOrEqual(400);
        expect(gone.t).toBeGreaterThanOrEqual(800);
      } else {
        // The menu key starts the slide at once.
        expect(moving).toBeLessThan(300);
        expect(gone.t).toBeGreaterThanOrEqual(400);
      }
      await expect(video(page)).toBeAttached();
      await expectPlaying(page);
      // The keys are the player's again: its control bar comes up.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('playerControlBar')).toBeVisible();
    });

    test('a second Back while the guide closes keeps playing; a pause removes the panel and playing brings it back', async ({ page, demo }) => {
      // Late in the day the programme on air ends after today's list does.
      await demo.clock({ now: middayOnAir() });
      await page.clock.install({ time: middayOnAir() });
      await openPlayer(page, demo, SPORT_CHANNEL, device);
      await expectPlaying(page);
      await demo.clearRequests();
      await pressBarButton(page, 'playerEpgButton');
      await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('epg-card').first()).toContainText('LIVE');
      const [request] = await demo.requests('/api/v4/epg');
      const query = params(request!.path + request!.search);
      expect(query).toMatchObject({ channel: '101', rpp: CARDS_PER_PAGE[device] });
      expect(new Date(query.from!).toISOString()).toBe(query.from);

      // Paused, the pause overlay covers the picture and the panel goes; playing again brings it back with focus.
      const paused = () => video(page).evaluate((element) => (element as HTMLVideoElement).paused);
      await page.keyboard.press('MediaPlayPause');
      await expect.poll(paused).toBe(true);
      await expect.poll(async () => (await page.getByTestId('overlayLayer').boundingBox())?.y).toBe(0);
      await expect(panel(page)).toHaveCount(0);
      await page.keyboard.press('MediaPlayPause');
      await expect.poll(paused).toBe(false);
      await expect(panel(page)).toBeVisible();
      await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
      await expect(panel(page)).toHaveCSS('opacity', '1');

      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(panel(page)).toHaveCount(0, { timeout: 2000 });
      await expect(page.getByTestId('section-home')).toHaveCount(0);
      await expectPlaying(page);
    });

    test('the guide asked for while paused shows no panel, and Back gives the keys back to the player', async ({ page, demo }) => {
      await openPlayer(page, demo, SPORT_CHANNEL, device);
      await expectPlaying(page);
      const paused = () => video(page).evaluate((element) => (element as HTMLVideoElement).paused);
      await page.keyboard.press('MediaPlayPause');
      await expect.poll(paused).toBe(true);
      await pressBarButton(page, 'playerEpgButton');
      await expect(page.getByTestId('playerControlBar')).toBeHidden();
      await expect(panel(page)).toHaveCount(0);
      // Back withdraws the request: still the player, its bar comes up again, and playing opens no panel.
      await page.keyboard.press('Escape');
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('playerControlBar')).toBeVisible();
      await expect(page.getByTestId('section-home')).toHaveCount(0);
      await settledScreenshot(page, `test-results/guide-paused-back-${device}.png`);
      await page.keyboard.press('MediaPlayPause');
      await expect.poll(paused).toBe(false);
      await page.waitForTimeout(500);
      await expect(panel(page)).toHaveCount(0);
    });

    test('the focused guide card grows inside the panel, below the tabs, on a card with a header and one scrolled up without', async ({ page, demo }) => {
      await demo.clock({ now: middayOnAir() });
      await page.clock.install({ time: middayOnAir() });
      await openPlayer(page, demo, SPORT_CHANNEL, device);
      await expectPlaying(page);
      await pressBarButton(page, 'playerEpgButton');
      await expect(page.getByTestId('epg-tab-today')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('epg-card').nth(4)).toBeVisible();
      const focusedCard = page.locator('[data-testid="epg-card"][aria-selected="true"]');
      await expect.poll(async () => (await panel(page).boundingBox())?.x).toBe(960);
      const area = (await page.getByTestId('epg-list-area').boundingBox())!;
      const panelBox = (await panel(page).boundingBox())!;
      // The third card, under its "LATER" header, then the fourth, which has none: the list moves it to the top of its area.
      for (const [presses, index] of [[3, 2], [1, 3]] as const) {
        for (let press = 0; press < presses; press++) await page.keyboard.press('ArrowDown');
        await expect(page.getByTestId('epg-card').nth(index)).toHaveAttribute('aria-selected', 'true');
        await page.clock.runFor(1000);
        // The loader spins without end; every other motion has an end to wait for.
        await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity));
        const card = (await focusedCard.boundingBox())!;
        expect(card.width).toBeGreaterThan(panelBox.width * 0.9);
        expect(card.x).toBeGreaterThanOrEqual(panelBox.x);
        expect(card.x + card.width).toBeLessThanOrEqual(panelBox.x + panelBox.width - 8);
        expect(card.y).toBeGreaterThanOrEqual(area.y);
        // Grown on the compositor, to 1.03.
        expect(await focusedCard.evaluate((element) => getComputedStyle(element).scale)).toBe('1.03');
        await page.screenshot({ path: `test-results/guide-panel-card-${index}-${device}.png` });
      }
    });

    test('an upcoming fight card counts down beside its bouts, focus on the first bout', async ({ page, demo }) => {
      await openPlayer(page, demo, UPCOMING_FIGHT_CARD, device, 'display');
      const overlayList = page.getByTestId('overlay-sub-events');
      await expect(overlayList).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('countdown')).toBeVisible();
      await expect(page.getByTestId('overlay-buttons')).toHaveCount(0);
      await expect(overlayList.getByTestId('event-card').first()).toHaveAttribute('aria-selected', 'true');
      await expect(overlayList.getByTestId('event-list-cta')).toHaveCSS('opacity', '1');
      // Down moves along the bouts, OK opens the tale of the tape.
      await page.keyboard.press('ArrowDown');
      await expect(overlayList.getByTestId('event-card').nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(overlayList.getByTestId('event-card').first()).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press('ArrowUp');
      await expect(overlayList.getByTestId('event-card').first()).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('Enter');
      await expect(overlayList.getByTestId('fighter-row-record-left')).toHaveText('14-3-1');
    });

    test('the statistics button opens the fight card on its first bout, which OK expands', async ({ page, demo }) => {
      await openPlayer(page, demo, FIGHT_CARD, device, 'display');
      // A fight card opens on the information overlay, its bouts beside the column, as wide as it.
      const overlayList = page.getByTestId('overlay-sub-events');
      await expect(overlayList).toBeVisible({ timeout: 15_000 });
      const column = (await page.getByTestId('overlay-column').boundingBox())!;
      const box = (await overlayList.boundingBox())!;
      expect([column.width, box.x, box.width]).toEqual([864, 864, 864]);
      await expect(page.getByTestId('overlay-play')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => overlayList.evaluate((element) => Number(getComputedStyle(element).opacity))).toBe(1);
      await page.screenshot({ path: `test-results/fight-card-overlay-${device}.png` });
      // The play button presses itself after its fill.
      await expectPlaying(page);

      await demo.clearRequests();
      await pressBarButton(page, 'playerStatsButton');
      const cards = panel(page).getByTestId('event-card');
      await expect(cards.first()).toHaveAttribute('aria-selected', 'true');
      await expect(panel(page).getByTestId('event-list-cta')).toHaveCSS('opacity', '1');
      await expect(cards.first()).toContainText('MAIN EVENT');
      await expect(cards.first().getByLabel('Participant image')).toHaveCount(2);
      const track = (await panel(page).getByTestId('event-list-scrollbar').boundingBox())!;
      const indicator = (await panel(page).getByTestId('event-list-scrollbar-indicator').boundingBox())!;
      expect(indicator.height).toBeCloseTo(track.height / 4, 0);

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

      // Moving away collapses it and hides the line; an "MMA" bout lists no one but still opens.
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('fighter-stats')).toHaveCount(0);
      await expect(panel(page).getByTestId('event-list-cta')).toHaveCSS('opacity', '0');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('fighter-row-firstName-left')).toHaveText('INES');
      await page.keyboard.press('Escape');
      await expect(panel(page)).toHaveCount(0, { timeout: 2000 });
      await expectPlaying(page);
    });
  });
}
