import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ScreenLoading } from '../feedback/ScreenLoading';
import { loadsScreensWhenOpened } from '../platform/codeSplitting';

export interface LazyScreenOptions {
  /** Starts loading at once instead of at the first draw; the platform decides by default. */
  upFront?: boolean;
}

/**
 * A screen whose code is loaded the first time it is drawn, with the loading view until then.
 * A load that fails throws at the draw, so the error boundary shows its fallback; drawing the
 * screen again after that (the fallback's reload) asks for the code anew.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { upFront = !loadsScreensWhenOpened }: LazyScreenOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;

  const loadOnce = () =>
    load().then((component) => {
      loaded = component;
      return { default: component };
    });

  const suspending = () =>
    lazy(() =>
      loadOnce().catch((error: unknown) => {
        // the next draw, after the boundary's reset, tries again
        current = suspending();
        throw error;
      }),
    );
  let current = suspending();

  function LazyScreen(props: P) {
    // Decided once per mount: a screen that drew through the loading view keeps drawing
    // through it, so it is never mounted a second time when its code arrives.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? current);
    if (Shown === loaded) return <Shown {...props} />;
    return (
      <Suspense fallback={<ScreenLoading isLoading testID="lazy.loading" />}>
        <Shown {...props} />
      </Suspense>
    );
  }

  if (upFront) {
    loadOnce().catch(() => undefined);
  }
  return LazyScreen;
}
