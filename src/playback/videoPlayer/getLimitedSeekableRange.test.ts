/*
 * Checks when a live programme gets a seekable range, and which start and end it carries. The
 * outcomes to keep apart are undefined, an empty record and a filled range.
 */
import { describe, expect, it } from 'vitest';
import type { ContentItem } from '../../state/content/types.ts';
import { getLimitedSeekableRange } from './getLimitedSeekableRange.ts';

const programmeStart = '2026-03-01T20:00:00Z';
const startMs = Date.parse(programmeStart);
const channel: ContentItem = { id: 3, type: 'LIVE', live: true, programmingInfo: { channelId: 345, currentProgramme: { startDate: programmeStart } } };
/**
 * Epoch milliseconds one hour apart, and well away from startMs, so a result shows which programme
 * it came from.
 */
const catchUp = { startDate: 1_700_000_000_000, endDate: 1_700_003_600_000 };
/**
 * `live` follows the item unless it is passed, so a case can override one without the other.
 */
const range = (status: string | undefined, item: ContentItem = channel, live = item.live, past?: typeof catchUp) =>
  getLimitedSeekableRange({ currentProgramPlaybackStatus: status }, item, live, past);

describe('getLimitedSeekableRange', () => {
  it('is absent off live, without a current programme, or with a start no date reads', () => {
    expect(range('RESTART', { ...channel, live: false })).toBeUndefined();
    // A past programme is supplied here, yet the result is still undefined: its start doesn't make
    // up for a missing current one.
    expect(range('RESTART', { ...channel, programmingInfo: { channelId: 345, currentProgramme: {} } }, true, catchUp)).toBeUndefined();
    expect(range('RESTART', { ...channel, programmingInfo: { channelId: 345, currentProgramme: { startDate: 'soon' } } })).toBeUndefined();
  });

  it.each([['DISABLED'], [undefined], ['SOMETHING_ELSE']])('is the empty record for %s', (status) => {
    // Unlike undefined, the empty record means the item is live with a readable start but the
    // status allows no restart or skip.
    expect(range(status)).toEqual({});
  });

  it('restarts a catch-up programme between its own start and end', () => {
    expect(range('RESTART', channel, true, catchUp)).toEqual({ seekToStart: true, start: catchUp.startDate, end: catchUp.endDate });
  });

  it('at the live edge starts from the current programme, with no end', () => {
    // No past programme means no end. Both statuses give the same start and differ only in
    // seekToStart.
    expect(range('RESTART')).toEqual({ seekToStart: true, start: startMs });
    expect(range('SKIP_TO_LIVE')).toEqual({ seekToStart: false, start: startMs });
  });
});
