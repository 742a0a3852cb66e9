import { webFetch } from '../../platform/http/index.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { getAnnotations, type ChapterCue } from './getAnnotations.ts';
import type { StreamInfo } from './types.ts';

/** The chapter cues of a session with `start` in whole seconds, or null when there are none to read. */
export async function handleGetAnnotations(streamInfo: StreamInfo | null | undefined): Promise<ChapterCue[] | null> {
  try {
    const annotations = streamInfo?.annotations;
    if (!isRecord(annotations)) return null;
    const cues = await getAnnotations({ chaptersUrl: annotations.titles as string, thumbnailsUrl: annotations.thumbnails as string }, webFetch);
    return (cues ?? []).map((cue) => ({ ...cue, start: Math.floor(cue.start / 1000) }));
  } catch {
    return null;
  }
}
