import { randomUUID, webcrypto } from 'node:crypto';
import { jwtVerify, SignJWT, type JWTPayload } from 'jose';
import type { DemoState } from './DemoState.ts';
import { DEMO_DEFAULTS } from './defaults.ts';
import type { TokenSession } from './RefreshTokenStore.ts';

// Signing and reading the platform's tokens. Times come from the demo clock, so a test that moves
// the clock can expire a token.

export interface TokenPairReply {
  authorisationToken: string;
  refreshToken: string;
}

// A CryptoKey, not bytes: in-process tests of the client run under a page's globals, where jose
// would see another realm's Uint8Array and refuse it; a CryptoKey is told by its tag.
const keys = new Map<string, Promise<CryptoKey>>();
function secretOf(state: DemoState): Promise<CryptoKey> {
  const secret = state.settings.jwtSecret;
  let key = keys.get(secret);
  if (!key) {
    key = webcrypto.subtle.importKey('raw', Buffer.from(secret, 'utf8'), { name: 'HMAC', hash: 'SHA-256' }, false, ['sign', 'verify']);
    keys.set(secret, key);
  }
  return key;
}

// HS256 with the claims the client reads: sub, ip, loc, gue, exp (and iat, jti).
export async function signAuthToken(state: DemoState, session: TokenSession, ip: string): Promise<string> {
  const issuedAt = Math.floor(state.now() / 1000);
  return new SignJWT({ ip, loc: session.loc, gue: session.gue })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(session.sub)
    // Two tokens signed within one second would otherwise be the same text.
    .setJti(randomUUID())
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + DEMO_DEFAULTS.authTokenTtlSeconds)
    .sign(await secretOf(state));
}

// The claims of a token this platform signed and that has not expired on the demo clock; else nothing.
export async function verifyAuthToken(state: DemoState, token: string): Promise<JWTPayload | undefined> {
  try {
    const { payload } = await jwtVerify(token, await secretOf(state), { algorithms: ['HS256'], currentDate: new Date(state.now()) });
    return payload;
  } catch {
    return undefined;
  }
}

// What every sign-in, guest check-in and renewal hands out: a new auth token and a new refresh token.
export async function issueTokenPair(state: DemoState, session: TokenSession, ip: string): Promise<TokenPairReply> {
  return { authorisationToken: await signAuthToken(state, session, ip), refreshToken: state.refreshTokens.issue(session) };
}
