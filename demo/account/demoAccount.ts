const ACCOUNT_ID = '6B6F7661-DE70-4000-8000-00000000A001';

// The one demo account: who it is is fixed, its e-mail and password are settings.
export const DEMO_ACCOUNT = {
  id: ACCOUNT_ID,
  // Tokens name the viewer as the platform does: the sign-in provider, "|", the account id.
  sub: `kova|${ACCOUNT_ID}`,
  fullName: 'Demo Viewer',
  // 1 March 2024, 09:00 UTC.
  createdDate: 1_709_283_600_000,
  // The platform region of the account's tokens.
  loc: 'GB',
} as const;
