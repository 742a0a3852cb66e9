import { isJsonContentType } from '../isJsonContentType.ts';
import type { ResponseMiddleware } from '../types.ts';

/** Decodes a successful reply: JSON for a JSON content type, else the text. */
export const defaultResponseParser: ResponseMiddleware = (next) => async ({ response }) => {
  const parsedData: unknown = isJsonContentType(response.headers.get('content-type')) ? await response.json() : await response.text();
  return next({ response, parsedData });
};
