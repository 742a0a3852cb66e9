/*
 * Finds the handler for a request by comparing its path with the registered patterns, segment by
 * segment. Patterns are split once on registration and paths on each lookup, and both go through
 * the same matcher, which returns the parameters or undefined. When no route fits, two further
 * lookups that ignore the method help choose the reply. Paths must come without their query
 * string, which would otherwise count as part of the last segment.
 */
import type { RouteHandler } from './types.ts';

interface Route {
  method: string;
  segments: string[];
  handler: RouteHandler;
}

export interface RouteMatch {
  handler: RouteHandler;
  params: Record<string, string>;
}

// Patterns are "/a/:name/b"; a last segment "*" takes the rest of the path as params["*"].
// Routes are tried in the order registered.
export class Router {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: RouteHandler): this {
    this.routes.push({ method: method.toUpperCase(), segments: pattern.split('/').slice(1), handler });
    return this;
  }

  get(pattern: string, handler: RouteHandler): this {
    return this.on('GET', pattern, handler);
  }

  post(pattern: string, handler: RouteHandler): this {
    return this.on('POST', pattern, handler);
  }

  put(pattern: string, handler: RouteHandler): this {
    return this.on('PUT', pattern, handler);
  }

  patch(pattern: string, handler: RouteHandler): this {
    return this.on('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: RouteHandler): this {
    return this.on('DELETE', pattern, handler);
  }

  match(method: string, path: string): RouteMatch | undefined {
    const wanted = method.toUpperCase();
    const segments = path.split('/').slice(1);
    // HEAD is answered by the GET route; node leaves the body out itself.
    return this.find(wanted, segments) ?? (wanted === 'HEAD' ? this.find('GET', segments) : undefined);
  }

  // Methods that have a route for this path, for a 405 reply.
  methodsFor(path: string): string[] {
    const segments = path.split('/').slice(1);
    const methods = this.routes.filter((route) => matchSegments(route.segments, segments)).map((route) => route.method);
    // Several patterns of one method can fit the same path, hence the Set.
    return [...new Set(methods)];
  }

  // True when a route lives under this path's top folder ("/api/...", "/media/...").
  claims(path: string): boolean {
    const top = path.split('/')[1];
    // Single-segment routes claim nothing, and "/" has an empty top folder, so it is never
    // claimed.
    return !!top && !top.startsWith(':') && this.routes.some((route) => route.segments.length > 1 && route.segments[0] === top);
  }

  private find(method: string, segments: string[]): RouteMatch | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const params = matchSegments(route.segments, segments);
      // A route without parameters yields an empty object, which is truthy and so still a match.
      if (params) return { handler: route.handler, params };
    }
    return undefined;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i += 1) {
    const expected = pattern[i]!;
    if (expected === '*' && i === pattern.length - 1) {
      // The rest is joined as it came, without decoding; for "/files" alone it is an empty string.
      params['*'] = path.slice(i).join('/');
      return params;
    }
    const actual = path[i];
    if (actual === undefined) return undefined;
    if (expected.startsWith(':')) {
      // A trailing slash leaves an empty last segment, which must not fill a parameter.
      if (actual === '') return undefined;
      const value = decode(actual);
      if (value === undefined) return undefined;
      params[expected.slice(1)] = value;
    } else if (expected !== actual) {
      return undefined;
    }
  }
  // The loop only walks the pattern, so a longer path is turned down here:
  // "/api/v2/items/42/related" has five segments, "/api/v2/items/:id" four.
  return pattern.length === path.length ? params : undefined;
}

/**
 * Runs after the split, so an escaped slash stays within its parameter: "a%2Fb" gives "a/b". A
 * malformed escape makes decodeURIComponent throw, which becomes undefined and thus no match.
 */
function decode(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
