import type { Page } from '@playwright/test';
import { expect, onAirTime, storeDemoSession, test } from './fixtures.ts';

const MENU_PATH = '/api/v2/navigation/menu/TV';
const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';

const bandTop = async (page: Page) => Math.round((await page.getByTestId('top-tab-bar').boundingBox())?.y ?? Number.NaN);
// Home's rows of cards, the now-and-next rail among them, each once by its outer box.
const ROWS = '[data-testid^="bucket-home."]';
const rails = (page: Page) => page.locator(ROWS).evaluateAll((boxes) => boxes.map((box) => box.getAttribute('data-testid')!));

/** The row of the focused card: the one card drawn scaled up. */
const focusedRail = (page: Page) =>
  page.evaluate((rows) => {
    const cards = document.querySelectorAll<HTMLElement>('[data-testid$="-card"]');
    const card = [...cards].find((element) => element.style.scale !== '' || element.style.transform.includes('scale'));
    return card?.closest(rows)?.getAttribute('data-testid') ?? null;
  }, ROWS);

// In full view, to within the scaled layout's fractions.
const TOP = -1;
const BOTTOM = 1081;

/**
 * The rail's box once the list has scrolled to it (30 ms after the focus) and come to rest: where
 * the viewer sees it; and whether a rail's top then sits exactly on the list's top, where each rest
 * past the first rail brings one (on Apple TV the now-and-next rail is 346.5 px tall, and the rails
 * under it too): the rail itself, or at the list's end the top one, once the list has stayed put.
 */
async function restingBox(page: Page, rail: string, { scrolled = false } = {}) {
  const box = () =>
    page.getByTestId(rail).evaluate((element, rows) => {
      const { top, bottom } = element.getBoundingClientRect();
      const clip = document.querySelector('[data-testid="bucket-list"]');
      const list = clip?.firstElementChild as HTMLElement | null | undefined;
      const listTop = clip?.getBoundingClientRect().top ?? Number.NaN;
      const tops = [...document.querySelectorAll(rows)].map((row) => row.getBoundingClientRect().top - listTop);
      return {
        top,
        bottom,
        own: Math.abs(top - listTop) < 0.05,
        aligned: tops.some((at) => Math.abs(at) < 0.05),
        tops: tops.join(' '),
        at: list?.style.translate,
        moving: (list?.getAnimations().length ?? 0) > 0,
      };
    }, ROWS);
  // Still: the same place at two readings a poll apart (100 ms or more), so not the last rest.
  // On a loaded machine a few readings can take seconds, so the wait is long; a reading taken while
  // the list still moves says so rather than passing for a misplaced rest.
  let last: Awaited<ReturnType<typeof box>> | undefined;
  await expect
    .poll(async () => {
      const seen = await box();
      const still = seen.at === last?.at;
      last = seen;
      return !seen.moving && seen.top > TOP && seen.bottom < BOTTOM && (!scrolled || seen.own || (seen.aligned && still));
    }, { timeout: 10_000 })
    .toBe(true)
    .catch(() => undefined);
  const rest = last ?? (await box());
  expect(rest.moving, `the list at rest by ${rail} (at ${rest.at})`).toBe(false);
  return rest;
}

/** One press; the focused rail after it, or the same one when the focus stays (the list's end). */
async function step(page: Page, key: 'ArrowDown' | 'ArrowUp', from: string | null) {
  await page.keyboard.press(key);
  await expect
    .poll(() => focusedRail(page), { timeout: 3_000 })
    .not.toBe(from)
    .catch(() => undefined);
  return focusedRail(page);
}

