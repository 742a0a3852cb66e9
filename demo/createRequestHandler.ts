import type { IncomingMessage, ServerResponse } from 'node:http';
import { applyCors } from './applyCors.ts';
import type { DemoState } from './DemoState.ts';
import { readBody } from './readBody.ts';
import type { Router } from './Router.ts';
import { send } from './send.ts';
import { serveClient } from './serveClient.ts';

const CONTROLS = '/__demo';

// The one request path: CORS, the log, scenarios, body, routes, then the built client.
export function createRequestHandler(router: Router, state: DemoState) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    dispatch(router, state, req, res).catch((error: unknown) => {
      // A client that went away mid-request is not a fault of the route.
      if (req.socket.destroyed) return;
      console.error(`demo platform: ${req.method} ${pathOf(req)} failed:`, error);
      if (res.headersSent) res.destroy();
      else send.error(res, 500, 'internalError');
    });
  };
}

async function dispatch(router: Router, state: DemoState, req: IncomingMessage, res: ServerResponse): Promise<void> {
  applyCors(req, res);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = parseUrl(req.url ?? '/');
  if (!url) return send.badRequest(res, 'badUrl');
  const path = url.pathname;
  const isControl = path === CONTROLS || path.startsWith(`${CONTROLS}/`);
  if (isControl && !state.settings.controls) {
    req.resume();
    return send.notFound(res);
  }

  const body = await readBody(req);
  const query = Object.fromEntries(url.searchParams);
  if (!isControl) {
    state.requests.add({ at: state.now(), method, path, search: rawQueryOf(req.url), query, headers: { ...req.headers }, body: body.value ?? null });
    const scenario = state.scenarios.take(method, path);
    if (scenario) {
      if (scenario.delayMs) await new Promise<void>((done) => state.later(scenario.delayMs ?? 0, done));
      if (res.destroyed || req.socket.destroyed) return;
      if (scenario.drop) return void req.socket.destroy();
      const hasBody = 'body' in scenario;
      if (scenario.stall) return send.stalled(res, scenario.status ?? 200, hasBody ? scenario.body : {}, scenario.contentType);
      if (scenario.contentType) return send.text(res, scenario.status ?? 200, String(scenario.body), scenario.contentType);
      if (hasBody || scenario.status !== undefined) return send.json(res, scenario.status ?? 200, hasBody ? scenario.body : {});
    }
  }

  if (body.fault === 'tooLarge') return send.error(res, 413, 'payloadTooLarge');
  if (body.fault) return send.badRequest(res, body.fault);
  if (method === 'OPTIONS') return send.empty(res, 204);

  const match = router.match(method, path);
  if (match) {
    await match.handler({ req, res, method, path, url, query, params: match.params, headers: req.headers, body: body.value, rawBody: body.raw });
    return;
  }
  // Under a route area's top folder an unknown path is a JSON error, never the client's page.
  if (path.startsWith('/api/') || router.claims(path)) {
    const allowed = router.methodsFor(path);
    if (allowed.length === 0) return send.notFound(res);
    res.setHeader('Allow', allowed.join(', '));
    return send.error(res, 405, 'methodNotAllowed');
  }
  if (method === 'GET' || method === 'HEAD') return serveClient(req, res, state.settings.distDir, path);
  send.notFound(res);
}

function parseUrl(raw: string): URL | undefined {
  try {
    // Prefixing keeps "//host/x" a path rather than a host.
    return raw.startsWith('/') ? new URL(`http://demo.invalid${raw}`) : new URL(raw);
  } catch {
    return undefined;
  }
}

// The query as sent; a bare "?" stays, which the parsed URL would drop.
function rawQueryOf(raw: string | undefined): string {
  const at = (raw ?? '').indexOf('?');
  return at === -1 ? '' : (raw ?? '').slice(at);
}

// Realtime paths carry the service's keys.
const KEYED_PATH = /^(\/v2\/subscribe|\/v2\/presence\/sub-key|\/publish)\/.*$/;

// Only the path, without keys: a query may carry a token.
function pathOf(req: IncomingMessage): string {
  return ((req.url ?? '/').split('?')[0] ?? '/').replace(KEYED_PATH, '$1/…');
}
