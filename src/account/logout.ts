import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';

import { resetToGuest } from './sagas';

/**
 * The account's sign-out steps (token and stored user gone, the signed-out language back, the
 * store signed out), run against the app's store so every slice and worker sees their actions.
 * Resolves when they are done; the caller schedules the reload.
 */
export function useLogout(): () => Promise<void> {
  const store = useStore();
  return useCallback(
    () => runSaga({ dispatch: store.dispatch, getState: store.getState }, resetToGuest as Saga).toPromise(),
    [store],
  );
}
