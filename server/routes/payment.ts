import { randomBytes } from 'node:crypto';

import { threeDecimals, twoDecimals } from '../../src/checkout/amountText';
import type { Payment, PaymentFlow } from '../data';
import { ok, refuse, type Envelope } from '../envelope';
import type { State } from '../state';
import { bodyOf } from './session';
import { raw, type Route, type RouteContext } from './types';

/** Where each flow's payment page may send the buyer back to, as paths of the app's link table. */
const RETURN_PATHS: Record<PaymentFlow, { success: string; failure: string }> = {
  order: { success: 'AddOrder/payment/done', failure: 'AddOrder/payment/failed' },
  merchandise: { success: 'merchandise/payment/done', failure: 'merchandise/payment/failed' },
  transfer: { success: 'Transfer/payment/done', failure: 'Transfer/payment/failed' },
  membership: { success: 'payment/done', failure: 'payment/failed' },
};

/**
 * Each flow's amount written as the app shows that same amount, halves up: an order's total to
 * the thousandth, the other flows' prices and fees to the hundredth.
 */
const AMOUNT_TEXT: Record<PaymentFlow, (amount: number) => string> = {
  order: threeDecimals,
  merchandise: twoDecimals,
  transfer: twoDecimals,
  membership: twoDecimals,
};

const PAGE_PATH = 'payment';
const PAY_PATH = 'payment/pay';
const CANCEL_PATH = 'payment/cancel';
const MAX_LINK_LENGTH = 2000;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

export interface PaymentRequest {
  flow: PaymentFlow;
  total: number;
  currency: string;
  /** a line on the page saying what is paid for */
  description: string;
  /** the return links as the request gave them; checked here */
  successUrl: unknown;
  failureUrl: unknown;
  /**
   * The flow's effect once the buyer pays, run once. It answers false when the payment can no
   * longer be honoured (the reservation ran out, the stock went): the page then returns to the
   * failure link and the payment stays unpaid.
   */
  onPaid?: () => boolean;
}

/**
 * The effects of open payments. They are functions, so they stay out of the state that the test
 * route lists; they belong to the state they were opened in and go with it on a reset.
 */
const effects = new WeakMap<State, Map<string, () => boolean>>();

/**
 * The origins of the app's own web pages: the stand-in's, and a development server's on the
 * loopback interface, which the stand-in already lets call it.
 */
function appOrigins(ctx: RouteContext): string[] {
  const origin = ctx.headers.origin;
  return typeof origin === 'string' && LOOPBACK_ORIGIN.test(origin) ? [ctx.origin, origin] : [ctx.origin];
}

/**
 * The link table path a return link leads to, or undefined when it does not lead back to the
 * app: the app's scheme ("brivanto://…"), a development build's "exp://host/--/…" or the app's
 * web origin followed by the path.
 */
