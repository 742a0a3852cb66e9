/*
 * Opens videos from the home's rails or by a link and checks the overlay over the player at each
 * stage: before the start, while paused, near and after the end, and during a premiere's
 * countdown. Most tests begin with onRail, which sets the clocks and stores the session before the
 * page loads, then walks the focus to a rail so that Enter opens its first card. Progress is read
 * from the video element, and the session keys in the app's store tell whether playback went on in
 * the same session or began another.
 */
import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };

// At 18:10 UTC a match is on, so the home starts with its "Live now" rail; the premiere that
// starts five minutes after the clock is set leads "Coming up".
const DAY_START = Math.floor(Date.now() / 86_400_000) * 86_400_000;
/**
 * Flooring to whole days drops the time of day, so adding 64,800,000 ms and 600,000 ms gives 18:10
 * UTC whatever the hour of the run.
 */
const EVENING = DAY_START + 18 * 3_600_000 + 600_000;
/**
 * Keeps the catalogue's order, because menuToRail turns a rail's position into a number of key
 * presses. The names are lower-cased to match the rails' test ids and the names that the tests
 * pass in.
 */
const HOME_RAILS = getCatalogue().sections.get('home')!.rails.map((rail) => rail.name!.toLowerCase());

/**
 * Reads the three values in one call, so they belong to the same moment, and copies them into a
 * plain object because the element itself cannot leave the page.
 */
const video = (page: Page) =>
  page.getByTestId('nativePlayer').evaluate((element) => {
    const player = element as HTMLVideoElement;
    return { currentTime: player.currentTime, ended: player.ended, paused: player.paused };
  });

/**
 * Returns the session keys only. Comparing them before and after a restart or a handover shows
 * whether the same session was kept.
 */
const sessions = (page: Page) =>
  page.evaluate(async () => Object.keys((await (globalThis as WithHandle).__kvxTestStore()).getState().video.sessions));

/**
 * The selector has no value, so it takes focused and unfocused buttons alike, in document order.
 * It does not wait for buttons to appear, so callers first wait for some part of the overlay.
 */
const buttonLabels = (page: Page) => page.getByTestId('overlay-buttons').locator('[aria-selected]').allTextContents();
/**
 * Playwright counts an element with opacity 0 as visible, so a fade has to be checked by its
 * number.
 */
const opacity = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => Number(getComputedStyle(element).opacity));

/** Signed in at the evening clock, on the home, with the first card of the rail focused. */
async function onRail(page: Page, demo: DemoControls, rail: string, device = 'androidtv'): Promise<void> {
  // The platform's clock and the page's are set to the same moment before the load, so both agree
  // on what is live and what is still to come.
  await demo.clock({ now: EVENING });
  await page.clock.setSystemTime(EVENING);
  await storeDemoSession(page, demo);
  await page.goto(`/?device=${device}`);
  await expect(page.getByTestId('rail-live now')).toBeVisible({ timeout: 15_000 });
  await menuToRail(page, rail);
}

/** From the side menu's entry into the section, from the hero's button past its thumbnails onto the rail. */
async function menuToRail(page: Page, rail: string): Promise<void> {
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  // The loop presses Down once more than the rail's index: one press for index 0, four for index
  // 3. A name that is not in the list gives -1 and so no press at all.
  for (let index = 0; index <= HOME_RAILS.indexOf(rail); index++) {
    await page.keyboard.press('ArrowDown');
    // Gives each focus move time to land before the next key.
    await page.waitForTimeout(150);
  }
  await expect(page.getByTestId(`rail-${rail}`)).toBeVisible();
  await page.waitForTimeout(600);
}

