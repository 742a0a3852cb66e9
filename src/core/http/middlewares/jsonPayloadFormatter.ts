import { HTTPHeaders } from '../constants.ts';
import { isJsonContentType } from '../isJsonContentType.ts';
import type { RequestMiddleware } from '../types.ts';

// Bodies the transport sends as they are; turning them into JSON text would lose them.
function isTransportBody(body: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams) ||
    (typeof ReadableStream !== 'undefined' && body instanceof ReadableStream) ||
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body)
  );
}

/** Turns a body that is not text yet into JSON text when the request declares JSON. */
export const jsonPayloadFormatter: RequestMiddleware = (next) => (url, options) => {
  const { body, headers } = options;
  const present = body !== undefined && body !== null && body !== '';
  if (!present || !headers || !isJsonContentType(headers[HTTPHeaders.CONTENT_TYPE])) return next(url, options);
  if (typeof body === 'string' || isTransportBody(body)) return next(url, options);
  return next(url, { ...options, body: JSON.stringify(body) });
};
