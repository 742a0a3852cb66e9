/** The item types the player plays as live, and as on demand. */
export const LIVE_TYPES: ReadonlySet<unknown> = new Set(['LIVE', 'LIVE_EVENT']);
export const VOD_TYPES: ReadonlySet<unknown> = new Set(['VOD', 'VOD_VIDEO']);
