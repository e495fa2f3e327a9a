import type { EventDetails } from '../discovery';
import type {
  BookShowRequest,
  Cart,
  CartShowEntry,
  DateAndShowList,
  DateAndShowListRequest,
  ListDate,
  ListShowEntry,
} from './types';

/** One ticket category of the event, as the event page hands it to checkout. */
export type TicketCategory = NonNullable<EventDetails['lstTicketTypeMaster']>[number];

/** The categories among the route's params: the records of a list, or none. */
export function categoriesOf(value: unknown): TicketCategory[] {
  return Array.isArray(value)
    ? value.filter((item): item is TicketCategory => typeof item === 'object' && item !== null)
    : [];
}

/** A numeric id as a route or a reply may give it (a number or its text); 0 when unreadable. */
export function idOf(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
}

/**
 * The request for a category's dates and shows: the step's first request carries the
 * category's currency as well; with no category at all it asks for category 0.
 */
export function dateAndShowRequest(
  category: TicketCategory | undefined,
  eventMasterId: unknown,
  first: boolean,
): DateAndShowListRequest {
  const request: DateAndShowListRequest = {
    TicketTypeMasterId: category?.TicketTypeMasterId ?? 0,
    IsTeamCategory: category ? category.IsTeamCategory === true : 0,
    EventMasterId: idOf(eventMasterId),
    IsAllowCaptainToParticipants: category?.IsAllowCaptainToParticipants === true,
  };
  if (first) request.CurrencyCode = category?.CurrencyCode ?? '';
  return request;
}

/**
 * Whether a stored date-and-show list is the one of this event's chosen category. The list is
 * kept between checkouts and after a failed request, and another category's shows must not
 * stand under the chosen chip: a plus there would buy tickets of the category not chosen. A
 * list that names no ids is taken as it is.
 */
export function listFits(
  list: DateAndShowList | null,
  category: TicketCategory | undefined,
  eventMasterId: unknown,
): list is DateAndShowList {
  if (!list) return false;
  const sameCategory =
    list.TicketTypeMasterId === undefined ||
    idOf(list.TicketTypeMasterId) === (category?.TicketTypeMasterId ?? 0);
  const sameEvent = list.EventMasterId === undefined || idOf(list.EventMasterId) === idOf(eventMasterId);
  return sameCategory && sameEvent;
}

/** A date chip's text: the service's month abbreviation, the day and the year. */
export const dateChipText = (date: ListDate): string =>
  `${date.ShortMonthName ?? ''} ${date.Date ?? ''}, ${date.Year ?? ''}`;

/** The tickets of a show that the cart holds on the given date; 0 when it holds none. */
export function quantityInCart(cart: Cart, eventStartDate: string | undefined, showId: number | undefined) {
  const date = (cart.EventTicketDateList ?? []).find((entry) => entry.EventStartDate === eventStartDate);
  const show = (date?.EventTimeList ?? []).find((entry) => entry.EventDateTimeMasterId === showId);
  const quantity = show?.PurchasedQuantity;
  return typeof quantity === 'number' && Number.isFinite(quantity) ? quantity : 0;
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

const isTypeTwo = (eventType: unknown) => idOf(eventType) === 2;

/**
 * A show's price for this buyer: in a team category of an event of type 2 a captain pays the
 * captain's price and anyone else the participant's; otherwise the ticket's price.
 */
export function showPrice(
  show: ListShowEntry,
  category: TicketCategory | undefined,
  eventType: unknown,
): number {
  if (isTypeTwo(eventType) && category?.IsTeamCategory === true) {
    return amountOf(category.IsCaptain === true ? show.CaptainPrice : show.ParticipantsPrice);
  }
  return amountOf(show.Price);
}

/** The most tickets of a show one order may take: one place in a team category. */
export function maximumOf(show: ListShowEntry, category: TicketCategory | undefined): number {
  if (category?.IsTeamCategory === true) return 1;
  return Math.max(0, (show.MaxQDropdownList?.length ?? 0) - 1);
}

/** A sum of prices to the thousandth the checkout shows, so a total sent is the total shown. */
export function roundThousandths(amount: number): number {
  if (!Number.isFinite(amount)) return 0;
  return Math.round(Number(`${amount}e3`)) / 1000;
}

/**
 * The cart's totals once one show holds `quantity` tickets at `price`: counted again from every
 * show's quantity and price, never added press by press, so floating-point steps cannot creep
 * into the amount.
 */
export function totalsAfter(
  cart: Cart,
  eventStartDate: string | undefined,
  showId: number | undefined,
  quantity: number,
  price: number,
): { totalAmount: number; totalTicket: number } {
  let totalAmount = 0;
  let totalTicket = 0;
  let found = false;
  for (const date of cart.EventTicketDateList ?? []) {
    for (const show of date.EventTimeList ?? []) {
      const changed = date.EventStartDate === eventStartDate && show.EventDateTimeMasterId === showId;
      found ||= changed;
      const count = changed ? quantity : amountOf(show.PurchasedQuantity);
      totalTicket += count;
      totalAmount += count * (changed ? price : amountOf(show.Price));
    }
  }
  if (!found) {
    totalTicket += quantity;
    totalAmount += quantity * price;
  }
  return { totalAmount: roundThousandths(totalAmount), totalTicket };
}

/** The show as the cart keeps it: the list's entry at this buyer's price, with its new quantity. */
export function cartShowEntry(show: ListShowEntry, price: number, quantity: number): CartShowEntry {
  const { MaxQDropdownList: _list, CurrencyCode: _currency, ...entry } = show;
  return { ...entry, Price: price, PurchasedQuantity: quantity };
}

/** What the step knows when a quantity changes, besides the show itself. */
export interface SelectionContext {
  list: DateAndShowList;
  date: ListDate;
  category: TicketCategory | undefined;
  /** the captain flag of the category whose list was last asked for */
  allowsCaptainToRegister: boolean;
  eventType: unknown;
  /** the route's event, where the list names none */
  eventMasterId: unknown;
  isForceFulLogin: boolean;
  eventUrl: string;
}

/**
 * One change of a show's quantity, for the seat check (more) or straight for the cart (fewer).
 * Both carry the show's currency, so the cart keeps one after every change.
 */
export function showChange(
  context: SelectionContext,
  show: ListShowEntry,
  quantity: number,
  cart: Cart,
): BookShowRequest {
  const { list, date, category } = context;
  const price = showPrice(show, category, context.eventType);
  const showId = show.EventDateTimeMasterId ?? 0;
  return {
    TicketTypeMasterId: idOf(list.TicketTypeMasterId ?? category?.TicketTypeMasterId),
    EventMasterId: idOf(list.EventMasterId ?? context.eventMasterId),
    EventDateTimeMasterId: showId,
    IsCaptain: category?.IsCaptain === true,
    IsTeamCategory: category?.IsTeamCategory === true,
    IsAllowCaptainToParticipants: context.allowsCaptainToRegister,
    Quantity: quantity,
    EventTimeList: cartShowEntry(show, price, quantity),
    IsPromocodeApplied: false,
    IsForceFulLogin: context.isForceFulLogin,
    EventStartDate: date.EventStartDate ?? '',
    EventEndDate: date.EventEndDate ?? '',
    ...totalsAfter(cart, date.EventStartDate, showId, quantity, price),
    CurrencyCode: show.CurrencyCode ?? '',
    EventURL: context.eventUrl,
  };
}
