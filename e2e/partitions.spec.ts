import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pressUntilFocused } from './accountScreens.ts';
import { pressToFirstFrame, watchCommits } from './firstFrame.ts';
import { editorError, openEditor, saveButton, tab, tile, toPartitionsTab } from './partitionsScreens.ts';

const ticked = (page: Page) => page.getByTestId('partitions').locator('[data-testid^="partition-"]:has([data-testid="partition-tick"] *)');
const tickedValues = async (page: Page) => (await ticked(page).evaluateAll((tiles) => tiles.map((element) => element.getAttribute('data-testid')!.replace('partition-', ''))));
const title = (page: Page) => page.getByTestId('partition-title');
const SESSION_KEYS = ['kova.secure:authToken', 'kova.secure:refresh'];
const sessionOf = (page: Page) => page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), SESSION_KEYS);
const focusedTab = (page: Page) => page.locator('[data-testid^="partition-tab-"][aria-selected="true"]');

async function upToTabs(page: Page) {
  await expect
    .poll(async () => {
      if ((await focusedTab(page).count()) > 0) return true;
      await page.keyboard.press('ArrowUp');
      return false;
    }, { timeout: 10_000, intervals: [100] })
    .toBe(true);
}

/** The running animations of an offset: the rows' slide. */
const rowSlides = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().flatMap((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const [from, to] = effect.getKeyframes();
      if (!from || !to || !('translate' in from)) return [];
      const { duration, easing } = effect.getTiming();
      return [{ duration, easing, from: from.translate, to: to.translate }];
    }),
  );

const CLUBS = ['ashford-rovers', 'brookmere-town', 'castleford-athletic', 'dunmore-united'];

for (const device of ['androidtv', 'appletv']) {
  test(`the partition editor on ${device}: tabs over rows of four tiles, paged as focus goes down, the footer last`, async ({ page, demo }) => {
    await watchCommits(page);
    await toPartitionsTab(page, demo, device);
    await openEditor(page);
    await expect(title(page)).toHaveText('Select your Region');
    // Down from the tab at k lands on tile k of the first row.
    await page.keyboard.press('ArrowUp');
    await expect(tab(page, 'region')).toHaveAttribute('aria-selected', 'true');
    for (const [k, value] of [[1, 'south'], [2, 'east']] as const) {
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowDown');
      await expect(tile(page, value), `down from tab ${k}`).toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press('ArrowUp');
    }
    // A select on the current tab does nothing.
    await pressUntilFocused(page, 'ArrowLeft', tab(page, 'region'));
    await page.keyboard.press('Enter');
    await expect(tab(page, 'region')).toHaveAttribute('aria-selected', 'true');
    await expect(title(page)).toHaveText('Select your Region');

    // Another tab: its type, focus on its first tile.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(title(page)).toHaveText('Select your Clubs');
    await expect(tile(page, CLUBS[0]!)).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: `test-results/partitions-editor-${device}.png` });

    // 20 options in 5 rows: moving down into row 3 asks for the next options.
    await demo.clearRequests();
    // Before its first frame the press draws the two tiles whose focus changed (some 16 components each), not the rows' other tiles;
    // the logos' fade-in, stepped from script, is let end first.
    await expect.poll(() => page.getByTestId('partition-logo').evaluateAll((logos) => logos.every((logo) => getComputedStyle(logo).opacity === '1'))).toBe(true);
    const frame = await pressToFirstFrame(page, 'ArrowDown');
    expect(frame.renders).toBeLessThanOrEqual(40);
    // The rows slide to the focused one as the browser's own animation, not by style writes each frame.
    // Its ease in and out is drawn as sampled points of the curve.
    expect(await rowSlides(page)).toEqual([{ duration: 400, easing: expect.stringMatching(/^linear\(0 0%, /), from: '0px', to: expect.stringMatching(/^0px -\d+(\.\d+)?px$/) }]);
    await page.keyboard.press('ArrowDown');
    expect(await demo.requests('/api/v4/partition/clubs/options')).toEqual([]);
    await page.keyboard.press('ArrowDown');
    await expect.poll(async () => (await demo.requests('/api/v4/partition/clubs/options')).map((entry) => entry.query)).toEqual([{ lastSeen: 'thornfield-town', rpp: '20' }]);
    await expect(tile(page, 'yarrow-dale')).toBeAttached();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(tile(page, 'upton-forest')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(saveButton(page)).toHaveAttribute('aria-selected', 'true');

    // Commentary may not be changed: its selects change nothing.
    await upToTabs(page);
    await pressUntilFocused(page, 'ArrowRight', tab(page, 'commentary'));
    await page.keyboard.press('Enter');
    await expect(tile(page, 'english')).toHaveAttribute('aria-selected', 'true');
    expect(await tickedValues(page)).toEqual(['english']);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect(await tickedValues(page)).toEqual(['english']);
  });
}

