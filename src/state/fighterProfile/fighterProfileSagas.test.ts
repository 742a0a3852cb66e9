/*
 * Runs the fighter profile watcher against a demo platform and checks the state it leaves, the
 * URLs the platform was asked for and the actions seen. Most of it goes through fetchPair, which
 * dispatches a request and waits for its success or failure. Scenarios set on the platform delay
 * or drop an answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { control, seen, settle, until, urlsTo, watcherSuite } from '../fixtures/watcherHarness.ts';
import { FighterProfileActions, FighterProfileActionTypes, type FighterProfileRequest } from './FighterProfileActions.ts';

const PROFILES = '/api/v4/external-table/mma/fighter/profiles';
const EXTERNAL = `${PROFILES}/external`;
const BY_EXTERNAL_ID: FighterProfileRequest = { fighterId1: 'mma-ext-8204', fighterId2: 'mma-ext-7731', withExternalIds: true };

const suite = watcherSuite();

async function fetchPair(request?: FighterProfileRequest) {
  // The wait starts before the dispatch, so an answer that comes at once, such as the failure for
  // a missing payload, is not missed.
  const answer = suite.run.next(FighterProfileActionTypes.FETCH_SUCCESS, FighterProfileActionTypes.FETCH_FAILURE);
  // Without a request the bare action goes out, which reaches the saga with no payload.
  suite.run.dispatch(request ? FighterProfileActions.fetch(request) : { type: FighterProfileActionTypes.FETCH_REQUEST });
  return answer;
}

const names = () => (suite.run.getState().fighterProfile.data as Array<{ lastName: string }> | undefined)?.map((fighter) => fighter.lastName);

describe('the fighter profile watcher against the demo platform', () => {

  it('asks for both fighters in one request, by external id or by id, in the order given', async () => {
    await fetchPair(BY_EXTERNAL_ID);
    expect(suite.run.getState().fighterProfile).toMatchObject({ isFetching: false, error: false });
    expect(names()).toEqual(['Brandt', 'Calloway']);
    // These ids give the same two last names in the opposite order, so the result shows that the
    // stored order follows the request.
    await fetchPair({ fighterId1: '4101', fighterId2: '4102', withExternalIds: false });
    expect(names()).toEqual(['Calloway', 'Brandt']);
    expect(await urlsTo(suite.demo)).toEqual([`${EXTERNAL}?id=mma-ext-8204&id=mma-ext-7731`, `${PROFILES}?id=4101&id=4102`]);
  });

  it('stores only the answer to the later of two quick requests', async () => {
    // Only the external path is slowed, so the second request, which goes by plain id, is answered
    // first.
    await control(suite.demo, 'scenario', { path: EXTERNAL, delayMs: 1000 });
    // Only the timeout functions are faked: the advance below lets the 1000 ms pass without a real
    // wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      suite.run.dispatch(FighterProfileActions.fetch(BY_EXTERNAL_ID));
      // The first request must be under way before the second is dispatched, or no late answer
      // would be tested.
      await until(() => seen(suite.demo, EXTERNAL) === 1, 'the first request');
      await fetchPair({ fighterId1: '4101', fighterId2: '4102', withExternalIds: false });
      // Moves past the delay, so the checks below run after the moment the slow answer was due.
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
    } finally {
      // In the finally block, so a failed step does not leave faked timers to the next test.
      vi.useRealTimers();
    }
    // takeLatest cancels the first handler, so its success action is never put.
    expect(suite.run.types().filter((type) => type === FighterProfileActionTypes.FETCH_SUCCESS)).toHaveLength(1);
    expect(names()).toEqual(['Calloway', 'Brandt']);
  });

  it('reports fetching again once emptied after a loaded pair', async () => {
    await fetchPair(BY_EXTERNAL_ID);
    suite.run.dispatch(FighterProfileActions.empty());
    expect(suite.run.getState().fighterProfile).toEqual({ data: null, isFetching: true, error: false });
  });

  it('fails a request without payload without asking the platform or writing a line', async () => {
    const debug = vi.spyOn(console, 'debug');
    // Loads a pair first, so the checks below can show that the failure clears stored data.
    await fetchPair(BY_EXTERNAL_ID);
    expect((await fetchPair()).type).toBe(FighterProfileActionTypes.FETCH_FAILURE);
    expect(suite.run.getState().fighterProfile).toEqual({ data: null, isFetching: false, error: true });
    // The one request is that of the loaded pair; the handler throws on the missing payload before
    // it calls the API.
    expect(seen(suite.demo, EXTERNAL)).toBe(1);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown fighter', { fighterId1: 'mma-ext-8204', fighterId2: 'nobody', withExternalIds: true }, undefined],
    ['a dropped connection', BY_EXTERNAL_ID, { drop: true }],
  ])('shows %s as a failure, logged by the client', async (_case, request, scenario) => {
    // The unknown fighter has no scenario: its id alone makes the request fail.
    if (scenario) await control(suite.demo, 'scenario', { path: EXTERNAL, ...scenario });
    // The stub keeps the expected log line out of the test output.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect((await fetchPair(request)).type).toBe(FighterProfileActionTypes.FETCH_FAILURE);
    expect(suite.run.getState().fighterProfile).toEqual({ data: null, isFetching: false, error: true });
    expect(debug).toHaveBeenCalledWith('error on getProfiles', expect.anything());
  });
});
