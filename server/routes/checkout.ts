/*
 * Takes a ticket purchase from choosing shows to downloading the tickets, as route handlers
 * working on one shared state. A cart is checked and turned into a seat lock; the detail and order
 * steps find that lock again by its id and price the tickets from it, not from sums in the
 * request. The order step stores a pending order and opens a payment, whose callback checks
 * everything once more before seats, teams and stock change hands. Helpers that can fail return
 * either their result or a ready refusal, so callers test which one they got before going on.
 * Handlers that count seats or use a lock sweep the locks first.
 */
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { clockNow } from '../clock';
import type { CheckoutOrder, LockedShow, SeatLock } from '../data';
import type { Account } from '../data/accounts';
import {
  bookingOfOrder,
  eventOfBooking,
  money,
  ticketFileText,
  TRANSFER_FEE,
  type BookedShow,
  type CategoryFlags,
  type SampleBooking,
  type SampleTicket,
} from '../data/bookings';
import type { CustomField, PromoCode } from '../data/checkout';
import { sampleEvents, serviceDay, STARTED_AT, type SampleEvent, type SampleShow } from '../data/events';
import type { SampleMerchandise } from '../data/merchandise';
import { answer, type SampleQuestion } from '../data/questions';
import { ok, refuse, type Envelope } from '../envelope';
import { isEmailAddress } from '../limits';
import { textPdf } from '../pdf';
import type { State } from '../state';
import {
  ageWindow,
  byDate,
  charge,
  currencyOf,
  discountsOf,
  findLiveLock,
  isCaptainMode,
  lockPrice,
  offerOf,
  recordsOf,
  recordSold,
  replacedBy,
  seatsLeft,
  showEntry,
  showOfEvent,
  showsOnSale,
  sweepLocks,
  teamNamed,
  teamSize,
  wholeNumber,
  type Offer,
} from './checkoutSale';
import { applyAnswer } from './answers';
import {
  merchandiseOfEvent,
  merchandiseRecord,
  merchandiseTotal,
  merchandiseWanted,
  offeredMerchandise,
  orderedMerchandise,
  sellMerchandise,
  stockRefusal,
} from './merchandise';
import { openPayment, replacePayment } from './payment';
import { bodyOf, notSignedIn, signedInAccount, text } from './session';
import { raw, type RawReply, type Route, type RouteContext } from './types';

export const TICKET_FILE_PATH = 'media/tickets.pdf';
/**
 * Longer names are cut to this length, not refused.
 */
const MAX_NAME = 100;
/**
 * A longer team name is refused, by the team check and by the order alike, because a cut name
 * could match another team.
 */
const MAX_TEAM_NAME = 40;
/**
 * Milliseconds, the unit of the clock values these are added to.
 */
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

/**
 * The date list passes its empty reply as data, so that a refusal there still has the fields of a
 * normal answer.
 */
const notOnSale = (data: unknown = null) => refuse(404, 'This ticket category is not on sale.', data);
/**
 * One answer for a lock that is not found, one held for another buyer and one whose category is no
 * longer offered, so the caller cannot tell these cases apart.
 */
const reservationGone = () => refuse(404, 'Your reservation has expired. Please choose your tickets again.');
const noTickets = () => refuse(404, 'No tickets were found for this order.');

const seatsText = (n: number) => (n === 1 ? '1 seat is' : `${n} seats are`);
const showName = (show: SampleShow) =>
  `the ${show.ShowTimeString} show of ${serviceDay(show.startMs).slice(0, 10)}`;
/**
 * Tells a refusal from a result by its keys alone. A helper whose result is tested with this must
 * therefore never return an object with a StatusCode or raw field of its own.
 */
const isRefusal = (value: object): value is Envelope | RawReply => 'StatusCode' in value || 'raw' in value;

/**
 * The buyer a request speaks for: -1 for a guest, else a signed-in account, which must be the
 * one behind the request's token.
 */
function buyerOf(ctx: RouteContext, userId: number | undefined): { account?: Account } | Envelope | RawReply {
  // A guest gives an empty object, so account is undefined in everything that follows, even if the
  // request carries a valid token.
  if (userId === -1) return {};
  // Catches a missing id, zero and negative numbers other than -1, which has already returned
  // above.
  if (userId === undefined || userId <= 0) return refuse(421, 'The buyer of this checkout is not known.');
  const account = signedInAccount(ctx);
  // With nobody signed in the left side is undefined, which never equals the number checked above,
  // so that case is refused here too.
  return account?.UserMasterId === userId ? { account } : notSignedIn();
}

/** The lock a request names, if it is still held for the buyer the request speaks for. */
function lockFor(ctx: RouteContext, lockId: unknown, userId: number | undefined) {
  const buyer = buyerOf(ctx, userId);
  if (isRefusal(buyer)) return buyer;
  const lock = findLiveLock(ctx.state, lockId);
  // The id must be the one the seats were locked with: a lock taken as a guest (-1) is not found
  // for an account, even if the same person signs in afterwards.
  if (!lock || lock.userId !== userId) return reservationGone();
  const offer = offerOf(lock.EventMasterId, lock.TicketTypeMasterId);
  return offer ? { lock, offer, account: buyer.account } : reservationGone();
}

/** The shows and quantities of a cart, or why it cannot be locked. */
function cartShows(state: State, offer: Offer, cart: Record<string, unknown>, userId: number) {
  // The first entry that breaks a rule ends the walk with its refusal, so a cart is accepted whole
  // or not at all. Nothing in the state has changed by then.
  const shows: LockedShow[] = [];
  for (const date of recordsOf(cart.EventTicketDateList)) {
    for (const entry of recordsOf(date.EventTimeList)) {
      const id = wholeNumber(entry.EventDateTimeMasterId);
      const quantity = wholeNumber(entry.PurchasedQuantity);
      // Two records describe one show: sale holds this category's terms, such as the limit per
      // order, and show holds the event's times. Both must exist for the show to be sold.
      const sale = offer.setUp.shows.find((s) => s.EventDateTimeMasterId === id);
      const show = showOfEvent(offer.event, id);
      // A show stays on sale while it is running and stops at the very millisecond it ends.
      if (!sale || !show || show.endMs <= clockNow(state)) {
        return refuse(404, 'A show in your cart is no longer on sale.');
      }
      if (quantity === undefined || quantity < 1) return refuse(421, 'A quantity in your cart is not valid.');
      // The limit and the seats left are tested entry by entry. Without this rule, two entries of
      // 3 for a show with 4 seats left would both pass and lock 6.
      if (shows.some((s) => s.EventDateTimeMasterId === id)) {
        return refuse(421, 'A show appears twice in your cart.');
      }
      if (offer.category.IsTeamCategory && quantity > 1) {
        return refuse(421, 'A team category sells one place per show.');
      }
      if (quantity > sale.MaxQuantityPerOrder) {
        return refuse(
          421,
          `No more than ${sale.MaxQuantityPerOrder} tickets of ${showName(show)} in one order.`,
        );
      }
      // The buyer's earlier lock of this category is still in the state at this point; the route
      // drops it only after the whole cart has passed.
      const left = seatsLeft(state, offer, sale, userId);
      if (quantity > left) {
        return refuse(
          409,
          left === 0
            ? `Sorry, ${showName(show)} is sold out.`
            : `Only ${seatsText(left)} left for ${showName(show)}.`,
        );
      }
      // The lock keeps no price. Each later step works the price out again from the offer and
      // these quantities.
      shows.push({ EventDateTimeMasterId: show.EventDateTimeMasterId, quantity });
    }
  }
  return shows.length ? shows : refuse(421, 'Your cart holds no tickets.');
}

