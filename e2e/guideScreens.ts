import type { Page } from '@playwright/test';
import { expect, type DemoControls } from './fixtures.ts';
import { downTo } from './homeRails.ts';

const MENU_PATH = '/api/v2/navigation/menu/TV';

export const focused = (page: Page) => page.locator('[aria-selected="true"]');
export const guideRows = (page: Page) => page.locator('[data-testid^="epg-row-"]');

/** Home with the top tab bar and the guide tab, the focus moved along the bar onto that tab. */
export async function toGuideTab(page: Page, demo: DemoControls, device = 'androidtv') {
  await demo.realm({ epgMatrix: 'ENABLED' });
  // Menus without the side menu: the tabs stand in the top bar.
  await demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(focused(page).first()).toBeVisible();
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowUp');
  await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
  for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowRight');
  await expect(focused(page)).toHaveAttribute('data-testid', 'tab-EPG');
}

/** Home with the focus on its section-link card to "TV Guide", whose guide bucket comes first. */
export async function toTvGuideCard(page: Page, device = 'androidtv') {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('ArrowRight');
  await downTo(page, 'explore');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
}

/** A screenshot once the page's motions have ended, so fades are drawn at their end. */
export async function settledScreenshot(page: Page, path: string) {
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity), undefined, { timeout: 5_000 });
  await page.screenshot({ path });
}
