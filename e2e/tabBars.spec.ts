/*
 * Drives the app's vertical and top tab bars with key presses alone and checks which tab has
 * focus, which screen opens and how wide or high the bars are. Realm settings and scripted answers
 * are put in place before the page load that has to show them, so a test that changes one loads
 * the page again. Live events are published as messages once the app is listening, and the page's
 * clock is then moved on instead of waiting. Focus is read from aria-selected, and values that
 * change gradually are polled until they settle.
 */
import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

const MENU_PATH = '/api/v2/navigation/menu/TV';
const LIVE = 'kvx.tevra_prod_events_live';
const NOT_LIVE = 'kvx.tevra_prod_events_not_live';
/**
 * Part of the subscribe path that threeGoLive looks for; if the app subscribed with another key,
 * that wait would time out.
 */
const KEY = 'sub-c-6b6f7661-7476-4000-8000-000000000001';
/**
 * May match several elements. Assertions on the bare locator need exactly one match, so they also
 * prove that nothing else is marked as selected; openHome takes the first match for that reason.
 */
const focused = (page: Page) => page.locator('[aria-selected="true"]');
/**
 * An element without a box gives NaN, which equals no expected width, so a poll goes on and a
 * plain check fails. Rounding drops fractions of a pixel.
 */
const widthOf = async (page: Page, testId: string) => Math.round((await page.getByTestId(testId).boundingBox())?.width ?? NaN);
/**
 * Returns the tab names in document order, "vertical-tab-Home" giving "Home". The titles share the
 * prefix ("vertical-tab-title-Home") and are left out by the :not; the bar itself is no match
 * because the search covers its descendants.
 */
const verticalTabs = (page: Page) =>
  page.getByTestId('vertical-tab-bar').locator('[data-testid^="vertical-tab-"]:not([data-testid*="title"])').evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid')!.slice('vertical-tab-'.length)),
  );
/**
 * Gives the whole labels in document order. evaluateAll does not wait for tabs to appear, so
 * callers poll it.
 */
const topTabs = (page: Page) => page.getByLabel(/^TabBar Button /).evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

/** The platform's menus without a side menu: the sections get the top bar with its tabs. */
const withoutSideMenu = (demo: DemoControls) =>
  demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
/** Nothing live when the app asks. */
const noLiveEvents = (demo: DemoControls) =>
  demo.scenario({ path: '/api/v2/event/live', status: 200, body: { events: [], page: 1, totalPages: 0, totalResults: 0 }, times: 50 });

async function openHome(page: Page, device = 'androidtv') {
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  // Key presses move on from the focused element, so a test may start pressing only once there is
  // one.
  await expect(focused(page).first()).toBeVisible();
}

async function press(page: Page, key: string, times = 1) {
  for (let step = 0; step < times; step += 1) await page.keyboard.press(key);
}

/** Three events go live; the app counts each 10 s after its message. */
async function threeGoLive(page: Page, demo: DemoControls) {
  // The app listens once its first screen is drawn: a long-poll with a cursor shows it does.
  await expect
    .poll(async () => (await demo.requests(`/v2/subscribe/${KEY}/`)).some(({ path, query }) => 'tt' in query && path.includes(LIVE)), { timeout: 10_000 })
    .toBe(true);
  for (const id of [9101, 9102, 9103]) await demo.publish(LIVE, { id, live: true, title: `Final ${id}` });
  // A real pause, not counted on the page's clock: the messages must have arrived and begun their
  // 10 s wait before the jump below, or the jump would not carry them over it.
  await page.waitForTimeout(500);
  // Needs page.clock.install() before the page was opened, so that the app's timers run on the
  // clock moved here.
  await page.clock.runFor(10_000);
}

