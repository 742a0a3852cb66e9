/**
 * Defines each storage key once for all callers. Changing a text makes values already stored under
 * the old one unreachable.
 */
export const AUTH_TOKEN_KEY = 'authToken';
export const REFRESH_TOKEN_KEY = 'refresh';

export const StorageKeys = {
  AUTH_TOKEN: AUTH_TOKEN_KEY,
  REFRESH_TOKEN: REFRESH_TOKEN_KEY,
  USER_DATA: 'userData',
  REALM: 'realm',
  API_KEY: 'apiKey',
  COOKIE_POLICY_AGREED: 'cookiePolicyAgreed',
  REALM_SERVICE: '_REALM_SERVICE',
  LABEL_SERVICE: '_LABEL_SERVICE',
  TIME_OFFSET: 'timeOffset',
} as const;

/**
 * `PersistentStorageProvider` protects exactly the keys listed here.
 */
export const TOKEN_KEYS: readonly string[] = [AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY];
