/**
 * The transfer of a booking to a new owner: its detail, and the submission that opens the
 * payment page for the fee. The fee and the booking's owner come from the stand-in's own record
 * of the order, never from what the request says about them.
 */
import {
  categoryOfBooking,
  currencyOfBooking,
  eventOfBooking,
  isCaptainMode,
  permissionsOf,
  ticketsOf,
  type SampleBooking,
} from '../data/bookings';
import { STARTED_AT } from '../data/events';
import { ok, refuse } from '../envelope';
import { isEmailAddress } from '../limits';
import { applyAnswers, firstAnswerProblem, sentAnswers, sentTickets, type SentAnswer } from './answers';
import { answerRecords, bookedDates, ticketRecord } from './bookingRecords';
import { ownBooking, sameOrder } from './bookings';
import { paymentReply } from './payment';
import { bodyOf, signedIn, text } from './session';
import type { Route } from './types';

const HOUR = 3600 * 1000;
/** A birth date picked on a phone in any zone may land up to this far from the day in UTC. */
const ZONE_SLACK_MS = 14 * HOUR;

const FULL_NAME = /^[A-Za-z]+(\s+[A-Za-z]+)+$/;
const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
const PHONE = /^\+?[0-9]{6,15}$/;

/** [day, month, year] of the day `years` before the stand-in's start. */
function yearsBefore(years: number): [number, number, number] {
  const day = new Date(STARTED_AT);
  day.setUTCFullYear(day.getUTCFullYear() - years);
  return [day.getUTCDate(), day.getUTCMonth() + 1, day.getUTCFullYear()];
}

const birthBounds = (booking: SampleBooking) => ({
  MinDateArray: yearsBefore(booking.ages.max),
  MaxDateArray: yearsBefore(booking.ages.min),
});

const instantOf = ([day, month, year]: number[]) => Date.UTC(year ?? 0, (month ?? 1) - 1, day ?? 1);

/** The holder's name is asked of individual bookings, and of teams only as the category says. */
const nameAsked = ({ EventTypeId, category }: SampleBooking) =>
  EventTypeId === 1 || !category.IsTeamCategory
    ? !category.IsAdditionalInfoOptional
    : category.IsAllowCaptainToParticipants;

function transferDetail(booking: SampleBooking, now: number) {
  const event = eventOfBooking(booking);
  const category = categoryOfBooking(booking);
  return {
    EventName: event.EventName,
    TicketName: category?.TicketPriceString ?? '',
    BookingId: booking.BookingId,
    Quantity: ticketsOf(booking).length,
    TransferFees: booking.TransferFees,
    CurrencyCode: currencyOfBooking(booking),
    UserMasterId: booking.ownerId,
    OrderId: booking.OrderId,
    EventMasterId: event.EventMasterId,
    TicketTypeMasterId: category?.TicketTypeMasterId,
    EventTypeId: booking.EventTypeId,
    ...booking.category,
    ...birthBounds(booking),
    IsTransferrable: permissionsOf(booking, now).IsTransferrable,
    IsTransferredOrder: booking.status === 'transferred',
    EventTicketDateList: bookedDates(booking, 'UniqueTicketList', (ticket, show) => ({
      ...ticketRecord(booking, ticket, show),
      ListOfCustomFieldForMembers: answerRecords(ticket.answers),
    })),
  };
}

interface NewHolder {
  Name?: string;
  Gender?: number;
  DateOfBirth?: string;
}

