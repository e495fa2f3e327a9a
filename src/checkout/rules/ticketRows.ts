/**
 * The rows of the ticket list: which holders the buyer must describe, whether each row is
 * complete, the request each row hands the holder form, and where the list's buttons lead.
 * Nothing here changes the order: the rows read it as it stands.
 */
import { serviceDates } from '../../core/dates/serviceDates';
import { t } from '../../core/i18n';
import { backStep, checkoutSteps, nextStep } from '../steps';
import type {
  CheckoutDetail,
  CheckoutOrder,
  HolderView,
  MemberInformationRequest,
  OrderDate,
  OrderShowEntry,
  StepRecord,
} from '../types';
import { CheckBirthDate } from './birthDate';
import { checkTicketValidOrNot } from './completeness';
import { offersMerchandise } from './merchandise';

/** A team row, one member of a captain's team, one ticket, or the one form of every ticket. */
export type TicketRowKind = 'team' | 'member' | 'ticket' | 'single';

export interface TicketRow {
  /** steady across drawings: the kind and the row's place */
  key: string;
  kind: TicketRowKind;
  caption: string;
  /** the show's time, under the caption of a ticket row */
  showTime?: string;
  complete: boolean;
  /** what ADD INFO hands the holder form; EDIT adds `isEdit` */
  request: MemberInformationRequest;
}

/** The captain registers the members of the team. */
export function isCaptainMode(detail: CheckoutDetail): boolean {
  return (
    detail.IsTeamCategory === true &&
    detail.IsAllowCaptainToParticipants === true &&
    detail.IsCaptain === true
  );
}

/** Which of the five lists the category gives: the first case that applies. */
export function ticketListCase(detail: CheckoutDetail, order: CheckoutOrder): 1 | 2 | 3 | 4 | 5 {
  const team = detail.IsTeamCategory === true;
  const captainRegisters = detail.IsAllowCaptainToParticipants === true;
  const dates = Array.isArray(order.EventTicketDateList) && order.EventTicketDateList.length > 0;
  const slots = Array.isArray(order.CaptainParticipantRegstrationData)
    ? order.CaptainParticipantRegstrationData.length
    : 0;
  if (team && !captainRegisters && dates) return 1;
  if (team && captainRegisters && detail.IsCaptain !== true && dates) return 2;
  if (isCaptainMode(detail) && slots > 0) return 3;
  if (detail.IsAdditionalInfoOptional !== true || team || !dates) return 4;
  return 5;
}

const showsOfDate = (date: OrderDate | null | undefined): OrderShowEntry[] =>
  Array.isArray(date?.EventTimeList) ? date.EventTimeList : [];

function firstShowOf(order: CheckoutOrder): { show?: OrderShowEntry; date?: OrderDate } {
  const date = order.EventTicketDateList[0] ?? undefined;
  return { date, show: showsOfDate(date)[0] ?? undefined };
}

/** The request fields every row takes from the checkout detail. */
function detailFields(detail: CheckoutDetail) {
  return {
    EventMasterId: detail.EventMasterId,
    IsTeamCategory: detail.IsTeamCategory,
    TicketTypeMasterId: detail.TicketTypeMasterId,
    MemberDiscount: detail.MemberDiscount,
    IsAdditionalInfoOptional: detail.IsAdditionalInfoOptional,
    IsAllowCaptainToParticipants: detail.IsAllowCaptainToParticipants,
  };
}

/** The request fields a one-row case and a member row take from the first show. */
function firstShowFields(order: CheckoutOrder) {
  const { show, date } = firstShowOf(order);
  return {
    ShowTimeString: show?.ShowTimeString,
    EventDateTimeMasterId: show?.EventDateTimeMasterId,
    // a team order's shows carry no date of their own: the date entry's stands for them
    EventStartDate: date?.EventStartDate,
  };
}

const TICKET_DAY = 'MMM DD';

/** The row check of a view, with the arguments the list passes every row. */
function isComplete(detail: CheckoutDetail, view: HolderView, index: number, shows?: readonly OrderDate[]) {
  return checkTicketValidOrNot(
    view,
    detail.IsNotIncludeGender,
    detail.IsNotIncludeDOB,
    detail.IsTeamCategory,
    CheckBirthDate(detail, 0),
    index,
    detail.IsAllowCaptainToParticipants,
    shows,
  );
}

function teamRow(detail: CheckoutDetail, order: CheckoutOrder): TicketRow {
  const { show } = firstShowOf(order);
  const view: HolderView = {
    TeamName: order.TeamName ?? '',
    Gender: order.Gender,
    DateOfBirth: order.DateOfBirth,
    ListOfCustomFields: order.ListOfCustomFields,
  };
  return {
    key: 'team',
    kind: 'team',
    caption: t('Ticket'),
    complete: isComplete(
      detail,
      { ...view, CustomFieldsForMembers: order.ListOfCustomFields, IsCaptain: order.IsCaptain },
      0,
      order.EventTicketDateList,
    ),
    request: {
      ...detailFields(detail),
      ...firstShowFields(order),
      IsCaptain: order.IsCaptain,
      TeamList: show?.TeamList,
      ticketNo: 0,
      UniqueTicketList: view,
      indexTicket: 0,
      indexTime: 0,
      indexDate: 0,
      forMeOrElse: show?.forMeOrElse,
    },
  };
}

