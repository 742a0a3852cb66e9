import { getCatalogue } from '../catalogue/getCatalogue.ts';
import type { RequestContext } from '../catalogue/railItems.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext } from '../types.ts';
import { playbackOrigin } from './playbackOrigin.ts';
import type { QueryReader } from './QueryReader.ts';
import { viewerOf } from './viewerOf.ts';

// What every content reply is rendered with: the clock, the viewer (public content is answered
// without one, and a token that fails only loses the favourite flags), and the request's filters
// (both kinds of restricted item are shown unless the request turns them off).
export async function requestContextOf(ctx: RouteContext, state: DemoState, reader: QueryReader): Promise<RequestContext> {
  const viewer = await viewerOf(ctx, state);
  return {
    catalogue: getCatalogue(),
    now: state.now(),
    clockOrigin: state.clock.origin(),
    origin: playbackOrigin(ctx),
    viewer: viewer && 'lists' in viewer ? viewer.lists : undefined,
    filters: {
      geoblocked: reader.flag('displayGeoblocked', true),
      signInContent: reader.flag('displayContentAvailableOnSignIn', true),
    },
  };
}
