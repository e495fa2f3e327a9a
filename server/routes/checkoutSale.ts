/**
 * What the checkout routes share: finding what a request names, the seats still free, the
 * records the replies carry and the prices the service charges.
 */
import { clockNow } from '../clock';
import type { BookingCharge, LockedShow, SeatLock } from '../data';
import type { Account } from '../data/accounts';
import { money, taxedTotal } from '../data/bookings';
import {
  ageBounds,
  dayArray,
  saleOf,
  type CategorySale,
  type EventSale,
  type ShowSale,
} from '../data/checkout';
import {
  sampleEvents,
  serviceDay,
  serviceText,
  type SampleCategory,
  type SampleEvent,
  type SampleShow,
} from '../data/events';
import type { State } from '../state';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A whole number from a JSON value or a query text; undefined for anything else. */
export function wholeNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : undefined;
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The event, its sale set-up and one of its categories, as a request names them. */
export interface Offer {
  event: SampleEvent;
  sale: EventSale;
  category: SampleCategory;
  setUp: CategorySale;
}

export function offerOf(eventId: unknown, categoryId: unknown): Offer | undefined {
  const event = sampleEvents.find((e) => e.EventMasterId === wholeNumber(eventId));
  const sale = event && saleOf(event.EventMasterId);
  const id = wholeNumber(categoryId);
  const category = event?.ticketCategories.find((c) => c.TicketTypeMasterId === id);
  const setUp = sale?.categories.find((c) => c.TicketTypeMasterId === id);
  return event && sale && category && setUp ? { event, sale, category, setUp } : undefined;
}

export const currencyOf = ({ event, category }: Offer) => category.CurrencyCode ?? event.CurrencyCode;

export const isCaptainMode = (category: SampleCategory) =>
  category.IsTeamCategory && category.IsCaptain && category.IsAllowCaptainToParticipants;

export const showOfEvent = (event: SampleEvent, showId: unknown) =>
  event.shows.find((s) => s.EventDateTimeMasterId === wholeNumber(showId));

/** The price one ticket of a show costs this buyer: a team event charges captains and members their own. */
export function ticketPrice({ event, category }: Offer, sale: ShowSale): number {
  if (event.EventType === 2 && category.IsTeamCategory) {
    return category.IsCaptain ? sale.CaptainPrice : sale.ParticipantsPrice;
  }
  return sale.Price;
}

// ---------------------------------------------------------------------------------------------
// Seats and locks

const soldKey = (categoryId: number, showId: number) => `${categoryId}/${showId}`;

/** Drops the locks whose time is up, which frees their seats. */
export function sweepLocks(state: State): void {
  const now = clockNow(state);
  state.locks = state.locks.filter((lock) => lock.expiresAt > now);
}

/** Whether a lock is one that a new lock of this buyer replaces: their own, of the same category. */
export const replacedBy = (userId: number | undefined, categoryId: number) => (lock: SeatLock) =>
  userId !== undefined && userId !== -1 && lock.userId === userId && lock.TicketTypeMasterId === categoryId;

/**
 * Seats of a category's show that a buyer can still take: the category's places less those sold
 * and those held by other buyers' locks. The buyer's own lock of the category does not count,
 * since a new lock replaces it.
 */
export function seatsLeft(state: State, offer: Offer, sale: ShowSale, userId?: number): number {
  const id = offer.category.TicketTypeMasterId;
  const mine = replacedBy(userId, id);
  const held = state.locks
    .filter((lock) => lock.TicketTypeMasterId === id && !mine(lock))
    .flatMap((lock) => lock.shows)
    .filter((s) => s.EventDateTimeMasterId === sale.EventDateTimeMasterId)
    .reduce((sum, s) => sum + s.quantity, 0);
  const sold = state.seatsSold[soldKey(id, sale.EventDateTimeMasterId)] ?? 0;
  return Math.max(0, sale.seats - sold - held);
}

export function recordSold(state: State, categoryId: number, shows: LockedShow[]): void {
  for (const s of shows) {
    const key = soldKey(categoryId, s.EventDateTimeMasterId);
    state.seatsSold[key] = (state.seatsSold[key] ?? 0) + s.quantity;
  }
}

