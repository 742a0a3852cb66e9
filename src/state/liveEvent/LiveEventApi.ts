import { ContentApi } from '../content/ContentApi.ts';
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { LiveEventQuery } from './LiveEventActions.ts';

/** The platform's list of events live now, a page at a time (API version 2). */
export const LiveEventApi = {
  get: async (query?: LiveEventQuery): Promise<unknown> => {
    return parsedDataOf(await DataLayerRegistry.http.get('/event/live', { queryParams: { ...query } }));
  },

  getById: ContentApi.getById,
};
