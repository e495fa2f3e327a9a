import type { ReactNode } from 'react';

/** A phone lays every view out in the direction the app set at its start; nothing to add. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
