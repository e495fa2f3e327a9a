/**
 * The booking detail's decisions: who is shown where, which panels list which tickets, the
 * show ticks, the answers prepared from a loaded record, and the request that SAVE sends.
 */
import { shownDropDownOption } from '../forms/answers';
import {
  FieldType,
  customFieldKey,
  selectBookingQuestions,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../forms/customFields';
import { DATE_BOOKKEEPING, SHOW_BOOKKEEPING, TICKET_BOOKKEEPING } from './bookkeepingFields';
import type {
  AnswerRecord,
  BookingDetail,
  CategoryFlags,
  DetailDate,
  DetailShow,
  DetailTicket,
} from './detailTypes';

function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? value.filter((item) => item != null) : [];
}

const isSet = (flag: unknown) => flag === true;

/** The buyer is a team captain who registered the members: the first show's ticket 0 is theirs. */
export const isCaptainMode = (record: CategoryFlags) =>
  isSet(record.IsCaptain) && isSet(record.IsAllowCaptainToParticipants);

/** A team captain's booking in a team category: the owner block speaks of the captain. */
export const isTeamCaptain = (record: CategoryFlags) => isSet(record.IsTeamCategory) && isCaptainMode(record);

/** Optional holder data and team categories ask for the holders' data once, on the first show. */
export const answersOnce = (record: CategoryFlags) =>
  isSet(record.IsAdditionalInfoOptional) || isSet(record.IsTeamCategory);

