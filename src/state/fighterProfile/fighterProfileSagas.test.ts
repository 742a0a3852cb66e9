import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoPlatform } from '../../../demo/startDemoPlatform.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, runWatchers, seen, settle, startClient, stopClient, until, urlsTo, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { FighterProfileActions, FighterProfileActionTypes, type FighterProfileRequest } from './FighterProfileActions.ts';
import { fighterProfileSagas } from './fighterProfileSagas.ts';

const PROFILES = '/api/v4/external-table/mma/fighter/profiles';
const EXTERNAL = `${PROFILES}/external`;
const BY_EXTERNAL_ID: FighterProfileRequest = { fighterId1: 'mma-ext-8204', fighterId2: 'mma-ext-7731', withExternalIds: true };

let demo: DemoPlatform;
let run: WatcherRun;

async function fetchPair(request?: FighterProfileRequest) {
  const answer = run.next(FighterProfileActionTypes.FETCH_SUCCESS, FighterProfileActionTypes.FETCH_FAILURE);
  run.dispatch(request ? FighterProfileActions.fetch(request) : { type: FighterProfileActionTypes.FETCH_REQUEST });
  return answer;
}

const names = () => (run.getState().fighterProfile.data as Array<{ lastName: string }> | undefined)?.map((fighter) => fighter.lastName);

describe('the fighter profile watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await startClient(demo);
    run = runWatchers(fighterProfileSagas);
  });
  afterEach(() => {
    run.stop();
    stopClient();
    vi.restoreAllMocks();
  });

  it('asks for both fighters in one request, by external id or by id, in the order given', async () => {
    await fetchPair(BY_EXTERNAL_ID);
    expect(run.getState().fighterProfile).toMatchObject({ isFetching: false, error: false });
    expect(names()).toEqual(['Brandt', 'Calloway']);
    await fetchPair({ fighterId1: '4101', fighterId2: '4102', withExternalIds: false });
    expect(names()).toEqual(['Calloway', 'Brandt']);
    expect(await urlsTo(demo)).toEqual([`${EXTERNAL}?id=mma-ext-8204&id=mma-ext-7731`, `${PROFILES}?id=4101&id=4102`]);
  });

  it('stores only the answer to the later of two quick requests', async () => {
    await control(demo, 'scenario', { path: EXTERNAL, delayMs: 1000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      run.dispatch(FighterProfileActions.fetch(BY_EXTERNAL_ID));
      await until(() => seen(demo, EXTERNAL) === 1, 'the first request');
      await fetchPair({ fighterId1: '4101', fighterId2: '4102', withExternalIds: false });
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
    } finally {
      vi.useRealTimers();
    }
    expect(run.types().filter((type) => type === FighterProfileActionTypes.FETCH_SUCCESS)).toHaveLength(1);
    expect(names()).toEqual(['Calloway', 'Brandt']);
  });

  it('reports fetching again once emptied after a loaded pair', async () => {
    await fetchPair(BY_EXTERNAL_ID);
    run.dispatch(FighterProfileActions.empty());
    expect(run.getState().fighterProfile).toEqual({ data: null, isFetching: true, error: false });
  });

  it('fails a request without payload without asking the platform or writing a line', async () => {
    const debug = vi.spyOn(console, 'debug');
    await fetchPair(BY_EXTERNAL_ID);
    expect((await fetchPair()).type).toBe(FighterProfileActionTypes.FETCH_FAILURE);
    expect(run.getState().fighterProfile).toEqual({ data: null, isFetching: false, error: true });
    expect(seen(demo, EXTERNAL)).toBe(1);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown fighter', { fighterId1: 'mma-ext-8204', fighterId2: 'nobody', withExternalIds: true }, undefined],
    ['a dropped connection', BY_EXTERNAL_ID, { drop: true }],
  ])('shows %s as a failure, logged by the client', async (_case, request, scenario) => {
    if (scenario) await control(demo, 'scenario', { path: EXTERNAL, ...scenario });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect((await fetchPair(request)).type).toBe(FighterProfileActionTypes.FETCH_FAILURE);
    expect(run.getState().fighterProfile).toEqual({ data: null, isFetching: false, error: true });
    expect(debug).toHaveBeenCalledWith('error on getProfiles', expect.anything());
  });
});
