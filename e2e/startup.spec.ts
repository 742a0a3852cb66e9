import { expect, test } from './fixtures.ts';

const REALM_PATH = '/api/v2/realm-settings/realm/kvx.tevra';

test.describe('start-up', () => {
  test('shows the loader, fetches the realm, then the root in the served colours', async ({ page, demo }) => {
    await demo.realm({ settings: { SPLASH_BACKGROUND_COLOR: '#e0563b' } });
    // Hold the realm reply so the loader can be seen.
    await demo.scenario({ path: REALM_PATH, delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('loader')).toBeVisible();
    await expect(page.getByTestId('app-root')).toHaveCount(0);
    const root = page.getByTestId('app-root');
    await expect(root).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('loader')).toHaveCount(0);
    await expect(root).toHaveCSS('background-color', 'rgb(224, 86, 59)');
    const realmRequests = await demo.requests(REALM_PATH);
    expect(realmRequests).toHaveLength(1);
    expect(realmRequests[0]!.method).toBe('GET');
  });

  test('a failing realm fetch logs one setup error and starts on the built-in realm', async ({ page, demo }) => {
    await demo.realm({ settings: { SPLASH_BACKGROUND_COLOR: '#e0563b' } });
    await demo.scenario({ path: REALM_PATH, status: 500, body: { status: 500, messages: ['internalError'] } });
    const setupErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Error during setup')) setupErrors.push(message.text());
    });
    await page.goto('/');
    const root = page.getByTestId('app-root');
    await expect(root).toBeVisible({ timeout: 10_000 });
    await expect(root).toHaveCSS('background-color', 'rgb(54, 159, 216)');
    await expect(page.getByLabel('logo')).toBeVisible();
    expect(setupErrors).toHaveLength(1);
    await page.screenshot({ path: 'test-results/startup-built-in-realm.png' });
  });
});
