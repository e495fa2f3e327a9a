/**
 * A booking as the service's replies describe it: the list item, the detail, and the booked
 * dates with their shows and tickets that the detail and the transfer share. Dates, shows,
 * tickets and answers carry the service's further fields too, so the app's requests show what
 * they leave out and what they pass on.
 */
import type { Account } from '../data/accounts';
import {
  amountsOf,
  categoryOfBooking,
  currencyOfBooking,
  eventOfBooking,
  isCaptainMode,
  permissionsOf,
  ticketsOf,
  type SampleBooking,
  type SampleTicket,
} from '../data/bookings';
import { sampleEvents, serviceDay, serviceText, type SampleShow } from '../data/events';
import type { SampleAnswer } from '../data/questions';
import { listItem } from './discovery';
import { merchandisePicturePath } from './merchandise';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The service's day of an instant, shown like "05 Mar 2027". */
function displayDay(ms: number): string {
  const [year, month, day] = serviceText(ms).slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
}

export const memberPicturePath = (ticketId: number) => `media/members/${ticketId}.png`;

export function showOf(id: number): SampleShow | undefined {
  for (const event of sampleEvents) {
    const show = event.shows.find((s) => s.EventDateTimeMasterId === id);
    if (show) return show;
  }
  return undefined;
}

/** The booked shows, one date entry per day of the service's zone, in booking order. */
function byDay(booking: SampleBooking) {
  const days: { day: string; shows: { show: SampleShow; tickets: SampleTicket[] }[] }[] = [];
  for (const booked of booking.shows) {
    const show = showOf(booked.EventDateTimeMasterId);
    if (!show) continue;
    const day = serviceDay(show.startMs);
    const entry = days.find((d) => d.day === day) ?? days[days.push({ day, shows: [] }) - 1]!;
    entry.shows.push({ show, tickets: booked.tickets });
  }
  return days;
}

/** A holder's answer with the bookkeeping fields the service sends beside it. */
const answerRecord = (answer: SampleAnswer, serial: number) => ({
  ...answer,
  IsRequiredHelpIcon: answer.HelpText !== '',
  SerialNo: serial,
  IsActive: true,
  CreatedDate: '2025-01-15T10:00:00',
  OrganizationDetailsId: 11,
  StringMinDate: '',
  DisplayOrder: serial,
});

export const answerRecords = (answers: SampleAnswer[] | null) =>
  answers ? answers.map((a, i) => answerRecord(a, i + 1)) : null;

type TicketShape = (ticket: SampleTicket, show: SampleShow) => object;

/** A ticket with the fields every booking reply gives it. */
export function ticketRecord(booking: SampleBooking, ticket: SampleTicket, show: SampleShow) {
  const price = categoryOfBooking(booking)?.Price ?? 0;
  return {
    UniqueTicketId: ticket.UniqueTicketId,
    UniqueCode: ticket.UniqueCode,
    Name: ticket.Name,
    Gender: ticket.Gender,
    GenderName: ticket.Gender === 1 ? 'Male' : ticket.Gender === 2 ? 'Female' : '',
    DateOfBirth: ticket.DateOfBirth,
    ...(ticket.IsCaptainTicket === undefined ? {} : { IsCaptainTicket: ticket.IsCaptainTicket }),
    IsCaptain: ticket.IsCaptainTicket === true,
    IsTeamCategory: booking.category.IsTeamCategory,
    Age: 0,
    BibNumber: '',
    OrderId: booking.OrderId,
    EventDateTimeMasterId: show.EventDateTimeMasterId,
    FinalAmount: price,
    // a field the app neither reads nor removes: it must come back as it went
    SeatLabel: `Gate ${1 + (ticket.UniqueTicketId % 4)}`,
  };
}

/**
 * The booked dates with their shows and tickets. `ticketsKey` is where a show lists its tickets:
 * the booking detail and the transfer use different lists.
 */
export function bookedDates(
  booking: SampleBooking,
  ticketsKey: 'ListOfUniqueTicket' | 'UniqueTicketList',
  ticket: TicketShape,
) {
  const price = categoryOfBooking(booking)?.Price ?? 0;
  return byDay(booking).map(({ day, shows }, index) => {
    const first = shows[0]!.show;
    const [year, month] = day.split('-');
    return {
      EventStartDate: day,
      EventEndDate: serviceDay(shows[shows.length - 1]!.show.endMs),
      Date: day,
      DateGroupId: index + 1,
      EventStartDateDisplay: displayDay(first.startMs),
      EventStartDateString: day.slice(0, 10),
      MonthYear: `${MONTHS[Number(month) - 1]} ${year}`,
      NoOfTicketsPerDay: shows.reduce((sum, s) => sum + s.tickets.length, 0),
      ShortMonthName: MONTHS[Number(month) - 1],
      Year: Number(year),
      DayName: DAYS[new Date(`${day.slice(0, 10)}T00:00:00Z`).getUTCDay()],
      EventTimeList: shows.map(({ show, tickets }) => ({
        EventDateTimeMasterId: show.EventDateTimeMasterId,
        ShowTimeString: show.ShowTimeString,
        StartDateTime: serviceText(show.startMs),
        Price: price,
        Quantity: tickets.length,
        PurchasedQuantity: tickets.length,
        MaxQuantityPerOrder: 10,
        TeamName: booking.TeamName,
        IsCaptain: booking.category.IsCaptain,
        IsEditable: permissionsOf(booking, Date.now()).AllowEdit,
        count: 0,
        ...(ticketsKey === 'ListOfUniqueTicket' ? { UniqueTicketList: [] } : {}),
        [ticketsKey]: tickets.map((t) => ticket(t, show)),
      })),
    };
  });
}

