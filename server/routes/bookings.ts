import { sampleMerchandise, type SampleBooking } from '../data/bookings';
import type { Account } from '../data/accounts';
import { endOf, sampleEvents, serviceDay, type SampleEvent } from '../data/events';
import { merchandiseOfEvent } from '../data/merchandise';
import { ok, refuse } from '../envelope';
import { merchandiseWanted, stockRefusal, takeStock } from './checkout';
import { listItem } from './discovery';
import { openPayment } from './payment';
import { placeholder } from './placeholder';
import { bodyOf, isRawReply, requireAccount, text } from './session';
import type { Route, RouteContext } from './types';

const PAGE_SIZE = 3;
const TAX_PERCENT = 15;
const user = { signedIn: true };

/** The bookings filter of the app: 4 upcoming, 1 completed, 2 cancelled, 3 transferred. */
type Filter = 1 | 2 | 3 | 4;

const eventOf = (booking: SampleBooking) =>
  sampleEvents.find((e) => e.EventURL === booking.eventUrl) as SampleEvent;

function filterOf(booking: SampleBooking, now: number): Filter {
  if (booking.status === 'cancelled') return 2;
  if (booking.status === 'transferred') return 3;
  return endOf(eventOf(booking)) < now ? 1 : 4;
}

function amounts(booking: SampleBooking) {
  const event = eventOf(booking);
  const category = event.ticketCategories[booking.categoryIndex] ?? event.ticketCategories[0];
  // a booking made in checkout keeps what it was charged
  if (booking.charged) {
    const c = booking.charged;
    return {
      category,
      tickets: c.TotalAmount,
      merchandise: c.MerchandiseTotal,
      discount: c.DiscountAmount,
      taxPercent: c.TaxPercent,
      tax: c.TaxAmount,
      final: c.FinalAmount,
    };
  }
  const tickets = (category?.Price ?? 0) * booking.Quantity;
  const merchandise = booking.merchandise.reduce((sum, m) => sum + m.Price * m.Quantity, 0);
  const tax = Math.round((tickets + merchandise) * TAX_PERCENT) / 100;
  return {
    category,
    tickets,
    merchandise,
    discount: 0,
    taxPercent: TAX_PERCENT,
    tax,
    final: tickets + merchandise + tax,
  };
}

function bookingListItem(booking: SampleBooking, origin: string, now: number) {
  const event = eventOf(booking);
  const { category, final } = amounts(booking);
  const filter = filterOf(booking, now);
  return {
    ...listItem(event, origin),
    Key: booking.Key,
    OrderId: booking.OrderId,
    BookingId: booking.BookingId,
    EventMasterId: event.EventMasterId,
    TicketTypeMasterId: category?.TicketTypeMasterId,
    Quantity: booking.Quantity,
    FinalAmount: final,
    CurrencyCode: category?.CurrencyCode ?? event.CurrencyCode,
    RefundProcess: booking.status === 'cancelled' ? 1 : 0,
    IsTransferrable: filter === 4,
    IsCancelable: filter === 4 && (category?.Price ?? 0) > 0,
    AllowAddMerchandise: filter === 4 && (sampleMerchandise[booking.eventUrl]?.length ?? 0) > 0,
  };
}

function bookingDetail(booking: SampleBooking, account: Account, origin: string, now: number) {
  const event = eventOf(booking);
  const show = event.shows[booking.showIndex] ?? event.shows[0];
  const { category, tickets, merchandise, discount, taxPercent, tax, final } = amounts(booking);
  const item = bookingListItem(booking, origin, now);
  return {
    ...item,
    EventStartEndDateString: show ? serviceDay(show.startMs).slice(0, 10) : '',
    EventTimeList: show ? [show.ShowTimeString] : [],
    TicketName: category?.TicketPriceString ?? '',
    TotalAmount: tickets,
    MerchandiseTotal: merchandise,
    DiscountAmount: discount,
    SpecificDiscount: 0,
    TaxPercent: taxPercent,
    TaxAmount: tax,
    FinalAmount: final,
    IsRefundable: item.IsCancelable,
    AllowEdit: filterOf(booking, now) === 4,
    FullName: `${account.FirstName} ${account.LastName}`,
    Email: account.Email,
    PhoneCode: account.PhoneCode,
    PhoneNo: account.PhoneNo,
    TeamName: '',
    EventTypeId: 1,
    IsTeamCategory: false,
    IsCaptain: false,
    IsAllowCaptainToParticipants: false,
    IsAdditionalInfoOptional: true,
    IsNotIncludeGender: false,
    IsNotIncludeDOB: true,
    ListOfUniqueTicket: booking.tickets.map(({ answers: _a, ...t }) => t),
    ListOfCustomField: booking.tickets[0]?.answers.length ? [] : null,
    CaptainParticipantBookingDetails: [],
    ListOfMerchandise: booking.merchandise.length ? booking.merchandise : null,
    EventTicketDateList: show
      ? [
          {
            EventStartDate: serviceDay(show.startMs),
            EventTimeList: [
              {
                EventDateTimeMasterId: show.EventDateTimeMasterId,
                ShowTimeString: show.ShowTimeString,
                ListOfUniqueTicket: booking.tickets.map((t) => ({
                  UniqueTicketId: t.UniqueTicketId,
                  Name: t.Name,
                  Gender: t.Gender,
                  DateOfBirth: t.DateOfBirth,
                  ListOfCustomFieldForMembers: t.answers.map((a) => ({
                    ...a,
                    UniqueTicketId: t.UniqueTicketId,
                    IsRequiredHelpIcon: false,
                    RegExPattern: '',
                    MinLength: 0,
                    MaxLength: 60,
                    RequiredValidationMessage: 'Please answer this question.',
                    CustomValidationMessage: '',
                    HelpText: '',
                    ListOfCustomFieldOptions: [],
                    ListBoxSelectedValues: [],
                  })),
                })),
              },
            ],
          },
        ]
      : null,
  };
}

