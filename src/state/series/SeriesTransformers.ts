import { normalizePagedRecord, type RecordsById } from '../helpers/normalizePagedRecord.ts';
import type { SeriesData } from './types.ts';

/**
 * The stored series with a reply's series in place; with `append`, its seasons after the stored
 * ones, a season number already stored winning even under another id.
 */
function normalize(series: SeriesData, state: RecordsById<SeriesData>, append: boolean): RecordsById<SeriesData> {
  return normalizePagedRecord(series, state, append, { field: 'seasons', keyOf: (season) => season.seasonNumber });
}

export const SeriesTransformers = { normalize };