/** A booking as the bookings list shows it. */
export function bookingListItem(booking: SampleBooking, origin: string, now: number) {
  const event = eventOfBooking(booking);
  const firstShow = showOf(booking.shows[0]?.EventDateTimeMasterId ?? 0);
  const allowed = permissionsOf(booking, now);
  return {
    ...listItem(event, origin),
    ...(firstShow
      ? { EventStartDate: serviceDay(firstShow.startMs), EventStartDateTime: serviceText(firstShow.startMs) }
      : {}),
    Key: booking.Key,
    OrderId: booking.OrderId,
    BookingId: booking.BookingId,
    EventMasterId: event.EventMasterId,
    TicketTypeMasterId: categoryOfBooking(booking)?.TicketTypeMasterId,
    Quantity: ticketsOf(booking).length,
    FinalAmount: amountsOf(booking).final,
    CurrencyCode: currencyOfBooking(booking),
    RefundProcess: booking.refunded ? 1 : 0,
    IsTransferrable: allowed.IsTransferrable,
    IsCancelable: allowed.IsCancelable,
    AllowAddMerchandise: allowed.AllowAddMerchandise,
  };
}

/** In captain mode the answers travel ticket by ticket, each list holding every question. */
function captainAnswers(booking: SampleBooking) {
  if (!isCaptainMode(booking)) return [];
  const tickets = booking.shows[0]?.tickets ?? [];
  return tickets.map((ticket, place) => {
    const own = ticket.answers ?? [];
    // the questions of the other side come along unanswered; the app keeps only its own
    const others = (booking.questions ?? [])
      .filter((q) => q.CustomFieldIsCaptain !== (place === 0))
      .map((q) => ({ ...q, UniqueTicketId: ticket.UniqueTicketId, Answer: '', ListBoxSelectedValues: [] }));
    return {
      UniqueTicketId: ticket.UniqueTicketId,
      ListOfCustomFields: ticket.answers === null ? null : answerRecords([...own, ...others]),
    };
  });
}

const dayRange = (booking: SampleBooking) => {
  const shows = booking.shows.map((s) => showOf(s.EventDateTimeMasterId)).filter((s) => s !== undefined);
  if (shows.length === 0) return '';
  const first = displayDay(Math.min(...shows.map((s) => s.startMs)));
  const last = displayDay(Math.max(...shows.map((s) => s.startMs)));
  return first === last ? first : `${first} - ${last}`;
};

/** A booking's detail, for its owner. */
export function bookingDetail(booking: SampleBooking, owner: Account, origin: string, now: number) {
  const { tickets, merchandise, tax, final } = amountsOf(booking);
  const item = bookingListItem(booking, origin, now);
  const allowed = permissionsOf(booking, now);
  const captainMode = isCaptainMode(booking);
  return {
    ...item,
    EventStartEndDateString: dayRange(booking),
    EventTimeList: [
      ...new Set(booking.shows.map((s) => showOf(s.EventDateTimeMasterId)?.ShowTimeString ?? '')),
    ],
    TicketName: categoryOfBooking(booking)?.TicketPriceString ?? '',
    TotalAmount: tickets,
    MerchandiseTotal: merchandise,
    DiscountAmount: booking.DiscountAmount,
    SpecificDiscount: booking.SpecificDiscount,
    TaxPercent: booking.TaxPercent,
    TaxAmount: tax,
    FinalAmount: final,
    IsRefundable: booking.permissions.IsCancelable && tickets > 0,
    IsCancelable: allowed.IsCancelable,
    AllowEdit: allowed.AllowEdit,
    FullName: `${owner.FirstName} ${owner.LastName}`,
    Email: owner.Email,
    PhoneCode: owner.PhoneCode,
    PhoneNo: owner.PhoneNo,
    TeamName: booking.TeamName,
    EventTypeId: booking.EventTypeId,
    ...booking.category,
    ListOfUniqueTicket: ticketsOf(booking).map((t) => ({
      UniqueTicketId: t.UniqueTicketId,
      UniqueCode: t.UniqueCode,
      Name: t.Name,
      Gender: t.Gender,
      DateOfBirth: t.DateOfBirth,
      IsCaptain: t.IsCaptainTicket === true,
    })),
    ListOfCustomField: booking.questions,
    CaptainParticipantBookingDetails: captainAnswers(booking),
    ListOfMerchandise: booking.merchandise.length
      ? booking.merchandise.map((m) => ({
          ...m,
          EventMerchandiseImage: `${origin}/${merchandisePicturePath(m.EventMerchandiseId)}`,
        }))
      : null,
    EventTicketDateList: bookedDates(booking, 'ListOfUniqueTicket', (ticket, show) => ({
      ...ticketRecord(booking, ticket, show),
      // in captain mode the answers come in their own list, ticket by ticket
      ListOfCustomFieldForMembers: captainMode ? null : answerRecords(ticket.answers),
    })),
  };
}
