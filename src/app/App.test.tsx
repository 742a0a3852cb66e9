import { act, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { DemoPlatform } from '../../demo/types.ts';
import { pointClientAt, scenario, startDemo, unpointClient } from '../state/fixtures/watcherHarness.ts';
import { getStore } from '../state/storeAccess.ts';
import { App } from './App.tsx';
import { DependencyManager } from '../core/DependencyManager.ts';

let demo: DemoPlatform;

describe('App', () => {
  beforeAll(async () => {
    demo = await startDemo();
    pointClientAt(demo);
  });
  afterAll(async () => {
    unpointClient();
    vi.useRealTimers();
    await demo.close();
  });

  it('shows only the loader until the services and the first realm fetch are done', async () => {
    await scenario(demo, { path: '/api/v2/realm-settings/realm/kvx.tevra', delayMs: 5000 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    render(<App />);
    await vi.waitFor(() => expect(DependencyManager.getInstance()).toBeDefined());
    // The realm reply is held: the container exists but the root must not.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(getStore()).toBeNull();
    await act(async () => vi.advanceTimersByTime(1000));
    // The root's part of the app loads first: the stacks, the store and the kit, cold on a busy machine.
    await vi.waitFor(() => expect(screen.getByTestId('app-root')).toBeInTheDocument(), { timeout: 15_000 });
    // The one loader left is the splash screen's own, under its logo.
    expect(screen.getByTestId('Splash')).toContainElement(screen.getByTestId('loader'));
    expect(getStore()).not.toBeNull();
  });
});
