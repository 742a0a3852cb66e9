/*
 * Sets up the browser tests: headless Chromium at 1920 by 1080 runs the specs in `e2e` without
 * retries, and the JSON report lands where `scripts/test.mjs` reads its counts. CI also rejects a
 * leftover `test.only`.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const ci = process.env.CI === 'true' || process.env.CI === '1';

// No webServer: e2e/fixtures.ts runs one demo platform per worker.
export default defineConfig({
  testDir: 'e2e',
  retries: 0,
  forbidOnly: ci,
  workers: ci ? 2 : undefined,
  reporter: [['list'], ['json', { outputFile: '.results/playwright.json' }]],
  outputDir: 'test-results',
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 1920, height: 1080 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
});
