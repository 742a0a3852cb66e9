import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { resetConfig } from '../config/CONFIG.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { Http } from './Http.ts';
import type { ErrorMiddleware, RequestMiddleware, RequestOptions, ResponseMiddleware } from './types.ts';

const BASE = 'https://api.test/api/v2';

// A transport that answers from a script and keeps what reached it.
function scriptedDriver(answer: (url: string) => Response = () => Response.json({ fine: true })) {
  const sent: Array<{ url: string; options: RequestOptions }> = [];
  const driver = async (url: string, options: RequestOptions) => {
    sent.push({ url, options });
    return answer(url);
  };
  return { sent, driver };
}

function client(driver: (url: string, options: RequestOptions) => Promise<Response>, bare = false) {
  const storageProvider = new MemoryStorageProvider();
  const flags = bare ? { useDefaultRequestMiddleware: false, useDefaultErrorMiddleware: false, useDefaultResponseMiddleware: false } : {};
  return new Http({ baseUrl: BASE, storageProvider, appVersion: '2.4.0 (118)', driver, ...flags });
}

// A stage that writes its name on the way in and on the way out.
const tracing = (trace: string[], name: string): RequestMiddleware => (next) => async (url, options) => {
  trace.push(`${name} in`);
  const reply = await next(url, options);
  trace.push(`${name} out`);
  return reply;
};

const header = (name: string, value: string): RequestMiddleware => (next) => (url, options) =>
  next(url, { ...options, headers: { ...options.headers, [name]: value } });

describe('Http', () => {
  beforeAll(() => {
    vi.stubEnv('VITE_API_ROOT', 'https://api.test/api');
    resetConfig();
  });
  afterAll(() => {
    vi.unstubAllEnvs();
    resetConfig();
  });

  it('runs the first stage of a chain outermost, and puts stages composed later in front', async () => {
    const trace: string[] = [];
    const { driver } = scriptedDriver(() => {
      trace.push('transport');
      return Response.json({});
    });
    const http = client(driver, true);
    http.applyRequestMiddleware([tracing(trace, 'b'), tracing(trace, 'c')]);
    http.applyRequestMiddleware([tracing(trace, 'a')]);
    await http.fetch('/x');
    expect(trace).toEqual(['a in', 'b in', 'c in', 'transport', 'c out', 'b out', 'a out']);
  });

  it('replaces only the chains setMiddlewares is given, and leaves an empty list bare', async () => {
    const { driver, sent } = scriptedDriver(() => new Response('no', { status: 500 }));
    const http = client(driver, true);
    const marked: ResponseMiddleware = (next) => async (record) => next({ ...record, parsedData: 'marked' });
    const swallow: ErrorMiddleware = () => async () => undefined;
    http.setMiddlewares({ requestMiddlewares: [header('X-One', '1')], responseMiddlewares: [marked] });
    http.setMiddlewares({ errorMiddlewares: [swallow] });
    await expect(http.fetch('/x')).resolves.toBeUndefined();
    expect(sent[0]!.options.headers).toEqual({ 'X-One': '1' });

    http.setMiddlewares({ errorMiddlewares: [] });
    const failure = await http.fetch('/x').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Response);
    expect((failure as Response).status).toBe(500);
  });

  it('resolves a bare response chain to a record holding only the reply', async () => {
    const reply = Response.json({ a: 1 });
    const http = client(async () => reply, true);
    expect(await http.fetch('/x')).toEqual({ response: reply });
  });

  it.each([
    ['get', () => ['/x'], { method: 'GET', useAuth: true }],
    ['post', () => ['/x', { a: 1 }], { method: 'POST', useAuth: true, body: { a: 1 } }],
    ['put', () => ['/x', 'text', { useAuth: false }], { method: 'PUT', useAuth: false, body: 'text' }],
    ['patch', () => ['/x', undefined, { body: 'from options' }], { method: 'PATCH', useAuth: true, body: undefined }],
    ['delete', () => ['/x', { id: 1 }, { body: { id: 2 } }], { method: 'DELETE', useAuth: true, body: { id: 1 } }],
    ['post', () => ['/x', null, { method: 'PUT' }], { method: 'PUT', useAuth: true, body: null }],
  ] as const)('%s sends the verb, the client useAuth and the body argument over the options', async (verb, args, expected) => {
    const { driver, sent } = scriptedDriver();
    const http = client(driver, true);
    await (http[verb] as (...params: unknown[]) => Promise<unknown>)(...args());
    expect(sent[0]!.options).toEqual({ ...expected, clientRequestId: '/x' });
  });

  it('runs a request with its own stages only: their headers, or nothing at all for an empty list', async () => {
    const { driver, sent } = scriptedDriver();
    const http = client(driver);
    await http.fetch('/own', { middlewares: [header('X-Own', 'yes')] });
    await http.get('/untouched', { middlewares: [] });
    expect(sent[0]!.options.headers).toEqual({ 'X-Own': 'yes' });
    expect(sent[1]!.url).toBe('/untouched');
    expect(sent[1]!.options.headers).toBeUndefined();
  });

  it('sends fetch with empty options through the installed chain without a bearer token or header check', async () => {
    const { driver, sent } = scriptedDriver();
    const http = client(driver);
    await http.fetch('https://playback.test/info', {});
    expect(sent[0]!.url).toBe('https://playback.test/info');
    expect(sent[0]!.options.headers).toMatchObject({ 'x-api-key': '', app: 'kova' });
    expect(sent[0]!.options.headers).not.toHaveProperty('Authorization');
  });

  it('answers a renewal for a request sent with a token renewed since from storage, sending nothing', async () => {
    const { driver, sent } = scriptedDriver();
    const http = client(driver);
    await http.storageProvider.set('authToken', 'current');
    await http.storageProvider.set('refresh', 'r-current');
    const result = await http.refresh({ headers: { Authorization: 'Bearer older' } });
    expect(result.parsedData).toEqual({ authorisationToken: 'current', refreshToken: 'r-current' });
    expect(sent).toHaveLength(0);
  });

  it('with its default chains re-sends a 401 once, without renewing when the token changed meanwhile', async () => {
    const storageProvider = new MemoryStorageProvider();
    const { driver, sent } = scriptedDriver(() => {
      if (sent.length > 1) return Response.json({ again: true });
      // Another renewal lands while this request is out.
      void storageProvider.set('authToken', 'second');
      return new Response('', { status: 401 });
    });
    const http = new Http({ baseUrl: BASE, storageProvider, appVersion: '2.4.0 (118)', driver });
    await storageProvider.set('apiKey', 'key');
    await storageProvider.set('realm', 'kvx.tevra');
    await storageProvider.set('authToken', 'first');
    expect((await http.get('/items'))?.parsedData).toEqual({ again: true });
    expect(sent.map(({ url, options }) => [url, options.headers?.Authorization])).toEqual([
      [`${BASE}/items`, 'Bearer first'],
      [`${BASE}/items`, 'Bearer second'],
    ]);
    // The recorded options carry the bearer header: none outlives its request.
    expect(http.optionsHistory.size).toBe(0);
  });
});
