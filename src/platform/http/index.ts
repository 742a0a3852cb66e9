import type { Transport } from './types.ts';

export type { Transport, TransportOptions } from './types.ts';

/** The web transport: fetch, aborted once the time-out has passed without a reply. */
export const transport: Transport = async (url, { method, headers, body, timeout }) => {
  const controller = timeout === undefined ? undefined : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), timeout) : undefined;
  try {
    return await fetch(url, { method, headers, body: body as BodyInit | null | undefined, signal: controller?.signal });
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
};
