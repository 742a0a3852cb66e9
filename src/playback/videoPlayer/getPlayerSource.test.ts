/*
 * Checks how a playing item and its stream entry become the native player's source, and how the
 * stream type is read from an address. The `source` helper supplies a plain on-demand case, and
 * each test overrides only the inputs it is about. Several tests check that a field is absent
 * altogether, because the builder leaves out optional fields that have no value.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem } from '../../state/content/types.ts';
import { getExtension } from './getExtension.ts';
import { getPlayerSource, type PlayerSourceInput } from './getPlayerSource.ts';

const realm = { name: 'kvx.tevra', settings: {} };
const vod: ContentItem = { id: 7, type: 'VOD', title: 'Final', duration: 100 };
const channelItem: ContentItem = { id: 3, type: 'LIVE', title: 'Sports One', live: true, programmingInfo: { channelId: 345 } };
/**
 * Overrides replace whole inputs and are not merged: a test that passes its own `entry` must give
 * the url again.
 */
const source = (overrides: Partial<PlayerSourceInput>) => getPlayerSource({ entry: { url: 'https://cdn/x/master.m3u8' }, item: vod, realm, ...overrides });

describe('getExtension', () => {
  // Only the path's extension counts. In the first case the query ends in .mpd but the path in
  // .m3u8, so the answer is 'm3u8'; a path without an extension, or no url, gives undefined.
  it.each([
    ['https://cdn/vod/master.m3u8?token=a.mpd', 'm3u8'],
    ['https://cdn/manifest.mpd?fallback=index.m3u8', 'mpd'],
    ['https://cdn/VIDEO/stream', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, type) => {
    expect(getExtension({ url })).toBe(type);
  });
});

describe('getPlayerSource', () => {
  it('describes an on-demand stream with texts for its ids and no live fields', () => {
    // Numeric ids and the duration come out as text, 12 as '12' and 100 as '100'. The analytics
    // record is matched on two fields only, as it has its own test.
    expect(source({ playlistId: 12, seriesId: 'S1' })).toEqual({
      uri: 'https://cdn/x/master.m3u8',
      type: 'm3u8',
      id: '7',
      duration: '100',
      playlistId: '12',
      seriesId: 'S1',
      aps: { testMode: false },
      config: { muxData: expect.objectContaining({ videoId: '7', videoStreamType: 'on-demand' }) },
    });
  });

  it('names a live channel and its guide channel, and leaves out a zero duration', () => {
    const played = source({ item: { ...channelItem, duration: 0 }, channel: { channelId: 345 } });
    expect(played).toMatchObject({ channelId: '345', channelName: 'Sports One' });
    expect(played).not.toHaveProperty('duration');
  });

  // A missing or empty list leaves the field out, but a list with no WebVTT entry yields an empty
  // array. In the last case `lang` 'en' is preferred to `language` 'English', and the third entry
  // falls back to its `language`, 'es'.
  it.each([
    ['no list', undefined, undefined],
    ['an empty list', [], undefined],
    ['a single srt entry', [{ format: 'srt', lang: 'en', url: 'a.srt' }], []],
    [
      'vtt entries, lang first',
      [
        { format: 'vtt', lang: 'en', language: 'English', url: 'en.vtt' },
        { format: 'scc', lang: 'fr', url: 'fr.scc' },
        { format: 'vtt', language: 'es', url: 'es.vtt' },
      ],
      [
        { language: 'en', type: 'text/vtt', uri: 'en.vtt' },
        { language: 'es', type: 'text/vtt', uri: 'es.vtt' },
      ],
    ],
  ])('subtitles from %s', (_case, subtitles, expected) => {
    const played = source({ entry: { url: 'https://cdn/a.m3u8', subtitles } });
    if (expected === undefined) expect(played).not.toHaveProperty('subtitles');
    else expect(played.subtitles).toEqual(expected);
  });

  it('carries the ad record of an ad-inserted entry only, and the realm test switch', () => {
    const ima = { assetKey: 'abc', adTagParameters: { iu: '/1/x' } };
    // `toBe` checks identity: the ad record is handed on as the same object, not a copy.
    expect(source({ entry: { url: 'https://dai/event/abc/master.m3u8', ima } }).ima).toBe(ima);
    expect(source({})).not.toHaveProperty('ima');
    expect(source({ realm: { ...realm, settings: { apsTestMode: 'ENABLED' } } }).aps).toEqual({ testMode: true });
  });
});
