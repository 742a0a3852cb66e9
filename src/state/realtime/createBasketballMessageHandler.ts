/*
 * Turns the JSON text of one channel message into at most one action, picked by its stat type. The
 * statistics sit one level down, under `message`, and a body that cannot be decoded ends at the
 * same record check as one without them.
 */
import {
  BasketballBoxScoreActions,
  BasketballGameInformationActions,
  BasketballMatchUpActions,
  BasketballMessageType,
  BasketballPlayByPlayActions,
} from '../liveStatistics/BasketballActions.ts';
import { isRecord } from '../../core/ownRecord.ts';
import { decodeMessageText } from './decodeMessageText.ts';
import type { RealtimeHandler } from './types.ts';

/** Live statistics of one basketball game; only version 1 messages are read. */
export function createBasketballMessageHandler({ gameId }: { gameId: unknown }): RealtimeHandler {
  return (envelope, dispatch) => {
    const stat = decodeMessageText(envelope)?.message;
    // The comparison is strict, so a version sent as the text "1" is dropped as well.
    if (!isRecord(stat) || stat.version !== 1) return;
    switch (stat.statType) {
      case BasketballMessageType.GAME_INFORMATION:
        // Goes out bare, without `gameId`; the other three wrap their data with it.
        dispatch(BasketballGameInformationActions.updateLiveStat(stat.gameInformation));
        break;
      case BasketballMessageType.PLAY_BY_PLAY:
        dispatch(BasketballPlayByPlayActions.updateLiveStat({ id: gameId, data: stat.playByPlay }));
        break;
      case BasketballMessageType.BOX_SCORE:
        dispatch(BasketballBoxScoreActions.updateLiveStat({ id: gameId, data: stat.boxScore }));
        break;
      case BasketballMessageType.MATCH_UP:
        dispatch(BasketballMatchUpActions.updateLiveStat({ id: gameId, data: stat.matchUp }));
        break;
      default:
    }
  };
}
