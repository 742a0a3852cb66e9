import { DependencyManager } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import { isQueryValueSet, queryParamsOf } from '../helpers/queryParamsOf.ts';
import { convertUnixToISO } from '../helpers/scheduleDates.ts';
import type { EPGPage, EPGQuery } from './types.ts';

const timeOf = (value: unknown): unknown => (isQueryValueSet(value) ? convertUnixToISO(value as number) : value);

/** A guide page (API v4): times go as ISO text, each channel id under its own "channel" key. */
export async function get(query: EPGQuery = {}): Promise<EPGPage> {
  const http = DependencyManager.http;
  const queryParams = queryParamsOf({ ...query, from: timeOf(query.from), to: timeOf(query.to) });
  return parsedDataOf(await http.get<EPGPage>(`${replaceApiVersion(http.baseUrl, 'v4')}/epg`, { queryParams }));
}

export const EPGApi = { get };
