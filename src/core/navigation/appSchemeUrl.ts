import * as Linking from 'expo-linking';

import type { ReturnLinks } from '../payment/returnLinks';
import { secureRandomHex } from '../platform/secureRandom';

/** A link in the app's own scheme (on the web, the app's own address) for a path of the link table. */
export function appSchemeUrl(path: string, query?: Record<string, string>): string {
  return Linking.createURL(path, query ? { queryParams: query } : undefined);
}

/** The paths a payment page returns to, by flow and outcome. */
export const paymentReturnPaths = {
  order: { done: 'AddOrder/payment/done', failed: 'AddOrder/payment/failed' },
  merchandise: { done: 'merchandise/payment/done', failed: 'merchandise/payment/failed' },
  transfer: { done: 'Transfer/payment/done', failed: 'Transfer/payment/failed' },
  membership: { done: 'payment/done', failed: 'payment/failed' },
} as const;

export type PaymentFlow = keyof typeof paymentReturnPaths;

/**
 * The query value that tells one payment's return links from every other payment's: the paths
 * are the same for every payment of a flow, so without it a page that reached an earlier
 * payment's link would announce this one's result.
 */
export const PAYMENT_KEY = 'PaymentKey';

/** A fresh pair for one payment, made when its request is sent, with a random key of its own. */
function returnLinks(flow: PaymentFlow, successQuery?: Record<string, string>): ReturnLinks {
  const paths = paymentReturnPaths[flow];
  const key = { [PAYMENT_KEY]: secureRandomHex(16) };
  return {
    ReturnSuccessMobileUrl: appSchemeUrl(paths.done, { ...successQuery, ...key }),
    ReturnErrorMobileUrl: appSchemeUrl(paths.failed, key),
  };
}

/** The two links a ticket order's payment page returns to. */
export function orderReturnLinks(): ReturnLinks {
  return returnLinks('order');
}

/** The links of merchandise bought for a booking; the success link names the booking's order. */
export function merchandiseReturnLinks(orderId: number | string): ReturnLinks {
  return returnLinks('merchandise', { OrderId: String(orderId) });
}

/** The links of a ticket transfer's fee. */
export function transferReturnLinks(): ReturnLinks {
  return returnLinks('transfer');
}

/** The links of a membership plan's payment. */
export function membershipReturnLinks(): ReturnLinks {
  return returnLinks('membership');
}
