/*
 * Drives the search screen with remote-style key presses against a demo backend and checks what is
 * drawn, what holds the focus and which requests went out. The tests open the screen through the
 * navigation test page, and most then type a query and walk down into the result rails. The
 * request log belongs to the demo, so it is cleared just before a step whose traffic is counted.
 * One group covers the field on Android TV, one the system search bar on Apple TV, and a loop at
 * the end measures a geo-blocked card on both.
 */
import type { Page } from '@playwright/test';
import { expect, storeDemoSession, test, type DemoControls, routeParam } from './fixtures.ts';

/**
 * Matches by the start of the test id, so the count covers whichever rails are drawn: two for
 * popular content, up to four for results.
 */
const rails = (page: Page) => page.locator('[data-testid^="rail-"]');
const railTitles = (page: Page) => page.getByLabel(/^Bucket Name /);
const input = (page: Page) => page.getByLabel('Search Input');
const QUERIES = '/1/indexes/*';
// The position among the drawn rails of the one holding the focused card, the one drawn scaled up.
const focusedRail = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="rail-"]')].findIndex((rail) =>
      [...rail.querySelectorAll<HTMLElement>('[style*="scale"]')].some((element) => element.style.scale !== '' || element.style.transform.includes('scale')),
    ),
  );
/**
 * Reads the first query of each logged request body, so the length counts requests sent, not
 * queries packed into one body.
 */
const searches = async (demo: DemoControls) =>
  (await demo.requests('/1/indexes/')).map((entry) => (entry.body as { requests: Array<{ query: string; filters: string; page?: number }> }).requests[0]!);

// The index's live and upcoming lists follow the demo clock; the queries expect a "harbour" match
// on air, as one is at 15:45 of every demo day.
const HARBOUR_MATCH_ON = Math.floor(Date.now() / 86_400_000) * 86_400_000 + 15.75 * 3_600_000;
test.beforeEach(async ({ demo }) => {
  // Set before a test loads its page, so the first lists asked for already follow this time. Whole
  // days since the epoch plus 15.75 hours gives 15:45 UTC today, at whatever hour the tests run.
  await demo.clock({ now: HARBOUR_MATCH_ON });
});

/**
 * Ends with the two popular rails drawn, so a caller can type at once. The keys wait for the
 * playlist button to be selected, as presses sent before that would not start from a known place.
 */
