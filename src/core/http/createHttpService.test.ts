/*
 * Runs the HTTP client with real storage and logout code against a demo platform, and checks how
 * replies, time-outs and 401s end for the caller. `setUp` builds a fresh client with a stored
 * token pair; `scenario` scripts the demo's next answers for a path, while `seen` and `requestLog`
 * tell what reached it. The demo is shared by the tests, so it is reset before each one. Where the
 * order of 401s, token reads and token writes decides the result, `whileRenewalHeld` holds the
 * renewal's answer and `GatedStorage` holds a storage step. After each test the captured console
 * lines are searched for tokens.
 */
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { AuthenticationService } from '../../app/auth/AuthenticationService.ts';
import { defaultDataRaw } from '../realm/defaultDataRaw.ts';
import { createRealmService } from '../realm/createRealmService.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { createHttpService } from './createHttpService.ts';
import { HttpError } from './HttpError.ts';
import { installMiddlewares } from './installMiddlewares.ts';
import { control, pointClientAt, requestLog, scenario, seen, settle, startDemo, unpointClient, until } from '../../state/fixtures/watcherHarness.ts';

/**
 * The client takes the address without its base, while the demo matches and logs the full path, so
 * both forms are needed.
 */
const REALM_URL = '/realm-settings/realm/kvx.tevra';
const REALM_PATH = `/api/v2${REALM_URL}`;
const REFRESH_PATH = '/api/v2/token/refresh';
const HOLD_MS = 1000;

let demo: DemoPlatform;

// A storage provider that can hold the first write of a renewed auth token, hand out the next
// token read only late, after what it read may have changed, or fill up after a number of writes.
class GatedStorage extends MemoryStorageProvider {
  /**
   * Runs once, just before the next `authToken` write, and that write waits for it.
   */
  beforeRenewedToken?: () => Promise<void>;
  /**
   * Holds one `getTokens` call only; the reads after it are not delayed.
   */
  lateTokenRead?: Promise<void>;
  /**
   * How many writes still succeed before one fails. The failure clears the count, so the store
   * takes writes again afterwards.
   */
  writesBeforeFull?: number;

  override async getTokens() {
    // Taken and cleared before the first await, so a second read that starts meanwhile goes
    // straight through.
    const late = this.lateTokenRead;
    this.lateTokenRead = undefined;
    // The tokens are read before the wait, not after it: the caller gets them as they were when it
    // asked, even if a renewal has replaced them since.
    const tokens = await super.getTokens();
    if (late) await late;
    return tokens;
  }

  override async set(key: string, value: string): Promise<void> {
    // The value is compared first and lowered afterwards. With 1, the first write compares 1 and
    // passes, leaving 0; the second compares 0 and throws.
    if (this.writesBeforeFull !== undefined && this.writesBeforeFull-- <= 0) {
      this.writesBeforeFull = undefined;
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    }
    const hold = key === 'authToken' ? this.beforeRenewedToken : undefined;
    if (hold) {
      // Cleared before the hook is awaited, so another `authToken` write during the hook passes
      // instead of running it again.
      this.beforeRenewedToken = undefined;
      await hold();
    }
    return super.set(key, value);
  }
}

// The store of the running test: the no-secret check reads the tokens a renewal left there.
let lastStorage: GatedStorage | undefined;

/**
 * Stores the key, the realm and a token pair issued from the demo's own state, then builds the
 * client, the realm and the logout in the order in which they need each other. The middlewares go
 * in last because they take the realm's record and the logout. The spy still runs the real logout,
 * so a test can count the calls and also check that the tokens are gone.
 */
async function setUp({ refreshToken = true } = {}) {
  const storage = new GatedStorage();
  lastStorage = storage;
  await storage.set('apiKey', 'key-1');
  await storage.set('realm', 'kvx.tevra');
  const pair = await issueTokenPair(demo.state, { sub: 'viewer-1', gue: false, loc: 'GB' }, '127.0.0.1');
  await storage.set('authToken', pair.authorisationToken);
  if (refreshToken) await storage.set('refresh', pair.refreshToken);
  const http = createHttpService(storage);
  const realm = await createRealmService(defaultDataRaw, defaultDataRaw.realm, http, storage);
  const auth = new AuthenticationService(http, storage, realm);
  const logout = vi.fn(auth.logout);
  installMiddlewares(http, realm.data, logout);
  return { http, storage, pair, logout };
}

