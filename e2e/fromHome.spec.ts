import type { Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test, routeParam } from './fixtures.ts';
import { downTo } from './homeRails.ts';

// Home opens on its side menu: Right enters the content at the hero's button, then down the rails.
async function openFromRail(page: Page, railId: string) {
  await page.goto('/?device=androidtv');
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('ArrowRight');
  await downTo(page, railId);
  await page.keyboard.press('Enter');
}

test.describe('playlists and series from home', () => {
  test.beforeEach(async ({ page, demo }) => {
    // The rails above the playlists include the live one, drawn only while a match is on.
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
  });

  test('a home playlist card opens the playlist, and Enter plays with its id', async ({ page }) => {
    await openFromRail(page, 'playlists');
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await expect(page.getByTestId('hero')).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    await expect.poll(async () => String(await routeParam(page, 'playlistId'))).toMatch(/^70\d\d$/);
  });

  test('a home season card opens the series with its picker', async ({ page }) => {
    await openFromRail(page, 'series');
    await expect(page.getByTestId('season-row')).toHaveCount(3, { timeout: 10_000 });
    await expect(page.locator('[data-testid="season-row"][aria-selected="true"]')).toContainText('Season 1', { timeout: 5_000 });
  });
});
