import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const rails = (page: Page) => page.getByTestId('search-rail');

async function openSearch(page: Page, device = 'androidtv') {
  await page.goto(`/?testPage=navigation&device=${device}`);
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
}

test.describe('the search screen on Android TV', () => {
  test('popular rails first, then the results of a typed query', async ({ page, demo }) => {
    await openSearch(page);
    await expect(rails(page)).toHaveCount(2, { timeout: 10_000 });
    await expect(rails(page).first()).toContainText('Popular Events');
    const input = page.getByLabel('Search Input');
    await expect(input).toBeFocused();
    await demo.clearRequests();
    await page.keyboard.type('harbour');
    await page.keyboard.press('Enter');
    await page.waitForTimeout(1500);
    console.log(JSON.stringify((await demo.requests('/1/')).map((r) => [r.method, r.path, r.body])));
    await page.screenshot({ path: 'test-results/search-androidtv.png' });
  });
});
