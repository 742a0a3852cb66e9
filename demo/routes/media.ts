import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { send } from '../send.ts';
import { serveStatic } from '../serveStatic.ts';
import type { RouteModule } from '../types.ts';

// Path arithmetic on the module's own path: a test page's URL class may not be Node's.
const MEDIA_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'media');

// Realm pictures and the HLS sample; live playlists change, so nothing is cached unchecked.
export const mediaRoutes: RouteModule = (router) => {
  router.get('/media/*', async ({ req, res, params }) => {
    const served = await serveStatic(req, res, MEDIA_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' });
    if (!served) send.notFound(res);
  });
};
