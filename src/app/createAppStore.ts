import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { setPersistFlush } from '../core/store/persistFlush';
import { persistConfig } from './persistence';
import { rootReducer } from './slices';
import { watch } from './watch';

/**
 * Builds a store: the 18 slices with the sign-in slice persisted, the worker runner as the only
 * middleware, the restore started and the worker table running. The app builds one (store.ts).
 */
export function createAppStore() {
  const saga = createSagaMiddleware();
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(saga));
  const persistor = persistStore(store);
  setPersistFlush(() => persistor.flush());
  saga.run(watch);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