/**
 * Null both for a guest and for an account whose nationality is not in the list of countries.
 */
const nationalityOf = (state: State, account: Account | undefined) =>
  account
    ? (state.countries.find((c) => c.CountryMasterId === account.Nationality)?.CountryName ?? null)
    : null;

/** The category's flags: whose data it asks and how its tickets group, as checkout and bookings give them. */
const flagsOf = ({ category, setUp }: Offer): CategoryFlags => ({
  IsTeamCategory: category.IsTeamCategory,
  IsCaptain: category.IsCaptain,
  IsAllowCaptainToParticipants: category.IsAllowCaptainToParticipants,
  IsAdditionalInfoOptional: setUp.IsAdditionalInfoOptional,
  IsNotIncludeGender: setUp.IsNotIncludeGender,
  IsNotIncludeDOB: setUp.IsNotIncludeDOB,
});

/** The checkout detail of a locked cart: what the steps after the lock read. */
function checkoutDetail(ctx: RouteContext, offer: Offer, lock: SeatLock, account: Account | undefined) {
  const { state } = ctx;
  const { event, category, setUp } = offer;
  // No team size is passed here, because the captain chooses it after this step. The order passes
  // it and may therefore arrive at another price.
  const tickets = lockPrice(offer, lock.shows);
  const entries = lock.shows.flatMap((locked) => {
    const sale = setUp.shows.find((s) => s.EventDateTimeMasterId === locked.EventDateTimeMasterId);
    const show = showOfEvent(event, locked.EventDateTimeMasterId);
    // An empty list makes flatMap drop a locked show that the category or the event no longer has,
    // instead of failing the whole detail.
    if (!sale || !show) return [];
    const left = seatsLeft(state, offer, sale, lock.userId);
    // The locked quantity is passed as the show's chosen number; the date list, where nothing is
    // chosen yet, passes 0.
    return [{ show, sale, entry: showEntry(state, offer, { sale, show }, left, locked.quantity) }];
  });
  const merchandise = offeredMerchandise(state, setUp);
  return {
    EventMasterId: event.EventMasterId,
    EventName: event.EventName,
    TicketTypeMasterId: category.TicketTypeMasterId,
    TicketPriceString: category.TicketPriceString,
    EventType: event.EventType ?? 1,
    SeatLockGroupId: lock.SeatLockGroupId,
    CurrencyCode: currencyOf(offer),
    ...flagsOf(offer),
    Quantity: tickets.count,
    AllShowsTicketPrice: tickets.price,
    EventTicketDateList: byDate(entries),
    EventDateTimeTicketPriceList: entries.map(({ sale }) => ({
      EventDateTimeMasterId: sale.EventDateTimeMasterId,
      CaptainPrice: sale.CaptainPrice,
      ParticipantsPrice: sale.ParticipantsPrice,
    })),
    ...discountsOf(offer, tickets.price, tickets.count, account),
    TaxPercent: offer.sale.TaxPercent,
    // the buyer as the service knows them; "01/01/0001" is the service's "no date"
    DateOfBirth: account ? account.DateOfBirth || '01/01/0001' : null,
    Gender: account?.Gender ?? 0,
    NationalityName: nationalityOf(state, account),
    ...ageWindow(setUp),
    MinNoOfParticipants: setUp.team?.MinNoOfParticipants ?? 0,
    NoOfParticipantsInTeam: setUp.team?.NoOfParticipantsInTeam ?? 0,
    CheckoutTime: setUp.CheckoutTime,
    ListOfMerchandise: merchandise.length ? merchandise.map((m) => merchandiseRecord(m, ctx.origin)) : null,
  };
}

/**
 * The order of the ids decides the order of the questions, and an id without a question is
 * skipped. Each question is cloned, so callers may change what they get without altering the
 * questions on sale.
 */
const questionsOf = (offer: Offer, ids: number[]): CustomField[] =>
  ids
    .map((id) => offer.sale.questions.find((q) => q.EventCustomFieldId === id))
    .filter((q): q is CustomField => !!q)
    .map((q) => structuredClone(q));

/** A promo code of the event that applies to the category now, or why not. */
function promoOf(state: State, offer: Offer, code: string): PromoCode | Envelope {
  // Upper and lower case do not matter: "abc" finds a code stored as "ABC".
  const promo = offer.sale.promoCodes.find((p) => p.PromoCode.toUpperCase() === code.toUpperCase());
  if (!promo) return refuse(404, 'This promo code is not valid.');
  // A code without a categories list applies to every category, while an empty list applies to
  // none.
  if (promo.categories && !promo.categories.includes(offer.category.TicketTypeMasterId)) {
    return refuse(404, 'This promo code does not apply to these tickets.');
  }
  // The days count from STARTED_AT, not from the first use of the code. With validForDays 2 the
  // code works up to and including STARTED_AT + 172,800,000 ms.
  if (clockNow(state) > STARTED_AT + promo.validForDays * DAY)
    return refuse(421, 'This promo code has expired.');
  return promo;
}

/** What a code takes off the tickets; never more than they cost. */
const promoAmount = (promo: PromoCode, ticketTotal: number) =>
  money(Math.min(ticketTotal, promo.amount ?? (ticketTotal * (promo.percent ?? 0)) / 100));

const holderText = (value: unknown) => text(value).slice(0, MAX_NAME);
/**
 * Only 1 and 2 are kept; any other value, a missing one included, is stored as 0 and does not make
 * the order fail.
 */
const genderOf = (value: unknown) => {
  const code = wholeNumber(value);
  return code === 1 || code === 2 ? code : 0;
};

/**
 * A holder's birth date as a booking keeps it ("YYYY-MM-DDT00:00:00"): the day as the order
 * writes it, or, for a date picker's instant (midnight of the picked day in the phone's zone),
 * the day twelve hours on, which is the picked day in the zones from UTC-12 to UTC+12; "" for
 * none.
 */
