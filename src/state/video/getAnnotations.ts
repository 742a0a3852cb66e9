/*
 * Fetches a chapters file and a thumbnails file side by side, parses both as WebVTT and joins them
 * by cue start. A missing address, a failed fetch, a bad status or a parse error all reach the
 * same catch, where the caller's handler, if there is one, supplies the result instead of the
 * throw.
 */
import { vttToJson, type VttCue } from '../../core/vtt/vttToJson.ts';

export type WebFetch = (url: string, init?: RequestInit) => Promise<Response>;

export interface AnnotationsRequest {
  chaptersUrl?: string;
  thumbnailsUrl?: string;
  errorHandler?: (error: unknown) => unknown;
}

export type ChapterCue = VttCue & { thumbnailUrl: string | null };

async function cuesOf(reply: Response): Promise<VttCue[]> {
  if (!reply.ok) throw new Error(`A WebVTT file answered ${reply.status}`);
  return vttToJson(await reply.text());
}

/** The chapter cues, each with the first line of the thumbnail cue that starts exactly with it. */
export async function getAnnotations({ chaptersUrl, thumbnailsUrl, errorHandler }: AnnotationsRequest, fetcher: WebFetch): Promise<ChapterCue[]> {
  try {
    if (!chaptersUrl || !thumbnailsUrl) throw new Error('A chapters or thumbnails address is missing');
    const [chapters, thumbnails] = await Promise.all([fetcher(chaptersUrl, {}), fetcher(thumbnailsUrl, {})]);
    const [chapterCues, thumbnailCues] = await Promise.all([cuesOf(chapters), cuesOf(thumbnails)]);
    // Starts must match exactly: a chapter at 8000 beside a thumbnail cue at 8001 gets null, not
    // the nearest picture.
    return chapterCues.map((cue) => ({
      ...cue,
      thumbnailUrl: thumbnailCues.find((thumbnail) => thumbnail.start === cue.start)?.part[0] ?? null,
    }));
  } catch (error) {
    if (errorHandler) return errorHandler(error) as ChapterCue[];
    throw error;
  }
}
