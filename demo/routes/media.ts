import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { send } from '../send.ts';
import { serveStatic } from '../serveStatic.ts';
import type { RouteModule } from '../types.ts';

// Path arithmetic on the module's own path: a test page's URL class may not be Node's.
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

// Realm pictures and the HLS sample; live playlists change, so nothing is cached unchecked.
export const mediaRoutes: RouteModule = (router) => {
  // Realm font addresses carry no extension. The "MarkPro-*" faces of the built-in realm are not
  // open: their files here are open Poppins faces (OFL.txt) served under those names.
  router.get('/media/fonts/:name', async ({ req, res, params }) => {
    const name = params.name ?? '';
    const served = /^[\w-]+$/.test(name) && (await serveStatic(req, res, MEDIA_DIR, `/fonts/${name}.woff2`, { cacheControl: 'public, max-age=86400' }));
    if (!served) send.notFound(res);
  });
  router.get('/media/*', async ({ req, res, params }) => {
    const served = await serveStatic(req, res, MEDIA_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' });
    if (!served) send.notFound(res);
  });
};
