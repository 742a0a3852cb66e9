/*
 * Reduces the realm's apsTestMode setting to a boolean: a missing realm or setting gives false.
 */
import { AvailabilityState } from '../../core/realm/realmEnums.ts';
import type { RealmData } from '../../core/realm/types.ts';

/** The ad SDK's test switch. */
export function getAps(realm: Pick<RealmData, 'settings'> | undefined): { testMode: boolean } {
  return { testMode: realm?.settings?.apsTestMode === AvailabilityState.ENABLED };
}
