import { isRecord, setOwn } from '../../core/ownRecord.ts';
import { withDisplayTexts } from '../helpers/withDisplayTexts.ts';
import type { ExternalEPGEntry, ExternalEPGReplyEntry } from './types.ts';

interface Stored {
  ids: string[];
  data: Record<string, ExternalEPGEntry>;
}

const keyOf = (entry: ExternalEPGReplyEntry): string => `${entry.videoID}.${entry.startTime}`;

// The texts the player's guide draws: text, or left out.
const TEXTS = ['title', 'description', 'location'];

const entryOf = (served: ExternalEPGReplyEntry): ExternalEPGEntry => {
  const { description, duration, videoID, location, startTime, thumbnailImage, title } = withDisplayTexts(served, TEXTS);
  return { description, duration, id: videoID, location, startTime, thumbnailImage, title };
};

/**
 * The list after a page: a first page's entries as they came (a repeated key listed twice, one
 * record), or appended after the stored ones with each key once; no entries keeps what is stored.
 */
function normalizeData(state: Stored, entries: ExternalEPGReplyEntry[] | null | undefined, append: boolean): Stored {
  if (entries === undefined || entries === null) return { ids: state.ids, data: state.data };
  const data: Record<string, ExternalEPGEntry> = append ? { ...state.data } : {};
  const keys: string[] = [];
  for (const entry of Array.isArray(entries) ? entries : []) {
    if (!isRecord(entry)) continue;
    const key = keyOf(entry);
    setOwn(data, key, entryOf(entry));
    keys.push(key);
  }
  return { ids: append ? [...new Set([...state.ids, ...keys])] : keys, data };
}

export const ExternalEPGTransformers = { normalizeData };
