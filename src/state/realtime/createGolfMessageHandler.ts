/*
 * Turns the JSON text of one channel message into at most one golf action. A table gives the field
 * that carries the data of each stat type, and that field must hold something before the type is
 * acted on.
 */
import { GOLF_DATA_FIELDS, GolfLeaderboardActions, GolfMessageStatType, GolfScorecardActions } from '../liveStatistics/GolfActions.ts';
import { getOwn, isRecord } from '../../core/ownRecord.ts';
import { decodeMessageText } from './decodeMessageText.ts';
import type { RealtimeHandler } from './types.ts';

/**
 * Zero, false and an empty object count as data here.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** Live statistics of one golf tournament: scorecards and the leaderboard. */
export function createGolfMessageHandler({ tournamentExid }: { tournamentExid: unknown }): RealtimeHandler {
  return (envelope, dispatch) => {
    const stat = decodeMessageText(envelope)?.message;
    if (!isRecord(stat) || typeof stat.statType !== 'string') return;
    // An own-key lookup, so a stat type of "constructor" finds no field instead of an inherited
    // member.
    const field = getOwn(GOLF_DATA_FIELDS, stat.statType);
    if (field === undefined || isEmpty(stat[field])) return;
    switch (stat.statType) {
      case GolfMessageStatType.SCORECARD: {
        // Just the first source counts: `[{}, { id: 'second' }]` is dropped.
        const [source] = Array.isArray(stat.externalSources) ? stat.externalSources : [];
        if (!isRecord(source) || isEmpty(source.id)) return;
        // Spread first, so the handler's own `tournamentExid` replaces one in the message.
        dispatch(GolfScorecardActions.liveUpdate({ ...stat, tournamentExid }));
        break;
      }
      case GolfMessageStatType.LEADERBOARD_SCORE:
        dispatch(GolfLeaderboardActions.livePlayerUpdate(stat.leaderboardPlayerScores));
        break;
      case GolfMessageStatType.LEADERBOARD_PROBABILITY:
        dispatch(GolfLeaderboardActions.liveProbabilityUpdate(stat.leaderboardPlayerProbabilities));
        break;
      default:
    }
  };
}
