import type { Http } from '../../core/http/Http.ts';
import { DependencyManager } from '../DependencyManager.ts';
import type { LiveEventQuery } from './LiveEventActions.ts';

// Read at every call: the registry is handed its container after this module loads.
function http(): Http {
  const container = DependencyManager.instance;
  if (!container) throw new Error('The data layer was called before the services were set up');
  return container.httpService as Http;
}

/** The platform's list of events live now, a page at a time (API version 2). */
export const LiveEventApi = {
  get: async (query?: LiveEventQuery): Promise<unknown> => {
    const result = await http().get('/event/live', { queryParams: { ...query } });
    // A network failure, a time-out or a failed renewal gives no reply at all.
    if (!result) throw new Error('The platform gave no reply');
    return result.parsedData;
  },
};
