import { createAppStore } from './createAppStore';

// Built once when this module loads; every caller shares it.
const pair = createAppStore();

export const store = pair.store;
export const persistor = pair.persistor;
export type AppDispatch = typeof store.dispatch;

/** The store and its persistence controller, the same pair on every call. */
export function configureStore() {
  return pair;
}
