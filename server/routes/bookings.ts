import { randomBytes } from 'node:crypto';

import type { Account } from '../data/accounts';
import {
  amountsOf,
  eventOfBooking,
  filterOf,
  permissionsOf,
  type BookedMerchandise,
  type PendingPayment,
  type SampleBooking,
} from '../data/bookings';
import type { SampleAttribute, SampleMerchandiseItem } from '../data/merchandise';
import { sampleMerchandise } from '../data/merchandise';
import { ok, refuse, type Envelope } from '../envelope';
import { eventPicture } from '../media';
import { applyAnswers, firstAnswerProblem, records, sentAnswers } from './answers';
import { bookingDetail, bookingListItem, merchandisePicturePath } from './bookingRecords';
import { picture } from './discovery';
import { bodyOf, signedIn, text } from './session';
import { raw, type Route, type RouteContext } from './types';

const PAGE_SIZE = 3;
const FILTERS = [1, 2, 3, 4];

export const ownBooking = (ctx: RouteContext, account: Account, find: (b: SampleBooking) => boolean) =>
  ctx.state.bookings.find((b) => b.ownerId === account.UserMasterId && find(b));

export const sameOrder = (id: unknown) => (b: SampleBooking) => String(b.OrderId) === String(id);

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

/** Only the app's own return links may be opened from the payment page. */
const isReturnLink = (value: unknown): value is string =>
  typeof value === 'string' && /^brivanto:\/\//i.test(value);

export type PaymentRequest = Omit<PendingPayment, 'id'>;

/** Opens the service's payment page for a purchase and gives its address. */
export function openPayment(ctx: RouteContext, request: PaymentRequest): string {
  const id = randomBytes(8).toString('hex');
  ctx.state.payments.push({ id, ...request });
  return `${ctx.origin}/payment?id=${encodeURIComponent(id)}`;
}

/**
 * The reply to a paid flow's request: its payment page, which returns to the request's own
 * links in the app. Every paid flow of the bookings and memberships comes through here.
 */
export function paymentReply(
  ctx: RouteContext,
  purchase: Omit<PaymentRequest, 'successUrl' | 'failureUrl'>,
): Envelope {
  const { ReturnSuccessMobileUrl: successUrl, ReturnErrorMobileUrl: failureUrl } = bodyOf(ctx);
  if (!isReturnLink(successUrl) || !isReturnLink(failureUrl)) {
    return refuse(421, 'The return links are missing.');
  }
  return ok({ Url: openPayment(ctx, { ...purchase, successUrl, failureUrl }) }, 'Redirecting to payment.');
}

// ---- merchandise for a booking ----

interface OrderedLine {
  item: SampleMerchandiseItem;
  quantity: number;
  chosen: { attribute: SampleAttribute; DisplayText: string }[];
}

/** What a paid merchandise order does: its lines join the booking and leave the stock. */
export function addPaidMerchandise(booking: SampleBooking, lines: OrderedLine[]): void {
  if (booking.status !== 'booked') return;
  for (const { item, quantity, chosen } of lines) {
    item.Quantity = Math.max(0, item.Quantity - quantity);
    const line: BookedMerchandise = {
      EventMerchandiseId: item.EventMerchandiseId,
      MerchandiseName: item.Name,
      Instruction: item.Instruction,
      Price: item.Price,
      Quantity: quantity,
      ListOfEventMerchandiseAttributeMapping: chosen.length
        ? chosen.map(({ attribute, DisplayText }) => ({
            AttributeName: attribute.AttributeName,
            DisplayText,
            IsColor: attribute.IsColor,
          }))
        : null,
    };
    booking.merchandise.push(line);
  }
}

/** The lines of a merchandise order, priced from the catalogue; or why they cannot be sold. */
function orderedLines(sent: unknown, catalogue: SampleMerchandiseItem[]): OrderedLine[] | string {
  const lines: OrderedLine[] = [];
  for (const line of records(sent)) {
    const item = catalogue.find((m) => String(m.EventMerchandiseId) === String(line.EventMerchandiseId));
    if (!item) return 'One of the items is not sold with this booking.';
    const quantity = Number(line.inputQuantity);
    if (!Number.isInteger(quantity) || quantity < 0)
      return `Please choose how many of ${item.Name} you want.`;
    if (quantity === 0) continue;
    if (quantity > item.MaxQuantityPerOrder) {
      return `You can order at most ${item.MaxQuantityPerOrder} of ${item.Name}.`;
    }
    const attributes = item.EventMerchandiseAttributeMappingList ?? [];
    const options = records(line.AttributeOptionList);
    const chosen = attributes.map((attribute) => {
      const picks = options.filter(
        (o) => String(o.MerchandiseAttributeMasterId) === String(attribute.MerchandiseAttributeMasterId),
      );
      const option = attribute.AttributeOptionList.find((o) => String(o.IdInt) === String(picks[0]?.IdInt));
      return picks.length === 1 && option ? { attribute, DisplayText: option.DisplayText } : undefined;
    });
    if (chosen.includes(undefined) || options.length !== attributes.length) {
      return 'Please select merchandise attribute option.';
    }
    lines.push({ item, quantity, chosen: chosen as OrderedLine['chosen'] });
  }
  if (lines.length === 0) return 'Please select quantity.';
  for (const item of new Set(lines.map((l) => l.item))) {
    const wanted = lines.filter((l) => l.item === item).reduce((sum, l) => sum + l.quantity, 0);
    if (wanted > item.Quantity) {
      return item.Quantity === 0
        ? `${item.Name} is sold out.`
        : `Only ${item.Quantity} of ${item.Name} are left.`;
    }
  }
  return lines;
}

