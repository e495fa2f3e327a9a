import { useCallback } from 'react';
import { useSelector, useStore } from 'react-redux';

import { hasLoadFailed, isBusy, type BusyState } from './state';

type Slices = { busyReducer?: BusyState };

/**
 * Whether the request of that name runs, for its button's progress, and a check to make at the
 * press itself, which a quick second press reaches before the screen has drawn again.
 */
export function useBusy(name: string): [busy: boolean, runningNow: () => boolean] {
  const busy = useSelector((state: Slices) => isBusy(state, name));
  const store = useStore<Slices>();
  const runningNow = useCallback(() => isBusy(store.getState(), name), [store, name]);
  return [busy, runningNow];
}

/** Whether a worker's load of that name failed the last time it ran (see `CallPolicy.load`). */
export function useLoadFailed(name: string): boolean {
  return useSelector((state: Slices) => hasLoadFailed(state, name));
}
