import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { persistConfig } from './persistence';
import { rootReducer } from './slices';
import { watch } from './watch';

function build() {
  const saga = createSagaMiddleware();
  const store = createStore(persistReducer(persistConfig, rootReducer), applyMiddleware(saga));
  const persistor = persistStore(store);
  saga.run(watch);
  return { store, persistor };
}

// Built once when this module loads; every caller shares it.
const pair = build();

export const store = pair.store;
export const persistor = pair.persistor;
export type AppDispatch = typeof store.dispatch;

/** The store and its persistence controller, the same pair on every call. */
export function configureStore() {
  return pair;
}
