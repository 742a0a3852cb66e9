/** What the transport reads of a request; the client's other options stay with the client. */
export interface TransportOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  /** Milliseconds until the request is given up; none waits as long as the transport does. */
  timeout?: number;
}

/** A fetch-style transport: resolves with the reply, rejects with no reply (network, time-out). */
export type Transport = (url: string, options: TransportOptions) => Promise<Response>;
