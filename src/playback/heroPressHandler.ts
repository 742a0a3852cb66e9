/*
 * Routes a press by the shape of its link. A record under `event` decides first: playlists and
 * section links become navigation, and other events go to the player. Without such a record the
 * link's own type is looked at, and a press that leads nowhere is ignored.
 */
import { isRecord } from '../core/ownRecord.ts';
import { NavigationService } from '../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../navigation/STACK_NAMES.ts';
import { CtaLinkTypes, EContentType, PlaylistType } from '../state/content/ContentEnums.ts';
import { getVideoPlaybackState } from '../state/helpers/videoStates.ts';
import type { HeroPress } from '../ui/hero/types.ts';
import { playVideoHandler } from './playVideoHandler.ts';

export type { HeroLink, HeroPress } from '../ui/hero/types.ts';

/** A hero or call-to-action press: opens the playlist, series or section it links, or plays the item. */
export function heroPressHandler({ link, section }: HeroPress): void {
  if (!link) return;
  const { event } = link;
  if (isRecord(event)) {
    if (event.type === EContentType.PLAYLIST) {
      // A missing playlistType also lands on the playlist screen, since only SEASON picks the
      // series screen.
      const routeName = event.playlistType === PlaylistType.SEASON ? ROUTE_NAMES.Series : ROUTE_NAMES.Playlist;
      NavigationService.push(routeName, event);
      return;
    }
    if (event.type === EContentType.SECTION_LINK) {
      NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.CustomSection, params: { section: event.sectionName } });
      return;
    }
    // Reached by every event type that did not return above, so a new type that should navigate
    // needs its branch before this call.
    playVideoHandler({
      adConfig: { iuLevelFour: section },
      content: {
        id: event.id,
        type: event.type,
        subEvents: Array.isArray(event.subEvents) ? event.subEvents : [],
        state: getVideoPlaybackState(event),
      },
    });
    return;
  }
  if (link.type === CtaLinkTypes.SECTION) NavigationService.push(ROUTE_NAMES.CustomSection, { section: link.name });
}
