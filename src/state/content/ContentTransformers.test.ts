/*
 * Pins how raw content replies become stored records: rails and items keyed by id, with types
 * translated, texts cleaned and guide times turned into milliseconds. History, favourites and
 * playlists are first shaped into rails by their own transforms and then take the same way through
 * normalizeData. The last group builds a state from such output and merges or converts guide
 * programmes on it. Several cases check identity as well as content, since unchanged items must
 * keep their reference.
 */
import { describe, expect, it } from 'vitest';
import { contentInitialState } from './contentInitialState.ts';
import { ContentTransformers } from './ContentTransformers.ts';
import { guideChannel, guidePage, homeFirstPage, live, playlistReply, programme, vod } from './fixtures/contentReplies.ts';
import type { ContentState } from './types.ts';

/**
 * Taken off the object and called bare, so these methods must work without "this".
 */
const { normalizeData, normalizeContent, normalizeContentList, transformBucketType } = ContentTransformers;

describe('normalizeData', () => {
  // The order is bucketId, then exid, then type "." name. A bucketId of 0 or empty text counts as
  // missing, and a number is stored as its digits.
  it.each([
    [{ bucketId: 5, exid: 'x' }, '5'],
    [{ bucketId: 0, exid: 'x' }, 'x'],
    [{ bucketId: '', exid: 42 }, '42'],
    [{ exid: null }, 'VOD_VIDEO.Latest'],
    [{}, 'VOD_VIDEO.Latest'],
  ])('a bucket with %j is stored as %s', (ids, bucketId) => {
    const { buckets } = normalizeData([{ type: 'VOD_VIDEO', name: 'Latest', contentList: [], ...ids }]);
    expect(buckets.allIds).toEqual([bucketId]);
    expect(buckets.byId[bucketId]?.bucketId).toBe(bucketId);
  });

  it('stores an item found in two rails once, from the later rail, keyed in both', () => {
    const { buckets, contents } = normalizeData(homeFirstPage.buckets);
    expect(buckets.allIds).toEqual(['11', 'top-picks', 'replays']);
    expect(buckets.byId['top-picks']).toMatchObject({ type: 'VOD', contentList: ['VOD.123', 'VOD.124'], name: 'Top picks' });
    expect(buckets.byId.replays?.contentList).toEqual(['VOD.124']);
    // allIds repeats VOD.124, once for each rail it stands in, while byId holds one record for it.
    expect(contents.allIds).toEqual(['LIVE.45', 'VOD.123', 'VOD.124', 'VOD.124']);
    // The progress comes from the later rail, whose copy replaces the earlier one.
    expect(contents.byId['VOD.124']?.watchProgress).toBe(600);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a record', { en: 'x' }, undefined],
    ['a number', 2024, '2024'],
    ['a list', ['x'], undefined],
    ['a flag', true, undefined],
    ['null', null, undefined],
    ['text', 'Top picks', 'Top picks'],
  ])('draws only text from rails and items: a title that is %s', (_case, value, text) => {
    // The same value is put in four places, so one row of the table checks the rail's name and row
    // title and the item's title and description.
    const { buckets, contents } = normalizeData([
      { type: 'VOD_VIDEO', exid: 'r', name: value, rowTypeData: { title: value, rowType: 'PORTRAIT' }, contentList: [{ ...vod(1), title: value, description: value }] },
    ]);
    const rail = buckets.byId.r!;
    const item = contents.byId['VOD.1']!;
    expect([rail.name, rail.rowTypeData?.title, item.title, item.description]).toEqual([text, text, text, text]);
    // What is not a display text is kept as sent.
    expect([rail.rowTypeData?.rowType, item.id]).toEqual(['PORTRAIT', 1]);
  });

  it('keeps a bucket named "constructor" or "__proto__" as an ordinary rail', () => {
    const { buckets } = normalizeData([
      { type: 'VOD_VIDEO', exid: '__proto__', contentList: [vod(1)] },
      { type: 'VOD_VIDEO', exid: 'constructor', contentList: [] },
    ]);
    // Plain assignment to "__proto__" would change the prototype and create no key, so the record
    // must define it as an own property. The next check confirms that the prototype was left
    // alone.
    expect(Object.keys(buckets.byId)).toEqual(['__proto__', 'constructor']);
    expect(Object.getPrototypeOf(buckets.byId)).toBe(Object.prototype);
  });

  it('sets the background-video flag only for a guide rail that asks for it, wherever it stands', () => {
    const vodRail = { type: 'VOD_VIDEO', exid: 'a', backgroundVideoState: 'ENABLED', contentList: [] };
    // This rail is ENABLED too, but it is no guide rail and must not raise the flag.
    expect(normalizeData([vodRail]).sectionHasBackgroundVideo).toBe(false);
    // The guide rail stands second here, so the flag cannot hang on the first rail alone.
    expect(normalizeData([vodRail, ...guidePage.buckets]).sectionHasBackgroundVideo).toBe(true);
  });

  it('skips entries that are no rail or no item', () => {
    // Null and plain text are no records, and { id: 1 } has no type to build a key from.
    const { buckets, contents } = normalizeData([null, 'x', { type: 'LIVE', exid: 'l', contentList: [null, { id: 1 }, live(2)] }]);
    expect(buckets.allIds).toEqual(['l']);
    expect(contents.allIds).toEqual(['LIVE.2']);
  });
});

