import type { Zone } from './parseZone.ts';
import { railItems, type RequestContext } from './railItems.ts';
import { scheduleRails, type RailView } from './scheduleRails.ts';

// Every rail of a section with its items at this moment; nothing for an unknown section.
export function sectionRails(section: string, context: RequestContext, zone: Zone): RailView[] | undefined {
  if (section === 'schedule') return scheduleRails(context, zone);
  const found = context.catalogue.sections.get(section);
  return found?.rails.map((rail) => ({ rail, items: railItems(rail, context) }));
}
