import type { QueryValue } from '../../core/http/types.ts';
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { PopularEventsPage, PopularReply, PopularVodsPage } from './types.ts';

export type PopularQuery = Record<string, QueryValue | QueryValue[]>;

// The query goes as given (API v2, public); an empty one still ends the URL in "?".
const getPage = async <T>(path: string, query: PopularQuery = {}): Promise<T> =>
  parsedDataOf(await DataLayerRegistry.http.get<T>(path, { queryParams: query }));

/** Both popular lists' first pages. */
export const getPopular = (query?: PopularQuery): Promise<PopularReply> => getPage('/popular', query);

export const getPopularEvents = (query?: PopularQuery): Promise<PopularEventsPage> => getPage('/popular/events', query);

export const getPopularVods = (query?: PopularQuery): Promise<PopularVodsPage> => getPage('/popular/vods', query);
