import type { Locator, Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test } from './fixtures.ts';
import { downTo, focusedRail } from './homeRails.ts';
import { startWatchingRenders, watchCommits, watchedRenders } from './firstFrame.ts';
import { settledScreenshot } from './guideScreens.ts';

// HERO_OFFSET (0.6 of 1080) + PADDING (1.25 em: 16 px a unit on Android TV, 25 on Apple TV).
const HERO_STEPS: Record<string, number> = { androidtv: 648 + 20, appletv: 648 + 31.25 };
const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

// The section's own loader, not the one a side navigation entry may show.
const sectionLoader = (page: Page) => page.locator('[data-testid="loader"]:not([data-testid^="anchor-"] *)');

async function openHome(page: Page, device: string) {
  await page.goto(`/?device=${device}`);
  await expect(sectionLoader(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('hero')).toBeVisible();
  // The first focus rests on the side menu's Home entry; the hero's call to action is to its right.
  await expect(page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true })).toHaveAttribute('aria-selected', 'true');
  await press(page, 'ArrowRight');
}

const lift = async (page: Page, start: number) =>
  start - ((await page.getByTestId('hero-thumbnails').boundingBox())?.y ?? Number.NaN);

// Home with the focus on "all videos"' first card and the rail's first page drawn.
async function openAllVideos(page: Page, device: string) {
  await openHome(page, device);
  await downTo(page, 'all videos');
  const cards = page.getByTestId('bucket-home.all videos').locator('[data-testid="video-card"]');
  // The cards past the screen's edge come once the page is idle: then the rail holds its first page.
  await page.waitForTimeout(1_500);
  return { cards, firstPage: await cards.count() };
}

async function press(page: Page, key: string, times = 1) {
  for (let count = 0; count < times; count += 1) await page.keyboard.press(key);
}

