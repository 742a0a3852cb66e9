import { catalogueImage } from './catalogueImages.ts';
import type { Paging } from './pageAfter.ts';
import type { RequestContext } from './railItems.ts';
import type { RenderedItem } from './renderItem.ts';
import type { Rail } from './types.ts';

const EPG_TYPES = new Set(['EPG', 'EPG_NOW_NEXT']);

// A rail in the platform's bucket form. Rails have no bucket id of their own, so the client
// keys them by `exid` and the shortcuts order them.
export function renderBucket(rail: Rail, contentList: RenderedItem[], paging: Paging, context: RequestContext): Record<string, unknown> {
  const { catalogue } = context;
  const bucket: Record<string, unknown> = {
    exid: rail.exid ?? null,
    name: rail.name,
    type: rail.type,
    contentList,
    paging,
    rowTypeData: {
      title: rail.title ?? rail.name,
      ...(rail.description === undefined ? {} : { description: rail.description }),
      rowType: rail.rowType ?? 'BASIC',
      rowCount: 1,
      hideMetadata: rail.hideMetadata ?? false,
      playlistImageType: rail.imageType ?? (rail.posters ? 'POSTER' : 'NONE'),
      displayPosters: rail.posters ?? false,
      videoDurationDisplayMode: 'SHOW',
      background: {
        imageUrl: rail.background === undefined ? null : catalogueImage('heroes', rail.background),
        gradientTop: false,
        gradientBottom: true,
        gradientLeft: true,
        gradientRight: false,
      },
    },
  };
  if (EPG_TYPES.has(rail.type)) {
    bucket.backgroundVideoState = rail.backgroundVideo ? 'ENABLED' : 'DISABLED';
    bucket.categories = catalogue.categories;
    bucket.maxProgrammeWindow = 24;
    bucket.maxProgrammeWindowSecs = 24 * 3600;
  }
  if (rail.type === 'VOD_PLAYLIST') {
    // The client shows a playlist rail's own title, cover and count.
    const playlist = catalogue.playlists.find((candidate) => candidate.id === rail.playlistId);
    if (playlist) {
      const { id, title, description, coverUrl, smallCoverUrl, vodCount } = playlist;
      Object.assign(bucket, { id, title, description, coverUrl, smallCoverUrl, vodCount });
    }
  }
  return bucket;
}
