import { send } from '../send.ts';
import { verifyAuthToken } from '../tokens.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

/** The playback service's heartbeat paths, one per environment. */
export const HEARTBEAT_PATHS = ['/dev', '/qa', '/stag', '/prod'] as const;

// The interval the service asks for, in seconds; refusals and other intervals come from scenarios.
const HEARTBEAT_INTERVAL_S = 30;
const BEARER = /^Bearer\s+(\S+)$/i;

const isHeartbeat = (body: unknown): boolean => {
  if (!Array.isArray(body) || body.length !== 1) return false;
  const record = body[0] as Record<string, unknown> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    (typeof record.video === 'number' || typeof record.video === 'string') &&
    typeof record.cid === 'string' &&
    typeof record.startedAt === 'number' &&
    (record.action === 2 || record.action === 3)
  );
};

// Any viewer with a valid token, a guest too, may tell the service what is playing.
export const heartbeatRoutes: RouteModule = (router, state) => {
  for (const path of HEARTBEAT_PATHS) {
    router.post(path, async ({ res, headers, body }) => {
      const token = BEARER.exec(String(headers.authorization ?? ''))?.[1];
      if (!token || !(await verifyAuthToken(state, token))) return sendProblems(res, 401, ['unauthorised']);
      if (!isHeartbeat(body)) return sendProblems(res, 400, ['invalidHeartbeat']);
      send.json(res, 200, { heartbeatInterval: HEARTBEAT_INTERVAL_S });
    });
  }
};
