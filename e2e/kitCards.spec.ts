/*
 * Drives the kit page's card rail with the arrow keys and checks card sizes, the focus animation
 * and the fit of a geo-blocked card's contents. The animations run in the browser's own time, so
 * `cardMotions` first reads how they are set up, then `seek` pauses them at chosen moments where
 * styles can be read without racing them. Sizes at rest have to be read before the focus enters
 * the rail, because a focused card is scaled and its bounding box grows with it. The later cards
 * are reached by counted key presses, so the tests depend on the order of the cards on the page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * The outer `kit-card-` element carries `aria-selected`, while the `video-card` inside it carries
 * the size, scale and outline. Checks have to pick the right one of the two.
 */
const card = (page: Page, index: number) => page.getByTestId(`kit-card-${index}`).getByTestId('video-card').first();

/**
 * A bounding box is null for an element that is not visible, in which case this throws. Rounding
 * absorbs fractions of a pixel from layout.
 */
async function size(page: Page, index: number) {
  const box = (await card(page, index).boundingBox())!;
  return [Math.round(box.width), Math.round(box.height)];
}

const coverOpacity = (page: Page, index: number) =>
  page.getByTestId(`kit-card-${index}`).getByTestId('video-card-cover').evaluate((element) => Number(getComputedStyle(element).opacity));

/** The card's and its cover's running animations: the view's test id, what moves and how. */
const cardMotions = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const timing = effect.getTiming();
        // A computed keyframe lists its bookkeeping keys next to the animated property. For `{
        // offset: 0, computedOffset: 0, easing: 'linear', composite: 'auto', scale: '1' }` the one
        // key left is `scale`.
        const property = Object.keys(effect.getKeyframes()[0]!).find((key) => !['offset', 'easing', 'composite', 'computedOffset'].includes(key));
        // Duration and delay are in milliseconds. The easing is that of the whole effect, not the
        // one set on single keyframes.
        return { testId: (effect.target as HTMLElement).getAttribute('data-testid'), property, duration: timing.duration, delay: timing.delay, easing: timing.easing };
      })
      .filter(({ testId }) => testId === 'video-card' || testId === 'video-card-cover'),
  );

/** Holds the card's and its cover's animations at `ms` into their timeline, as the compositor draws them then. */
const seek = (page: Page, ms: number | 'end') =>
  page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      const testId = ((animation.effect as KeyframeEffect).target as HTMLElement).getAttribute('data-testid');
      // Other animations on the page are left running; only the card and its cover are held.
      if (testId !== 'video-card' && testId !== 'video-card-cover') continue;
      // `finish` jumps to the end and also fires the finish event, which a paused animation would
      // not reach by itself.
      if (at === 'end') animation.finish();
      else {
        // Without the pause the animation would run on from the time set, and the styles read next
        // would depend on how fast the test is. `currentTime` includes the delay, so the cover,
        // delayed by 600 ms, is still waiting at 300.
        animation.pause();
        animation.currentTime = at;
      }
    }
  }, ms);

// Sizes of a video card and of a poster card at the device's unit.
const RING = { androidtv: '1px', appletv: '2px' };
const SIZES = { androidtv: { video: [240, 135], poster: [160, 224] }, appletv: { video: [375, 210], poster: [250, 350] } };

