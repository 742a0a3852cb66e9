/*
 * Presses remote keys on the focus test page and checks which element ends up with
 * `aria-selected`. The tests share one locator for the selected element, and each starts from the
 * first card of the first rail.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// Only one thing on the test home shows focus at a time.
const focused = (page: Page) => page.locator('[aria-selected="true"]');

/**
 * Sends the presses one after another without checking focus in between; the expectation after
 * them retries until focus has settled.
 */
async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count++) await page.keyboard.press(key);
}

test.describe('remote focus on the test home', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/?testPage=focus');
    // Waits for the starting focus, since a key pressed earlier would have no known card to move
    // from.
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-0-0', { timeout: 10_000 });
  });

  test('arrow keys move one focus along a rail, between rails and back to the remembered card', async ({ page }) => {
    await press(page, 'ArrowRight', 3);
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-0-3');
    await press(page, 'ArrowDown');
    // Down lands on the first card of a rail not yet visited, not on the card below `card-0-3`.
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-1-0');
    await press(page, 'ArrowRight', 2);
    await press(page, 'ArrowDown');
    await press(page, 'ArrowUp');
    // Two steps right had reached `card-1-2`; going down and up again returns there because the
    // rail remembers it.
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-1-2');
    await expect(focused(page)).toHaveCount(1);
    // The focused card is on screen: the rails scroll with the focus.
    await press(page, 'ArrowRight', 17);
    // Eight steps down from rail 1 reach rail 9, whose first card takes focus.
    await press(page, 'ArrowDown', 8);
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-9-0');
    await expect(focused(page)).toBeInViewport();
    await page.screenshot({ path: 'test-results/focus-home-last-rail.png' });
  });

  test('up enters the tab bar on the home tab, right the other tab, down the content again', async ({ page }) => {
    await press(page, 'ArrowUp');
    await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
    await press(page, 'ArrowRight');
    await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Browse');
    await press(page, 'ArrowDown');
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-0-0');
  });

  test('left from a rail\'s first card enters the side menu, right returns to the content', async ({ page }) => {
    await press(page, 'ArrowLeft');
    await expect(focused(page)).toHaveAttribute('data-testid', 'menu-Home');
    await press(page, 'ArrowDown', 2);
    await expect(focused(page)).toHaveAttribute('data-testid', 'menu-Schedule');
    // Right leaves the menu without choosing Schedule, so the same content is still there to
    // return to.
    await press(page, 'ArrowRight');
    await expect(focused(page)).toHaveAttribute('data-testid', 'card-0-0');
  });
});
