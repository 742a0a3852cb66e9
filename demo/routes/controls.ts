/*
 * Lets a test change the platform's shared `state` through calls under `/__demo/`: the request
 * log, the scenarios, the realm patch and the clock. Changes take effect at once for the requests
 * that follow. Input that fails its check gets a 400 before any state is touched.
 */
import { ScenarioBook } from '../ScenarioBook.ts';
import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';

// The test controls. They are always registered; the request path answers 404 for all of
// /__demo/ while the controls are off.
export const controlRoutes: RouteModule = (router, state) => {
  router.post('/__demo/reset', ({ res }) => {
    state.reset();
    send.empty(res);
  });

  router.get('/__demo/requests', ({ res }) => send.json(res, 200, state.requests.list()));
  router.delete('/__demo/requests', ({ res }) => {
    state.requests.clear();
    send.empty(res);
  });

  router.post('/__demo/scenario', ({ res, body }) => {
    // `parse` returns a string, the error message, when the body is no valid scenario.
    const scenario = ScenarioBook.parse(body);
    if (typeof scenario === 'string') return send.badRequest(res, scenario);
    state.scenarios.add(scenario);
    send.empty(res);
  });
  router.delete('/__demo/scenario', ({ res }) => {
    state.scenarios.clear();
    send.empty(res);
  });

  router.post('/__demo/realm', ({ res, body }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return send.badRequest(res, 'realmPatchNotAnObject');
    state.patchRealm(body as Record<string, unknown>);
    send.empty(res);
  });

  router.post('/__demo/clock', ({ res, body }) => {
    // A body that is no object becomes an empty one and so ends in the same 400 as a body without
    // either field.
    const { now, advanceMs } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
    const valid = (value: unknown) => value === undefined || (typeof value === 'number' && Number.isFinite(value));
    if ((now === undefined && advanceMs === undefined) || !valid(now) || !valid(advanceMs)) {
      return send.badRequest(res, 'clockNeedsNowOrAdvanceMs');
    }
    if (typeof now === 'number') state.clock.set(now);
    // Advancing comes after setting, so with both fields given the step counts from the new time:
    // `now` 1000 with `advanceMs` 500 gives about 1500.
    if (typeof advanceMs === 'number') state.clock.advance(advanceMs);
    state.clockChanged();
    send.json(res, 200, { now: state.now() });
  });
  router.delete('/__demo/clock', ({ res }) => {
    state.clock.useRealTime();
    state.clockChanged();
    send.json(res, 200, { now: state.now() });
  });
};
