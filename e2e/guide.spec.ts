/*
 * Walks the guide grid on its test page and checks the focus cell by cell, the time window's move
 * past a row's end and the height of the focused row. The demo and the page start from the same
 * instant, and runFor carries the page's timers through the delays before the focus lands.
 * openGuide leaves the focus on the first cell of the first row, which the tests take as their
 * starting point.
 */
import { expect, test, todayAt, type DemoControls } from './fixtures.ts';
import type { Page } from '@playwright/test';
import { settledScreenshot } from './guideScreens.ts';

// 14:37:12 today: off the hour, so the window starts at 14:00 and the now-line stands inside it.
const NOW = todayAt(14) + 37 * 60_000 + 12_345;
/**
 * Pixels per layout unit: a focused row of 6 units is 96 px on androidtv and 150 px on appletv, a
 * plain row of 4 units 64 and 100.
 */
const UNIT: Record<string, number> = { androidtv: 16, appletv: 25 };

const focusedCell = (page: Page) => page.locator('[data-testid^="programme_"][aria-selected="true"]');
const rows = (page: Page) => page.locator('[data-testid^="epg-row-"]');
const cellsOf = (page: Page, row: number) => rows(page).nth(row).locator('[data-testid^="programme_"]');
const firstSlot = (page: Page) => page.getByTestId('epg-timebar').locator('div[dir="auto"]').nth(1);

async function openGuide(page: Page, demo: DemoControls, device: string) {
  await demo.clock({ now: NOW });
  // Installed before the page loads, so the app's timers are created on the controlled clock.
  await page.clock.install({ time: NOW });
  await page.goto(`/?testPage=guide&device=${device}`);
  await expect(rows(page)).toHaveCount(5, { timeout: 10_000 });
  // The first request's focus comes 1700 ms after the reply: the first cell of the first channel.
  await page.clock.runFor(1700);
  await expect(focusedCell(page)).toHaveAttribute('data-testid', (await cellsOf(page, 0).first().getAttribute('data-testid'))!);
}

for (const device of ['androidtv', 'appletv']) {
  test.describe(`the guide grid on ${device}`, () => {
    test('walks a row, moves the window past its last cell and grows the row below', async ({ page, demo }) => {
      await openGuide(page, demo, device);
      const start = await firstSlot(page).textContent();
      // Read before walking, because the row holds other cells once the window has moved.
      const ids = await cellsOf(page, 0).evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));

      // Left at the first window: nothing moves.
      await page.keyboard.press('ArrowLeft');
      await expect(firstSlot(page)).toHaveText(start!);
      await expect(focusedCell(page)).toHaveAttribute('data-testid', ids[0]!);

      for (const id of ids.slice(1)) {
        await page.keyboard.press('ArrowRight');
        await expect(focusedCell(page)).toHaveAttribute('data-testid', id!);
      }
      // The focus already stands on the row's last cell, so this press moves the window.
      await page.keyboard.press('ArrowRight');
      await expect(firstSlot(page)).not.toHaveText(start!);
      // Inside the loaded span: no request, so no loader.
      await expect(page.getByTestId('loader')).toHaveCount(0);
      // The focus lands after the same delay as on opening; only then is the new first cell's id
      // read and compared.
      await page.clock.runFor(1700);
      const firstOfRow = await cellsOf(page, 0).first().getAttribute('data-testid');
      await expect(focusedCell(page)).toHaveAttribute('data-testid', firstOfRow!);

      await page.keyboard.press('ArrowDown');
      await expect(focusedCell(page)).toHaveAttribute('data-testid', (await cellsOf(page, 1).first().getAttribute('data-testid'))!);
      // Polled because the row may still be growing.
      await expect.poll(async () => (await rows(page).nth(1).boundingBox())?.height).toBe(6 * UNIT[device]!);
      expect((await rows(page).nth(0).boundingBox())?.height).toBe(4 * UNIT[device]!);
      await page.clock.runFor(600);
      // At rest only the focused cell shows its description, at full opacity; the cells of the row left show none.
      await settledScreenshot(page, `test-results/guide-${device}.png`);
      await expect(page.getByTestId('epg-description')).toHaveCount(1);
      expect(await focusedCell(page).getByTestId('epg-description').evaluate((view) => getComputedStyle(view).opacity)).toBe('1');
    });

    test('draws horizontal cards in the realm that asks for them', async ({ page, demo }) => {
      // The realm has to be set before openGuide loads the page.
      await demo.realm({ realm: 'kvx.orvane' });
      await openGuide(page, demo, device);
      await expect(page.getByTestId('epg-selector-date')).toBeVisible();
      await page.keyboard.press('ArrowRight');
      await page.clock.runFor(600);
      await settledScreenshot(page, `test-results/guide-horizontal-${device}.png`);
    });
  });
}
