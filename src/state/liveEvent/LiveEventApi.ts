import { ContentApi } from '../content/ContentApi.ts';
import { DependencyManager } from '../DependencyManager.ts';
import type { LiveEventQuery } from './LiveEventActions.ts';

/** The platform's list of events live now, a page at a time (API version 2). */
export const LiveEventApi = {
  get: async (query?: LiveEventQuery): Promise<unknown> => {
    const result = await DependencyManager.http.get('/event/live', { queryParams: { ...query } });
    // A network failure, a time-out or a failed renewal gives no reply at all.
    if (!result) throw new Error('The platform gave no reply');
    return result.parsedData;
  },

  getById: ContentApi.getById,
};
