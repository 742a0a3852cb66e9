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

const secretOf = (state: DemoState) => new TextEncoder().encode(state.settings.jwtSecret);

// HS256 with the claims the client reads: sub, ip, loc, gue, exp (and iat).
export async function signAuthToken(state: DemoState, session: TokenSession, ip: string): Promise<string> {
  const issuedAt = Math.floor(state.now() / 1000);
  return new SignJWT({ ip, loc: session.loc, gue: session.gue })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(session.sub)
    .setIssuedAt(issuedAt)
    .setExpirationTime(issuedAt + DEMO_DEFAULTS.authTokenTtlSeconds)
    .sign(secretOf(state));
}

// The claims of a token this platform signed and that has not expired on the demo clock; else nothing.
export async function verifyAuthToken(state: DemoState, token: string): Promise<JWTPayload | undefined> {
  try {
    const { payload } = await jwtVerify(token, secretOf(state), { algorithms: ['HS256'], currentDate: new Date(state.now()) });
    return payload;
  } catch {
    return undefined;
  }
}

// What every sign-in, guest check-in and renewal hands out: a new auth token and a new refresh token.
export async function issueTokenPair(state: DemoState, session: TokenSession, ip: string): Promise<TokenPairReply> {
  return { authorisationToken: await signAuthToken(state, session, ip), refreshToken: state.refreshTokens.issue(session) };
}
