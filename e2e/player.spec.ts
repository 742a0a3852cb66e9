import type { Page } from '@playwright/test';
import { getCatalogue } from '../demo/catalogue/getCatalogue.ts';
import { expect, storeDemoSession, test } from './fixtures.ts';

const SAMPLE_VIDEO = getCatalogue().playback.sampleVodIds[0];

const played = (page: Page) =>
  page.getByTestId('nativePlayer').evaluate((element) => {
    const video = element as HTMLVideoElement;
    return { currentTime: video.currentTime, frames: video.getVideoPlaybackQuality().totalVideoFrames };
  });

test.describe('the player screen', () => {
  test('plays a video from the launch link, without the information overlay', async ({ page, demo }) => {
    await storeDemoSession(page, demo);
    await page.goto(`/?device=androidtv&link=${encodeURIComponent(`zorvik://video/VOD/${SAMPLE_VIDEO}?action=play`)}`);
    await expect(page.getByTestId('nativePlayer')).toBeAttached({ timeout: 20_000 });
    await expect.poll(async () => (await played(page)).currentTime, { timeout: 20_000 }).toBeGreaterThan(1);
    // Not collapsed under the information overlay: the picture fills the screen.
    expect(await page.getByTestId('nativePlayer').boundingBox()).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
    await page.screenshot({ path: 'test-results/player-vod-androidtv.png' });
  });
});
