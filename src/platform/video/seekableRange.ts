import type { LimitedSeekableRange } from './playerRecords.ts';

export interface MediaBounds {
  start: number;
  end: number;
}

/** The media times (seconds) a seek may reach: the element's seekable window, narrowed by the programme's range. */
export function seekBounds(
  video: HTMLVideoElement,
  range: LimitedSeekableRange | undefined,
  dateOffsetMs: number | undefined,
  liveWindowStart?: number,
): MediaBounds | undefined {
  const seekable = video.seekable;
  let start = Math.max(seekable && seekable.length > 0 ? seekable.start(0) : 0, liveWindowStart ?? 0);
  let end = seekable && seekable.length > 0 ? seekable.end(seekable.length - 1) : Number.isFinite(video.duration) ? video.duration : Infinity;
  if (range && dateOffsetMs !== undefined) {
    if (range.start !== undefined) start = Math.max(start, (range.start - dateOffsetMs) / 1000);
    if (range.end !== undefined) end = Math.min(end, (range.end - dateOffsetMs) / 1000);
  }
  return end >= start ? { start, end } : undefined;
}

export const clampInto = (seconds: number, bounds: MediaBounds | undefined): number =>
  bounds ? Math.min(Math.max(seconds, bounds.start), bounds.end) : Math.max(0, seconds);

/**
 * Where a programme that starts over begins, in media time; nothing when it cannot be placed, or
 * when it began before the stream's window (`windowStart`, media time): held at the window's edge,
 * the playhead would fall out of it as soon as the window slides on, so it plays live instead.
 */
export function programmeStart(range: LimitedSeekableRange | undefined, dateOffsetMs: number | undefined, windowStart = 0): number | undefined {
  if (!range?.seekToStart || range.start === undefined || dateOffsetMs === undefined) return undefined;
  const start = (range.start - dateOffsetMs) / 1000;
  return start >= windowStart ? start : undefined;
}
