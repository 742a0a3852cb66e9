import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const card = (page: Page, index: number) => page.getByTestId(`kit-card-${index}`).getByTestId('video-card').first();

async function size(page: Page, index: number) {
  const box = (await card(page, index).boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

const coverOpacity = (page: Page, index: number) =>
  page.getByTestId(`kit-card-${index}`).getByTestId('video-card-cover').evaluate((element) => Number(getComputedStyle(element).opacity));

// Sizes of a video card and of a poster card at the device's unit.
const SIZES = { androidtv: { video: [240, 135], poster: [160, 224] }, appletv: { video: [375, 210], poster: [250, 350] } };

for (const device of ['androidtv', 'appletv'] as const) {
  test(`the card rail on ${device} grows the focused card, frames it and shows its cover 600 ms later`, async ({ page }) => {
    await page.goto(`/?testPage=kit&view=cards&device=${device}`);
    await expect(page.getByTestId('kit-rail-button')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready);
    // Every catalogue picture on screen has loaded and its placeholder has faded.
    await expect
      .poll(() => page.getByTestId('progressive-placeholder').evaluateAll((layers) => layers.every((layer) => getComputedStyle(layer).opacity === '0')))
      .toBe(true);
    expect(await size(page, 1)).toEqual(SIZES[device].video);
    expect(await size(page, 5)).toEqual(SIZES[device].poster);
    await expect(page.getByTestId('kit-card-1')).toContainText('12:34');
    await page.screenshot({ path: `test-results/kit-cards-${device}.png` });

    await page.clock.install();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('kit-card-0')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(300);
    await expect(card(page, 0)).toHaveCSS('border-top-color', 'rgb(255, 255, 255)');
    expect(await card(page, 0).evaluate((element) => getComputedStyle(element).transform)).toBe('matrix(1.05, 0, 0, 1.05, 0, 0)');
    expect(await coverOpacity(page, 0)).toBe(0);
    await page.clock.runFor(600);
    expect(await coverOpacity(page, 0)).toBe(1);
    await page.screenshot({ path: `test-results/kit-cards-focused-${device}.png` });

    // Moving on: the card left shrinks at once and drops its cover; the next one grows.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('kit-card-1')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(300);
    expect(await card(page, 0).evaluate((element) => getComputedStyle(element).transform)).toBe('none');
    expect(await coverOpacity(page, 0)).toBe(0);

    // Further along the rail: live, upcoming, 4K, geo-blocked and hidden-metadata cards.
    for (let press = 0; press < 7; press++) await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('kit-card-8')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('kit-card-8')).toContainText('LIVE');
    await expect(page.getByTestId('kit-card-11')).toContainText('Available On');
    await expect(page.getByTestId('kit-card-12')).toContainText('This event is not available in your region');
    await page.screenshot({ path: `test-results/kit-cards-later-${device}.png` });
  });
}
