/*
 * Feeds basketball and golf statistics through their handlers as JSON text and compares the
 * complete list of dispatched actions, so an extra action fails a case as surely as a missing one.
 * An empty list stands for a message that was ignored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Action } from '../createAction.ts';
import { WebSocketHandlers } from './WebSocketHandlers.ts';
import type { RealtimeHandler } from './types.ts';

/**
 * Wraps the statistics under `message`, as the handlers expect. JSON leaves out undefined fields,
 * so passing undefined sends `{}`, a valid body without statistics.
 */
const run = (handler: RealtimeHandler, stat: unknown): Action[] => {
  const dispatched: Action[] = [];
  // The comma expression records the action and then returns it, as a dispatch must.
  handler({ channel: 'stats', message: JSON.stringify({ message: stat }) }, (action) => (dispatched.push(action), action));
  return dispatched;
};

describe('live-statistics handlers', () => {
  afterEach(() => vi.restoreAllMocks());
  // Both handlers serve all the cases; they hold nothing but their id, so no case affects the
  // next.
  const basketball = WebSocketHandlers.createBasketballMessageHandler({ gameId: 'g-1' });
  const golf = WebSocketHandlers.createGolfMessageHandler({ tournamentExid: 't-9' });

  it.each([
    [{ version: 1, statType: 'GAME_INFORMATION', gameInformation: { clock: '10:00' } }, [{ type: '[BasketballGameInformation] UPDATE_LIVE_STAT', payload: { clock: '10:00' } }]],
    [{ version: 1, statType: 'PLAY_BY_PLAY', playByPlay: [1] }, [{ type: '[BasketballPlayByPlay] UPDATE_LIVE_STAT', payload: { id: 'g-1', data: [1] } }]],
    [{ version: 1, statType: 'BOX_SCORE', boxScore: { a: 1 } }, [{ type: '[BasketballBoxScore] UPDATE_LIVE_STAT', payload: { id: 'g-1', data: { a: 1 } } }]],
    [{ version: 1, statType: 'MATCH_UP', matchUp: { b: 2 } }, [{ type: '[BasketballMatchUp] UPDATE_LIVE_STAT', payload: { id: 'g-1', data: { b: 2 } } }]],
    [{ version: 2, statType: 'BOX_SCORE', boxScore: { a: 1 } }, []],
    [{ version: 1, statType: 'FOUL' }, []],
    [undefined, []],
  ])('basketball %j', (stat, expected) => {
    expect(run(basketball, stat)).toEqual(expected);
  });

  const source = [{ id: 'src-1' }];
  // The second row differs from the first just by its missing `rounds`, which is enough to stop
  // the scorecard. The last row carries a filled field named like its type, so it would get past
  // the emptiness check if inherited keys were looked up.
  it.each([
    [{ statType: 'SCORECARD', externalSources: source, rounds: [1] }, [{ type: '[Golf Scorecard] LIVE_UPDATE', payload: { statType: 'SCORECARD', externalSources: source, rounds: [1], tournamentExid: 't-9' } }]],
    [{ statType: 'SCORECARD', externalSources: source }, []],
    [{ statType: 'SCORECARD', externalSources: [{}, { id: 'second' }], rounds: [1] }, []],
    [{ statType: 'SCORECARD', rounds: [1] }, []],
    [{ statType: 'LEADERBOARD_SCORE', leaderboardPlayerScores: [{ p: 1 }] }, [{ type: '[Golf Leaderboard] LIVE_PLAYER_UPDATE', payload: [{ p: 1 }] }]],
    [{ statType: 'LEADERBOARD_PROBABILITY', leaderboardPlayerProbabilities: [{ q: 1 }] }, [{ type: '[Golf Leaderboard] LIVE_PROBABILITY_UPDATE', payload: [{ q: 1 }] }]],
    [{ statType: 'LEADERBOARD_SCORE', leaderboardPlayerScores: [] }, []],
    [{ statType: 'constructor', constructor: [1] }, []],
  ])('golf %j', (stat, expected) => {
    expect(run(golf, stat)).toEqual(expected);
  });

  it('logs and drops a body that is not JSON text', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const dispatch = vi.fn();
    // The text breaks off after the colon, so JSON.parse throws and the decoder has to catch it.
    basketball({ channel: 'stats', message: '{"message":' }, dispatch);
    golf({ channel: 'stats', message: '{"message":' }, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
    // One log for each of the two handlers.
    expect(errors).toHaveBeenCalledTimes(2);
  });
});
