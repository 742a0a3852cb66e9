/*
 * Plays videos and live channels opened by launch links and checks playback, the control bar,
 * stream fallback, heartbeats and ad records. Each test stores a session, opens a link and then
 * compares what the media element does with what the demo backend was asked. Failures are scripted
 * on the backend before the request they have to hit. Hooks that the page puts on globalThis give
 * access to the store and to the player's ad and analytics records.
 */
import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import type { TestStoreHandle } from '../src/app/testStoreHandle.ts';
import { expect, storeDemoSession, test, type DemoControls } from './fixtures.ts';

const catalogue = getCatalogue();
const { sampleVodIds, brokenFirstStreamVodId, dashOnlyVodId, adInsertedVodId } = catalogue.playback;
const SAMPLE_VIDEO = sampleVodIds[1]!;
/**
 * The first event that belongs to a channel and may be watched. The assertion hides a missing
 * match, so a catalogue without one would make the tests fail on channel.id.
 */
const channel = catalogue.events.find((item) => item.channelId !== undefined && item.accessLevel === 'GRANTED')!;
const HEARTBEAT = '/prod';

type WithHandle = typeof globalThis & { __kvxTestStore: () => Promise<TestStoreHandle> };
type WithVideo = typeof globalThis & {
  __kvxVideo: { requireAdParameters(): void; adInsertions(): Array<{ kind: string; uri?: string; ima: Record<string, unknown> }>; analytics(): Array<Record<string, unknown>> };
};

const video = (page: Page) => page.locator('[data-testid="nativePlayer"]');
/**
 * Reads all three values in one call, so they describe the same moment of playback.
 */
const played = (page: Page) =>
  video(page).evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { currentTime: media.currentTime, frames: media.getVideoPlaybackQuality().totalVideoFrames, paused: media.paused };
  });

async function open(page: Page, demo: DemoControls, link: string, device = 'androidtv') {
  await storeDemoSession(page, demo);
  // The link has a query of its own, so it is encoded to arrive whole as one parameter:
  // "?action=play" becomes "%3Faction%3Dplay".
  await page.goto(`/?device=${device}&link=${encodeURIComponent(link)}`);
}

/** Waits for a first decoded frame and a playhead that moves on. */
async function expectPlaying(page: Page) {
  // A decoded frame comes first because a playhead alone does not prove that a picture is drawn.
  await expect.poll(async () => (await played(page)).frames, { timeout: 20_000 }).toBeGreaterThan(0);
  const start = (await played(page)).currentTime;
  // Measured from the position just read, not from zero, so the helper also works on a video that
  // has been playing for a while.
  await expect.poll(async () => (await played(page)).currentTime - start, { timeout: 20_000 }).toBeGreaterThan(0.5);
}

/**
 * Other methods on the same path are left out, so the counts stand for heartbeats sent.
 */
const heartbeats = async (demo: DemoControls) => (await demo.requests(HEARTBEAT)).filter((entry) => entry.method === 'POST');

