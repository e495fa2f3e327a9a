/*
 * Serves a signed-in buyer's bookings: the paged list, the detail of one, its event's merchandise,
 * cancellation, later merchandise and changed answers. Handlers for a single booking find it
 * through ownBooking, so another buyer's booking answers the same 404 as one that does not exist.
 * Those that change a booking first ask permissionsOf at the current time. Merchandise is the one
 * deferred change: its route opens a payment, and stock and booking change when that payment runs
 * addPaidMerchandise.
 */
import type { Account } from '../data/accounts';
import {
  amountsOf,
  currencyOfBooking,
  eventOfBooking,
  filterOf,
  money,
  permissionsOf,
  type BookedMerchandise,
  type SampleBooking,
} from '../data/bookings';
import { ok, refuse } from '../envelope';
import type { State } from '../state';
import { applyAnswers, firstAnswerProblem, sentAnswers } from './answers';
import { bookingDetail, bookingListItem } from './bookingRecords';
import {
  merchandiseOfEvent,
  merchandiseRecord,
  merchandiseTotal,
  orderedMerchandise,
  sellMerchandise,
} from './merchandise';
import { paymentReply } from './payment';
import { bodyOf, signedIn, text } from './session';
import type { Route, RouteContext } from './types';

/**
 * Seven bookings make three pages of 3, 3 and 1.
 */
const PAGE_SIZE = 3;
/**
 * Compared strictly as numbers, so the handler converts the sent filter before looking it up here.
 */
const FILTERS = [1, 2, 3, 4];

/**
 * Gives the stored booking itself, not a copy, so what a handler writes to it stays in the state;
 * undefined when the buyer owns no match.
 */
export const ownBooking = (ctx: RouteContext, account: Account, find: (b: SampleBooking) => boolean) =>
  ctx.state.bookings.find((b) => b.ownerId === account.UserMasterId && find(b));

/**
 * Compares as text because the id comes from an unchecked body: 3101 and '3101' find the same
 * booking.
 */
export const sameOrder = (id: unknown) => (b: SampleBooking) => String(b.OrderId) === String(id);

/** What a paid merchandise order does: its lines leave the stock and join the booking, while they can. */
export function addPaidMerchandise(
  state: State,
  booking: SampleBooking,
  lines: BookedMerchandise[],
): boolean {
  // The status comes first so that a cancelled booking takes nothing from the stock. On false the
  // booking is left as it was.
  if (booking.status !== 'booked' || !sellMerchandise(state, lines)) return false;
  booking.merchandise.push(...lines);
  // Adds up over several purchases, counting a missing charge as 0: a first 15 gives 15, a second
  // gives 30.
  booking.merchandiseAddedCharge = money((booking.merchandiseAddedCharge ?? 0) + merchandiseTotal(lines));
  return true;
}

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/BuyerApp/GetBuyerBookingsHistory',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // A missing filter means 4; text that is no number becomes NaN, which is not in FILTERS and
      // is refused.
      const filter = Number(body.IsFilter ?? 4);
      if (!FILTERS.includes(filter)) return refuse(421, 'Unknown bookings filter.');
      // Turns an unusable page into a whole number of at least 1: 'abc', 0 and -2 give 1, and 2.9
      // gives 2.
      const page = Math.max(1, Math.trunc(Number(body.PageIndex ?? 1)) || 1);
      // One reading of the clock serves both the filter and the records, so a booking cannot
      // change sides between them.
      const now = Date.now();
      const mine = ctx.state.bookings.filter(
        (b) => b.ownerId === account.UserMasterId && filterOf(b, now) === filter,
      );
      const totalPages = Math.ceil(mine.length / PAGE_SIZE);
      // An empty list has 0 pages, so even page 1 lands here; the message tells that case from
      // running past the end.
      if (page > totalPages) return refuse(404, mine.length ? 'No more bookings.' : 'No bookings yet.');
      // Page 2 takes the indexes 3 to 5; slice cuts a short last page without failing.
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
        EventMerchandiseList: merchandiseOfEvent(ctx.state, eventOfBooking(booking).EventMasterId).map(
          (item) => merchandiseRecord(item, ctx.origin),
        ),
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
      // Where nothing was charged there is nothing to give back, so refunded stays false.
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
      // BookingId may be left out, but when sent it must belong to the booking that OrderId found.
      if (body.BookingId !== undefined && String(body.BookingId) !== booking.BookingId) {
        return refuse(421, 'These items were chosen for another booking. Please open its merchandise again.');
      }
      if (!permissionsOf(booking, Date.now()).AllowAddMerchandise) {
        return refuse(409, 'Merchandise can no longer be added to this booking.');
      }
      const event = eventOfBooking(booking);
      const lines = orderedMerchandise(
        merchandiseOfEvent(ctx.state, event.EventMasterId),
        body.lstOrderMerchandise,
        'One of the items is not sold with this booking.',
      );
      // orderedMerchandise gives either the lines or a ready refusal, which is passed on
      // unchanged.
      if (!Array.isArray(lines)) return lines;
      if (lines.length === 0) return refuse(421, 'Please select quantity.');
      const { state } = ctx;
      return paymentReply(ctx, {
        flow: 'merchandise',
        // the price is the catalogue's, whatever total the app worked out
        total: merchandiseTotal(lines),
        currency: currencyOfBooking(booking),
        description: `Merchandise for booking ${booking.BookingId}: ${event.EventName}`,
        // Status and stock are tested again here, since the booking may be cancelled or the items
        // sold while the buyer pays.
        onPaid: () => addPaidMerchandise(state, booking, lines),
      });
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/AddUpdateCustomFieldAnswer',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      // Recorded before any check, so the body of a refused request can be read from the state
      // too.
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
];
