import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import type { SearchIndexReply, SearchParams } from './types.ts';

/** One search of the registry's index; the reply and any rejection pass through unchanged. */
export async function getSearch(params: SearchParams): Promise<SearchIndexReply> {
  const index = DataLayerRegistry.searchClient;
  if (!index) throw new Error('The search index is not open');
  return index.search(params);
}

export const api = { getSearch };
