/*
 * Loads the kit test page with a query that picks a device and, for some tests, an alert, then
 * checks what the browser really drew: computed colours, loaded font faces and boxes measured
 * inside the page. Each test starts through `open`, which returns only when the page is visible
 * and its fonts are ready. From there the arrow keys move the focus, `focused` reads it back from
 * `aria-selected`, and Enter presses whichever button holds it. Geometry is collected in one call
 * into the page and judged in the test, so the numbers of a check belong to one layout.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

// The kit also draws still copies of focused bodies; these are the buttons the remote moves over.
const focused = (page: Page) => page.locator('[data-testid^="kit-focus-"][aria-selected="true"], [data-testid^="alert-button"][aria-selected="true"]');

/**
 * `query` is pasted after an `&`, so callers pass bare pairs such as `device=appletv&alert=exit`,
 * without a leading `?` or `&`.
 */
async function open(page: Page, query: string) {
  await page.goto(`/?testPage=kit&${query}`);
  await expect(page.getByTestId('kit-test-page')).toBeVisible({ timeout: 10_000 });
  // Text laid out in a fallback font has other widths, which would spoil both the glyph
  // measurements and the screenshots.
  await page.evaluate(() => document.fonts.ready);
}

// The device goes into the query, the test title and the screenshot name, so the two runs do not
// overwrite each other's pictures.
for (const device of ['androidtv', 'appletv'] as const) {
  test.describe(`the kit on ${device}`, () => {
    test('draws every button kind, icon and text style in the realm fonts', async ({ page }) => {
      await open(page, `device=${device}`);
      await expect(focused(page)).toHaveAttribute('data-testid', 'kit-focus-0');
      // Shot once the focused body has reached its active colours.
      await expect(page.getByTestId('kit-focus-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await page.screenshot({ path: `test-results/kit-${device}.png` });
      await page.keyboard.press('ArrowRight');
      await expect(focused(page)).toHaveAttribute('data-testid', 'kit-focus-1');
      await expect(page.getByTestId('kit-focus-1')).toHaveText('LIVE (3)');
      // A face counts as loaded only once something on the page has used it, so this also shows
      // that the styles ask for these fonts. A family name can come back in quotes, which are
      // stripped before comparing.
      const loaded = await page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')));
      expect(loaded).toEqual(expect.arrayContaining(['MarkPro-Bold', 'MarkPro-Book', 'Roboto-Bold']));
    });

    test('draws every active body whole: its text inside its box, no grown body over its neighbour', async ({ page }) => {
      await open(page, `device=${device}`);
      await expect(page.getByTestId('kit-place-spaceBetween-active')).toHaveCSS('background-color', 'rgb(54, 159, 216)');
      // Once every zoom has ended.
      await expect.poll(() => page.getByTestId('kit-size-smaller-active').evaluate((element) => element.getBoundingClientRect().height)).toBeGreaterThan(0);
      // The loader spins without end; every other motion has an end to wait for.
      await page.waitForFunction(() => document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity));
      // Both ends of the test id must match, which leaves out bodies that are not drawn active.
      // Boxes go back as plain number arrays in the order left, top, right, bottom; the checks
      // below index them by that order.
      const bodies = await page.locator('[data-testid^="kit-"][data-testid$="-active"]').evaluateAll((elements) =>
        elements.map((element) => {
          const box = element.getBoundingClientRect();
          const text = [...element.querySelectorAll('div')].find((child) => child.textContent !== '' && child.children.length === 0);
          // A range around the text measures the words themselves, whereas the div holding them
          // may be wider or may clip them. A body without text uses its own box instead and so
          // passes the inside check.
          const range = document.createRange();
          if (text) range.selectNodeContents(text);
          const glyphs = text ? range.getBoundingClientRect() : box;
          return { id: element.getAttribute('data-testid')!, box: [box.left, box.top, box.right, box.bottom], text: [glyphs.left, glyphs.top, glyphs.right, glyphs.bottom] };
        }),
      );
      // An empty list would let both loops below pass without checking anything, so at least 16
      // bodies must be found.
      expect(bodies.length).toBeGreaterThan(15);
      for (const { id, box, text } of bodies) {
        // The id sits on both sides of the comparison only so that a failure names the body at
        // fault.
        expect([id, text[0]! >= box[0]! && text[1]! >= box[1]! && text[2]! <= box[2]! && text[3]! <= box[3]!]).toEqual([id, true]);
      }
      for (const [index, a] of bodies.entries()) {
        // Starting after `index` compares each pair once and no body with itself.
        for (const b of bodies.slice(index + 1)) {
          // The comparisons are strict, so bodies that merely touch are allowed: with one ending
          // at x 100 and the next starting at 100, `100 < 100` is false and there is no overlap.
          const overlap = a.box[0]! < b.box[2]! && b.box[0]! < a.box[2]! && a.box[1]! < b.box[3]! && b.box[1]! < a.box[3]!;
          expect([a.id, b.id, overlap]).toEqual([a.id, b.id, false]);
        }
      }
      await page.screenshot({ path: `test-results/kit-bodies-${device}.png` });
    });

    test('opens an alert whose focus moves to its second button and whose button closes it', async ({ page }) => {
      await open(page, `device=${device}&alert=plain`);
      await expect(page.getByTestId('alert')).toBeVisible();
      await expect(page.getByText('ATV-004')).toBeVisible();
      // The plain alert settles with its second button focused, unlike the exit alert below, which
      // starts on its first. The Enter further down therefore presses `alert-button-1`.
      await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-1');
      await expect(page.getByTestId('alert-button-0')).toHaveCSS('background-color', 'rgb(54, 159, 216)');
      await page.screenshot({ path: `test-results/alert-${device}.png` });
      await page.keyboard.press('Enter');
      // A count of zero means the alert has left the DOM; one that was only hidden would still be
      // counted.
      await expect(page.getByTestId('alert')).toHaveCount(0);
    });
  });
}

for (const device of ['androidtv', 'appletv'] as const) {
  test(`draws a markdown alert on ${device}: links in their line, bullets on their item's line, blocks apart`, async ({ page }) => {
    await open(page, `alert=markdown&device=${device}`);
    await expect(page.getByText('Needed cookies')).toBeVisible();
    await page.screenshot({ path: `test-results/alert-markdown-${device}.png` });
    const look = await page.getByTestId('alert').evaluate((alert) => {
      // Only elements with text and no child elements are kept, so a paragraph holding a link is
      // represented by its pieces and not by its whole text.
      const leaves = [...alert.querySelectorAll('div, span')].filter((element) => element.children.length === 0 && element.textContent !== '');
      // The match is exact, down to the trailing space in "Read the ". If the wording on the test
      // page changes, this finds nothing and the measuring below throws.
      const leaf = (text: string) => leaves.find((element) => element.textContent === text)!;
      const glyphs = (element: Element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return range.getBoundingClientRect();
      };
      // The word itself is the leaf; its parent is the link's box, whose width is compared with
      // that of the words.
      const policy = leaf('policy').parentElement!;
      const before = leaf('We use cookies to keep you signed in. Read the ');
      // Bullet and item text may differ in height, so their vertical middles are compared: a box
      // from 100 to 120 and one from 104 to 116 both give 110, an offset of 0.
      const middle = (rect: DOMRect) => (rect.top + rect.bottom) / 2;
      const bullets = leaves.filter((element) => element.textContent === '•' || element.textContent === '·');
      const item = leaf('Needed cookies');
      return {
        // The link's box is its words: no padding around it in the line.
        linkPadding: Math.round(policy.getBoundingClientRect().width - glyphs(policy).width),
        linkGap: Math.round(glyphs(policy).left - glyphs(before).right),
        bullets: bullets.length,
        bulletOffset: Math.abs(middle(glyphs(bullets[0]!)) - middle(item.getBoundingClientRect())),
        gaps: [
          glyphs(leaf('We use cookies to keep you signed in. Read the ')).top - glyphs(leaf('Cookies')).bottom,
          item.getBoundingClientRect().top - glyphs(before).bottom,
          glyphs(leaf('You can change this later.')).top - leaf('Measuring cookies').getBoundingClientRect().bottom,
        ],
      };
    });
    expect(look.linkPadding).toBe(0);
    expect(look.linkGap).toBeLessThanOrEqual(8);
    expect(look.bullets).toBe(2);
    expect(look.bulletOffset).toBeLessThanOrEqual(3);
    // The three gaps run down the alert: heading to paragraph, paragraph to first item, last item
    // to closing paragraph. A gap of 4 px or less means two blocks run together.
    for (const gap of look.gaps) expect(gap).toBeGreaterThan(4);
  });
}

test('draws the exit alert, whose buttons the remote moves between', async ({ page }) => {
  await open(page, 'device=appletv&alert=exit');
  await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-0');
  await expect(page.getByTestId('alert-button-0')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'test-results/alert-exit-appletv.png' });
  await page.keyboard.press('ArrowDown');
  await expect(focused(page)).toHaveAttribute('data-testid', 'alert-button-1');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert')).toHaveCount(0);
});
