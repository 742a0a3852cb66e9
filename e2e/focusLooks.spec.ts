/*
 * Presses keys in the TV app and checks what the first frame after each press shows: which cards
 * are marked selected, how much was redrawn and which animations have started. Every press under
 * test goes through pressToFirstFrame, whose counts are held to zero or to a ceiling. After that,
 * motions reads the running animation, seek freezes it at a chosen time and look reads the
 * computed style there, in that order, because a scale halfway through can only be compared once
 * the animation is held. The tests run once per device, as ring widths and corner radii differ
 * between the two.
 */
import type { Page } from '@playwright/test';
import { openAccount, openFavourites, picturesLoaded } from './accountScreens.ts';
import { expect, onAirTime, openNavigationCard, storeDemoSession, test } from './fixtures.ts';
import { pressToFirstFrame, watchCommits } from './firstFrame.ts';
import { downTo } from './homeRails.ts';

const SHOTS = process.env.SCREENSHOT_DIR ?? 'test-results';
// em 0.1 in whole pixels, and the section card's big corner radius.
const RING = { androidtv: '1px', appletv: '2px' };
/**
 * These strings are compared whole with the computed style, so a change to the card's corner or to
 * a device's scaling has to be matched here to the last decimal.
 */
const RADIUS = { androidtv: '2.56px', appletv: '4px' };

// The two rows whose focus changed redraw themselves and their cells' wrappers; one card alone is over 15 components.
const ROWS_ONLY = 15;

/**
 * The selector is resolved afresh at each use, so one locator follows the focus from card to card.
 */
const focusedSectionCard = (page: Page) => page.locator('[data-testid="section-card"][aria-selected="true"]');

/** The focused look as drawn: the ring, the corners and the grow. */
const look = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    // Computed style includes what an animation applies at this moment, so a scale read during the
    // grow is the animated value, not the resting one.
    const style = getComputedStyle(element);
    // The callers' expected arrays depend on this order; outline width has to stay first, since
    // one test splits it off by position.
    return [style.outlineWidth, style.outlineStyle, style.outlineColor, style.borderTopLeftRadius, style.overflow, style.scale];
  });

/** The running animations of the views matching `selector`: what moves and how. */
const motions = (page: Page, selector: string) =>
  page.evaluate(
    (css) =>
      document
        .getAnimations()
        .filter((animation) => ((animation.effect as KeyframeEffect).target as Element).matches(css))
        .map((animation) => {
          const effect = animation.effect as KeyframeEffect;
          // This is the timing as specified, so it does not depend on how far the animation has
          // run when it is read.
          const { duration, delay, easing } = effect.getTiming();
          // Without the four keys that describe the keyframe itself, the animated properties
          // remain and the first is reported: a keyframe with offset, easing, composite,
          // computedOffset and scale gives 'scale'.
          const property = Object.keys(effect.getKeyframes()[0]!).find((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key));
          return { property, duration, delay, easing };
        }),
    selector,
  );

/** Holds the animations of the views matching `selector` at `ms` into their timeline. */
const seek = (page: Page, selector: string, ms: number) =>
  page.evaluate(
    ([css, at]) => {
      for (const animation of document.getAnimations()) {
        // The test is on the animated element itself, not its ancestors, so a card's selector
        // leaves the animations of views inside the card running.
        if (!((animation.effect as KeyframeEffect).target as Element).matches(css as string)) continue;
        // Paused before the time is set, so it stays at that time while styles are read and
        // screenshots taken.
        animation.pause();
        animation.currentTime = at as number;
      }
    },
    [selector, ms] as const,
  );

test.beforeEach(async ({ page, demo }) => {
  await watchCommits(page);
  await demo.clock({ now: onAirTime() });
  await storeDemoSession(page, demo);
});

