import { getCatalogue } from '../catalogue/getCatalogue.ts';
import type { CatalogueItem, LiveEventRecord } from '../catalogue/types.ts';
import { SAMPLE_PATH } from '../media/readSample.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { playbackOrigin } from './playbackOrigin.ts';
import { sendProblems } from './sendProblems.ts';
import { viewerOf } from './viewerOf.ts';

type Kind = 'VOD' | 'LIVE';

const UNKNOWN: Record<Kind, string> = { VOD: 'unknownVod', LIVE: 'unknownEvent' };

// On-demand callbacks carry no query, live ones do, so the client meets both shapes.
const callbackPath = (kind: Kind, id: number) => (kind === 'VOD' ? `/playback/vod/${id}` : `/playback/event/${id}?cdn=demo`);

/** The playable item of a route, or the refusal sent. */
function playable(ctx: RouteContext, kind: Kind): CatalogueItem | undefined {
  const item = getCatalogue().byKey.get(`${kind}.${ctx.params.id}`);
  if (!item) sendProblems(ctx.res, 404, [UNKNOWN[kind]]);
  else if ('accessLevel' in item && item.accessLevel !== 'GRANTED') sendProblems(ctx.res, 403, [item.accessLevel === 'GEOBLOCKED' ? 'geoblocked' : 'signInRequired']);
  else return item;
  return undefined;
}

function liveForm(origin: string, event: LiveEventRecord): Record<string, unknown> {
  const tracks = { chaptersUrl: `${origin}${SAMPLE_PATH}/chapters.vtt`, thumbnailsUrl: `${origin}${SAMPLE_PATH}/thumbnails.vtt` };
  if (event.channelId === undefined) return { hlsUrl: `${origin}/media/live/event-${event.id}/master.m3u8`, tracks };
  const live = `${origin}/media/live/channel-${event.channelId}`;
  return { hls: { url: `${live}/master.m3u8` }, tracks, annotations: { json: `${live}/annotations.json` } };
}

// Playback information: the stream endpoints name a callback on the playback origin (any valid
// token, guests too), and the callback, asked without one, gives the streams.
export const playbackRoutes: RouteModule = (router, state) => {
  const streamEndpoint = (kind: Kind) => async (ctx: RouteContext) => {
    const viewer = await viewerOf(ctx, state);
    if (!viewer || ('refused' in viewer && viewer.refused === 'unauthorised')) return sendProblems(ctx.res, 401, ['unauthorised']);
    const item = playable(ctx, kind);
    if (item) send.json(ctx.res, 200, { playerUrlCallback: `${playbackOrigin(ctx)}${callbackPath(kind, item.id)}` });
  };
  router.get('/api/v3/stream/vod/:id', streamEndpoint('VOD'));
  router.get('/api/v2/stream/event/:id', streamEndpoint('LIVE'));

  router.get('/playback/vod/:id', (ctx) => {
    const item = playable(ctx, 'VOD');
    if (!item) return;
    const plan = getCatalogue().playback;
    if (item.id === plan.emptyStreamsVodId) return send.json(ctx.res, 200, { hls: [], dash: [] });
    const origin = playbackOrigin(ctx);
    const sample = `${origin}${SAMPLE_PATH}`;
    // Players read the WebVTT entry; the SubRip one is there to be left out.
    const subtitles = [
      { format: 'srt', lang: 'en', url: `${sample}/subtitles.srt` },
      { format: 'vtt', lang: 'en', language: 'English', url: `${sample}/subtitles.vtt` },
    ];
    // Each video has a playlist address of its own, the sample's segments behind it, as a
    // platform's videos do: a player that keeps one address for two videos shows up here.
    const stream = { url: `${origin}/media/vod/${item.id}/master.m3u8`, subtitles };
    const dash = [{ url: `${sample}/manifest.mpd` }];
    const annotations = { titles: `${sample}/chapters.vtt`, thumbnails: `${sample}/thumbnails.vtt` };
    let hls = [stream];
    if (item.id === plan.dashOnlyVodId) hls = [];
    else if (item.id === plan.brokenFirstStreamVodId) hls = [{ url: `${origin}/media/missing/master.m3u8`, subtitles }, stream];
    else if (item.id === plan.adInsertedVodId) {
      hls = [{ url: `${origin}/media/dai/ondemand/hls/content/demo-source/vid/vod-${item.id}/master.m3u8?auth-token=demo%3D`, subtitles }];
    }
    send.json(ctx.res, 200, { hls, dash, annotations });
  });
  router.get('/playback/event/:id', (ctx) => {
    const item = playable(ctx, 'LIVE') as LiveEventRecord | undefined;
    if (!item) return;
    if (item.id === getCatalogue().playback.noStreamsEventId) return send.json(ctx.res, 200, {});
    send.json(ctx.res, 200, liveForm(playbackOrigin(ctx), item));
  });
};
