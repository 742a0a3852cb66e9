/*
 * Tests the renewal of token pairs at the refresh route and the reading back of auth tokens.
 * Sessions are mostly created by calling `issueTokenPair` on the platform's state, which skips
 * sign-in and lets a test choose the claims. The refresh tokens then go over HTTP, and expiry is
 * reached by moving the demo clock instead of waiting.
 */
import { decodeJwt, decodeProtectedHeader, SignJWT } from 'jose';
import { describe, expect, it } from 'vitest';
import { issueTokenPair, verifyAuthToken } from '../tokens.ts';
import { useDemoPlatform } from './fixtures/useDemoPlatform.ts';

const REFRESH_PATH = '/api/v2/token/refresh';
const NOW = Date.UTC(2030, 0, 15, 12, 0, 0);

describe('token renewal', () => {
  const demo = useDemoPlatform({ jwtSecret: 'renewal-test-secret-of-32-bytes!' });
  // The default header holds no valid token, yet renewals succeed with it: the refresh token alone
  // decides.
  const renew = (body: unknown, authorization = 'Bearer old') =>
    demo.call('POST', REFRESH_PATH, { headers: { Authorization: authorization }, body });
  const session = { sub: 'viewer-7', gue: false, loc: 'GB' };

  it('answers a new pair signed HS256 with the claims of the session, timed by the demo clock', async () => {
    await demo.control('clock', { now: NOW });
    const pair = await issueTokenPair(demo.state, { ...session, gue: true }, '10.1.2.3');
    const { status, body } = await renew({ refreshToken: pair.refreshToken });
    expect(status).toBe(200);
    expect(body.refreshToken).toEqual(expect.any(String));
    expect(body.refreshToken).not.toBe(pair.refreshToken);
    expect(decodeProtectedHeader(body.authorisationToken)).toMatchObject({ alg: 'HS256', typ: 'JWT' });
    const claims = decodeJwt(body.authorisationToken);
    // JWT times are whole seconds while the clock counts milliseconds. The token lives for 3600
    // seconds, one hour.
    const iat = Math.floor(NOW / 1000);
    expect(claims).toEqual({ sub: 'viewer-7', gue: true, loc: 'GB', ip: '127.0.0.1', iat, exp: iat + 3600, jti: expect.any(String) });
    expect(await verifyAuthToken(demo.state, body.authorisationToken)).toMatchObject({ sub: 'viewer-7' });
  });

  it('spends a refresh token on use: the old one is refused, the new one renews', async () => {
    const pair = await issueTokenPair(demo.state, session, '127.0.0.1');
    const first = await renew({ refreshToken: pair.refreshToken });
    // A spent token gets the same 401 and message as one that was never issued.
    expect(await renew({ refreshToken: pair.refreshToken })).toEqual({ status: 401, body: { status: 401, messages: ['invalidRefreshToken'] } });
    expect((await renew({ refreshToken: first.body.refreshToken })).status).toBe(200);
  });

  // Missing or unusable input is a 400; a well-formed token the platform does not know is a 401.
  it.each([
    ['no refresh token', {}, 400, 'refreshTokenMissing'],
    ['a JSON null one, as a client without a stored token sends', { refreshToken: null }, 400, 'refreshTokenMissing'],
    ['one that is not text', { refreshToken: 42 }, 400, 'refreshTokenMissing'],
    ['a body that is not a record', ['x'], 400, 'refreshTokenMissing'],
    ['one it never issued', { refreshToken: 'made-up' }, 401, 'invalidRefreshToken'],
  ])('refuses %s', async (_case, body, status, message) => {
    expect(await renew(body)).toEqual({ status, body: { status, messages: [message] } });
  });

  it('forgets every session at a reset', async () => {
    const pair = await issueTokenPair(demo.state, session, '127.0.0.1');
    await demo.control('reset');
    expect((await renew({ refreshToken: pair.refreshToken })).status).toBe(401);
  });

  it('reads back only its own unexpired tokens', async () => {
    const { authorisationToken } = await issueTokenPair(demo.state, session, '127.0.0.1');
    // A well-formed HS256 token, so its signature under another key is what must give it away.
    const foreign = await new SignJWT({}).setProtectedHeader({ alg: 'HS256' }).setSubject('x').sign(new TextEncoder().encode('another-secret'));
    expect(await verifyAuthToken(demo.state, foreign)).toBeUndefined();
    expect(await verifyAuthToken(demo.state, 'not.a.token')).toBeUndefined();
    // One second past the 3600-second life.
    demo.state.clock.advance(3601 * 1000);
    expect(await verifyAuthToken(demo.state, authorisationToken)).toBeUndefined();
  });
});
