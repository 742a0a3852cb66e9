import { randomBytes } from 'node:crypto';

// Who a refresh token was issued to; a renewal signs the new auth token from this.
export interface TokenSession {
  sub: string;
  gue: boolean;
  loc: string;
}

// Refresh tokens are single-use: redeeming one spends it, as the hosted platform does.
export class RefreshTokenStore {
  private readonly sessions = new Map<string, TokenSession>();

  issue(session: TokenSession): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { ...session });
    return token;
  }

  redeem(token: string): TokenSession | undefined {
    const session = this.sessions.get(token);
    this.sessions.delete(token);
    return session;
  }

  clear(): void {
    this.sessions.clear();
  }
}
