/*
 * Checks the side menu column and its interplay with the page: entries open sections, anchors
 * below them lead to rails, and focus passes between column, content and top bar. Each test starts
 * from a demo clock and a stored session set before the page loads, opens Home or Football through
 * the helpers, then moves by key presses alone. Two readings of focus work together: aria-selected
 * marks the focused element, and an inline scale marks the focused card. Since many key counts
 * start from the entry the helpers leave focused, changing the demo menu's order shifts them.
 */
import type { Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test } from './fixtures.ts';

const MENU_PATH = '/api/v2/navigation/menu/TV';
const FOOTBALL_PATH = '/api/v4/content/football';
// Home holds a guide rail, so its anchors are the guide's categories; the first is "Sport".
const FIRST_CATEGORY = 'anchor-1';
/**
 * Covers the whole page. An attribute or text check on it fails when two elements match, so such a
 * check also proves that there is a single focus; use first() where more may be marked.
 */
const focused = (page: Page) => page.locator('[aria-selected="true"]');
const entry = (page: Page, title: string) => page.getByTestId('side-nav-bar').getByLabel(title, { exact: true });
/**
 * Active is a background colour, apart from focus. It is read once without retrying, so wait for
 * the section to show before asking.
 */
const isActive = async (page: Page, title: string) =>
  (await entry(page, title).evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(51, 51, 51)';

async function openHome(page: Page, device = 'androidtv') {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  // Keys pressed before something holds focus would make every later step count wrong.
  await expect(focused(page).first()).toBeVisible();
}

/** Football from the side menu: a section with rails and no guide, so its anchors are its rails' shortcuts. The focus stays on its entry. */
async function openFootball(page: Page, device = 'androidtv') {
  await openHome(page, device);
  // From Home, one step reaches Browse and the second Football.
  await press(page, 'ArrowDown', 2);
  await expect(focused(page)).toHaveAttribute('aria-label', 'Football');
  await press(page, 'Enter');
  await expect(page.getByTestId('section-football')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('anchor-football live')).toBeVisible();
}

// The rail of the focused card and its place in the rail: the one card drawn scaled up.
const focusedCard = (page: Page) =>
  page.evaluate(() => {
    // Only an inline scale counts, not one from a stylesheet. The result joins the rail's test id
    // and the card's zero-based place: the third card of top picks gives "bucket-home.top picks
    // 2". It is null when no card is scaled, as when focus is in the menu.
    const card = [...document.querySelectorAll<HTMLElement>('[data-testid="video-card"]')].find((element) => element.style.scale !== '');
    const rail = card?.closest('[data-testid^="bucket-"]');
    if (!card || !rail) return null;
    return `${rail.getAttribute('data-testid')} ${[...rail.querySelectorAll('[data-testid="video-card"]')].indexOf(card)}`;
  });

async function press(page: Page, key: string, times = 1) {
  for (let step = 0; step < times; step += 1) await page.keyboard.press(key);
}

test.describe('side navigation', () => {
  test.beforeEach(async ({ page, demo }) => {
    // Only rails with items have anchors, and the live rail has some only while a match is on.
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
  });

  test('a column with the logo, the entries and the anchors; the top bar keeps only its live and account buttons', async ({ page }) => {
    await openHome(page);
    const column = page.getByTestId('side-nav-bar');
    // A missing box gives undefined and fails the check as well.
    expect((await column.boundingBox())?.width).toBe(240);
    await expect(page.getByTestId('side-nav-bar-logo')).toBeVisible();
    // The pattern is anchored at both ends, so an anchor or icon with a longer label can't make up
    // the six.
    await expect(column.getByLabel(/^(Home|Browse|Football|Documentaries|Schedule|Fan shop)$/)).toHaveCount(6);
    await expect(page.getByTestId(FIRST_CATEGORY)).toHaveText('Sport');
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    await expect(page.getByLabel('TabBar Button Account')).toBeVisible();
    expect(await isActive(page, 'Home')).toBe(true);
    expect(await isActive(page, 'Browse')).toBe(false);
    await expect(focused(page)).toHaveAttribute('aria-label', 'Home');
    await page.screenshot({ path: 'test-results/sidenav-home.png' });

    await press(page, 'ArrowRight');
    await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(0);
    await press(page, 'ArrowLeft');
    await expect(focused(page)).toHaveAttribute('aria-label', 'Home');
    // Back with focus in the content moves it to the menu.
    await press(page, 'ArrowRight');
    await press(page, 'Escape');
    await expect(focused(page)).toHaveAttribute('aria-label', 'Home');
    // This Back only moves the focus; it must not raise the exit question too.
    await expect(page.getByTestId('native-dialog')).toHaveCount(0);
  });

  test('entries open their sections; the shown one and the outbound link do nothing', async ({ page }) => {
    await openHome(page);
    await press(page, 'Enter');
    await expect(page.getByTestId('section-home')).toBeVisible();
    // Home is the first of six entries, so five steps down reach the last one.
    await press(page, 'ArrowDown', 5);
    await expect(focused(page)).toHaveAttribute('aria-label', 'Fan shop');
    await press(page, 'Enter');
    // Nothing happens that could be waited for, so a fixed pause gives an unwanted navigation time
    // to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('section-home')).toBeVisible();
    await press(page, 'ArrowUp', 4);
    await expect(focused(page)).toHaveAttribute('aria-label', 'Browse');
    await press(page, 'Enter');
    await expect(page.getByTestId('section-browse')).toBeVisible({ timeout: 10_000 });
    await expect(focused(page)).toHaveAttribute('aria-label', 'Browse');
    expect(await isActive(page, 'Browse')).toBe(true);
    await press(page, 'ArrowDown');
    await expect(focused(page)).toHaveAttribute('aria-label', 'Football');
    await press(page, 'Enter');
    await expect(page.getByTestId('section-football')).toBeVisible({ timeout: 10_000 });
    // Football is open and focused here, yet neither it nor Home is drawn as active, unlike Browse
    // above.
    expect(await isActive(page, 'Football')).toBe(false);
    expect(await isActive(page, 'Home')).toBe(false);
  });

  test('an empty side menu shows the logo and the anchors only', async ({ page, demo }) => {
    // A menu without items still brings up the column; a reply with no menus at all, as in the
    // last test, removes it.
    await demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [{ type: 'PRIMARY', layout: 'TOP_LEFT', items: [] }] }, times: 20 });
    await openHome(page);
    await expect(page.getByTestId('side-nav-bar-logo')).toBeVisible();
    await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId(FIRST_CATEGORY)).toBeVisible();
  });

  test('anchors page the section near its end and scroll it to their bucket', async ({ page, demo }) => {
    await openFootball(page);
    // Drops the requests made while opening, so that those counted below come from moving along
    // the anchors.
    await demo.clearRequests();
    const anchors = page.getByTestId('side-nav-bar').locator('[data-testid^="anchor-"]:not([data-testid^="anchor-name"])');
    const entries = await page.getByTestId('side-nav-bar').locator('[data-testid^="side-entry-"]:not([data-testid*="icon"])').count();
    // From Football's entry, the third, past the rest onto the fourth anchor.
    await press(page, 'ArrowDown', entries + 1);
    // The entry count cancels out: with six entries, Football at index 2 plus seven steps is index
    // 9, and taking off the six entries leaves anchor index 3.
    await expect(focused(page)).toHaveAttribute('data-testid', (await anchors.nth(3).getAttribute('data-testid'))!);
    await page.waitForTimeout(300);
    // The fourth anchor is still too far from the end to ask for another page; one more step down
    // is what triggers it.
    expect(await demo.requests(FOOTBALL_PATH)).toEqual([]);
    await press(page, 'ArrowDown');
    // Index 4, so the fifth anchor on screen. Cutting the prefix turns "anchor-x" into "x", the
    // bucket id the request is expected to send as lastSeen.
    const fourth = (await anchors.nth(4).getAttribute('data-testid'))!.slice('anchor-'.length);
    // The array has one element, so a second request would fail it, while other query parameters
    // are allowed.
    await expect.poll(async () => (await demo.requests(FOOTBALL_PATH)).map((request) => request.query)).toEqual([
      expect.objectContaining({ bpp: '10', lastSeen: fourth }),
    ]);
    await page.screenshot({ path: 'test-results/sidenav-anchor.png' });
    // Select scrolls the body to the anchor's bucket and focuses it.
    await press(page, 'Enter');
    await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByText('FULL MATCHES', { exact: true })).toBeInViewport();
    await page.screenshot({ path: 'test-results/sidenav-anchor-selected.png' });
    // Left from the bucket lands on its anchor.
    await press(page, 'ArrowLeft');
    await expect(focused(page)).toHaveAttribute('data-testid', `anchor-${fourth}`);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the anchors lead only to rails drawn, and "All football" focuses its own rail`, async ({ page }) => {
      await openFootball(page, device);
      const anchorIds = () =>
        page.getByTestId('side-nav-bar').locator('[data-testid^="anchor-"]:not([data-testid^="anchor-name"])').evaluateAll((all) => all.map((one) => one.getAttribute('data-testid')));
      // Further anchors can arrive with later pages, so the walk looks again after each step
      // instead of counting. The cap of 30 ends a walk that never arrives, and the check after the
      // loop then reports it.
      for (let step = 0; step < 30 && (await focused(page).getAttribute('data-testid')) !== 'anchor-all football'; step += 1) {
        await press(page, 'ArrowDown');
        await page.waitForTimeout(100);
      }
      await expect(focused(page)).toHaveAttribute('data-testid', 'anchor-all football');
      await press(page, 'Enter');
      // The trailing 0 asks for the rail's first card, not just for the right rail.
      await expect.poll(() => focusedCard(page), { timeout: 5_000 }).toBe('bucket-football.all football 0');
      await expect(page.getByText('ALL FOOTBALL', { exact: true })).toBeInViewport();
      // "Coming soon" has no items: once the section's last page is in, its anchor is gone.
      const ids = await anchorIds();
      // Order and additional anchors don't matter here; only these three have to be present.
      expect(ids).toEqual(expect.arrayContaining(['anchor-football playlists', 'anchor-classic derbies', 'anchor-all football']));
      expect(ids).not.toContain('anchor-football soon');
      await page.screenshot({ path: `test-results/sidenav-all-football-${device}.png` });
    });
  }

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the top bar's buttons hide down the side menu and come back with the hero's focus`, async ({ page }) => {
      await openHome(page, device);
      const account = page.getByLabel('TabBar Button Account');
      // Without a box this is NaN, which is neither 0 nor below 0, so a bar that is gone can't
      // pass as a hidden one.
      const bandTop = async () => Math.round((await page.getByTestId('top-tab-bar').boundingBox())?.y ?? NaN);
      await expect.poll(bandTop).toBe(0);
      // With six entries, eight steps from Home pass the other five and end on the third anchor.
      await press(page, 'ArrowDown', 8);
      await expect.poll(bandTop).toBeLessThan(0);
      await press(page, 'ArrowRight');
      await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(0);
      await expect.poll(bandTop).toBe(0);
      // Ratio 1 wants the whole button in view, so a bar still part of the way up doesn't pass.
      await expect(account).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: `test-results/sidenav-bar-back-${device}.png` });
    });
  }

  test('an anchor focuses its bucket past the hero rows, and choosing it again does nothing', async ({ page }) => {
    await openFootball(page);
    const column = page.getByTestId('side-nav-bar');
    const entries = await column.locator('[data-testid^="side-entry-"]:not([data-testid*="icon"])').count();
    // Football's fourth rail; above its row sit the hero's button and its thumbnails.
    await press(page, 'ArrowDown', entries + 1);
    await expect(focused(page)).toHaveAttribute('data-testid', 'anchor-highlights');
    await press(page, 'Enter');
    await expect.poll(() => focusedCard(page), { timeout: 5_000 }).toBe('bucket-football.highlights 0');
    await expect(column.locator('[aria-selected="true"]')).toHaveCount(0);
    // Back on the same anchor, choosing it again leaves the focus there.
    await press(page, 'ArrowLeft');
    await expect(focused(page)).toHaveAttribute('data-testid', 'anchor-highlights');
    await press(page, 'Enter');
    // Long enough for an unwanted jump into the rail to show, since no event marks that nothing
    // happened.
    await page.waitForTimeout(1000);
    await expect(focused(page)).toHaveAttribute('data-testid', 'anchor-highlights');
    expect(await focusedCard(page)).toBeNull();
  });

  test('leaving the content for the menu and coming back returns to the same rail and card', async ({ page }) => {
    await openHome(page);
    // Past the hero's button and thumbnails and the live rail, onto the second card of the next rail.
    await press(page, 'ArrowRight');
    await press(page, 'ArrowDown', 3);
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 0');
    await press(page, 'ArrowRight');
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 1');
    // The first step goes back to card 0, the second leaves the rail for the menu. Card 0 is thus
    // the one left, and the one expected on return.
    await press(page, 'ArrowLeft', 2);
    await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(1);
    expect(await focusedCard(page)).toBeNull();
    await press(page, 'ArrowRight');
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 0');
  });

  test('coming back from the menu and moving along the rail, Down then Up returns to the card left', async ({ page }) => {
    await openHome(page);
    await press(page, 'ArrowRight');
    await press(page, 'ArrowDown', 3);
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 0');
    await press(page, 'ArrowLeft');
    await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(1);
    await press(page, 'ArrowRight');
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 0');
    // Moves on after the return, so the place to remember is now card 2 and no longer card 0,
    // where the rail was entered again.
    await press(page, 'ArrowRight', 2);
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 2');
    await press(page, 'ArrowDown');
    // Waits until focus has left the card; otherwise the check after Up could pass on the old
    // state.
    await expect.poll(() => focusedCard(page)).not.toBe('bucket-home.top picks 2');
    await press(page, 'ArrowUp');
    await expect.poll(() => focusedCard(page)).toBe('bucket-home.top picks 2');
  });

  test('on Apple TV the column keeps its place', async ({ page }) => {
    await openHome(page, 'appletv');
    // 375 pixels, against 240 on the default device.
    expect((await page.getByTestId('side-nav-bar').boundingBox())?.width).toBe(15 * 25);
    await page.screenshot({ path: 'test-results/sidenav-home-appletv.png' });
  });

  test('on Apple TV the exit question over Home shows one focus, its OK, and Cancel gives the menu its focus back', async ({ page }) => {
    await openHome(page, 'appletv');
    // Focus is in the menu here, so Back asks the exit question instead of moving focus.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-button-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await page.screenshot({ path: 'test-results/side-navigation-exit-appletv.png' });
    // The menu entry must give up its mark while the question is open, or two elements would
    // match.
    await expect(focused(page)).toHaveCount(1);
    await expect(focused(page)).toHaveText('OK');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(focused(page).first()).toBeVisible();
    // A further key press shows that the menu still handles keys after Cancel, not just that
    // something is marked.
    await page.keyboard.press('ArrowDown');
    await expect(focused(page).first()).toBeVisible();
  });

  test('no side menu, no side navigation', async ({ page, demo }) => {
    await demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [] }, times: 20 });
    await openHome(page);
    await expect(page.getByTestId('side-nav-bar')).toHaveCount(0);
    // Without the column, the sections are reached through the top bar's tabs, which are absent
    // while the column is shown.
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });
});