export function returnPathOf(link: unknown, origins: readonly string[]): string | undefined {
  // printable ASCII only: the link goes into a redirect header and an HTML attribute
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH || !/^[\x21-\x7e]+$/.test(link)) {
    return undefined;
  }
  let rest: string | undefined;
  const scheme = /^brivanto:\/\/(.*)$/i.exec(link);
  const expo = /^exp:\/\/[^/?#]+\/--\/(.*)$/i.exec(link);
  // the app's scheme may come with a third slash before the path
  if (scheme) rest = scheme[1]?.replace(/^\/+/, '');
  else if (expo) rest = expo[1];
  else {
    const origin = origins.find((o) => link.startsWith(`${o}/`));
    if (origin) rest = link.slice(origin.length + 1);
  }
  return rest?.split(/[?#]/)[0]?.replace(/\/+$/, '');
}

function paymentUrl(ctx: RouteContext, path: string, id: string) {
  return `${ctx.origin}/${path}?id=${encodeURIComponent(id)}`;
}

/**
 * Opens a payment of any flow: checks its return links and gives the address of its page, or
 * the refusal to answer instead.
 */
export function openPayment(
  ctx: RouteContext,
  request: PaymentRequest,
): { url: string; payment: Payment } | { refusal: Envelope } {
  const paths = RETURN_PATHS[request.flow];
  const origins = appOrigins(ctx);
  if (
    returnPathOf(request.successUrl, origins) !== paths.success ||
    returnPathOf(request.failureUrl, origins) !== paths.failure
  ) {
    return { refusal: refuse(421, 'The payment’s return links must lead back to the app.') };
  }
  if (!Number.isFinite(request.total) || request.total < 0) {
    return { refusal: refuse(421, 'The amount to pay is not valid.') };
  }
  const payment: Payment = {
    id: randomBytes(12).toString('hex'),
    flow: request.flow,
    total: request.total,
    currency: request.currency,
    description: request.description,
    successUrl: request.successUrl as string,
    failureUrl: request.failureUrl as string,
    status: 'pending',
    openedAt: new Date().toISOString(),
  };
  ctx.state.payments.push(payment);
  if (request.onPaid) {
    const open = effects.get(ctx.state) ?? new Map<string, () => boolean>();
    open.set(payment.id, request.onPaid);
    effects.set(ctx.state, open);
  }
  return { url: paymentUrl(ctx, PAGE_PATH, payment.id), payment };
}

/**
 * The reply to a request of a paid flow whose body names its return links
 * (`ReturnSuccessMobileUrl`, `ReturnErrorMobileUrl`): the address of its payment page, or why
 * none opens.
 */
export function paymentReply(
  ctx: RouteContext,
  purchase: Omit<PaymentRequest, 'successUrl' | 'failureUrl'>,
): Envelope {
  const body = bodyOf(ctx);
  const opened = openPayment(ctx, {
    ...purchase,
    successUrl: body.ReturnSuccessMobileUrl,
    failureUrl: body.ReturnErrorMobileUrl,
  });
  return 'refusal' in opened ? opened.refusal : ok({ Url: opened.url }, 'Redirecting to payment.');
}

/** Closes a payment that a newer one replaces, so its page can no longer be paid. */
export function replacePayment(state: State, id: string): void {
  const payment = state.payments.find((p) => p.id === id && p.status === 'pending');
  if (!payment) return;
  payment.status = 'replaced';
  effects.get(state)?.delete(id);
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

const html = (status: number, body: string) => raw(status, 'text/html; charset=utf-8', body);

const closed = () =>
  html(404, '<!doctype html><title>Payment</title><p>This payment is closed or was never opened.</p>');

const paymentOf = (ctx: RouteContext) => ctx.state.payments.find((p) => p.id === ctx.query.get('id'));

const pendingPayment = (ctx: RouteContext) => {
  const payment = paymentOf(ctx);
  return payment?.status === 'pending' ? payment : undefined;
};

/** Sends the buyer's page back to the app at `to`. */
const backToApp = (to: string) =>
  raw(302, 'text/html; charset=utf-8', `<a href="${escapeHtml(to)}">Back to the app</a>`, { Location: to });

/** The service's payment page, cut down to its two outcomes. */
export const paymentRoutes: Route[] = [
  {
    method: 'GET',
    path: PAGE_PATH,
    handle: (ctx) => {
      const payment = pendingPayment(ctx);
      if (!payment) return closed();
      const amount = `${payment.currency} ${AMOUNT_TEXT[payment.flow](payment.total)}`;
      return html(
        200,
        `<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title>
<style>body{font-family:sans-serif;margin:24px;color:#252525}a{display:inline-block;margin:8px 0;font-size:18px}</style>
<h1>Pay ${escapeHtml(amount)}</h1>
<p>${escapeHtml(payment.description)}</p>
<p><a href="${escapeHtml(paymentUrl(ctx, PAY_PATH, payment.id))}">Pay now</a></p>
<p><a href="${escapeHtml(paymentUrl(ctx, CANCEL_PATH, payment.id))}">Cancel payment</a></p>`,
      );
    },
  },
  {
    // the buyer paid: the flow's effect runs once, then the page returns to the app
    method: 'GET',
    path: PAY_PATH,
    handle: (ctx) => {
      const payment = paymentOf(ctx);
      if (!payment) return closed();
      // a payment that ended (paid, cancelled, refused, replaced) is never paid again
      if (payment.status !== 'pending') return backToApp(payment.failureUrl);
      const onPaid = effects.get(ctx.state)?.get(payment.id);
      effects.get(ctx.state)?.delete(payment.id);
      const honoured = onPaid ? onPaid() : true;
      payment.status = honoured ? 'paid' : 'refused';
      return backToApp(honoured ? payment.successUrl : payment.failureUrl);
    },
  },
  {
    // the buyer gave up: the payment ends unpaid, and the page returns to the failure link
    method: 'GET',
    path: CANCEL_PATH,
    handle: (ctx) => {
      const payment = paymentOf(ctx);
      if (!payment) return closed();
      if (payment.status === 'pending') {
        payment.status = 'cancelled';
        effects.get(ctx.state)?.delete(payment.id);
      }
      return backToApp(payment.failureUrl);
    },
  },
];
