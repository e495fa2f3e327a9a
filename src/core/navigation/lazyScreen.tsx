import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../feedback/ScreenLoading';
import type { LaterFile } from './laterFile';

/**
 * A screen whose code is in a later file, fetched the first time the screen is drawn (or ahead of
 * it), with the loading view until then. A fetch that fails throws at the draw, so the error
 * boundary shows its fallback; drawing the screen again after that (the fallback's reload) asks
 * for the file anew.
 */
export function lazyScreen<M, P extends object>(
  file: LaterFile<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  const suspending = () =>
    lazy(() =>
      file
        .load()
        .then((module) => ({ default: pick(module) }))
        .catch((error: unknown) => {
          // the next draw, after the boundary's reset, tries again
          current = suspending();
          throw error;
        }),
    );
  let current = suspending();

  function LazyScreen(props: P) {
    // Decided once per mount: a screen that drew through the loading view keeps drawing
    // through it, so it is never mounted a second time when its code arrives.
    const [Shown] = useState<ComponentType<P>>(() => (file.loaded ? pick(file.loaded) : current));
    if (file.loaded && Shown === pick(file.loaded)) return <Shown {...props} />;
    return (
      <Suspense fallback={<ScreenLoading isLoading testID="lazy.loading" />}>
        <Shown {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
