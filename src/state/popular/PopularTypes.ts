/** The popular slice's two lists: their keys, pseudo-bucket ids and row titles. */
export const PopularTypes = {
  POPULAR_EVENTS: 'popularEvents',
  POPULAR_VODS: 'popularVods',
} as const;

/** A popular next page carries `events`, else `vods`. */
export function hasPopularEvents(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'events' in reply;
}
