export type QueryValue = string | number | boolean | null | undefined;

/** The record handed to `fetch` and to every request stage. */
export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: unknown;
  queryParams?: Record<string, QueryValue | QueryValue[]>;
  /** Send the bearer token. */
  useAuth?: boolean;
  /** This request's own request stages, in place of the installed chain. */
  middlewares?: RequestMiddleware[];
  /** False: failures skip the error chain and reject unchanged. */
  useErrorMiddlewares?: boolean;
  /** The URL exactly as the caller gave it. */
  clientRequestId?: string;
  timeout?: number;
}

export interface HttpResult<T = unknown> {
  response: Response;
  parsedData: T;
}

/** The transport, or a request chain composed around it. */
export type RequestHandler = (url: string, options: RequestOptions) => Promise<Response>;
export type RequestMiddleware = (next: RequestHandler) => RequestHandler;

export type ResponseHandler = (record: { response: Response; parsedData?: unknown }) => Promise<HttpResult>;
export type ResponseMiddleware = (next: ResponseHandler) => ResponseHandler;

/**
 * `failure` is a reply whose `ok` is false or any other failure value. Only the first stage of the
 * chain receives `response`.
 */
export type ErrorHandler = (
  failure: unknown,
  url: string,
  options: RequestOptions,
  request: RequestHandler,
  response?: ResponseHandler,
) => Promise<HttpResult | undefined>;
export type ErrorMiddleware = (next: ErrorHandler) => ErrorHandler;

export interface MiddlewareChains {
  requestMiddlewares?: RequestMiddleware[];
  responseMiddlewares?: ResponseMiddleware[];
  errorMiddlewares?: ErrorMiddleware[];
}

/** What a renewal gives: the tokens the platform issued, or the stored ones when it was skipped. */
export interface RenewalResult {
  response?: Response;
  parsedData: { authorisationToken?: string; refreshToken?: string };
}

export type RenewalFunction = (options?: RequestOptions) => Promise<RenewalResult>;
