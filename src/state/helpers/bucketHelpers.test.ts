/*
 * Checks how rails with items are counted and when the first of them is special, using rails with
 * just a few fields.
 */
import { describe, expect, it } from 'vitest';
import { getBucketsInfo, isFirstBucketSpecial } from './bucketHelpers.ts';

describe('bucket helpers', () => {
  const rail = (items: number, fields = {}) => ({ bucketId: 'b', contentList: Array(items).fill('VOD.1'), ...fields });

  it('counts rendered rails and finds the first', () => {
    // The index is a position in the full list, empty rails included, so the first filled rail is
    // 1.
    expect(getBucketsInfo([rail(0), rail(2), rail(0), rail(1)])).toEqual({ totalBuckets: 4, renderedBuckets: 2, firstBucketIndex: 1 });
    expect(getBucketsInfo([rail(0)])).toEqual({ totalBuckets: 1, renderedBuckets: 0, firstBucketIndex: null });
  });

  it('calls the first rail with items special when inline, featured, of playlists or of posters', () => {
    // The empty playlist rail is passed over, and the plain rail behind it decides.
    expect(isFirstBucketSpecial([rail(0, { type: 'VOD_PLAYLIST' }), rail(1)])).toBe(false);
    expect(isFirstBucketSpecial([rail(1, { rowTypeData: { rowType: 'FEATURED' } })])).toBe(true);
    expect(isFirstBucketSpecial([rail(1, { rowTypeData: { displayPosters: true } })])).toBe(true);
    expect(isFirstBucketSpecial([])).toBe(false);
  });
});
