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

/** The query of a link as name and value pairs, decoded; a piece that does not decode is kept as it stands. */
function queryPairs(link: string): [string, string][] {
  const start = link.indexOf('?');
  if (start === -1) return [];
  const hash = link.indexOf('#', start);
  const query = link.slice(start + 1, hash === -1 ? undefined : hash);
  const decode = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  return query
    .split('&')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const at = piece.indexOf('=');
      return at === -1 ? [decode(piece), ''] : [decode(piece.slice(0, at)), decode(piece.slice(at + 1))];
    });
}

/**
 * Whether `link` is `own`: the same address before its query, and every value of `own`'s query
 * (the payment's own key, a booking's order) given once and unchanged. The page may add values
 * of its own (a status, a reference), never change or repeat ours.
 */
function isOwnLink(link: string, own: unknown): boolean {
  if (typeof own !== 'string' || own === '' || bareLink(own) !== bareLink(link)) return false;
  const given = queryPairs(link);
  return queryPairs(own).every(([name, value]) => {
    const values = given.filter(([key]) => key === name);
    return values.length === 1 && values[0]?.[1] === value;
  });
}

/**
 * Whether `link` is one of the pending payment's two return links. Each payment's links carry
 * a random key of their own, so a link of an earlier payment (the same path) is not this one's.
 */
export function isPendingReturnLink(link: string, pending: ReturnLinks | null | undefined): boolean {
  if (!pending || typeof link !== 'string' || link === '') return false;
  return [pending.ReturnSuccessMobileUrl, pending.ReturnErrorMobileUrl].some((own) => isOwnLink(link, own));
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
