import { NavigationService } from '../navigation/NavigationService.ts';
import type { Action } from '../state/createAction.ts';
import type { StoreState } from '../state/types.ts';

export interface TestStoreHandle {
  dispatch(action: Action): void;
  getState(): StoreState;
  /** The route the navigation service last saw focused, with its parameters. */
  activeRoute(): { routeName?: string; params?: Record<string, unknown> };
}

export const TEST_STORE_HANDLE = '__kvxTestStore';

/**
 * Puts a handle on the page through which end-to-end tests dispatch and read the store. Only
 * builds with the test hooks load this module; the store it gives is the app's one store.
 */
export function installTestStoreHandle(): void {
  const handle = async (): Promise<TestStoreHandle> => {
    const { createAppStore } = await import('./createAppStore.ts');
    const store = createAppStore();
    return {
      dispatch: (action) => store.dispatch(action),
      getState: () => store.getState(),
      activeRoute: () => ({ routeName: NavigationService.activeScene?.routeName, params: NavigationService.activeScene?.params }),
    };
  };
  Object.assign(globalThis, { [TEST_STORE_HANDLE]: handle });
}
