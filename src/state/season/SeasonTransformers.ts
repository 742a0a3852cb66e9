import { ContentDownloadPermissions } from '../content/ContentConstants.ts';
import { normalizePagedRecord, type RecordsById } from '../helpers/normalizePagedRecord.ts';
import type { SeasonData } from './types.ts';

// Its own rule, not the content store's: an episode the platform already marks downloadable
// stays so.
function withDownloadable(episode: Record<string, unknown>): Record<string, unknown> {
  const download = episode.contentDownload as { permission?: unknown } | null | undefined;
  return { ...episode, isDownloadable: episode.isDownloadable === true || download?.permission === ContentDownloadPermissions.ALLOWED };
}

/** The stored seasons with a reply's season in place; with `append`, its episodes after the stored ones. */
function normalize(season: SeasonData, state: RecordsById<SeasonData>, append: boolean): RecordsById<SeasonData> {
  return normalizePagedRecord(season, state, append, { field: 'episodes', keyOf: (episode) => episode.id, prepare: withDownloadable });
}

export const SeasonTransformers = { normalize };
