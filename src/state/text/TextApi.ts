import { DependencyManager } from '../DependencyManager.ts';
import type { TextsReply } from './types.ts';

/** Free texts by key, in every locale the platform has them (API v2). */
export const TextApi = {
  async get(keys: string[]): Promise<TextsReply> {
    const http = DependencyManager.http;
    const result = await http.post<TextsReply>(`${http.baseUrl}/texts`, { body: keys });
    return result!.parsedData;
  },
};