const merchandiseRoutes: Route[] = Object.values(sampleMerchandise)
  .flat()
  .map((item) =>
    picture(merchandisePicturePath(item.EventMerchandiseId), () =>
      eventPicture(item.EventMerchandiseId * 31, 240, 240),
    ),
  );

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/BuyerApp/GetBuyerBookingsHistory',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const filter = Number(body.IsFilter ?? 4);
      if (!FILTERS.includes(filter)) return refuse(421, 'Unknown bookings filter.');
      const page = Math.max(1, Math.trunc(Number(body.PageIndex ?? 1)) || 1);
      const now = Date.now();
      const mine = ctx.state.bookings.filter(
        (b) => b.ownerId === account.UserMasterId && filterOf(b, now) === filter,
      );
      const totalPages = Math.ceil(mine.length / PAGE_SIZE);
      if (page > totalPages) return refuse(404, mine.length ? 'No more bookings.' : 'No bookings yet.');
      const slice = mine.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
      return ok({
        bookingsForAdminList: slice.map((b) => bookingListItem(b, ctx.origin, now)),
        Pagination: { TotalPages: totalPages, CurrentPageIndex: page },
      });
    }),
  },
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetHistoryDetailByKey',
    handle: signedIn((ctx, account) => {
      const key = ctx.query.get('key') ?? '';
      const booking = ownBooking(ctx, account, (b) => b.Key === key);
      return booking
        ? ok(bookingDetail(booking, account, ctx.origin, Date.now()))
        : refuse(404, 'No booking was found.');
    }),
  },
  {
    method: 'GET',
    path: 'app/api/CheckoutApp/GetAllEventMerchandiseByBookingId',
    handle: signedIn((ctx, account) => {
      const id = ctx.query.get('p_bookingId') ?? '';
      const booking = ownBooking(ctx, account, (b) => b.BookingId === id);
      if (!booking) return refuse(404, 'No booking was found.');
      return ok({
        BookingId: booking.BookingId,
        OrderId: booking.OrderId,
        EventMerchandiseList: (ctx.state.merchandise[booking.eventUrl] ?? []).map((item) => ({
          ...item,
          Image: `${ctx.origin}/${merchandisePicturePath(item.EventMerchandiseId)}`,
        })),
      });
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/CancelOrderByOrderId',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const booking = ownBooking(ctx, account, sameOrder(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      if (text(body.CancellationReason) === '') {
        return refuse(421, 'Please give a reason for the cancellation.');
      }
      if (!permissionsOf(booking, Date.now()).IsCancelable) {
        return refuse(409, 'This booking can no longer be cancelled.');
      }
      booking.refunded = amountsOf(booking).final > 0;
      booking.status = 'cancelled';
      return ok(null, 'Your booking has been cancelled. The refund is on its way.');
    }),
  },
  {
    method: 'POST',
    path: 'Checkout/AddCheckoutMerchandiseMobile',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const booking = ownBooking(ctx, account, sameOrder(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      if (body.BookingId !== undefined && String(body.BookingId) !== booking.BookingId) {
        return refuse(421, 'These items were chosen for another booking. Please open its merchandise again.');
      }
      if (!permissionsOf(booking, Date.now()).AllowAddMerchandise) {
        return refuse(409, 'Merchandise can no longer be added to this booking.');
      }
      const lines = orderedLines(body.lstOrderMerchandise, ctx.state.merchandise[booking.eventUrl] ?? []);
      if (typeof lines === 'string') return refuse(421, lines);
      return paymentReply(ctx, {
        flow: 'merchandise',
        // the price is the catalogue's, whatever total the app worked out
        total: lines.reduce((sum, l) => sum + l.item.Price * l.quantity, 0),
        currency: eventOfBooking(booking).CurrencyCode,
        onPaid: () => addPaidMerchandise(booking, lines),
      });
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/AddUpdateCustomFieldAnswer',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      ctx.state.lastAnswers = ctx.body ?? null;
      const booking = ownBooking(ctx, account, sameOrder(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      if (!permissionsOf(booking, Date.now()).AllowEdit) {
        return refuse(409, 'The answers of this booking can no longer be changed.');
      }
      const answers = sentAnswers(body.EventTicketDateList);
      // all or nothing: one refused answer keeps every answer as it was
      const problem = firstAnswerProblem(booking, answers);
      if (problem) return refuse(421, problem);
      applyAnswers(booking, answers);
      return ok(null, 'Your answers have been saved.');
    }),
  },
  {
    // the service's payment page, cut down to its two outcomes
    method: 'GET',
    path: 'payment',
    handle: (ctx) => {
      const payment = ctx.state.payments.find((p) => p.id === ctx.query.get('id'));
      if (!payment) return raw(404, 'text/html; charset=utf-8', '<p>This payment has expired.</p>');
      const page = `<!doctype html><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Payment</title><h1>Pay ${payment.total.toFixed(2)} ${escapeHtml(payment.currency)}</h1>
<p><a href="${escapeHtml(payment.successUrl)}">Pay now</a></p>
<p><a href="${escapeHtml(payment.failureUrl)}">Cancel payment</a></p>`;
      return raw(200, 'text/html; charset=utf-8', page);
    },
  },
  ...merchandiseRoutes,
];
