import { isRecord } from '../../core/ownRecord.ts';
import type { PlaybackInfo, StreamEntry, StreamInfo } from './types.ts';

const urlOf = (value: unknown): unknown => (isRecord(value) ? value.url : undefined);
const isText = (value: unknown): value is string => typeof value === 'string';
const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The live form names single URLs (`hlsUrl`, `dashUrl`, or `url` of `hls` or `dash`) instead of lists. */
export function isLiveStreamInfo(info: unknown): info is PlaybackInfo {
  if (!isRecord(info)) return false;
  return present(info.hlsUrl) || present(info.dashUrl) || isText(urlOf(info.hls)) || isText(urlOf(info.dash));
}

/** True when `hls` or `dash` is a list with at least one entry. */
export function hasStreamInfo(info: unknown): boolean {
  if (!isRecord(info)) return false;
  return (Array.isArray(info.hls) && info.hls.length > 0) || (Array.isArray(info.dash) && info.dash.length > 0);
}

// One entry from the record's `url`, else from the single URL; nothing when the reply has neither.
function entryList(record: unknown, single: unknown): StreamEntry[] | undefined {
  if (!present(record) && !present(single)) return undefined;
  const url = isText(urlOf(record)) ? urlOf(record) : single;
  return [{ url: url as string }];
}

/** Playback information as the session stores it: list-form replies as they are, the live form as lists. */
function normalizeStreamData(info: PlaybackInfo | null | undefined): StreamInfo {
  if (!info) return {};
  if (!isLiveStreamInfo(info)) return info as StreamInfo;
  const result: StreamInfo = {};
  const dash = entryList(info.dash, info.dashUrl);
  if (dash) result.dash = dash;
  const hls = entryList(info.hls, info.hlsUrl);
  if (hls) result.hls = hls;
  if (isRecord(info.tracks)) result.annotations = { titles: info.tracks.chaptersUrl, thumbnails: info.tracks.thumbnailsUrl };
  return result;
}

export const VideoTransformers = { normalizeStreamData };