function birthDateOf(value: unknown): string {
  // Only a date at the very start is rewritten, so "1990/05/17" and "1990-05-17" take the same
  // path below and any time part stays as it was.
  const given = text(value).replace(/^(\d{4})\/(\d{2})\/(\d{2})/, '$1-$2-$3');
  const day = /^\d{4}-\d{2}-\d{2}/.exec(given)?.[0];
  // Year 0001 stands for no date. The detail's own "01/01/0001" does not begin with a four-digit
  // year, so it fails the pattern and ends here as well.
  if (!day || day.startsWith('0001-')) return '';
  // Only a value with something after the day is read as an instant. A bare day gets NaN on
  // purpose, which keeps it from being shifted.
  const at = given.length > day.length ? Date.parse(given) : NaN;
  // "1990-05-16T22:00:00.000Z" is midnight of 17 May in UTC+2; twelve hours later it is 10:00 UTC
  // on the 17th, so "1990-05-17T00:00:00" is stored. A time part that cannot be parsed falls back
  // to the day as written.
  return `${Number.isNaN(at) ? day : new Date(at + 12 * HOUR).toISOString().slice(0, 10)}T00:00:00`;
}

/** A checkout question as a booking keeps it, saying whether it is the captain's own. */
function bookedQuestion(field: CustomField, captain: boolean): SampleQuestion {
  // The answer fields are taken out because one question serves many tickets; the answers are kept
  // on each ticket instead.
  const { Answer: _answer, ListBoxSelectedValues: _chosen, IsRequiredHelpIcon: _help, ...rest } = field;
  return {
    ...structuredClone(rest),
    MinDateArray: field.MinDateArray ?? [],
    MaxDateArray: field.MaxDateArray ?? [],
    CustomFieldIsCaptain: captain,
  };
}

/** A category's questions as its bookings keep them: in captain mode the captain's, then the members'. */
function bookedQuestions(offer: Offer): SampleQuestion[] {
  // Outside captain mode every question is flagged false and the members' list is left out, and
  // ticketsOfOrder then gives the whole list to each holder.
  const captainMode = isCaptainMode(offer.category);
  return [
    ...questionsOf(offer, offer.setUp.fields).map((q) => bookedQuestion(q, captainMode)),
    ...(captainMode ? questionsOf(offer, offer.setUp.memberFields ?? []) : []).map((q) =>
      bookedQuestion(q, false),
    ),
  ];
}

/**
 * A ticket holder's details exactly as the request sent them, hence unknown. They are cut, checked
 * and converted only when the ticket is built.
 */
interface Holder {
  Name: unknown;
  Gender: unknown;
  DateOfBirth: unknown;
  /** the custom fields the order sent for the holder, answered */
  fields: unknown;
}

/**
 * The answers come as a separate argument because each kind of order sends them under another
 * field name: CustomFieldsForMembers, ListOfCustomFields or CustomFieldsParticipantForMembers.
 */
const holder = (sent: Record<string, unknown>, fields: unknown): Holder => ({
  Name: sent.Name,
  Gender: sent.Gender,
  DateOfBirth: sent.DateOfBirth,
  fields,
});

/**
 * The tickets of an order, show by show, as its booking will hold them: each holder's data and
 * answers, read with the same rules as a booking's saved answers. In captain mode the first
 * show's first ticket is the captain's, and the members follow.
 */
function ticketsOfOrder(offer: Offer, lock: SeatLock, order: Record<string, unknown>, orderId: number) {
  const questions = bookedQuestions(offer);
  const captainMode = isCaptainMode(offer.category);
  // Counts through all shows of the order and does not restart at each one, since the ticket ids
  // are built from it and must differ within the order.
  let serial = 0;
  const ticket = (who: Holder | undefined, captain?: boolean): SampleTicket => {
    serial += 1;
    // Order 123456789 gets tickets 123456789001, 123456789002 and so on. The ids of two orders
    // cannot meet as long as an order has no more than 1000 tickets.
    const UniqueTicketId = orderId * 1000 + serial;
    // a captain answers the captain's questions, a member the others
    const own = questions.filter((q) => !captainMode || q.CustomFieldIsCaptain === (captain === true));
    const sent = recordsOf(who?.fields);
    return {
      UniqueTicketId,
      UniqueCode: `BRV${UniqueTicketId}`,
      Name: holderText(who?.Name),
      Gender: genderOf(who?.Gender),
      DateOfBirth: birthDateOf(who?.DateOfBirth),
      ...(captain === undefined ? {} : { IsCaptainTicket: captain }),
      answers:
        questions.length === 0
          ? null
          : own.map((q) => {
              // Starts from a record without a given value, so a question the order left out still
              // appears on the ticket and can be told from one that was never asked.
              const stored = answer(q, UniqueTicketId, undefined);
              // The ids are compared as text, so a field id sent as "12" matches the number 12.
              const given = sent.find((f) => String(f.EventCustomFieldId) === String(q.EventCustomFieldId));
              if (given) applyAnswer(stored, given);
              return stored;
            }),
    };
  };
  const sentShows = orderShows(order);
  // The lock, not the order, decides which shows and how many tickets there are. The order only
  // fills in who holds them, so it cannot add a ticket that was not reserved.
  return lock.shows.map((locked, place): BookedShow => {
    let holders: (Holder | undefined)[];
    if (!offer.category.IsTeamCategory) {
      const sent = sentShows.find(
        (s) => wholeNumber(s.EventDateTimeMasterId) === locked.EventDateTimeMasterId,
      );
      const listed = recordsOf(sent?.UniqueTicketList).map((t) => holder(t, t.CustomFieldsForMembers));
      // With 3 seats locked and 2 holders sent, the third is undefined and becomes a ticket
      // without details; with 4 sent, the fourth is ignored.
      holders = Array.from({ length: locked.quantity }, (_, i) => listed[i]);
    } else {
      // a team order: the buyer's own data are the order's, named by its FullName; a captain's
      // members are its slots
      const own = holder({ ...order, Name: order.FullName }, order.ListOfCustomFields);
      // Outside captain mode a team order has one holder, the buyer who joins. In captain mode the
      // order route has already made sure that there are as many slots as members were declared.
      const members = captainMode
        ? recordsOf(order.CaptainParticipantRegstrationData).map((slot) =>
            holder(slot, slot.CustomFieldsParticipantForMembers),
          )
        : [];
      // The captain must stay first: the flag below is given by position. The same holders are
      // used for every show of the order.
      holders = [own, ...members];
    }
    // In the first show of a captain's order the flag is true for the captain and false for the
    // members. On other tickets it stays undefined and the field is left out altogether.
    const flagged = captainMode && place === 0;
    return {
      EventDateTimeMasterId: locked.EventDateTimeMasterId,
      tickets: holders.map((who, i) => ticket(who, flagged ? i === 0 : undefined)),
    };
  });
}

