/*
 * Tests the app's start: a loader while the realm settings are fetched, then the splash, with
 * cached or built-in settings when the fetch fails. The splash background shows which settings are
 * in use, rgb(224, 86, 59) being the served colour and rgb(54, 159, 216) the built-in one. Each
 * override is in place before the page load it is meant to affect.
 */
import { type DemoScenario, expect, test } from './fixtures.ts';

const REALM_PATH = '/api/v2/realm-settings/realm/kvx.tevra';

test.describe('start-up', () => {
  test('shows the loader, fetches the realm, then the splash in the served colours', async ({ page, demo }) => {
    // In decimal, e0, 56 and 3b are 224, 86 and 59, the value expected below.
    await demo.realm({ settings: { SPLASH_BACKGROUND_COLOR: '#e0563b' } });
    // Hold the realm reply so the loader can be seen.
    await demo.scenario({ path: REALM_PATH, delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    await expect(page.getByTestId('app-root')).toBeVisible({ timeout: 10_000 });
    // The app's own loader gives way to the splash, which shows its loader under the logo.
    const splash = page.getByTestId('Splash');
    // One loader on the whole page and one inside the splash means that the app's own is gone.
    await expect(page.getByTestId('loader')).toHaveCount(1);
    await expect(splash.getByTestId('loader')).toHaveCount(1);
    // The splash route shows the served splash colour.
    await expect(splash).toHaveCSS('background-color', 'rgb(224, 86, 59)');
    const realmRequests = await demo.requests(REALM_PATH);
    expect(realmRequests).toHaveLength(1);
    expect(realmRequests[0]!.method).toBe('GET');
  });

  test('the next start shows the cached realm at once, also when the realm fetch then fails', async ({ page, demo }) => {
    await demo.realm({ settings: { SPLASH_BACKGROUND_COLOR: '#e0563b' } });
    await page.goto('/');
    const splash = page.getByTestId('Splash');
    // Seeing the served colour proves the settings arrived before the fetch is made to fail.
    await expect(splash).toHaveCSS('background-color', 'rgb(224, 86, 59)', { timeout: 10_000 });
    // From here the server no longer delivers the colour, so after the reload it can only come
    // from the cache.
    await demo.scenario({ path: REALM_PATH, status: 500, body: { status: 500, messages: ['internalError'] } });
    await page.reload();
    await expect(splash).toBeVisible({ timeout: 10_000 });
    await expect(splash).toHaveCSS('background-color', 'rgb(224, 86, 59)');
  });

  // The path is left out because each case fails the same realm request.
  const failures: Array<[string, Omit<DemoScenario, 'path'>]> = [
    ['a server error', { status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a body that is not JSON', { status: 200, body: '<html>maintenance</html>', contentType: 'text/html' }],
    ['a record without settings', { status: 200, body: { realm: 'kvx.tevra', realmLanguages: [] } }],
    // The browser itself sends a GET again once when the connection drops.
    ['a dropped connection', { drop: true, times: 2 }],
  ];
  for (const [name, failure] of failures) {
    test(`after ${name} the realm fetch logs one setup error and starts on the built-in colours`, async ({ page, demo }) => {
      // Differs from the built-in colour, so a reply that got through by mistake would show.
      await demo.realm({ settings: { SPLASH_BACKGROUND_COLOR: '#e0563b' } });
      await demo.scenario({ path: REALM_PATH, ...failure });
      const setupErrors: string[] = [];
      // Attached before navigation, or an early message would be missed.
      page.on('console', (message) => {
        if (message.text().startsWith('Error during setup')) setupErrors.push(message.text());
      });
      await page.goto('/');
      const splash = page.getByTestId('Splash');
      await expect(splash).toBeVisible({ timeout: 10_000 });
      await expect(splash).toHaveCSS('background-color', 'rgb(54, 159, 216)');
      await expect(splash.getByTestId('logo')).toBeVisible();
      expect(setupErrors).toHaveLength(1);
      if (name === 'a server error') await page.screenshot({ path: 'test-results/startup-built-in-realm.png' });
    });
  }
});
