import { DependencyManager } from '../DependencyManager.ts';
import { replaceApiVersion } from '../helpers/apiPaths.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import { queryParamsOf } from '../helpers/queryParamsOf.ts';
import type { ExternalEPGPage, ExternalEPGQuery } from './types.ts';

/** A page of an external guide table (API v3); every set field of the query is sent as text. */
export async function getExternalEPG(query?: ExternalEPGQuery): Promise<ExternalEPGPage> {
  if (!query) throw new Error('An external guide request needs a query');
  const http = DependencyManager.http;
  const queryParams = queryParamsOf({ ...query });
  return parsedDataOf(await http.get<ExternalEPGPage>(`${replaceApiVersion(http.baseUrl, 'v3')}/external-table/epg`, { queryParams }));
}
