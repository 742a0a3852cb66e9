/*
 * Pins how content items are turned into the display states and request types that cards use. A
 * small builder fills in the required fields so that a case names only what it changes. Playback
 * state, card fields and request types are checked as plain function results, and the upcoming
 * check runs against a frozen clock because it compares a start with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../content/types.ts';
import { getContentType, getIsUpcomingEvent, getVideoPlaybackState, transformBucketToVideoInfo } from './videoStates.ts';

/**
 * The default type is VOD, so a case without a type of its own exercises the on-demand branch.
 */
const item = (fields: Partial<ContentItem>): ContentItem => ({ id: 1, type: 'VOD', ...fields });

describe('getVideoPlaybackState', () => {
  it.each([
    [{ watchProgress: 30, duration: 3600 }, 'vod_started'],
    [{ duration: 3600 }, 'vod'],
    [{ watchProgress: 3600, duration: 3600 }, 'vod_ended'],
    [{ type: 'VOD_VIDEO', watchProgress: 600, duration: 600 }, 'vod_ended'],
    [{ type: 'LIVE_EVENT', live: false }, 'live_upcoming'],
    [{ type: 'LIVE', live: true }, 'live_started'],
    [{ type: 'PLAYLIST' }, 'vod'],
  ])('%j is %s', (fields, state) => {
    expect(getVideoPlaybackState(item(fields))).toBe(state);
  });

  // Progress and duration are equal in both items (both absent, then both 0), so comparing them
  // alone would report vod_ended.
  it('counts nothing as watched to the end when there is no length to reach', () => {
    expect(getVideoPlaybackState(item({}))).toBe('vod');
    expect(getVideoPlaybackState(item({ watchProgress: 0, duration: 0 }))).toBe('vod');
  });
});

describe('transformBucketToVideoInfo', () => {
  it('gives on-demand cards a progress of 0 and guide or link cards no poster', () => {
    expect(transformBucketToVideoInfo(item({ posterUrl: 'p.jpg' }))).toMatchObject({
      watchProgress: 0,
      posterUrl: 'p.jpg',
      state: 'vod',
    });
    expect(transformBucketToVideoInfo(item({ type: 'EPG', posterUrl: 'p.jpg' })).posterUrl).toBe('');
    expect(transformBucketToVideoInfo(item({ type: 'SECTION_LINK', posterUrl: 'p.jpg' })).posterUrl).toBe('');
  });
});

describe('request types', () => {
  // Months count from 0, so this is 5 March 2024, 12:00 UTC. Only Date is faked; real timers keep
  // running.
  beforeEach(() => vi.useFakeTimers({ now: Date.UTC(2024, 2, 5, 12), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('maps content types to request types, others to null', () => {
    expect(getContentType('VOD_VIDEO')).toBe('VOD');
    expect(getContentType('LIVE_EVENT')).toBe('LIVE');
    expect(getContentType('VOD_PLAYLIST')).toBe('PLAYLIST');
    // A plain index lookup would find the constructor inherited from Object.prototype instead of a
    // miss.
    expect(getContentType('constructor')).toBeNull();
  });

  // Starts at 13:00 lie an hour ahead of the frozen noon and 11:00 an hour behind. The text 'soon'
  // parses to NaN, and NaN < now is false, so it still counts as upcoming.
  it.each([
    ['LIVE', false, Date.UTC(2024, 2, 5, 13), true],
    ['LIVE', false, '2024-03-05T13:00:00Z', true],
    ['LIVE', false, Date.UTC(2024, 2, 5, 11), false],
    ['LIVE', true, Date.UTC(2024, 2, 5, 13), false],
    ['VOD', false, Date.UTC(2024, 2, 5, 13), false],
    ['LIVE', false, 'soon', true],
  ])('%s live %s starting %s is upcoming: %s', (type, live, start, upcoming) => {
    expect(getIsUpcomingEvent(type, live, start)).toBe(upcoming);
  });
});
