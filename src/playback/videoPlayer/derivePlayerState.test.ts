/*
 * Checks how derivePlayerState reacts to a replaced record and to the guide flag, each starting
 * from a state that holds three sources.
 */
import { describe, expect, it } from 'vitest';
import { derivePlayerState, type DerivedPlayerState } from './derivePlayerState.ts';
import type { PlayingItem } from './types.ts';

const A = { url: '/media/a.m3u8' };
const B = { url: '/media/b.m3u8' };
const C = { url: '/media/c.m3u8' };
/**
 * The index starts on the last of three entries, so any shorter list forces it to move.
 */
const before = (fields: Partial<DerivedPlayerState> = {}): DerivedPlayerState => ({
  controls: true,
  sourceList: [A, B, C],
  currentSourceIndex: 2,
  sourceData: undefined,
  displayingEPG: undefined,
  ...fields,
});
/**
 * Without an argument the hls key is left out entirely, which stands for a record whose streams
 * have not arrived.
 */
const item = (hls?: PlayingItem['hls']): PlayingItem => ({ id: 7, type: 'VOD', ...(hls ? { hls } : {}) });

describe('derivePlayerState', () => {
  // Index 2 fits [A, B, C] and stays; for [A] it drops to 0, the last entry; an empty list also
  // gives 0.
  it.each<[string, PlayingItem, Partial<DerivedPlayerState>]>([
    ['the same list plays on from the same entry', item([A, B, C]), { sourceList: [A, B, C], currentSourceIndex: 2 }],
    ['a shorter list plays its last entry', item([A]), { sourceList: [A], currentSourceIndex: 0 }],
    ['an empty list leaves nothing to play', item([]), { sourceList: [], currentSourceIndex: 0 }],
  ])('a replaced record with streams: %s', (_case, data, expected) => {
    expect(derivePlayerState({ data }, before())).toMatchObject({ ...expected, sourceData: data });
  });

  it('a record without streams yet keeps the list it has', () => {
    const data = item();
    // The exact match shows that neither list nor index is part of the update.
    expect(derivePlayerState({ data }, before())).toEqual({ sourceData: data });
  });

  it('the guide takes the controls away and gives them back; nothing changed is nothing', () => {
    const data = item([A]);
    // sourceData is already this record, so the guide flag is the sole difference. In the last
    // case the absent flag equals the stored undefined, hence null.
    expect(derivePlayerState({ data, isDisplayingEPG: true }, before({ sourceData: data }))).toEqual({ displayingEPG: true, controls: false });
    expect(derivePlayerState({ data, isDisplayingEPG: false }, before({ sourceData: data, displayingEPG: true, controls: false }))).toEqual({ displayingEPG: false, controls: true });
    expect(derivePlayerState({ data }, before({ sourceData: data }))).toBeNull();
  });
});
