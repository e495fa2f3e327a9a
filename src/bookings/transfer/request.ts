/**
 * The transfer's form record and the body it becomes: derived from the service's detail when
 * the screen opens, prepared for sending when the buyer proceeds.
 */
import { utcMidnight } from '../../core/dates';
import { transferReturnLinks } from '../../core/navigation/appSchemeUrl';
import { DATE_BOOKKEEPING, SHOW_BOOKKEEPING, TICKET_BOOKKEEPING } from '../bookkeepingFields';
import { datesOf, firstShowOf, showTickets, showsOf, transferCaseOf } from './cases';
import type {
  TransferCategoryFlags,
  TransferDate,
  TransferDetail,
  TransferRegistration,
  TransferRequest,
  TransferShow,
  TransferTicket,
} from './records';

export function initialTransferRegistration(): TransferRegistration {
  return { Name: '', Email: '', PhoneNo: '', DateOfBirth: '', CountryCode: '', Gender: '' };
}

export function initialTransferRequest(): TransferRequest {
  return {
    TransferRegistration: initialTransferRegistration(),
    EventMasterId: 0,
    OrderId: 0,
    TicketTypeMasterId: 0,
    TransferFees: 0,
    UserMasterId: 0,
    ...transferReturnLinks(),
    IsMobile: true,
    EventTicketDateList: [],
  };
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function listOf<T>(value: readonly (T | null | undefined)[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((item): item is T => item != null) : [];
}

/**
 * The form record of a detail: its dates and shows copied, each show's booked tickets copied
 * into `ListOfUniqueTicket` with the birth date emptied (it has to be picked again), the ids and
 * the fee taken over. The tickets' question lists stay the detail's own.
 */
export function deriveTransferRequest(detail: TransferDetail | null | undefined): TransferRequest {
  const request = initialTransferRequest();
  if (detail == null) return request;
  return {
    ...request,
    EventTicketDateList: datesOf(detail.EventTicketDateList).map((date) => ({
      ...date,
      EventTimeList: showsOf(date).map((show) => ({
        ...show,
        ListOfUniqueTicket: listOf(show.UniqueTicketList).map((ticket) => ({ ...ticket, DateOfBirth: '' })),
        UniqueTicketList: [],
      })),
    })),
    UserMasterId: numberOr0(detail.UserMasterId),
    OrderId: numberOr0(detail.OrderId),
    EventMasterId: numberOr0(detail.EventMasterId),
    TransferFees: numberOr0(detail.TransferFees),
    TicketTypeMasterId: numberOr0(detail.TicketTypeMasterId),
  };
}

/** Fields of the booking that the service does not take back with a transfer. */
export const DATE_FIELDS_LEFT_OUT = [
  ...DATE_BOOKKEEPING,
  'MonthYear',
  'NoOfTicketsPerDay',
  'ShortMonthName',
  'Year',
] as const;

export const SHOW_FIELDS_LEFT_OUT = SHOW_BOOKKEEPING;

export const TICKET_FIELDS_LEFT_OUT = [
  ...TICKET_BOOKKEEPING,
  'GenderName',
  'TeamName',
  'TeamPassword',
] as const;

function without<T extends Record<string, unknown>>(
  record: T,
  fields: readonly string[],
): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...record };
  for (const field of fields) delete copy[field];
  return copy;
}

/**
 * A picked birth date as the service takes it: the calendar day the buyer picked, at midnight
 * UTC, written in ISO 8601 with milliseconds. The picker gives a moment on the phone's clock, so
 * the day is read on that clock; written as it stands, the moment would fall on the day before
 * for a buyer east of UTC. Anything that is not a date (the empty text of a date not asked)
 * goes as it is.
 */
export function birthDateOnWire(value: unknown): unknown {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return value;
  return utcMidnight({
    year: value.getFullYear(),
    month: value.getMonth() + 1,
    day: value.getDate(),
  }).toISOString();
}

type HolderData = Pick<TransferTicket, 'Name' | 'DateOfBirth' | 'Gender' | 'ListOfCustomFieldForMembers'>;

const holderDataOf = (ticket: TransferTicket): HolderData => ({
  Name: ticket.Name,
  DateOfBirth: ticket.DateOfBirth,
  Gender: ticket.Gender,
  ListOfCustomFieldForMembers: ticket.ListOfCustomFieldForMembers,
});

/**
 * Whose holder data a ticket is sent with. In captain mode each ticket takes the data of the
 * ticket at its place in the first show, and the captain's place (the first) takes the new
 * captain's name, birth date and gender with the captain's questions. In a team or optional-data
 * category every ticket takes the one holder form, the first ticket's. Otherwise each ticket
 * keeps its own.
 */
function holderRule(request: TransferRequest, flags: TransferCategoryFlags) {
  const kind = transferCaseOf(flags);
  const first = showTickets(firstShowOf(request.EventTicketDateList));
  const owner = request.TransferRegistration;
  return (ticket: TransferTicket, place: number): HolderData => {
    if (kind === 'individual') return holderDataOf(ticket);
    if (kind === 'single') return first[0] ? holderDataOf(first[0]) : holderDataOf(ticket);
    const source = first[place];
    if (!source) return holderDataOf(ticket);
    if (place === 0) {
      return {
        Name: owner.Name,
        DateOfBirth: owner.DateOfBirth,
        Gender: owner.Gender,
        ListOfCustomFieldForMembers: source.ListOfCustomFieldForMembers,
      };
    }
    return holderDataOf(source);
  };
}

/**
 * The body of the submission: copies of the form record's dates, shows and tickets without the
 * fields the service does not take, each show's prepared tickets in `UniqueTicketList`. The
 * form record itself keeps every field, so a refused transfer can be corrected and sent again.
 */
export function prepareTransferBody(request: TransferRequest, flags: TransferCategoryFlags): TransferRequest {
  const holderOf = holderRule(request, flags);
  const prepareTicket = (ticket: TransferTicket, place: number) => {
    const holder = holderOf(ticket, place);
    return {
      ...without(ticket, TICKET_FIELDS_LEFT_OUT),
      ...holder,
      DateOfBirth: birthDateOnWire(holder.DateOfBirth),
    } as TransferTicket;
  };
  const prepareShow = (show: TransferShow): TransferShow => ({
    ...without(show, SHOW_FIELDS_LEFT_OUT),
    ListOfUniqueTicket: [],
    UniqueTicketList: showTickets(show).map(prepareTicket),
  });
  const prepareDate = (date: TransferDate): TransferDate => ({
    ...without(date, DATE_FIELDS_LEFT_OUT),
    EventTimeList: showsOf(date).map(prepareShow),
  });
  return {
    ...request,
    // links of this payment's own, never those of a transfer sent from the form before
    ...transferReturnLinks(),
    TransferRegistration: {
      ...request.TransferRegistration,
      DateOfBirth: birthDateOnWire(request.TransferRegistration.DateOfBirth) as string,
    },
    EventTicketDateList: datesOf(request.EventTicketDateList).map(prepareDate),
  };
}
