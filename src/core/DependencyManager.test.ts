/*
 * Checks how the service container is built, published, replaced and torn down, using the app's
 * real factories. A recording wrapper around the factories shows the call order, and one test
 * swaps a single factory for a failing one. The container lives in a static field shared by all
 * tests, so it is reset after each of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { containerFactories, type ContainerFactories } from '../app/containerFactories.ts';
import { DependencyManager } from './DependencyManager.ts';

// Wraps every real factory so the test sees the order in which the container calls them.
function watched(overrides: Partial<ContainerFactories> = {}) {
  // One flat list for all factories: entries from different services land in the order they really
  // happened, which is what the order test compares.
  const calls: string[] = [];
  // Overrides are spread last, so a test's own factory replaces the real one and is recorded in
  // the same way.
  const factories = { ...containerFactories, ...overrides } as Record<string, (...args: unknown[]) => unknown>;
  const wrapped = Object.fromEntries(
    Object.entries(factories).map(([name, factory]) => [
      name,
      (...args: unknown[]) => {
        calls.push(`${name}:start`);
        const result = factory(...args);
        // An asynchronous factory is marked done only when its promise fulfils. If the container
        // stopped awaiting the realm, createAuthenticationService:start would appear before
        // createRealmService:done and the order test would fail.
        if (result instanceof Promise) return result.then((value) => (calls.push(`${name}:done`), value));
        calls.push(`${name}:done`);
        return result;
      },
    ]),
  ) as unknown as ContainerFactories;
  return { calls, factories: wrapped };
}

describe('DependencyManager', () => {
  // Also disposes the published container, so its key listeners do not answer key presses sent by
  // a later test.
  afterEach(() => DependencyManager.reset());

  it('builds the services in their fixed order, awaiting the realm and the labels', async () => {
    const { calls, factories } = watched();
    await DependencyManager.instantiate(factories);
    // Each start is followed directly by its own done, which shows that no two services are built
    // at the same time.
    expect(calls).toEqual([
      'createNavigationManager:start',
      'createNavigationManager:done',
      'createStorageService:start',
      'createStorageService:done',
      'createHttpService:start',
      'createHttpService:done',
      'createDeeplinkService:start',
      'createDeeplinkService:done',
      'createRealmService:start',
      'createRealmService:done',
      'createAuthenticationService:start',
      'createAuthenticationService:done',
      'installMiddlewares:start',
      'installMiddlewares:done',
      'createErrorHandlingService:start',
      'createErrorHandlingService:done',
      'createCookieNotificationService:start',
      'createCookieNotificationService:done',
      'createTranslationService:start',
      'createTranslationService:done',
      'createLoggerService:start',
      'createLoggerService:done',
      'initRegistry:start',
      'initRegistry:done',
    ]);
  });

  it('hands every getter its own service and publishes the container only after setup', async () => {
    expect(DependencyManager.getInstance()).toBeUndefined();
    expect(DependencyManager.getRealmData()).toBeUndefined();
    expect(DependencyManager.getRealmDataRaw()).toBeUndefined();
    const setup = DependencyManager.setup(containerFactories);
    // Setup has started but is still waiting for the realm here, so a half-built container must
    // not be visible.
    expect(DependencyManager.getInstance()).toBeUndefined();
    await setup;
    const container = DependencyManager.getInstance()!;
    const services = [
      container.navigationManager,
      container.httpService,
      container.storageService,
      container.deepLinkService,
      container.loggerService,
      container.translationService,
      container.realmService,
      container.authenticationService,
      container.errorHandlingService,
      container.cookieNotificationService,
    ];
    // Two getters returning the same service would shrink the set to 9. The size alone would
    // accept one undefined entry, so the next line checks that each service is there.
    expect(new Set(services).size).toBe(10);
    expect(services.every(Boolean)).toBe(true);
    expect(DependencyManager.getRealmData()?.name).toBe('kvx.tevra');
    expect(DependencyManager.getRealmDataRaw()?.realm).toBe('kvx.tevra');
  });

  it('lets one key press reach only the newest focus manager after the container is built again', async () => {
    await DependencyManager.setup(containerFactories);
    const first = DependencyManager.getInstance()!.navigationManager;
    await DependencyManager.setup(containerFactories);
    const second = DependencyManager.getInstance()!.navigationManager;
    // Spies call through to the real method by default, so both managers still behave as usual
    // while their calls are counted.
    const answered = [vi.spyOn(first, 'onKeyDown'), vi.spyOn(second, 'onKeyDown')];
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    // The second setup disposed the first container, so the first manager counts 0 calls and the
    // second 1.
    expect(answered.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);

    // After the reset no manager listens any more: the second key press leaves the counts at 0 and
    // 1.
    DependencyManager.reset();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight' }));
    expect(answered.map((spy) => spy.mock.calls.length)).toEqual([0, 1]);
  });

  it('logs a failing registry init and still returns the container', async () => {
    const failure = new Error('search index unavailable');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { factories } = watched({
      initRegistry: () => {
        throw failure;
      },
    });
    // Calls instantiate directly, which publishes nothing, so the returned container is what gets
    // checked.
    const container = await DependencyManager.instantiate(factories);
    expect(container).toBeInstanceOf(DependencyManager);
    expect(errors).toHaveBeenCalledWith('>>>VelmoraDependencyManager:', failure);
    errors.mockRestore();
  });
});
