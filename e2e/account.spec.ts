/*
 * Drives the signed-in account area by remote keys, once as an Android TV and once as an Apple TV.
 * The tests cover favourites, filled and empty, the history's day headings, and the sign-out
 * question. Each starts from a stored demo session and enters through openAccount, which loads the
 * app and opens the history. Replies and time come from the demo platform, so scenarios and clock
 * changes have to be set before the screen that asks for them opens. Focus is read from
 * aria-selected throughout.
 */
import type { Page } from '@playwright/test';
import { expect, routeParam, storeDemoSession, test } from './fixtures.ts';
import { openAccount, openFavourites, picturesLoaded, pressUntilFocused } from './accountScreens.ts';

const favouriteCards = (page: Page) => page.getByTestId('favourite-card');
const historyCards = (page: Page) => page.getByTestId('history-card');
const title = (page: Page) => page.getByTestId('screen-title');
const SESSION_KEYS = ['kova.secure:authToken', 'kova.secure:refresh'];
/**
 * The keys go in as an argument because the callback runs in the browser and cannot see this
 * module's constants. Values come back in the order of SESSION_KEYS, with null for an absent one.
 */
const sessionOf = (page: Page) => page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), SESSION_KEYS);
const HOUR = 3_600_000;
const ZONE = 'Asia/Tokyo';
/**
 * Tokyo has no summer time, so the offset is fixed. Adding it makes whole 24-hour blocks begin at
 * Tokyo midnight. At 20:00 UTC it is 05:00 there; less 1.5 hours is 03:30, which floors to
 * midnight and gives 01:30 the same day. At 16:00 UTC it is 01:00 there; less 1.5 hours falls on
 * the day before, so the result is yesterday's 01:30 and never lies in the future.
 */
const ZONE_OFFSET = 9 * HOUR;
// The last 01:30 in Tokyo: the history's videos of one and three hours ago fall on two local days.
const tokyoHalfPastOne = () => Math.floor((Date.now() + ZONE_OFFSET - 1.5 * HOUR) / (24 * HOUR)) * 24 * HOUR - ZONE_OFFSET + 1.5 * HOUR;

