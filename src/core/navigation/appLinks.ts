/**
 * The hand-off for the return links the payment modal comes across. The app's link router
 * registers here when the navigator mounts; the modal reaches it through this module, since
 * core does not import the app.
 */
export type PaymentReturnHandler = (link: string) => void;

let handler: PaymentReturnHandler | null = null;

/** Registers the router; returns the function that removes it again. */
export function setPaymentReturnHandler(next: PaymentReturnHandler): () => void {
  handler = next;
  return () => {
    if (handler === next) handler = null;
  };
}

/**
 * Hands the router a return link of the open payment, which opens its result screen. Only the
 * modal calls this: the same link arriving from outside the app opens nothing. False when no
 * navigator is mounted to take it.
 */
export function routePaymentReturn(link: string): boolean {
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
