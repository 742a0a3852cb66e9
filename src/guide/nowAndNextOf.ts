import type { ContentItem } from '../state/content/types.ts';
import type { EPGProgramme } from '../state/epg/types.ts';

export interface NowAndNext {
  now?: EPGProgramme;
  next?: EPGProgramme;
}

const seen = new WeakMap<ContentItem, NowAndNext>();

/**
 * A channel's "now" and "next": its first programme that had not ended when the record was first
 * read, and the one after. A rail's bucket may share its channel records with a guide in the same
 * section, whose programmes reach back into the catch-up; a record that starts with the programme
 * on air gives its first two. Fillers between programmes are passed over. Kept per record, so a card and its press agree until the store
 * brings a new record.
 */
export function nowAndNextOf(channel: ContentItem): NowAndNext {
  let found = seen.get(channel);
  if (!found) {
    // A lone guide rail's records carry a filler before their first programme: it is no programme.
    const programmes = (Array.isArray(channel.programmes) ? channel.programmes : []).filter((programme) => !programme.placeholder);
    const at = Date.now();
    const first = programmes.findIndex((programme) => programme.endDate > at);
    found = first < 0 ? {} : { now: programmes[first], next: programmes[first + 1] };
    seen.set(channel, found);
  }
  return found;
}
