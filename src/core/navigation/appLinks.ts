/**
 * The hand-off for links the app itself comes across, such as the return link a payment page
 * ends on. The app's link router registers here when the navigator mounts; features reach it
 * through this module, since they do not import the app.
 */
export type AppLinkHandler = (link: string) => void;

let handler: AppLinkHandler | null = null;

/** Registers the router; returns the function that removes it again. */
export function setAppLinkHandler(next: AppLinkHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * Routes a link as if it had arrived from outside while the app runs: a payment return link
 * opens its result screen (while a payment is open), a web address opens in the browser,
 * anything else the router's table decides. False when no navigator is mounted to take it.
 */
export function routeAppLink(link: string): boolean {
  if (!handler) return false;
  handler(link);
  return true;
}

/** Opens a page address of the app's own ("Profile", "BookingDetails?Key=…"); false when it opens nothing. */
export type AppPathOpener = (path: string) => boolean;

let pathOpener: AppPathOpener | null = null;

/** Registers what opens the app's own page addresses; returns the function that removes it. */
export function setAppPathOpener(next: AppPathOpener): () => void {
  pathOpener = next;
  return () => {
    if (pathOpener === next) pathOpener = null;
  };
}

/**
 * Opens a page address of the app's own, as if it had been typed in the address bar, such as
 * the page a guest asked for before signing in. False when no navigator takes it or it names
 * no screen of the app.
 */
export function openAppPath(path: string): boolean {
  return pathOpener ? pathOpener(path) : false;
}