function memberRows(detail: CheckoutDetail, order: CheckoutOrder): TicketRow[] {
  return order.CaptainParticipantRegstrationData.map((slot, index) => {
    const member = slot ?? { Name: '', Gender: '', DateOfBirth: '', CustomFieldsParticipantForMembers: [] };
    const number = index + 2;
    return {
      key: `member:${index}`,
      kind: 'member' as const,
      caption: `${t('Team_Member')} ${number}  `,
      complete: isComplete(
        detail,
        {
          Name: member.Name,
          Gender: member.Gender,
          DateOfBirth: member.DateOfBirth,
          CustomFieldsForMembers: member.CustomFieldsParticipantForMembers,
          IsCaptain: order.IsCaptain,
        },
        0,
      ),
      request: {
        ...detailFields(detail),
        ...firstShowFields(order),
        IsCaptain: order.IsCaptain,
        TeamList: [],
        ticketNo: number,
        UniqueTicketList: {
          Name: member.Name,
          Gender: member.Gender,
          DateOfBirth: member.DateOfBirth,
          ListOfCustomFields: member.CustomFieldsParticipantForMembers,
        },
        indexTicket: index,
        indexTime: 0,
        indexDate: 0,
        forMeOrElse: 0,
      },
    };
  });
}

function ticketRowsOf(detail: CheckoutDetail, order: CheckoutOrder): TicketRow[] {
  const rows: TicketRow[] = [];
  order.EventTicketDateList.forEach((date, indexDate) => {
    showsOfDate(date).forEach((show, indexTime) => {
      (show?.UniqueTicketList ?? []).forEach((ticket, indexTicket) => {
        if (ticket == null) return;
        const ticketNo = rows.length + 1;
        rows.push({
          key: `ticket:${indexDate}:${indexTime}:${indexTicket}`,
          kind: 'ticket',
          caption: `${t('Ticket')} ${ticketNo}  |  ${serviceDates.format(ticket.EventStartDate, TICKET_DAY)}`,
          showTime: show.ShowTimeString,
          complete: isComplete(detail, ticket, indexTicket),
          request: {
            ...detailFields(detail),
            IsCaptain: show.IsCaptain,
            TeamList: show.TeamList,
            ticketNo,
            EventStartDate: ticket.EventStartDate,
            ShowTimeString: show.ShowTimeString,
            EventDateTimeMasterId: show.EventDateTimeMasterId,
            UniqueTicketList: ticket,
            indexTicket,
            indexTime,
            indexDate,
            forMeOrElse: show.forMeOrElse,
          },
        });
      });
    });
  });
  return rows;
}

/**
 * The one row of a category whose one form serves every ticket. It is complete only when every
 * ticket is, as the list's gate judges: a row shown complete over an unfilled ticket would let
 * NEXT refuse with nothing to point at.
 */
function singleRow(detail: CheckoutDetail, order: CheckoutOrder): TicketRow {
  const { show } = firstShowOf(order);
  const tickets = order.EventTicketDateList.flatMap((date) =>
    showsOfDate(date).flatMap((s) => s?.UniqueTicketList ?? []),
  );
  const first = show?.UniqueTicketList?.[0];
  return {
    key: 'single',
    kind: 'single',
    caption: t('Ticket'),
    complete:
      tickets.length > 0 && tickets.every((ticket, i) => ticket != null && isComplete(detail, ticket, i)),
    request: {
      ...detailFields(detail),
      ...firstShowFields(order),
      EventStartDate: first?.EventStartDate,
      IsCaptain: order.IsCaptain,
      TeamList: show?.TeamList,
      ticketNo: 0,
      UniqueTicketList: first ?? {},
      indexTicket: 0,
      indexTime: 0,
      indexDate: 0,
      forMeOrElse: show?.forMeOrElse,
    },
  };
}

/** The rows of the ticket list, in list order. */
export function ticketRows(detail: CheckoutDetail, order: CheckoutOrder): TicketRow[] {
  switch (ticketListCase(detail, order)) {
    case 1:
    case 2:
      return [teamRow(detail, order)];
    case 3:
      return memberRows(detail, order);
    case 4:
      return ticketRowsOf(detail, order);
    case 5:
      return [singleRow(detail, order)];
  }
}

/** The request EDIT hands the holder form: ADD INFO's, marked as an edit. */
export const editRequest = (request: MemberInformationRequest): MemberInformationRequest => ({
  ...request,
  isEdit: true,
});

/** The holder form of a row. */
export const holderFormStep = (request: MemberInformationRequest): StepRecord =>
  checkoutSteps.holderForm({ ...request });

/** BACK of the ticket list: the captain's form in captain mode, else the buyer's details. */
export function ticketListBackStep(detail: CheckoutDetail) {
  return backStep('ticketList', { captainMode: isCaptainMode(detail) });
}

/** NEXT of a complete list: the merchandise when the event offers some, else the amounts. */
export function ticketListNextStep(detail: CheckoutDetail) {
  return nextStep('ticketList', { merchandiseOffered: offersMerchandise(detail) });
}

/** The team's size in every show: the members registered and the captain. */
export function teamRegisterTicketCount(rows: readonly TicketRow[]): number {
  return 1 + rows.filter((row) => row.kind === 'member').length;
}
