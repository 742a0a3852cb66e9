export interface TokenPair {
  authToken?: string;
  refreshToken?: string;
}

/** What every call that issues tokens answers. */
export interface TokenResponse {
  authorisationToken: string;
  refreshToken: string;
}

/** Claims of the auth token, read without a signature check. */
export interface DecodedToken {
  sub?: string;
  ip?: string;
  loc?: string;
  gue?: boolean;
  exp?: number;
  [claim: string]: unknown;
}

/** The promise-based text store behind the storage service. */
export interface StorageProvider {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  getTokens(): Promise<TokenPair>;
  getDecodedToken(): Promise<DecodedToken>;
}
