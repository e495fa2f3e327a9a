import type { Saga } from '../store/saga';

/**
 * Work of a kind that is still out: a sign-in, a seat check. A press that would start the same
 * work again, or change what that work will write, asks `isUnderWay` and does nothing while it
 * is. Nothing draws from this: it is read at the press.
 */
export type WorkKind = 'signIn' | 'seatCheck';

const holds = new Map<WorkKind, number>();

/** Marks work of `kind` as out until the returned `end` is called (once; later calls do nothing). */
export function beginWork(kind: WorkKind): () => void {
  holds.set(kind, (holds.get(kind) ?? 0) + 1);
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    const left = (holds.get(kind) ?? 1) - 1;
    if (left > 0) holds.set(kind, left);
    else holds.delete(kind);
  };
}

export const isUnderWay = (kind: WorkKind): boolean => (holds.get(kind) ?? 0) > 0;

/**
 * Runs a worker's steps as work of `kind`. The mark is set when the worker starts, before its
 * first effect, so a press right after the dispatch already finds it; it is cleared however the
 * steps end.
 */
export function* asWork<R>(kind: WorkKind, steps: () => Saga<R>): Saga<R> {
  const end = beginWork(kind);
  try {
    return yield* steps();
  } finally {
    end();
  }
}
