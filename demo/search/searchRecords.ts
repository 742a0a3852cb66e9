import { renderLive } from '../catalogue/renderItem.ts';
import type { Catalogue } from '../catalogue/types.ts';
import type { SearchRecord } from './compileFilters.ts';

// The index over the catalogue at this moment, with the index's own type names (the filters the
// client sends test them) and live flags from the clock. Playlists carry `name` and `videosCount`
// in place of `title` and `vodCount`, as the index stores them.
export function searchRecords(catalogue: Catalogue, now: number, clockOrigin?: number): SearchRecord[] {
  const events = catalogue.events
    .map((record) => renderLive(record, { catalogue, now, clockOrigin }))
    .sort((a, b) => a.startDate - b.startDate)
    .map(({ type: _type, programmingInfo: _info, ...event }) => ({ ...event, objectID: `LIVE_EVENT.${event.id}`, type: 'LIVE_EVENT' }));
  const playlists = catalogue.playlists.map(({ type: _type, title, vodCount, ...playlist }) => ({
    ...playlist,
    objectID: `VOD_PLAYLIST.${playlist.id}`,
    type: 'VOD_PLAYLIST',
    name: title,
    videosCount: vodCount,
  }));
  const vods = catalogue.vods.map(({ type: _type, watchProgress: _progress, favourite: _favourite, ...vod }) => ({
    ...vod,
    objectID: `VOD_VIDEO.${vod.id}`,
    type: 'VOD_VIDEO',
  }));
  return [...events, ...playlists, ...vods];
}
