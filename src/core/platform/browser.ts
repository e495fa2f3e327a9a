import * as WebBrowser from 'expo-web-browser';

import { isWebAddress } from './webAddress';

/**
 * Opens a web address in the system browser. The browser tab does not hand the address back
 * to the app as a link, so a service address the app does not route cannot loop. Never fails.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  try {
    await WebBrowser.openBrowserAsync(url);
    return true;
  } catch (error) {
    if (__DEV__)
      console.warn(`The browser did not open: ${error instanceof Error ? error.message : 'unknown'}`);
    return false;
  }
}
