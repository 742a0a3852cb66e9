/** The popular slice's two lists: their keys, pseudo-bucket ids and row titles. */
export const PopularTypes = {
  POPULAR_EVENTS: 'popularEvents',
  POPULAR_VODS: 'popularVods',
} as const;

export type PopularListId = (typeof PopularTypes)[keyof typeof PopularTypes];

export const isPopularList = (bucketId: unknown): bucketId is PopularListId =>
  bucketId === PopularTypes.POPULAR_EVENTS || bucketId === PopularTypes.POPULAR_VODS;

/** A popular next page carries `events`, else `vods`. */
export function hasPopularEvents(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'events' in reply;
}
