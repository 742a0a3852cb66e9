/*
 * Assembles a live event from its texts, timing and id, with defaults that a caller can override.
 */
import football from './fixtures/football.json' with { type: 'json' };
import { catalogueImage } from './catalogueImages.ts';
import { localise, type TextPair } from './localise.ts';
import type { LiveEventRecord } from './types.ts';

export type Timing = Pick<LiveEventRecord, 'startOffsetMs' | 'durationMs'>;

/** A live event's record; its pictures follow from its id, and a geoblocked one names the local broadcasters. */
export function liveEventRecord(
  id: number,
  title: TextPair,
  description: TextPair,
  timing: Timing,
  tags: string[],
  geoblocked = false,
  extra: Partial<LiveEventRecord> = {},
): LiveEventRecord {
  // The order of the spreads matters: `extra` comes last, so it replaces any field above it,
  // timing included. Event 5001 gets thumbnail 1, since 5001 % 8 is 1.
  return {
    id,
    type: 'LIVE',
    title: title.en,
    description: description.en,
    thumbnailUrl: catalogueImage('thumbnails', id),
    posterUrl: catalogueImage('posters', id),
    accessLevel: geoblocked ? 'GEOBLOCKED' : 'GRANTED',
    localBroadcasters: geoblocked ? football.broadcasters : [],
    tags,
    localisations: localise(title, description),
    ...timing,
    ...extra,
  };
}
