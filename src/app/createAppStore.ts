import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '../state/rootReducer.ts';
import { rootSaga } from './rootSaga.ts';
import { getStore, keepStore, type AppStore } from '../state/storeAccess.ts';

/** Creates the one store with its side-effect runner and starts the root watcher; later calls give the same store. */
export function createAppStore(): AppStore {
  const existing = getStore();
  if (existing) return existing;
  const sagaMiddleware = createSagaMiddleware();
  const store: AppStore = createStore(rootReducer, {}, applyMiddleware(sagaMiddleware));
  keepStore(store);
  sagaMiddleware.run(rootSaga);
  return store;
}
