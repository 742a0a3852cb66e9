import type { Transport } from './types.ts';

export type { Transport, TransportOptions } from './types.ts';

// Statuses whose reply cannot carry a body; a rebuilt reply must not be given one.
const NO_BODY = new Set([101, 103, 204, 205, 304]);

/**
 * The web transport: fetch, with the body read before the reply is handed on, so the time-out
 * covers the whole exchange. A reply that stalls after its headers then fails like one that never
 * came, instead of leaving its reader waiting for good.
 */
export const transport: Transport = async (url, { method, headers, body, timeout }) => {
  const controller = timeout === undefined ? undefined : new AbortController();
  const timer = controller ? setTimeout(() => controller.abort(), timeout) : undefined;
  try {
    const reply = await fetch(url, { method, headers, body: body as BodyInit | null | undefined, signal: controller?.signal });
    if (!controller) return reply;
    const content = NO_BODY.has(reply.status) ? null : await reply.arrayBuffer();
    const whole = new Response(content, { status: reply.status, statusText: reply.statusText, headers: reply.headers });
    // A built reply has no address; the error chain reads it to know a renewal's reply.
    Object.defineProperty(whole, 'url', { value: reply.url, configurable: true });
    return whole;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
};

/** The browser's own fetch, with no app headers: for files on other hosts (subtitles, chapters). */
export const webFetch = (url: string, init?: RequestInit): Promise<Response> => fetch(url, init);
