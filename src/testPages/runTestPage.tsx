import type { ComponentType } from 'react';
import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { registerAndRun } from '../platform/registry/index.ts';
import { getPageParam } from '../platform/settings/index.ts';
import { FocusTestPage } from './focus/FocusTestPage.tsx';
import { containerFactories } from '../app/containerFactories.ts';

/** A whole number from the page address within 1..max; anything else gives the fallback. */
function countParam(name: string, fallback: number, max = 200): number {
  const value = Number(getPageParam(name));
  return Number.isInteger(value) && value >= 1 && value <= max ? value : fallback;
}

// Each page but the focus home loads only when asked for, once the container exists.
const PAGES: Record<string, () => Promise<ComponentType>> = {
  async focus() {
    const rails = countParam('rails', 10);
    const cards = countParam('cards', 20);
    return () => <FocusTestPage rails={rails} cards={cards} />;
  },
  async navigation() {
    // This page lays its own rail over the Home route, so the section routes show stand-ins.
    (await import('../app/screens/standInSectionScreens.ts')).standInSectionScreens();
    // The stacks read the realm and the store when first loaded: only now.
    const [{ createAppStore }, { NavigationTestPage }] = await Promise.all([
      import('../app/createAppStore.ts'),
      import('./navigation/NavigationTestPage.tsx'),
    ]);
    const store = createAppStore();
    // The live channels, as the root component subscribes them, for the live-now screen.
    const [{ WebSocketManager }, { pubnubChannels }, { pubnubConfig }] = await Promise.all([
      import('../state/realtime/WebSocketManager.ts'),
      import('../state/realtime/pubnubChannels.ts'),
      import('../state/realtime/pubnubConfigs.ts'),
    ]);
    WebSocketManager.setup({ pubnubConfig, dispatch: store.dispatch });
    WebSocketManager.subscribeToChannels(pubnubChannels.liveWithHandlers());
    return NavigationTestPage;
  },
  async realtime() {
    return (await import('./realtime/RealtimeTestPage.tsx')).RealtimeTestPage;
  },
  async playback() {
    const { PlaybackTestPage } = await import('./playback/PlaybackTestPage.tsx');
    const callback = getPageParam('callback') ?? '';
    return () => <PlaybackTestPage callback={callback} />;
  },
  async guide() {
    // The realm as served now, so a test's realm patch (mode, catch-up, playback) applies.
    await DependencyManager.getInstance()?.realmService.fetch().catch(() => undefined);
    return (await import('./guide/GuideTestPage.tsx')).GuideTestPage;
  },
  async kit() {
    const { KitTestPage } = await import('./kit/KitTestPage.tsx');
    const alert = getPageParam('alert');
    const view = getPageParam('view');
    return () => <KitTestPage alert={alert} view={view} />;
  },
};

/** Runs a test-only page instead of the app (builds with VITE_TEST_HOOKS=1 only). */
export async function runTestPage(name: string): Promise<void> {
  await Platform.setup();
  await DependencyManager.setup(containerFactories);
  const load = Object.hasOwn(PAGES, name) ? PAGES[name] : undefined;
  if (!load) throw new Error(`No test page named ${JSON.stringify(name)}`);
  registerAndRun('KovaTV', await load());
}
