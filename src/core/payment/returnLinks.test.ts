import {
  membershipReturnLinks,
  merchandiseReturnLinks,
  orderReturnLinks,
  transferReturnLinks,
} from '../navigation/appSchemeUrl';
import { decidePaymentNavigation, isPendingReturnLink } from './returnLinks';

const BASE = 'https://tickets.example.com/';
const links = {
  ReturnSuccessMobileUrl: 'brivanto://merchandise/payment/done?OrderId=77',
  ReturnErrorMobileUrl: 'brivanto://merchandise/payment/failed',
};

describe('decidePaymentNavigation', () => {
  const page = `${BASE}payment?id=p-1`;
  const open = { pageUrl: page, returnLinks: links, baseUrl: BASE };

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
      'the success link with a query of its own',
      'brivanto://merchandise/payment/done?status=ok',
      open,
      'return',
    ],
    ['the success link with no query', 'brivanto://merchandise/payment/done', open, 'return'],
    ['the failure link with a query', `${links.ReturnErrorMobileUrl}?code=51`, open, 'return'],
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
  ])('%s returns to its own pair in the app scheme', (_flow, pair, done, failed) => {
    expect(pair).toEqual({
      ReturnSuccessMobileUrl: `brivanto://${done}`,
      ReturnErrorMobileUrl: `brivanto://${failed}`,
    });
  });

  it('encodes the order id the merchandise success link carries', () => {
    // an order id that is not a plain number cannot widen the link
    expect(merchandiseReturnLinks('1&x=/y').ReturnSuccessMobileUrl).toBe(
      'brivanto://merchandise/payment/done?OrderId=1%26x%3D%2Fy',
    );
  });
});
