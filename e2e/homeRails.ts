import type { Page } from '@playwright/test';
import { expect } from './fixtures.ts';

/** The rail of the focused card on Home: the one card drawn scaled up. */
export const focusedRail = (page: Page) =>
  page.evaluate(() => {
    const cards = document.querySelectorAll<HTMLElement>('[data-testid="video-card"], [data-testid="playlist-card"], [data-testid="section-card"], [data-testid="now-next-card"]');
    const card = [...cards].find((element) => element.style.scale !== '' || element.style.transform.includes('scale'));
    return card?.closest('[data-testid^="bucket-home."]')?.getAttribute('data-testid') ?? null;
  });

/** Down Home's rails one at a time: each press waits for the focus to move on, or for the next page of rails to come. */
export async function downTo(page: Page, exid: string) {
  const target = `bucket-home.${exid}`;
  for (let step = 0; step < 40; step += 1) {
    const rail = await focusedRail(page);
    if (rail === target) return;
    await page.keyboard.press('ArrowDown');
    // No card is drawn larger while the focus moves: wait for the next one to grow, or a press
    // sent meanwhile would go one rail too far.
    await expect
      .poll(async () => {
        const now = await focusedRail(page);
        return now !== null && now !== rail;
      }, { timeout: 3_000 })
      .toBe(true)
      .catch(() => undefined);
  }
  throw new Error(`focus never reached the rail ${exid}`);
}
