import { isServicePage } from './servicePage';

/** The two addresses a payment page returns to. */
export interface ReturnLinks {
  /** where the payment page goes after a paid order */
  ReturnSuccessMobileUrl: string;
  /** where it goes after a failed one */
  ReturnErrorMobileUrl: string;
}

/** A link without its query or fragment: the part a return link is known by. */
export function bareLink(link: string): string {
  const end = link.search(/[?#]/);
  return end === -1 ? link : link.slice(0, end);
}

/**
 * Whether `link` is one of the pending payment's two return links: equal to it before its
 * query, so a page may add its own query (a status, a reference) but never another path.
 */
export function isPendingReturnLink(link: string, pending: ReturnLinks | null | undefined): boolean {
  if (!pending || typeof link !== 'string' || link === '') return false;
  const given = bareLink(link);
  return [pending.ReturnSuccessMobileUrl, pending.ReturnErrorMobileUrl].some(
    (own) => typeof own === 'string' && own !== '' && bareLink(own) === given,
  );
}

/** What the payment page's view does with an address it is about to open. */
export type PaymentNavigation = 'load' | 'return' | 'drop';

export interface PaymentPageState {
  /** the page the modal opened with */
  pageUrl: string;
  /** the open payment's return links; null once the modal is closed */
  returnLinks: ReturnLinks | null;
  /** the service's web root; the first page must be one of its pages */
  baseUrl?: string;
}

/**
 * Decides one navigation of the payment page:
 * - one of this payment's own return links is not loaded: the app opens its result;
 * - the page the modal opened is loaded only when it is one of the service's own pages;
 * - any later http or https address loads (the payment processor's pages, wherever they are);
 * - every other scheme (`javascript:`, `intent:`, another app's, our own scheme for anything but
 *   this payment's links) is dropped, neither loaded nor handed to the system;
 * - once the modal has closed, nothing more loads or returns.
 */
export function decidePaymentNavigation(address: string, page: PaymentPageState): PaymentNavigation {
  if (!page.returnLinks || typeof address !== 'string') return 'drop';
  if (isPendingReturnLink(address, page.returnLinks)) return 'return';
  if (address === page.pageUrl) return isServicePage(address, page.baseUrl) ? 'load' : 'drop';
  // the blank and inline frames a payment page builds for itself
  if (address === 'about:blank' || address === 'about:srcdoc') return 'load';
  return /^https?:\/\/[^\s/?#]+/i.test(address) && !/\s/.test(address) ? 'load' : 'drop';
}
