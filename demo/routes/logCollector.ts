import { send } from '../send.ts';
import type { RouteModule } from '../types.ts';
import { sendProblems } from './sendProblems.ts';

export const LOG_COLLECTOR_PATH = '/log';

const isRecordWithText = (value: unknown): boolean => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { message, level } = value as Record<string, unknown>;
  return typeof message === 'string' && message !== '' && typeof level === 'string' && level !== '';
};

// The remote log collector: one record a request, as a JSON body or as the query. Records stay
// in the request log (GET /__demo/requests), which is where tests read them.
export const logCollectorRoutes: RouteModule = (router) => {
  router.post(LOG_COLLECTOR_PATH, ({ res, body }) => {
    if (!isRecordWithText(body)) return sendProblems(res, 400, ['invalidLogRecord']);
    send.empty(res, 204);
  });
  router.get(LOG_COLLECTOR_PATH, ({ res, query }) => {
    if (!isRecordWithText(query)) return sendProblems(res, 400, ['invalidLogRecord']);
    send.empty(res, 204);
  });
};