async function openSearch(page: Page, device = 'androidtv') {
  await page.goto(`/?testPage=navigation&device=${device}`);
  await expect(page.getByTestId('open-playlist')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  // The count follows the order of the buttons on the navigation page: search is four to the right
  // of the one selected first. Adding a button between them changes this number here and in the
  // tests that come back to search.
  for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(rails(page)).toHaveCount(2, { timeout: 10_000 });
}

/**
 * Keys go to whatever has the focus, so the field must hold it first. The old text is emptied, or
 * "qqqzzz" after "harbour" would be searched as one word. It returns straight after Enter; waiting
 * for the results is up to the caller.
 */
async function typeQuery(page: Page, query: string) {
  await expect(input(page)).toBeFocused();
  await input(page).fill('');
  await page.keyboard.type(query);
  await page.keyboard.press('Enter');
}

test.describe('the search screen on Android TV', () => {
  test('popular rails first, then one search of four filters per new query', async ({ page, demo }) => {
    await openSearch(page);
    await expect(railTitles(page)).toHaveText(['POPULAR EVENTS', 'TRENDING NOW']);
    await expect(input(page)).toHaveAttribute('placeholder', 'Search');
    expect((await input(page).locator('..').boundingBox())!.width).toBe(350);
    await page.screenshot({ path: 'test-results/search-popular-androidtv.png' });

    // Drops what the popular rails asked for, so that the log holds the searches of the typed
    // query alone.
    await demo.clearRequests();
    await typeQuery(page, 'harbour');
    await expect(rails(page)).toHaveCount(4);
    await expect(railTitles(page)).toHaveText(['LIVE NOW', 'UPCOMING', 'PLAYLISTS', 'VIDEOS']);
    // One query per filter; they travel side by side, so the log holds them in any order.
    expect((await searches(demo)).map(({ query, filters }) => [query, filters.replace(/\d{13}/, 'T')]).sort()).toEqual([
      ['harbour', 'type:LIVE_EVENT AND live:true'],
      ['harbour', 'type:LIVE_EVENT AND startDate > T'],
      ['harbour', 'type:VOD_PLAYLIST'],
      ['harbour', 'type:VOD_VIDEO'],
    ].sort());
    await page.screenshot({ path: 'test-results/search-results-androidtv.png' });

    // Enter on an unchanged query must send nothing, so the log still holds the same four. The
    // pause gives an unwanted request time to show up; checked at once, the count would be four
    // either way.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    expect(await searches(demo)).toHaveLength(4);

    await typeQuery(page, 'qqqzzz');
    await expect(page.getByTestId('search-empty')).toContainText('No Results were foundPlease refine your search and try again.');
    // The failure is set up before the next query goes out. That query has to differ from the last
    // one, since an unchanged one is not searched again. The same element then shows the error
    // text in place of the advice for no results.
    await demo.scenario({ path: QUERIES, status: 500, body: {} });
    await typeQuery(page, 'harbourx');
    await expect(page.getByTestId('search-empty')).toContainText('Sorry, something went wrong.An error occurred. Please try again');
  });

  test('a season playlist opens the series, a video is looked up and played, and the player round trip keeps the results', async ({ page, demo }) => {
    await openSearch(page);
    await typeQuery(page, 'harbour');
    await expect(rails(page)).toHaveCount(4);
    // From the field the Downs pass LIVE NOW and UPCOMING and stop on PLAYLISTS. A fourth would
    // reach VIDEOS.
    for (let step = 0; step < 3; step += 1) await page.keyboard.press('ArrowDown');
    await demo.clearRequests();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('season-row').first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('hero')).toContainText('SEASON 1 · HARBOUR LANE');
    expect((await demo.requests('/api/')).map((entry) => entry.path)).not.toContain('/api/v4/vod/7009');
    await page.keyboard.press('Escape');
    await expect(rails(page)).toHaveCount(4);
    await expect(input(page)).toHaveValue('harbour');

    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await demo.clearRequests();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible();
    // The search looks the video up once; the player then asks for the same item itself.
    const lookups = (await demo.requests('/api/')).map((entry) => entry.path);
    // The set folds repeats of one path, so the look-up and the player's own request count as one.
    // A request for a different item would make the size 2.
    expect(new Set(lookups).size).toBe(1);
    // The id is the last part of the path: "/api/v4/vod/12" gives "12". The route's value is
    // turned into a string so that a number compares equal too.
    await expect.poll(async () => String(await routeParam(page, 'id'))).toBe(lookups[0]!.split('/').at(-1));
    expect(await routeParam(page, 'adConfig')).toEqual({ iuLevelFour: 'Search' });
    await page.keyboard.press('Escape');
    await expect(rails(page)).toHaveCount(4, { timeout: 10_000 });
    await expect(input(page)).toHaveValue('harbour');

    // Back empties the search: the next visit starts from popular content.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('open-playlist')).toBeVisible();
    // More Lefts than needed bring the focus to the start of the row from wherever it came back
    // to. The four Rights then count from there, as in openSearch.
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(railTitles(page)).toHaveText(['POPULAR EVENTS', 'TRENDING NOW'], { timeout: 10_000 });
    await expect(input(page)).toHaveValue('');
  });

  test('a rail with more results asks for its own next page, the others ask nothing', async ({ page, demo }) => {
    await openSearch(page);
    await typeQuery(page, 'match');
    await expect(railTitles(page).last()).toHaveText('VIDEOS', { timeout: 10_000 });
    await demo.clearRequests();
    const videos = (await railTitles(page).allTextContents()).indexOf('VIDEOS');
    // Which rails are drawn depends on the query, so the row is looked up rather than fixed. The
    // first Down only leaves the field, hence one press more than the index: index 3 takes four.
    for (let step = 0; step <= videos; step += 1) await page.keyboard.press('ArrowDown');
    // Nineteen steps go from the first card to the twentieth, near enough to the end for the rail
    // to ask for more.
    for (let step = 0; step < 19; step += 1) await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await searches(demo)).length).toBe(1);
    const [next] = await searches(demo);
    // The first page counts as 0, so page 1 is the second. The filter shows that the request came
    // from the videos rail and not from the playlists or events.
    expect(next).toMatchObject({ query: 'match', filters: 'type:VOD_VIDEO', page: 1 });
  });

  test('the first rail with results keeps the body in place; a lower rail moves it up, and back on the first it returns', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await openSearch(page);
    // No live or upcoming events match: the first rail drawn is the third list.
    await typeQuery(page, 'rescue');
    await expect(railTitles(page)).toHaveText(['PLAYLISTS', 'VIDEOS'], { timeout: 10_000 });
    // The field moves with the body, so its top edge tells how far the body has been shifted. The
    // value kept before the first Down is what the body must come back to.
    const inputTop = async () => (await input(page).boundingBox())!.y;
    const top = await inputTop();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedRail(page)).toBe(0);
    await page.screenshot({ path: 'test-results/search-first-rail-androidtv.png' });
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedRail(page)).toBe(1);
    await expect.poll(inputTop).toBeLessThan(top - 100);
    // Wholly off the top then, never cut half-way by the screen's edge.
    await expect.poll(async () => { const box = (await input(page).boundingBox())!; return box.y + box.height; }).toBeLessThanOrEqual(0);
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedRail(page)).toBe(0);
    await expect.poll(inputTop).toBe(top);
    // Read once more after the poll: a body just passing through the right position would satisfy
    // the poll but not this.
    expect(await inputTop()).toBe(top);
  });

  test('a failed look-up asks on the native dialog and gives focus back to the field', async ({ page, demo }) => {
    await openSearch(page);
    await typeQuery(page, 'harbour');
    await expect(rails(page)).toHaveCount(4);
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
    // Set after the results are in, so that the look-up fails and not the search.
    await demo.scenario({ path: '/api/v*', status: 500, body: {} , times: 3 });
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('native-dialog');
    await expect(dialog).toContainText('Event is not available in your territory');
    // The error code stays out of the text the viewer reads.
    await expect(dialog).not.toContainText('ATV-003');
    await expect(page.getByTestId('native-dialog-button-0')).toHaveText('OK');
    await expect(page.getByTestId('native-dialog-button-1')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/search-lookup-failed-androidtv.png' });
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
    // The focus goes to the field, not back to the card that was pressed, and the results stay
    // drawn below it.
    await expect(input(page)).toBeFocused();
    await expect(rails(page)).toHaveCount(4);
  });

  test('leaving during a slow look-up drops its answer: no player and no alert over the screen left to', async ({ page, demo }) => {
    await openSearch(page);
    await typeQuery(page, 'harbour');
    await expect(rails(page)).toHaveCount(4);
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
    // The first pass gets an answer that would open the player, the second one that would raise
    // the dialog. The page is not reloaded between them, so its request timings add up: more than
    // 0 is enough for the first pass, while the second needs more than 1.
    for (const [name, answer] of [['played', {}], ['failed', { status: 500, body: {} }]] as const) {
      await demo.scenario({ path: '/api/v*', delayMs: 2_000, ...answer });
      await page.keyboard.press('Enter');
      // The loader shows that the look-up is under way; Back pressed earlier would not test a late
      // answer.
      await expect(page.getByTestId('loader')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('open-playlist')).toBeVisible();
      // The answer has come by the time the page has timed its request.
      await expect
        .poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => /\/api\/v\d\/(vod|event)\//.test(entry.name)).length), { timeout: 10_000 })
        .toBeGreaterThan(name === 'played' ? 0 : 1);
      // Two frames give the app time to act on the answer and draw. Without them the checks for
      // zero elements could pass before a player or dialog had the chance to appear.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      await expect(page.getByTestId('player-screen')).toHaveCount(0);
      await expect(page.getByTestId('native-dialog')).toHaveCount(0);
      await expect(page.getByTestId('open-playlist')).toBeVisible();
      // The second pass needs the results open again with a video focused; after it there is
      // nothing left to prepare.
      if (name === 'played') {
        for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
        for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
        await page.keyboard.press('Enter');
        await expect(rails(page)).toHaveCount(2, { timeout: 10_000 });
        await typeQuery(page, 'harbour');
        await expect(rails(page)).toHaveCount(4);
        for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowDown');
      }
    }
  });
});