describe('transformBucketType', () => {
  // The mapping is meant to run once per rail: PLAYLISTS becomes VOD_PLAYLIST, and running that
  // through again would give VOD. Types without an entry, including inherited names such as
  // "constructor", pass unchanged.
  it.each([
    ['PLAYLISTS', 'VOD_PLAYLIST'],
    ['VOD_PLAYLIST', 'VOD'],
    ['VOD_RESUME', 'VOD'],
    ['UPCOMING', 'LIVE'],
    ['SEASONS', 'SEASONS'],
    ['EPG_NOW_NEXT', 'EPG_NOW_NEXT'],
    ['SOMETHING_NEW', 'SOMETHING_NEW'],
    ['constructor', 'constructor'],
  ])('%s is stored as %s', (server, stored) => {
    expect(transformBucketType(server)).toBe(stored);
  });
});

describe('normalizeContent', () => {
  it('marks on-demand downloads and returns other items themselves', () => {
    // An on-demand item without download details counts as not downloadable.
    expect(normalizeContent(vod(1)).isDownloadable).toBe(false);
    expect(normalizeContent(vod(1, { contentDownload: { permission: 'ALLOWED' } })).isDownloadable).toBe(true);
    const event = live(2);
    // The same reference comes back, so an item that needs no change is not copied.
    expect(normalizeContent(event)).toBe(event);
    expect(normalizeContent(undefined)).toBeUndefined();
  });

  it("keeps a fight card's bout titles and fighters' names as text, a number as its digits, anything else left out", () => {
    // The first fighter's name is a record and is dropped, while the description 7 becomes "7".
    // The thumbnail is no display text and stays as sent.
    const fighters = [{ name: { en: 'Ana' }, description: 7, thumbnailUrl: '/a.png' }, { name: 'Bea' }];
    const card = live(3, { subEvents: [{ id: 1, title: 12, details: { type: 'PARTICIPANTS', participants: fighters } }, { id: 2, title: ['x'] }, null] });
    const [bout, other, none] = normalizeContent(card).subEvents as Array<Record<string, unknown>>;
    expect(bout).toEqual({ id: 1, title: '12', details: { type: 'PARTICIPANTS', participants: [{ description: '7', thumbnailUrl: '/a.png' }, { name: 'Bea' }] } });
    expect(other).toEqual({ id: 2 });
    expect(none).toBeNull();
    const plain = live(4, { subEvents: [{ id: 1, title: 'Main event', details: { participants: [{ name: 'Bea' }] } }] });
    // All texts are already plain, so the card itself is returned and not a rebuilt copy.
    expect(normalizeContent(plain)).toBe(plain);
  });

  it('keys a guide channel by category and channel, with programme times in milliseconds', () => {
    // The programme ids undefined and 0 both count as missing, and each is replaced by the
    // programme's start time in milliseconds.
    const channel = normalizeContent(
      guideChannel(7, 12, [programme(undefined, '2024-03-05T10:00:00Z', '2024-03-05T11:00:00Z'), programme(0, '2024-03-05T11:00:00Z', '2024-03-05T12:00:00Z')]),
    );
    expect(channel).toMatchObject({ id: '7.12', eventId: 912 });
    expect(channel.programmes?.map((p) => [p.id, p.startDate, p.endDate])).toEqual([
      [Date.UTC(2024, 2, 5, 10), Date.UTC(2024, 2, 5, 10), Date.UTC(2024, 2, 5, 11)],
      [Date.UTC(2024, 2, 5, 11), Date.UTC(2024, 2, 5, 11), Date.UTC(2024, 2, 5, 12)],
    ]);
    // Normalising twice must change nothing: the id stays "7.12" without a second category in
    // front, and the times stay numbers.
    expect(normalizeContent(channel)).toEqual(channel);
    expect(normalizeContentList([channel]).ids).toEqual(['EPG.7.12']);
  });
});