test.describe('the information overlay', () => {
  test('a never-watched video opens on one "play" that presses itself, fades out, and offers "restart" after the end', async ({ page, demo }) => {
    // The sample plays to its end twice over.
    test.setTimeout(120_000);
    await onRail(page, demo, 'top picks');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('overlay-title')).toHaveText('THE NIGHT TRAIN', { timeout: 15_000 });
    expect(await buttonLabels(page)).toEqual(['PLAY', 'ADD TO FAVOURITES']);
    await expect(page.getByTestId('overlay-play')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('overlay-4k')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/overlay-before-androidtv.png' });

    // The fill presses "play" by itself.
    await expect.poll(async () => (await video(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);
    await expect.poll(() => opacity(page, 'overlay-texts'), { timeout: 5_000 }).toBe(0);
    // The automatic press made exactly one session.
    expect(await sessions(page)).toHaveLength(1);

    await expect(page.getByTestId('overlay-play')).toHaveText('RESTART', { timeout: 40_000 });
    // With no countdown bar "restart" does not press itself; the test has to press Enter.
    await expect(page.getByTestId('overlay-play').getByTestId('countdown-bar')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/overlay-ended-androidtv.png' });
    const [session] = await sessions(page);
    await page.keyboard.press('Enter');
    // This has to come before the position check: at the end of the video currentTime is already
    // above 1, so that check alone would pass without any restart.
    await expect.poll(async () => (await video(page)).ended, { timeout: 15_000 }).toBe(false);
    await expect.poll(async () => (await video(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);
    expect(await sessions(page)).toEqual([session]);
  });

  test('near the end of a playlist video the teaser hands over to the next video in the same session, from its own start, and its end leaves a focused way on', async ({ page, demo }) => {
    test.setTimeout(150_000);
    // Skips the first id and takes the second, the video expected to follow the one that this test
    // starts.
    const [, next] = getCatalogue().playback.upNextVodIds;
    await onRail(page, demo, 'playlists');
    // "Goal of the Month", then its second video, which is as long as the sample.
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid="playlist-video-card"][aria-selected="true"]')).toHaveCount(1, { timeout: 15_000 });
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(400);
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await video(page)).currentTime, { timeout: 25_000 }).toBeGreaterThan(1);
    const [session] = await sessions(page);
    await expect(page.getByTestId('teaserOverlay')).toBeVisible({ timeout: 40_000 });
    await expect(page.getByTestId('teaser-play')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(1100);
    await page.screenshot({ path: 'test-results/overlay-teaser-androidtv.png' });
    // Drops the requests made so far, so that the polls below count only what is asked for from
    // here on.
    await demo.clearRequests();
    // Its fill hands over: the next video plays in the same session, loaded from its own address
    // and its own start rather than on from where the last one ended.
    await expect.poll(async () => (await demo.requests(`/api/v2/vod/${next}`)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await demo.requests(`/media/vod/${next}/master.m3u8`)).length, { timeout: 15_000 }).toBeGreaterThan(0);
    await expect.poll(async () => (await video(page)).currentTime, { timeout: 25_000 }).toBeGreaterThan(1);
    // A position above 1 would also fit a video carried on from where the last one ended; staying
    // under 15 shows that it began near its own start.
    expect((await video(page)).currentTime).toBeLessThan(15);
    expect(await sessions(page)).toEqual([session]);
    // At its end a button has the focus (the next teaser's, or the overlay's restart) and OK acts on it.
    const focusedButton = page.locator('[data-testid="teaser-play"][aria-selected="true"], [data-testid="overlay-play"][aria-selected="true"]');
    await expect(focusedButton).toHaveCount(1, { timeout: 40_000 });
    await page.screenshot({ path: 'test-results/overlay-next-ended-androidtv.png' });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('player-screen')).toHaveCount(0, { timeout: 10_000 });
  });

  for (const device of ['androidtv', 'appletv']) {
    test(`the remote's pause raises the paused overlay over the picture, and a direction key lowers it while the video stays paused, on ${device}`, async ({ page, demo }) => {
      await storeDemoSession(page, demo);
      // The link has a query of its own, so it is encoded to arrive whole as one parameter. No key
      // is pressed before the picture runs.
      await page.goto(`/?device=${device}&link=${encodeURIComponent(`zorvik://video/VOD/${getCatalogue().playback.sampleVodIds[1]}?action=play`)}`);
      await expect.poll(async () => (await video(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);

      await page.keyboard.press('MediaPlayPause');
      await expect(page.getByTestId('videoOverlay')).toBeVisible();
      expect((await video(page)).paused).toBe(true);
      // The second-play test below searches for this same label to notice an unwanted pause.
      await expect(page.getByTestId('overlay-title')).toHaveAttribute('aria-label', 'Paused_Video_Title');
      await expect(page.getByTestId('overlay-description')).toHaveAttribute('aria-label', 'Paused Video Text');
      await expect(page.getByTestId('overlay-buttons')).toHaveCount(0);
      // The paused picture shows through: no hero image is drawn over it.
      expect(await opacity(page, 'hero-image')).toBe(0);
      await expect.poll(() => opacity(page, 'overlay-texts')).toBe(1);
      await page.screenshot({ path: `test-results/overlay-paused-${device}.png` });

      // A running video would move on during the second's wait below, so finding exactly this
      // position again shows that lowering the overlay did not resume it.
      const pausedAt = (await video(page)).currentTime;
      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('videoOverlay')).toHaveCount(0);
      await page.waitForTimeout(1000);
      expect(await video(page)).toMatchObject({ paused: true, currentTime: pausedAt });
    });

    test(`a second on-demand play, with the player's code already loaded, goes from the overlay to the picture without a pause overlay, on ${device}`, async ({ page, demo }) => {
      test.setTimeout(90_000);
      await onRail(page, demo, 'top picks', device);
      // Both rounds use the same page with no reload between them, so the second finds the
      // player's code already loaded.
      for (const play of ['first', 'second']) {
        await page.keyboard.press('Enter');
        await expect(page.getByTestId('overlay-play')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
        // Anything that says "paused" while the picture starts is a pause nobody asked for.
        await page.evaluate(() => {
          // The flag sits on the page's global object so that a later evaluate can read it. Each
          // round sets it back to false.
          const seen = globalThis as typeof globalThis & { __pausedSeen?: boolean };
          seen.__pausedSeen = false;
          const look = () => {
            if (document.querySelector('[aria-label="Paused_Video_Title"]')) seen.__pausedSeen = true;
          };
          // A pause overlay could come and go between two polls, so every change of the page is
          // looked at. Attributes are included because the label may be set on an element that is
          // already there.
          new MutationObserver(look).observe(document.body, { subtree: true, childList: true, attributes: true });
        });
        await page.keyboard.press('Enter');
        await expect.poll(async () => (await video(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);
        await expect.poll(() => opacity(page, 'overlay-texts'), { timeout: 5_000 }).toBe(0);
        // The second argument names the round in the failure message.
        expect(await page.evaluate(() => (globalThis as typeof globalThis & { __pausedSeen?: boolean }).__pausedSeen), `${play} play`).toBe(false);
        expect((await video(page)).paused).toBe(false);
        await page.screenshot({ path: `test-results/overlay-${play}-play-${device}.png` });
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('player-screen')).toHaveCount(0, { timeout: 10_000 });
        // Back from the player, the side menu has the focus.
        await page.waitForTimeout(600);
        await menuToRail(page, 'top picks');
      }
    });

    test(`a watched video offers "resume" above "play from beginning" and resumes at its stored position when its fill ends, on ${device}`, async ({ page, demo }) => {
      await onRail(page, demo, 'continue watching', device);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('overlay-resume')).toBeVisible({ timeout: 15_000 });
      expect(await buttonLabels(page)).toEqual(['RESUME', 'PLAY FROM BEGINNING', 'ADD TO FAVOURITES']);
      await expect(page.getByTestId('overlay-resume')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('overlay-4k')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/overlay-watched-${device}.png` });
      // The focused button grows from its left edge, in line with the title; the title is in the realm's font, as the description.
      await expect.poll(() => page.getByTestId('overlay-resume').evaluate((element) => getComputedStyle(element).transform)).toMatch(/^matrix\(1\.15,/);
      const title = (await page.getByTestId('overlay-title').boundingBox())!;
      // The box includes the scaling. Grown from its centre, a button 200 px wide would gain 30 px
      // and start 15 px further left, before the title. The floor allows for a fraction of a
      // pixel.
      expect((await page.getByTestId('overlay-resume').boundingBox())!.x).toBeGreaterThanOrEqual(Math.floor(title.x));
      // The two computed families are compared with each other, so the test does not depend on the
      // name of the font.
      const fontOf = (testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
      expect(await fontOf('overlay-title')).toBe(await fontOf('overlay-description'));
      // Stored at 12 s of 24.
      await expect.poll(async () => (await video(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(12);
    });

    test(`an upcoming premiere shows its start, place and countdown, and no buttons, on ${device}`, async ({ page, demo }) => {
      await onRail(page, demo, 'coming up', device);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('countdown')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('overlay-title')).toHaveText('PREMIERE: TIDES OF THE NORTH');
      await expect(page.getByTestId('overlay-location')).toHaveText('KOVA STUDIOS, DUBLIN');
      await expect(page.getByTestId('countdown')).toContainText('EVENT STARTS IN');
      // The start is five minutes after the clock was set and loading uses up some of that, so the
      // minutes read 05 or 04. The number and its unit follow each other without a space in the
      // text.
      await expect(page.getByTestId('countdown-minutes')).toContainText(/0[45]MINUTES/);
      await expect(page.getByTestId('overlay-buttons')).toHaveCount(0);
      await page.waitForTimeout(600);
      await page.screenshot({ path: `test-results/overlay-countdown-${device}.png` });
    });
  }

  for (const device of ['androidtv', 'appletv']) {
    test(`at the end of its countdown a premiere offers "play", which presses itself and plays the now live stream, on ${device}`, async ({ page, demo }) => {
      await onRail(page, demo, 'coming up', device);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('countdown')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('overlay-buttons')).toHaveCount(0);
      // Only around the wait, from the page's own time: hls.js keeps its own timers on the page's clock.
      await page.clock.install({ time: await page.evaluate(() => Date.now()) });
      // Runs 300,000 ms of page time and fires the timers due on the way. Part of the five minutes
      // had already passed, so this reaches the start.
      await page.clock.runFor(5 * 60_000);
      await expect(page.getByTestId('countdown')).toHaveCount(0);
      await expect(page.getByTestId('overlay-play')).toHaveAttribute('aria-selected', 'true');
      expect(await buttonLabels(page)).toEqual(['PLAY']);
      // The button is offered but has not pressed itself yet, so no session exists; the single one
      // found later comes from that press.
      expect(await sessions(page)).toEqual([]);
      // The platform's clock reaches the start too, or it would refuse the stream.
      await demo.clock({ advanceMs: 5 * 60_000 });
      await page.clock.runFor(1000);
      await page.screenshot({ path: `test-results/overlay-countdown-ended-${device}.png` });
      // With the second run before the screenshot, the button gets 4.6 s of page time for its fill
      // to end and press it.
      await page.clock.runFor(3600);
      // From here time has to flow by itself again, as loading and playing the stream rely on the
      // page's timers.
      await page.clock.resume();
      await expect.poll(async () => (await sessions(page)).length, { timeout: 15_000 }).toBe(1);
      await expect.poll(async () => (await video(page)).currentTime, { timeout: 25_000 }).toBeGreaterThan(1);
    });
  }
});
