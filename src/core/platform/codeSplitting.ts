/**
 * A phone's bundle holds every screen already, so a screen's code is taken in when the app
 * starts, as if imported up front, and no screen ever waits for it.
 */
export const loadsScreensWhenOpened = false;

/** A phone's bundle is one file: there is no shared file to fetch first. */
export function loadSharedCodeFirst(): void {}
