// Settings of the demo platform when neither the caller nor the environment gives one.
export const DEMO_DEFAULTS = {
  port: 8080,
  host: '127.0.0.1',
  email: 'viewer@demo.kova.tv',
  password: 'kova-demo-1',
  jwtSecret: 'kova-demo-secret',
  // Below the realtime SDK's 310 s subscribe timeout, so a held poll never turns into a retry.
  holdMs: 20_000,
  // The request log keeps only this many entries so a long-running platform stays small.
  requestLogSize: 5000,
  // Request bodies past this size are refused.
  maxBodyBytes: 1_000_000,
} as const;
