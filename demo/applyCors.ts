/*
 * Sets the CORS headers that let a page on another origin call the server and read its answers,
 * repeating the caller's origin and the extra headers its preflight asks for.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// What the client and the hosted services' SDKs send; a preflight's own list is added to it.
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Content-Encoding', 'x-api-key', 'app', 'Realm', 'x-app-var', 'Accept-Language'];
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The answer now depends on the origin, so a cache must not reuse it for another one.
  if (origin) res.setHeader('Vary', 'Origin');
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const known = new Set(ALLOWED_HEADERS.map((name) => name.toLowerCase()));
  // Header names ignore case: of "content-type, x-trace" only x-trace is added.
  const extra = requested.filter((name) => !known.has(name.toLowerCase()));
  res.setHeader('Access-Control-Allow-Headers', [...ALLOWED_HEADERS, ...extra].join(', '));
  res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
  res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Accept-Ranges, Content-Length');
  res.setHeader('Access-Control-Max-Age', '600');
}
