/*
 * Checks the start-up writes and the provider choice of `createStorageService` for a Fire TV
 * address. Each test sets the address, resets the modules, imports them afresh and runs
 * `Platform.setup()` before creating the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorageProvider } from './MemoryStorageProvider.ts';

describe('createStorageService', () => {
  afterEach(() => {
    window.localStorage.clear();
    window.history.replaceState(null, '', '/');
  });

  it('records the realm id and the API key of the running platform at start', async () => {
    window.history.replaceState(null, '', '/?device=firetv');
    // Drops cached modules so that no platform state from an earlier test is reused.
    vi.resetModules();
    const { Platform } = await import('../Platform.ts');
    const { createStorageService } = await import('./createStorageService.ts');
    await Platform.setup();
    const storage = createStorageService(new MemoryStorageProvider());
    // The service does not await its writes, so the test polls until the key appears.
    await vi.waitFor(async () => expect(await storage.get('apiKey')).toBe('c3a9f281-7e5b-40d2-a6c4-9b1e2d85f70e'));
    expect(await storage.get('realm')).toBe('kvx.tevra');
  });

  it('chooses the persistent store on Android and Fire TV, keeping tokens out of the plain namespace', async () => {
    window.history.replaceState(null, '', '/?device=firetv');
    vi.resetModules();
    const { Platform } = await import('../Platform.ts');
    const { createStorageService } = await import('./createStorageService.ts');
    // Imported after the reset, because a class from the earlier module instance would fail
    // `toBeInstanceOf`.
    const { PersistentStorageProvider } = await import('./PersistentStorageProvider.ts');
    await Platform.setup();
    const storage = createStorageService();
    expect(storage).toBeInstanceOf(PersistentStorageProvider);
    await storage.set('authToken', 'secret-token');
    // The prefixes tell the two stores apart in the browser's storage.
    expect(window.localStorage.getItem('kova:authToken')).toBeNull();
    expect(window.localStorage.getItem('kova.secure:authToken')).toBe('secret-token');
  });
});
