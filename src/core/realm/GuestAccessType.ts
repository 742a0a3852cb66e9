/** Whether guests reach the whole app (`fullGuestAccess` of the realm); each value is its name. */
export const GuestAccessType = {
  ALLOWED: 'ALLOWED',
  DISALLOWED: 'DISALLOWED',
} as const;

export type GuestAccessType = (typeof GuestAccessType)[keyof typeof GuestAccessType];