/**
 * The event must have at least one team category, so an event without teams is answered like one
 * that does not exist.
 */
const teamEvent = (eventId: unknown): SampleEvent | undefined =>
  sampleEvents.find(
    (e) => e.EventMasterId === wholeNumber(eventId) && e.ticketCategories.some((c) => c.IsTeamCategory),
  );

/**
 * One reply entry per show of a team check, decided by the request's flags: a captain's name
 * must be free; a member's team must play the show, and, when availability is asked, have room.
 */
function teamCheck(state: State, event: SampleEvent, body: Record<string, unknown>) {
  const captain = body.IsCaptain === true;
  const availability = body.checkTeamAvailability === true;
  return recordsOf(body.EventTimeList).map((entry) => {
    // An id that is not a whole number becomes 0, so the entry still gets a reply of its own and
    // the other entries are checked as usual.
    const id = wholeNumber(entry.EventDateTimeMasterId) ?? 0;
    const name = text(entry.TeamName);
    // An empty MessageError means the entry passed. The reply as a whole succeeds even when
    // entries fail, so the app has to read each one.
    const reply = (MessageError: string) => ({ EventDateTimeMasterId: id, MessageError });
    if (!showOfEvent(event, id)) return reply('This show is not part of the event.');
    if (captain) {
      if (name === '') return reply('Please give your team a name.');
      if (name.length > MAX_TEAM_NAME) return reply(`A team name has at most ${MAX_TEAM_NAME} characters.`);
      // For a new team the name must be unused, the opposite of the member's case below, where the
      // team must already exist.
      return reply(
        teamNamed(state, id, name) ? `The team name "${name}" is already taken for this show.` : '',
      );
    }
    if (name === '') return reply('Please choose a team for this show.');
    const team = teamNamed(state, id, name);
    if (!team) return reply(`There is no team "${name}" at this show.`);
    // A full team is reported only when the request asks about room. The order itself tests it
    // every time.
    if (availability && team.members >= team.size) return reply(`The team "${name}" is full for this show.`);
    return reply('');
  });
}

const teamCheckRoute = (path: string): Route => ({
  method: 'POST',
  path,
  // Both team paths share this handler: the flags in the body, not the path, decide which check is
  // made.
  handle: (ctx) => {
    const body = bodyOf(ctx);
    const event = teamEvent(body.EventMasterId);
    if (!event) return refuse(404, 'This event has no teams.');
    if (!Array.isArray(body.EventTimeList) || body.EventTimeList.length === 0) {
      return refuse(421, 'Name the shows and teams to check.');
    }
    return ok(teamCheck(ctx.state, event, body));
  },
});

/** The shows of an order that a team request names, in the order's dates. */
const orderShows = (order: Record<string, unknown>) =>
  recordsOf(order.EventTicketDateList).flatMap((date) => recordsOf(date.EventTimeList));

/** A team order's teams, checked against the teams the shows have; or why it cannot be placed. */
function teamsOfOrder(
  state: State,
  offer: Offer,
  lock: SeatLock,
  order: Record<string, unknown>,
  members: number,
) {
  // Every successful return is built on this, because the order record spreads the result and
  // needs all three fields, whichever way the order uses teams.
  const none = { TeamName: '', teamsJoined: [] as CheckoutOrder['teamsJoined'], NoOfParticipant: 0 };
  const { category } = offer;
  if (!category.IsTeamCategory) return none;
  // A captain founds a team, so the name must be free. NoOfParticipant counts the members without
  // the captain.
  if (category.IsCaptain) {
    const name = text(order.TeamName);
    if (name === '' || name.length > MAX_TEAM_NAME) return refuse(421, 'Please give your team a name.');
    // Teams come into being only on payment, so this finds names that are already paid for; names
    // in orders still awaiting payment need the search below.
    const taken = lock.shows.some((s) => teamNamed(state, s.EventDateTimeMasterId, name));
    // A pending order holds its name only while its seat lock lives, so an abandoned checkout
    // frees the name by itself. Orders on the same lock are skipped, since otherwise a buyer who
    // orders again would be refused over their own name.
    const claimed = state.orders.some(
      (o) =>
        o.status === 'pending' &&
        o.SeatLockGroupId !== lock.SeatLockGroupId &&
        findLiveLock(state, o.SeatLockGroupId) &&
        o.TeamName !== '' &&
        o.TeamName.toLowerCase() === name.toLowerCase(),
    );
    if (taken || claimed) return refuse(409, `The team name "${name}" is already taken.`);
    return { ...none, TeamName: name, NoOfParticipant: members };
  }
  const chosen = orderShows(order);
  const teamsJoined: CheckoutOrder['teamsJoined'] = [];
  for (const locked of lock.shows) {
    // The cast relies on cartShows, which lets a show into a lock only if the event has it.
    const show = showOfEvent(offer.event, locked.EventDateTimeMasterId) as SampleShow;
    const entry = chosen.find((s) => wholeNumber(s.EventDateTimeMasterId) === locked.EventDateTimeMasterId);
    // The team is looked up show by show, so a buyer may join different teams at different shows,
    // but must name an existing one for each locked show.
    const team = teamNamed(state, locked.EventDateTimeMasterId, text(entry?.TeamName));
    if (!team) return refuse(421, `Please choose a team for ${showName(show)}.`);
    // Nothing is reserved in the team here. Another buyer may take the last place before this one
    // pays, which is why payOrder tests the room again.
    if (team.members >= team.size)
      return refuse(409, `The team "${team.TeamName}" is full for ${showName(show)}.`);
    teamsJoined.push({ EventDateTimeMasterId: locked.EventDateTimeMasterId, TeamName: team.TeamName });
  }
  return { ...none, teamsJoined };
}

