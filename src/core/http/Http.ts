import { transport } from '../../platform/http/index.ts';
import { AUTH_TOKEN_KEY, REFRESH_TOKEN_KEY } from '../storage/StorageKeys.ts';
import type { StorageProvider } from '../storage/types.ts';
import { composeChain } from './composeChain.ts';
import { HTTPHeaders, METHODS, TOKEN_REFRESH_PATH } from './constants.ts';
import { applyAuthorizationHeader } from './middlewares/applyAuthorizationHeader.ts';
import { baseUrlFormatter } from './middlewares/baseUrlFormatter.ts';
import { defaultRequestHeaders } from './middlewares/defaultRequestHeaders.ts';
import { defaultResponseParser } from './middlewares/defaultResponseParser.ts';
import { jsonPayloadFormatter } from './middlewares/jsonPayloadFormatter.ts';
import { queryStringFormatter } from './middlewares/queryStringFormatter.ts';
import { tokenRefresh } from './middlewares/tokenRefresh.ts';
import type {
  ErrorHandler,
  ErrorMiddleware,
  HttpResult,
  MiddlewareChains,
  RenewalResult,
  RequestHandler,
  RequestMiddleware,
  RequestOptions,
  ResponseHandler,
  ResponseMiddleware,
} from './types.ts';

export interface HttpConfig {
  baseUrl: string;
  storageProvider: StorageProvider;
  appVersion: string;
  driver?: RequestHandler;
  useAuth?: boolean;
  useDefaultRequestMiddleware?: boolean;
  useDefaultResponseMiddleware?: boolean;
  useDefaultErrorMiddleware?: boolean;
}

const bareResponse: ResponseHandler = async (record) => record as HttpResult;
const bareError: ErrorHandler = async (failure) => {
  throw failure;
};

/** A renewal that resolved to nothing (no reply, a time-out, a failing stage) or gave no token. */
class RenewalFailed extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RenewalFailed';
  }
}

/**
 * The one client of the platform API: a request chain around the transport, a response chain for
 * successful replies and an error chain for everything else. Operations are bound, so they can be
 * handed on as plain callbacks.
 */
export class Http {
  readonly baseUrl: string;
  readonly storageProvider: StorageProvider;
  readonly appVersion: string;
  readonly useAuth: boolean;
  readonly driver: RequestHandler;
  driverWithMiddlewares: RequestHandler;
  responseHandler: ResponseHandler = bareResponse;
  errorHandler: ErrorHandler = bareError;
  refreshRequest: Promise<RenewalResult> | undefined;
  /** The options each request still out was last sent with; its entry goes when it settles. */
  readonly optionsHistory = new Map<string, RequestOptions>();
  // Requests still out per request id: a settled one must not drop the entry of a twin still out.
  private readonly inFlight = new Map<string, number>();

  constructor(config: HttpConfig) {
    this.baseUrl = config.baseUrl;
    this.storageProvider = config.storageProvider;
    this.appVersion = config.appVersion;
    this.useAuth = config.useAuth ?? true;
    this.driver = config.driver ?? transport;
    this.driverWithMiddlewares = this.driver;
    if (config.useDefaultRequestMiddleware ?? true) {
      this.applyRequestMiddleware([
        defaultRequestHeaders(this.storageProvider, this.appVersion),
        baseUrlFormatter(this.baseUrl),
        queryStringFormatter,
        jsonPayloadFormatter,
        applyAuthorizationHeader(this.storageProvider, this.recordOptions),
      ]);
    }
    if (config.useDefaultErrorMiddleware ?? true) this.applyErrorMiddleware([tokenRefresh(this.refresh)]);
    if (config.useDefaultResponseMiddleware ?? true) this.applyResponseMiddleware([defaultResponseParser]);
  }

  /** Keeps what a request was sent with, so a late 401 can tell it predates a renewal. */
  recordOptions = (requestId: string, options: RequestOptions): void => {
    this.optionsHistory.set(requestId, options);
  };

  getRequestOptions = (options: RequestOptions = {}): RequestOptions => ({ useAuth: this.useAuth, ...options });

  get = <T = unknown>(url: string, options?: RequestOptions): Promise<HttpResult<T> | undefined> =>
    this.fetch<T>(url, { method: METHODS.get, ...this.getRequestOptions(options) });

  post = <T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T> | undefined> =>
    this.fetch<T>(url, { method: METHODS.post, ...this.getRequestOptions(options), body });

  put = <T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T> | undefined> =>
    this.fetch<T>(url, { method: METHODS.put, ...this.getRequestOptions(options), body });

  patch = <T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T> | undefined> =>
    this.fetch<T>(url, { method: METHODS.patch, ...this.getRequestOptions(options), body });

  delete = <T = unknown>(url: string, body?: unknown, options?: RequestOptions): Promise<HttpResult<T> | undefined> =>
    this.fetch<T>(url, { method: METHODS.delete, ...this.getRequestOptions(options), body });

