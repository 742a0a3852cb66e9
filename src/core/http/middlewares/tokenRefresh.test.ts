import { describe, expect, it, vi } from 'vitest';
import { MemoryStorageProvider } from '../../storage/MemoryStorageProvider.ts';
import { Http } from '../Http.ts';
import { HttpError } from '../HttpError.ts';
import { errorMiddleware } from './errorMiddleware.ts';
import { tokenRefresh } from './tokenRefresh.ts';

const BASE = 'https://api.test/api/v2';

// A reply that knows the URL it answers, as a transport's does.
function reply(url: string, status: number, body: unknown) {
  const response = Response.json(body, { status });
  Object.defineProperty(response, 'url', { value: url, configurable: true });
  return response;
}

describe('tokenRefresh with URL fragments', () => {
  it('reports a refused renewal for a matched request as that request\'s HttpError, without logging out', async () => {
    const driver = vi.fn(async (url: string) =>
      url.endsWith('/token/refresh') ? reply(url, 403, { status: 403, messages: ['refused'] }) : reply(url, 401, {}),
    );
    const storageProvider = new MemoryStorageProvider();
    await storageProvider.set('apiKey', 'key-1');
    await storageProvider.set('realm', 'kvx.tevra');
    const http = new Http({ baseUrl: BASE, storageProvider, appVersion: '', driver, useDefaultErrorMiddleware: false });
    const logout = vi.fn();
    http.setMiddlewares({ errorMiddlewares: [tokenRefresh(http.refresh, ['/stream/']), errorMiddleware(logout)] });

    const failure = await http.get('/stream/vod/7').catch((rejection: unknown) => rejection);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ status: 403, messages: ['refused'], response: { url: '/stream/vod/7' } });
    expect(driver.mock.calls.map(([url]) => url)).toEqual([`${BASE}/stream/vod/7`, `${BASE}/token/refresh`]);
    await Promise.resolve();
    expect(logout).not.toHaveBeenCalled();
  });
});
