// The one demo account: who it is is fixed, its e-mail and password are settings.
export const DEMO_ACCOUNT = {
  id: '6B6F7661-DE70-4000-8000-00000000A001',
  fullName: 'Demo Viewer',
  // 1 March 2024, 09:00 UTC.
  createdDate: 1_709_283_600_000,
  // The platform region of the account's tokens.
  loc: 'GB',
} as const;
