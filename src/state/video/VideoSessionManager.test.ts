/*
 * Pins down the range, uniqueness and release of session ids, with Math.random mocked where the
 * exact draw matters. The issued ids live in module state that no test resets, so ids left from
 * one test are still taken in the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VideoSessionManager } from './VideoSessionManager.ts';

describe('VideoSessionManager', () => {
  afterEach(() => vi.restoreAllMocks());

  it('issues whole numbers from 1 to 1,000,000,000 at the ends of the draw', () => {
    // A draw of 0 gives 0 + 1 = 1; the highest draw floors to 999,999,999 and so gives
    // 1,000,000,000.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.9999999999999999);
    expect(VideoSessionManager.generateSessionId()).toBe(1);
    expect(VideoSessionManager.generateSessionId()).toBe(1_000_000_000);
  });

  it('draws again rather than issue an id twice, until the id is removed', () => {
    // The first 0.5 issues 500,000,001; the next two hit that taken id and are thrown away, and
    // 0.25 gives 250,000,001.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
    expect(VideoSessionManager.generateSessionId()).toBe(500_000_001);
    expect(VideoSessionManager.generateSessionId()).toBe(250_000_001);
    expect(VideoSessionManager.currentVideoSessionId).toBe(250_000_001);
    VideoSessionManager.removeSessionId(250_000_001);
    // With the newest id gone, the one issued before it becomes current again.
    expect(VideoSessionManager.currentVideoSessionId).toBe(500_000_001);
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25);
    expect(VideoSessionManager.generateSessionId()).toBe(250_000_001);
  });

  it('never repeats an id across many draws', () => {
    const ids = Array.from({ length: 20_000 }, () => VideoSessionManager.generateSessionId());
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => Number.isInteger(id) && id >= 1 && id <= 1_000_000_000)).toBe(true);
  });
});
