import type { IncomingMessage, ServerResponse } from 'node:http';
import { send } from './send.ts';
import { serveStatic } from './serveStatic.ts';

// Vite puts hashed file names under /assets/, so they never change in place.
const LONG_CACHE = 'public, max-age=31536000, immutable';

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Kova TV demo platform</title></head>
<body><h1>The client is not built yet</h1><p>Run <code>npm start</code> to build it and serve it here.</p></body></html>
`;

// The built client: real files, else index.html for the app's own routes.
export async function serveClient(req: IncomingMessage, res: ServerResponse, distDir: string, path: string): Promise<void> {
  const isAsset = path.startsWith('/assets/');
  // A connection per built file: the page preloads many at once, and idle connections left in the
  // browser's pool would have it resend a dropped API request once for each.
  if (isAsset) res.setHeader('Connection', 'close');
  if (path !== '/' && (await serveStatic(req, res, distDir, path, { cacheControl: isAsset ? LONG_CACHE : 'no-cache' }))) return;
  // A missing hashed file is a stale page; HTML in its place would only hide that.
  if (isAsset) return send.text(res, 404, 'Not found');
  if (await serveStatic(req, res, distDir, '/index.html', { cacheControl: 'no-cache' })) return;
  send.text(res, 503, NOT_BUILT_PAGE, 'text/html; charset=utf-8');
}
