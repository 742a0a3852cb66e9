import type { Store } from 'redux';
import { setPreferredLocaleSource } from '../core/locale/preferredLocale.ts';
import type { Action } from './createAction.ts';
import type { StoreState } from './types.ts';

export type AppStore = Store<StoreState, Action>;

// Kept apart from the store's creation so code loaded before the root (services, locale) can
// read the store without pulling every reducer into the first load.
let store: AppStore | null = null;

/** The store, or null before `createAppStore` has run. */
export function getStore(): AppStore | null {
  return store;
}

/** The current state; only once the store exists. */
export function getState(): StoreState {
  if (store === null) throw new Error('getState was called before the store was created');
  return store.getState();
}

export function keepStore(created: AppStore): void {
  store = created;
  setPreferredLocaleSource(() => created.getState().profile?.data?.preferredLocale);
}
