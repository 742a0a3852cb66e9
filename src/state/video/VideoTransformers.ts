import { isRecord } from '../../core/ownRecord.ts';
import type { ContentItem } from '../content/types.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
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

const isEntry = (entry: unknown): entry is StreamEntry => isRecord(entry) && isText(entry.url);

/**
 * A list-form reply as sent, but for stream lists the player could not read: a list keeps only
 * entries with an address, and a stream field that is no list is left out.
 */
function listForm(info: PlaybackInfo): StreamInfo {
  let result: StreamInfo | undefined;
  for (const field of ['hls', 'dash'] as const) {
    const value = info[field];
    if (!present(value) || (Array.isArray(value) && value.every(isEntry))) continue;
    result ??= { ...(info as StreamInfo) };
    if (Array.isArray(value)) result[field] = value.filter(isEntry);
    else delete result[field];
  }
  return result ?? (info as StreamInfo);
}

/** Playback information as the session stores it: list-form replies as they are, the live form as lists. */
function normalizeStreamData(info: PlaybackInfo | null | undefined): StreamInfo {
  if (!info) return {};
  if (!isLiveStreamInfo(info)) return listForm(info);
  const result: StreamInfo = {};
  const dash = entryList(info.dash, info.dashUrl);
  if (dash) result.dash = dash;
  const hls = entryList(info.hls, info.hlsUrl);
  if (hls) result.hls = hls;
  if (isRecord(info.tracks)) result.annotations = { titles: info.tracks.chaptersUrl, thumbnails: info.tracks.thumbnailsUrl };
  return result;
}

/**
 * The item with the stream info laid over it. A reply naming an id or type of its own must not
 * turn the session into another item's, so the item keeps its key; a display text of the reply's
 * that is no text is no text to draw, and leaves the item its own.
 */
function playingItem(item: ContentItem, streamInfo: StreamInfo): ContentItem {
  return { ...item, ...withDisplayTexts(streamInfo), id: item.id, type: item.type } as ContentItem;
}

export const VideoTransformers = { normalizeStreamData, playingItem };
