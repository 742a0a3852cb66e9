/*
 * Checks the flags and lists derived for the native player from an item and the screen's props.
 * `propsFor` holds the other facts steady, with a signed-in viewer and no realm, so each case
 * varies only the item or the props.
 */
import { describe, expect, it } from 'vitest';
import { SessionState } from '../../core/auth/SessionState.ts';
import { nativePlayerProps, type NativePlayerFacts } from './nativePlayerProps.ts';
import type { PlayingItem } from './types.ts';

/**
 * The two favourite flags are opposite in each item, so reading the wrong one would fail the
 * favourite cases.
 */
const vod: PlayingItem = { id: 7, type: 'VOD', title: 'Final', favourite: true, favouriteChannel: false };
const live: PlayingItem = { id: 3, type: 'LIVE', title: 'Sports One', live: true, favourite: false, favouriteChannel: true };

const propsFor = (item: PlayingItem, props: NativePlayerFacts['props'] = {}) =>
  nativePlayerProps({ entry: { url: '/media/sample/master.m3u8' }, item, realm: undefined, controls: true, sessionState: SessionState.LOGGED_IN, viewerUserId: 'u1', showChannelLogo: false, props });

describe('nativePlayerProps', () => {
  // `hasStats` comes out true only without a guide, and `mediaKeys` depends on `isDisplayingEPG`
  // alone: having a guide leaves the keys on, showing it turns them off.
  it.each<[string, NativePlayerFacts['props'], { hasEpg: boolean; hasStats: boolean; mediaKeys: boolean }]>([
    ['statistics alone', { hasStats: true }, { hasEpg: false, hasStats: true, mediaKeys: true }],
    ['the guide wins over statistics', { hasStats: true, hasEPG: true }, { hasEpg: true, hasStats: false, mediaKeys: true }],
    ['neither', {}, { hasEpg: false, hasStats: false, mediaKeys: true }],
    ['under the guide the media keys are the guide player\'s', { isDisplayingEPG: true }, { hasEpg: false, hasStats: false, mediaKeys: false }],
  ])('buttons and keys: %s', (_case, props, expected) => {
    const { hasEpg, hasStats, mediaKeys } = propsFor(live, props);
    expect({ hasEpg, hasStats, mediaKeys }).toEqual(expected);
  });

  // The last case sets the item's own flag to true and still expects false, since a live item
  // answers only by `favouriteChannel`.
  it.each([
    ['an on-demand item by its own flag', vod, true],
    ['a live item by its channel\'s flag', live, true],
    ['a live item whose channel is no favourite', { ...live, favouriteChannel: false, favourite: true }, false],
  ])('favourite: %s', (_case, item, expected) => {
    expect(propsFor(item).isFavourite).toBe(expected);
  });

  it('lists related videos with the playing one as the head, and none for an empty list', () => {
    // The playing item has id 7 and stands second, hence a `headIndex` of 1.
    const related = [{ id: 1, type: 'VOD' }, { id: 7, type: 'VOD' }];
    expect(propsFor(vod, { relatedVideos: related }).relatedVideos).toEqual({ items: related, headIndex: 1 });
    expect(propsFor(vod, { relatedVideos: [] }).relatedVideos).toBeUndefined();
  });
});