export const findLiveLock = (state: State, id: unknown) =>
  typeof id === 'string' && id !== '' ? state.locks.find((lock) => lock.SeatLockGroupId === id) : undefined;

/** The shows a category still sells: those that have not ended. */
export function showsOnSale(state: State, offer: Offer): { sale: ShowSale; show: SampleShow }[] {
  const now = clockNow(state);
  return offer.setUp.shows
    .map((sale) => ({ sale, show: showOfEvent(offer.event, sale.EventDateTimeMasterId) }))
    .filter((entry): entry is { sale: ShowSale; show: SampleShow } => !!entry.show && entry.show.endMs > now)
    .sort((a, b) => a.show.startMs - b.show.startMs);
}

// ---------------------------------------------------------------------------------------------
// Teams

export const teamsAt = (state: State, showId: number) =>
  state.teams.filter((team) => team.EventDateTimeMasterId === showId);

export const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

export const teamNamed = (state: State, showId: number, name: string) =>
  teamsAt(state, showId).find((team) => sameName(team.TeamName, name));

/** A show's teams as the app lists them; null when the show has none yet. */
export function teamList(state: State, showId: number) {
  const teams = teamsAt(state, showId);
  return teams.length ? teams.map((team) => ({ IdInt: team.TeamId, DisplayText: team.TeamName })) : null;
}

/** The most players a team of the category may have, captain included. */
export const teamSize = (setUp: CategorySale) => (setUp.team?.NoOfParticipantsInTeam ?? 4) + 1;

// ---------------------------------------------------------------------------------------------
// Reply records

/** One show of the date-and-show list, or of the checkout detail with the tickets it holds. */
export function showEntry(
  state: State,
  offer: Offer,
  { sale, show }: { sale: ShowSale; show: SampleShow },
  left: number,
  purchased: number,
) {
  const teams = teamsAt(state, show.EventDateTimeMasterId);
  const most = Math.min(sale.MaxQuantityPerOrder, left);
  return {
    EventDateTimeMasterId: show.EventDateTimeMasterId,
    EDTMTicketTypeMappingId: offer.category.TicketTypeMasterId * 1000 + show.EventDateTimeMasterId,
    EventStartTime: serviceText(show.startMs),
    EventEndTime: serviceText(show.endMs),
    ShowTimeString: show.ShowTimeString,
    IsCaptain: offer.category.IsCaptain,
    Price: ticketPrice(offer, sale),
    CaptainPrice: sale.CaptainPrice,
    ParticipantsPrice: sale.ParticipantsPrice,
    Quantity: left,
    MaxQuantityPerOrder: sale.MaxQuantityPerOrder,
    NoOfTeams: offer.category.IsTeamCategory ? teams.length : 0,
    NoOfParticipants: offer.category.IsTeamCategory ? teams.reduce((sum, t) => sum + t.members, 0) : 0,
    // the app reads only its length: one more than the most tickets one order may take
    MaxQDropdownList: Array.from({ length: Math.max(0, most) + 1 }, (_, i) => ({
      IdInt: i,
      DisplayText: String(i),
    })),
    PurchasedQuantity: purchased,
    TeamList: teamList(state, show.EventDateTimeMasterId),
    CurrencyCode: currencyOf(offer),
  };
}

type Entry = ReturnType<typeof showEntry>;

/** Show entries grouped by the service's day, in the order of the shows. */
export function byDate(entries: { show: SampleShow; entry: Entry }[]) {
  const dates = new Map<string, { show: SampleShow; entry: Entry }[]>();
  for (const item of entries) {
    const day = serviceDay(item.show.startMs);
    dates.set(day, [...(dates.get(day) ?? []), item]);
  }
  return [...dates.entries()].map(([day, items]) => {
    const [year, month, date] = day.slice(0, 10).split('-').map(Number) as [number, number, number];
    return {
      EventStartDate: day,
      EventEndDate: serviceDay(Math.max(...items.map((i) => i.show.endMs))),
      ShortMonthName: MONTHS[month - 1] ?? '',
      Date: date,
      Year: year,
      EventTimeList: items.map((i) => i.entry),
    };
  });
}

// ---------------------------------------------------------------------------------------------
// Prices

