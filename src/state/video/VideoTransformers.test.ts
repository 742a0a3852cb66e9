/*
 * Checks how playback replies are brought to one shape, in which hls and dash are lists of entries
 * with an address, and how the two predicates read a reply. Live-form replies are rebuilt from
 * single URLs, while list-form replies are kept and changed only where a stream list is
 * unreadable. normalizeStreamData picks its path by isLiveStreamInfo, so the cases of that
 * predicate also settle which path a reply takes.
 */
import { describe, expect, it } from 'vitest';
import type { PlaybackInfo } from './types.ts';
import { hasStreamInfo, isLiveStreamInfo, VideoTransformers } from './VideoTransformers.ts';

const { normalizeStreamData } = VideoTransformers;
const tracks = { chaptersUrl: 'https://cdn.test/c.vtt', thumbnailsUrl: 'https://cdn.test/t.vtt' };

describe('normalizeStreamData', () => {
  it.each<[string, PlaybackInfo | null | undefined, unknown]>([
    ['nothing gives an empty record', undefined, {}],
    ['null gives an empty record', null, {}],
    ['the url of hls wins over hlsUrl', { hls: { url: 'https://a/h.m3u8' }, hlsUrl: 'https://b/h.m3u8' }, { hls: [{ url: 'https://a/h.m3u8' }] }],
    ['hls set to null falls back to hlsUrl', { hls: null, hlsUrl: 'https://b/h.m3u8' }, { hls: [{ url: 'https://b/h.m3u8' }] }],
    ['both forms of dash and hls become one-entry lists', { dashUrl: 'https://b/d.mpd', hls: { url: 'https://a/h.m3u8' } }, { dash: [{ url: 'https://b/d.mpd' }], hls: [{ url: 'https://a/h.m3u8' }] }],
    [
      'tracks become the annotations, and nothing else of the reply is kept',
      { hlsUrl: 'https://b/h.m3u8', tracks, annotations: { json: 'https://b/a.json' }, drm: { key: 'k' }, title: 'x' },
      { hls: [{ url: 'https://b/h.m3u8' }], annotations: { titles: tracks.chaptersUrl, thumbnails: tracks.thumbnailsUrl } },
    ],
  ])('%s', (_case, info, expected) => {
    // Strict equality also rejects a key present with the value undefined, so a stream the reply
    // lacks must have no field at all.
    expect(normalizeStreamData(info)).toStrictEqual(expected);
  });

  // These take the list path: hls loses {} and 'x' for want of a text url, an empty dash list
  // stays, and a dash that is a plain record is dropped. The extra field shows that the rest of
  // the reply survives.
  it.each<[string, PlaybackInfo, unknown]>([
    ['keeps only entries with an address', { hls: [{}, { url: 'https://a/h.m3u8' }, 'x'], dash: [], extra: 1 } as unknown as PlaybackInfo, { hls: [{ url: 'https://a/h.m3u8' }], dash: [], extra: 1 }],
    ['leaves out a stream field that is no list', { hls: [{ url: 'https://a/h.m3u8' }], dash: {} }, { hls: [{ url: 'https://a/h.m3u8' }] }],
  ])('a list-form reply the player could not read: %s', (_case, info, expected) => {
    expect(normalizeStreamData(info)).toStrictEqual(expected);
  });

  it('passes a list-form reply through as the same record, empty lists included', () => {
    const listForm = { hls: [], dash: [], annotations: { titles: 'c', thumbnails: 't' }, extra: 1 };
    // No list needs changing, so no copy is made and the same object comes back.
    expect(normalizeStreamData(listForm)).toBe(listForm);
    expect(hasStreamInfo(normalizeStreamData(listForm))).toBe(false);
  });
});

describe('the stream predicates', () => {
  // A url inside hls or dash counts only as text, so 5 does not make a live form, and neither does
  // a list.
  it.each([
    [{ hlsUrl: 'u' }, true],
    [{ dashUrl: 'u' }, true],
    [{ hls: { url: 'u' } }, true],
    [{ dash: { url: 'u' } }, true],
    [{ hls: { url: 5 } }, false],
    [{ hls: [{ url: 'u' }] }, false],
    [{}, false],
  ])('isLiveStreamInfo(%j) is %s', (info, expected) => {
    expect(isLiveStreamInfo(info)).toBe(expected);
  });

  // One filled list is enough; a single hls record is no list, so it counts only after
  // normalizing.
  it.each([
    [{ hls: [{ url: 'u' }] }, true],
    [{ dash: [{ url: 'u' }], hls: [] }, true],
    [{ hls: [], dash: [] }, false],
    [{ hls: { url: 'u' } }, false],
    [undefined, false],
  ])('hasStreamInfo(%j) is %s', (info, expected) => {
    expect(hasStreamInfo(info)).toBe(expected);
  });
});
