import { SEARCH_DEFAULTS } from './search/SEARCH_DEFAULTS.ts';

// Settings of the demo platform when neither the caller nor the environment gives one.
export const DEMO_DEFAULTS = {
  port: 8080,
  host: '127.0.0.1',
  email: 'viewer@demo.kova.tv',
  password: 'kova-demo-1',
  jwtSecret: 'kova-demo-secret',
  // Lifetime of a signed auth token; the refresh token renews it.
  authTokenTtlSeconds: 3600,
  searchAppId: SEARCH_DEFAULTS.appId,
  searchKey: SEARCH_DEFAULTS.searchKey,
  // Below the realtime SDK's 310 s subscribe timeout, so a held poll never turns into a retry.
  holdMs: 20_000,
  // The request log keeps only this many entries so a long-running platform stays small.
  requestLogSize: 5000,
  // Request bodies past this size are refused.
  maxBodyBytes: 1_000_000,
  // The realtime service's subscribe keys ("sub-c-" and a UUID, 42 characters). Each matches a
  // client build setting: VITE_REALTIME_SUBSCRIBE_KEY, VITE_REALTIME_PIN_LOGIN_KEY, VITE_REALTIME_VCID_KEY.
  realtimeKeys: {
    subscribeKey: 'sub-c-6b6f7661-7476-4000-8000-000000000001',
    pinLoginKey: 'sub-c-6b6f7661-7476-4000-8000-000000000002',
    vcidKey: 'sub-c-6b6f7661-7476-4000-8000-000000000003',
  },
  // Messages kept per subscribe key, so a client that comes back with its last cursor catches up.
  realtimeHistorySize: 1000,
  // How often the live-event schedule looks at the demo clock.
  liveScheduleCheckMs: 1000,
} as const;
