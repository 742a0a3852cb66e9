import { describe, expect, it, vi } from 'vitest';
import { MemoryStorageProvider } from '../../storage/MemoryStorageProvider.ts';
import { checkToken } from './checkToken.ts';

const NOW_S = 2_000_000_000;
const tokenExpiringAt = (exp: number) => `${btoa('{"alg":"HS256"}')}.${btoa(JSON.stringify({ sub: 'v', exp }))}.sig`;

describe('checkToken', () => {
  it.each([
    ['an expired token', NOW_S - 1, undefined, true],
    ['a token expiring this second', NOW_S, undefined, true],
    ['a live token', NOW_S + 60, undefined, false],
    ['a token live on a server clock 2 minutes behind the device', NOW_S - 60, '120000', false],
    ['a token expired on a server clock 2 minutes ahead of the device', NOW_S + 60, '-120000', true],
  ])('renews before sending %s: %s', async (_case, exp, offset, renews) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW_S * 1000 });
    try {
      const storage = new MemoryStorageProvider();
      await storage.set('authToken', tokenExpiringAt(exp));
      if (offset) await storage.set('timeOffset', offset);
      const renew = vi.fn(async () => ({ parsedData: {} }));
      const send = vi.fn(async () => new Response('sent'));
      await checkToken(renew, storage)(send)('/x', { useAuth: true });
      expect(renew).toHaveBeenCalledTimes(renews ? 1 : 0);
      expect(send).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves requests without useAuth or without a stored token alone', async () => {
    const storage = new MemoryStorageProvider();
    const renew = vi.fn(async () => ({ parsedData: {} }));
    const send = vi.fn(async () => new Response('sent'));
    await checkToken(renew, storage)(send)('/x', { useAuth: true });
    await storage.set('authToken', tokenExpiringAt(1));
    await checkToken(renew, storage)(send)('/x', {});
    expect(renew).not.toHaveBeenCalled();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
