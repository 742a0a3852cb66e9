import type { RouteContext } from '../types.ts';

// A host name or address with an optional port; anything else in the header is not used.
const HOST = /^(?:[a-z\d.-]+|\[[a-f\d:.]+\])(?::\d{1,5})?$/i;

/**
 * The origin the client reached the platform on, where the playback service answers too: the
 * built client's own, or the dev server's, which proxies "/playback" and "/media".
 */
export function playbackOrigin(ctx: RouteContext): string {
  const host = String(ctx.headers.host ?? '');
  return `http://${HOST.test(host) ? host : '127.0.0.1'}`;
}
