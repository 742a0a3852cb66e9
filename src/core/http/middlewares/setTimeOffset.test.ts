import { describe, expect, it, vi } from 'vitest';
import { MemoryStorageProvider } from '../../storage/MemoryStorageProvider.ts';
import { setTimeOffset } from './setTimeOffset.ts';

describe('setTimeOffset', () => {
  it.each([
    ['a device clock ahead of the server', 'Wed, 18 May 2033 03:33:00 GMT', '20000'],
    ['a device clock behind it', 'Wed, 18 May 2033 03:33:40 GMT', '-20000'],
    ['an unreadable date', 'soon', undefined],
    ['no date', undefined, undefined],
  ])('stores the offset for %s and hands the failure on', async (_case, date, stored) => {
    vi.useFakeTimers({ toFake: ['Date'], now: Date.parse('Wed, 18 May 2033 03:33:20 GMT') });
    try {
      const storage = new MemoryStorageProvider();
      const reply = new Response('', { status: 401, headers: date ? { Date: date } : {} });
      const next = vi.fn(async () => undefined);
      await setTimeOffset(storage)(next)(reply, '/x', {}, async () => reply);
      expect(await storage.get('timeOffset')).toBe(stored);
      expect(next).toHaveBeenCalledWith(reply, '/x', {}, expect.any(Function), undefined);
    } finally {
      vi.useRealTimers();
    }
  });
});