for (const device of ['androidtv', 'appletv']) {
  test.describe(`the account area on ${device}`, () => {
    test.beforeEach(async ({ page, demo }) => {
      // Has to come before the page load in openAccount, so that the app starts with the session
      // in place.
      await storeDemoSession(page, demo);
    });

    test('favourites: a first page of 20 in rows of three less than five, the first card focused and played as "Favourite"', async ({ page, demo }) => {
      await openAccount(page, device);
      // Empties the request log, so the first favourites request found below is the one this
      // opening made.
      await demo.clearRequests();
      await openFavourites(page);
      await expect(favouriteCards(page)).toHaveCount(20, { timeout: 10_000 });
      const [asked] = await demo.requests('/api/v4/favourite/vods');
      // Query values are logged as strings, hence '1' and '20'. Other parameters are allowed.
      expect(asked!.query).toMatchObject({ bpp: '1', rpp: '20' });
      // Rounded, so that fractions of a pixel do not split a row. The first four cards must share
      // one top and the fifth must lie lower.
      const tops = await favouriteCards(page).evaluateAll((cards) => cards.slice(0, 5).map((card) => Math.round(card.getBoundingClientRect().top)));
      expect(new Set(tops.slice(0, 4)).size).toBe(1);
      expect(tops[4]).toBeGreaterThan(tops[0]!);
      await expect(favouriteCards(page).first()).toHaveAttribute('aria-selected', 'true');
      await expect(favouriteCards(page).first()).toHaveAttribute('aria-label', '0_Favourites');
      // The title shows at the first row and fades once the list has moved up by a card.
      await expect(title(page)).toHaveCSS('opacity', '1');
      await page.keyboard.press('ArrowDown');
      await expect(title(page)).toHaveCSS('opacity', '0');
      await page.keyboard.press('ArrowUp');
      await expect(title(page)).toHaveCSS('opacity', '1');
      // The sidebar takes its 1.6 of 5.2, and the rows keep their right inset inside the content.
      const viewport = page.viewportSize()!;
      const sidebar = (await page.getByTestId('account-sidebar').boundingBox())!;
      // Precision 0 allows a difference below half a pixel: a viewport 1920 wide expects about
      // 590.77.
      expect(sidebar.width).toBeCloseTo((viewport.width * 1.6) / 5.2, 0);
      // The furthest right edge among the first row's four cards; at 1920 wide it may reach 1888.
      const rowEnd = Math.max(...(await favouriteCards(page).evaluateAll((cards) => cards.slice(0, 4).map((card) => card.getBoundingClientRect().right))));
      expect(rowEnd).toBeLessThanOrEqual(viewport.width - 32);
      await picturesLoaded(page);
      await page.screenshot({ path: `test-results/account-favourites-${device}.png` });
      // The focus is back on the first card after the down and up above, so Enter plays that one.
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 10_000 });
      expect(await routeParam(page, 'adConfig')).toEqual({ iuLevelFour: 'Favourite' });
    });

    test('favourites, empty: only the centred "noResults", no title, and the focus on the sidebar\'s tab', async ({ page, demo }) => {
      // Set before the screen opens, as the reply is fetched on entry.
      await demo.scenario({ path: '/api/v4/favourite/vods', body: { content: [], paging: { lastSeen: null, moreDataAvailable: false } } });
      await openAccount(page, device);
      await openFavourites(page);
      const empty = page.getByTestId('favourite-empty');
      await expect(empty).toHaveText('No Results were found');
      await expect(title(page)).toHaveCount(0);
      // With no card to take the focus, it stays on the tab that opened the screen.
      await expect(page.getByTestId('account-tab-favourites')).toHaveAttribute('aria-selected', 'true');
      const box = (await empty.boundingBox())!;
      const text = (await empty.getByText('No Results were found').boundingBox())!;
      // Compares midpoints: a box from 0 to 1080 has its centre at 540, so the text's centre must
      // lie between 536 and 544. The next check does the same across.
      expect(Math.abs(text.y + text.height / 2 - (box.y + box.height / 2))).toBeLessThan(4);
      expect(Math.abs(text.x + text.width / 2 - (box.x + box.width / 2))).toBeLessThan(4);
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({ path: `test-results/account-favourites-empty-${device}.png` });
      // Up and down the sidebar still answers.
      await page.keyboard.press('ArrowUp');
      await expect(page.getByTestId('account-tab-history')).toHaveAttribute('aria-selected', 'true');
    });

    test.describe('in a zone east of UTC', () => {
      // Changes the browser's zone only; the test process keeps its own, which is why the dates
      // below are formatted with an explicit zone.
      test.use({ timezoneId: ZONE });

      test('history: the videos of 00:30 and 22:30 under two day headings, played as "History"', async ({ page, demo }) => {
        const now = tokyoHalfPastOne();
        // At 01:30, one hour ago is 00:30 today and three hours ago is 22:30 yesterday.
        await demo.clock({ now });
        await openAccount(page, device);
        await expect(historyCards(page).first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
        const day = (time: number) => new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, weekday: 'long', month: 'long' }).format(time).toUpperCase();
        // allTextContents() does not wait, so the focus check above has to come first: it shows
        // that the list is drawn.
        const headings = await page.getByTestId('history-day').allTextContents();
        expect(headings[0]).toContain(day(now).split(' ')[0]!);
        expect(headings[1]).toContain(day(now - 3 * HOUR).split(' ')[0]!);
        await expect(historyCards(page).first()).toHaveAttribute('aria-label', '0_History_VOD');
        // The second card is also numbered 0: it is the first under its own day heading.
        await expect(historyCards(page).nth(1)).toHaveAttribute('aria-label', '0_History_VOD');
        await picturesLoaded(page);
        await page.screenshot({ path: `test-results/account-history-${device}.png` });
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 10_000 });
        expect(await routeParam(page, 'adConfig')).toEqual({ iuLevelFour: 'History' });
      });
    });

    test('sign-out asks first: cancel stays signed in on the same screen, OK signs out to the Guest stack', async ({ page }) => {
      await openAccount(page, device);
      // Kept for comparison, to show that cancelling leaves both stored values untouched.
      const session = await sessionOf(page);
      await page.keyboard.press('ArrowLeft');
      await pressUntilFocused(page, 'ArrowDown', page.getByTestId('logOut'));
      // Button 0 confirms and button 1 cancels on both devices; only the test ids differ.
      const ok = device === 'appletv' ? page.getByTestId('alert-button-0') : page.getByTestId('native-dialog-button-0');
      const cancel = device === 'appletv' ? page.getByTestId('alert-button-1') : page.getByTestId('native-dialog-button-1');
      const question = device === 'appletv' ? page.getByTestId('alert') : page.getByTestId('native-dialog');
      // The Apple TV alert stacks its buttons; the device's dialog sets them side by side.
      const [toCancel, toOk] = device === 'appletv' ? ['ArrowDown', 'ArrowUp'] : ['ArrowRight', 'ArrowLeft'];
      await page.keyboard.press('Enter');
      await expect(question).toContainText('Are you sure you want to logout?');
      // Presses nothing if cancel already has the focus, so the test does not depend on which
      // button the dialog selects first.
      await pressUntilFocused(page, toCancel, cancel);
      await page.keyboard.press('Enter');
      await expect(question).toHaveCount(0);
      await expect(page.getByTestId('history-screen')).toBeVisible();
      expect(await sessionOf(page)).toEqual(session);
      if (device === 'appletv') {
        // The alert was a route: coming back asks the history again, and its first card takes the
        // focus. (The sign-out button still looks focused, as the route change never blurred it.)
        await expect(page.getByTestId('history-card').first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
        await page.keyboard.press('ArrowLeft');
        // Goes by way of the favourites tab because the sign-out button still reads as selected:
        // waiting for that button would succeed at once without a key press. One more step down
        // then reaches it.
        await pressUntilFocused(page, 'ArrowDown', page.getByTestId('account-tab-favourites'));
        await page.keyboard.press('ArrowDown');
      } else {
        await pressUntilFocused(page, 'ArrowDown', page.getByTestId('logOut'));
      }
      await page.keyboard.press('Enter');
      await expect(question).toContainText('Are you sure you want to logout?');
      await pressUntilFocused(page, toOk, ok);
      await page.keyboard.press('Enter');
      // sessionOf reads once without retrying, so the test first waits for the signed-in screen to
      // go.
      await expect(page.getByTestId('history-screen')).toHaveCount(0, { timeout: 10_000 });
      expect(await sessionOf(page)).toEqual([null, null]);
      // Asks the app's own store for the active route, polling because the change of stack may
      // still be under way.
      await expect.poll(() => page.evaluate(async () => (await (globalThis as unknown as { __kvxTestStore: () => Promise<{ activeRoute(): { routeName: string } }> }).__kvxTestStore()).activeRoute().routeName)).toBe('WelcomeScreen');
    });
  });
}
