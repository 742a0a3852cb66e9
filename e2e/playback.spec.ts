/*
 * Opens the playback test page on a demo callback path and checks that the browser really plays
 * what the callback leads to. The address shown in the "stream" element is matched first, then the
 * frame count must leave zero, then the position must advance. An on-demand item and a live
 * channel from the same catalogue go through identical steps.
 */
import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import { expect, test } from './fixtures.ts';

const catalogue = getCatalogue();
const vod = catalogue.vods.find((item) => item.accessLevel === 'GRANTED')!;
/**
 * An event without a channelId won't do here, because the expected live address below is built
 * from that id.
 */
const channel = catalogue.events.find((item) => item.channelId !== undefined)!;

// What the element has played so far.
const played = (page: Page) =>
  page.getByTestId('player').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { currentTime: video.currentTime, frames: video.getVideoPlaybackQuality().totalVideoFrames };
  });

test.describe('the demo platform streams in the browser', () => {
  for (const [name, callback, stream] of [
    ['the on-demand sample at its own address', `/playback/vod/${vod.id}`, new RegExp(`/media/vod/${vod.id}/master\\.m3u8$`)],
    ['a live channel', `/playback/event/${channel.id}?cdn=demo&dvr=true`, new RegExp(`/media/live/channel-${channel.channelId}/master\\.m3u8$`)],
  ] as const) {
    test(`plays ${name} from its playback callback`, async ({ page }) => {
      await page.goto(`/?testPage=playback&callback=${encodeURIComponent(callback)}`);
      await expect(page.getByTestId('stream')).toHaveText(stream);
      await expect.poll(async () => (await played(page)).frames, { timeout: 20_000 }).toBeGreaterThan(0);
      // A live stream starts near its edge, not at 0: it has to move on by 1 s from there.
      const start = (await played(page)).currentTime;
      await expect.poll(async () => (await played(page)).currentTime - start, { timeout: 20_000 }).toBeGreaterThan(1);
      await page.screenshot({ path: `test-results/playback-${name.replaceAll(' ', '-')}.png` });
    });
  }
});
