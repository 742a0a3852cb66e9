/*
 * Runs the profile watcher against a demo platform over HTTP and reads the results from the store.
 * One platform and one client serve the whole file, while the watchers are started afresh for each
 * test. Tests script a reply through the scenario control, dispatch a request and wait for its
 * success or failure action before they look at the state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../../demo/account/demoAccount.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, requestsTo, runWatchers, seen, settle, startClient, startDemo, until, type WatcherRun } from '../fixtures/watcherHarness.ts';
import { ProfileActions, ProfileActionTypes, profileInitialState, profileSagas, ProfileSelectors } from './index.ts';

const PROFILE_PATH = '/api/v2/user/profile';

let demo: DemoPlatform;
let run: WatcherRun;

/**
 * Starts waiting before it dispatches, so the answer cannot slip by unnoticed. It resolves on
 * success and on failure alike; a test that cares which one came checks the returned action's
 * type.
 */
async function fetchProfile() {
  const answer = run.next(ProfileActionTypes.fetchProfileSuccess, ProfileActionTypes.fetchProfileFailure);
  run.dispatch(ProfileActions.fetchProfileRequest());
  return answer;
}

describe('the profile watcher against the demo platform', () => {
  beforeAll(async () => {
    demo = await startDemo();
    // The profile keeps the HTTP client of the first container it meets, so there is one for the file.
    await startClient(demo);
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    // Scripted replies and the request log live on the shared platform, so both are cleared or
    // they would leak into the next test.
    await control(demo, 'scenario', undefined, 'DELETE');
    await control(demo, 'requests', undefined, 'DELETE');
    run = runWatchers(profileSagas);
  });
  afterEach(() => {
    run.stop();
    vi.restoreAllMocks();
  });

  it("stores the signed-in viewer's profile, and its preferred locale decides the label locale", async () => {
    await fetchProfile();
    const profile = run.getState().profile;
    expect(profile).toMatchObject({ fetching: false, error: false });
    expect(profile.data).toMatchObject({ id: DEMO_ACCOUNT.id, contactEmail: 'viewer@demo.kova.tv', name: { fullName: 'Demo Viewer' } });
    expect((await requestsTo(demo, PROFILE_PATH))[0]?.headers.authorization).toMatch(/^Bearer /);
    // The scripted body is the stored profile with one field changed, so the locale read below can
    // come from nothing but this second reply.
    await control(demo, 'scenario', { path: PROFILE_PATH, body: { ...profile.data, preferredLocale: 'es_ES' } });
    await fetchProfile();
    expect(ProfileSelectors.getPreferredLocale(run.getState())).toBe('es_ES');
  });

  it('reads an empty preferred locale from a profile that has none', async () => {
    await control(demo, 'scenario', { path: PROFILE_PATH, body: { id: 'V2', name: { fullName: 'No Locale' } } });
    await fetchProfile();
    // The initial state does have the field, as an empty string; its absence shows that the reply
    // replaced the data whole.
    expect(run.getState().profile.data).not.toHaveProperty('preferredLocale');
    expect(ProfileSelectors.getPreferredLocale(run.getState())).toBe('');
  });

  it.each([
    ['a reply with a truthy status, even under 200', { status: 200, body: { status: 403, messages: ['forbidden'] } }],
    ['an error reply', { status: 500, body: { status: 500, messages: ['internalError'] } }],
    ['a dropped connection', { drop: true }],
    ['an empty reply', { status: 200, body: null }],
    ['a reply that is no record', { status: 200, body: 'maintenance', contentType: 'text/plain' }],
  ])('after %s keeps the earlier profile and marks the failure', async (_case, scenario) => {
    // A good profile is stored before the bad reply is scripted, so there is something to keep.
    await fetchProfile();
    const earlier = run.getState().profile.data;
    const debug = vi.spyOn(console, 'debug');
    await control(demo, 'scenario', { path: PROFILE_PATH, ...scenario });
    expect((await fetchProfile()).type).toBe(ProfileActionTypes.fetchProfileFailure);
    expect(run.getState().profile).toEqual({ data: earlier, fetching: false, error: true });
    expect(debug).not.toHaveBeenCalled();
  });

  it('goes back to the empty profile on reset', async () => {
    await fetchProfile();
    run.dispatch(ProfileActions.resetProfile());
    // toBe asks for the very same object, which the reducer returns on reset; the next line checks
    // that nothing has changed that shared object.
    expect(run.getState().profile).toBe(profileInitialState);
    expect(profileInitialState.data).toEqual({ contactEmail: '', createdDate: 0, id: '', name: { fullName: '' }, preferredLocale: '' });
  });

  it('answers only the latest of two requests in flight', async () => {
    // The scripted reply goes to the first request and is held for 1000 ms; the second request
    // gets the demo's usual profile.
    await control(demo, 'scenario', { path: PROFILE_PATH, status: 200, body: { id: 'FIRST', name: { fullName: 'First' } }, delayMs: 1000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      run.dispatch(ProfileActions.fetchProfileRequest());
      // The first request must have reached the platform before the second is dispatched, or the
      // second could take the delayed reply.
      await until(() => seen(demo, PROFILE_PATH) === 1, 'the first request');
      await fetchProfile();
      // Lets the late first reply out. takeLatest has cancelled its handler by now, so it must put
      // no action.
      await vi.advanceTimersByTimeAsync(1000);
      await settle();
    } finally {
      vi.useRealTimers();
    }
    expect(run.types().filter((type) => type === ProfileActionTypes.fetchProfileSuccess)).toHaveLength(1);
    expect(run.getState().profile.data.id).toBe(DEMO_ACCOUNT.id);
  });
});
