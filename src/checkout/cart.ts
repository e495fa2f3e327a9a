import type { BookShowRequest, Cart, CartDate, CartShowEntry } from './types';

/** The cart as a new checkout finds it. */
export const initialCart = (): Cart => ({
  TicketTypeId: 0,
  EventMasterId: 0,
  totalTicket: 0,
  totalAmount: 0,
  CurrencyCode: '',
  IsPromocodeApplied: false,
  IsTeamCategory: false,
  IsCaptain: false,
  EventTicketDateList: [],
  IsForceFulLogin: false,
  IsAllowCaptainToParticipants: false,
});

/** A change for category 0, for another category, or into a cart without one starts anew. */
function startsNewCart(cart: Cart, request: BookShowRequest): boolean {
  const category = cart.TicketTypeId ?? 0;
  return category <= 0 || request.TicketTypeMasterId <= 0 || request.TicketTypeMasterId !== category;
}

/** The show's new quantity, as the changed show record carries it. */
const newQuantityOf = (request: BookShowRequest) =>
  request.EventTimeList.PurchasedQuantity ?? request.Quantity;

const showIdOf = (request: BookShowRequest) =>
  request.EventTimeList.EventDateTimeMasterId ?? request.EventDateTimeMasterId;

function holdsShow(cart: Cart, request: BookShowRequest): boolean {
  const id = showIdOf(request);
  return (cart.EventTicketDateList ?? []).some(
    (date) =>
      date.EventStartDate === request.EventStartDate &&
      (date.EventTimeList ?? []).some((show) => show.EventDateTimeMasterId === id),
  );
}

/** What every change carries into the cart; a field the change lacks is left unset. */
function withTotals(cart: Cart, request: BookShowRequest): Cart {
  const next: Cart = { ...cart, totalAmount: request.totalAmount, totalTicket: request.totalTicket };
  delete next.CurrencyCode;
  delete next.EventURL;
  if (request.CurrencyCode !== undefined) next.CurrencyCode = request.CurrencyCode;
  if (request.EventURL !== undefined) next.EventURL = request.EventURL;
  return next;
}

/** A fresh cart of the change's category, holding its one show (none for the empty request). */
function newCart(request: BookShowRequest): Cart {
  const dates: CartDate[] =
    request.EventStartDate === ''
      ? []
      : [
          {
            EventStartDate: request.EventStartDate,
            EventEndDate: request.EventEndDate,
            EventTimeList: [request.EventTimeList],
          },
        ];
  return withTotals(
    {
      TicketTypeId: request.TicketTypeMasterId,
      EventMasterId: request.EventMasterId,
      IsPromocodeApplied: request.IsPromocodeApplied,
      IsTeamCategory: request.IsTeamCategory,
      IsCaptain: request.IsCaptain,
      IsAllowCaptainToParticipants: request.IsAllowCaptainToParticipants,
      EventTicketDateList: dates,
    },
    request,
  );
}

/** The dates of a continuing cart after the change; the same list when nothing changed. */
function changedDates(dates: CartDate[], request: BookShowRequest): CartDate[] {
  const at = dates.findIndex((date) => date.EventStartDate === request.EventStartDate);
  if (at < 0) {
    if (request.totalTicket <= 0) return dates;
    const added: CartDate = {
      EventStartDate: request.EventStartDate,
      EventEndDate: request.EventEndDate,
      EventTimeList: [request.EventTimeList],
    };
    return [...dates, added];
  }
  const date = dates[at]!;
  const shows = date.EventTimeList ?? [];
  const id = showIdOf(request);
  const found = shows.findIndex((show) => show.EventDateTimeMasterId === id);
  let nextShows: CartShowEntry[];
  if (found < 0) nextShows = [...shows, request.EventTimeList];
  else {
    const quantity = newQuantityOf(request);
    nextShows =
      quantity === 0
        ? shows.filter((_, index) => index !== found)
        : shows.map((show, index) => (index === found ? { ...show, PurchasedQuantity: quantity } : show));
  }
  if (nextShows.length === 0) return dates.filter((_, index) => index !== at);
  return dates.map((entry, index) => (index === at ? { ...date, EventTimeList: nextShows } : entry));
}

/**
 * The cart after one change of one show's quantity. The cart is never edited in place: the
 * result is a new record in which only the changed date and show are new objects, so rows of
 * the dates and shows left alone keep their identity and need not draw again.
 *
 * A change to 0 for a show the cart does not hold leaves the cart as it is: such a show would
 * otherwise ride along with 0 tickets into the seat lock.
 */
export function updateCart(cart: Cart, request: BookShowRequest): Cart {
  const fresh = startsNewCart(cart, request);
  const lacksShow = fresh || !holdsShow(cart, request);
  if (request.TicketTypeMasterId > 0 && newQuantityOf(request) === 0 && lacksShow) return cart;
  if (fresh) return newCart(request);
  return withTotals(
    { ...cart, EventTicketDateList: changedDates(cart.EventTicketDateList ?? [], request) },
    request,
  );
}
