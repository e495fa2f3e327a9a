/**
 * Writing a saved holder form into the order, the member-discount question asked before the
 * owner's details change, and the step-back of the checkout steps.
 */
import type { Dispatch } from 'redux';

import { showChoiceAlert } from '../../core/platform/alert';
import { setAddOrderData, setEventBottomSheetData } from '../state';
import type { CustomFieldDetail } from '../../forms/customFields';
import { nextStep } from '../steps';
import type {
  CheckoutOrder,
  HolderFormValues,
  MemberInformationRequest,
  OrderDate,
  OrderShowEntry,
  OrderTicket,
  StepRecord,
} from '../types';
import { copyFields } from './ticketSetup';

export type Send = Dispatch;

/** What a holder form writes into a ticket or a member slot. */
type HolderData = Pick<HolderFormValues, 'Name' | 'Gender' | 'DateOfBirth'>;

function holderData(values: HolderFormValues): HolderData {
  return { Name: values.Name, Gender: values.Gender, DateOfBirth: values.DateOfBirth };
}

function withShows(date: OrderDate, change: (show: OrderShowEntry) => OrderShowEntry): OrderDate {
  return Array.isArray(date.EventTimeList)
    ? { ...date, EventTimeList: date.EventTimeList.map(change) }
    : date;
}

/** Every ticket of every show, changed by `change`. */
function everyTicket(dates: readonly OrderDate[], change: (ticket: OrderTicket) => OrderTicket): OrderDate[] {
  return dates.map((date) =>
    withShows(date, (show) =>
      Array.isArray(show.UniqueTicketList)
        ? { ...show, UniqueTicketList: show.UniqueTicketList.map(change) }
        : show,
    ),
  );
}

/** The place of the request's show: its own indexes when they name it, else found by its id. */
function showPlaceOf(
  dates: readonly OrderDate[],
  request: MemberInformationRequest,
): [number, number] | undefined {
  const named = dates[request.indexDate]?.EventTimeList?.[request.indexTime];
  if (named && named.EventDateTimeMasterId === request.EventDateTimeMasterId) {
    return [request.indexDate, request.indexTime];
  }
  for (let d = 0; d < dates.length; d += 1) {
    const t = (dates[d]?.EventTimeList ?? []).findIndex(
      (show) => show?.EventDateTimeMasterId === request.EventDateTimeMasterId,
    );
    if (t >= 0) return [d, t];
  }
  return undefined;
}

/** One holder per ticket: the ticket, its show's for-me mark, and the buyer's own tickets. */
function savedTicket(
  request: MemberInformationRequest,
  order: CheckoutOrder,
  values: HolderFormValues,
  answers: CustomFieldDetail[],
  forMe: boolean,
): CheckoutOrder {
  const place = showPlaceOf(order.EventTicketDateList, request);
  if (!place) return order;
  const [dateIndex, showIndex] = place;
  let dates = order.EventTicketDateList.map((date, d) =>
    d !== dateIndex
      ? date
      : withShows(date, (show) => {
          if (show !== date.EventTimeList?.[showIndex]) return show;
          const tickets = show.UniqueTicketList ?? [];
          return {
            ...show,
            // only the first ticket of a show can be the buyer's own
            forMeOrElse: request.indexTicket === 0 ? (forMe ? 1 : 0) : show.forMeOrElse,
            UniqueTicketList: tickets.map((ticket, i) =>
              i === request.indexTicket
                ? { ...ticket, ...holderData(values), CustomFieldsForMembers: answers }
                : ticket,
            ),
          };
        }),
  );
  if (!forMe || request.indexTicket !== 0) return { ...order, EventTicketDateList: dates };

  // the buyer's own ticket: every show still the buyer's takes the name, and a signed-in
  // buyer's gender too; the birth date and the answers stay on the ticket saved
  const guest = order.UserMasterId === -1;
  dates = dates.map((date) =>
    withShows(date, (show) => {
      const [first, ...rest] = show.UniqueTicketList ?? [];
      if (show.forMeOrElse !== 1 || !first) return show;
      const renamed = { ...first, Name: values.Name, ...(guest ? {} : { Gender: values.Gender }) };
      return { ...show, UniqueTicketList: [renamed, ...rest] };
    }),
  );
  return { ...order, FullName: values.Name, EventTicketDateList: dates };
}

