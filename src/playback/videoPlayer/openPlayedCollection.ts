import { NavigationService } from '../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../navigation/STACK_NAMES.ts';

const given = (id: string | number | undefined | null): id is string | number => id !== undefined && id !== null;

/**
 * From an item of a season or playlist, back (and the related-videos icon) opens that screen.
 * Whether it did: otherwise the back key goes on to the next handler.
 */
export function openPlayedCollection(seasonId: string | number | undefined, playlistId: string | number | undefined): boolean {
  if (given(seasonId)) {
    NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Series, params: { id: seasonId } });
    return true;
  }
  if (given(playlistId)) {
    NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Playlist, params: { id: playlistId } });
    return true;
  }
  return false;
}
