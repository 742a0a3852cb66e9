import type { ServerResponse } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { liveMaster, liveMediaPlaylist } from '../media/livePlaylists.ts';
import { readSample, SAMPLE_DIR } from '../media/readSample.ts';
import { sizedCatalogueImage } from '../media/sizedCatalogueImage.ts';
import { send } from '../send.ts';
import { serveStatic } from '../serveStatic.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext, RouteModule } from '../types.ts';

// Path arithmetic on the module's own path: a test page's URL class may not be Node's.
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');
const PLAYLIST_TYPE = 'application/vnd.apple.mpegurl';
const NAME = /^[\w-]+$/;

function sendPlaylist(res: ServerResponse, text: string): void {
  // Live playlists change with every segment.
  res.setHeader('Cache-Control', 'no-cache');
  send.text(res, 200, text, PLAYLIST_TYPE);
}

// A live channel's two playlists, built per request from the demo clock over the sample's segments.
const livePlaylist = (state: DemoState, param: string) => (ctx: RouteContext) => {
  if (!NAME.test(ctx.params[param] ?? '')) return send.notFound(ctx.res);
  const sample = readSample();
  if (ctx.params.file === 'master.m3u8') return sendPlaylist(ctx.res, liveMaster(sample));
  if (ctx.params.file === 'stream.m3u8') return sendPlaylist(ctx.res, liveMediaPlaylist(sample, state.now()));
  // Live annotations: none so far, but the address a live reply names answers.
  if (ctx.params.file === 'annotations.json') return send.json(ctx.res, 200, []);
  send.notFound(ctx.res);
};

// Realm pictures, the HLS sample and live playlists; nothing is cached unchecked.
export const mediaRoutes: RouteModule = (router, state) => {
  // Realm font addresses carry no extension. The "MarkPro-*" faces of the built-in realm are not
  // open: their files here are open Poppins faces (OFL.txt) served under those names.
  router.get('/media/fonts/:name', async ({ req, res, params }) => {
    const name = params.name ?? '';
    const served = /^[\w-]+$/.test(name) && (await serveStatic(req, res, MEDIA_DIR, `/fonts/${name}.woff2`, { cacheControl: 'public, max-age=86400' }));
    if (!served) send.notFound(res);
  });
  router.get('/media/live/:channel/:file', livePlaylist(state, 'channel'));
  // Ad-inserted streams answer under the ad service's path shapes with the same playlists.
  router.get('/media/dai/linear/hls/event/:assetKey/:file', livePlaylist(state, 'assetKey'));
  router.get('/media/dai/ondemand/hls/content/:csid/vid/:vid/*', async ({ req, res, params }) => {
    const ids = NAME.test(params.csid ?? '') && NAME.test(params.vid ?? '');
    const served = ids && (await serveStatic(req, res, SAMPLE_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' }));
    if (!served) send.notFound(res);
  });
  router.get('/media/vod/:id/*', async ({ req, res, params }) => {
    const served = /^\d+$/.test(params.id ?? '') && (await serveStatic(req, res, SAMPLE_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' }));
    if (!served) send.notFound(res);
  });
  // Card pictures at the size the card draws them, as the platform's image service gives them.
  router.get('/media/catalogue/:file', async ({ req, res, params, query }) => {
    const sized = sizedCatalogueImage(params.file ?? '', query);
    if (sized === 'bad size') return send.badRequest(res, 'w and h must be whole numbers of pixels');
    if (sized !== 'not sized') {
      const etag = `"${params.file}-${sized.width}x${sized.height}"`;
      const headers = { 'Content-Type': 'image/png', 'Cache-Control': 'no-cache', ETag: etag };
      if (req.headers['if-none-match'] === etag) return void res.writeHead(304, headers).end();
      res.writeHead(200, { ...headers, 'Content-Length': sized.png.length });
      return void res.end(req.method === 'HEAD' ? undefined : sized.png);
    }
    const served = await serveStatic(req, res, MEDIA_DIR, `/catalogue/${params.file ?? ''}`, { cacheControl: 'no-cache' });
    if (!served) send.notFound(res);
  });
  router.get('/media/*', async ({ req, res, params }) => {
    const served = await serveStatic(req, res, MEDIA_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' });
    if (!served) send.notFound(res);
  });
};
