export const DEFAULT_REDEEM_DELAY_MS = 1000;
export const MAX_REDEEM_DELAY_MS = 10000;

/**
 * How long to wait before redeeming, from a confirmation message: its `redeemInMillis` when that
 * is a number above 0 (capped, so a bad message cannot hold the viewer for good), else the default.
 */
export function redeemDelayOf(message: unknown): number {
  const asked = (message as { redeemInMillis?: unknown } | null | undefined)?.redeemInMillis;
  if (typeof asked !== 'number' || !Number.isFinite(asked) || asked <= 0) return DEFAULT_REDEEM_DELAY_MS;
  return Math.min(asked, MAX_REDEEM_DELAY_MS);
}
