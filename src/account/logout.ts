import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';

import { handelLogout } from './sagas';

/**
 * The logout dialog's OK: out of Google, back to guest, the device registered without a user,
 * the dialog closed and, 700 ms later, the reload, with the signed-out state written first.
 * Run against the app's store, so every slice and worker sees its actions. Never rejects.
 */
export function useLogout(): () => Promise<void> {
  const store = useStore();
  return useCallback(
    () =>
      runSaga({ dispatch: store.dispatch, getState: store.getState }, handelLogout as Saga)
        .toPromise()
        .catch(() => undefined),
    [store],
  );
}