test.describe('tab bars', () => {
  test.beforeEach(async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await withoutSideMenu(demo);
  });

  test('the vertical bar slides in, widens with titles on focus and narrows to icons when left', async ({ page, demo }) => {
    await demo.realm({ settings: { NAVBAR_POSITION: 'LEFT' } });
    await openHome(page);
    await expect(page.getByTestId('vertical-tab-bar')).toBeVisible();
    expect((await page.getByTestId('vertical-tab-bar').boundingBox())?.x).toBe(0);
    expect(await widthOf(page, 'vertical-tab-bar')).toBe(88);
    await press(page, 'ArrowLeft');
    // Focus enters the bar at the tab of the screen shown, not at the first tab, which is Search.
    await expect(focused(page)).toHaveAttribute('data-testid', 'vertical-tab-Home');
    await expect.poll(() => widthOf(page, 'vertical-tab-bar')).toBe(384);
    // The titles stay in the page while the bar is narrow and differ only in opacity. toBeVisible
    // would pass in both states, since Playwright counts a fully transparent element as visible.
    await expect(page.getByTestId('vertical-tab-title-Browse')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: 'test-results/tabbar-vertical-expanded.png' });
    await press(page, 'ArrowRight');
    await expect.poll(() => widthOf(page, 'vertical-tab-bar')).toBe(88);
    await expect(page.getByTestId('vertical-tab-title-Browse')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: 'test-results/tabbar-vertical-collapsed.png' });
    // The tab of the screen shown does nothing; another opens its screen.
    await press(page, 'ArrowLeft');
    await press(page, 'Enter');
    await expect(page.getByTestId('section-home')).toBeVisible();
    // Home is followed by Browse in this bar, so one step down is enough.
    await press(page, 'ArrowDown');
    await press(page, 'Enter');
    await expect(page.getByTestId('section-browse')).toBeVisible({ timeout: 10_000 });
  });

  test('Live joins the vertical bar first as events go live and leaves it with the live button at 0', async ({ page, demo }) => {
    await noLiveEvents(demo);
    await demo.realm({ scheduleSection: 'DISABLED', settings: { NAVBAR_POSITION: 'LEFT' } });
    // Comes before the page load so that the timers the app sets from its start are under the
    // test's control.
    await page.clock.install();
    await openHome(page);
    expect(await verticalTabs(page)).toEqual(['Search', 'Home', 'Browse', 'Schedule', 'Account']);
    await threeGoLive(page, demo);
    // Live goes to the front, and the expected order also has Schedule before Browse, the reverse
    // of the list without Live.
    await expect.poll(() => verticalTabs(page)).toEqual(['Live', 'Search', 'Home', 'Schedule', 'Browse', 'Account']);
    await expect(page.getByTestId('vertical-tab-title-Live')).toHaveText('LIVE (3)');
    await press(page, 'ArrowLeft');
    // More presses than needed: Home is third of six, so two reach Live and the other four must
    // leave focus there. If the bar wrapped around, six steps would end on Home again.
    await press(page, 'ArrowUp', 6);
    await expect(focused(page)).toHaveAttribute('data-testid', 'vertical-tab-Live');
    await page.clock.runFor(500);
    await page.screenshot({ path: 'test-results/tabbar-vertical-live.png' });
    // The same three ids end, taking the count from 3 to 0. No clock jump follows, because leaving
    // is expected without the 10 s wait that going live has.
    for (const id of [9101, 9102, 9103]) await demo.publish(NOT_LIVE, { id, live: false });
    await expect.poll(() => verticalTabs(page)).toEqual(['Search', 'Home', 'Browse', 'Schedule', 'Account']);
  });

  test('the top bar shows the realm\'s tabs and the guide section\'s tab; Up from the content lands on the tab shown', async ({ page, demo }) => {
    await demo.realm({ epgMatrix: 'ENABLED' });
    await openHome(page);
    await expect.poll(() => topTabs(page)).toEqual([
      'TabBar Button Home',
      'TabBar Button Browse',
      'TabBar Button Schedule',
      'TabBar Button EPG',
      'TabBar Button CustomSection',
      'TabBar Button Search',
      'TabBar Button Live',
      'TabBar Button Account',
    ]);
    // The label and test id carry the section's key, while the text drawn is its title.
    await expect(page.getByTestId('tab-CustomSection')).toHaveText('TV GUIDE');
    await press(page, 'ArrowUp', 3);
    await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
    await page.screenshot({ path: 'test-results/tabbar-top.png' });
    // Enter on the tab of the screen shown must leave focus in the bar, or the next step right
    // would not reach Browse.
    await press(page, 'Enter');
    await press(page, 'ArrowRight');
    await press(page, 'Enter');
    await expect(page.getByTestId('section-browse')).toBeVisible({ timeout: 10_000 });
    await press(page, 'ArrowDown', 2);
    // Two presses more than went down, so focus surely leaves the content. It has to return to
    // Browse, which shows that the bar follows the current screen and does not fall back to Home.
    await press(page, 'ArrowUp', 4);
    await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Browse');
    await press(page, 'Enter');
    // Nothing is expected to happen, so there is no change to wait for; the pause gives a wrong
    // navigation time to show.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('section-browse')).toBeVisible();
    // The guide section's tab opens "TV Guide" and stays underlined there, where it does nothing.
    await press(page, 'ArrowRight', 3);
    // From Browse the three steps passed Schedule and EPG and ended on CustomSection.
    await press(page, 'Enter');
    await expect(page.getByTestId('section-TV Guide')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('tab-CustomSection-underline')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('tab-Home-underline')).toHaveCSS('opacity', '0');
    await page.screenshot({ path: 'test-results/tabbar-top-tv-guide.png' });
  });

  test('the live button counts the events live now and opens the live-now list; the account button opens the account area', async ({ page, demo }) => {
    await noLiveEvents(demo);
    await page.clock.install();
    await openHome(page);
    // With nothing live the button is absent from the page, not merely hidden.
    await expect(page.getByTestId('live-button')).toHaveCount(0);
    await threeGoLive(page, demo);
    await expect(page.getByLabel('TabBar Button Live')).toHaveText('LIVE NOW (3)');
    await expect(page.getByLabel('TabBar Button Live')).toHaveCSS('background-color', 'rgb(255, 13, 14)');
    await press(page, 'ArrowUp', 3);
    // More steps than there are tabs to the right, so focus stops at the last one, the account
    // button. One step back then shows that the live button is its neighbour.
    await press(page, 'ArrowRight', 8);
    await expect(focused(page)).toHaveAttribute('data-testid', 'account-button');
    await press(page, 'ArrowLeft');
    await expect(focused(page)).toHaveAttribute('data-testid', 'live-button');
    await press(page, 'Enter');
    await expect(page.getByTestId('live-now')).toBeVisible({ timeout: 10_000 });
    await press(page, 'Escape');
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 10_000 });
    // Returning from the list puts focus in the content again, so the way up and along the bar is
    // walked once more.
    await press(page, 'ArrowUp', 3);
    await press(page, 'ArrowRight', 8);
    await press(page, 'Enter');
    await expect(page.getByTestId('history-screen')).toBeVisible();
  });

  test('the top band slides up as focus goes down the rails and comes back on return', async ({ page }) => {
    await openHome(page);
    // The distance from the top of the viewport, so a negative value means the band has moved out
    // above it: at -68 its top edge is 68 px out of view.
    const bandTop = async () => Math.round((await page.getByTestId('top-tab-bar').boundingBox())?.y ?? NaN);
    expect(await bandTop()).toBe(0);
    await press(page, 'ArrowDown', 2);
    await expect.poll(bandTop).toBe(-68);
    await press(page, 'ArrowUp', 2);
    await expect.poll(bandTop).toBe(0);
  });

  test('on Apple TV both bars keep their sizes in the larger unit', async ({ page, demo }) => {
    await openHome(page, 'appletv');
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await page.screenshot({ path: 'test-results/tabbar-top-appletv.png' });
    // The first load showed the top bar; the changed setting takes effect with the second load
    // below.
    await demo.realm({ settings: { NAVBAR_POSITION: 'LEFT' } });
    await openHome(page, 'appletv');
    await press(page, 'ArrowLeft');
    await expect.poll(() => widthOf(page, 'vertical-tab-bar')).toBe(384);
    await page.screenshot({ path: 'test-results/tabbar-vertical-appletv.png' });
    await press(page, 'ArrowRight');
    // The narrow bar is 5.5 units wide: 5.5 × 16 = 88 px on Android TV, here 5.5 × 25 = 137.5,
    // rounded to 138. The wide bar is expected at 384 px on both.
    await expect.poll(() => widthOf(page, 'vertical-tab-bar')).toBe(Math.round(5.5 * 25));
  });
  for (const device of ['androidtv', 'appletv']) {
    // The demo time is built from the UTC day: dividing by 86,400,000 ms and flooring drops the
    // time of day, then 15.75 hours are added. The search results can therefore count on a match
    // being live whenever the test runs.
    test(`on ${device} Search is a tab away from Home, and a video found there plays`, async ({ page, demo }) => {
      // A "harbour" match on air, as at 15:45 of every demo day.
      await demo.clock({ now: Math.floor(Date.now() / 86_400_000) * 86_400_000 + 15.75 * 3_600_000 });
      await openHome(page, device);
      await press(page, 'ArrowUp', 3);
      await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Home');
      // Looks before each step, so it stops on Search wherever that tab stands. The limit of six
      // ends the walk if the tab is missing, and the assertion below then fails.
      for (let step = 0; step < 6 && (await focused(page).getAttribute('data-testid')) !== 'tab-Search'; step += 1) await press(page, 'ArrowRight');
      await expect(focused(page)).toHaveAttribute('data-testid', 'tab-Search');
      await press(page, 'Enter');
      const field = device === 'appletv' ? page.getByTestId('system-search').locator('input') : page.getByLabel('Search Input');
      // keyboard.type sends its keys to whatever has focus, so the field must have it first.
      await expect(field).toBeFocused({ timeout: 10_000 });
      // The popular rails are drawn before the query goes out.
      await expect(page.getByLabel(/^Bucket Name /)).toHaveCount(2, { timeout: 10_000 });
      await page.keyboard.type('harbour');
      await expect(field).toHaveValue('harbour');
      await press(page, 'Enter');
      // The same label pattern matched the two popular rails, so the four expected texts also
      // prove that the results have replaced them.
      const titles = page.getByLabel(/^Bucket Name /);
      await expect(titles).toHaveText(['LIVE NOW', 'UPCOMING', 'PLAYLISTS', 'VIDEOS'], { timeout: 10_000 });
      // One press for each rail title leads from the field to the last rail, here four; the next
      // check confirms that the focused item is inside it.
      await press(page, 'ArrowDown', await titles.count());
      await expect(page.locator('[data-testid^="rail-"]').last().locator('[aria-selected="true"]')).toHaveCount(1);
      await press(page, 'Enter');
      const video = page.getByTestId('nativePlayer');
      await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 20_000 }).toBeGreaterThan(0);
    });
  }
});
