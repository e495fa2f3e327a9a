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
