import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** From Home up to the top bar and along it to the account button, then in: the history opens. */
export async function openAccount(page: Page, device = 'androidtv', { untilFocused = true } = {}) {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  const account = page.getByTestId('account-button');
  await expect
    .poll(
      async () => {
        if ((await account.getAttribute('aria-selected')) === 'true') return true;
        const inTopBar = (await page.getByTestId('top-tab-bar').locator('[aria-selected="true"]').count()) > 0;
        await page.keyboard.press(inTopBar ? 'ArrowRight' : 'ArrowUp');
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('history-screen')).toBeVisible({ timeout: 10_000 });
  if (!untilFocused) return;
  // The sidebar's tab holds the focus until the history's reply is drawn; then its first card takes it, or the tab keeps it when there is none.
  await expect(page.locator('[data-testid="history-list"], [data-testid="history-empty"], [data-testid="history-error"]')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('history-screen').locator('[aria-selected="true"]').first()).toBeVisible({ timeout: 10_000 });
}

/** Presses `key` until `target` shows focus. */
export async function pressUntilFocused(page: Page, key: string, target: Locator) {
  await expect
    .poll(
      async () => {
        if ((await target.getAttribute('aria-selected')) === 'true') return true;
        await page.keyboard.press(key);
        return false;
      },
      { timeout: 10_000, intervals: [100] },
    )
    .toBe(true);
}

/** Left into the sidebar, down to the favourites tab, and in. */
export async function openFavourites(page: Page) {
  await page.keyboard.press('ArrowLeft');
  await pressUntilFocused(page, 'ArrowDown', page.getByTestId('account-tab-favourites'));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('favourite-screen')).toBeVisible({ timeout: 10_000 });
}

/** Waits for the pictures in view to have faded in, and the title with them, so a screenshot shows them. */
export async function picturesLoaded(page: Page) {
  await page.evaluate(() => document.fonts.ready);
  const shown = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="progressive-picture"], [data-testid="screen-title"]')]
        .filter((element) => element.getBoundingClientRect().top < innerHeight)
        .every((element) => getComputedStyle(element).opacity === '1'),
    );
  await expect.poll(shown, { timeout: 10_000 }).toBe(true);
}
