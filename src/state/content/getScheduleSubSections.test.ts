/*
 * Checks which bucket gets which week label from getScheduleSubSections, with the clock held at
 * one Wednesday so the answers don't depend on the day of the run. The cases share one state whose
 * items carry only a start date. Buckets point at those items either by key or by an item with the
 * same type and id.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StoreState } from '../types.ts';
import { getScheduleSubSections } from './getScheduleSubSections.ts';
import type { Bucket, ContentItem } from './types.ts';

// A Wednesday: this ISO week runs Monday 9 to Sunday 15 June 2025.
const NOW = new Date(2025, 5, 11, 12).getTime();
const DAY = 86_400_000;

/**
 * Counted from Wednesday 11 June, these fall on Thursday 12, Friday 13, Wednesday 18 June and 11
 * July.
 */
const starts: Record<string, number | undefined> = {
  'LIVE.thisWeek1': NOW + DAY,
  'LIVE.thisWeek2': NOW + 2 * DAY,
  'LIVE.nextWeek': NOW + 7 * DAY,
  'LIVE.farOff': NOW + 30 * DAY,
  'LIVE.noStart': undefined,
};
const state = {
  content: { contents: Object.fromEntries(Object.entries(starts).map(([key, startDate]) => [key, { startDate }])) },
} as unknown as StoreState;

const keys = (bucketId: string, ...contentList: string[]) => ({ bucketId, contentList }) as unknown as Bucket<string>;
/**
 * The start of 0 differs from the stored one, so a lookup that trusted the bucket's own item would
 * miss the expected 'nextWeek'.
 */
const items = (bucketId: string, key: string) => {
  const [type, id] = key.split('.');
  return { bucketId, contentList: [{ type, id, startDate: 0 }] } as unknown as Bucket<ContentItem>;
};

describe('getScheduleSubSections', () => {
  beforeAll(() => {
    // Only Date is faked; timers stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterAll(() => vi.useRealTimers());

  it.each<[string, Array<Bucket<string> | Bucket<ContentItem>>, Record<string, string>]>([
    ['labels only the first bucket of each week', [keys('a', 'LIVE.thisWeek1'), keys('b', 'LIVE.thisWeek2'), keys('c', 'LIVE.nextWeek'), keys('d', 'LIVE.farOff')], { a: 'liveThisWeek', c: 'nextWeek', d: 'later' }],
    ['puts a bucket whose first item has no start under later', [keys('a', 'LIVE.noStart', 'LIVE.thisWeek1'), keys('b', 'LIVE.thisWeek2')], { a: 'later', b: 'liveThisWeek' }],
    ['passes over an empty bucket', [keys('empty'), keys('b', 'LIVE.thisWeek2')], { b: 'liveThisWeek' }],
    ['reads the start of a bucket of items from the stored item', [items('a', 'LIVE.nextWeek')], { a: 'nextWeek' }],
    ['gives nothing for no buckets', [], {}],
  ])('%s', (_case, buckets, labels) => {
    const expected = Object.fromEntries(Object.entries(labels).map(([id, label]) => [id, { label }]));
    expect(getScheduleSubSections(state, buckets)).toEqual(expected);
  });

  // If the label slots outlived a call, 'a' would still hold this week and 'b' would get no label.
  it('starts each call from a new record', () => {
    const first = getScheduleSubSections(state, [keys('a', 'LIVE.thisWeek1')]);
    const second = getScheduleSubSections(state, [keys('b', 'LIVE.thisWeek2')]);
    expect(second).toEqual({ b: { label: 'liveThisWeek' } });
    expect(first).toEqual({ a: { label: 'liveThisWeek' } });
  });
});
