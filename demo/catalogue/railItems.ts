import { renderItem, type RenderContext, type RenderedItem } from './renderItem.ts';
import type { RailDefinition } from './types.ts';

export interface ItemFilters {
  /** Keep items the viewer's region may not watch. */
  geoblocked: boolean;
  /** Keep items that play only for a signed-in viewer. */
  signInContent: boolean;
}

export interface RequestContext extends RenderContext {
  filters: ItemFilters;
}

const startOf = (item: RenderedItem) => item.startDate as number;
const endOf = (item: RenderedItem) => item.endDate as number;

// The items of a rail at this moment: live rails pick by the clock, and the request's filters apply.
export function railItems(rail: RailDefinition & { keys: string[] }, context: RequestContext): RenderedItem[] {
  const { now, filters } = context;
  let items = rail.keys.map((key) => renderItem(key, context)).filter((item): item is RenderedItem => item !== undefined);
  if (rail.source === 'live-now') items = items.filter((item) => item.live === true);
  if (rail.source === 'upcoming') items = items.filter((item) => startOf(item) > now).sort((a, b) => startOf(a) - startOf(b));
  if (rail.source === 'ended') items = items.filter((item) => endOf(item) <= now).sort((a, b) => endOf(b) - endOf(a));
  items = items.filter(
    (item) => (filters.geoblocked || item.accessLevel !== 'GEOBLOCKED') && (filters.signInContent || item.accessLevel !== 'GRANTED_ON_SIGN_IN'),
  );
  return rail.take === undefined ? items : items.slice(0, rail.take);
}
