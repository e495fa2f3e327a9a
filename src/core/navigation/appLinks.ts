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
