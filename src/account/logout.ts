import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { runSaga, type Saga } from 'redux-saga';

import { handelLogout } from './sagas';

/**
 * The logout dialog's OK: out of Google, back to guest, the device registered without a user,
 * the dialog closed and, 700 ms later, the reload, with the signed-out state written first.
 * Run against the app's store, so every slice and worker sees its actions. One at a time: an OK
 * while a logout runs would register and reload twice. `loggingOut` holds while it runs.
 */
export function useLogout(): [loggingOut: boolean, logout: () => void] {
  const store = useStore();
  const running = useRef(false);
  const mounted = useRef(true);
  const [loggingOut, setLoggingOut] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logout = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setLoggingOut(true);
    void runSaga({ dispatch: store.dispatch, getState: store.getState }, handelLogout as Saga)
      .toPromise()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setLoggingOut(false);
      });
  }, [store]);

  return [loggingOut, logout];
}
