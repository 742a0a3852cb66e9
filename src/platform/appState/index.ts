import { createAppStateSource } from './createAppStateSource.ts';
import type { AppStateSource, AppStateStatus } from './types.ts';

export type { AppStateSource, AppStateStatus } from './types.ts';

// A hidden page is the web's "background"; the page has no "inactive" of its own.
const stateOfPage = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

function listen(): void {
  document.addEventListener('visibilitychange', () => AppState.report(stateOfPage()));
}

/** The page's visibility as the app's foreground and background. */
export const AppState: AppStateSource = createAppStateSource(stateOfPage, listen);
