/*
 * Assembles the native player's source from the stream entry, the item, the realm and the optional
 * playback context. Helpers work out the stream type, subtitles, seekable range, ad settings and
 * analytics record. Required fields are set directly, while optional ones are collected apart and
 * copied over only when they have a value, so an absent one has no key at all.
 */
import type { RealmData } from '../../core/realm/types.ts';
import type { PlayerAdInsertion, PlayerSource } from '../../platform/video/playerRecords.ts';
import { isContentEPGLive } from '../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../state/content/types.ts';
import type { EPGProgramme } from '../../state/epg/types.ts';
import { getAps } from './getAps.ts';
import { getExtension } from './getExtension.ts';
import { getLimitedSeekableRange } from './getLimitedSeekableRange.ts';
import { getMuxData } from './getMuxData.ts';
import { getSubtitleData, type SubtitleEntry } from './getSubtitleData.ts';

/** One entry of the source list: a stream, its subtitle tracks, and the ad record of an ad-inserted one. */
export interface SourceEntry {
  url?: string;
  subtitles?: SubtitleEntry[];
  ima?: PlayerAdInsertion;
  [field: string]: unknown;
}

export interface PlayerSourceInput {
  entry: SourceEntry;
  item: ContentItem;
  realm: Pick<RealmData, 'name' | 'settings'> | undefined;
  /**
   * Its id goes into the source as text; the channel's name is taken from the item's title
   * instead.
   */
  channel?: { channelId?: string | number | null };
  playlistId?: string | number;
  seriesId?: string | number;
  /**
   * Used here only to work out the limited seekable range.
   */
  pastProgramme?: Pick<EPGProgramme, 'startDate' | 'endDate'>;
  viewerUserId?: string;
}

/**
 * Zero is a valid id and becomes '0'; undefined, null and empty text become undefined and are
 * dropped later.
 */
const textOf = (value: string | number | null | undefined): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The native player's `source` for the current entry. */
export function getPlayerSource({ entry, item, realm, channel, playlistId, seriesId, pastProgramme, viewerUserId }: PlayerSourceInput): PlayerSource {
  const type = getExtension(entry);
  const subtitles = Array.isArray(entry.subtitles) && entry.subtitles.length > 0 ? getSubtitleData(entry.subtitles) : undefined;
  const range = getLimitedSeekableRange(realm?.settings, item, item.live, pastProgramme);
  // Duration is tested for truth, unlike the ids: 100 becomes '100', but 0 counts as unknown and
  // is left out.
  const optional: Partial<PlayerSource> = {
    type,
    duration: item.duration ? String(item.duration) : undefined,
    channelId: textOf(channel?.channelId),
    channelName: isContentEPGLive(item) ? item.title : undefined,
    playlistId: textOf(playlistId),
    seriesId: textOf(seriesId),
    subtitles,
    ima: entry.ima,
    limitedSeekableRange: range,
  };
  const source: PlayerSource = {
    uri: entry.url ?? '',
    id: String(item.id),
    aps: getAps(realm),
    config: { muxData: getMuxData(item, realm, viewerUserId) },
  };
  // Skips undefined only, so an empty subtitle array still gets through. The cast is needed
  // because `Object.entries` gives field names as plain strings.
  for (const [field, value] of Object.entries(optional)) if (value !== undefined) (source as unknown as Record<string, unknown>)[field] = value;
  return source;
}
