import { isContentVod } from '../state/content/contentPredicates.ts';
import type { ContentItem } from '../state/content/types.ts';

export interface ProgressInfo {
  watchProgress?: number;
  duration?: number;
}

/** Watch progress and duration of an on-demand item, for the progress bars; nothing for others. */
export function getProgressInfo(item: ContentItem | null | undefined): ProgressInfo | undefined {
  if (!item || !isContentVod(item)) return undefined;
  return { watchProgress: item.watchProgress, duration: item.duration };
}