test.describe('home list', () => {
  test.beforeEach(async ({ page, demo }) => {
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
    // The top bar with its tabs: the bar that hides as the focus goes down the rails.
    await demo.scenario({ path: MENU_PATH, status: 200, body: { menus: [{ type: 'SECONDARY', layout: 'TOP_RIGHT_UTILITIES', items: [] }] }, times: 20 });
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} Down goes through every rail of Home, each in full view, the next rails arriving, and Up comes back to the hero`, async ({ page, demo }) => {
      await page.goto(`/?device=${device}`);
      await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[aria-selected="true"]').first()).toBeVisible();
      expect(await bandTop(page)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/home-list-top-${device}.png` });
      const first = await rails(page);
      await demo.clearRequests();

      // From the hero's button past its thumbnails into the rails, then down to the end.
      let rail: string | null = null;
      for (let press = 0; press < 3 && !rail; press++) rail = await step(page, 'ArrowDown', null);
      expect(rail).toBe(first[0]);
      const visited: string[] = [];
      for (let press = 0; press < 60 && rail; press++) {
        visited.push(rail);
        // The first rail stays under the hero's place; from the second on the list scrolls.
        const scrolled = visited.length > 1;
        const box = await restingBox(page, rail, { scrolled });
        expect(box.top, `${rail} below the top`).toBeGreaterThan(TOP);
        expect(box.bottom, `${rail} above the bottom`).toBeLessThan(BOTTOM);
        if (scrolled) expect(box.aligned, `a rail's top on the list's top at ${rail} (list at ${box.at}, rails at ${box.tops})`).toBe(true);
        await expect.poll(() => bandTop(page)).toBeLessThan(0);
        if (visited.length === 6) await page.screenshot({ path: `${SHOTS}/home-list-mid-${device}.png` });
        const next = await step(page, 'ArrowDown', rail);
        if (next === rail) break;
        rail = next;
      }
      await page.screenshot({ path: `${SHOTS}/home-list-end-${device}.png` });
      // At the end the list stops on a rail's top: every rail in view is whole, the top one with its title.
      const cut = () =>
        page.locator(ROWS).evaluateAll((rows) =>
          rows
            .map((row) => ({ id: row.getAttribute('data-testid'), ...row.getBoundingClientRect().toJSON() }) as { id: string; top: number; bottom: number })
            // A pixel's leeway for the scaled layout's fractions.
            .filter(({ top, bottom }) => bottom > 1 && top < 1079 && (top < -1 || bottom > 1081))
            .map(({ id, top, bottom }) => `${id} ${Math.round(top)}..${Math.round(bottom)}`),
        );
      await expect.poll(cut).toEqual([]);
      // At rest there, the rails more than a screen and a half above give their cards up (the way
      // back up draws each again before it shows, as the Up presses below find).
      const farAbove = () =>
        page.locator(ROWS).evaluateAll((rows) => {
          const far = rows.filter((row) => row.getBoundingClientRect().bottom < -1.5 * window.innerHeight);
          return { far: far.length, withCards: far.filter((row) => row.querySelector('[data-testid="video-card"]')).length };
        });
      await expect.poll(async () => (await farAbove()).withCards, { timeout: 5_000 }).toBe(0);
      expect((await farAbove()).far).toBeGreaterThan(0);
      // The list's end brought the section's further pages: more rails than at first, all visited.
      const all = await rails(page);
      expect(all.length).toBeGreaterThan(first.length);
      expect((await demo.requests('/api/v4/content/home')).some((request) => request.path === '/api/v4/content/home' && request.query.lastSeen)).toBe(true);
      expect(visited).toEqual(all);

      for (const expected of [...visited].reverse().slice(1)) {
        rail = await step(page, 'ArrowUp', rail);
        expect(rail).toBe(expected);
        const box = await restingBox(page, expected);
        expect(box.top).toBeGreaterThan(TOP);
        expect(box.bottom).toBeLessThan(BOTTOM);
      }
      // Past the first rail the hero comes back, past its thumbnails the bar.
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedRail(page)).toBe(null);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => bandTop(page)).toBe(0);
      await expect(page.getByTestId('hero')).toBeInViewport();
    });
  }
});

test.describe('the home drawn first', () => {
  for (const device of ['androidtv', 'appletv']) {
    test(`on ${device} the first drawing holds every card that reaches into the screen, and the first Right enters the section, hls.js asked only then`, async ({ page, demo }) => {
      await demo.clock({ now: onAirTime() });
      await storeDemoSession(page, demo);
      // hls.js is asked for by the viewer's first key only (the screens' code also comes when the device is idle).
      const playerCode: string[] = [];
      page.on('request', (request) => {
        if (/\/hls-[^/]*\.js$/.test(new URL(request.url()).pathname)) playerCode.push(request.url());
      });
      await page.goto(`/?device=${device}`);
      const cards = '[data-testid="video-card"], [data-testid="playlist-card"], [data-testid="section-card"]';
      await expect(page.locator(ROWS).locator(cards).first()).toBeVisible({ timeout: 15_000 });
      // Per rail in view: how many cards are drawn and how far right the last reaches.
      const drawing = () =>
        page.evaluate(
          ([rows, selector]) =>
            Object.fromEntries(
              [...document.querySelectorAll(rows)]
                .filter((row) => {
                  const { top, bottom } = row.getBoundingClientRect();
                  return bottom > 0 && top < window.innerHeight;
                })
                .map((row) => {
                  const boxes = [...row.querySelectorAll(selector)].map((card) => card.getBoundingClientRect());
                  return [row.getAttribute('data-testid')!, { count: boxes.length, right: Math.max(0, ...boxes.map((box) => box.right)) }];
                }),
            ),
          [ROWS, cards] as const,
        );
      const first = await drawing();
      await page.screenshot({ path: `${SHOTS}/home-first-drawing-${device}.png` });
      expect(Object.keys(first).length).toBeGreaterThan(0);
      expect(playerCode).toEqual([]);

      // From the side menu into the section: the menu lets go of the focus.
      await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).not.toHaveCount(0);
      await page.keyboard.press('ArrowRight');
      await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]')).toHaveCount(0, { timeout: 5_000 });
      await expect(page.locator('[aria-selected="true"]').first()).toBeVisible();
      await expect.poll(() => playerCode.length, { timeout: 10_000 }).toBeGreaterThan(0);
      await page.waitForTimeout(1500);
      const later = await drawing();
      // A rail drew its later cards afterwards only if its first drawing already reached the screen's edge.
      for (const [rail, { count, right }] of Object.entries(first)) {
        if (count > 0 && (later[rail]?.count ?? 0) > count) expect(right, `${rail}: ${count} cards first, ${later[rail]!.count} later`).toBeGreaterThanOrEqual(1920);
      }
      await page.screenshot({ path: `${SHOTS}/home-first-key-${device}.png` });
    });
  }
});
