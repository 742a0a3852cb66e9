import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { PlaylistType } from '../../../state/content/ContentEnums.ts';
import type { ContentItem } from '../../../state/content/types.ts';

/** A playlist card opens its screen over the one it was pressed on: a season's playlist is a series. */
export function openPlaylist(item: ContentItem): void {
  NavigationService.push(item.playlistType === PlaylistType.SEASON ? ROUTE_NAMES.Series : ROUTE_NAMES.Playlist, { ...item });
}
