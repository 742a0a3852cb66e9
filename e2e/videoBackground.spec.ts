/*
 * Opens Browse through the top bar and checks that a section asking for a background video still
 * plays none while idle. The request is read from the app's store, and its lack of effect is then
 * checked in the page, in the store's sessions and in the demo's request log.
 */
import type { Page } from '@playwright/test';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, storeDemoSession, test } from './fixtures.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';
const focused = (page: Page) => page.locator('[aria-selected="true"]');

// Whether the section asks for a background video, and how many video sessions the store holds.
const storeFacts = (page: Page, section: string) =>
  page.evaluate(async (name) => {
    // The store itself cannot leave the page, so the two facts are picked there and returned as
    // plain data.
    const handle = await (globalThis as unknown as { __kvxTestStore: () => Promise<TestStoreHandle> }).__kvxTestStore();
    const state = handle.getState();
    // A section not loaded yet gives undefined, which keeps the poll below waiting.
    return { background: state.content.sections[name]?.sectionHasBackgroundVideo, sessions: Object.keys(state.video.sessions).length };
  }, section);

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

test.describe('Browse, whose guide asks for a background video', () => {
  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} mounts the background player idle: nothing behind the guide and no video session`, async ({ page, demo }) => {
      await storeDemoSession(page, demo);
      // The top bar: the platform's menus without a side menu.
      await demo.scenario({ path: '/api/v2/navigation/menu/TV', status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
      await page.goto(`/?device=${device}`);
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(focused(page).first()).toBeVisible();
      await press(page, 'ArrowUp', 3);
      await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
      await press(page, 'ArrowRight');
      await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Browse');
      await press(page, 'Enter');
      await expect(page.getByTestId('section-browse')).toBeVisible({ timeout: 15_000 });
      // The section has drawn its rails: the guide's neighbours are there.
      await expect(page.getByText('FILMS').first()).toBeAttached({ timeout: 15_000 });
      // Must hold before the absence checks below, which would otherwise pass simply because the
      // section had not asked yet.
      await expect.poll(async () => (await storeFacts(page, 'browse')).background).toBe(true);
      await expect(page.getByTestId('video-background-frame')).toHaveCount(0);
      await expect(page.getByTestId('video-metadata')).toHaveCount(0);
      await expect(page.locator('video')).toHaveCount(0);
      expect((await storeFacts(page, 'browse')).sessions).toBe(0);
      // The log shows that no stream was even requested, which an empty page alone could not
      // prove.
      expect((await demo.requests()).filter((request) => /stream|playback/i.test(request.path))).toEqual([]);
      await page.screenshot({ path: `${SHOTS}/background-idle-${device}.png` });
    });
  }
});
