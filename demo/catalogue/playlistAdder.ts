/*
 * Makes a function that appends playlist records to a shared array and files their video ids in a
 * shared map under the same id. Both collections belong to the caller and are changed in place.
 */
import descriptions from './fixtures/descriptions.json' with { type: 'json' };
import { catalogueImage } from './catalogueImages.ts';
import { fillPair, localise, type TextPair } from './localise.ts';
import type { PlaylistItem } from './types.ts';

export type AddPlaylist = (title: TextPair, vodIds: number[], tags: string[], extra?: Partial<PlaylistItem>) => number;

/**
 * Adds playlists with ids from `firstId` on, each with the collection's description and pictures
 * that follow from its id; gives the new playlist's id.
 */
export function playlistAdder(firstId: number, playlists: PlaylistItem[], playlistVods: Map<number, number[]>): AddPlaylist {
  const start = playlists.length;
  return (title, vodIds, tags, extra = {}) => {
    // Read before the push: with `firstId` 500 and 3 playlists at the start, the calls give 500,
    // then 501. Removing entries from `playlists` in between would repeat ids.
    const id = firstId + playlists.length - start;
    playlists.push(playlistRecord(id, title, vodIds.length, tags, extra));
    playlistVods.set(id, vodIds);
    return id;
  };
}

function playlistRecord(id: number, title: TextPair, vodCount: number, tags: string[], extra: Partial<PlaylistItem>): PlaylistItem {
  const description = fillPair(descriptions.playlist[0]!, { title });
  // `extra` comes last, so it overrides any field here, even `id`, while the map key stays the
  // computed one.
  return {
    id,
    type: 'PLAYLIST',
    title: title.en,
    description: description.en,
    thumbnailUrl: catalogueImage('thumbnails', id),
    posterUrl: catalogueImage('posters', id),
    coverUrl: catalogueImage('heroes', id),
    smallCoverUrl: catalogueImage('thumbnails', id + 3),
    playlistType: 'BASIC',
    vodCount,
    tags,
    localisations: localise(title, description),
    metaFields: { curator: 'Kova editors' },
    ...extra,
  };
}
