import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { afterFirstScreen, firstScreenShown } from './firstScreen';

/**
 * Whether a part of the tree that shows nothing at start is to be drawn: from the draw in which
 * it is first needed, or once the first screen has shown, whichever comes first. Drawing it
 * later keeps its cost out of the first screen; once true it stays true, so a part that has
 * shown keeps its state and its closing.
 */
export function useDrawnOnceNeeded(needed: boolean): boolean {
  const [drawn, setDrawn] = useState(() => needed || firstScreenShown());
  if (needed && !drawn) setDrawn(true);
  useEffect(() => {
    if (drawn) return undefined;
    return afterFirstScreen(() => setDrawn(true));
  }, [drawn]);
  return drawn || needed;
}

const neverAsked = () => false;

/**
 * Draws `children` from the moment the store first says they are asked for, or once the first
 * screen has shown.
 */
export function DrawnOnceNeeded<S>({
  asked = neverAsked,
  children,
}: {
  asked?: (state: S) => boolean;
  children: ReactNode;
}) {
  const needed = useSelector(asked);
  return useDrawnOnceNeeded(needed) ? children : null;
}
