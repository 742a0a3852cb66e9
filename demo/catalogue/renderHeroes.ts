import { catalogueImage } from './catalogueImages.ts';
import { railItems, type RequestContext } from './railItems.ts';
import { renderItem, type RenderedItem } from './renderItem.ts';
import type { RailView } from './scheduleRails.ts';
import type { HeroDefinition } from './types.ts';

// The hero slides of a section: each points at an item of one of its rails (or of a live list,
// or a custom section) as it stands now; a slide whose item is missing right now is left out.
export function renderHeroes(section: string, definitions: HeroDefinition[], rails: RailView[], context: RequestContext): Record<string, unknown>[] {
  const upcoming = () => {
    const keys = context.catalogue.events.filter((event) => event.channelId === undefined).map((event) => `LIVE.${event.id}`);
    return railItems({ name: 'upcoming', type: 'LIVE', source: 'upcoming', keys }, context);
  };
  const slides: Record<string, unknown>[] = [];
  definitions.forEach((definition, index) => {
    let item: RenderedItem | undefined;
    if (definition.section) {
      const link = context.catalogue.sectionLinks.find((candidate) => candidate.sectionName === definition.section);
      item = link && renderItem(`${link.type}.${link.id}`, context);
    } else {
      const list = definition.source === 'upcoming' ? upcoming() : rails.find((view) => view.rail.exid === definition.rail)?.items;
      item = list?.[definition.index ?? 0];
    }
    if (item) slides.push(slide(section, index, definition, item));
  });
  return slides;
}

// The call-to-action buttons of a slide; `buttons` picks the cases a hero must handle.
function buttonsOf(definition: HeroDefinition, link: Record<string, unknown>, item: RenderedItem): Record<string, unknown> {
  const cta = definition.cta ?? '';
  switch (definition.buttons) {
    case 'external':
      // A link out of the app, even with an item, is never offered on a TV.
      return { primaryButton: { ctaText: cta, link: { type: 'ExternalLink', url: 'https://kova.example/offer', event: item } } };
    case 'sectionName':
      return { primaryButton: { ctaText: cta, link: { type: 'SectionNameLink', name: 'football' } } };
    case 'emptyText':
      return { primaryButton: { ctaText: '', link } };
    case 'two':
      return { primaryButton: { ctaText: cta, link }, secondaryButton: { ctaText: 'Documentaries', link: { type: 'SectionNameLink', name: 'documentaries' } } };
    default:
      return { primaryButton: { ctaText: cta, link } };
  }
}

function slide(section: string, index: number, definition: HeroDefinition, item: RenderedItem): Record<string, unknown> {
  const link =
    item.type === 'SECTION_LINK'
      ? { type: 'SectionNameLink', name: item.sectionName, event: item }
      : { type: 'ContentLink', event: item };
  return {
    id: `${section}-hero-${index}`,
    ...(definition.titleImage === undefined ? {} : { titleImage: catalogueImage('logos', definition.titleImage) }),
    title: item.title,
    description: item.description,
    tagline: definition.tagline ?? '',
    background: { imageUrl: catalogueImage('heroes', definition.image), gradientTop: false, gradientBottom: true, gradientLeft: true, gradientRight: false },
    alignmentHorizontal: 'LEFT',
    alignmentVertical: 'BOTTOM',
    textAlignment: 'LEFT',
    heroComponentsDisplay: { showPrimaryCta: 'ENABLED', showTitle: 'ENABLED', showDescription: 'ENABLED' },
    ...buttonsOf(definition, link, item),
    link,
    section,
  };
}