/** Tickets of a lock: what they cost before discounts, and how many there are. */
export function lockPrice(offer: Offer, shows: LockedShow[], members = 0) {
  let price = 0;
  let count = 0;
  for (const locked of shows) {
    const sale = offer.setUp.shows.find((s) => s.EventDateTimeMasterId === locked.EventDateTimeMasterId);
    if (!sale) continue;
    if (isCaptainMode(offer.category)) {
      // a captain's team: the captain's place and every member's, at each show
      price += sale.CaptainPrice + members * sale.ParticipantsPrice;
      count += 1 + members;
    } else {
      price += locked.quantity * ticketPrice(offer, sale);
      count += locked.quantity;
    }
  }
  return { price: money(price), count };
}

/** The discounts a category gives on tickets of the given price and count. */
export function discountsOf(offer: Offer, price: number, count: number, member: Account | undefined) {
  const early = offer.setUp.earlyBird;
  const general = !early ? 0 : 'perTicket' in early ? early.perTicket * count : (price * early.percent) / 100;
  const memberDiscount = member && offer.setUp.memberPercent ? (price * offer.setUp.memberPercent) / 100 : 0;
  return {
    EventDiscountId: early?.id ?? 0,
    GeneralDiscount: money(Math.min(general, price)),
    MemberDiscount: money(memberDiscount),
    IsAmountDiscount: !!early && 'perTicket' in early,
    DiscountPercent: !early ? 0 : 'perTicket' in early ? early.perTicket : early.percent,
    IsMerchandiseIncluded: !!early && 'percent' in early && early.merchandiseToo,
    SpecificDiscountId: offer.setUp.specific?.id ?? 0,
    SpecificDiscount: offer.setUp.specific?.amount ?? 0,
  };
}

/**
 * What an order costs, from the service's own prices. The ticket discount is the promo code's
 * when it gives one, else the member's (only while the order is in the member's own name),
 * else the early-bird discount; the promotional discount and a share of the merchandise come
 * on top. Discounts never take the amount below zero, so neither the tax nor the total is ever
 * negative.
 */
export function charge(
  offer: Offer,
  tickets: { price: number; count: number },
  merchandiseTotal: number,
  { promo, member, orderName }: { promo: number; member: Account | undefined; orderName: string },
): BookingCharge {
  const d = discountsOf(offer, tickets.price, tickets.count, member);
  // the name as the order gives it, blanks and letter case included, as the app compares it
  const ownName = member ? orderName === `${member.FirstName} ${member.LastName}` : false;
  const ticketDiscount =
    promo > 0
      ? Math.min(promo, tickets.price)
      : d.MemberDiscount > 0
        ? ownName
          ? d.MemberDiscount
          : 0
        : d.GeneralDiscount;
  const early = offer.setUp.earlyBird;
  const merchandiseDiscount =
    early && 'percent' in early && early.merchandiseToo ? (merchandiseTotal * early.percent) / 100 : 0;
  const gross = tickets.price + merchandiseTotal;
  const discount = Math.min(gross, ticketDiscount + d.SpecificDiscount + merchandiseDiscount);
  const { tax, final } = taxedTotal(gross, discount, offer.sale.TaxPercent);
  return {
    TotalAmount: money(tickets.price),
    MerchandiseTotal: money(merchandiseTotal),
    DiscountAmount: money(discount),
    SpecificDiscount: money(Math.min(d.SpecificDiscount, discount)),
    TaxPercent: offer.sale.TaxPercent,
    TaxAmount: tax,
    FinalAmount: final,
  };
}

/** Birth-date bounds of the category, in the two forms the app reads. */
export function ageWindow(setUp: CategorySale) {
  const bounds = ageBounds(setUp.ages);
  return {
    AgeFrom: setUp.ages?.AgeFrom ?? 0,
    MaxDateTicks: bounds ? String(bounds.latest) : null,
    MinDateTicks: bounds ? String(bounds.earliest) : null,
    MaxOwnerDateTicks: bounds ? String(bounds.ownerLatest) : null,
    MaxDateArray: bounds ? dayArray(bounds.latest) : null,
    MinDateArray: bounds ? dayArray(bounds.earliest) : null,
  };
}
