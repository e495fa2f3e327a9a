/**
 * Whether the holders' data of an order is complete: the holder form's check at SAVE, the
 * ticket list's check of each row, and the gate of the ticket list's NEXT. The row check and
 * the gate judge by the same rules, so a row shown complete never blocks NEXT unseen. A team
 * counts as chosen by its name alone: no screen asks for a team password.
 */
import { t } from '../../core/i18n';
import {
  checkoutCustomFieldValidations,
  findAnswerFailure,
  type CustomFieldDetail,
} from '../../forms/customFields';
import { FULL_NAME } from '../../forms/patterns';
import type {
  CheckoutOrder,
  HolderErrorRecord,
  HolderFormValues,
  HolderView,
  MemberInformationRequest,
  OrderDate,
  ParticipantTeamValidation,
} from '../types';
import { isBirthDateGiven, isGenderGiven } from './ticketSetup';

/** An answer is unfilled, or fails its pattern or length, by the shared answer rule. */
export function isAnswerIncomplete(field: CustomFieldDetail): boolean {
  return findAnswerFailure(field) !== undefined;
}

/** Some answer of the list is incomplete; an empty or missing list has none. */
export function hasIncompleteAnswer(fields: readonly CustomFieldDetail[] | null | undefined): boolean {
  return Array.isArray(fields) && fields.some((field) => field != null && isAnswerIncomplete(field));
}

const isBlank = (text: unknown) => text === '' || text === null || text === undefined;

/** The message of a full name: required, then two words of Latin letters. */
export function fullNameMessage(name: unknown): string {
  if (isBlank(name)) return t('VAL_REQUIRED');
  return typeof name === 'string' && FULL_NAME.test(name) ? '' : t('VAL_FIRST_AND_LAST_NAME');
}

function showsOf(dates: readonly OrderDate[] | null | undefined) {
  return (dates ?? []).flatMap((date) => (Array.isArray(date?.EventTimeList) ? date.EventTimeList : []));
}

/** One entry per show of the order, in order, none of them in error. */
export function setParticipantValidationArray(
  order: Pick<CheckoutOrder, 'EventTicketDateList'>,
): ParticipantTeamValidation[] {
  return showsOf(order.EventTicketDateList).map((show) => ({
    EventDateTimeMasterId: show?.EventDateTimeMasterId,
    TeamName: '',
    isError: false,
  }));
}

/**
 * A participant's choice of team: the entry of every show without a team gets the required
 * message, the others none (changed in place). True when no entry holds a message.
 */
export function checkoutParticipantValidations(
  teamChoices: readonly OrderDate[],
  errorRecord: Pick<HolderErrorRecord, 'ParticipantTeamValidation'>,
): boolean {
  const entries = errorRecord.ParticipantTeamValidation ?? [];
  for (const show of showsOf(teamChoices)) {
    const entry = entries.find((e) => e != null && e.EventDateTimeMasterId === show?.EventDateTimeMasterId);
    if (entry) entry.TeamName = isBlank(show?.TeamName) ? t('VAL_REQUIRED') : '';
  }
  return entries.every((entry) => entry == null || isBlank(entry.TeamName));
}

/**
 * The holder form's check at SAVE. It sets the form's messages (the entry lists in place, the
 * personal messages through `setErrorRecord`), collects a copy of every answer into
 * `answersOut`, and is true when the form may be written into the order.
 */
