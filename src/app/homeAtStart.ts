import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { loadHomeAtStart } from '../discovery';
import { createAppLinking } from './linking/appLinking';
import { fetchScreenOf } from './navigation/screens';
import type { RootState } from './slices';

/** Runs the task the moment the restore of the sign-in slice has ended, at once if it has. */
function whenRestored(persistor: Persistor, task: () => void): void {
  if (persistor.getState().bootstrapped) {
    task();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    task();
  });
}

/**
 * Sends the home screen's lists the moment the restore of the sign-in slice has ended, while the
 * fonts load and the tree is drawn, when the app opens on the home screen. Before the restore
 * nothing is sent: the requests carry the sign-in.
 */
export function loadHomeWhenRestored(
  store: Store<RootState>,
  persistor: Persistor,
  opensHome: () => Promise<boolean>,
): void {
  whenRestored(persistor, () => {
    opensHome().then(
      (home) => {
        if (home) loadHomeAtStart(store.dispatch);
      },
      () => undefined,
    );
  });
}

/**
 * In a browser opened on the address of a later screen, fetches that screen's file the moment the
 * restore has ended (a guest asking for a signed-in page gets the sign-in), while the fonts load
 * and the tree is drawn, rather than once the navigator first draws the screen.
 */
export function fetchLaunchScreenWhenRestored(
  store: Store<RootState>,
  persistor: Persistor,
  path: string | undefined,
  linking = createAppLinking(() => store.getState().loginReducer.isLoggedIn),
): void {
  if (path === undefined) return;
  whenRestored(persistor, () => {
    const state = linking.getStateFromPath?.(path, linking.config);
    const shown = state?.routes[state.index ?? state.routes.length - 1];
    // home's own code came with the app
    if (shown && shown.name !== 'Home') fetchScreenOf(shown.name)?.catch(() => undefined);
  });
}