/** A paid order's booking, in the shape of every booking, so that it shows in the buyer's bookings. */
function paidBooking(state: State, order: CheckoutOrder, offer: Offer): SampleBooking {
  // This must not change the state: a guest's booking is not stored and is built anew each time it
  // is printed. Tickets and merchandise are cloned, so later changes to a booking do not reach the
  // order it came from.
  const { event, category, setUp } = offer;
  const charged = order.charged;
  // The two discounts are stored apart and must not overlap: a charged DiscountAmount of 30 that
  // includes a SpecificDiscount of 10 becomes 20 and 10. A buyer who joined teams gets the name of
  // the first one as the booking's team name.
  return {
    OrderId: order.OrderID,
    BookingId: `BK-${order.OrderID}`,
    Key: `${event.EventURL.slice(0, 6)}/${order.OrderID}+${order.userId}`,
    ownerId: order.userId,
    eventUrl: event.EventURL,
    categoryIndex: Math.max(0, event.ticketCategories.indexOf(category)),
    status: 'booked',
    refunded: false,
    permissions: {
      IsTransferrable: true,
      IsCancelable: charged.FinalAmount > 0,
      AllowAddMerchandise: merchandiseOfEvent(state, event.EventMasterId).length > 0,
      AllowEdit: true,
    },
    category: flagsOf(offer),
    EventTypeId: event.EventType ?? 1,
    TeamName: order.TeamName || (order.teamsJoined[0]?.TeamName ?? ''),
    shows: structuredClone(order.tickets),
    questions: setUp.fields.length || setUp.memberFields?.length ? bookedQuestions(offer) : null,
    merchandise: structuredClone(order.merchandise),
    // what the order was charged; merchandise added later counts on top
    TotalAmount: charged.TotalAmount,
    DiscountAmount: money(charged.DiscountAmount - charged.SpecificDiscount),
    SpecificDiscount: charged.SpecificDiscount,
    TaxPercent: charged.TaxPercent,
    TransferFees: TRANSFER_FEE,
    ages: setUp.ages ? { min: setUp.ages.AgeFrom, max: setUp.ages.oldest } : { min: 0, max: 100 },
  };
}

/**
 * What paying a ticket order does: the lock's seats become sold, teams are formed or joined,
 * the merchandise leaves the stock, and a signed-in buyer's booking is added. A reservation that
 * ran out before the payment ended, a team name taken or a team filled meanwhile, or stock gone
 * is not honoured, and nothing changes.
 */
function payOrder(state: State, orderId: number): boolean {
  sweepLocks(state);
  // Only a pending order is found, so a second call for the same order returns false and cannot
  // sell its seats twice.
  const order = state.orders.find((o) => o.OrderID === orderId && o.status === 'pending');
  // Each step runs only if the one before found something, so a missing order, lock or offer all
  // end in the one test below.
  const lock = order && findLiveLock(state, order.SeatLockGroupId);
  const offer = lock && offerOf(lock.EventMasterId, lock.TicketTypeMasterId);
  if (!order || !lock || !offer) return false;
  // The name was free when the order was placed, but another captain may have paid for it since.
  if (order.TeamName && order.shows.some((s) => teamNamed(state, s.EventDateTimeMasterId, order.TeamName))) {
    return false;
  }
  // The team objects themselves are collected here, so the count raised further down is the one in
  // the state. The list is empty for orders that join no team.
  const joined = order.teamsJoined.map((j) => teamNamed(state, j.EventDateTimeMasterId, j.TeamName));
  if (joined.some((team) => !team || team.members >= team.size)) return false;
  // This has to stay the last condition. It takes the goods out of stock, so a refusal after it
  // would leave them gone without a sale.
  if (!sellMerchandise(state, order.merchandise)) return false;

  recordSold(state, lock.TicketTypeMasterId, lock.shows);
  // Dropping the lock together with the sale keeps the seats from being both sold and held until
  // the lock would have run out.
  state.locks = state.locks.filter((l) => l !== lock);
  if (order.TeamName) {
    for (const s of order.shows) {
      // The id is worked out again for each show, after the previous push: with 7 as the highest
      // id, a team playing two shows gets 8 and 9. The first team ever gets 1. The captain is
      // added to the members, so 4 participants make a team of 5.
      state.teams.push({
        TeamId: Math.max(0, ...state.teams.map((t) => t.TeamId)) + 1,
        TeamName: order.TeamName,
        EventDateTimeMasterId: s.EventDateTimeMasterId,
        members: 1 + order.NoOfParticipant,
        size: teamSize(offer.setUp),
      });
    }
  }
  // The assertion holds because a missing team has already returned false above.
  for (const team of joined) team!.members += 1;
  // From here on the tickets can be had, and a repeated callback no longer finds the order
  // pending.
  order.status = 'paid';
  // the newest booking first, as the buyer looks for it after paying
  if (order.userId !== -1) state.bookings.unshift(paidBooking(state, order, offer));
  return true;
}

/**
 * Draws nine-digit numbers until one is free. Bookings are searched as well as orders, because a
 * ticket request looks its id up among the bookings first and would otherwise meet someone else's.
 */
const newOrderId = (state: State) => {
  let id: number;
  // unguessable: a guest's order id is all that opens its tickets
  do id = randomInt(100_000_000, 1_000_000_000);
  while (state.orders.some((o) => o.OrderID === id) || state.bookings.some((b) => b.OrderId === id));
  return id;
};

/**
 * The booking a ticket file prints: one of the buyer's bookings, sample or made in checkout, or a
 * guest's paid order, whose booking is kept nowhere else; undefined for anything else.
 */
function bookingToPrint(state: State, orderId: number): SampleBooking | undefined {
  // A stored booking goes before the order, since it carries what happened after payment, such as
  // a cancellation, which the order does not show.
  const booking = bookingOfOrder(state.bookings, orderId);
  if (booking) return booking;
  const order = state.orders.find((o) => o.OrderID === orderId && o.status === 'paid');
  // If the category is no longer offered there is nothing to build the booking from, and the
  // result is undefined.
  const offer = order && offerOf(order.EventMasterId, order.TicketTypeMasterId);
  return order && offer ? paidBooking(state, order, offer) : undefined;
}

/** The booking whose tickets a request may have: booked, and the asker's own, or a guest's paid order. */
function ticketsOf(ctx: RouteContext, orderId: number | undefined): SampleBooking | Envelope {
  if (orderId === undefined) return noTickets();
  const account = signedInAccount(ctx);
  // a signed-in buyer's paid order is a booking, which may since have been cancelled
  const booking = bookingOfOrder(ctx.state.bookings, orderId);
  if (booking) {
    // Someone else's booking gets the same answer as an unknown id. The status is looked at only
    // after this, so just the owner learns that a booking was cancelled or transferred.
    if (booking.ownerId !== account?.UserMasterId) return noTickets();
    if (booking.status === 'cancelled')
      return refuse(404, 'This booking was cancelled; its tickets are void.');
    if (booking.status === 'transferred')
      return refuse(404, 'These tickets were transferred to someone else.');
    return booking;
  }
  const order = ctx.state.orders.find((o) => o.OrderID === orderId);
  // A guest's order (-1) needs no account. Any other order must belong to the signed-in buyer, and
  // with nobody signed in the ids differ and it is refused.
  if (!order || (order.userId !== -1 && order.userId !== account?.UserMasterId)) return noTickets();
  if (order.status !== 'paid') return refuse(404, 'This order has not been paid yet.');
  return bookingToPrint(ctx.state, orderId) ?? noTickets();
}

