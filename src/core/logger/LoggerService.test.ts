/*
 * Sends messages through the real logger classes to a demo platform and then reads back the
 * requests it recorded under "/log". The checks therefore cover what actually goes over the wire:
 * method, body or query, and headers. The platform is started once and shared, so its state is
 * reset before each test, together with fresh build settings. Some tests go through the service,
 * which adds the viewer's token claims, and others build a bare `Logger` to control its
 * configuration. The last two tests cover what a caller sees when a message is invalid or cannot
 * be delivered.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueTokenPair } from '../../../demo/tokens.ts';
import type { DemoPlatform } from '../../../demo/types.ts';
import { control, requestsTo, scenario, startDemo } from '../../state/fixtures/watcherHarness.ts';
import { resetConfig } from '../config/CONFIG.ts';
import { createRealmService } from '../realm/createRealmService.ts';
import { defaultDataRaw } from '../realm/defaultDataRaw.ts';
import { createHttpService } from '../http/createHttpService.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { LoggerMessageLevels } from './constants.ts';
import { createLoggerService } from './createLoggerService.ts';
import { Logger } from './Logger.ts';
import type { LogMessage } from './types.ts';

const API_KEY = 'b7f0c2d4-1a2b-4c3d-8e9f-0a1b2c3d4e5f';
/**
 * The key order matters, because the first test compares the record's entries in sequence. The
 * `ak` value is the first four characters of `API_KEY` plus "****", so "b7f0c2d4-…" gives
 * "b7f0****".
 */
const METADATA = { env: 'production', rl: 'kvx.tevra', v: '2.4.1', ak: 'b7f0****', serviceType: 'TV', project: 'KVX' };

let demo: DemoPlatform;
/**
 * A function rather than a constant, since `demo` is unset until `beforeAll` has run and the
 * recorded requests change during a test.
 */
const collected = () => requestsTo(demo, '/log');

async function logger(token?: string) {
  const storage = new MemoryStorageProvider();
  if (token) await storage.set('authToken', token);
  const realm = await createRealmService(defaultDataRaw, defaultDataRaw.realm, createHttpService(storage), storage);
  return createLoggerService(storage, realm);
}

describe('remote logger', () => {
  beforeAll(async () => {
    demo = await startDemo();
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await control(demo, 'reset');
    // The stubs must be in place before a test builds its logger: the `Logger` constructor reads
    // the collector address once, and the key and version are fixed at the same moment.
    vi.stubEnv('VITE_LOG_URL', `${demo.url}/log`);
    vi.stubEnv('VITE_API_KEY_ANDROIDTV', API_KEY);
    vi.stubEnv('VITE_APP_VERSION', '2.4.1');
    vi.stubEnv('VITE_BUILD_NUMBER', '77');
    resetConfig();
  });
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it("posts one record with the viewer's claims and the build's fields in order, never the token or a header", async () => {
    const { authorisationToken } = await issueTokenPair(demo.state, { sub: 'viewer-9', gue: false, loc: 'GB' }, '10.0.0.7');
    const service = await logger(authorisationToken);
    // Two members test the filtering. `userId` loses to the token's `sub`, because `logMessage`
    // spreads the message first and the claims after it. `secret` disappears because `mapMessage`
    // copies named fields and ignores the rest.
    const message = { message: 'stream failed', level: LoggerMessageLevels.ERROR, requestId: 'r-1', eventName: 'play', stackTrace: 'at x', userId: 'forged', secret: 'kept out' };
    await service.logMessage(message as LogMessage);

    const [request, ...rest] = await collected();
    expect(rest).toEqual([]);
    expect(request!.method).toBe('POST');
    const fields = { message: 'stream failed', level: 'ERROR', rh: '10.0.0.7', loc: 'GB', usr: 'viewer-9', rid: 'r-1', eventName: 'play', stack_trace: 'at x', ...METADATA };
    // `toEqual` on two objects ignores key order, so the entries are compared as arrays to pin the
    // order too.
    expect(Object.entries(request!.body as object)).toEqual(Object.entries(fields));
    // Searching the whole serialized request also catches a token that ended up in the URL or a
    // header.
    expect(JSON.stringify(request)).not.toContain(authorisationToken);
    expect(JSON.stringify(request)).not.toContain(API_KEY);
    expect(request!.headers).not.toHaveProperty('authorization');
    expect(request!.headers).not.toHaveProperty('x-api-key');
  });

  it('sends the record without the viewer fields when no token is stored', async () => {
    await (await logger()).logMessage({ message: 'started', level: LoggerMessageLevels.INFO });
    const [request] = await collected();
    // Fields without a value are undefined in the record, and `JSON.stringify` leaves them out, so
    // `rh`, `loc` and `usr` are absent rather than null.
    expect(request!.body).toEqual({ message: 'started', level: 'INFO', ...METADATA });
  });

  it('sends the record as the query with useGET, without a trailing "&"', async () => {
    const base = new Logger({ api: `${demo.url}/log`, useGET: true, environment: 'production', realm: 'kvx.tevra', version: '2.4.1', apiKey: API_KEY, appName: 'TV' });
    await base.log({ message: 'a&b=c', level: LoggerMessageLevels.DEBUG });
    const [request] = await collected();
    expect(request!.method).toBe('GET');
    // The text holds both query delimiters. It travels as "a%26b%3Dc", so it comes back as one
    // value instead of splitting into two parameters.
    expect(request!.query).toEqual({ message: 'a&b=c', level: 'DEBUG', ...METADATA });
    expect(base.getParams({ message: 'x y', level: 'INFO', ...METADATA })).toBe('?message=x%20y&level=INFO&env=production&rl=kvx.tevra&v=2.4.1&ak=b7f0****&serviceType=TV&project=KVX');
  });

  it.each([
    ['without a level', { message: 'no level' }],
    ['without a text', { level: 'WARN' }],
  ])('reports a message %s as "Invalid message" and sends nothing', async (_case, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = vi.fn();
    const base = new Logger({ api: `${demo.url}/log`, onError, environment: 'production', realm: '', version: '1', apiKey: API_KEY, appName: 'TV' });
    await base.log(message as LogMessage);
    // The callback receives the metadata even for an invalid message, because `log` builds the
    // record before it checks the message.
    expect(onError).toHaveBeenCalledWith('Invalid message', expect.objectContaining({ ak: 'b7f0****' }));
    expect(warn).toHaveBeenCalledWith(`Couldn't log message to "${demo.url}/log".`, expect.any(Object), 'Invalid message');
    expect(await collected()).toEqual([]);
  });

  it('reports a message it cannot deliver and resolves, but takes an error reply as sent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onError = vi.fn();
    const config = { onError, environment: 'production', realm: '', version: '1', apiKey: API_KEY, appName: 'TV' };
    await scenario(demo, { path: '/log', drop: true });
    // With the connection dropped the driver rejects; `log` catches that, reports it through
    // `onError` and still resolves.
    await expect(new Logger({ ...config, api: `${demo.url}/log` }).log({ message: 'lost', level: 'INFO' })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![1]).toMatchObject({ message: 'lost' });
    await scenario(demo, { path: '/log', status: 500 });
    await new Logger({ ...config, api: `${demo.url}/log` }).log({ message: 'refused', level: 'INFO' });
    // The count stays at 1 after the 500 reply: `log` does not look at what the driver resolves
    // to, so an error status counts as delivered.
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
