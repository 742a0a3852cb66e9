import { jwtDecode } from 'jwt-decode';
import type { DecodedToken } from './types.ts';

/** The payload of a JSON Web Token; throws a plain error that never carries the token itself. */
export function decodeToken(token: string): DecodedToken {
  try {
    const claims: unknown = jwtDecode(token);
    if (!claims || typeof claims !== 'object' || Array.isArray(claims)) throw new Error('not a claims record');
    return claims as DecodedToken;
  } catch {
    throw new Error('The stored auth token cannot be decoded');
  }
}