export function checkAllValidation(
  request: Pick<MemberInformationRequest, 'IsTeamCategory' | 'IsCaptain' | 'IsAllowCaptainToParticipants'>,
  noGender: boolean | undefined,
  noBirthDate: boolean | undefined,
  values: HolderFormValues,
  teamChoices: readonly OrderDate[],
  answersOut: CustomFieldDetail[],
  errorRecord: HolderErrorRecord,
  setErrorRecord: (record: HolderErrorRecord) => void,
): boolean {
  const team = request.IsTeamCategory === true;
  const captain = request.IsCaptain === true;
  const captainRegisters = request.IsAllowCaptainToParticipants === true;

  const Name = !team || (captain && captainRegisters) ? fullNameMessage(values.Name) : '';
  const DateOfBirth = !noBirthDate && !isBirthDateGiven(values.DateOfBirth) ? t('VAL_REQUIRED') : '';
  const Gender = !noGender && !isGenderGiven(values.Gender) ? t('VAL_REQUIRED') : '';
  const TeamName = team && captain && !captainRegisters && isBlank(values.TeamName) ? t('VAL_REQUIRED') : '';
  const teamsChosen = team && !captain ? checkoutParticipantValidations(teamChoices, errorRecord) : true;
  const answered = checkoutCustomFieldValidations(values.CustomFieldsForMembers, errorRecord, answersOut);

  setErrorRecord({ ...errorRecord, Name, Gender, DateOfBirth, TeamName });
  return Name === '' && Gender === '' && DateOfBirth === '' && TeamName === '' && teamsChosen && answered;
}

interface HolderFacts {
  Name?: unknown;
  Gender?: unknown;
  DateOfBirth?: unknown;
}

/** A holder lacks something asked: a name, or an asked birth date or gender. */
function lacksPersonalData(holder: HolderFacts, askGender: boolean, askBirthDate: boolean): boolean {
  return (
    isBlank(holder.Name) ||
    (askBirthDate && !isBirthDateGiven(holder.DateOfBirth)) ||
    (askGender && !isGenderGiven(holder.Gender))
  );
}

/**
 * The ticket list's gate: 0 when every ticket, team or member is filled, else a positive number
 * (for a participant, the number of dates still without a team). The flags are the order's.
 */
export function AllTicketDetailCheck(order: CheckoutOrder): number {
  const askGender = !order.IsNotIncludeGender;
  const askBirthDate = !order.IsNotIncludeDOB;
  const slots = Array.isArray(order.CaptainParticipantRegstrationData)
    ? order.CaptainParticipantRegstrationData
    : [];
  if (slots.length > 0) {
    return slots.some((slot) => slot == null || lacksPersonalData(slot, askGender, askBirthDate)) ? 1 : 0;
  }
  if (order.IsTeamCategory && order.IsCaptain) return isBlank(order.TeamName) ? 1 : 0;
  const dates = Array.isArray(order.EventTicketDateList) ? order.EventTicketDateList : [];
  if (order.IsTeamCategory) {
    return dates.filter((date) =>
      (date?.EventTimeList ?? []).some((show) => show != null && isBlank(show.TeamName)),
    ).length;
  }
  const tickets = showsOf(dates).flatMap((show) => show?.UniqueTicketList ?? []);
  const unfilled = tickets.some(
    (ticket) =>
      ticket == null ||
      lacksPersonalData(ticket, askGender, askBirthDate) ||
      hasIncompleteAnswer(ticket.CustomFieldsForMembers),
  );
  return unfilled ? 1 : 0;
}

/**
 * Whether a row of the ticket list shows complete. `view` is what the row holds; `shows` is
 * given only for the one row of a team participant. The buyer's default birth date and the
 * row's index take no part: an empty birth date leaves a row incomplete, as it leaves the
 * gate closed.
 */
export function checkTicketValidOrNot(
  view: HolderView,
  noGender: boolean | undefined,
  noBirthDate: boolean | undefined,
  isTeamCategory: boolean | undefined,
  _defaultBirthDate: unknown,
  _index: unknown,
  captainRegisters: boolean | undefined,
  shows?: readonly OrderDate[] | null,
): boolean {
  const team = isTeamCategory === true;
  const captainRow = team && view.IsCaptain === true;
  if (captainRow && captainRegisters && isBlank(view.Name)) return false;
  if (!team && isBlank(view.Name)) return false;
  if (!noBirthDate && !isBirthDateGiven(view.DateOfBirth)) return false;
  if (!noGender && !isGenderGiven(view.Gender)) return false;
  // a team name the row does not carry (a member's row) is not missing
  if (captainRow && view.TeamName !== undefined && isBlank(view.TeamName)) return false;
  if (
    team &&
    !view.IsCaptain &&
    shows &&
    showsOf(shows).some((show) => show != null && isBlank(show.TeamName))
  ) {
    return false;
  }
  return !hasIncompleteAnswer(view.CustomFieldsForMembers);
}
