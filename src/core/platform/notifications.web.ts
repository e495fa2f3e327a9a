/**
 * The browser's twin. A page gets no push messages from the service (that would need the
 * browser's own push service and a worker the service does not offer), so nothing registers
 * and no notification ever opens the list.
 */
export async function installNotificationPresentation(_onHandlingError: () => void): Promise<void> {}

export function isPhysicalDevice(): boolean {
  return false;
}

export async function requestNotificationPermission(): Promise<boolean> {
  return false;
}

export async function fetchPushToken(_projectId: string): Promise<string> {
  throw new Error('No push service in a browser');
}

export function addNotificationTapListener(_listener: (response: unknown) => void): () => void {
  return () => undefined;
}

export async function lastNotificationResponse(): Promise<unknown> {
  return null;
}

export async function clearLastNotificationResponse(): Promise<void> {}

/** No device id in a browser, so push registration sends nothing. */
export async function deviceIdentifier(): Promise<string | null> {
  // eslint-disable-next-line no-console -- a development note, with nothing about the user in it
  if (__DEV__) console.debug('Push registration skipped: a browser gets no push messages.');
  return null;
}
