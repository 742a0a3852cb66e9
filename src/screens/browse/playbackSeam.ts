import type { ContentItem } from '../../state/content/types.ts';
import type { HeroLink } from './hero/types.ts';

// Stand-ins for the playback start handlers, which are not built yet: presses reach them here,
// and this file gives way to the real ones.

export interface AdConfig {
  iuLevelFour?: string;
  neighbourhood?: string;
  row?: string;
}

export interface VideoHandlerPayload {
  content: Pick<ContentItem, 'id' | 'type'> & { state?: string; subEvents?: unknown[] };
  adConfig?: AdConfig;
}

export function playVideoHandler(payload: VideoHandlerPayload): void {
  console.warn('playVideoHandler is not available yet', payload.content.type, payload.content.id);
}

export function heroPressHandler(press: { link?: HeroLink | null; section?: string }): void {
  console.warn('heroPressHandler is not available yet', press.link?.type);
}