  /** One request: resolves the result, rejects with an `HttpError`, or resolves to nothing. */
  fetch = async <T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpResult<T> | undefined> => {
    this.inFlight.set(url, (this.inFlight.get(url) ?? 0) + 1);
    try {
      return (await this.send(url, options)) as HttpResult<T> | undefined;
    } finally {
      const left = (this.inFlight.get(url) ?? 1) - 1;
      if (left > 0) this.inFlight.set(url, left);
      else {
        this.inFlight.delete(url);
        // The recorded options hold the bearer header: kept no longer than the request.
        this.optionsHistory.delete(url);
      }
    }
  };

  /**
   * Renews the token pair. Every caller that arrives while a renewal is pending waits for that
   * same renewal instead of sending its own.
   */
  refresh = async (options?: RequestOptions): Promise<RenewalResult> => {
    if (!this.refreshRequest) {
      const { authToken, refreshToken } = await this.storageProvider.getTokens();
      const sentWith = options?.headers?.[HTTPHeaders.AUTHORIZATION];
      // The request went out with a token that has been renewed since: nothing to renew.
      if (sentWith && sentWith !== `Bearer ${authToken ?? null}`) return { parsedData: { authorisationToken: authToken, refreshToken } };
      this.refreshRequest ??= this.startRenewal(options);
    }
    return this.refreshRequest;
  };

  setMiddlewares = (chains: MiddlewareChains): void => {
    if (chains.requestMiddlewares) {
      this.driverWithMiddlewares = this.driver;
      this.applyRequestMiddleware(chains.requestMiddlewares);
    }
    if (chains.responseMiddlewares) {
      this.responseHandler = bareResponse;
      this.applyResponseMiddleware(chains.responseMiddlewares);
    }
    if (chains.errorMiddlewares) {
      this.errorHandler = bareError;
      this.applyErrorMiddleware(chains.errorMiddlewares);
    }
  };

  /** Puts the stages in front of the chain installed now. */
  applyRequestMiddleware = (stages: RequestMiddleware[]): void => {
    this.driverWithMiddlewares = composeChain(stages, this.driverWithMiddlewares);
  };

  applyResponseMiddleware = (stages: ResponseMiddleware[]): void => {
    this.responseHandler = composeChain(stages, this.responseHandler);
  };

  applyErrorMiddleware = (stages: ErrorMiddleware[]): void => {
    this.errorHandler = composeChain(stages, this.errorHandler);
  };

  private async send(url: string, options: RequestOptions): Promise<HttpResult | undefined> {
    const request = options.middlewares ? composeChain(options.middlewares, this.driver) : this.driverWithMiddlewares;
    let reply: Response;
    try {
      reply = await request(url, { ...options, clientRequestId: url });
    } catch (failure) {
      return this.fail(failure, url, options, request);
    }
    if (reply.ok) return this.responseHandler({ response: reply });
    return this.fail(reply, url, options, request);
  }

  private fail(failure: unknown, url: string, options: RequestOptions, request: RequestHandler): Promise<HttpResult | undefined> {
    if (options.useErrorMiddlewares === false) return Promise.reject(failure);
    const { clientRequestId: _id, ...given } = options;
    const recorded = this.optionsHistory.get(url) ?? given;
    return this.errorHandler(failure, url, recorded, request, this.responseHandler);
  }

  // Reads the tokens itself: a caller's earlier read may predate tokens a renewal just stored.
  private async startRenewal(options?: RequestOptions): Promise<RenewalResult> {
    const own = options ?? { middlewares: [defaultRequestHeaders(this.storageProvider, this.appVersion), baseUrlFormatter(this.baseUrl)] };
    try {
      const { authToken, refreshToken } = await this.storageProvider.getTokens();
      const result = await this.fetch<RenewalResult['parsedData']>(`${this.baseUrl}${TOKEN_REFRESH_PATH}`, {
        method: METHODS.post,
        body: JSON.stringify({ refreshToken: refreshToken ?? null }),
        ...own,
        headers: { ...options?.headers, [HTTPHeaders.AUTHORIZATION]: `Bearer ${authToken ?? null}` },
      });
      if (!result) throw new RenewalFailed('The token renewal got no reply');
      const renewed = result.parsedData;
      // A reply without a new auth token cannot renew anything; storing it would spoil the session.
      if (typeof renewed?.authorisationToken !== 'string' || !renewed.authorisationToken) {
        throw new RenewalFailed('The token renewal answered no auth token');
      }
      // Stored before the pending renewal is cleared, so a 401 arriving meanwhile joins this
      // renewal instead of starting one with the refresh token just spent. The refresh token goes
      // first: the old one is spent now, and if the second write fails (a full store) the old auth
      // token only earns a 401 that the new refresh token can answer.
      if (typeof renewed.refreshToken === 'string' && renewed.refreshToken) {
        await this.storageProvider.set(REFRESH_TOKEN_KEY, renewed.refreshToken);
      }
      await this.storageProvider.set(AUTH_TOKEN_KEY, renewed.authorisationToken);
      return result;
    } finally {
      this.refreshRequest = undefined;
    }
  }
}
