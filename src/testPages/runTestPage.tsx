import { DependencyManager } from '../core/DependencyManager.ts';
import { Platform } from '../core/Platform.ts';
import { registerAndRun } from '../platform/registry/index.ts';
import { getPageParam } from '../platform/settings/index.ts';
import { FocusTestPage } from './focus/FocusTestPage.tsx';

/** A whole number from the page address within 1..max; anything else gives the fallback. */
function countParam(name: string, fallback: number, max = 200): number {
  const value = Number(getPageParam(name));
  return Number.isInteger(value) && value >= 1 && value <= max ? value : fallback;
}

/** Runs a test-only page instead of the app (builds with VITE_TEST_HOOKS=1 only). */
export async function runTestPage(name: string): Promise<void> {
  await Platform.setup();
  await DependencyManager.setup();
  if (name === 'navigation') {
    // The stacks read the realm and the store when first loaded: only now.
    const [{ createAppStore }, { NavigationTestPage }] = await Promise.all([
      import('../state/createAppStore.ts'),
      import('./navigation/NavigationTestPage.tsx'),
    ]);
    createAppStore();
    registerAndRun('KovaTV', NavigationTestPage);
    return;
  }
  if (name === 'realtime') {
    const { RealtimeTestPage } = await import('./realtime/RealtimeTestPage.tsx');
    registerAndRun('KovaTV', RealtimeTestPage);
    return;
  }
  if (name === 'kit') {
    const { KitTestPage } = await import('./kit/KitTestPage.tsx');
    const alert = getPageParam('alert');
    registerAndRun('KovaTV', () => <KitTestPage alert={alert} />);
    return;
  }
  if (name !== 'focus') throw new Error(`No test page named ${JSON.stringify(name)}`);
  const rails = countParam('rails', 10);
  const cards = countParam('cards', 20);
  registerAndRun('KovaTV', () => <FocusTestPage rails={rails} cards={cards} />);
}
