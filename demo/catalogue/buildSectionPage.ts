import { catalogueImage } from './catalogueImages.ts';
import { pageAfter, type Paging } from './pageAfter.ts';
import type { Zone } from './parseZone.ts';
import type { RequestContext } from './railItems.ts';
import { renderBucket } from './renderBucket.ts';
import { renderHeroes } from './renderHeroes.ts';
import type { RailView } from './scheduleRails.ts';
import { sectionRails } from './sectionRails.ts';

export interface SectionQuery {
  bucketsPerPage: number;
  resultsPerPage: number;
  shortcutsPerPage: number;
  showSectionLinks: boolean;
  showEpg: boolean;
  showEmptyShortcuts: boolean;
  lastSeen?: string;
}

export interface ShortcutQuery {
  resultsPerPage: number;
  showSectionLinks: boolean;
  showEpg: boolean;
  showEmptyShortcuts: boolean;
  lastSeen?: string;
}

export type SectionResult = { reply: Record<string, unknown> } | { error: 'unknownSection' | 'unknownLastSeen' };

const EPG_TYPES = new Set(['EPG', 'EPG_NOW_NEXT']);
// A rail without an external id is paged past by its name.
export const railCursor = (view: RailView): string => view.rail.exid ?? view.rail.name;

const shown = (query: Pick<SectionQuery, 'showSectionLinks' | 'showEpg'>) => (view: RailView) =>
  (query.showSectionLinks || view.rail.type !== 'SECTION_LINK') && (query.showEpg || !EPG_TYPES.has(view.rail.type));

// One page of a section: `bucketsPerPage` rails after the `lastSeen` rail, each with its first
// `resultsPerPage` items, the first page of shortcuts, the heroes (on every page, since the
// client replaces them with each page) and the section's cursor.
export function buildSectionPage(section: string, query: SectionQuery, context: RequestContext, zone: Zone): SectionResult {
  const rails = sectionRails(section, context, zone);
  if (!rails) return { error: 'unknownSection' };
  let start = 0;
  if (query.lastSeen !== undefined) {
    // The cursor may name a rail that these display flags hide, so it is found among all rails.
    const index = rails.findIndex((view) => railCursor(view) === query.lastSeen);
    if (index < 0) return { error: 'unknownLastSeen' };
    start = index + 1;
  }
  const following = rails.slice(start).filter(shown(query));
  const page = following.slice(0, query.bucketsPerPage);
  const buckets = page.map((view) => {
    const items = view.items.slice(0, Math.min(query.resultsPerPage, view.rail.pageSize ?? query.resultsPerPage));
    const lastItem = items.at(-1);
    const itemPaging = { lastSeen: lastItem ? String(lastItem.id) : null, moreDataAvailable: items.length < view.items.length };
    return renderBucket(view.rail, items, itemPaging, context);
  });
  const last = page.at(-1);
  const paging: Paging = { lastSeen: last ? railCursor(last) : (query.lastSeen ?? null), moreDataAvailable: following.length > page.length };
  const definitions = section === 'schedule' ? context.catalogue.scheduleHeroes : (context.catalogue.sections.get(section)?.heroes ?? []);
  const shortcuts = shortcutPage(rails, { ...query, resultsPerPage: query.shortcutsPerPage, lastSeen: undefined });
  return {
    reply: {
      buckets,
      bucketShortcuts: 'items' in shortcuts ? shortcuts : { items: [], paging: { lastSeen: null, moreDataAvailable: false } },
      heroes: renderHeroes(section, definitions, rails, context),
      paging,
      seo: { title: section, description: `The ${section} section.` },
    },
  };
}

// The shortcuts of a section: one per shown rail with an external id, in rail order.
export function shortcutPage(rails: RailView[], query: ShortcutQuery) {
  const entries = rails
    .filter(shown(query))
    .filter((view) => view.rail.exid !== undefined && (query.showEmptyShortcuts || view.items.length > 0))
    .map((view, index) => ({ exid: view.rail.exid!, name: view.rail.name, iconUrl: catalogueImage('icons', index) }));
  return pageAfter(entries, (entry) => entry.exid, query.lastSeen, query.resultsPerPage);
}
