import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/navigation/rootNavigation';
import { routeEntry } from './routes';

/** The stack header's height on each platform, below the status bar. */
const STACK_HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** How far below the top of the safe area the header of the root route `name` ends; 0 without one. */
export function headerBottomOf(name: string | undefined): number {
  const entry = routeEntry(name);
  if (!entry?.title) return 0;
  return entry.header?.height ?? STACK_HEADER_HEIGHT;
}

/**
 * Where the app-wide message bar stands: just below the header of the screen in view, so a
 * message never covers its title and back arrow; at the top where the screen has no header.
 */
export function useSnackbarOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const follow = () => {
      const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
      const shown = root?.routes[root.index ?? root.routes.length - 1]?.name;
      setOffset(headerBottomOf(shown));
    };
    follow();
    return navigationRef.addListener('state', follow);
  }, []);
  return offset;
}
