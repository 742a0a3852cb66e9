import { DependencyManager as DataLayerRegistry } from '../DependencyManager.ts';
import { parsedDataOf } from '../helpers/parsedDataOf.ts';
import type { TextsReply } from './types.ts';

/** Free texts by key, in every locale the platform has them (API v2). */
export const TextApi = {
  async get(keys: string[]): Promise<TextsReply> {
    const http = DataLayerRegistry.http;
    return parsedDataOf(await http.post<TextsReply>(`${http.baseUrl}/texts`, { body: keys }));
  },
};
