import type { HttpResult } from '../../core/http/types.ts';

/** The reply's body; a request that got no reply (network, time-out, failed renewal) fails here. */
export function parsedDataOf<T>(result: HttpResult<T> | undefined): T {
  if (!result) throw new Error('The platform gave no reply');
  return result.parsedData;
}
