import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { loadHomeAtStart } from '../discovery';
import type { RootState } from './slices';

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
  const begin = () => {
    opensHome().then(
      (home) => {
        if (home) loadHomeAtStart(store.dispatch);
      },
      () => undefined,
    );
  };
  if (persistor.getState().bootstrapped) {
    begin();
    return;
  }
  const unsubscribe = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    begin();
  });
}
