import { fileURLToPath } from 'node:url';
import { send } from '../send.ts';
import { serveStatic } from '../serveStatic.ts';
import type { RouteModule } from '../types.ts';

const MEDIA_DIR = fileURLToPath(new URL('../media/', import.meta.url));

// Realm pictures and the HLS sample; live playlists change, so nothing is cached unchecked.
export const mediaRoutes: RouteModule = (router) => {
  router.get('/media/*', async ({ req, res, params }) => {
    const served = await serveStatic(req, res, MEDIA_DIR, `/${params['*'] ?? ''}`, { cacheControl: 'no-cache' });
    if (!served) send.notFound(res);
  });
};
