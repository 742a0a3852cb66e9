/*
 * Checks the predicates that sort items and rails by type and row settings, mostly at their edges:
 * a zero channel id, absent row data, an inline playlist with and without a background image. The
 * objects carry only the fields that decide the answer.
 */
import { describe, expect, it } from 'vitest';
import { CtaLinkTypes } from './ContentEnums.ts';
import {
  isBucketPoster,
  isContentEPGLive,
  isContentPlaylist,
  isContentVod,
  isPlaylistImageTypeNone,
  showAsFeaturedBucket,
} from './contentPredicates.ts';

const rail = (fields: Record<string, unknown>) => ({ bucketId: 'b', contentList: [], ...fields });

describe('content predicates', () => {
  it('tells on-demand items from playlists', () => {
    expect(isContentVod({ type: 'VOD_VIDEO' })).toBe(true);
    expect(isContentVod({ type: 'VOD_PLAYLIST' })).toBe(false);
    expect(isContentPlaylist({ type: 'PLAYLIST' })).toBe(true);
    // Items of both playlist types count, and VOD_PLAYLIST is a playlist here in spite of its
    // prefix.
    expect(isContentPlaylist({ type: 'VOD_PLAYLIST' })).toBe(true);
    expect(isContentVod(undefined)).toBe(false);
  });

  it('calls a live item with a channel the event that plays it', () => {
    // Channel 0 is a real channel: the predicate rules out undefined and null, not falsy values.
    expect(isContentEPGLive({ id: 1, type: 'LIVE', programmingInfo: { channelId: 0 } })).toBe(true);
    expect(isContentEPGLive({ id: 1, type: 'LIVE', programmingInfo: {} })).toBe(false);
    expect(isContentEPGLive({ id: 1, type: 'VOD', programmingInfo: { channelId: 3 } })).toBe(false);
  });

  // The predicates run while this table is being built, so one that throws breaks the loading of
  // the suite and not just its own case.
  it.each([
    ['no image type', isPlaylistImageTypeNone(rail({ rowTypeData: {} })), true],
    ['no row data', isPlaylistImageTypeNone(rail({})), true],
    ['posters over a title', isBucketPoster(rail({ rowTypeData: { playlistImageType: 'TITLE', displayPosters: true } })), true],
    [
      'inline playlists without background',
      showAsFeaturedBucket(rail({ type: 'VOD_PLAYLIST', rowTypeData: { rowType: 'INLINE' } })),
      false,
    ],
    [
      'inline playlists with background',
      showAsFeaturedBucket(rail({ type: 'VOD_PLAYLIST', rowTypeData: { rowType: 'INLINE', background: { imageUrl: 'b.jpg' } } })),
      true,
    ],
  ])('%s: %s', (_case, result, expected) => {
    expect(result).toBe(expected);
  });

  it('gives the section link its own value', () => {
    expect(CtaLinkTypes.SECTION).toBe('SectionNameLink');
  });
});
