/*
 * Checks which scripts load, and when, if a live card is played as soon as the home is usable.
 * Listeners placed in the page record two moments, the first Enter and the first picture, on the
 * same performance timeline that stamps each resource request. The script requests are then sorted
 * against those marks: the player's chunks must come before Enter, and nothing may start between
 * Enter and the picture. The listeners must be in place before the keys are pressed.
 */
import { expect, onAirTime, storeDemoSession, test } from './fixtures.ts';

type Marks = typeof globalThis & { __enterAt?: number; __pictureAt?: number };

const liveCard = '[data-testid="rail-live now"] [data-testid="video-card"]';

test.describe('a play right after start-up', () => {
  test('has the player\'s code and hls.js asked for at the first key, and no other code loads before its picture', async ({ page, demo }) => {
    await demo.clock({ now: onAirTime() });
    await storeDemoSession(page, demo);
    // A slow TV stick: the page is seldom idle in its first seconds, so work left for an idle moment is still to come.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('/?device=androidtv');
    await expect(page.locator('[data-testid="side-nav-bar"] [aria-selected="true"]')).toHaveCount(1, { timeout: 20_000 });
    await expect(page.locator(liveCard).first()).toBeVisible({ timeout: 20_000 });
    await page.evaluate(() => {
      const marks = globalThis as Marks;
      document.addEventListener('keydown', (event) => {
        // Listening in the capture phase on the document takes the time before handlers further
        // down react to the key, and ??= keeps the first Enter.
        if (event.key === 'Enter') marks.__enterAt ??= performance.now();
      }, { capture: true });
      // The video element does not exist until the player opens, so its arrival is watched for.
      // Disconnecting at the first one found keeps a single loadeddata listener.
      new MutationObserver((_changes, watch) => {
        const video = document.querySelector('video');
        if (!video) return;
        watch.disconnect();
        video.addEventListener('loadeddata', () => (marks.__pictureAt ??= performance.now()));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // From the side menu into the section, past the hero onto the live card, and at once Enter.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(page.locator(liveCard).first()).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => (globalThis as Marks).__pictureAt !== undefined), { timeout: 30_000 }).toBe(true);

    const { scripts, enterAt, pictureAt } = await page.evaluate(() => ({
      scripts: performance.getEntriesByType('resource').flatMap((entry) => {
        const path = new URL(entry.name).pathname;
        // Cuts the name from its first hyphen that leads to the .js ending, so "hls-Ab12.js"
        // becomes "hls". A hyphenated chunk name such as "side-menu-Ab12.js" would be shortened to
        // "side".
        return path.endsWith('.js') ? [{ name: path.split('/').pop()!.replace(/-[\w-]+\.js$/, ''), at: entry.startTime }] : [];
      }),
      enterAt: (globalThis as Marks).__enterAt!,
      pictureAt: (globalThis as Marks).__pictureAt!,
    }));
    for (const code of ['VideoPlayerContainer', 'hls']) {
      const asked = scripts.filter(({ name }) => name === code);
      // every() is true for an empty list, so without this count a chunk that was never requested
      // would pass the next check.
      expect(asked.length, code).toBeGreaterThan(0);
      expect(asked.every(({ at }) => at < enterAt), code).toBe(true);
    }
    // The realtime SDK and other screens' code wait for the picture.
    const duringStart = scripts.filter(({ at }) => at >= enterAt && at < pictureAt).map(({ name }) => name);
    expect(duringStart).toEqual([]);
  });
});
