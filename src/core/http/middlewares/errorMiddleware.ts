import { TOKEN_REFRESH_PATH } from '../constants.ts';
import { getParsedDataFromResponse } from '../getParsedDataFromResponse.ts';
import { HttpError } from '../HttpError.ts';
import { isResponse } from '../isResponse.ts';
import type { ErrorMiddleware } from '../types.ts';

// Only a refusal ends the session: a time-out, a rate limit or a server fault says nothing about
// the refresh token, and logging out then would throw a valid session away.
function isRefusal(status: number): boolean {
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}

/** Ends the error chain: replies become `HttpError`, failures without a reply resolve to nothing. */
export function errorMiddleware(logout: () => unknown): ErrorMiddleware {
  return (next) => async (failure, url, options, request) => {
    if (!isResponse(failure)) return undefined;
    const replyUrl = failure.url ?? '';
    const body = await getParsedDataFromResponse(failure);
    if (replyUrl.endsWith(TOKEN_REFRESH_PATH) && isRefusal(failure.status)) {
      // Not awaited: the failing request does not wait for the logout.
      void Promise.resolve()
        .then(logout)
        .catch(() => undefined);
    }
    return next(new HttpError(failure, body), url, options, request);
  };
}