// Sends `n` requests that each get 401 while the renewal is held, then lets the renewal answer.
async function whileRenewalHeld(n: number, send: () => Promise<unknown>, renewal: Record<string, unknown> = {}, advanceMs = HOLD_MS) {
  // A `delayMs` in `renewal` replaces the default hold, both for the demo's answer and for the
  // last clock step below.
  const heldMs = (renewal.delayMs as number | undefined) ?? HOLD_MS;
  // Exactly `n` answers are scripted as 401: they meet the first sends, and a re-sent request gets
  // the demo's usual answer.
  await scenario(demo, { path: REALM_PATH, status: 401, body: { status: 401, messages: ['unauthorised'] }, times: n });
  await scenario(demo, { path: REFRESH_PATH, ...renewal, delayMs: heldMs });
  // Faked only after the scenarios are in place, and only these two functions, so the network goes
  // on in real time while holds and time-outs move by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    // `allSettled` keeps a rejection as an outcome, so one failed request does not hide what
    // became of the others.
    const outcomes = Promise.allSettled(Array.from({ length: n }, send));
    await until(() => seen(demo, REALM_PATH) >= n && seen(demo, REFRESH_PATH) >= 1);
    // Every 401 reaches the client while the renewal is still out.
    await settle();
    // By default this is the whole hold, and the renewal answers. With a hold of 15000 and an
    // advance of 10000 the client's time-out comes first.
    await vi.advanceTimersByTimeAsync(advanceMs);
    const settled = await outcomes;
    // Runs out the rest of the hold, so a renewal that the client gave up on leaves no fake timer
    // pending when the real ones return.
    await vi.advanceTimersByTimeAsync(heldMs);
    return settled;
  } finally {
    vi.useRealTimers();
  }
}

/**
 * A rejection becomes the word `rejected`, so that it cannot pass for a request that resolved to
 * undefined.
 */
const resolvedTo = (outcome: PromiseSettledResult<unknown>) => (outcome.status === 'fulfilled' ? outcome.value : 'rejected');

