import { reloadAppAsync } from 'expo';

/** Starts the app's code afresh (a new store, the saved state restored again). */
export async function reloadApp(reason = 'Reloaded by the app'): Promise<void> {
  try {
    await reloadAppAsync(reason);
  } catch (error) {
    // Only the message: a reload failure carries nothing the user could act on.
    if (__DEV__) console.warn(`Reload failed: ${error instanceof Error ? error.message : 'unknown'}`);
  }
}
