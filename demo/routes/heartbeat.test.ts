/*
 * Posts heartbeats to the demo platform and checks the interval it answers and the requests it
 * refuses. Tokens are issued from the demo's own state, since the route verifies them against that
 * state.
 */
import { describe, expect, it } from 'vitest';
import { issueTokenPair } from '../tokens.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';
import { HEARTBEAT_PATHS } from './heartbeat.ts';

describe('heartbeat service', () => {
  const demo = useDemoPlatform();
  // The one valid record; the 400 rows below are made from it by a single change each.
  const beat = [{ video: 12, cid: 'a-b', startedAt: 1, action: 2, progress: 0 }];
  const bearer = async (gue: boolean) => ({
    Authorization: `Bearer ${(await issueTokenPair(demo.state, { sub: 'viewer-1', gue, loc: 'GB' }, '127.0.0.1')).authorisationToken}`,
  });

  it.each(HEARTBEAT_PATHS)('answers %s with the interval for a viewer or a guest', async (path) => {
    for (const guest of [false, true]) {
      expect(await demo.call('POST', path, { headers: await bearer(guest), body: beat })).toEqual({ status: 200, body: { heartbeatInterval: 30 } });
    }
  });

  it.each([
    ['no bearer token', {}, beat, 401],
    ['a token it did not sign', { Authorization: 'Bearer forged' }, beat, 401],
    ['two records', undefined, [...beat, ...beat], 400],
    ['a record without a session id', undefined, [{ ...beat[0], cid: undefined }], 400],
  ])('refuses %s', async (_case, headers, body, status) => {
    // Undefined headers mean a valid viewer token, while the empty object of the first row is kept
    // and so sends none.
    const reply = await demo.call('POST', '/prod', { headers: headers ?? (await bearer(false)), body });
    expect(reply).toMatchObject({ status, body: { status } });
  });
});