describe('the HTTP client against the demo platform', () => {
  let consoleCalls: MockInstance[];

  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());

  beforeEach(async () => {
    await control(demo, 'reset');
    pointClientAt(demo);
    // Keeps the test output quiet and records each call, for the message checks as well as for the
    // token search in `afterEach`.
    consoleCalls = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
  });

  afterEach(async () => {
    // Every token this test sent or got, against every line it wrote.
    const log = await requestLog(demo);
    const stored = await lastStorage?.getTokens();
    // The `Bearer ` prefix is cut off, so a token that was logged without it is found too.
    const secrets = log.flatMap((entry) => [
      String(entry.headers.authorization ?? '').replace(/^Bearer /, ''),
      String((entry.body as { refreshToken?: unknown } | null)?.refreshToken ?? ''),
    ]);
    secrets.push(stored?.authToken ?? '', stored?.refreshToken ?? '');
    lastStorage = undefined;
    // `inspect` opens nested objects, such as the fields of a logged error, down to depth 6; plain
    // string conversion would show them as `[object Object]` and hide a token.
    const lines = consoleCalls.flatMap((spy) => spy.mock.calls.map((args) => inspect(args, { depth: 6 })));
    // Values of 8 characters or fewer are left out, among them the `null` of a bearer header sent
    // without a token, which ordinary lines may contain.
    for (const secret of secrets.filter((value) => value.length > 8)) {
      for (const line of lines) expect(line).not.toContain(secret);
    }
    unpointClient();
    vi.restoreAllMocks();
  });

  describe('outcomes', () => {
    // Undefined for a request that resolved, so the checks on the error also fail when no
    // rejection came.
    const error = (outcome: PromiseSettledResult<unknown>) => (outcome.status === 'rejected' ? outcome.reason : undefined);

    it.each([
      {
        reply: '2xx JSON typed in capitals with a charset',
        scenario: { status: 200, contentType: 'APPLICATION/JSON; Charset=UTF-8', body: '{"rails":[1,2]}' },
        // The content type has to be matched without regard to case and with its charset ignored;
        // otherwise the data would stay a string.
        check: (outcome: PromiseSettledResult<unknown>) => expect(resolvedTo(outcome)).toMatchObject({ parsedData: { rails: [1, 2] } }),
      },
      {
        reply: '2xx text',
        scenario: { status: 200, contentType: 'text/plain', body: 'plain words' },
        check: (outcome: PromiseSettledResult<unknown>) => expect(resolvedTo(outcome)).toMatchObject({ parsedData: 'plain words' }),
      },
      {
        reply: '2xx JSON with a broken body',
        scenario: { status: 200, contentType: 'application/json', body: '{"rails":' },
        // A broken 2xx body rejects with the decoder's own error. This differs from a broken error
        // body, which counts as an empty record.
        check: (outcome: PromiseSettledResult<unknown>) => expect(error(outcome)).toBeInstanceOf(SyntaxError),
      },
      {
        reply: 'an error with a JSON body',
        scenario: { status: 404, body: { status: 404, messages: ['notFound'] } },
        check: (outcome: PromiseSettledResult<unknown>) => {
          expect(error(outcome)).toBeInstanceOf(HttpError);
          // The outer `status` and `messages` are copied from the body; the reply's own status
          // stays under `response`.
          expect(error(outcome)).toMatchObject({ status: 404, messages: ['notFound'], response: { status: 404 } });
        },
      },
      {
        reply: 'an error with an HTML page',
        scenario: { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' },
        check: (outcome: PromiseSettledResult<unknown>) => {
          expect(error(outcome)).toBeInstanceOf(HttpError);
          // The page is decoded as a string, and `HttpError` copies fields from objects only, so
          // `response` is the one enumerable key.
          expect(Object.keys(error(outcome))).toEqual(['response']);
        },
      },
      {
        reply: 'no reply at all',
        scenario: { drop: true },
        // Without a reply the request does not reject: it resolves to undefined, which callers
        // have to allow for.
        check: (outcome: PromiseSettledResult<unknown>) => expect(resolvedTo(outcome)).toBeUndefined(),
      },
    ])('$reply', async ({ scenario: answer, check }) => {
      const { http } = await setUp();
      await scenario(demo, { path: REALM_PATH, ...answer });
      const [outcome] = await Promise.allSettled([http.get(REALM_URL)]);
      check(outcome!);
      // A count of 1 shows that a failed request is not repeated.
      expect(seen(demo, REALM_PATH)).toBe(1);
    });

    it('reports an HTML page that claims to be JSON, and rejects with only the reply', async () => {
      const { http } = await setUp();
      await scenario(demo, { path: REALM_PATH, status: 500, contentType: 'application/json', body: '<html>Internal error</html>' });
      const failure = await http.get(REALM_URL).catch((rejection: unknown) => rejection);
      expect(failure).toBeInstanceOf(HttpError);
      // Decoding fails, so the body counts as an empty record and adds no field to the error.
      expect(Object.keys(failure as object)).toEqual(['response']);
      expect(console.error).toHaveBeenCalledWith('Cannot process response body', 'SyntaxError');
    });

    it('rejects with the bare reply when the request skips the error chain', async () => {
      const { http } = await setUp();
      await scenario(demo, { path: REALM_PATH, status: 500, body: { status: 500, messages: ['internalError'] } });
      const failure = await http.get(REALM_URL, { useErrorMiddlewares: false }).catch((rejection: unknown) => rejection);
      expect(failure).toBeInstanceOf(Response);
      expect((failure as Response).status).toBe(500);
    });

    it.each([
      ['no reply', { delayMs: 15000 }],
      ['a reply that stalls after its headers', { stall: true, status: 200, body: { realm: 'kvx.tevra' } }],
    ])('gives up after 10000 ms on %s and resolves to nothing', async (_case, answer) => {
      const { http } = await setUp();
      await scenario(demo, { path: REALM_PATH, ...answer });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const settled = Promise.allSettled([http.get(REALM_URL)]);
        // Fake time that passes before the request's timer is set does not count towards it, so
        // the clock moves only once the demo has seen the request.
        await until(() => seen(demo, REALM_PATH) === 1);
        await settle();
        // One millisecond short of the limit the request must still be pending; the step of 1
        // below brings it to 10000.
        await vi.advanceTimersByTimeAsync(9999);
        let done = false;
        // Awaiting `settled` at this point would block the test, so a flag tells whether it is
        // done.
        void settled.then(() => (done = true));
        await settle();
        expect(done).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect((await settled).map(resolvedTo)).toEqual([undefined]);
        // Brings the clock to 15000, when the delayed answer falls due: it must neither disturb
        // the settled request nor start another.
        await vi.advanceTimersByTimeAsync(5000);
      } finally {
        vi.useRealTimers();
      }
      expect((await requestLog(demo)).map((entry) => entry.path)).toEqual([REALM_PATH]);
    });
  });

  describe('token renewal on 401', () => {
    it('renews once for three requests at once and re-sends each with the new token', async () => {
      const { http, storage, pair, logout } = await setUp();
      const outcomes = await whileRenewalHeld(3, () => http.get(REALM_URL));
      expect(outcomes.map((outcome) => (resolvedTo(outcome) as { parsedData?: { realm?: string } })?.parsedData?.realm)).toEqual([
        'kvx.tevra',
        'kvx.tevra',
        'kvx.tevra',
      ]);

      const log = await requestLog(demo);
      const renewals = log.filter((entry) => entry.path === REFRESH_PATH);
      expect(renewals).toHaveLength(1);
      expect(renewals[0]).toMatchObject({ method: 'POST', body: { refreshToken: pair.refreshToken } });
      // The renewal itself goes out with the refused token as its bearer and with the common
      // headers.
      expect(renewals[0]!.headers).toMatchObject({ authorization: `Bearer ${pair.authorisationToken}`, 'x-api-key': 'key-1', realm: 'kvx.tevra', app: 'kova' });

      const { authToken, refreshToken } = await storage.getTokens();
      expect(authToken).not.toBe(pair.authorisationToken);
      expect(refreshToken).not.toBe(pair.refreshToken);
      const sentWith = log.filter((entry) => entry.path === REALM_PATH).map((entry) => entry.headers.authorization);
      // Six sends for three calls: each went out once with the old token and once more with the
      // token now in the store.
      expect(sentWith).toEqual([...Array(3).fill(`Bearer ${pair.authorisationToken}`), ...Array(3).fill(`Bearer ${authToken}`)]);
      expect(logout).not.toHaveBeenCalled();
    });

    it('keeps the stored refresh token when the renewal returns none', async () => {
      const { http, storage, pair } = await setUp();
      const outcomes = await whileRenewalHeld(1, () => http.get(REALM_URL), { status: 200, body: { authorisationToken: 'renewed-auth-token' } });
      expect(resolvedTo(outcomes[0]!)).toMatchObject({ response: { status: 200 } });
      // Only the auth token changes. If the missing refresh token overwrote the stored one, the
      // next renewal would have nothing to send.
      expect(await storage.getTokens()).toEqual({ authToken: 'renewed-auth-token', refreshToken: pair.refreshToken });
      expect((await requestLog(demo)).at(-1)?.headers.authorization).toBe('Bearer renewed-auth-token');
    });

    it('rejects a re-sent request answered 401 again with its HttpError, without a second renewal', async () => {
      const { http, logout } = await setUp();
      // One 401 is for the first send and one for the re-send; the renewal between them is not
      // scripted and succeeds.
      await scenario(demo, { path: REALM_PATH, status: 401, body: { status: 401, messages: ['unauthorised'] }, times: 2 });
      const failure = await http.get(REALM_URL).catch((rejection: unknown) => rejection);
      expect(failure).toBeInstanceOf(HttpError);
      expect(failure).toMatchObject({ status: 401, messages: ['unauthorised'] });
      expect(seen(demo, REFRESH_PATH)).toBe(1);
      // Two sends and no more: a second 401 ends the request, which would otherwise renew and
      // re-send in a loop.
      expect(seen(demo, REALM_PATH)).toBe(2);
      expect(logout).not.toHaveBeenCalled();
    });

    it('lets a 401 that arrives while the renewed tokens are being stored join that renewal', async () => {
      const { http, storage, logout } = await setUp();
      await scenario(demo, { path: REALM_PATH, status: 401, times: 2 });
      let second: Promise<unknown> | undefined;
      // Starts the second request from inside the first one's token write, and holds that write
      // until the second 401 has had time to arrive.
      storage.beforeRenewedToken = async () => {
        second = http.get(REALM_URL);
        await until(() => seen(demo, REALM_PATH) === 2);
        await settle();
      };
      const first = await http.get(REALM_URL);
      expect(first?.response.status).toBe(200);
      // `second` is set by now, since the first request cannot resolve before the held write, and
      // so the hook, has finished.
      expect(await second).toMatchObject({ response: { status: 200 } });
      expect(seen(demo, REFRESH_PATH)).toBe(1);
      expect(logout).not.toHaveBeenCalled();
    });

    it('renews with the stored tokens when a token read outlasts a whole renewal', async () => {
      const { http, storage, logout } = await setUp();
      await scenario(demo, { path: REALM_PATH, status: 401, times: 2 });
      let release = () => {};
      storage.lateTokenRead = new Promise<void>((done) => (release = done));
      // Both first sends get 401, and one of the two token reads that follow is held. The three
      // sends awaited below are these two and the re-send of the request that was not held.
      const outcomes = Promise.all([http.get(REALM_URL), http.get(REALM_URL)]);
      // One request has renewed and been re-sent while the other still waits for its read.
      await until(() => seen(demo, REFRESH_PATH) === 1 && seen(demo, REALM_PATH) === 3);
      await settle();
      release();
      expect((await outcomes).map((outcome) => outcome?.response.status)).toEqual([200, 200]);
      expect(logout).not.toHaveBeenCalled();
      const renewals = (await requestLog(demo)).filter((entry) => entry.path === REFRESH_PATH);
      expect(renewals).toHaveLength(2);
      // The bodies differ because the second renewal sends the refresh token that the first one
      // stored, not the outdated one from its late read.
      expect(renewals[1]!.body).not.toEqual(renewals[0]!.body);
    });

    it('logs out once when the platform refuses the renewal, however many requests wait', async () => {
      const { http, storage, logout } = await setUp();
      // The demo never issued this value, so it refuses the renewal without a scripted answer.
      await storage.set('refresh', 'a-spent-refresh-token');
      const outcomes = await whileRenewalHeld(3, () => http.get(REALM_URL));
      expect(outcomes.map(resolvedTo)).toEqual([undefined, undefined, undefined]);
      expect(logout).toHaveBeenCalledTimes(1);
      // The waiting requests may resolve before the logout has cleared the store, so its own
      // promise is awaited before the tokens are read.
      await logout.mock.results[0]!.value;
      expect(await storage.getTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
      expect((await requestLog(demo)).filter((entry) => entry.path === REFRESH_PATH)).toHaveLength(1);
    });

    // The flag tells a refusal from a passing failure. 400 and 403 end the session; 429, 408, a
    // 5xx or a dropped connection says nothing about the refresh token, so both tokens stay for a
    // later try. The waiting requests get undefined in either case.
    it.each([
      ['429', { status: 429, body: { status: 429, messages: ['tooManyRequests'] } }, false],
      ['408', { status: 408, body: { status: 408, messages: ['requestTimeout'] } }, false],
      ['500', { status: 500, body: { status: 500, messages: ['internalError'] } }, false],
      ['503 with an HTML page', { status: 503, contentType: 'text/html', body: '<html>Down for maintenance</html>' }, false],
      ['a dropped connection', { drop: true }, false],
      ['400', { status: 400, body: { status: 400, messages: ['refreshTokenMissing'] } }, true],
      ['403', { status: 403, body: { status: 403, messages: ['forbidden'] } }, true],
    ])('after a renewal answered %s resolves the waiting requests to nothing; logs out: %s', async (_case, renewal, logsOut) => {
      const { http, storage, pair, logout } = await setUp();
      const outcomes = await whileRenewalHeld(2, () => http.get(REALM_URL), renewal);
      expect(outcomes.map(resolvedTo)).toEqual([undefined, undefined]);
      expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
      await logout.mock.results[0]?.value;
      const kept = { authToken: pair.authorisationToken, refreshToken: pair.refreshToken };
      expect(await storage.getTokens()).toEqual(logsOut ? { authToken: undefined, refreshToken: undefined } : kept);
      expect((await requestLog(demo)).filter((entry) => entry.path === REFRESH_PATH)).toHaveLength(1);
    });

    it('keeps the session when the renewal times out', async () => {
      const { http, storage, pair, logout } = await setUp();
      const outcomes = await whileRenewalHeld(2, () => http.get(REALM_URL), { delayMs: 15000 }, 10000);
      expect(outcomes.map(resolvedTo)).toEqual([undefined, undefined]);
      expect(logout).not.toHaveBeenCalled();
      expect(await storage.getTokens()).toEqual({ authToken: pair.authorisationToken, refreshToken: pair.refreshToken });
      expect((await requestLog(demo)).filter((entry) => entry.path === REFRESH_PATH)).toHaveLength(1);
    });

    it('keeps the session when the renewal reply stalls mid-body, and renews afresh at the next 401', async () => {
      const { http, storage, pair, logout } = await setUp();
      // The headers arrive with status 200 but the body does not complete, so a good status alone
      // must not count as a renewal.
      const stalled = { stall: true, status: 200, body: { authorisationToken: 'never-read', refreshToken: 'never-read' } };
      const outcomes = await whileRenewalHeld(2, () => http.get(REALM_URL), stalled, 10000);
      expect(outcomes.map(resolvedTo)).toEqual([undefined, undefined]);
      expect(logout).not.toHaveBeenCalled();
      expect(await storage.getTokens()).toEqual({ authToken: pair.authorisationToken, refreshToken: pair.refreshToken });

      await scenario(demo, { path: REALM_PATH, status: 401 });
      expect((await http.get(REALM_URL))?.response.status).toBe(200);
      // The stalled renewal is the first of the two. A renewal that has ended, even by failing,
      // must not be joined by a later 401.
      expect(seen(demo, REFRESH_PATH)).toBe(2);
    });

    it('keeps the session when the store fills up between the two renewed tokens', async () => {
      const { http, storage, logout } = await setUp();
      await scenario(demo, { path: REALM_PATH, status: 401, times: 2 });
      // Set after `setUp`, whose own writes would have used it up. The renewal's first token write
      // passes and its second throws.
      storage.writesBeforeFull = 1;
      await expect(http.get(REALM_URL)).resolves.toBeUndefined();
      // This request meets the second scripted 401 and renews again, which works only if the store
      // still holds a refresh token that the demo accepts.
      expect((await http.get(REALM_URL))?.response.status).toBe(200);
      expect(seen(demo, REFRESH_PATH)).toBe(2);
      expect(logout).not.toHaveBeenCalled();
    });

    it('sends JSON null as the refresh token when none is stored', async () => {
      const { http, logout } = await setUp({ refreshToken: false });
      await scenario(demo, { path: REALM_PATH, status: 401 });
      await expect(http.get(REALM_URL)).resolves.toBeUndefined();
      const [renewal] = (await requestLog(demo)).filter((entry) => entry.path === REFRESH_PATH);
      // The null has to be explicit: JSON leaves out a field that is undefined, and the body would
      // arrive as an empty object.
      expect(renewal?.body).toEqual({ refreshToken: null });
      expect(logout).toHaveBeenCalledTimes(1);
    });
  });
});