test.describe('the video player', () => {
  for (const device of ['androidtv', 'appletv']) {
    test(`plays an on-demand video with its WebVTT track under a control bar that hides again (${device})`, async ({ page, demo }) => {
      await open(page, demo, `zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`, device);
      await expectPlaying(page);
      await page.screenshot({ path: `test-results/video-vod-${device}.png` });
      // hls.js adds a track of its own for the playlist's subtitles; ours are the stream list's.
      const tracks = await video(page).locator('track[src^="http"]').evaluateAll((list) => list.map((track) => [track.getAttribute('kind'), track.getAttribute('src')]));
      expect(tracks).toEqual([['subtitles', expect.stringMatching(/\/media\/sample\/subtitles\.vtt$/)]]);

      await page.keyboard.press('ArrowDown');
      await expect(page.getByTestId('playerControlBar')).toBeVisible();
      // Opened by a launch link, which skips the first launch: the stored session still counts.
      await expect(page.getByTestId('playerFavouriteButton')).toBeVisible();
      await page.screenshot({ path: `test-results/video-vod-controls-${device}.png` });
      // Only around the wait: hls.js keeps its own timers on the page's clock.
      await page.clock.install();
      // The timer from the first press was set before the clock was installed and does not follow
      // it. This press keeps the bar up and starts a new wait on the installed clock.
      await page.keyboard.press('ArrowDown');
      // The bar hides after about 3 s: it is still there at 2,900 ms and gone at 3,100 ms.
      await page.clock.runFor(2900);
      await expect(page.getByTestId('playerControlBar')).toBeVisible();
      await page.clock.runFor(200);
      await expect(page.getByTestId('playerControlBar')).toHaveCount(0);
    });
  }

  test('plays a live channel, and falling behind its window offers only to go back', async ({ page, demo }) => {
    await open(page, demo, `zorvik://video/LIVE/${channel.id}?action=play`);
    await expectPlaying(page);
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('playerLiveBadge')).toBeVisible();
    await page.screenshot({ path: 'test-results/video-live-androidtv.png' });
    // Ten minutes pass on the demo's clock but not for the player, whose position then lies behind
    // the live window.
    await demo.clock({ advanceMs: 10 * 60_000 });
    await expect(page.getByTestId('native-dialog')).toContainText('There was an error accessing this video', { timeout: 20_000 });
    await expect(page.getByTestId('native-dialog')).toContainText(/go back/i);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('native-dialog')).toHaveCount(0);
    await expect(video(page)).toHaveCount(0);
  });

  test('a missing first stream falls back to the second; a failing second offers only to go back', async ({ page, demo }) => {
    await open(page, demo, `zorvik://video/VOD/${brokenFirstStreamVodId}?action=play`);
    await expectPlaying(page);
    const paths = (await demo.requests('/media/')).map((entry) => entry.path).filter((path) => path.endsWith('master.m3u8'));
    // Order matters: the missing playlist is asked for first, and the working one only after it
    // fails. The slice ignores later requests.
    expect(paths.slice(0, 2)).toEqual(['/media/missing/master.m3u8', `/media/vod/${brokenFirstStreamVodId}/master.m3u8`]);

    // The first stream is missing anyway, so with this 404 no stream is left to fall back to.
    await demo.scenario({ path: `/media/vod/${brokenFirstStreamVodId}/master.m3u8`, status: 404, times: 10 });
    // Leaving the app ends the player that is still running before the same link is opened afresh.
    await page.goto('/__demo/requests');
    await page.goto(`/?device=androidtv&link=${encodeURIComponent(`zorvik://video/VOD/${brokenFirstStreamVodId}?action=play`)}`);
    await expect(page.getByTestId('native-dialog')).toContainText('There was an error accessing this video', { timeout: 20_000 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('native-dialog')).toHaveCount(0);
    await expect(video(page)).toHaveCount(0);
  });

  test('a video with a DASH stream only draws no player', async ({ page, demo }) => {
    await open(page, demo, `zorvik://video/VOD/${dashOnlyVodId}?action=play`);
    // Waits until a session holds the DASH stream. Without this, the missing video element could
    // just mean that the stream list had not arrived.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          // The hook may not be there yet while the app starts; false makes the poll try again.
          if (typeof (globalThis as Partial<WithHandle>).__kvxTestStore !== 'function') return false;
          const { sessions } = (await (globalThis as WithHandle).__kvxTestStore()).getState().video;
          return Object.values(sessions).some((session) => Array.isArray((session.streamInfo as { dash?: unknown[] } | undefined)?.dash));
        }),
      { timeout: 20_000 },
      )
      .toBe(true);
    await expect(page.getByTestId('videoPlayer')).toBeAttached();
    await expect(video(page)).toHaveCount(0);
  });

  test('heartbeats start with the first progress, keep their interval and stop while paused', async ({ page, demo }) => {
    await demo.scenario({ path: HEARTBEAT, method: 'POST', status: 200, body: { heartbeatInterval: 10 }, times: 20 });
    await open(page, demo, `zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`);
    await expectPlaying(page);
    // Two heartbeats 10 s apart need more than one interval, which the 20 s limit leaves room for.
    await expect.poll(async () => (await heartbeats(demo)).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    const [first, second] = await heartbeats(demo);
    // The interval comes from the scripted answer, 10 s; 50 ms are allowed for jitter in when the
    // requests arrive.
    expect(second!.at - first!.at).toBeGreaterThanOrEqual(10_000 - 50);
    expect(first!.body).toEqual([expect.objectContaining({ video: SAMPLE_VIDEO, action: 2 })]);

    await page.keyboard.press('MediaPlayPause');
    await expect.poll(async () => (await played(page)).paused).toBe(true);
    // Counted after the pause is confirmed, so a heartbeat sent just before it is part of the
    // base.
    const sent = (await heartbeats(demo)).length;
    await page.clock.install();
    // Would hold three intervals of 10 s, yet the count must not change.
    await page.clock.runFor(30_000);
    expect((await heartbeats(demo)).length).toBe(sent);
  });

  test('a refused heartbeat (500) changes nothing', async ({ page, demo }) => {
    await demo.scenario({ path: HEARTBEAT, method: 'POST', status: 500, times: 5 });
    await open(page, demo, `zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`);
    await expectPlaying(page);
    // Makes sure that a refusal has happened before playback is checked the second time; the first
    // check may have come earlier.
    await expect.poll(async () => (await heartbeats(demo)).length, { timeout: 20_000 }).toBeGreaterThan(0);
    await expectPlaying(page);
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('native-dialog')).toHaveCount(0);
  });

  test('a 409 heartbeat pauses the video with one alert whose ok goes to Main', async ({ page, demo }) => {
    await demo.scenario({ path: HEARTBEAT, method: 'POST', status: 409, body: { status: 409, messages: ['conflict'] }, times: 5 });
    await open(page, demo, `zorvik://video/LIVE/${channel.id}?action=play`);
    // The first heartbeat goes with the first progress report, so the refusal comes at once.
    await expect(page.getByTestId('alert')).toContainText('ATV-004', { timeout: 30_000 });
    await expect.poll(async () => (await played(page)).paused).toBe(true);
    // The scripted 409 can answer several heartbeats, but the viewer must not get an alert for
    // each.
    await expect(page.getByTestId('alert')).toHaveCount(1);
    await page.screenshot({ path: 'test-results/video-refused-androidtv.png' });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('alert')).toHaveCount(0);
    await expect(page.getByTestId('section-home')).toBeVisible({ timeout: 15_000 });
  });

  test('an ad-inserted stream plays as given with its ad record, and a live channel asked for ad parameters gets new ones', async ({ page, demo }) => {
    await open(page, demo, `zorvik://video/VOD/${adInsertedVodId}?action=play`);
    await expectPlaying(page);
    const [stream] = await page.evaluate(() => (globalThis as WithVideo).__kvxVideo.adInsertions());
    expect(stream).toMatchObject({ kind: 'stream', uri: expect.stringContaining('/media/dai/ondemand/'), ima: { contentSourceId: 'demo-source', videoId: `vod-${adInsertedVodId}` } });
    const [view] = await page.evaluate(() => (globalThis as WithVideo).__kvxVideo.analytics());
    // The analytics record holds the id as a string, unlike the heartbeat body, which is compared
    // with the catalogue's id as it is.
    expect(view).toMatchObject({ videoId: String(adInsertedVodId), videoStreamType: 'on-demand', playerName: 'Android TV App', subPropertyId: 'kvx.tevra' });

    await page.goto(`/?device=androidtv&link=${encodeURIComponent(`zorvik://video/LIVE/${channel.id}?action=play`)}`);
    await expectPlaying(page);
    // Asks for ad parameters in the middle of playback, so the live channel has to be running
    // first.
    await page.evaluate(() => (globalThis as WithVideo).__kvxVideo.requireAdParameters());
    const records = await page.evaluate(() => (globalThis as WithVideo).__kvxVideo.adInsertions());
    // Takes the newest record, so any made when playback started do not matter.
    expect(records.at(-1)).toMatchObject({ kind: 'adTagParameters', ima: { adTagParameters: { output: 'xml_vast4' } } });
  });
});
