/**
 * Writes the persisted slices to device storage now. The store registers the real writer when it
 * is built; features call `flushPersistedState` before the app reloads itself, so the next start
 * restores what the store holds at this moment and not an older copy.
 */
let writer: () => Promise<unknown> = () => Promise.resolve();

export function setPersistFlush(flush: () => Promise<unknown>): void {
  writer = flush;
}

/** Never rejects: a failed write must not keep the app from reloading. */
export async function flushPersistedState(): Promise<void> {
  try {
    await writer();
  } catch {
    // the storage helpers swallow failures too; the reload goes on
  }
}
