/*
 * Checks the log collector over HTTP: good records get an empty 204 and show up in the request
 * log, bad ones get a 400 with one message. The log is read back through the demo's own endpoint.
 */
import { describe, expect, it } from 'vitest';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

describe('log collector', () => {
  const demo = useDemoPlatform();
  const requests = async () => (await (await fetch(`${demo.url}/__demo/requests`)).json()) as Array<{ method: string; path: string; query: unknown; body: unknown }>;

  it('takes a record as a text body or as the query, and keeps both in the request log', async () => {
    const record = { message: 'player failed', level: 'ERROR', env: 'production' };
    // As the app sends it: no headers of its own, so the body goes as plain text.
    expect((await fetch(`${demo.url}/log`, { method: 'POST', body: JSON.stringify(record) })).status).toBe(204);
    expect((await fetch(`${demo.url}/log?message=hello&level=INFO`)).status).toBe(204);
    // Arrays must match in length and order here, so the log holds just these two requests; extra
    // fields on an entry are ignored.
    expect(await requests()).toMatchObject([
      { method: 'POST', path: '/log', body: record },
      { method: 'GET', path: '/log', query: { message: 'hello', level: 'INFO' } },
    ]);
  });

  // The list parses as JSON, so it is the record check that turns it down.
  it.each([
    ['without a level', JSON.stringify({ message: 'x' })],
    ['that is not JSON', 'level=INFO'],
    ['that is a list', '[]'],
  ])('refuses a record %s', async (_case, body) => {
    const res = await fetch(`${demo.url}/log`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ status: 400, messages: ['invalidLogRecord'] });
  });
});
