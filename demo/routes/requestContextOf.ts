import { getCatalogue } from '../catalogue/getCatalogue.ts';
import type { RequestContext } from '../catalogue/railItems.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext } from '../types.ts';
import type { QueryReader } from './QueryReader.ts';
import { viewerOf } from './viewerOf.ts';

// What every content reply is rendered with: the clock, the viewer, and the request's filters
// (both kinds of restricted item are shown unless the request turns them off).
export function requestContextOf(ctx: RouteContext, state: DemoState, reader: QueryReader): RequestContext {
  return {
    catalogue: getCatalogue(),
    now: state.now(),
    viewer: viewerOf(ctx, state),
    filters: {
      geoblocked: reader.flag('displayGeoblocked', true),
      signInContent: reader.flag('displayContentAvailableOnSignIn', true),
    },
  };
}
