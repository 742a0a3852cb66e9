import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthenticationService } from '../../app/auth/AuthenticationService.ts';
import { SessionState } from '../auth/SessionState.ts';
import { createHttpService } from '../http/createHttpService.ts';
import { createRealmService } from '../realm/createRealmService.ts';
import { defaultDataRaw } from '../realm/defaultDataRaw.ts';
import { MemoryStorageProvider } from '../storage/MemoryStorageProvider.ts';
import { ErrorHandlingService } from './ErrorHandlingService.ts';

async function throttle() {
  const storage = new MemoryStorageProvider();
  const http = createHttpService(storage);
  const auth = new AuthenticationService(http, storage, await createRealmService(defaultDataRaw, defaultDataRaw.realm, http, storage));
  const service = new ErrorHandlingService(auth);
  const retried = vi.fn();
  // What an error panel does with a press on one of its own buttons, and what it shows when drawn.
  const pressRetry = () => {
    if (!service.shouldBlockButton()) retried();
    service.logError();
  };
  const offersOnlyHome = () => service.shouldShowDefaultButton();
  const pressAt = (ms: number) => {
    vi.setSystemTime(ms);
    pressRetry();
  };
  return { service, auth, storage, retried, pressAt, offersOnlyHome };
}

describe('ErrorHandlingService', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs, blocks and runs presses at 0, 500 and 1200 ms, then offers only the home button until 10 s have passed', async () => {
    const { retried, pressAt, offersOnlyHome, service } = await throttle();
    pressAt(0);
    expect(retried).toHaveBeenCalledTimes(1);
    pressAt(500);
    expect(retried).toHaveBeenCalledTimes(1);
    pressAt(1200);
    expect(retried).toHaveBeenCalledTimes(2);
    expect(service.timeStamps).toEqual([0, 500, 1200]);
    expect(offersOnlyHome()).toBe(true);
    vi.setSystemTime(9999);
    expect(offersOnlyHome()).toBe(true);
    vi.setSystemTime(10_000);
    expect(offersOnlyHome()).toBe(false);
  });

  it('measures from the oldest of the last three presses once a fourth drops the first', async () => {
    const { service, pressAt, offersOnlyHome } = await throttle();
    [0, 1200, 2400].forEach(pressAt);
    vi.setSystemTime(10_500);
    expect(offersOnlyHome()).toBe(false);
    pressAt(10_500);
    expect(service.timeStamps).toEqual([1200, 2400, 10_500]);
    expect(service.getTimeDelta()).toBe(9300);
    expect(offersOnlyHome()).toBe(true);
    vi.setSystemTime(11_200);
    expect(offersOnlyHome()).toBe(false);
  });

  it('lets the next press run at once after the home button reset the record', async () => {
    const { service, pressAt, retried } = await throttle();
    pressAt(0);
    service.increment();
    expect(service.count()).toBe(1);
    vi.setSystemTime(100);
    service.reset();
    expect(service.count()).toBe(0);
    // 200 ms after the first press: blocked, were the record still held.
    pressAt(200);
    expect(retried).toHaveBeenCalledTimes(2);
  });

  it('falls back by emptying the record and logging the viewer out', async () => {
    const { service, pressAt, auth, storage } = await throttle();
    await storage.set('authToken', 'a.b.c');
    await storage.set('refresh', 'r');
    auth.setSessionState(SessionState.LOGGED_IN);
    [0, 100].forEach(pressAt);
    service.increment();
    service.fallback();
    expect(service.timeStamps).toEqual([]);
    expect(service.count()).toBe(0);
    await vi.waitFor(() => expect(auth.sessionState).toBe(SessionState.LOGGED_OUT));
    expect(await storage.getTokens()).toEqual({ authToken: undefined, refreshToken: undefined });
  });
});
