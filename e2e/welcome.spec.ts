/*
 * Drives the signed-out welcome screen with arrow keys and Enter, running the same three tests for
 * each TV platform named in the `device` query parameter. Where a test needs a certain time or the
 * guest schedule, it sets them on the demo platform before `page.goto`, so the first load already
 * sees them. Focus is read from `aria-selected`, and layout from bounding boxes once the
 * animations have ended.
 */
import type { Page } from '@playwright/test';
import { expect, onAirTime, test } from './fixtures.ts';

/**
 * Matches only while the button is focused, so a count of 1 means it has focus and 0 means focus
 * is elsewhere.
 */
const signInButton = (page: Page) => page.locator('[data-testid="welcome-sign-in"][aria-selected="true"]');
const focusedCard = (page: Page) => page.locator('[data-testid^="guest-event-card-"][aria-selected="true"]');
/**
 * Endless animations are left out of the count, since waiting for one of them would never finish.
 */
const motionEnded = (page: Page) =>
  expect.poll(() => page.evaluate(() => document.getAnimations().filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity).length)).toBe(0);

for (const device of ['androidtv', 'appletv']) {
  test.describe(`the welcome screen on ${device}`, () => {
    test('without the guest schedule: the welcome picture, the focused sign-in button, and Enter opens code sign-in', async ({ page, demo }) => {
      await page.goto(`/?device=${device}`);
      const welcome = page.getByTestId('welcome-screen');
      await expect(welcome).toBeVisible({ timeout: 10_000 });
      await expect(welcome).toContainText('WELCOME TO ZORVIK');
      await expect(welcome).toContainText('Log in to continue');
      await expect(signInButton(page)).toHaveCount(1);
      // The request goes out in its own time, so the log is polled until one query string equals
      // this exactly.
      await expect.poll(async () => (await demo.requests('/api/v2/event/upcoming')).map(({ search }) => search)).toContain('?p=1&rpp=25');
      await expect(page.getByTestId('guest-hero')).toBeVisible();
      // No event card can take focus here, so Right must leave it on the button.
      await page.keyboard.press('ArrowRight');
      await expect(signInButton(page)).toHaveCount(1);
      await page.screenshot({ path: `test-results/welcome-${device}.png` });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('pin-login')).toBeVisible({ timeout: 10_000 });
    });

    test('with the guest schedule: Right enters the first event row, Down slides the list up', async ({ page, demo }) => {
      await demo.clock({ now: onAirTime() });
      await demo.realm({ allowGuestSchedule: true });
      await page.goto(`/?device=${device}`);
      await expect(page.getByTestId('guest-event-card-0')).toBeVisible({ timeout: 10_000 });
      await expect(page.getByTestId('guest-hero-information')).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await expect(focusedCard(page)).toHaveAttribute('data-testid', 'guest-event-card-0');
      // `before` below must be the list's resting position; measured mid-animation, it would make
      // the later 50 px comparison meaningless.
      await motionEnded(page);
      await page.screenshot({ path: `test-results/welcome-schedule-row0-${device}.png` });
      const rows = page.getByTestId('guest-upcoming-rows');
      const before = (await rows.boundingBox())!.y;
      await page.keyboard.press('ArrowDown');
      await expect(focusedCard(page)).toHaveAttribute('data-testid', 'guest-event-card-1');
      await expect.poll(async () => (await rows.boundingBox())!.y).toBeLessThan(before - 50);
      // Once the list and the hero have stopped moving, the focused row's top is at the hero's
      // bottom, under its information (the row above passes over the dimmed hero).
      await motionEnded(page);
      const information = (await page.getByTestId('guest-hero-information').boundingBox())!;
      const card = (await focusedCard(page).boundingBox())!;
      await page.screenshot({ path: `test-results/welcome-schedule-${device}.png` });
      // The focused card is drawn grown to 1.05 about its centre.
      const top = card.y + (card.height - card.height / 1.05) / 2;
      // A card drawn 210 px high is 200 px unscaled, so its real top lies 5 px below the drawn
      // one. The 1 px allowance absorbs fractional layout.
      expect(top).toBeGreaterThanOrEqual(information.y + information.height - 1);
      await page.keyboard.press('ArrowLeft');
      await expect(signInButton(page)).toHaveCount(1);
    });

    test("with the guest schedule: the hero's event, counted down to its start, shows LIVE in the countdown's place", async ({ page, demo }) => {
      await demo.clock({ now: onAirTime() });
      await demo.realm({ allowGuestSchedule: true });
      // Installed before the page loads so that its timers run on the clock that `fastForward`
      // moves later.
      await page.clock.install();
      await page.goto(`/?device=${device}`);
      const information = page.getByTestId('guest-hero-information');
      await expect(information).toBeVisible({ timeout: 10_000 });
      await page.keyboard.press('ArrowRight');
      await expect(focusedCard(page)).toHaveAttribute('data-testid', 'guest-event-card-0');
      // What the countdown shows: days, hours, minutes, seconds to the start.
      const [days, hours, minutes, seconds] = ((await information.textContent())!.match(/\d{2}(?=DAYS|HOURS|MINUTES|SECONDS)/gi) ?? []).map(Number);
      // Without a match the list is empty and `days` is undefined; stopping here avoids
      // fast-forwarding by NaN.
      expect(days).toBeDefined();
      // A countdown of 00 days, 01 hours, 02 minutes, 03 seconds gives 3723 s; the 2 added seconds
      // carry the clock past the start, so 3,725,000 ms.
      await page.clock.fastForward((((days! * 24 + hours!) * 60 + minutes!) * 60 + seconds! + 2) * 1000);
      const live = information.getByTestId('card-badge-right');
      await expect(live).toHaveText('LIVE');
      // The red box fits its text, at the start of the information's lines, below the title and date.
      const box = (await live.boundingBox())!;
      // Left edge plus left padding is where the text lines begin, which is where the box must
      // begin too.
      const start = await information.evaluate((view) => view.getBoundingClientRect().left + parseFloat(getComputedStyle(view).paddingLeft));
      expect(box.width).toBeLessThan(200);
      expect(Math.abs(box.x - start)).toBeLessThan(1);
      // The change to LIVE must not move focus off the card.
      await expect(focusedCard(page)).toHaveAttribute('data-testid', 'guest-event-card-0');
      await page.screenshot({ path: `test-results/welcome-hero-live-${device}.png` });
    });
  });
}
