import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../feedback/ScreenLoading';
import { markFirstScreenShown } from '../startup/firstScreen';
import type { LaterFile } from './laterFile';

/** A screen of a later file, which can also be fetched ahead of its first draw. */
export type LazyScreenComponent<P> = ComponentType<P> & { load(): Promise<unknown> };

/**
 * Says the screen has drawn: the first screen opened on a later screen's address has shown once
 * its code is in and it has drawn, not when the navigator first drew its loading view.
 */
function ShownMark() {
  useEffect(() => markFirstScreenShown(), []);
  return null;
}

/**
 * A screen whose code is in a later file, fetched the first time the screen is drawn (or ahead of
 * it), with the loading view until then. A fetch that fails throws at the draw, so the error
 * boundary shows its fallback; drawing the screen again after that (the fallback's reload) asks
 * for the file anew.
 */
export function lazyScreen<M, P extends object>(
  file: LaterFile<M>,
  // the screen's props come from where it is registered, not from the component picked
  pick: (module: M) => ComponentType<NoInfer<P>>,
): LazyScreenComponent<P> {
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
    if (file.loaded && Shown === pick(file.loaded)) {
      return (
        <>
          <Shown {...props} />
          <ShownMark />
        </>
      );
    }
    return (
      <Suspense fallback={<ScreenLoading isLoading testID="lazy.loading" />}>
        <Shown {...props} />
        <ShownMark />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { load: () => file.load() });
}
