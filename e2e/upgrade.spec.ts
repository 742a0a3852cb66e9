/*
 * Makes the app show its update screen by setting a supported version of 99.0.0 for one platform,
 * then checks what each platform's viewer is told and can do. The realm is changed before the page
 * is opened, since the gate is decided as the app starts. On Android TV the button leads to the
 * store and reports a refused window; Fire TV and Apple TV are checked for their texts.
 */
import { expect, test } from './fixtures.ts';

/**
 * Matches the button only while it has focus, so each text check made through it is a focus check
 * too.
 */
const focusedButton = (page: import('@playwright/test').Page) => page.locator('[data-testid="upgrade-button"][aria-selected="true"]');

test.describe('the update screen', () => {
  test('on Android TV the focused button opens the Play Store page of the app; back does nothing', async ({ page, context, demo }) => {
    await demo.realm({ appSettings: { ANDROID_TV: { supportedVersion: '99.0.0' } } });
    await page.goto('/?device=androidtv');
    const upgrade = page.getByTestId('upgrade');
    await expect(upgrade).toBeVisible({ timeout: 10_000 });
    await expect(upgrade).toContainText('This version of Zorvik is no longer supported.');
    await expect(upgrade).toContainText('Please visit the Play Store to update to the latest version.');
    await expect(focusedButton(page)).toHaveText('UPDATE ZORVIK');
    await page.screenshot({ path: 'test-results/upgrade-androidtv.png' });
    // The store page opens in a window of its own; the demo has no such page, so its address is what counts.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ status: 200, body: 'store' }));
    // The wait for the new page starts before the key press, or a window that opened quickly could
    // be missed. The route is set on the context because a route on this page would not cover the
    // new window.
    const [store] = await Promise.all([context.waitForEvent('page'), page.keyboard.press('Enter')]);
    expect(store.url()).toBe('https://play.google.com/store/apps/details?id=com.zorvik.tv');
    await store.close();
    // Escape stands for the remote's back key; the screen has to stay, as there is nothing behind
    // it to return to.
    await page.keyboard.press('Escape');
    await expect(upgrade).toBeVisible();
  });

  test('a refused open turns the button into the error text, and a second press tries again', async ({ page, demo }) => {
    await demo.realm({ appSettings: { ANDROID_TV: { supportedVersion: '99.0.0' } } });
    // A browser that blocks the new window.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts on each load, so the list exists and
      // window.open is replaced before the app can call it.
      (window as unknown as { opens: string[] }).opens = [];
      window.open = (url?: string | URL) => {
        (window as unknown as { opens: string[] }).opens.push(String(url));
        // Null is what browsers return for a blocked window, and the app has to read it as a
        // failure.
        return null;
      };
    });
    await page.goto('/?device=androidtv');
    await expect(focusedButton(page)).toBeVisible({ timeout: 10_000 });
    const opens = () => page.evaluate(() => (window as unknown as { opens: string[] }).opens);
    await page.keyboard.press('Enter');
    await expect.poll(opens).toEqual(['https://play.google.com/store/apps/details?id=com.zorvik.tv']);
    await expect(focusedButton(page)).toHaveText('AN ERROR OCCURED. PLEASE TRY AGAIN.');
    await page.keyboard.press('Enter');
    // The count proves that the second press tried again; the text alone would not, since it is
    // the same after both failures.
    await expect.poll(async () => (await opens()).length).toBe(2);
    await expect(focusedButton(page)).toHaveText('AN ERROR OCCURED. PLEASE TRY AGAIN.');
  });

  test('on Fire TV it names the Amazon Store and offers no button', async ({ page, demo }) => {
    // Fire TV's own gate; the app name still comes from the Android TV entry.
    await demo.realm({ appSettings: { FIRE_TV: { supportedVersion: '99.0.0' } } });
    await page.goto('/?device=firetv');
    const upgrade = page.getByTestId('upgrade');
    await expect(upgrade).toBeVisible({ timeout: 10_000 });
    await expect(upgrade).toContainText('This version of Zorvik is no longer supported.');
    await expect(upgrade).toContainText('Please visit the Amazon Store');
    // No button is drawn at all, so the screen gives instructions without an action.
    await expect(page.getByTestId('upgrade-button')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/upgrade-firetv.png' });
  });

  test('on Apple TV without a display name the app name is empty', async ({ page, demo }) => {
    await demo.realm({ appSettings: { APPLE_TV: { supportedVersion: '99.0.0' } } });
    await page.goto('/?device=appletv');
    const upgrade = page.getByTestId('upgrade');
    await expect(upgrade).toBeVisible({ timeout: 10_000 });
    // The empty name leaves nothing between "of" and "is". Playwright folds runs of white space
    // when it compares text, so the two spaces count as one.
    await expect(upgrade).toContainText('This version of  is no longer supported.');
    await expect(upgrade).toContainText('App Store');
    // The template's placeholder must be replaced even when there is no name to put in.
    await expect(upgrade).not.toContainText('{{appName}}');
  });
});
