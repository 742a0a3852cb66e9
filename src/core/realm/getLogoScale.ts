import type { RealmDataRaw } from './types.ts';

/**
 * How many times wider than high a logo box is: the number `LOGO_SCALE` begins with. Absent, or not
 * beginning with a positive number, it counts as 1 so the logo still shows.
 */
export function getLogoScale(raw: RealmDataRaw | undefined): number {
  const scale = Number.parseFloat(String(raw?.settings?.LOGO_SCALE ?? '1'));
  return Number.isFinite(scale) && scale > 0 ? scale : 1;
}
