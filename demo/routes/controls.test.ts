/*
 * Exercises the `/__demo/` controls over HTTP and observes their effect through ordinary API
 * calls. One platform serves all the tests, and a reset before each test removes what the previous
 * one left behind. `control` changes the platform, while `call` and `realm` look at the result.
 * Paths under `/api/v9/` normally answer 404, so any other status there comes from a scenario.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoPlatform } from '../startDemoPlatform.ts';
import type { DemoPlatform } from '../types.ts';

const REALM_PATH = '/api/v2/realm-settings/realm/kvx.tevra';

describe('test controls', () => {
  let demo: DemoPlatform;
  // Without a body argument nothing is sent as content, which is how `reset` and the DELETE calls
  // are made.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${demo.url}/__demo/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The content type decides how the body is read, because parsing an HTML or empty answer as JSON
  // would throw.
  const call = async (method: string, path: string) => {
    const res = await fetch(`${demo.url}${path}`, { method });
    const isJson = res.headers.get('content-type')?.includes('json');
    return { status: res.status, body: isJson ? await res.json() : await res.text() };
  };
  const realm = async () => (await fetch(`${demo.url}${REALM_PATH}`)).json();

  beforeAll(async () => {
    demo = await startDemoPlatform({ controls: true });
  });
  afterAll(() => demo.close());
  // A test may leave unused scenario answers behind, above all when it fails halfway, and they
  // would otherwise be given to the next test's calls.
  beforeEach(async () => {
    await control('POST', 'reset');
  });

  describe('scenarios', () => {
    it.each([
      {
        name: 'status and body answer once, then the normal answer',
        scenarios: [{ path: REALM_PATH, status: 503, body: { down: true } }],
        calls: [['GET', REALM_PATH, 503, { down: true }], ['GET', REALM_PATH, 200]],
      },
      {
        name: 'a status alone answers an empty object',
        scenarios: [{ path: '/api/v9/x', status: 401 }],
        calls: [['GET', '/api/v9/x', 401, {}]],
      },
      {
        name: 'a body alone answers 200',
        scenarios: [{ path: '/api/v9/x', body: [1, 2] }],
        calls: [['GET', '/api/v9/x', 200, [1, 2]]],
      },
      {
        name: 'times counts the uses',
        scenarios: [{ path: REALM_PATH, status: 500, times: 2 }],
        calls: [['GET', REALM_PATH, 500], ['GET', REALM_PATH, 500], ['GET', REALM_PATH, 200]],
      },
      {
        name: 'a trailing * matches by prefix and the query is ignored',
        scenarios: [{ path: '/api/v2/realm-settings/*', status: 418, times: 2 }],
        calls: [['GET', `${REALM_PATH}?lang=en`, 418], ['GET', '/api/v2/realm-settings/', 418], ['GET', '/api/v2/realm', 404]],
      },
      {
        name: 'a method only matches that method',
        scenarios: [{ path: '/api/v9/x', method: 'post', status: 409 }],
        calls: [['GET', '/api/v9/x', 404], ['POST', '/api/v9/x', 409], ['POST', '/api/v9/x', 404]],
      },
      {
        name: 'scenarios are used in the order added',
        scenarios: [{ path: '/api/v9/*', status: 401 }, { path: '/api/v9/x', status: 402 }],
        calls: [['GET', '/api/v9/x', 401], ['GET', '/api/v9/x', 402], ['GET', '/api/v9/x', 404]],
      },
      {
        name: 'pages outside the API are covered too',
        scenarios: [{ path: '/', status: 502 }],
        calls: [['GET', '/', 502]],
      },
    ])('$name', async ({ scenarios, calls }) => {
      for (const scenario of scenarios) expect((await control('POST', 'scenario', scenario)).status).toBe(204);
      // The calls are awaited one at a time; sent together, they could use up the scenarios in a
      // different order.
      for (const [method, path, status, body] of calls as Array<[string, string, number, unknown?]>) {
        const answer = await call(method, path);
        expect(answer.status, `${method} ${path}`).toBe(status);
        if (body !== undefined) expect(answer.body).toEqual(body);
      }
    });

    it('leaves preflights alone unless a scenario names OPTIONS', async () => {
      await control('POST', 'scenario', { path: REALM_PATH, status: 500 });
      expect((await call('OPTIONS', REALM_PATH)).status).toBe(204);
      // The 500 is still waiting here, which shows that the preflight did not use it up.
      expect((await call('GET', REALM_PATH)).status).toBe(500);
    });

    it('answers a text body under its own content type, and refuses one without a text body', async () => {
      const page = { path: REALM_PATH, status: 502, body: '<html>Bad gateway</html>', contentType: 'text/html' };
      expect((await control('POST', 'scenario', page)).status).toBe(204);
      const answer = await fetch(`${demo.url}${REALM_PATH}`);
      expect([answer.status, answer.headers.get('content-type'), await answer.text()]).toEqual([502, 'text/html', page.body]);
      // A content type of its own needs a string body; an object together with `contentType` is
      // refused.
      expect((await control('POST', 'scenario', { path: REALM_PATH, body: { a: 1 }, contentType: 'text/html' })).status).toBe(400);
    });

    it('drops the connection without a reply', async () => {
      await control('POST', 'scenario', { path: REALM_PATH, drop: true });
      await expect(fetch(`${demo.url}${REALM_PATH}`)).rejects.toThrow();
      // The drop counts as the scenario's one use, so the next call is answered normally.
      expect((await call('GET', REALM_PATH)).status).toBe(200);
    });

    it('sends the headers of a stalled reply and holds its body back', async () => {
      await control('POST', 'scenario', { path: REALM_PATH, stall: true, status: 200, body: { realm: 'held' } });
      // The body of a stalled reply does not finish by itself, so the test needs a signal with
      // which to end the request.
      const controller = new AbortController();
      const answer = await fetch(`${demo.url}${REALM_PATH}`, { signal: controller.signal });
      expect(answer.status).toBe(200);
      const reader = answer.body!.getReader();
      // The whole body would be 16 characters of JSON, and only the first 8 arrive before the
      // stall.
      expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"realm"');
      // The second read is started before the abort, so that it is the waiting read that gets
      // rejected.
      const rest = reader.read();
      controller.abort();
      await expect(rest).rejects.toThrow();
      expect((await call('GET', REALM_PATH)).status).toBe(200);
    });

    it('gives the normal answer only after the delay, on the timers a test controls', async () => {
      // The platform runs in this process, so faking these two functions also takes hold of the
      // server's delay. Other timing functions stay real, which lets network traffic go on.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        await control('POST', 'scenario', { path: REALM_PATH, delayMs: 60_000 });
        // A promise cannot be asked whether it has settled, so a flag records it.
        let settled = false;
        const pending = fetch(`${demo.url}${REALM_PATH}`).then((res) => {
          settled = true;
          return res;
        });
        // The request needs time to reach the server. Moving the time on before the delay timer
        // exists would not shorten that delay.
        await vi.waitFor(() => expect(vi.getTimerCount()).toBeGreaterThan(0));
        vi.advanceTimersByTime(59_000);
        // A later call answered in full shows the server has moved on without the held one.
        expect((await call('GET', REALM_PATH)).status).toBe(200);
        expect(settled).toBe(false);
        // Together with the 59,000 ms above this makes up the full delay of 60,000 ms.
        vi.advanceTimersByTime(1_000);
        const res = await pending;
        expect(res.status).toBe(200);
        expect((await res.json()).settings.PRIMARY_COLOR).toBe('#e0563b');
      } finally {
        // With the fake timers left in place, later tests that wait on `setTimeout` would hang.
        vi.useRealTimers();
      }
    });

    it.each([
      ['no path', { status: 500 }],
      ['a * before the end', { path: '/api/*/x' }],
      ['a status out of range', { path: '/x', status: 99 }],
      ['zero times', { path: '/x', times: 0 }],
      ['a negative delay', { path: '/x', delayMs: -1 }],
      ['a stall that is not a flag', { path: '/x', stall: 'yes' }],
      ['not an object', [{ path: '/x' }]],
    ])('refuses a scenario with %s', async (_name, scenario) => {
      const res = await control('POST', 'scenario', scenario);
      expect(res.status).toBe(400);
      expect((await res.json()).status).toBe(400);
    });

    it('DELETE returns every call to its normal answer', async () => {
      // None of the five answers is used before the DELETE, so the 200 below can only come from
      // clearing them.
      await control('POST', 'scenario', { path: REALM_PATH, status: 500, times: 5 });
      await control('DELETE', 'scenario');
      expect((await call('GET', REALM_PATH)).status).toBe(200);
    });
  });

  describe('realm patch', () => {
    it('deep-merges into the served record, replacing arrays, patch after patch', async () => {
      await control('POST', 'realm', { settings: { MAIN_TITLE: 'Patched' }, domains: ['only.example'], realmLanguages: [] });
      // The second patch builds on the first: MAIN_TITLE stays patched. A null is stored as a
      // value and does not remove the key, and `partitions` survives beside the changed `status`.
      await control('POST', 'realm', { settings: { LOGO_SCALE: null }, partitionSettings: { status: 'PARTITIONED' } });
      const record = await realm();
      expect(record.settings).toMatchObject({ MAIN_TITLE: 'Patched', LOGO_SCALE: null, PRIMARY_COLOR: '#e0563b', BG_COLOR: '#1b1d26' });
      expect(record.domains).toEqual(['only.example']);
      expect(record.realmLanguages).toEqual([]);
      expect(record.partitionSettings).toMatchObject({ status: 'PARTITIONED', partitions: [] });
    });

    it('refuses a patch that is not an object', async () => {
      expect((await control('POST', 'realm', ['x'])).status).toBe(400);
      // The served record still has its three domains, so the refused patch left it untouched.
      expect((await realm()).domains).toHaveLength(3);
    });
  });

  describe('clock', () => {
    // Reads the platform's clock through its request log: empty the log, make one call, take that
    // entry's `at`.
    const loggedAt = async () => {
      await control('DELETE', 'requests');
      await fetch(`${demo.url}/api/v9/tick`);
      const [entry] = await (await control('GET', 'requests')).json();
      return entry.at as number;
    };

    it('sets, advances and returns to real time', async () => {
      const set = Date.UTC(2030, 0, 1);
      const answer = await (await control('POST', 'clock', { now: set })).json();
      // The clock goes on running after it is set, so the checks allow a span of 5 seconds instead
      // of asking for equality.
      expect(answer.now - set).toBeGreaterThanOrEqual(0);
      expect((await loggedAt()) - set).toBeLessThan(5000);

      await control('POST', 'clock', { advanceMs: 3_600_000 });
      expect((await loggedAt()) - set).toBeGreaterThanOrEqual(3_600_000);
      // The limit is one hour plus the same 5 seconds, which shows that `advanceMs` adds to the
      // time set before and not to real time.
      expect((await loggedAt()) - set).toBeLessThan(3_605_000);

      await control('DELETE', 'clock');
      expect(Math.abs((await loggedAt()) - Date.now())).toBeLessThan(5000);
    });

    // A null is refused although a missing field is allowed, since only undefined counts as not
    // given.
    it.each([[{}], [{ now: 'tomorrow' }], [{ advanceMs: null }]])('refuses %j', async (body) => {
      expect((await control('POST', 'clock', body)).status).toBe(400);
    });
  });

  it('reset puts the log, scenarios, realm patch, clock and hooked state back as at start', async () => {
    const hooked = { favourites: ['a'] };
    // `onReset` returns the function that removes the hook. It is called in the `finally` because
    // the platform outlives this test.
    const unhook = demo.state.onReset(() => {
      hooked.favourites = [];
    });
    try {
      await control('POST', 'scenario', { path: REALM_PATH, status: 500 });
      await control('POST', 'realm', { settings: { MAIN_TITLE: 'Patched' } });
      await control('POST', 'clock', { now: Date.UTC(2030, 0, 1) });
      // Puts an entry in the log, so that the empty list after the reset means something.
      await fetch(`${demo.url}/api/v9/logged`);

      expect((await control('POST', 'reset')).status).toBe(204);

      expect(await (await control('GET', 'requests')).json()).toEqual([]);
      const record = await realm();
      expect(record.settings.MAIN_TITLE).toBe('Zorvik');
      expect(hooked.favourites).toEqual([]);
      expect(demo.state.clock.isReal).toBe(true);
    } finally {
      unhook();
    }
  });
});
