import type { RouteModule } from '../types.ts';
import { getCatalogue } from './getCatalogue.ts';
import { scheduledLiveEvents } from './scheduledLiveEvents.ts';

// Hands the catalogue's live events to the realtime schedule, which publishes their starts, ends
// and programme changes as the demo clock passes them. A test may put its own list in place.
export const catalogueSchedule: RouteModule = (_router, state) => {
  state.liveEvents = () => scheduledLiveEvents(getCatalogue(), state.now(), state.clock.origin());
};
