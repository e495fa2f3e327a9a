import { apiConfig } from '../server/apiConfig';

/**
 * Whether a payment address may be opened inside the app: only the service's own pages, on
 * its own origin. A reply that names any other site is not shown, so a tampered or mistaken
 * address cannot put a look-alike payment form in front of the buyer.
 */
export function isServicePage(url: string, baseUrl: string = apiConfig.BASE_URL): boolean {
  try {
    const page = new URL(url);
    return (
      (page.protocol === 'https:' || page.protocol === 'http:') && page.origin === new URL(baseUrl).origin
    );
  } catch {
    return false;
  }
}