test.describe('the search screen on Apple TV', () => {
  const bar = (page: Page) => page.getByTestId('system-search');
  // The system bar has an input of its own, so these tests type into it directly instead of
  // through typeQuery.
  const field = (page: Page) => bar(page).locator('input');

  test('the first rail with results keeps the bar shown, the next hides it', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await openSearch(page, 'appletv');
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('rescue');
    await page.keyboard.press('Enter');
    await expect(railTitles(page)).toHaveText(['PLAYLISTS', 'VIDEOS'], { timeout: 10_000 });
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedRail(page)).toBe(0);
    await expect(bar(page)).toBeVisible();
    await page.screenshot({ path: 'test-results/search-first-rail-appletv.png' });
    await page.keyboard.press('ArrowDown');
    await expect(bar(page)).toBeHidden();
  });

  test('the system search bar searches, hides under a lower rail, and Back from it leaves the screen emptied', async ({ page, demo }) => {
    await openSearch(page, 'appletv');
    await expect(bar(page)).toBeVisible();
    await expect(field(page)).toHaveValue('');
    await expect(field(page)).toBeFocused();
    await demo.clearRequests();
    await page.keyboard.type('harbour');
    await page.keyboard.press('Enter');
    await expect(railTitles(page)).toHaveText(['LIVE NOW', 'UPCOMING', 'PLAYLISTS', 'VIDEOS'], { timeout: 10_000 });
    expect(await searches(demo)).toHaveLength(4);
    await page.screenshot({ path: 'test-results/search-results-appletv.png' });

    // Down leaves the bar for the rails; a lower rail hides it, the first shows it again.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(bar(page)).toBeHidden();
    await page.keyboard.press('ArrowUp');
    await expect(bar(page)).toBeVisible();

    // A round trip through the player presents the bar again with the query.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    // The Up above left the focus on the first rail, so three Downs end on the fourth, VIDEOS.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('player-screen')).toBeVisible({ timeout: 10_000 });
    // Stricter than the hidden check used under a lower rail: here the bar has to be gone from the
    // page.
    await expect(bar(page)).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(field(page)).toHaveValue('harbour', { timeout: 10_000 });
    await expect(railTitles(page)).toHaveCount(4);

    // Puts the focus straight on the field, so that Back is pressed from the bar and not from a
    // rail.
    await field(page).focus();
    await page.keyboard.press('Escape');
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByTestId('open-playlist')).toBeVisible();
    for (let step = 0; step < 5; step += 1) await page.keyboard.press('ArrowLeft');
    for (let step = 0; step < 4; step += 1) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect(field(page)).toHaveValue('');
    await expect(railTitles(page)).toHaveText(['POPULAR EVENTS', 'TRENDING NOW'], { timeout: 10_000 });
  });
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Touching edges count as inside: a part from x 10, 20 wide, still fits a card from x 0, 30 wide.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

