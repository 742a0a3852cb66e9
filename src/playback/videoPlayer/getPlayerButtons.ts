import { SessionState } from '../../core/auth/SessionState.ts';
import type { PlayerButtons } from '../../platform/video/playerRecords.ts';
import { isContentVod } from '../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../state/content/types.ts';

/** The control-bar buttons: favourites only for a signed-in viewer on an on-demand item. */
export function getPlayerButtons(item: Pick<ContentItem, 'type'>, hasEPG: boolean, hasStats: boolean, sessionState: SessionState | undefined): PlayerButtons {
  return {
    epg: hasEPG,
    favourite: sessionState === SessionState.LOGGED_IN && isContentVod(item),
    // Never both: with a guide the statistics panel is never mounted, so its button would open the guide.
    stats: hasStats && !hasEPG,
    watchlist: false,
  };
}
