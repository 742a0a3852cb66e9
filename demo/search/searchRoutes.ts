/*
 * Answers search calls over HTTP: it checks the credentials, reads the body, brings each request
 * into one flat parameter object and runs it against freshly built records. Both routes end in the
 * same function and differ in how they wrap the results. A refusal is sent at the point where it
 * is found, so a handler has to return right after a failed check.
 */
import { getCatalogue } from '../catalogue/getCatalogue.ts';
import type { DemoState } from '../DemoState.ts';
import { send } from '../send.ts';
import type { RouteContext, RouteModule } from '../types.ts';
import { runQuery, type SearchParams } from './runQuery.ts';
import { SEARCH_DEFAULTS } from './SEARCH_DEFAULTS.ts';
import { searchRecords } from './searchRecords.ts';

// The hosted search index as its lite client speaks to it: the multi-query call, and the single
// query of the full client. Node builds send the credentials as headers, browser builds in the
// query string; errors are {message, status} like the service's.
export const searchRoutes: RouteModule = (router, state) => {
  router.post('/1/indexes/:index/queries', (ctx) => {
    if (!authorised(ctx, state)) return;
    // Each request names its own index in the body, so the path may only hold the wildcard.
    if (ctx.params.index !== '*') return fail(ctx, 404, 'Not Found');
    const requests = bodyOf(ctx)?.requests;
    if (!Array.isArray(requests) || !requests.every(isRecord)) return fail(ctx, 400, 'requests must be a list of queries');
    answer(ctx, state, requests.map(flatten), (results) => ({ results }));
  });

  router.post('/1/indexes/:index/query', (ctx) => {
    if (!authorised(ctx, state)) return;
    const body = bodyOf(ctx);
    if (!body) return fail(ctx, 400, 'the body must be a JSON object');
    // indexName comes last so that the path decides the index, whatever the body says.
    answer(ctx, state, [{ ...flatten(body), indexName: ctx.params.index }], ([result]) => result);
  });
};

function answer(ctx: RouteContext, state: DemoState, requests: SearchParams[], shape: (results: unknown[]) => unknown): void {
  // One unknown or absent index name refuses the whole call before any query runs.
  const unknown = requests.find((request) => request.indexName !== SEARCH_DEFAULTS.indexName);
  if (unknown) return fail(ctx, 404, `Index ${String(unknown.indexName)} does not exist`);
  // Built once per call, so all its queries see the same moment.
  const records = searchRecords(getCatalogue(), state.now(), state.clock.origin());
  try {
    // All results exist before anything is sent, so a throw in a later query can still become a
    // 400 for the whole call.
    const results = requests.map(({ indexName, ...params }) => runQuery(records, String(indexName), params));
    send.json(ctx.res, 200, shape(results));
  } catch (error) {
    fail(ctx, 400, error instanceof Error ? error.message : 'bad query');
  }
}

function authorised(ctx: RouteContext, state: DemoState): boolean {
  // A header wins over the query string, even when its value is the wrong one.
  const credential = (name: string) => {
    const header = ctx.headers[name];
    return typeof header === 'string' ? header : ctx.url.searchParams.get(name);
  };
  const ok =
    credential('x-algolia-application-id') === state.settings.searchAppId && credential('x-algolia-api-key') === state.settings.searchKey;
  if (!ok) fail(ctx, 403, 'Invalid Application-ID or API key');
  return ok;
}

// Older clients send the parameters as one URL-encoded `params` text; flat fields win over it.
function flatten(request: Record<string, unknown>): SearchParams {
  // { params: "query=final&page=1", page: 2 } becomes { query: "final", page: 2 }. Values from the
  // text stay strings, which runQuery converts.
  const { params, ...flat } = request;
  const fromText = typeof params === 'string' ? Object.fromEntries(new URLSearchParams(params)) : {};
  return { ...fromText, ...flat };
}

function bodyOf(ctx: RouteContext): Record<string, unknown> | undefined {
  return isRecord(ctx.body) ? ctx.body : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(ctx: RouteContext, status: number, message: string): void {
  send.json(ctx.res, status, { message, status });
}
