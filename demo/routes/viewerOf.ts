import { accountListsOf } from '../catalogue/accountListsOf.ts';
import type { AccountLists } from '../catalogue/AccountLists.ts';
import type { DemoState } from '../DemoState.ts';
import { verifyAuthToken } from '../tokens.ts';
import type { RouteContext } from '../types.ts';

const BEARER = /^Bearer\s+(\S+)$/i;

export type Viewer = { lists: AccountLists } | { refused: 'unauthorised' | 'notForGuests' } | undefined;

// Who is asking: nothing without a bearer token; the demo account's lists for a valid signed-in
// token (there is one account); a refusal for a token that fails or belongs to a guest.
export async function viewerOf(ctx: RouteContext, state: DemoState): Promise<Viewer> {
  const match = BEARER.exec(String(ctx.headers.authorization ?? ''));
  if (!match) return undefined;
  const claims = await verifyAuthToken(state, match[1]!);
  if (!claims) return { refused: 'unauthorised' };
  if (claims.gue === true) return { refused: 'notForGuests' };
  return { lists: accountListsOf(state) };
}
