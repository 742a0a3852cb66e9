import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { isContentEPG, isContentPlaylist, isContentSectionLink } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { playVideoHandler } from '../../../playback/playVideoHandler.ts';
import type { AdConfig } from '../../../playback/types.ts';
import { openPlaylist } from './openPlaylist.ts';

/** Where a card of a section leads: another section, a playlist or series, or playback. */
export function handleCardPress(item: ContentItem, isPlaylist = false, adConfig?: AdConfig): void {
  // A guide item plays from the guide itself.
  if (isContentEPG(item)) return;
  if (isContentSectionLink(item)) {
    NavigationService.push(ROUTE_NAMES.CustomSection, { section: item.sectionName });
    return;
  }
  if (isPlaylist && isContentPlaylist(item)) {
    openPlaylist(item);
    return;
  }
  playVideoHandler({
    adConfig,
    content: { id: item.id, type: item.type, subEvents: item.subEvents as unknown[] | undefined, state: item.state },
  });
}
