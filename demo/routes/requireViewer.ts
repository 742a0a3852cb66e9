import type { AccountLists } from '../catalogue/AccountLists.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext } from '../types.ts';
import { sendProblems } from './sendProblems.ts';
import { viewerOf } from './viewerOf.ts';

// The viewer of a route that needs one; answers 401 (no or a failed token, so the client renews)
// or 403 (a guest) itself when there is none.
export async function requireViewer(ctx: RouteContext, state: DemoState): Promise<AccountLists | undefined> {
  const viewer = await viewerOf(ctx, state);
  if (viewer && 'lists' in viewer) return viewer.lists;
  if (viewer?.refused === 'notForGuests') sendProblems(ctx.res, 403, ['notForGuests']);
  else sendProblems(ctx.res, 401, ['unauthorised']);
  return undefined;
}
