import { accountListsOf } from '../catalogue/accountListsOf.ts';
import type { AccountLists } from '../catalogue/AccountLists.ts';
import type { DemoState } from '../DemoState.ts';
import type { RouteContext } from '../types.ts';

const BEARER = /^Bearer\s+\S+/i;

// The signed-in viewer's lists. Until the platform signs its own tokens, any bearer token stands
// for the demo account; a request without one is anonymous.
export function viewerOf(ctx: RouteContext, state: DemoState): AccountLists | undefined {
  const header = ctx.headers.authorization;
  return typeof header === 'string' && BEARER.test(header) ? accountListsOf(state) : undefined;
}
