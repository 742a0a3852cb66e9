/** Slots of the guide in an hour: every width is worked out per 30 minutes. */
export const EPG_TIMESLOTS_PER_HOUR = 2;

export const HOUR_MS = 3_600_000;
export const SLOT_MS = 1_800_000;

// Numeric enums, so each value also maps back to its name.
export enum TimeConstants {
  // Slots an hour, the margin behind every programme request, and the go-to-today threshold.
  VISIBLE_HOURS = 2,
}

export enum TimeSelectHandlerAction {
  NEXT = 0,
  PREV = 1,
}