interface Transfer {
  owner: { Name: string; Email: string };
  holders: Map<number, NewHolder>;
  answers: SentAnswer[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A sent birth date as the service keeps it, or why it cannot be taken. */
function birthDate(value: unknown, booking: SampleBooking): { day: string } | { problem: string } {
  const given = text(value);
  const at = /^\d{4}-\d{2}-\d{2}/.test(given) && !given.startsWith('0001-') ? Date.parse(given) : NaN;
  if (Number.isNaN(at)) return { problem: 'Please give the birth date of every ticket holder.' };
  const { MinDateArray, MaxDateArray } = birthBounds(booking);
  if (at < instantOf(MinDateArray) - ZONE_SLACK_MS || at > instantOf(MaxDateArray) + ZONE_SLACK_MS) {
    return { problem: 'A birth date is outside the ages this event allows.' };
  }
  // the day the buyer picked: noon of that day is on it in every zone
  return { day: `${new Date(at + 12 * HOUR).toISOString().slice(0, 10)}T00:00:00` };
}

/** One holder's data as sent, checked as far as the category asks it. */
function holderOf(
  sent: Record<string, unknown>,
  booking: SampleBooking,
  askName: boolean,
): NewHolder | string {
  const holder: NewHolder = {};
  if (askName) {
    const name = text(sent.Name).replace(/\s+/g, ' ');
    if (!FULL_NAME.test(name)) return 'Please give the first and last name of every ticket holder.';
    holder.Name = name;
  }
  if (!booking.category.IsNotIncludeGender) {
    const gender = Number(sent.Gender);
    if (gender !== 1 && gender !== 2) return 'Please choose the gender of every ticket holder.';
    holder.Gender = gender;
  }
  if (!booking.category.IsNotIncludeDOB) {
    const born = birthDate(sent.DateOfBirth, booking);
    if ('problem' in born) return born.problem;
    holder.DateOfBirth = born.day;
  }
  return holder;
}

/** The transfer the request asks for, or the first reason it cannot be made. */
function readTransfer(booking: SampleBooking, body: Record<string, unknown>): Transfer | string {
  const registration = isRecord(body.TransferRegistration) ? body.TransferRegistration : {};
  const Name = text(registration.Name).replace(/\s+/g, ' ');
  if (Name === '') return "Please give the new owner's name.";
  if (!FULL_NAME.test(Name)) return 'Please enter first name and last name.';
  const Email = text(registration.Email);
  // the length first: the pattern never reads a text longer than the column
  if (!isEmailAddress(Email) || !EMAIL.test(Email)) return 'Please enter valid email.';
  if (!PHONE.test(text(registration.PhoneNo).replace(/[\s()-]/g, ''))) {
    return 'Please Enter Valid Mobile Number.';
  }

  const sent = sentTickets(body.EventTicketDateList);
  const booked = ticketsOf(booking);
  const bookedIds = new Set(booked.map((t) => t.UniqueTicketId));
  if (sent.some((t) => !bookedIds.has(Number(t.UniqueTicketId)))) {
    return 'One of the tickets is not part of this booking.';
  }
  const holders = new Map<number, NewHolder>();
  const captainId = isCaptainMode(booking) ? booking.shows[0]?.tickets[0]?.UniqueTicketId : undefined;
  for (const ticket of booked) {
    const own = sent.find((t) => Number(t.UniqueTicketId) === ticket.UniqueTicketId);
    if (!own) return 'Every ticket of the booking must be part of the transfer.';
    // the new captain is the new owner
    const holder =
      ticket.UniqueTicketId === captainId
        ? holderOf({ ...registration, Name }, booking, true)
        : holderOf(own, booking, nameAsked(booking));
    if (typeof holder === 'string') return holder;
    holders.set(ticket.UniqueTicketId, holder);
  }
  const answers = sentAnswers(body.EventTicketDateList);
  const problem = firstAnswerProblem(booking, answers);
  if (problem) return problem;
  return { owner: { Name, Email }, holders, answers };
}

/**
 * What a paid transfer does: the booking goes to its new holders and leaves the buyer's upcoming
 * list. A booking no longer booked (cancelled, or transferred by an earlier payment) stays as it is.
 */
export function completeTransfer(booking: SampleBooking, { owner, holders, answers }: Transfer): boolean {
  if (booking.status !== 'booked') return false;
  for (const ticket of ticketsOf(booking)) {
    // what the category does not ask stays as it was booked
    Object.assign(ticket, holders.get(ticket.UniqueTicketId) ?? {});
  }
  applyAnswers(booking, answers);
  booking.status = 'transferred';
  booking.transferredTo = owner;
  return true;
}

export const transferRoutes: Route[] = [
  {
    method: 'GET',
    path: 'app/api/BuyerApp/GetCustomerDetailByOrderId',
    handle: signedIn((ctx, account) => {
      const booking = ownBooking(ctx, account, sameOrder(ctx.query.get('p_OrderId')));
      return booking ? ok(transferDetail(booking, Date.now())) : refuse(404, 'No booking was found.');
    }),
  },
  {
    method: 'POST',
    path: 'Buyer/AddUpdateTransferMobile',
    handle: signedIn((ctx, account) => {
      const body = bodyOf(ctx);
      ctx.state.lastTransfer = ctx.body ?? null;
      const booking = ownBooking(ctx, account, sameOrder(body.OrderId));
      if (!booking) return refuse(404, 'No booking was found.');
      if (!permissionsOf(booking, Date.now()).IsTransferrable) {
        return refuse(409, 'This booking can no longer be transferred.');
      }
      const transfer = readTransfer(booking, body);
      if (typeof transfer === 'string') return refuse(421, transfer);
      return paymentReply(ctx, {
        flow: 'transfer',
        total: booking.TransferFees,
        currency: currencyOfBooking(booking),
        description: `Transfer of booking ${booking.BookingId}: ${eventOfBooking(booking).EventName}`,
        onPaid: () => completeTransfer(booking, transfer),
      });
    }),
  },
];
