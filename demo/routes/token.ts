import { send } from '../send.ts';
import { issueTokenPair } from '../tokens.ts';
import type { RouteModule } from '../types.ts';

// POST /token/refresh {refreshToken}: spends the refresh token and answers a new pair. The auth
// token in "Authorization" may have expired (that is why the client renews), so only the refresh
// token decides.
export const tokenRoutes: RouteModule = (router, state) => {
  router.post('/api/v2/token/refresh', async ({ req, res, body }) => {
    const refreshToken = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).refreshToken : undefined;
    if (typeof refreshToken !== 'string' || refreshToken === '') return send.badRequest(res, 'refreshTokenMissing');
    const session = state.refreshTokens.redeem(refreshToken);
    if (!session) return send.error(res, 401, 'invalidRefreshToken');
    send.json(res, 200, await issueTokenPair(state, session, req.socket.remoteAddress ?? ''));
  });
};
