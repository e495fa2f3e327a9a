import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { i18n, loadTranslations } from '../../core/i18n';
import { languageJson, setLoacalLanguage } from '../../core/language/state';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { lastNotificationResponse } from '../../core/platform/notifications';
import { isNewerVersionInStore } from '../../core/platform/storeVersion';
import { getItem, removeItem, setItem, StorageKeys } from '../../core/server/storage';
import type { RootState } from '../slices';
import { checkOpenedFromNotification, languageToRestore } from './startup';

/**
 * The forced-update flag and the check that sets it. Each answer sets or clears the flag; a
 * failed lookup goes to the development console and leaves the flag as it was.
 */
export function useStoreVersionCheck(): [forcedUpdate: boolean, check: () => void] {
  const [forcedUpdate, setForcedUpdate] = useState(false);
  const check = useCallback(() => {
    isNewerVersionInStore().then(setForcedUpdate, (error: unknown) => {
      if (__DEV__) {
        console.warn(`Store version check failed: ${error instanceof Error ? error.message : 'unknown'}`);
      }
    });
  }, []);
  return [forcedUpdate, check];
}

/**
 * Restores the language saved on the device while nobody is signed in: at mount and each
 * time the sign-in state changes. Signed in, the server's language rules.
 */
export function useLanguageRestore(isLoggedIn: boolean): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    if (isLoggedIn) return;
    let current = true;
    void (async () => {
      const stored = await getItem(StorageKeys.Local_Language);
      // A sign-in that finished meanwhile brought the server's language; leave it.
      if (!current || store.getState().loginReducer.isLoggedIn) return;
      const record = languageToRestore(stored ?? null, false);
      if (!record) return;
      await loadTranslations(record.id);
      if (!current || store.getState().loginReducer.isLoggedIn) return;
      i18n.locale = record.id;
      dispatch(setLoacalLanguage(record));
      await setItem(StorageKeys.Local_Language, languageJson(record));
    })();
    return () => {
      current = false;
    };
  }, [isLoggedIn, dispatch, store]);
}

/** The opened-from-notification check, once, when the container reports that it is ready. */
export function useNotificationCheckOnReady(): () => void {
  const done = useRef(false);
  return useCallback(() => {
    if (done.current) return;
    done.current = true;
    void checkOpenedFromNotification({
      readRestartMarker: async () => (await getItem(StorageKeys.appRestarted)) ?? null,
      removeRestartMarker: () => removeItem(StorageKeys.appRestarted),
      lastNotificationResponse,
      openNotifications: () => rootNavigation.navigate('Notification'),
    });
  }, []);
}
