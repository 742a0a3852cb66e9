import type { AccountLists } from '../catalogue/AccountLists.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext } from '../types.ts';
import { sendProblems } from './sendProblems.ts';
import { viewerOf } from './viewerOf.ts';

// The viewer of a route that needs one; answers 401 itself when there is none.
export function requireViewer(ctx: RouteContext, state: DemoState): AccountLists | undefined {
  const viewer = viewerOf(ctx, state);
  if (!viewer) sendProblems(ctx.res, 401, ['unauthorised']);
  return viewer;
}
