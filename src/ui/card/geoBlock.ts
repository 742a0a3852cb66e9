import { AccessTypes } from '../../state/content/ContentEnums.ts';
import type { LocalBroadcaster } from '../../state/content/types.ts';

type Broadcasters = readonly LocalBroadcaster[] | null | undefined;

export const isGeoBlocked = (accessLevel: unknown): boolean => accessLevel === AccessTypes.GEOBLOCKED;

/** A geo-blocked item with somewhere else to watch it. */
export const shouldShowBroadcasters = (accessLevel: unknown, localBroadcasters: Broadcasters): boolean =>
  isGeoBlocked(accessLevel) && Array.isArray(localBroadcasters) && localBroadcasters.length > 0;

/** A geo-blocked item with nowhere else to watch it. */
export const shouldShowBroadcastersNotAvailable = (accessLevel: unknown, localBroadcasters: Broadcasters): boolean =>
  isGeoBlocked(accessLevel) && !shouldShowBroadcasters(accessLevel, localBroadcasters);
