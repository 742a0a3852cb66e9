/*
 * Fetches a series with one page of its seasons through the registry's http client, which is
 * looked up at call time. The caller passes the stored cursor to continue, or none for the first
 * page. A failed request rejects to the calling saga.
 */
import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { cursorOptions, type Cursor } from '../helpers/cursorOptions.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { SeriesData } from './types.ts';
import { pathSegment } from '../helpers/pathSegment.ts';

/** A series with a page of its seasons (API v4). */
export const SeriesApi = {
  async getById(seriesId: string | number, page: { lastSeen?: Cursor; rpp?: number }): Promise<SeriesData> {
    const http = DataLayerRegistry.http;
    const url = `${replaceApiVersion(http.baseUrl, 'v4')}/series/${pathSegment(seriesId)}`;
    return parsedDataOf(await http.get<SeriesData>(url, cursorOptions(page)));
  },
};
