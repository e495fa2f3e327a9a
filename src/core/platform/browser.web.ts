import { isWebAddress } from './webAddress';

/** In a browser, "outside the app" is a new tab that cannot reach back into this page. */
export async function openInBrowser(url: string): Promise<boolean> {
  if (!isWebAddress(url)) return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
