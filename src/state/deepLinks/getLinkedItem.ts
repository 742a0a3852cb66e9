import { getContentEndpoint } from '../helpers/apiPaths.ts';
import { registryHttp } from '../registryHttp.ts';

/** The linked item (API v2, no query); the id from the link is one encoded path segment. */
export async function getLinkedItem({ id, type }: { id: string; type: string | null }): Promise<unknown> {
  const result = await registryHttp().get(`${getContentEndpoint(type, 'getData')}/${encodeURIComponent(String(id))}`);
  return result!.parsedData;
}
