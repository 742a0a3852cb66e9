/*
 * Drives the navigation test page by keyboard and checks what a back press does at each depth:
 * from a playlist or the player it returns to Home, and on Home it asks whether to exit. The first
 * group expects that question as a native dialog over Home, the second, loaded with
 * `device=appletv`, as an alert with no native dialog. Each beforeEach loads the page anew and
 * waits for Home; the second also presses Escape, so its tests begin with the question already
 * open. Answering OK shows as the URL turning into about:blank.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Matches over the whole page, so an assertion that needs a single element, such as
 * toHaveAttribute, also fails when two elements show the focus at once.
 */
const focused = (page: Page) => page.locator('[aria-selected="true"]');
const dialog = (page: Page) => page.getByTestId('native-dialog');

test.describe('the back key and the exit dialog', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?testPage=navigation');
    await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 10_000 });
    // Key presses do not wait for a target; without this check the first Enter or arrow of a test
    // could arrive before the card has the focus.
    await expect(focused(page)).toHaveAttribute('data-testid', 'open-playlist');
  });

  test('Escape and Backspace reach the back rules: back from a playlist, then the exit question on Home', async ({ page }) => {
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('playlist-video-card').first()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('route-Home')).toBeVisible();
    // A count of zero means the playlist is gone from the page, not just covered by Home.
    await expect(page.getByTestId('playlist')).toHaveCount(0);

    await page.keyboard.press('Backspace');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Are you sure you want to exit?');
    await expect(page.getByTestId('native-dialog-button-0')).toHaveText('OK');
    await expect(page.getByTestId('native-dialog-button-1')).toHaveText('CANCEL');
    await page.screenshot({ path: 'test-results/navigation-exit-dialog.png' });
  });

  test('the exit dialog takes the keys while open and gives them back when closed', async ({ page }) => {
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('native-dialog-button-1')).toHaveAttribute('aria-selected', 'true');
    // Only the dialog shows a focus, in the app's fonts; the card behind shows it again once closed.
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'false');
    await expect(dialog(page).getByText('Are you sure you want to exit?')).not.toHaveCSS('font-family', 'sans-serif');
    await page.screenshot({ path: 'test-results/navigation-exit-dialog-cancel.png' });
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true');
    // The key that moved between the dialog's buttons now moves between Home's cards, which shows
    // that the keys are Home's again.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('open-player')).toHaveAttribute('aria-selected', 'true');

    // Back closes it as well; then OK leaves the app.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('route-Home')).toBeVisible();
    await page.keyboard.press('Backspace');
    // No arrow comes before this Enter, so it acts on the button focused at opening, which has to
    // be OK for the page to leave.
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('about:blank');
  });

  test('the browser\'s back is the back key too', async ({ page }) => {
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('route-Home')).toBeVisible();
    // The query is still there, so the step back in the history stayed inside the app and did not
    // leave the page.
    await expect(page).toHaveURL(/testPage=navigation/);
  });
});

test.describe('on Apple TV the exit question opens the ExitAlert route', () => {
  const alertButton = (page: Page, index: number) => page.getByTestId(`alert-button-${index}`);

  test.beforeEach(async ({ page }) => {
    await page.goto('/?testPage=navigation&device=appletv');
    await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 10_000 });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toContainText('Are you sure you want to exit?');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('the remote moves between its buttons, and Cancel returns to Home', async ({ page }) => {
    await expect(alertButton(page, 0)).toHaveText('OK');
    await expect(alertButton(page, 1)).toHaveText('Cancel');
    await expect(alertButton(page, 0)).toHaveAttribute('aria-selected', 'true');
    // Shot once the focused button has grown and turned white.
    await expect(alertButton(page, 0)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: 'test-results/navigation-exit-alert-appletv.png' });
    // These buttons are reached with Down, where the native dialog's are reached with Right.
    await page.keyboard.press('ArrowDown');
    await expect(alertButton(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(alertButton(page, 0)).toHaveAttribute('aria-selected', 'false');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('route-Home')).toBeVisible();
  });

  test('back there returns to Main, and OK leaves the app', async ({ page }) => {
    // The alert is already open from beforeEach, so this Escape closes it and the next one,
    // pressed on Home, opens it again.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('route-Home')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(alertButton(page, 0)).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL('about:blank');
  });
});
