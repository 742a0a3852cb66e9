import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test } from './fixtures.ts';

const focused = (page: Page) => page.locator('[aria-selected="true"]').last();

async function openAccount(page: Page, device: string) {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  const account = page.getByTestId('account-button');
  await expect
    .poll(
      async () => {
        if ((await account.getAttribute('aria-selected')) === 'true') return true;
        const inTabBar = (await page.getByTestId('top-tab-bar').locator('[aria-selected="true"]').count()) > 0;
        await page.keyboard.press(inTabBar ? 'ArrowRight' : 'ArrowUp');
        return false;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('history-screen')).toBeVisible({ timeout: 10_000 });
}

for (const device of ['androidtv', 'appletv']) {
  test(`look ${device}`, async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await openAccount(page, device);
    await expect(page.getByTestId('history-card').first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `/tmp/kova-account/history-${device}.png` });
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowDown');
    await page.screenshot({ path: `/tmp/kova-account/sidebar-${device}.png` });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('favourite-screen')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('favourite-card').first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: `/tmp/kova-account/favourite-${device}.png` });
    console.log(await focused(page).getAttribute('data-testid'));
  });
}
