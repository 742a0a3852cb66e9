/*
 * Checks the grouping of watched videos by day and the cutting of a day into rows. Dates are built
 * from local parts, so the expected days hold in whatever time zone the tests run.
 */
import { describe, expect, it } from 'vitest';
import { getTvDayRows, groupVideosByDay } from './historyDays.ts';

describe('watch-history days', () => {
  const watched = (id: number, at: Date | undefined) => ({ id, type: 'VOD', watchedAt: at?.toISOString() });

  it('groups by local day, newest first', () => {
    const groups = groupVideosByDay([
      watched(1, new Date(2024, 2, 4, 10)),
      watched(2, new Date(2024, 2, 5, 9)),
      watched(3, new Date(2024, 2, 5, 21)),
    ]);
    // Within 5 March the video of 21:00 comes before that of 9:00, hence 3 before 2; month index 2
    // is March.
    expect(groups.map((group) => [group.timestamp, group.videos.map((video) => video.id)])).toEqual([
      [new Date(2024, 2, 5).getTime(), [3, 2]],
      [new Date(2024, 2, 4).getTime(), [1]],
    ]);
  });

  it('opens a group of timestamp 0 for an item without a watch time', () => {
    expect(groupVideosByDay([watched(1, undefined)])).toEqual([{ timestamp: 0, videos: [watched(1, undefined)] }]);
  });

  it('cuts a day into rows of one fewer than the cards per row', () => {
    const videos = Array.from({ length: 9 }, (_, id) => ({ id, type: 'VOD' }));
    const [day] = getTvDayRows([{ timestamp: 1, videos }], 5);
    // Five cards per row make rows of four, so nine videos split into 4, 4 and 1.
    expect(day?.videos.map((row) => row.length)).toEqual([4, 4, 1]);
    // One card a row would make rows of nothing: keep one a row.
    expect(getTvDayRows([{ timestamp: 1, videos }], 1)[0]?.videos).toHaveLength(9);
  });
});
