/*
 * Checks which addresses the payment page may open and what the return links of each flow look
 * like. The first half runs `decidePaymentNavigation` over a table of addresses against a payment
 * held open with fixed links, then `isPendingReturnLink` on its empty inputs. The second half
 * calls the link builders of the navigation code and checks the shape, key and encoding of what
 * they return, since the matching in the first half depends on those keys.
 */
import {
  membershipReturnLinks,
  merchandiseReturnLinks,
  orderReturnLinks,
  transferReturnLinks,
} from '../navigation/appSchemeUrl';
import { decidePaymentNavigation, isPendingReturnLink } from './returnLinks';

/**
 * Passed as `baseUrl` in the states below, so the decisions don't depend on the configured service
 * address.
 */
const BASE = 'https://tickets.example.com/';
const KEY = 'PaymentKey=5f0c2a9e';
/**
 * The success link carries two values, the order and the key, and the failure link just the key; a
 * returning address must repeat each of its link's values exactly once.
 */
const links = {
  ReturnSuccessMobileUrl: `brivanto://merchandise/payment/done?OrderId=77&${KEY}`,
  ReturnErrorMobileUrl: `brivanto://merchandise/payment/failed?${KEY}`,
};

describe('decidePaymentNavigation', () => {
  const page = `${BASE}payment?id=p-1`;
  // The state of an open payment; cases that need another state spread this one and replace a
  // single field.
  const open = { pageUrl: page, returnLinks: links, baseUrl: BASE };

  // Each row is a case name, an address, a state and the expected decision. The service check
  // applies just to an address equal to `pageUrl`, so the look-alike row sets both to the same
  // site, while the processor row differs from `pageUrl` and loads on its https scheme. An app
  // link that fails the match falls through to the http test and is dropped: with `PaymentKey`
  // given twice, two values are found where one is required.
  it.each([
    ['the first address, a page of the service', page, open, 'load'],
    [
      'a first address of another site',
      'https://look-alike.example.net/pay',
      { ...open, pageUrl: 'https://look-alike.example.net/pay' },
      'drop',
    ],
    ['a processor page on its own site', 'https://secure.processor.example/3ds', open, 'load'],
    ['a plain http page', 'http://bank.example/confirm', open, 'load'],
    ['javascript:', 'javascript:void(0)', open, 'drop'],
    ['intent:', 'intent://pay#Intent;package=com.other;end', open, 'drop'],
    ['a data: page', 'data:text/html,<script>x()</script>', open, 'drop'],
    ['the success link as sent', links.ReturnSuccessMobileUrl, open, 'return'],
    [
      'the success link with a query of its own added',
      `${links.ReturnSuccessMobileUrl}&status=ok`,
      open,
      'return',
    ],
    [
      'the success link, its values in another order',
      `brivanto://merchandise/payment/done?${KEY}&OrderId=77`,
      open,
      'return',
    ],
    ['the failure link with a query', `${links.ReturnErrorMobileUrl}&code=51`, open, 'return'],
    // the paths are every payment's: only this payment's key makes them its own
    [
      'the success link of an earlier payment',
      'brivanto://merchandise/payment/done?OrderId=77&PaymentKey=0b1d',
      open,
      'drop',
    ],
    ['the success link without its key', 'brivanto://merchandise/payment/done?OrderId=77', open, 'drop'],
    ['the failure link without its key', 'brivanto://merchandise/payment/failed', open, 'drop'],
    ['the key given twice', `${links.ReturnSuccessMobileUrl}&PaymentKey=0b1d`, open, 'drop'],
    ["another booking's order", `brivanto://merchandise/payment/done?OrderId=78&${KEY}`, open, 'drop'],
    ["another flow's success link", 'brivanto://AddOrder/payment/done', open, 'drop'],
    ['a longer path under the success link', 'brivanto://merchandise/payment/done/x', open, 'drop'],
    ['the success link after close', links.ReturnSuccessMobileUrl, { ...open, returnLinks: null }, 'drop'],
    [
      'a processor page after close',
      'https://secure.processor.example/3ds',
      { ...open, returnLinks: null },
      'drop',
    ],
  ] as const)('%s: %s', (_case, address, state, decision) => {
    expect(decidePaymentNavigation(address, state)).toBe(decision);
  });
});

describe('isPendingReturnLink', () => {
  // Without the checks for empty text, an empty link would match an empty own link: their bare
  // parts are equal, and there are no query values left to compare.
  it('knows nothing while no payment is open, or for empty links', () => {
    expect(isPendingReturnLink(links.ReturnErrorMobileUrl, null)).toBe(false);
    expect(isPendingReturnLink('', { ReturnSuccessMobileUrl: '', ReturnErrorMobileUrl: '' })).toBe(false);
  });
});

describe('the return links of the flows', () => {
  it.each([
    ['a ticket order', orderReturnLinks(), 'AddOrder/payment/done', 'AddOrder/payment/failed'],
    [
      'booking merchandise',
      merchandiseReturnLinks(3101),
      'merchandise/payment/done?OrderId=3101',
      'merchandise/payment/failed',
    ],
    ['a transfer', transferReturnLinks(), 'Transfer/payment/done', 'Transfer/payment/failed'],
    ['a membership', membershipReturnLinks(), 'payment/done', 'payment/failed'],
  ])('%s returns to its own pair in the app scheme, with a key of its own', (_flow, pair, done, failed) => {
    // Read from the failure link, where the key is the whole query in every flow; the pattern
    // wants 32 lowercase hex digits at the very end.
    const key = /PaymentKey=([0-9a-f]{32})$/.exec(pair.ReturnErrorMobileUrl)?.[1];
    expect(key).toBeDefined();
    // Both links must carry the same key. The merchandise success link already has a query, so its
    // key is joined with `&`, the others with `?`.
    expect(pair).toEqual({
      ReturnSuccessMobileUrl: `brivanto://${done}${done.includes('?') ? '&' : '?'}PaymentKey=${key}`,
      ReturnErrorMobileUrl: `brivanto://${failed}?PaymentKey=${key}`,
    });
  });

  it('gives every payment a key of its own', () => {
    // The path is the same in all 50 links, so just the key can tell them apart, and a repeated
    // one would make the set smaller.
    const keys = new Set(Array.from({ length: 50 }, () => orderReturnLinks().ReturnSuccessMobileUrl));
    expect(keys.size).toBe(50);
  });

  // For `1&x=/y` the `&` becomes `%26`, so the query still splits into two pairs, `OrderId` and
  // `PaymentKey`, with no extra `x`.
  it('encodes the order id the merchandise success link carries', () => {
    // an order id that is not a plain number cannot widen the link
    expect(merchandiseReturnLinks('1&x=/y').ReturnSuccessMobileUrl).toMatch(
      /^brivanto:\/\/merchandise\/payment\/done\?OrderId=1%26x%3D%2Fy&PaymentKey=[0-9a-f]{32}$/,
    );
  });
});
