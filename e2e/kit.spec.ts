import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The kit also draws still copies of focused bodies; these are the buttons the remote moves over.
const focused = (page: Page) => page.locator('[data-testid^="kit-focus-"][aria-selected="true"], [data-testid^="alert-button"][aria-selected="true"]');

async function open(page: Page, query: string) {
  await page.goto(`/?testPage=kit&${query}`);
  await expect(page.getByTestId('kit-test-page')).toBeVisible({ timeout: 10_000 });
  await page.evaluate(() => document.fonts.ready);
}

for (const device of ['androidtv', 'appletv'] as const) {
  test.describe(`the kit on ${device}`, () => {
    test('draws every button kind, icon and text style in the realm fonts', async ({ page }) => {
      await open(page, `device=${device}`);
      await expect(focused(page)).toHaveAttribute('data-testid', 'kit-focus-0');
      // Shot once the focused body has reached its active colours.
      await expect(page.getByTestId('kit-focus-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await page.screenshot({ path: `test-results/kit-${device}.png` });
      await page.keyboard.press('ArrowRight');
      await expect(focused(page)).toHaveAttribute('data-testid', 'kit-focus-1');
      await expect(page.getByTestId('kit-focus-1')).toHaveText('LIVE (3)');
      const loaded = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
      expect(loaded).toEqual(expect.arrayContaining(['MarkPro-Bold', 'MarkPro-Book', 'Roboto-Bold']));
    });

    test('opens an alert whose focus moves to its second button and whose button closes it', async ({ page }) => {
      await open(page, `device=${device}&alert=plain`);
      await expect(page.getByTestId('alert')).toBeVisible();
      await expect(page.getByText('ATV-004')).toBeVisible();
      await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-1');
      await expect(page.getByTestId('alert-button-0')).toHaveCSS('background-color', 'rgb(54, 159, 216)');
      await page.screenshot({ path: `test-results/alert-${device}.png` });
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  });
}

test('draws a markdown alert', async ({ page }) => {
  await open(page, 'alert=markdown');
  await expect(page.getByText('Needed cookies')).toBeVisible();
  await page.screenshot({ path: 'test-results/alert-markdown.png' });
});

test('draws the exit alert, whose buttons the remote moves between', async ({ page }) => {
  await open(page, 'device=appletv&alert=exit');
  await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-0');
  await expect(page.getByTestId('alert-button-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/alert-exit-appletv.png' });
  await page.keyboard.press('ArrowDown');
  await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
