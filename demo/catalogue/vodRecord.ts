/*
 * Builds a video's catalogue record from its id and a shape: the English texts fill the plain
 * fields, and the full pairs go to `localise`.
 */
import { catalogueImage } from './catalogueImages.ts';
import { localise, type TextPair } from './localise.ts';
import type { VodItem } from './types.ts';

export interface VodShape {
  title: TextPair;
  description: TextPair;
  duration: number;
  tags: string[];
  maxHeight: number;
  downloadable: boolean;
}

/** A video's record; its pictures follow from its id. */
export function vodRecord(id: number, { title, description, duration, tags, maxHeight, downloadable }: VodShape, extra: Partial<VodItem> = {}): VodItem {
  // Video 1001 takes its small cover from thumbnail 1002. `extra` is spread last, so it can
  // replace any default, such as `accessLevel` or `favourite`.
  return {
    id,
    type: 'VOD',
    title: title.en,
    description: description.en,
    thumbnailUrl: catalogueImage('thumbnails', id),
    posterUrl: catalogueImage('posters', id),
    coverUrl: catalogueImage('heroes', id),
    smallCoverUrl: catalogueImage('thumbnails', id + 1),
    duration,
    accessLevel: 'GRANTED',
    maxHeight,
    contentDownload: { permission: downloadable ? 'ALLOWED' : 'DISALLOWED' },
    favourite: false,
    tags,
    localisations: localise(title, description),
    ...extra,
  };
}
