/*
 * Exercises a running platform over real HTTP: its realm record, error replies, request log, body
 * decoding, cross-origin headers and shutdown. The first suite shares one platform with the
 * control routes on and resets it before each test, so that the request log starts empty. The
 * second starts one without the controls to show that their paths are then unknown. The last makes
 * its own instance, because closing it is the test.
 */
import { request } from 'node:http';
import { deflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultDataRaw } from '../src/core/realm/defaultDataRaw.ts';
import { startDemoPlatform } from './startDemoPlatform.ts';
import type { DemoPlatform } from './types.ts';

const REALM_PATH = '/api/v2/realm-settings/realm/kvx.tevra';

describe('startDemoPlatform', () => {
  let demo: DemoPlatform;
  beforeAll(async () => {
    // Turns on the /__demo routes, which the reset before each test and the log tests depend on.
    demo = await startDemoPlatform({ controls: true });
    // Routes can be added after the start. The three added here fail on purpose: by a direct
    // throw, by a throw under a path that carries a key, and by a rejected promise.
    demo.router.get('/api/test/throws', () => {
      throw new Error('route broke');
    });
    demo.router.get('/v2/presence/sub-key/:subscribeKey/channel/:channels/breaks', () => {
      throw new Error('route broke');
    });
    demo.router.get('/api/test/rejects', async () => {
      // The await moves the failure past the handler's return, so a try/catch around the bare call
      // would not see it.
      await Promise.resolve();
      throw new Error('route broke later');
    });
  });
  afterAll(() => demo.close());
  beforeEach(async () => {
    await fetch(`${demo.url}/__demo/reset`, { method: 'POST' });
  });

  it('binds to loopback on a free port', () => {
    expect(demo.url).toBe(`http://127.0.0.1:${demo.port}`);
    expect(demo.port).toBeGreaterThan(0);
  });

  it('serves its own realm record, every colour unlike the built-in one', async () => {
    const res = await fetch(`${demo.url}${REALM_PATH}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const record = await res.json();
    expect(record.settings.PRIMARY_COLOR).toBe('#e0563b');
    // The names come from the built-in record, so a colour added there is checked without a change
    // here.
    const colours = Object.keys(defaultDataRaw.settings).filter((key) => key.endsWith('_COLOR'));
    // Collecting the equal ones, instead of testing a flag, makes a failure name the colours at
    // fault.
    expect(colours.filter((key) => record.settings[key] === defaultDataRaw.settings[key])).toEqual([]);
    // Guards the check above, which an empty list of colours would pass.
    expect(colours.length).toBeGreaterThan(3);
    // Blanking settings on both sides compares all the rest: outside the settings the two records
    // must agree.
    expect({ ...record, settings: undefined }).toEqual({ ...defaultDataRaw, settings: undefined });
    expect(record.settings.LOGO).toBe(defaultDataRaw.settings.LOGO);
  });

  it.each([
    ['another realm', '/api/v2/realm-settings/realm/other.realm', 404, { status: 404, messages: ['notFound'] }],
    ['an unknown API path', '/api/v9/nothing/here', 404, { status: 404, messages: ['notFound'] }],
    ['a known path with another method', REALM_PATH, 405, { status: 405, messages: ['methodNotAllowed'] }],
  ])('answers %s with a JSON error', async (_name, path, status, body) => {
    // The method is derived from the expected status, so only the 405 row sends DELETE.
    const res = await fetch(`${demo.url}${path}`, { method: status === 405 ? 'DELETE' : 'GET' });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(await res.json()).toEqual(body);
  });

  it('logs every request but its own controls, oldest first, with lower-case headers and parsed bodies', async () => {
    await fetch(`${demo.url}/api/v2/thing?x=1&y=two%20words`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-App-Var': 'Abc' },
      body: JSON.stringify({ a: [1, 2] }),
    });
    await fetch(`${demo.url}/api/v2/note`, { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body: 'plain words' });
    await fetch(`${demo.url}${REALM_PATH}`);
    // fetch drops a bare "?"; a raw request keeps it.
    await new Promise((done) => request({ host: '127.0.0.1', port: demo.port, path: `${REALM_PATH}?` }, (res) => res.resume().on('end', done)).end());

    const log = await (await fetch(`${demo.url}/__demo/requests`)).json();
    // The bare "?" belongs to the search part, so the last two entries have the same path. The
    // call that reads the log is not in it.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual(['/api/v2/thing', '/api/v2/note', REALM_PATH, REALM_PATH]);
    const [posted, put, got, bare] = log;
    // search keeps the raw text with its %20, while query holds the decoded words.
    expect(posted).toMatchObject({ method: 'POST', search: '?x=1&y=two%20words', query: { x: '1', y: 'two words' }, body: { a: [1, 2] } });
    expect(posted.headers['x-app-var']).toBe('Abc');
    // Header names are compared with their own lower-case form, since the request above sent them
    // in mixed case.
    expect(Object.keys(posted.headers).every((name) => name === name.toLowerCase())).toBe(true);
    expect(Math.abs(posted.at - Date.now())).toBeLessThan(5000);
    expect(put).toMatchObject({ method: 'PUT', body: 'plain words' });
    // A request without a body is logged with null, not with an empty text.
    expect(got).toMatchObject({ method: 'GET', search: '', query: {}, body: null });
    expect(bare.search).toBe('?');

    await fetch(`${demo.url}/__demo/requests`, { method: 'DELETE' });
    // Also shows that neither the DELETE nor this read adds an entry of its own.
    expect(await (await fetch(`${demo.url}/__demo/requests`)).json()).toEqual([]);
  });

  // The first row decodes but is cut-off JSON; the second fails earlier, since "plain" is no
  // deflate stream. The messages tell the two apart.
  it.each([
    ['malformed JSON', { 'Content-Type': 'application/json' }, '{"a": ', 'malformedJson'],
    ['a body that does not inflate', { 'Content-Type': 'application/json', 'Content-Encoding': 'deflate' }, 'plain', 'badEncoding'],
  ])('refuses %s with 400 and keeps serving', async (_name, headers, body, message) => {
    const res = await fetch(`${demo.url}/api/v2/anything`, { method: 'POST', headers, body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ status: 400, messages: [message] });
    // A good request afterwards proves that the bad body did not take the server down.
    expect((await fetch(`${demo.url}${REALM_PATH}`)).status).toBe(200);
  });

  it('reads deflated JSON bodies, as the realtime SDK posts them', async () => {
    await fetch(`${demo.url}/api/v2/anything`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'deflate' },
      body: deflateSync(JSON.stringify({ via: 'post' })),
    });
    const [entry] = await (await fetch(`${demo.url}/__demo/requests`)).json();
    expect(entry.body).toEqual({ via: 'post' });
  });

  it.each([
    '/api/test/throws',
    '/api/test/rejects',
    '/v2/presence/sub-key/secret-token/channel/a/breaks',
  ])('answers 500 JSON when %s and keeps serving, logging no token or key', async (path) => {
    // The spy keeps the expected errors out of the test output and records them for the checks
    // below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // The token goes into the query of every row, and the third row also has it as a path
      // segment, so both places must be hidden in the log.
      const res = await fetch(`${demo.url}${path}?token=secret-token`);
      expect(res.status).toBe(500);
      expect(await res.json()).toEqual({ status: 500, messages: ['internalError'] });
      expect((await fetch(`${demo.url}${REALM_PATH}`)).status).toBe(200);
      expect(errors).toHaveBeenCalled();
      // String() comes first because JSON.stringify would turn an Error into {} and hide its
      // message from the check.
      expect(JSON.stringify(errors.mock.calls.map((call) => String(call[0])))).not.toContain('secret-token');
    } finally {
      // Restored even after a failed expectation, or console.error would stay muted for later
      // tests.
      errors.mockRestore();
    }
  });

  it('answers a preflight with 204 and the headers the client sends', async () => {
    const res = await fetch(`${demo.url}${REALM_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'x-custom' },
    });
    expect(res.status).toBe(204);
    // The caller's own origin is echoed here, unlike the "*" in the next test.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(', ');
    // x-custom is named only in this request, so finding it shows that requested headers are added
    // to the fixed ones. Header names ignore case, hence the lower-casing above.
    expect(allowed).toEqual(expect.arrayContaining(['authorization', 'content-type', 'x-api-key', 'app', 'realm', 'x-app-var', 'accept-language', 'x-custom']));
  });

  it('allows any origin on replies to requests without one', async () => {
    // Even a 404 must carry the header, or a browser page could not read the error.
    const res = await fetch(`${demo.url}/api/v9/none`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('startDemoPlatform without test controls', () => {
  let demo: DemoPlatform;
  beforeAll(async () => {
    // No options at all: the controls have to be off by default.
    demo = await startDemoPlatform();
  });
  afterAll(() => demo.close());

  it.each([
    ['POST', '/__demo/reset'],
    ['GET', '/__demo/requests'],
    ['POST', '/__demo/scenario'],
    ['POST', '/__demo/clock'],
    ['POST', '/__demo/publish'],
    ['GET', '/__demo'],
  ])('answers %s %s with 404', async (method, path) => {
    // fetch throws when a GET has a body, so only the POST rows send one.
    const res = await fetch(`${demo.url}${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'GET' ? undefined : '{}' });
    expect(res.status).toBe(404);
    // The same reply as for an unknown API path, so nothing tells the control paths apart.
    expect(await res.json()).toEqual({ status: 404, messages: ['notFound'] });
  });

  it('still serves the platform', async () => {
    expect((await fetch(`${demo.url}${REALM_PATH}`)).status).toBe(200);
  });
});

describe('closing the demo platform', () => {
  it('ends held requests and keep-alive connections', async () => {
    const demo = await startDemoPlatform();
    // The placeholder satisfies the compiler. The promise executor runs at once, so the real
    // resolver is in place before the route can be called.
    let arrived: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    // Signals the arrival and sends nothing, which leaves the request open.
    demo.router.get('/api/test/hold', () => arrived());
    // Leaves an idle connection behind, which a plain server close could wait for.
    await fetch(`${demo.url}${REALM_PATH}`, { headers: { Connection: 'keep-alive' } });
    // Not awaited, because no reply will come before the platform closes.
    const pending = fetch(`${demo.url}/api/test/hold`);
    // Without this wait the platform might close before the request reached the handler, and the
    // test would only see a refused connection.
    await held;
    // If closing waited for the held request, this line would hang until the test timed out.
    await demo.close();
    await expect(pending).rejects.toThrow();
  });
});