describe('pseudo-buckets', () => {
  it('turns history, favourites and a playlist into one rail each under fixed ids', () => {
    // The transform just shapes the reply as a raw rail; keys and stored types come from
    // normalizeData, so both steps run in this order.
    const history = normalizeData(ContentTransformers.transformHistoryToBuckets({ vods: [vod(1)], paging: { lastSeen: 'h', moreDataAvailable: true } }));
    expect(history.buckets.byId['VOD.history']).toMatchObject({ type: 'VOD', name: 'history', exid: null, contentList: ['VOD.1'] });
    const favourites = normalizeData(ContentTransformers.transformFavouritesToBuckets({ content: [vod(2)], paging: undefined }));
    expect(favourites.buckets.allIds).toEqual(['VOD.favourite']);
    const playlist = normalizeData(ContentTransformers.transformPlaylistInfoToBuckets(playlistReply));
    expect(playlist.buckets.byId['PLAYLIST.77']).toMatchObject({
      type: 'VOD',
      title: 'Best knockouts',
      contentList: ['VOD.401', 'VOD.402'],
      paging: playlistReply.paging,
    });
  });

  it('gives a playlist without videos an empty rail with no cursor, whatever paging it carries', () => {
    // The cursor "x" and the promise of more data are both discarded, as there is no list of
    // videos to page through.
    const [bucket] = ContentTransformers.transformPlaylistInfoToBuckets({ id: 5, title: 'Empty', paging: { lastSeen: 'x', moreDataAvailable: true } });
    expect(bucket).toMatchObject({ contentList: [], paging: { lastSeen: null, moreDataAvailable: false } });
  });

  it('summarises a playlist rail, taking a count of 0 as given', () => {
    // videosCount is 0 and vodCount 9. The result is 0, because a given count wins even when it is
    // falsy. The small cover fills in for the missing large one.
    const summary = ContentTransformers.transformBucketToPlaylistInfo({ id: 5, title: 'T', smallCoverUrl: 's.jpg', videosCount: 0, vodCount: 9 });
    expect(summary).toEqual({ description: '', id: 5, title: 'T', coverUrl: 's.jpg', count: 0 });
  });
});

describe('guide programmes', () => {
  // Builds a new state on each call, so one merge cannot affect the next.
  const stored = (): ContentState => {
    const { buckets, contents } = normalizeData(guidePage.buckets);
    return { ...contentInitialState, buckets: buckets.byId, contents: contents.byId };
  };

  it('merges further programmes: the stored copy wins by id, then by start', () => {
    // The reply is keyed by bare channel id, 12, while the result is keyed by the stored item key,
    // EPG.7.12.
    const merged = ContentTransformers.normalizeEPGProgrammeResponse(
      stored(),
      {
        12: [
          programme(3, '2024-03-05T09:00:00Z', '2024-03-05T10:00:00Z'),
          programme(2, '2024-03-05T11:30:00Z', '2024-03-05T12:30:00Z', { programme: 'changed' }),
        ],
      },
      'guide',
    );
    expect(Object.keys(merged)).toEqual(['EPG.7.12', 'EPG.7.13']);
    // Programme 3 starts at 09:00 and moves to the front. The incoming programme 2 is ignored,
    // because a stored one has its id, so "changed" does not appear.
    expect(merged['EPG.7.12']?.programmes?.map((p) => [p.id, p.programme])).toEqual([
      [3, 'Show 3'],
      [1, 'Show 1'],
      [2, 'Show 2'],
    ]);
    // Channel 13 has no entry in the reply and still comes back, with an empty list.
    expect(merged['EPG.7.13']?.programmes).toEqual([]);
    expect(ContentTransformers.normalizeEPGProgrammeResponse(stored(), {}, 'missing')).toEqual({});
  });

  it('turns recorded programmes into one on-demand item per recording', () => {
    const channel = normalizeContent(
      guideChannel(7, 12, [
        programme(1, '2024-03-05T10:00:00Z', '2024-03-05T11:00:00Z', { vodId: 55, episode: 'Round 1', duration: 3_600_500 }),
        programme(2, '2024-03-05T11:00:00Z', '2024-03-05T12:00:00Z', { vodId: 55 }),
        programme(3, '2024-03-05T12:00:00Z', '2024-03-05T13:00:00Z'),
      ]),
    );
    // Programmes 1 and 2 share recording 55 and give one item, filled from the first. Programme 3
    // has no vodId and is skipped. The duration goes from milliseconds to seconds: 3,600,500 /
    // 1000 = 3600.5.
    expect(ContentTransformers.transformEPGContentToVods(channel)).toEqual([
      { id: 55, type: 'VOD', title: 'Round 1', description: undefined, thumbnailUrl: undefined, duration: 3600.5, favourite: false },
    ]);
  });
});
