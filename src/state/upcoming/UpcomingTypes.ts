/** The bucket id and row title under which the welcome screen shows the list. */
export const UpcomingTypes = { UPCOMING_EVENTS: 'upcomingEvents' } as const;

export const hasUpcomingEvents = (reply: unknown): boolean => typeof reply === 'object' && reply !== null && 'events' in reply;