for (const device of ['androidtv', 'appletv'] as const) {
  test(`the card rail on ${device} grows the focused card, frames it and shows its cover 600 ms later`, async ({ page }) => {
    await page.goto(`/?testPage=kit&view=cards&device=${device}`);
    await expect(page.getByTestId('kit-rail-button')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready);
    // Every catalogue picture on screen has loaded and its placeholder has faded.
    await expect
      .poll(() => page.getByTestId('progressive-placeholder').evaluateAll((layers) => layers.every((layer) => getComputedStyle(layer).opacity === '0')))
      .toBe(true);
    // The focus is still on the button above the rail, so both cards are measured unscaled. Card 1
    // stands for the video format and card 5 for the poster.
    expect(await size(page, 1)).toEqual(SIZES[device].video);
    expect(await size(page, 5)).toEqual(SIZES[device].poster);
    await expect(page.getByTestId('kit-card-1')).toContainText('12:34');
    await page.screenshot({ path: `test-results/kit-cards-${device}.png` });

    // The neighbour's position is taken before the focus enters the rail, to be compared once card
    // 0 has its ring.
    const after = (await card(page, 1).boundingBox())!;
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('kit-card-0')).toHaveAttribute('aria-selected', 'true');
    // The grow and the cover's fade run on the compositor, as the browser's own animations.
    expect(await cardMotions(page)).toEqual([
      { testId: 'video-card', property: 'scale', duration: 250, delay: 0, easing: 'linear' },
      { testId: 'video-card-cover', property: 'opacity', duration: 250, delay: 600, easing: 'linear' },
    ]);
    // The ring changes no layout: the next card stays where it was.
    expect((await card(page, 1).boundingBox())!.x).toBe(after.x);
    // Halfway through the 250 ms grow: a linear move from 1 to 1.05 gives 1 + 0.05 × 125 / 250 =
    // 1.025.
    await seek(page, 125);
    expect(await card(page, 0).evaluate((element) => Number(getComputedStyle(element).scale))).toBeCloseTo(1.025, 3);
    await page.screenshot({ path: `test-results/kit-cards-growing-${device}.png` });
    // At 300 ms the grow has ended and the cover's 600 ms delay has not, so the card must be at
    // full scale with its cover still transparent.
    await seek(page, 300);
    const ring = await card(page, 0).evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.outlineWidth, style.outlineStyle, style.outlineColor, style.scale];
    });
    // em 0.1, which Chromium draws in whole pixels, as it did the border before.
    expect(ring).toEqual([RING[device], 'solid', 'rgb(255, 255, 255)', '1.05']);
    expect(await coverOpacity(page, 0)).toBe(0);
    await page.screenshot({ path: `test-results/kit-cards-grown-${device}.png` });
    // The cover's own picture has come in over its placeholder.
    await expect(page.getByTestId('kit-card-0').getByTestId('video-card-cover').getByTestId('progressive-placeholder')).toHaveCount(0);
    // 600 ms of delay plus 250 ms of fade: the first moment at which the cover is fully opaque.
    await seek(page, 850);
    expect(await coverOpacity(page, 0)).toBe(1);
    await page.screenshot({ path: `test-results/kit-cards-focused-${device}.png` });
    // Releases the animations held by the earlier seeks before the focus moves on.
    await seek(page, 'end');

    // Moving on: the card left shrinks at once and drops its cover once faded; the next one grows.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('kit-card-1')).toHaveAttribute('aria-selected', 'true');
    // Read once, without polling: a shrink that took time would show a value between 1 and 1.05
    // here.
    expect(await card(page, 0).evaluate((element) => getComputedStyle(element).scale)).toBe('1');
    await expect(page.getByTestId('kit-card-0').getByTestId('video-card-cover')).toHaveCount(0);
    // Installed only now, after the steps that rely on real time; from here `runFor` moves the
    // page's timers on by a set amount.
    await page.clock.install();

    // Further along the rail: live, upcoming, 4K, geo-blocked and hidden-metadata cards.
    for (let press = 0; press < 7; press++) await page.keyboard.press('ArrowRight');
    // Seven presses from card 1 lead to card 8. Cards 11 and 12 are checked below without being
    // focused.
    await expect(page.getByTestId('kit-card-8')).toHaveAttribute('aria-selected', 'true');
    await page.clock.runFor(1000);
    await expect(page.getByTestId('kit-card-8')).toContainText('LIVE');
    await expect(page.getByTestId('kit-card-11')).toContainText('Available On');
    await expect(page.getByTestId('kit-card-12')).toContainText('This event is not available in your region');
    await page.screenshot({ path: `test-results/kit-cards-later-${device}.png` });
  });
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Edges may coincide: a logo that ends exactly at the card's right side still counts as inside.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x && inner.y >= outer.y && inner.x + inner.width <= outer.x + outer.width && inner.y + inner.height <= outer.y + outer.height;

for (const device of ['androidtv', 'appletv'] as const) {
  test(`on ${device} a geo-blocked upcoming card fits "Available On" and its logos between the start time and the title`, async ({ page }) => {
    await page.goto(`/?testPage=kit&view=cards&device=${device}`);
    await expect(page.getByTestId('kit-rail-button')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.evaluate(() => document.fonts.ready);
    await page.keyboard.press('ArrowDown');
    // Card 0 has the focus after ArrowDown, so fifteen presses end on card 15.
    for (let press = 0; press < 15; press++) await page.keyboard.press('ArrowRight');
    const item = page.getByTestId('kit-card-15');
    await expect(item).toHaveAttribute('aria-selected', 'true');
    await expect(item.getByTestId('broadcaster-logo')).toHaveCount(2);
    // A logo drawn without an `img` gives `undefined`, which is not `false` and so passes; only an
    // image still loading holds the poll back.
    await expect
      .poll(() => item.getByTestId('broadcaster-logo').evaluateAll((logos) => logos.every((logo) => (logo.querySelector('img') as HTMLImageElement | null)?.complete !== false)))
      .toBe(true);
    // Ends the grow and the fade, so that all boxes below are measured at the same final scale.
    await seek(page, 'end');
    await page.screenshot({ path: `test-results/kit-cards-geoblocked-${device}.png` });

    const cardBox = (await card(page, 15).boundingBox())!;
    const badge = (await item.getByTestId('card-badge-right').boundingBox())!;
    const title = (await item.getByTestId('video-card-title').getByText('Harbour City v Sheffield Wanderers').boundingBox())!;
    const heading = item.getByTestId('where-to-watch').getByText('Available On');
    // The heading and each logo are checked one by one, so a single logo that sticks out or covers
    // the badge or the title fails the test.
    const parts = [(await heading.boundingBox())!, ...(await Promise.all((await item.getByTestId('broadcaster-logo').all()).map(async (logo) => (await logo.boundingBox())!)))];
    for (const part of parts) {
      expect(inside(part, cardBox)).toBe(true);
      expect(part.y).toBeGreaterThanOrEqual(badge.y + badge.height);
      expect(part.y + part.height).toBeLessThanOrEqual(title.y);
    }
    // The heading is drawn whole, not cut at its box.
    expect(await heading.evaluate((element) => element.scrollWidth <= element.clientWidth && element.scrollHeight <= element.clientHeight)).toBe(true);
  });
}