/** A loaded record, as opposed to "" (loading) and null (the service has no such booking). */
export function isLoadedRecord(record: unknown): record is BookingDetail {
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

const firstShowOf = (dates: readonly DetailDate[] | null | undefined): DetailShow | undefined =>
  listOf(listOf(dates)[0]?.EventTimeList)[0];

/** The first show's tickets, in order. */
export const firstShowTickets = (dates: readonly DetailDate[] | null | undefined): DetailTicket[] =>
  listOf(firstShowOf(dates)?.ListOfUniqueTicket);

/** Ids are numbers on the wire; the same id as text still matches, and absent matches nothing. */
const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

export const hasAnswers = (ticket: DetailTicket | undefined): ticket is DetailTicket =>
  Array.isArray(ticket?.ListOfCustomFieldForMembers) && ticket.ListOfCustomFieldForMembers.length > 0;

// ---- preparing a loaded record ----

/**
 * Captain mode: the answers come ticket by ticket in their own list; each of the first show's
 * tickets takes its own side's questions from it (the captain the captain's, the members the
 * others), written into the record itself. A list entry beyond the show's tickets is ignored.
 */
export function prepareCaptainAnswers(record: BookingDetail): void {
  const byTicket = record.CaptainParticipantBookingDetails;
  if (!isCaptainMode(record) || !Array.isArray(byTicket) || byTicket.length === 0) return;
  const tickets = firstShowTickets(record.EventTicketDateList);
  byTicket.forEach((entry, place) => {
    const ticket = tickets[place];
    if (!ticket) return;
    const answers = Array.isArray(entry?.ListOfCustomFields) ? entry.ListOfCustomFields : [];
    ticket.ListOfCustomFieldForMembers = answers.filter(
      (answer) => answer != null && isSet(answer.CustomFieldIsCaptain) === (place === 0),
    );
  });
}

/** The answers the screen edits: the record's own dates, with the buyer and the order. */
export function answerRecordOf(
  record: BookingDetail,
  UserMasterId: unknown,
  heldMode?: string,
): AnswerRecord {
  return {
    UserMasterId: typeof UserMasterId === 'number' ? UserMasterId : Number(UserMasterId) || 0,
    OrderId: typeof record.OrderId === 'number' || typeof record.OrderId === 'string' ? record.OrderId : 0,
    EventTicketDateList: listOf(record.EventTicketDateList),
    ...(heldMode === undefined ? {} : { Mode: heldMode }),
  };
}

// ---- what the page shows ----

/** The members' section is left out when nothing at all is asked of the holders. */
export const membersSectionShown = (record: BookingDetail) =>
  !(
    isSet(record.IsAdditionalInfoOptional) &&
    isSet(record.IsNotIncludeGender) &&
    isSet(record.IsNotIncludeDOB) &&
    record.ListOfCustomField == null
  );

/**
 * Whether a member's name shows: for a first event type or outside team categories unless the
 * holder data is optional; in a team of another event type only where the captain registered
 * the members.
 */
export function memberNameShown(record: BookingDetail): boolean {
  if (record.EventTypeId === 1 || !isSet(record.IsTeamCategory))
    return !isSet(record.IsAdditionalInfoOptional);
  return isSet(record.IsAllowCaptainToParticipants);
}

/** The captain's own ticket among all the booking's tickets, wherever it stands. */
export const captainTicketOf = (record: BookingDetail): DetailTicket | undefined =>
  listOf(record.ListOfUniqueTicket).find((ticket) => isSet(ticket.IsCaptain));

/** One ticket a panel lists: its number and where its answers stand in the record. */
export interface PanelRow {
  ticket: DetailTicket;
  /** its place in the list it is taken from, from 1 */
  number: number;
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
}

/** One panel: a show of a booked date. */
export interface Panel {
  key: string;
  date: DetailDate;
  show: DetailShow;
  dateIndex: number;
  timeIndex: number;
  /** the accordion's position code: the show's place in the first date, 1 for later dates */
  openCode: number;
  /** whether the panel is the first show of the first date */
  isFirst: boolean;
  tickets: number;
  rows: PanelRow[];
}

/**
 * The panels, one per show of every date, with the tickets each lists: in captain mode the
 * first show's members in every panel (the captain is shown above); with the holders' data asked
 * once, each show's first ticket; otherwise every ticket of the show.
 */
export function panelsOf(record: BookingDetail, dates: readonly DetailDate[]): Panel[] {
  const captainMode = isCaptainMode(record);
  const once = answersOnce(record);
  const members = firstShowTickets(dates);
  return dates.flatMap((date, dateIndex) =>
    listOf(date?.EventTimeList).map((show, timeIndex): Panel => {
      const own = listOf(show.ListOfUniqueTicket);
      const rows: PanelRow[] = captainMode
        ? // the members' answers live on the first show's tickets, whichever panel lists them
          members.slice(1).map((ticket, i) => ({
            ticket,
            number: i + 2,
            dateIndex: 0,
            timeIndex: 0,
            uniqueTicketIndex: i + 1,
          }))
        : (once ? own.slice(0, 1) : own).map((ticket, i) => ({
            ticket,
            number: i + 1,
            dateIndex,
            timeIndex,
            uniqueTicketIndex: i,
          }));
      return {
        key: `${dateIndex}.${timeIndex}.${show.EventDateTimeMasterId ?? ''}`,
        date,
        show,
        dateIndex,
        timeIndex,
        openCode: dateIndex === 0 ? timeIndex : 1,
        isFirst: dateIndex === 0 && timeIndex === 0,
        tickets: own.length - (captainMode ? 1 : 0),
        rows,
      };
    }),
  );
}

/**
 * A panel's tick: shown unless an incomplete answer of its show counts against it. The
 * captain's own answers never do; with the holders' data asked once, only the first panel
 * can lose its tick.
 */
export function showTick(
  record: BookingDetail,
  panel: Pick<Panel, 'show' | 'isFirst'>,
  entries: readonly CustomFieldValidation[],
  captainTicketId: number | null | undefined,
): boolean {
  const captainMode = isCaptainMode(record);
  const once = answersOnce(record);
  const showId = panel.show.EventDateTimeMasterId;
  return !entries.some((entry) => {
    if (entry == null || entry.icon !== false || !sameId(entry.EventDateTimeMasterId, showId)) return false;
    if (captainMode) return !sameId(entry.UniqueTicketId, captainTicketId);
    if (once) return panel.isFirst;
    return true;
  });
}

/**
 * SAVE is offered when the answers may be edited and some ticket whose answers are checked has
 * any: then every press checks and sends.
 */
export function saveShown(record: BookingDetail, dates: readonly DetailDate[]): boolean {
  if (!isSet(record.AllowEdit)) return false;
  return (
    selectBookingQuestions(dates, { onlyFirstShow: answersOnce(record), captainMode: isCaptainMode(record) })
      .length > 0
  );
}

// ---- SAVE ----

const LEFT_OUT = {
  date: [...DATE_BOOKKEEPING, 'EventEndDate'],
  // the tickets go in ListOfUniqueTicket
  show: [...SHOW_BOOKKEEPING, 'UniqueTicketList'],
  ticket: [...TICKET_BOOKKEEPING, 'IsCaptainTicket', 'UniqueTicketId'],
  answer: [
    'ActiveStatusString',
    'AllowCustomFieldForMember',
    'CreatedBy',
    'CreatedDate',
    'CurrentPage',
    'GridParams',
    'IsActive',
    'IsAddedByOrganizer',
    'IsAdminLogin',
    'OrganizationDetailsId',
    'RegularExpressionMasterId',
    'StringMaxDate',
    'StringMinDate',
    'TotalCount',
    'UpdatedBy',
    'UpdatedDate',
    'UserFullName',
    'IsRequiredHelpIcon',
    'IsTeamCategory',
    'IsCaptain',
    'SerialNo',
    'MinDate',
    'MaxDate',
  ],
} as const;

/** A copy of the record without the named fields; nested values are copied as plain data. */
function without<T extends object>(record: T, fields: readonly string[]): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (!fields.includes(field)) copy[field] = structuredCopy(value);
  }
  return copy;
}

function structuredCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(structuredCopy);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, structuredCopy(inner)]));
  }
  return value;
}

/** A drop-down sends the option it shows: the flagged one, else the one its answer names, else 0. */
function sentAnswer(answer: CustomFieldDetail): Record<string, unknown> {
  const copy = without(answer, LEFT_OUT.answer);
  if (answer.FieldTypeId === FieldType.DropDown) {
    copy.Answer = shownDropDownOption(answer, true)?.EventCustomFieldOptionId ?? 0;
  }
  return copy;
}

const sentAnswers = (answers: CustomFieldDetail[] | null | undefined) =>
  Array.isArray(answers) ? answers.filter((a) => a != null).map(sentAnswer) : answers;

export interface SaveRequest {
  UserMasterId: number;
  OrderId: number | string;
  EventTicketDateList: Record<string, unknown>[];
  Mode: string;
}

/**
 * The request SAVE sends, built from a copy so the screen's records stay as they are. Every
 * level goes without the service's bookkeeping fields; in captain mode every show's ticket at
 * place i takes the answers of the first show's ticket i.
 */
export function saveRequestOf(record: BookingDetail, answers: AnswerRecord, Mode: string): SaveRequest {
  const captainMode = isCaptainMode(record);
  const members = firstShowTickets(answers.EventTicketDateList);
  const EventTicketDateList = answers.EventTicketDateList.map((date) => ({
    ...without(date, [...LEFT_OUT.date, 'EventTimeList']),
    EventTimeList: listOf(date.EventTimeList).map((show) => ({
      ...without(show, [...LEFT_OUT.show, 'ListOfUniqueTicket']),
      ListOfUniqueTicket: listOf(show.ListOfUniqueTicket).map((ticket, place) => {
        const source = captainMode ? members[place] : ticket;
        return {
          ...without(ticket, [...LEFT_OUT.ticket, 'ListOfCustomFieldForMembers']),
          ListOfCustomFieldForMembers: sentAnswers(source?.ListOfCustomFieldForMembers) ?? null,
        };
      }),
    })),
  }));
  return { UserMasterId: answers.UserMasterId, OrderId: answers.OrderId, EventTicketDateList, Mode };
}

/** The copy the check reads: the request's dates as the answer controls would see them. */
export const checkedDates = (request: SaveRequest) => request.EventTicketDateList as DetailDate[];

/** The field a refused SAVE scrolls to: the first entry with a required message; none else. */
export function requiredFieldKey(entries: readonly CustomFieldValidation[]): string | undefined {
  const entry = entries.find((e) => e != null && typeof e.require === 'string' && e.require !== '');
  return entry ? customFieldKey(entry) : undefined;
}