/** The order once the form of `request` is written into it. */
export function orderWithHolder(
  request: MemberInformationRequest,
  order: CheckoutOrder,
  values: HolderFormValues,
  answers: CustomFieldDetail[],
  forMe: boolean,
  teamChoices: readonly OrderDate[],
): CheckoutOrder {
  const team = request.IsTeamCategory === true;
  const captain = request.IsCaptain === true;
  const captainRegisters = request.IsAllowCaptainToParticipants === true;

  if (team && captain && captainRegisters) {
    return {
      ...order,
      CaptainParticipantRegstrationData: order.CaptainParticipantRegstrationData.map((slot, i) =>
        i === request.indexTicket
          ? { ...slot, ...holderData(values), CustomFieldsParticipantForMembers: answers }
          : slot,
      ),
    };
  }
  if (team && captain) {
    return {
      ...order,
      TeamName: values.TeamName,
      Gender: values.Gender,
      DateOfBirth: values.DateOfBirth,
      ListOfCustomFields: answers,
    };
  }
  if (team) {
    return {
      ...order,
      Gender: values.Gender,
      DateOfBirth: values.DateOfBirth,
      // the choice of every show becomes its saved choice
      EventTicketDateList: teamChoices.map((date) =>
        withShows(date, (show) => ({ ...show, TeamNameTem: show.TeamName })),
      ),
      ListOfCustomFields: answers,
    };
  }
  if (request.IsAdditionalInfoOptional) {
    // one form serves every ticket; each keeps its own copy of the answers
    return {
      ...order,
      FullName: values.Name,
      EventTicketDateList: everyTicket(order.EventTicketDateList, (ticket) => ({
        ...ticket,
        ...holderData(values),
        CustomFieldsForMembers: copyFields(answers),
      })),
    };
  }
  return savedTicket(request, order, values, answers, forMe);
}

/**
 * Writes a saved holder form into the order and opens the ticket list. `passed` is the outcome
 * of the form's checks: a form that did not pass writes nothing. The order is stored as a new
 * record every time, so every screen that reads it draws the change.
 */
export function setTicketData(
  passed: boolean,
  request: MemberInformationRequest,
  order: CheckoutOrder,
  values: HolderFormValues,
  answers: CustomFieldDetail[],
  send: Send,
  forMe: boolean,
  teamChoices: readonly OrderDate[],
): void {
  if (!passed) return;
  send(setAddOrderData(orderWithHolder(request, order, values, answers, forMe, teamChoices)));
  send(setEventBottomSheetData(nextStep('holderForm')));
}

/** Stores a form value under a field name. */
export type ValueSetter = (field: string, value: unknown) => void;

export const MEMBER_DISCOUNT_TITLE = 'Confirm';
export const MEMBER_DISCOUNT_MESSAGE =
  'By making changes in owner details will prevent the discount being applied. Are you sure you want to continue?';

/**
 * Asks before the owner's details change under a member discount, which the order keeps only
 * for the member's own name. "Confirm" keeps the new text; "Cancel" puts the old one back, and,
 * when the for-me switch asked (it gives its setter and the owner's gender and birth date), the
 * owner's data and the switch come back too.
 */
export function MembershipDiscountCheck(
  setValue: ValueSetter,
  newText: string,
  oldText: string,
  field: string,
  setSwitch?: (on: boolean) => void,
  gender?: unknown,
  birthDate?: unknown,
): void {
  showChoiceAlert({
    title: MEMBER_DISCOUNT_TITLE,
    message: MEMBER_DISCOUNT_MESSAGE,
    confirmText: 'Confirm',
    onConfirm: () => setValue(field, newText),
    cancelText: 'Cancel',
    onCancel: () => {
      setValue(field, oldText);
      if (setSwitch) {
        setValue('Gender', gender === 0 ? '' : gender);
        setValue('DateOfBirth', birthDate === null || birthDate === undefined ? '' : birthDate);
        setSwitch(true);
      }
    },
  });
}

/** The BACK of a checkout step: the step the caller names. */
export function goToBack(send: Send, step: StepRecord): void {
  send(setEventBottomSheetData(step));
}