for (const device of ['androidtv', 'appletv'] as const) {
  test(`on ${device} a geo-blocked card among the popular events fits "Available On" and its logos between the start time and a title of two lines`, async ({ page }) => {
    await openSearch(page, device);
    // Text measured in a fallback font could wrap differently and shift the boxes compared below.
    await page.evaluate(() => document.fonts.ready);
    await page.keyboard.press('ArrowDown');
    // The fourth popular event, geo-blocked with two broadcasters.
    for (let press = 0; press < 3; press++) await page.keyboard.press('ArrowRight');
    const card = page.getByTestId('rail-popularEvents').getByTestId('video-card').filter({ hasText: 'Harbour City v Stonefield Wanderers' });
    await expect(card.getByTestId('video-card-geoblock')).toHaveCount(1);
    // The focused card is the one drawn scaled up.
    await expect.poll(() => card.evaluate((element) => element.style.scale !== '' || element.style.transform.includes('scale'))).toBe(true);
    await expect(card.getByTestId('broadcaster-logo')).toHaveCount(2);
    // Waits for the logo images to finish loading, since their boxes are measured below. A logo
    // without an image element gives undefined, which passes and does not hold up the wait.
    await expect
      .poll(() => card.getByTestId('broadcaster-logo').evaluateAll((logos) => logos.every((logo) => (logo.querySelector('img') as HTMLImageElement | null)?.complete !== false)))
      .toBe(true);
    // Once the card has grown to its focused size.
    await expect.poll(() => card.evaluate((element) => element.getAnimations({ subtree: true }).filter((motion) => motion.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
    await page.screenshot({ path: `test-results/search-geoblocked-${device}.png` });

    // The boxes are read after the card has stopped growing and are all in viewport pixels, so
    // they can be compared directly although the card is scaled.
    const cardBox = (await card.boundingBox())!;
    const badge = (await card.getByTestId('card-badge-right').boundingBox())!;
    const title = card.getByTestId('video-card-title').getByText('Harbour City v Stonefield Wanderers');
    const titleBox = (await title.boundingBox())!;
    const heading = card.getByTestId('where-to-watch').getByText('Available On');
    const headingBox = (await heading.boundingBox())!;
    // The title takes two lines on both profiles' cards (heading and title share a size): the tallest the line has to clear.
    expect(titleBox.height).toBeGreaterThan(1.5 * headingBox.height);
    const parts = [headingBox, ...(await Promise.all((await card.getByTestId('broadcaster-logo').all()).map(async (logo) => (await logo.boundingBox())!)))];
    for (const part of parts) {
      expect(inside(part, cardBox)).toBe(true);
      expect(part.y).toBeGreaterThanOrEqual(badge.y + badge.height);
      expect(part.y + part.height).toBeLessThanOrEqual(titleBox.y);
    }
    // Set off the title at least as far as from the badge, not pressed against its first line.
    const above = Math.min(...parts.map((part) => part.y)) - (badge.y + badge.height);
    const below = titleBox.y - Math.max(...parts.map((part) => part.y + part.height));
    // For instance, with the badge ending at 60, the parts spanning 70 to 90 and the title
    // starting at 105, the gaps are 10 above and 15 below, which passes.
    expect(below).toBeGreaterThanOrEqual(above);
  });
}
