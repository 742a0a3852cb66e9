import type { StorageProvider } from '../storage/types.ts';

export interface HttpRequest {
  url: string;
  options: RequestInit & { headers: Record<string, string>; useAuth?: boolean };
}

/** A request stage: takes the request and hands on the (possibly changed) request. */
export type RequestMiddleware = (request: HttpRequest) => HttpRequest | Promise<HttpRequest>;

export interface HttpResult<T = unknown> {
  response: Response;
  parsedData: T;
}

export interface HttpOptions {
  baseUrl: string;
  storageProvider: StorageProvider;
  appVersion: string;
  driver?: (url: string, init: RequestInit) => Promise<Response>;
}

/** A failed reply: the response plus the fields of its JSON error body. */
export class HttpError extends Error {
  [field: string]: unknown;

  constructor(readonly response: Response, body: unknown) {
    super(`HTTP ${response.status}`);
    if (body && typeof body === 'object' && !Array.isArray(body)) Object.assign(this, body);
  }
}

/**
 * The app's HTTP client in its first form: request stages run in order, then the transport; a
 * non-2xx reply rejects with HttpError. Renewal and the error chain come with the full client.
 */
export class Http {
  readonly baseUrl: string;
  readonly storageProvider: StorageProvider;
  readonly appVersion: string;
  private readonly driver: (url: string, init: RequestInit) => Promise<Response>;
  private requestMiddlewares: RequestMiddleware[] = [];

  constructor(options: HttpOptions) {
    this.baseUrl = options.baseUrl;
    this.storageProvider = options.storageProvider;
    this.appVersion = options.appVersion;
    this.driver = options.driver ?? ((url, init) => fetch(url, init));
  }

  setMiddlewares = (chains: { requestMiddlewares?: RequestMiddleware[] }): void => {
    if (chains.requestMiddlewares) this.requestMiddlewares = [...chains.requestMiddlewares];
  };

  get = <T = unknown>(url: string, options: Partial<HttpRequest['options']> = {}): Promise<HttpResult<T>> =>
    this.fetch<T>(url, { method: 'GET', ...options });

  fetch = async <T = unknown>(url: string, options: Partial<HttpRequest['options']> = {}): Promise<HttpResult<T>> => {
    let request: HttpRequest = { url, options: { ...options, headers: { ...options.headers } } };
    for (const stage of this.requestMiddlewares) request = await stage(request);
    const { useAuth: _useAuth, ...init } = request.options;
    const response = await this.driver(request.url, init);
    const type = response.headers.get('content-type') ?? '';
    const parsedData = (/^application\/json/i.test(type) ? await response.json() : await response.text()) as T;
    if (!response.ok) throw new HttpError(response, parsedData);
    return { response, parsedData };
  };
}