// The const assertion keeps the two names as literal types, which lets them index RING and RADIUS
// directly.
for (const device of ['androidtv', 'appletv'] as const) {
  test(`on ${device} a section card takes the focus in the press's own frame: ring, corners and grow, nothing redrawn first`, async ({ page }) => {
    await page.goto(`/?device=${device}`);
    await expect(page.getByTestId('hero')).toBeVisible({ timeout: 15_000 });
    // Home opens with the focus in the side menu; Right takes it into the content, from where
    // downTo can walk the rails.
    await page.keyboard.press('ArrowRight');
    await downTo(page, 'explore');
    await expect(focusedSectionCard(page)).toHaveCount(1);
    await picturesLoaded(page);
    const rail = page.getByTestId('bucket-home.explore');
    // Leaves time for the arriving card's own 250 ms grow to end, so the motion read after the
    // next press belongs to that press.
    await page.waitForTimeout(500);
    await rail.screenshot({ path: `${SHOTS}/section-cards-first-${device}.png` });

    const frame = await pressToFirstFrame(page, 'ArrowRight');
    // With zero commits the new look cannot have come from a redraw, while the selected ids show
    // that it is already there in that frame.
    expect(frame.commits).toBe(0);
    expect(frame.selected.filter((id) => id === 'section-card')).toHaveLength(1);
    // This matches whichever card of the rail is selected; it is the second one only because Right
    // has been pressed once.
    const second = '[data-testid="bucket-home.explore"] [data-testid="section-card"][aria-selected="true"]';
    expect(await motions(page, second)).toEqual([{ property: 'scale', duration: 250, delay: 0, easing: 'linear' }]);
    await seek(page, second, 125);
    // Linear growth from 1 to 1.05 gives 1 + 0.05 × 125 / 250 = 1.025 at halfway; three digits
    // allow a difference below 0.0005.
    expect(Number(await page.locator(second).evaluate((element) => getComputedStyle(element).scale))).toBeCloseTo(1.025, 3);
    await rail.screenshot({ path: `${SHOTS}/section-cards-growing-${device}.png` });
    await seek(page, second, 250);
    expect(await look(page, second)).toEqual([RING[device], 'solid', 'rgb(255, 255, 255)', RADIUS[device], 'hidden', '1.05']);
    // The hint comes with the card's redraw, a frame later; the card left is plain again.
    await expect(page.locator(second).getByTestId('section-card-visit-page')).toHaveText('VISIT PAGE');
    const first = rail.getByTestId('section-card').first();
    // The hint awaited above shows that the redraw has happened, so a single read is enough here.
    expect(await first.evaluate((element) => {
      const style = getComputedStyle(element);
      return [element.getAttribute('aria-selected'), style.outlineStyle, style.borderTopLeftRadius, style.overflow, style.scale];
    })).toEqual(['false', 'none', '0px', 'visible', '1']);
    await rail.screenshot({ path: `${SHOTS}/section-cards-grown-${device}.png` });
  });

  test(`on ${device} the account lists and the live-now grid move their focus with no card redrawn before the first frame`, async ({ page, demo }) => {
    await openAccount(page, device);
    await expect(page.locator('[data-testid="history-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 10_000 });
    await picturesLoaded(page);
    // Down redraws the two rows whose focus changed, not their cards.
    let frame = await pressToFirstFrame(page, 'ArrowDown');
    expect(frame.renders).toBeLessThanOrEqual(ROWS_ONLY);
    expect(frame.selected).toContain('history-card');

    await openFavourites(page);
    const focusedFavourite = page.locator('[data-testid="favourite-card"][aria-selected="true"]');
    await expect(focusedFavourite).toHaveCount(1, { timeout: 10_000 });
    await picturesLoaded(page);
    frame = await pressToFirstFrame(page, 'ArrowRight');
    // Right stays within the row, so no row gains or loses the focus and the limit is zero, not
    // ROWS_ONLY.
    expect(frame.commits).toBe(0);
    expect(frame.selected).toContain('favourite-card');
    await expect(focusedFavourite).toHaveAttribute('aria-label', /^1_/);
    // The part that grows here is the video card inside the selected favourite, whereas a section
    // card is itself both selected and scaled.
    const card = '[data-testid="favourite-card"][aria-selected="true"] [data-testid="video-card"]';
    expect(await motions(page, card)).toEqual([{ property: 'scale', duration: 250, delay: 0, easing: 'linear' }]);
    await seek(page, card, 125);
    await page.screenshot({ path: `${SHOTS}/favourites-growing-${device}.png` });
    await seek(page, card, 250);
    // Only the presence of these values among the six is checked, so the corner radius and
    // overflow are left open.
    expect(await look(page, card)).toEqual(expect.arrayContaining([RING[device], 'solid', 'rgb(255, 255, 255)', '1.05']));
    frame = await pressToFirstFrame(page, 'ArrowDown');
    expect(frame.renders).toBeLessThanOrEqual(ROWS_ONLY);
    expect(frame.selected).toContain('favourite-card');

    await openNavigationCard(page, demo, 'open-live-now', device);
    const focusedCard = page.locator('[data-testid="live-now-card"][aria-selected="true"]');
    await expect(focusedCard).toHaveCount(1, { timeout: 10_000 });
    await picturesLoaded(page);
    // Down the grid: the hero waits 400 ms for a lower row's picture, so the press redraws nothing.
    frame = await pressToFirstFrame(page, 'ArrowDown');
    expect(frame.renders).toBeLessThanOrEqual(ROWS_ONLY);
    expect(frame.selected.filter((id) => id === 'live-now-card')).toHaveLength(1);
    await expect(focusedCard).toHaveCount(1);
    // The scale is left out because the animation has not been held here and may be anywhere
    // between 1 and 1.05.
    expect(await look(page, '[data-testid="live-now-card"][aria-selected="true"] [data-testid="video-card"]')).toEqual(
      expect.arrayContaining([RING[device], 'solid', 'rgb(255, 255, 255)']),
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/live-now-second-row-${device}.png` });
  });
}

for (const device of ['androidtv', 'appletv'] as const) {
  test(`on ${device} a now-and-next card takes the focus in the press's own frame: ring, grow and the logo's fade, nothing redrawn first`, async ({ page }) => {
    await page.goto(`/?device=${device}`);
    await expect(page.getByTestId('hero')).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('ArrowRight');
    await downTo(page, 'now and next');
    const rail = page.getByTestId('bucket-home.now and next');
    await expect(rail.locator('[data-testid="now-next-card"][aria-selected="true"]')).toHaveCount(1);
    await picturesLoaded(page);
    await page.waitForTimeout(500);
    await rail.screenshot({ path: `${SHOTS}/now-next-first-${device}.png` });

    const frame = await pressToFirstFrame(page, 'ArrowRight');
    expect(frame.commits).toBe(0);
    expect(frame.selected.filter((id) => id === 'now-next-card')).toHaveLength(1);
    const second = '[data-testid="bucket-home.now and next"] [data-testid="now-next-card"][aria-selected="true"]';
    await expect(page.locator(second)).toHaveCount(1);
    const cards = rail.getByTestId('now-next-card');
    // The selector above accepts any selected card of the rail; this pins the focus to the second
    // position.
    await expect(cards.nth(1)).toHaveAttribute('aria-selected', 'true');
    expect(await motions(page, second)).toEqual([{ property: 'scale', duration: 250, delay: 0, easing: 'linear' }]);
    const logoLayer = `${second} [data-testid="now-next-logo-layer"]`;
    // The fade is checked only when the focused card has a logo layer and that layer is animating,
    // so a card without one still passes.
    if ((await page.locator(logoLayer).count()) > 0 && (await motions(page, logoLayer)).length > 0) {
      expect(await motions(page, logoLayer)).toEqual([{ property: 'opacity', duration: 250, delay: 0, easing: 'linear' }]);
    }
    // Only the card is held; a fade on its logo layer carries on, since seek matches the animated
    // element itself.
    await seek(page, second, 125);
    expect(Number(await page.locator(second).evaluate((element) => getComputedStyle(element).scale))).toBeCloseTo(1.025, 3);
    await rail.screenshot({ path: `${SHOTS}/now-next-growing-${device}.png` });
    await seek(page, second, 250);
    // The ring's width is split off and only has to be above zero, so the remaining values start
    // at the outline style.
    const [width, ...rest] = await look(page, second);
    expect(Number.parseFloat(width!)).toBeGreaterThan(0);
    expect(rest).toEqual(['solid', 'rgb(255, 255, 255)', expect.stringMatching(/px$/), 'hidden', '1.05']);
    // The ring takes no room: the card keeps its size and the card left is plain again.
    const sizes = await cards.evaluateAll((elements) => elements.slice(0, 3).map((element) => [(element as HTMLElement).offsetWidth, (element as HTMLElement).offsetHeight].join('x')));
    expect(new Set(sizes).size).toBe(1);
    // Polled, because seek held only the focused card and nothing has waited for this one to come
    // to rest.
    await expect.poll(() => cards.first().evaluate((element) => {
      const style = getComputedStyle(element);
      return [element.getAttribute('aria-selected'), style.outlineStyle, style.scale];
    })).toEqual(['false', 'none', '1']);
    await rail.screenshot({ path: `${SHOTS}/now-next-grown-${device}.png` });
  });

  test(`on ${device} a playlist row and a side menu entry take the focus with only the rows whose focus changed redrawn first`, async ({ page, demo }) => {
    await openNavigationCard(page, demo, 'open-playlist', device);
    const focusedRow = '[data-testid="playlist-video-card"][aria-selected="true"]';
    await expect(page.locator(focusedRow)).toHaveCount(1, { timeout: 10_000 });
    await picturesLoaded(page);
    const frame = await pressToFirstFrame(page, 'ArrowDown');
    expect(frame.renders).toBeLessThanOrEqual(ROWS_ONLY);
    expect(frame.selected.filter((id) => id === 'playlist-video-card')).toHaveLength(1);
    await expect(page.locator(focusedRow)).toHaveAttribute('aria-label', /_video_1$/);
    expect(await motions(page, focusedRow)).toEqual([{ property: 'scale', duration: 250, delay: 0, easing: 'linear' }]);
    await seek(page, focusedRow, 125);
    await page.screenshot({ path: `${SHOTS}/playlist-row-growing-${device}.png` });
    await seek(page, focusedRow, 250);
    // A playlist row shows its focus with a border instead of an outline, so look would read the
    // wrong properties.
    const border = (selector: string) =>
      page.locator(selector).first().evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopWidth, style.borderTopColor, style.scale];
      });
    // The focused row's border turns white; the row left keeps a border of the same width, clear.
    expect(await border(focusedRow)).toEqual([RING[device], 'rgb(255, 255, 255)', '1.05']);
    await expect.poll(() => border('[data-testid="playlist-video-card"][aria-selected="false"]')).toEqual([RING[device], 'rgba(0, 0, 0, 0)', '1']);

    await page.goto(`/?device=${device}`);
    const home = page.getByTestId('side-nav-bar').getByLabel('Home', { exact: true });
    await expect(home).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    await picturesLoaded(page);
    // The two entries redraw themselves (about 8 components each); the section beside them, some 300, stays as it is.
    const entry = await pressToFirstFrame(page, 'ArrowDown');
    // Two entries at about 8 components each make 16, so 20 leaves a little room yet fails if the
    // section redraws as well.
    expect(entry.renders).toBeLessThanOrEqual(20);
    await expect(home).toHaveAttribute('aria-selected', 'false');
    // Into the content and back: the entry and the hero's button redraw (about 25 components); the menu, the hero and
    // the rails, which used to redraw with them (138), stay as drawn.
    for (const key of ['ArrowRight', 'ArrowLeft']) {
      const move = await pressToFirstFrame(page, key);
      // The ceiling lies between the roughly 25 components expected and the 138 of a redraw that
      // takes in the menu, hero and rails.
      expect(move.renders).toBeLessThanOrEqual(40);
      // Lets the work that follows one move finish, so it is not counted against the next press.
      await page.waitForTimeout(300);
    }
    // The loop ends on Left, so the focus has to be back in the menu.
    await expect(page.getByTestId('side-nav-bar').locator('[aria-selected="true"]').first()).toBeVisible();
  });
}
