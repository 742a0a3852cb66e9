import { TOKEN_REFRESH_PATH } from '../constants.ts';
import { isResponse } from '../isResponse.ts';
import type { ErrorMiddleware, RenewalFunction } from '../types.ts';

/** Answers a 401 with one token renewal and one re-send of the request. */
export function tokenRefresh(renew: RenewalFunction, urlFragments?: string[]): ErrorMiddleware {
  return (next) => async (failure, url, options, request, response) => {
    const matched = !!urlFragments && urlFragments.some((fragment) => url.includes(fragment));
    // A failed renewal is never answered by another renewal.
    if (url.endsWith(TOKEN_REFRESH_PATH)) return next(failure, url, options, request);
    if (!isResponse(failure) || failure.status !== 401) return next(failure, url, options, request);

    try {
      await renew({ useErrorMiddlewares: !matched, headers: options.headers });
    } catch (renewalFailure) {
      // A matched renewal ran without the error chain: its bare reply is reported as this request's.
      if (matched && isResponse(renewalFailure)) Object.defineProperty(renewalFailure, 'url', { value: url, configurable: true });
      return next(renewalFailure, url, options, request);
    }

    let reply: Response;
    try {
      reply = await request(url, options);
    } catch (resendFailure) {
      return next(resendFailure, url, options, request);
    }
    if (!reply.ok) return next(reply, url, options, request);
    return response ? response({ response: reply }) : { response: reply, parsedData: undefined };
  };
}
