import { createContext, useContext, type ReactNode } from 'react';

/** Opens a route by its name, without parameters. */
export type OpenRoute = (routeName: string) => void;

const RouteOpenerContext = createContext<OpenRoute | null>(null);

function missingOpener(routeName: string) {
  if (__DEV__) console.warn(`No route opener above this component; "${routeName}" was not opened.`);
}

/**
 * The shared components that open a route (a heading's link, the reservation clock's expiry) do it
 * through the one function the root hands down here, the app-wide navigation reference, so
 * they need no navigator of their own and work in any screen, sheet or overlay.
 */
export function RouteOpenerProvider({ openRoute, children }: { openRoute: OpenRoute; children: ReactNode }) {
  return <RouteOpenerContext.Provider value={openRoute}>{children}</RouteOpenerContext.Provider>;
}

export function useOpenRoute(): OpenRoute {
  return useContext(RouteOpenerContext) ?? missingOpener;
}
