/*
 * Checks how the video and up-next selectors join their own slices with items from the content
 * store. stateWith lays sessions and up-next records over a state built by the root reducer, so a
 * test spells out only the records it depends on. The cases cover the join itself, records that
 * give nothing, and when a memoised answer may be kept.
 */
import { describe, expect, it } from 'vitest';
import { rootReducer } from '../rootReducer.ts';
import type { StoreState } from '../types.ts';
import { UpNextSelectors } from '../upNext/UpNextSelectors.ts';
import { VideoSelectors } from './VideoSelectors.ts';

const base = rootReducer(undefined, { type: '@@init' });
/**
 * The old hls entry is there to be replaced by the session's address.
 */
const item = { id: 1001, type: 'VOD', title: 'Final', hls: [{ url: 'old' }] };
const streamInfo = { hls: [{ url: 'https://cdn.test/h.m3u8' }], dash: [] };
const stateWith = (sessions: Record<string, unknown>, upNext: Record<string, unknown> = {}): StoreState => ({
  ...base,
  content: { ...base.content, contents: { 'VOD.1001': item, 'VOD.1002': { id: 1002, type: 'VOD' } } },
  video: { sessions: sessions as StoreState['video']['sessions'] },
  upNext: upNext as StoreState['upNext'],
});

describe('VideoSelectors.getVideoSession', () => {
  it('lays the session streams over the stored item of its identifier, the type mapped to its request type', () => {
    // The content store has no key starting with VOD_VIDEO; mapped to VOD, the type leads to the
    // item VOD.1001.
    const state = stateWith({ 5: { identifier: { sessionId: 5, videoId: 1001, videoType: 'VOD_VIDEO' }, streamInfo, isFetching: false } });
    expect(VideoSelectors.getVideoSession(state, 5)?.video).toEqual({ ...item, ...streamInfo });
  });

  // A session counts only when its identifier names the id it is stored under, so key 5 holding
  // sessionId 6 gives nothing.
  it.each([
    ['no session', {}],
    ['a record without identifier', { 5: { isFetching: true } }],
    ['an identifier of another session', { 5: { identifier: { sessionId: 6, videoId: 1001, videoType: 'VOD' } } }],
  ])('gives nothing for %s', (_case, sessions) => {
    expect(VideoSelectors.getVideoSession(stateWith(sessions), 5)).toBeUndefined();
  });

  it('keeps its memoised answer while neither the session nor the item changes', () => {
    const select = VideoSelectors.makeGetVideoSession();
    const state = stateWith({ 5: { identifier: { sessionId: 5, videoId: 1001, videoType: 'VOD' }, streamInfo } });
    const first = select(state, 5);
    // The outer state is new, but the session and item are the same objects, and those are what
    // the selector compares.
    expect(select({ ...state, menu: { ...state.menu } }, 5)).toBe(first);
    // Equal contents in a new session record still count as a change, since inputs are compared by
    // reference.
    expect(select(stateWith({ 5: { identifier: { sessionId: 5, videoId: 1001, videoType: 'VOD' }, streamInfo } }), 5)).not.toBe(first);
  });
});

describe('UpNextSelectors.getUpNextData', () => {
  it('gives the stored neighbours as items, skipping keys without an item', () => {
    // VOD.9 has no stored item, so two following keys give one video. The record holds no
    // sessionId; the expected 5 is the id asked for.
    const state = stateWith({}, { 5: { error: false, isFetching: false, playlistId: 7001, videoId: 1000, precedingIds: ['VOD.1001'], followingIds: ['VOD.1002', 'VOD.9'] } });
    expect(UpNextSelectors.getUpNextData(state, 5)).toMatchObject({
      precedingVods: [item],
      followingVods: [{ id: 1002, type: 'VOD' }],
      playlistId: 7001,
      videoId: 1000,
      sessionId: 5,
      isFetching: false,
    });
  });
});