/**
 * Unlike buyerOf this never refuses: an id that does not match the token only means that the
 * discounts are worked out without a member.
 */
const signedInMember = (ctx: RouteContext, userId: unknown) => {
  const account = signedInAccount(ctx);
  return account && account.UserMasterId === wholeNumber(userId) ? account : undefined;
};

/** Checkout: the dates on sale, the seat lock, the detail, questions, checks, the order and its tickets. */
export const checkoutRoutes: Route[] = [
  {
    method: 'POST',
    path: 'app/api/EventDetailsApp/GetDateAndShowList',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      sweepLocks(ctx.state);
      const offer = offerOf(body.EventMasterId, body.TicketTypeMasterId);
      // Echoes the ids asked for, with 0 for an unusable one. It is the data of both refusals and
      // the base of the full answer, so the app finds the same fields each time.
      const empty = {
        TicketTypeMasterId: wholeNumber(body.TicketTypeMasterId) ?? 0,
        EventMasterId: wholeNumber(body.EventMasterId) ?? 0,
        EventTicketDateList: [],
      };
      if (!offer) return notOnSale(empty);
      // Undefined for a guest, who may look at the dates without signing in.
      const asker = signedInAccount(ctx)?.UserMasterId;
      const entries = showsOnSale(ctx.state, offer).map((item) => ({
        show: item.show,
        entry: showEntry(ctx.state, offer, item, seatsLeft(ctx.state, offer, item.sale, asker), 0),
      }));
      if (entries.length === 0) return refuse(404, 'No dates of this category are on sale.', empty);
      return ok({ ...empty, EventTicketDateList: byDate(entries) });
    },
  },
  {
    method: 'POST',
    path: 'app/api/EventDetailsApp/CheckSeatAvailabilityOnChange',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      sweepLocks(ctx.state);
      const offer = offerOf(body.EventMasterId, body.TicketTypeMasterId);
      if (!offer) return notOnSale();
      // The same rules as cartShows, for one show at a time. Nothing is reserved by this check, so
      // the lock tests it all again.
      const sale = offer.setUp.shows.find(
        (s) => s.EventDateTimeMasterId === wholeNumber(body.EventDateTimeMasterId),
      );
      const show = sale && showOfEvent(offer.event, sale.EventDateTimeMasterId);
      if (!sale || !show || show.endMs <= clockNow(ctx.state))
        return refuse(404, 'This show is not on sale.');
      const quantity = wholeNumber(body.Quantity);
      // Zero is allowed here, unlike in the cart, so that lowering a show's quantity to nothing is
      // not an error.
      if (quantity === undefined || quantity < 0) return refuse(421, 'The quantity is not valid.');
      if (offer.category.IsTeamCategory && quantity > 1) {
        return refuse(421, 'A team category sells one place per show.');
      }
      if (quantity > sale.MaxQuantityPerOrder) {
        return refuse(421, `No more than ${sale.MaxQuantityPerOrder} tickets of this show in one order.`);
      }
      const left = seatsLeft(ctx.state, offer, sale, signedInAccount(ctx)?.UserMasterId);
      if (quantity > left) {
        return refuse(
          409,
          left === 0 ? 'Sorry, this show is sold out.' : `Only ${seatsText(left)} left for this show.`,
        );
      }
      return ok(null, 'The seats are available.');
    },
  },
  {
    // the seat lock: holds the cart's seats for the category's checkout time
    method: 'POST',
    path: 'app/api/EventDetailsApp/ProceedForCheckout',
    handle: (ctx) => {
      const cart = bodyOf(ctx);
      sweepLocks(ctx.state);
      // The id in the address goes before the one in the body, which counts only when the
      // parameter is absent.
      const userId = wholeNumber(ctx.query.get('UserId') ?? cart.userId);
      const buyer = buyerOf(ctx, userId);
      if (isRefusal(buyer)) return buyer;
      const offer = offerOf(cart.EventMasterId, cart.TicketTypeId ?? cart.TicketTypeMasterId);
      if (!offer) return notOnSale();
      // Whether guests may buy depends on the event, so this can be tested only once the offer is
      // known.
      if (offer.event.IsForcefulLogin && userId === -1) {
        return refuse(403, 'Please sign in to book tickets for this event.');
      }
      const shows = cartShows(ctx.state, offer, cart, userId as number);
      // An array is the accepted cart; anything else is the refusal to send. Returning here,
      // before any lock is touched, leaves the buyer's earlier reservation standing when the new
      // cart fails.
      if (!Array.isArray(shows)) return shows;
      const id = offer.category.TicketTypeMasterId;
      // a buyer's new lock of a category replaces the earlier one; guests' locks stand alone
      ctx.state.locks = ctx.state.locks.filter((lock) => !replacedBy(userId, id)(lock));
      const now = clockNow(ctx.state);
      // CheckoutTime is in seconds and the clock in milliseconds: a value of 600 ends the lock
      // 600,000 ms after now.
      const lock: SeatLock = {
        SeatLockGroupId: randomUUID(),
        userId: userId as number,
        EventMasterId: offer.event.EventMasterId,
        TicketTypeMasterId: id,
        shows,
        lockedAt: now,
        expiresAt: now + offer.setUp.CheckoutTime * 1000,
      };
      ctx.state.locks.push(lock);
      const time = offer.setUp.CheckoutTime;
      // Rounded down, so the message never promises more than the lock gives: 150 seconds are told
      // as 2 minutes, and 45 as 45 seconds.
      const held = time >= 60 ? `${Math.floor(time / 60)} minutes` : `${time} seconds`;
      return ok(lock.SeatLockGroupId, `Your seats are held for ${held}.`);
    },
  },
  {
    method: 'POST',
    path: 'app/api/CheckoutApp/GetEventDetailForCheckout',
    handle: (ctx) => {
      const cart = bodyOf(ctx);
      sweepLocks(ctx.state);
      // The account found here goes into the detail, where it fills in the buyer's own data; for a
      // guest those fields get their empty values.
      const found = lockFor(ctx, cart.SeatLockGroupId, wholeNumber(ctx.query.get('userId') ?? cart.userId));
      if (isRefusal(found)) return found;
      return ok(checkoutDetail(ctx, found.offer, found.lock, found.account));
    },
  },
  {
    method: 'POST',
    path: 'app/api/CheckoutApp/GetCustomFieldsWithOptionsByCategory',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const offer = offerOf(body.EventMasterId, body.TicketTypeMasterId);
      if (!offer) return notOnSale();
      // in captain mode the request without the captain's flag asks for the members' questions
      const members = isCaptainMode(offer.category) && body.IsCaptain !== true;
      // A category without a members' list is treated as having no questions for them.
      const ids = members ? (offer.setUp.memberFields ?? []) : offer.setUp.fields;
      const questions = questionsOf(offer, ids);
      // No questions are answered with null, not with an empty list, as for the merchandise in the
      // checkout detail.
      return ok(questions.length ? questions : null);
    },
  },
  {
    method: 'POST',
    path: 'app/api/CheckoutApp/ValidatePromoCode',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const code = text(body.PromoCode);
      if (code === '') return refuse(421, 'Please enter a promo code.');
      const offer = offerOf(body.EventMasterId, body.TicketTypeMasterId);
      if (!offer) return notOnSale();
      const promo = promoOf(ctx.state, offer, code);
      if ('StatusCode' in promo) return promo;
      // A total sent as numeric text is accepted. A missing one becomes NaN and is refused below.
      const ticketTotal = typeof body.TicketTotal === 'number' ? body.TicketTotal : Number(body.TicketTotal);
      if (!Number.isFinite(ticketTotal) || ticketTotal < 0)
        return refuse(421, 'The ticket total is not valid.');
      // Only a preview for the total the app sends; the order works the discount out again from
      // the locked tickets. A fixed amount goes before a percentage and is capped: 30 off tickets
      // of 20 gives 20, while 10 percent of 250 gives 25.
      const DiscountAmount = promoAmount(promo, ticketTotal);
      return ok(
        { DiscountAmount },
        DiscountAmount > 0
          ? 'The promo code has been applied.'
          : 'This promo code gives no discount on these tickets.',
      );
    },
  },
  teamCheckRoute('app/api/CheckoutApp/GetCaptainTeamName'),
  teamCheckRoute('app/api/CheckoutApp/CheckTeam'),
  {
    method: 'POST',
    path: 'app/api/CheckoutApp/CheckMerchandise',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      let offered: SampleMerchandise[];
      // Two uses share this path. With an order id the goods are those of the booking's event;
      // without one they are those offered with the chosen category.
      if (body.OrderId !== undefined && body.OrderId !== null && body.OrderId !== '') {
        // merchandise for an existing booking: the booking's event sells it
        const account = signedInAccount(ctx);
        if (!account) return notSignedIn();
        const booking = bookingOfOrder(ctx.state.bookings, body.OrderId);
        // Another buyer's booking is answered like a missing one.
        if (!booking || booking.ownerId !== account.UserMasterId) return refuse(404, 'No booking was found.');
        offered = merchandiseOfEvent(ctx.state, eventOfBooking(booking).EventMasterId);
      } else {
        const offer = offerOf(body.EventMasterId, body.TicketTypeMasterId);
        if (!offer) return notOnSale();
        offered = offeredMerchandise(ctx.state, offer.setUp);
      }
      if (!Array.isArray(body.OrderMerchandise)) return refuse(421, 'Choose the merchandise to check.');
      const wanted = merchandiseWanted(offered, body.OrderMerchandise);
      if (!Array.isArray(wanted)) return wanted;
      // Checks without taking anything out of stock; that happens when the order is paid, so an
      // item reported as available here can still run out.
      return (
        stockRefusal(wanted) ??
        ok(
          { ListOfMerchandise: wanted.map(({ id }) => ({ EventMerchandiseId: id, ErrorMessage: null })) },
          'Every item is available.',
        )
      );
    },
  },
  {
    // the discounts of a team that a captain registers, for the team size chosen
    method: 'POST',
    path: 'app/api/CheckoutApp/GetDiscountAmountDetails',
    handle: (ctx) => {
      const body = bodyOf(ctx);
      const offer = offerOf(body.EventMasterId, body.TicketTypeId ?? body.TicketTypeMasterId);
      if (!offer) return notOnSale();
      const team = offer.setUp.team;
      if (!offer.category.IsTeamCategory || !team)
        return refuse(421, 'Team discounts apply to team categories only.');
      // This number leaves the captain out, while the message below counts the captain in: limits
      // of 3 and 5 are told as 4 to 6 players.
      const members = wholeNumber(body.NoOfParticipantsInTeam);
      if (
        members === undefined ||
        members < team.MinNoOfParticipants ||
        members > team.NoOfParticipantsInTeam
      ) {
        return refuse(
          421,
          `A team has ${team.MinNoOfParticipants + 1} to ${team.NoOfParticipantsInTeam + 1} players, captain included.`,
        );
      }
      // A set, so a show named twice is priced once. The shows come from the category's own list,
      // so ids it does not have fall away.
      const named = new Set(orderShows(body).map((s) => wholeNumber(s.EventDateTimeMasterId)));
      // No lock is needed for this preview: the shows are given the shape of locked ones with
      // quantity 1, the one place per show that a team category sells.
      const shows = offer.setUp.shows
        .filter((sale) => named.has(sale.EventDateTimeMasterId))
        .map((sale) => ({ EventDateTimeMasterId: sale.EventDateTimeMasterId, quantity: 1 }));
      if (shows.length === 0) return refuse(421, 'Name the shows the team plays.');
      // The team size is passed along, as the order does, so the discounts rest on the price of
      // the whole team.
      const tickets = lockPrice(offer, shows, members);
      const { GeneralDiscount, MemberDiscount } = discountsOf(
        offer,
        tickets.price,
        tickets.count,
        signedInMember(ctx, body.UserMasterId),
      );
      return ok({ GeneralDiscount, MemberDiscount });
    },
  },
  {
    // the order: priced from its seat lock and the service's prices, paid on the payment page
    method: 'POST',
    path: 'Checkout/AddOrderMobile',
    handle: (ctx) => {
      const order = bodyOf(ctx);
      const { state } = ctx;
      sweepLocks(state);
      const found = lockFor(ctx, order.SeatLockGroupId, wholeNumber(order.UserMasterId));
      if (isRefusal(found)) return found;
      const { lock, offer, account } = found;
      // The ids may be left out, since the lock already knows them. If they are sent they must
      // agree with it, so that an order is not placed against the reservation of another category.
      for (const [field, value] of [
        ['EventMasterId', lock.EventMasterId],
        ['TicketTypeMasterId', lock.TicketTypeMasterId],
      ] as const) {
        if (order[field] !== undefined && wholeNumber(order[field]) !== value) {
          return refuse(421, 'The order does not match its reservation.');
        }
      }
      const FullName = holderText(order.FullName);
      const Email = text(order.Email);
      const PhoneNo = text(order.PhoneNo);
      if (FullName === '') return refuse(421, 'Please give the buyer’s full name.');
      if (!isEmailAddress(Email)) return refuse(421, 'Please give a valid e-mail address.');
      // Digits only, 4 to 15 of them, without a plus sign or spaces; the dialling code comes in
      // its own field, PhoneCode.
      if (!/^[0-9]{4,15}$/.test(PhoneNo)) return refuse(421, 'Please give a valid phone number.');

      // Stays 0 for every order outside captain mode, which the team check and the price below
      // both take as no members.
      let members = 0;
      if (isCaptainMode(offer.category)) {
        // A category without team limits allows 0 members only, which means the captain alone.
        const team = offer.setUp.team ?? { MinNoOfParticipants: 0, NoOfParticipantsInTeam: 0 };
        const n = wholeNumber(order.NoOfParticipant);
        if (n === undefined || n < team.MinNoOfParticipants || n > team.NoOfParticipantsInTeam) {
          return refuse(
            421,
            `A team has ${team.MinNoOfParticipants + 1} to ${team.NoOfParticipantsInTeam + 1} players, captain included.`,
          );
        }
        // The price follows the declared number and the tickets follow the slots sent. If the two
        // could differ, a buyer could pay for fewer tickets than the order makes.
        if (recordsOf(order.CaptainParticipantRegstrationData).length !== n) {
          return refuse(421, 'Please give the details of every team member.');
        }
        members = n;
      }
      const teams = teamsOfOrder(state, offer, lock, order, members);
      if ('StatusCode' in teams) return teams;

      const merchandise = orderedMerchandise(
        offeredMerchandise(state, offer.setUp),
        order.lstOrderMerchandise,
        'One of the items is not sold with these tickets.',
      );
      if (!Array.isArray(merchandise)) return merchandise;

      // the order record carries no promo code; one sent with it is checked and applied
      const PromoCode = text(order.PromoCode);
      // Priced from the locked shows and the checked number of members; no sum sent with the order
      // is used.
      const tickets = lockPrice(offer, lock.shows, members);
      let promo = 0;
      if (PromoCode !== '') {
        const code = promoOf(state, offer, PromoCode);
        if ('StatusCode' in code) return code;
        // Taken from the locked tickets' price alone, so merchandise gets nothing off from a promo
        // code.
        promo = promoAmount(code, tickets.price);
      }
      const charged = charge(offer, tickets, merchandiseTotal(merchandise), {
        promo,
        member: account,
        orderName: typeof order.FullName === 'string' ? order.FullName : '',
      });

      // the same reservation ordered again (PAY NOW pressed again) replaces the pending order
      const earlier = state.orders.find(
        (o) => o.SeatLockGroupId === lock.SeatLockGroupId && o.status === 'pending',
      );
      // Keeping the id means the ticket ids, which are built from it, stay the same when a buyer
      // orders again.
      const OrderID = earlier?.OrderID ?? newOrderId(state);
      const count = tickets.count;
      // The payment is opened before anything is stored. If it is refused, the handler returns
      // with the earlier pending order and its payment untouched.
      const opened = openPayment(ctx, {
        flow: 'order',
        total: charged.FinalAmount,
        currency: currencyOf(offer),
        description: `${count} × ${offer.category.TicketPriceString.split(' - ')[0]}: ${offer.event.EventName}`,
        successUrl: order.ReturnSuccessMobileUrl,
        failureUrl: order.ReturnErrorMobileUrl,
        // Passes only the id, so payOrder looks up the order as it stands when the payment ends,
        // not as it was when the payment was opened.
        onPaid: () => payOrder(state, OrderID),
      });
      if ('refusal' in opened) return opened.refusal;
      // Done only once the new payment exists, so the buyer is never left without one that works
      // for the order.
      if (earlier) replacePayment(state, earlier.paymentId);

      // The seats stay merely held at this point. The record keeps the lock's id, and payOrder
      // goes through it to find the reservation again.
      const record: CheckoutOrder = {
        OrderID,
        SeatLockGroupId: lock.SeatLockGroupId,
        userId: lock.userId,
        EventMasterId: lock.EventMasterId,
        TicketTypeMasterId: lock.TicketTypeMasterId,
        CurrencyCode: currencyOf(offer),
        shows: lock.shows,
        FullName,
        Email,
        PhoneNo,
        PhoneCode: text(order.PhoneCode),
        CountryCode: text(order.CountryCode),
        IsWhatsAppActive: order.IsWhatsAppActive === true,
        ...teams,
        tickets: ticketsOfOrder(offer, lock, order, OrderID),
        merchandise,
        PromoCode,
        charged,
        status: 'pending',
        paymentId: opened.payment.id,
        placedAt: new Date(clockNow(state)).toISOString(),
      };
      // Replaces the earlier pending order in one step, so a reservation has at most one. With no
      // earlier order the filter removes nothing.
      state.orders = [...state.orders.filter((o) => o !== earlier), record];
      return ok({ OrderID, Url: opened.url }, 'Redirecting to payment.');
    },
  },
  {
    // the ticket file of a paid order; the order id travels in the address, with no body
    method: 'POST',
    path: 'app/api/BuyerApp/Tickets',
    handle: (ctx) => {
      const found = ticketsOf(ctx, wholeNumber(ctx.query.get('key')));
      if ('StatusCode' in found) return found;
      const { OrderId } = found;
      // the file's address is a secret of its own: a download manager fetches it without a token
      const file =
        Object.keys(ctx.state.ticketFiles).find((name) => ctx.state.ticketFiles[name] === OrderId) ??
        randomBytes(16).toString('hex');
      // An order keeps one file name: asking again finds the entry and hands out the same address,
      // so addresses given out before go on working.
      ctx.state.ticketFiles[file] = OrderId;
      return ok({
        PDFName: `Tickets-${OrderId}.pdf`,
        PDFPath: `${ctx.origin}/${TICKET_FILE_PATH}?file=${encodeURIComponent(file)}`,
        PDFFileDownloadName: `Brivanto tickets ${OrderId}.pdf`,
      });
    },
  },
  {
    method: 'GET',
    path: TICKET_FILE_PATH,
    handle: (ctx) => {
      const orderId = ctx.state.ticketFiles[ctx.query.get('file') ?? ''];
      // The booking is looked up anew at each download, so the answer follows its present status
      // and not the one it had when the address was given out.
      const booking = orderId === undefined ? undefined : bookingToPrint(ctx.state, orderId);
      // tickets cancelled or transferred since the file's address was handed out are void
      if (booking?.status !== 'booked') return raw(404, 'text/plain; charset=utf-8', 'No such ticket file.');
      // The file is made on request from the booking as it is now; the state keeps only the name
      // that leads to the order id.
      const printed = ticketFileText(booking);
      return raw(200, 'application/pdf', textPdf(printed.title, printed.lines));
    },
  },
];