test.describe('section screens', () => {
  test.beforeEach(async ({ page, demo }) => {
    // The home's live and upcoming rails follow the demo clock: a match on air keeps them as the tests count them.
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} home shows the loader, then the hero over the rails, lifted one hero step a rail`, async ({ page }) => {
      await openHome(page, device);
      const HERO_STEP = HERO_STEPS[device]!;
      const start = (await page.getByTestId('hero-thumbnails').boundingBox())!.y;
      await page.screenshot({ path: `${SHOTS}/home-top-${device}.png` });
      // The call to action ends well above the first rail's title.
      const button = (await page.getByLabel('Hero Button', { exact: true }).boundingBox())!;
      const firstTitle = (await page.locator('[aria-label^="Bucket Name "]').first().boundingBox())!;
      expect(firstTitle.y - (button.y + button.height)).toBeGreaterThan(48);
      // From the call to action past the thumbnails into the first rail, then the second, the third.
      await press(page, 'ArrowDown', 2);
      await expect.poll(() => lift(page, start)).toBeCloseTo(HERO_STEP, 0);
      await press(page, 'ArrowDown');
      await expect.poll(() => lift(page, start)).toBeCloseTo(HERO_STEP, 0);
      await press(page, 'ArrowDown');
      await expect.poll(() => lift(page, start)).toBeCloseTo(2 * HERO_STEP, 0);
      await page.screenshot({ path: `${SHOTS}/home-scrolled-${device}.png` });
      await press(page, 'ArrowUp', 3);
      await expect.poll(() => lift(page, start)).toBeCloseTo(0, 0);
    });
  }

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} a rail the list brings to the top keeps its title clear of the screen's top edge`, async ({ page }) => {
      await openHome(page, device);
      // From the call to action past the thumbnails, then one rail at a time, each brought to the top before the next press.
      await press(page, 'ArrowDown');
      for (const exid of ['live now', 'top picks', 'coming up', 'continue watching']) {
        await press(page, 'ArrowDown');
        await expect.poll(() => focusedRail(page)).toBe(`bucket-home.${exid}`);
        const rail = page.getByTestId(`bucket-home.${exid}`);
        await expect.poll(async () => Math.abs(Math.round((await rail.boundingBox())!.y)), { timeout: 5_000 }).toBe(0);
        // The featured rail has a header instead of a title; the others have one unit of room above theirs.
        if (exid === 'top picks') continue;
        expect(Math.round((await rail.getByLabel(/^Bucket Name /).boundingBox())!.y)).toBe(device === 'appletv' ? 25 : 16);
      }
      await page.screenshot({ path: `${SHOTS}/home-rail-top-${device}.png` });
    });
  }

  // The right edge of the text drawn in an element, as laid out, not of the boxes holding it.
  const textRight = (element: Locator) =>
    element.evaluate((root) => {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      let right = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of range.getClientRects()) right = Math.max(right, rect.right);
      }
      return right;
    });

  const headerOpacity = (page: Page) =>
    page.getByTestId('bucket-home.collections').getByTestId('featured-header').evaluate((element) => Number(getComputedStyle(element).opacity));

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the featured and inline rails show their headers, the inline one over its background; on Apple TV the list end asks for the next section page`, async ({ page, demo }) => {
      await openHome(page, device);
      await press(page, 'ArrowDown', 3);
      await expect(page.getByText('TOP PICKS').first()).toBeInViewport();
      await page.screenshot({ path: `${SHOTS}/home-featured-${device}.png` });
      await demo.clearRequests();
      // "Collections" opens a later page: it is there before the focus steps onto it.
      await downTo(page, 'recommended');
      await expect(page.getByTestId('bucket-home.collections')).toBeAttached();
      await downTo(page, 'collections');
      // On Android TV the side navigation's anchors page the list instead.
      if (device === 'appletv') {
        const next = (await demo.requests('/api/v4/content/home')).find((request) => request.path === '/api/v4/content/home' && request.query.lastSeen);
        expect([next?.query.bpp, next?.query.rpp]).toEqual(['5', '12']);
      }
      const rail = page.getByTestId('bucket-home.collections');
      await expect(rail.getByTestId('featured-header')).toHaveText(/^COLLECTIONSHand-picked playlists and full seasons\.$/);
      await expect(rail.getByTestId('rail-background')).toBeVisible();
      await expect.poll(() => headerOpacity(page)).toBe(1);
      // In full view to the whole pixel: the list places its rows by heights the layout events
      // round, and on Apple TV the now-and-next rail above is 346.5 px tall.
      await expect
        .poll(async () => {
          const header = await rail.getByTestId('featured-header').boundingBox();
          return header !== null && Math.round(header.y) >= 0 && Math.round(header.y + header.height) <= 1080;
        })
        .toBe(true);
      await settledScreenshot(page, `${SHOTS}/home-inline-${device}.png`);
      // The header's texts end before the first card, focused and grown as it is.
      const firstCard = (await rail.getByTestId('playlist-card').first().boundingBox())!;
      expect(firstCard.x - (await textRight(rail.getByTestId('featured-header')))).toBeGreaterThan(8);
      // The header steps aside while the cards pass under it, and comes back on the first card.
      await press(page, 'ArrowRight');
      await expect.poll(() => headerOpacity(page)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/home-inline-scrolled-${device}.png` });
      await press(page, 'ArrowLeft');
      await expect.poll(() => headerOpacity(page)).toBe(1);
    });
  }

  test('Enter on a video card opens the player; Back returns home through the loader', async ({ page }) => {
    await openHome(page, 'androidtv');
    // From the side menu's entry into the section, then down the rails to the featured one.
    await press(page, 'ArrowRight');
    await downTo(page, 'top picks');
    await press(page, 'Enter');
    // The route shown is the player's.
    await expect(page.getByTestId('card-VideoPlayer').getByTestId('player-screen')).toBeAttached({ timeout: 15_000 });
    // The loader may be drawn for a few frames only, gone before a poll after the press could
    // see it: each frame drawn from the press on is looked at in the page.
    await page.evaluate(() => {
      const seen = { loader: false };
      (window as unknown as { loaderSeen: typeof seen }).loaderSeen = seen;
      const look = () => {
        // The section's, not the player's own while it goes.
        const loaders = document.querySelectorAll('[data-testid="loader"]:not([data-testid^="anchor-"] *):not([data-testid="card-VideoPlayer"] *)');
        seen.loader = [...loaders].some((loader) => loader.getBoundingClientRect().width > 0);
        if (!seen.loader) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await press(page, 'Escape');
    await expect.poll(() => page.evaluate(() => (window as unknown as { loaderSeen: { loader: boolean } }).loaderSeen.loader)).toBe(true);
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('card-VideoPlayer')).toHaveCount(0);
  });

  test('a section opened over Home by its link card keeps the focus through a trip to the background, and Home stays put away', async ({ page, demo }) => {
    await openHome(page, 'androidtv');
    await downTo(page, 'explore');
    await press(page, 'Enter');
    const section = page.getByTestId('section-football');
    await expect(section).toBeVisible({ timeout: 15_000 });
    // The section's first focus rests on its own entry of the side menu.
    const focused = page.locator('[aria-selected="true"]');
    await expect(focused).toHaveAttribute('aria-label', 'Football', { timeout: 15_000 });
    await demo.clearRequests();
    const visibility = (state: 'hidden' | 'visible') =>
      page.evaluate((next) => {
        Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await visibility('hidden');
    await visibility('visible');
    // The section shown asks for its page again and draws it with the focus where it was.
    await expect.poll(async () => (await demo.requests('/api/v4/content/football')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    await expect(section).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(2_000);
    await expect(focused).toHaveAttribute('aria-label', 'Football');
    expect(await demo.requests('/api/v4/content/home')).toEqual([]);
    await expect(page.getByTestId('section-home')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/section-football-after-background-androidtv.png` });
    // The remote goes on in the section shown: Right to its hero's call to action.
    await press(page, 'ArrowRight');
    await expect(section.locator('[aria-selected="true"]')).toHaveCount(1);
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} a section link card opens its section`, async ({ page }) => {
      await openHome(page, device);
      await downTo(page, 'explore');
      await press(page, 'ArrowRight', 2);
      await press(page, 'Enter');
      const section = page.getByTestId('section-TV Guide');
      await expect(section).toBeVisible({ timeout: 15_000 });
      // The guide's channel rows come first, and the section's first focus rests in the first of them.
      const rows = section.locator('[data-testid^="epg-row-"]');
      await expect(rows.first().locator('[aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
      const nowNext = section.getByTestId('now-next-rail-TV Guide.guide now and next');
      await expect(nowNext).toBeAttached();
      await expect(section.getByText('CATCH UP').first()).toBeAttached();
      await page.screenshot({ path: `${SHOTS}/section-tv-guide-${device}.png` });
      // Down goes row by row through the guide's channels, then to the rail below it.
      const count = await rows.count();
      await press(page, 'ArrowDown');
      await expect(rows.nth(1).locator('[aria-selected="true"]')).toHaveCount(1);
      await press(page, 'ArrowDown', count - 1);
      await expect(nowNext.getByTestId('now-next-card').first()).toHaveAttribute('aria-selected', 'true');
    });
  }
  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} a rail asks for its next cards once Right nears its end, and Right goes on into them`, async ({ page, demo }) => {
      const { cards, firstPage } = await openAllVideos(page, device);
      const railPages = async () => (await demo.requests('/api/v4/content/home/bucket/')).filter(({ path }) => decodeURIComponent(path).endsWith('/bucket/all videos')).length;
      const focusedIndex = () =>
        cards.evaluateAll((all) => all.findIndex((card) => card.closest('[aria-selected="true"]') !== null || card.querySelector('[aria-selected="true"]') !== null));
      await expect.poll(focusedIndex).toBe(0);
      expect(await railPages()).toBe(0);
      for (let index = 1; index <= firstPage + 1; index += 1) {
        // Right on the first page's last card goes on once the next cards are there, as a viewer
        // sees them come: pressed before the reply, it finds the rail's end and does nothing.
        if (index === firstPage) await expect.poll(() => cards.count()).toBeGreaterThan(firstPage);
        await press(page, 'ArrowRight');
        await expect.poll(focusedIndex).toBe(index);
        // The next cards are asked for on the way, before the focus reaches the first page's last card.
        if (index === firstPage - 1) expect(await railPages()).toBeGreaterThanOrEqual(1);
      }
      await expect(cards.nth(firstPage + 1)).toBeInViewport({ ratio: 1 });
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${SHOTS}/home-rail-next-cards-${device}.png` });
    });

    test(`on ${device} a rail's next cards, asked and come, draw that rail again and not the side menu`, async ({ page }) => {
      await watchCommits(page);
      const { cards, firstPage } = await openAllVideos(page, device);
      await startWatchingRenders(page);
      // To the first page's last card: on the way the rail asks for its next cards, and they come.
      for (let index = 1; index < firstPage; index += 1) await press(page, 'ArrowRight');
      await expect.poll(() => cards.count()).toBeGreaterThan(firstPage);
      await page.waitForTimeout(500);
      // The rail and its new cards, some 350 components over the ask and the reply; the side menu
      // drawn again with them made it about 470.
      expect((await watchedRenders(page)).length).toBeLessThanOrEqual(400);
      await settledScreenshot(page, `${SHOTS}/home-rail-paged-${device}.png`);
      // The menu kept through the paging still takes the focus: back along the rail and on into it.
      const menuFocus = page.getByTestId('side-nav-bar').locator('[aria-selected="true"]');
      await expect(menuFocus).toHaveCount(0);
      await press(page, 'ArrowLeft', firstPage);
      await expect(menuFocus).not.toHaveCount(0, { timeout: 5_000 });
      // The top band, slid away while the focus was down the rails, is back.
      await expect.poll(async () => Math.round((await page.getByTestId('top-tab-bar').boundingBox())?.y ?? Number.NaN)).toBe(0);
      await settledScreenshot(page, `${SHOTS}/home-rail-paged-menu-${device}.png`);
      // The rail has slid back to its start, its first card where the next rail's begins.
      const firstLeft = async (rail: Locator) => (await rail.first().boundingBox())!.x;
      expect(await firstLeft(cards)).toBeCloseTo(await firstLeft(page.getByTestId('bucket-home.short picks').locator('[data-testid="video-card"]')), 0);
    });

    test(`on ${device} a rail that leaves Home under the focus hands it to the rail above, and the keys go on`, async ({ page, demo }) => {
      // The page after the one "Collections" opens, asked at the end of that page and held until
      // the focus is back up on "Collections", then answered with the old catalogue's "Empty
      // playlists": the collections' playlists again, each counted empty, which leaves every rail
      // of playlists without a card.
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked!: () => void;
      const arrived = new Promise<void>((resolve) => (asked = resolve));
      let times = 0;
      await page.route((url) => url.pathname === '/api/v4/content/home' && url.searchParams.get('lastSeen') === 'seven to start', async (route) => {
        times += 1;
        asked();
        await held;
        await route.continue();
      });
      await openHome(page, device);
      await downTo(page, 'seven to start');
      await arrived;
      for (const rail of ['short picks', 'all videos', 'collections']) {
        await press(page, 'ArrowUp');
        await expect.poll(() => focusedRail(page)).toBe(`bucket-home.${rail}`);
      }
      const second = (await (await fetch(`${demo.url}/api/v4/content/home?bpp=5&rpp=12&displayEpgBuckets=HIDE&lastSeen=recommended`)).json()) as {
        buckets: Array<{ exid: string; contentList: Array<Record<string, unknown>> }>;
      };
      const collections = second.buckets.find((bucket) => bucket.exid === 'collections')!;
      const empty = { ...collections, exid: 'empty playlists', name: 'Empty playlists', contentList: collections.contentList.map((item) => ({ ...item, vodCount: 0 })) };
      await demo.scenario({ path: '/api/v4/content/home', status: 200, body: { ...second, buckets: [empty], paging: { lastSeen: 'empty playlists', moreDataAvailable: false } } });
      // The page is asked once, however often the list's end came back into reach while it was out.
      expect(times).toBe(1);
      release();
      await expect(page.getByTestId('bucket-home.collections')).toHaveCount(0);
      await expect.poll(() => focusedRail(page)).toBe('bucket-home.recommended');
      // The list then brings the focused card into view, and comes to rest there.
      await expect(page.getByTestId('bucket-home.recommended').locator('[aria-selected="true"]')).toBeInViewport({ ratio: 1 });
      await expect
        .poll(() => page.getByTestId('bucket-list').evaluate((list) => list.firstElementChild?.getAnimations().length))
        .toBe(0);
      await page.screenshot({ path: `${SHOTS}/home-rail-gone-${device}.png` });
      await press(page, 'ArrowUp');
      await expect.poll(() => focusedRail(page)).toBe('bucket-home.explore');
      await press(page, 'Escape');
      await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(1);
    });
  }
});