test('a save sends exactly the change, stores the new token for the next requests, and a second one undoes it', async ({ page, demo }) => {
  await toPartitionsTab(page, demo);
  await openEditor(page);
  const [, refresh] = await sessionOf(page);
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  expect(await tickedValues(page)).toEqual(['south']);
  await demo.clearRequests();
  await pressUntilFocused(page, 'ArrowDown', saveButton(page));
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await demo.requests('/api/v4/partition')).filter((entry) => entry.method === 'PUT').length).toBe(1);
  const [put] = (await demo.requests('/api/v4/partition')).filter((entry) => entry.method === 'PUT');
  expect(put!.body).toEqual({
    partitionDataToAdd: { region: ['south'], favouriteClubs: [], commentary: [] },
    partitionDataToDelete: { region: ['north'], favouriteClubs: [], commentary: [] },
  });
  expect(Object.keys(put!.body as object)).toEqual(['partitionDataToAdd', 'partitionDataToDelete']);
  // The token written, the statuses are asked again with it.
  await expect.poll(async () => (await demo.requests('/api/v4/partition')).filter((entry) => entry.method === 'GET').length).toBeGreaterThan(0);
  const [token, refreshAfter] = await sessionOf(page);
  expect(token).not.toEqual(put!.headers.authorization?.replace('Bearer ', ''));
  expect(refreshAfter).toBe(refresh);
  const [next] = (await demo.requests('/api/v4/partition')).filter((entry) => entry.method === 'GET');
  expect(next!.headers.authorization).toBe(`Bearer ${token}`);

  // The saved choice is the new start: picking North again is a change, sent and saved.
  await expect(tile(page, 'north')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect(await tickedValues(page)).toEqual(['south']);
  await page.keyboard.press('Enter');
  await demo.clearRequests();
  await pressUntilFocused(page, 'ArrowDown', saveButton(page));
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await demo.requests('/api/v4/partition')).find((entry) => entry.method === 'PUT')?.body).toEqual({
    partitionDataToAdd: { region: ['north'], favouriteClubs: [], commentary: [] },
    partitionDataToDelete: { region: ['south'], favouriteClubs: [], commentary: [] },
  });
  await expect.poll(async () => (await demo.requests('/api/v4/partition')).some((entry) => entry.method === 'GET')).toBe(true);
  await expect(tile(page, 'north')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  expect(await tickedValues(page)).toEqual(['north']);
});

for (const device of ['androidtv', 'appletv']) {
  test(`on ${device} a save answered without a token keeps the old one and says so above the save button, which waits for a new pick`, async ({ page, demo }) => {
    await toPartitionsTab(page, demo, device);
    await openEditor(page);
    const session = await sessionOf(page);
    await demo.scenario({ path: '/api/v4/partition', method: 'PUT', status: 200, body: { done: true } });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await pressUntilFocused(page, 'ArrowDown', saveButton(page));
    await page.keyboard.press('Enter');
    await expect(editorError(page)).toBeVisible({ timeout: 10_000 });
    const errorBox = (await editorError(page).boundingBox())!;
    const buttonBox = (await saveButton(page).boundingBox())!;
    expect(errorBox.y).toBeLessThan(buttonBox.y);
    expect(await sessionOf(page)).toEqual(session);
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Up from the button lands on the last row's tile; the choice and the disabled button stay.
    await page.keyboard.press('ArrowUp');
    await expect(tile(page, 'islands')).toHaveAttribute('aria-selected', 'true');
    expect(await tickedValues(page)).toEqual(['south']);
    await expect(saveButton(page)).toHaveAttribute('aria-disabled', 'true');
    // Up again, onto the first row: a focused tile beside the chosen one.
    await page.keyboard.press('ArrowUp');
    await expect(tile(page, 'north')).toHaveAttribute('aria-selected', 'true');
    // Shot once the rows have slid back.
    await expect(tile(page, 'south')).toBeInViewport({ ratio: 1 });
    await expect(saveButton(page)).toBeInViewport({ ratio: 1 });
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `test-results/partitions-save-failed-${device}.png` });
  });
}