/** A signed-in route: the account behind the token, or the 401 the service sends. */
function signedIn(
  handle: (ctx: RouteContext, account: Account) => ReturnType<Route['handle']>,
): Route['handle'] {
  return (ctx) => {
    const account = requireAccount(ctx);
    return isRawReply(account) ? account : handle(ctx, account);
  };
}

const ownBooking = (ctx: RouteContext, account: Account, find: (b: SampleBooking) => boolean) =>
  ctx.state.bookings.find((b) => b.ownerId === account.UserMasterId && find(b));

export const bookingRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/BuyerApp/GetBuyerBookingsHistory',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const filter = Number(body.IsFilter ?? 4);
      const page = Math.max(1, Math.trunc(Number(body.PageIndex ?? 1)) || 1);
      const now = Date.now();
      const mine = ctx.state.bookings.filter(
        (b) => b.ownerId === account.UserMasterId && filterOf(b, now) === filter,
      );
      if (mine.length === 0) return refuse(404, 'No bookings yet.');
      const totalPages = Math.ceil(mine.length / PAGE_SIZE);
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
        EventMerchandiseList: (sampleMerchandise[booking.eventUrl] ?? []).map((m) => ({
          ...m,
          EventMerchandiseImage: `${ctx.origin}/media/events/${eventOf(booking).EventMasterId}-poster.png`,
          ListOfEventMerchandiseAttribute: [],
        })),
      });
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/CancelOrderByOrderId',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const booking = ownBooking(ctx, account, (b) => String(b.OrderId) === String(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      if (text(body.CancellationReason) === '')
        return refuse(421, 'Please give a reason for the cancellation.');
      if (!bookingListItem(booking, ctx.origin, Date.now()).IsCancelable) {
        return refuse(409, 'This booking can no longer be cancelled.');
      }
      booking.status = 'cancelled';
      return ok(null, 'Your booking has been cancelled. The refund is on its way.');
    }),
  },
  {
    method: 'POST',
    path: 'Checkout/AddCheckoutMerchandiseMobile',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const booking = ownBooking(ctx, account, (b) => String(b.OrderId) === String(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      const event = eventOf(booking);
      // priced from the event's own merchandise, whatever total the request names
      const wanted = merchandiseWanted(
        ctx.state,
        merchandiseOfEvent(event.EventMasterId),
        body.lstOrderMerchandise,
      );
      if (!Array.isArray(wanted)) return wanted;
      const lines = wanted
        .filter((w) => w.quantity > 0)
        .map((w) => ({
          EventMerchandiseId: w.id,
          MerchandiseName: w.item?.Name ?? '',
          Price: w.item?.Price ?? 0,
          Quantity: w.quantity,
        }));
      if (lines.length === 0) return refuse(421, 'Choose at least one item.');
      const short = stockRefusal(wanted);
      if (short) return refuse(409, short.StatusMessage);
      const opened = openPayment(ctx, {
        flow: 'merchandise',
        total: lines.reduce((sum, l) => sum + l.Price * l.Quantity, 0),
        currency: event.CurrencyCode,
        description: `Merchandise for booking ${booking.BookingId}: ${event.EventName}`,
        successUrl: body.ReturnSuccessMobileUrl,
        failureUrl: body.ReturnErrorMobileUrl,
        onPaid: () => {
          const left = (id: number) => ctx.state.merchandiseStock[String(id)] ?? 0;
          if (lines.some((l) => left(l.EventMerchandiseId) < l.Quantity)) return false;
          takeStock(ctx.state, lines);
          booking.merchandise.push(...lines);
          return true;
        },
      });
      if ('refusal' in opened) return opened.refusal;
      return ok({ Url: opened.url }, 'Redirecting to payment.');
    }),
  },
  {
    method: 'POST',
    path: 'app/api/BuyerApp/AddUpdateCustomFieldAnswer',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      const booking = ownBooking(ctx, account, (b) => String(b.OrderId) === String(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      const dates = Array.isArray(body.EventTicketDateList) ? body.EventTicketDateList : [];
      for (const date of dates as {
        EventTimeList?: { ListOfUniqueTicket?: Record<string, unknown>[] }[];
      }[]) {
        for (const show of date.EventTimeList ?? []) {
          for (const sent of show.ListOfUniqueTicket ?? []) {
            const kept = booking.tickets.find((t) => t.UniqueTicketId === sent.UniqueTicketId);
            const answers = Array.isArray(sent.ListOfCustomFieldForMembers)
              ? sent.ListOfCustomFieldForMembers
              : [];
            for (const answer of answers as { EventCustomFieldId?: number; Answer?: unknown }[]) {
              const field = kept?.answers.find((a) => a.EventCustomFieldId === answer.EventCustomFieldId);
              if (field) field.Answer = String(answer.Answer ?? '');
            }
          }
        }
      }
      return ok(null, 'Your answers have been saved.');
    }),
  },
  placeholder('POST', 'app/api/BuyerApp/GetAllTeams', () => ok([]), user),
  placeholder('POST', 'app/api/BuyerApp/GetAllTeamMembers', () => ok([]), user),
  placeholder(
    'GET',
    'app/api/BuyerApp/GetCustomerDetailByOrderId',
    () => refuse(404, 'No booking was found.'),
    user,
  ),
  placeholder('POST', 'Buyer/AddUpdateTransferMobile', () => refuse(404, 'No booking was found.'), user),
];
