import type { Action } from '../state/createAction.ts';
import type { StoreState } from '../state/types.ts';

export interface TestStoreHandle {
  dispatch(action: Action): void;
  getState(): StoreState;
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
    return { dispatch: (action) => store.dispatch(action), getState: () => store.getState() };
  };
  Object.assign(globalThis, { [TEST_STORE_HANDLE]: handle });
}
