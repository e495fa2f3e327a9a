/**
 * The transfer screen's decisions: which sections and panels it draws, the ids under which its
 * fields are found, the show's tick, the phone's messages and the field to scroll to.
 */
import { readUtcDate } from '../../core/dates';
import { t, type TranslationKey } from '../../core/i18n';
import { customFieldKey, MESSAGE_KEYS, type CustomFieldValidation } from '../../forms/customFields';
import {
  birthDateGiven,
  datesOf,
  firstShowOf,
  genderChosen,
  holderNameAsked,
  offeredTickets,
  showTickets,
  showsOf,
  transferCaseOf,
  type TransferCase,
} from './cases';
import type {
  OwnerMessages,
  TicketMessages,
  TransferDate,
  TransferDetail,
  TransferErrorMessages,
  TransferRegistration,
  TransferShow,
  TransferTicket,
} from './records';
import { nameMessage, PSEUDO_FIELD } from './validation';

/** Ids of the owner section's fields, in the order the scroll to an error tries them. */
export const OWNER_FIELD_IDS = {
  Name: 'Name',
  Email: 'Customer Email',
  PhoneNo: 'PhoneNo',
  Gender: 'Gender',
  DateOfBirth: 'DateOfBirth',
} as const satisfies Partial<Record<keyof OwnerMessages, string>>;

/**
 * A holder's field id: the ticket's code, the digit of the row (0 the name, 1 the block of
 * gender, birth date and questions, 2 the birth date) and the ticket's id. The same text as
 * the key of the holder's pseudo-field entry.
 */
export function holderFieldId(
  ticket: Pick<TransferTicket, 'UniqueCode' | 'UniqueTicketId'>,
  row: (typeof PSEUDO_FIELD)[keyof typeof PSEUDO_FIELD],
): string {
  return `${ticket.UniqueCode ?? ''}${row}${ticket.UniqueTicketId}`;
}

/** The id of a question's field, or of the field a pseudo-field entry stands for. */
export const entryFieldId = (entry: Pick<CustomFieldValidation, 'EventCustomFieldId' | 'UniqueTicketId'>) =>
  customFieldKey(entry as Parameters<typeof customFieldKey>[0]);

const hasText = (value: unknown) => value !== '' && value !== null && value !== undefined;

/** What the screen asks of each holder it offers. */
export interface HolderAsks {
  name: boolean;
  gender: boolean;
  birthDate: boolean;
}

export function holderAsks(detail: TransferDetail): HolderAsks {
  return {
    name: holderNameAsked(detail.EventTypeId, detail),
    gender: detail.IsNotIncludeGender !== true,
    birthDate: detail.IsNotIncludeDOB !== true,
  };
}

/** The owner section's heading. */
export function ownerHeading(detail: TransferDetail): TranslationKey {
  return detail.IsTeamCategory === true && transferCaseOf(detail) === 'captain'
    ? 'Captain_Details'
    : 'Transfer_Details';
}

export function holdersHeading(detail: TransferDetail): TranslationKey {
  return detail.IsTeamCategory === true && transferCaseOf(detail) === 'captain'
    ? 'Team_Member_Information'
    : 'Tickets_Members_Information';
}

/**
 * The holders section is left out when nothing at all is asked of them: optional holder data,
 * neither gender nor birth date, and no questions on the detail's first ticket.
 */
export function showsHoldersSection(detail: TransferDetail): boolean {
  const firstTicket = showsOf(datesOf(detail.EventTicketDateList)[0])[0]?.UniqueTicketList?.[0];
  const questions = firstTicket?.ListOfCustomFieldForMembers;
  const noQuestions = !Array.isArray(questions) || questions.length === 0;
  return !(
    detail.IsAdditionalInfoOptional === true &&
    detail.IsNotIncludeDOB === true &&
    detail.IsNotIncludeGender === true &&
    noQuestions
  );
}

/** One offered holder of a panel: the ticket, its place in the form record and its number. */
export interface PanelHolder {
  ticket: TransferTicket;
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
  /** "2." for the second ticket of the holder list. */
  number: string;
}

/** One show's panel. */
export interface ShowPanelModel {
  key: string;
  show: TransferShow;
  date: string;
  time: string;
  tickets: number;
  /** 0 for the first show of the first date, which alone opens at the start. */
  dateIndex: number;
  holders: PanelHolder[];
}

/**
 * The panels, one per show of every date. In captain mode every panel lists the first show's
 * members; otherwise each lists its own show's offered tickets.
 */
export function showPanels(detail: TransferDetail, list: readonly TransferDate[]): ShowPanelModel[] {
  const kind = transferCaseOf(detail);
  const holdersOf = (dateIndex: number, timeIndex: number): PanelHolder[] => {
    const [d, s] = kind === 'captain' ? [0, 0] : [dateIndex, timeIndex];
    const listed = showTickets(showsOf(datesOf(list)[d])[s]);
    const offered = kind === 'captain' ? listed.slice(1) : kind === 'single' ? listed.slice(0, 1) : listed;
    return offered.map((ticket) => {
      const place = listed.indexOf(ticket);
      return { ticket, dateIndex: d, timeIndex: s, uniqueTicketIndex: place, number: `${place + 1}.` };
    });
  };
  const lessOne = detail.IsAllowCaptainToParticipants === true ? 1 : 0;
  return datesOf(list).flatMap((date, dateIndex) =>
    showsOf(date).map((show, timeIndex) => ({
      key: `${dateIndex}.${timeIndex}.${show.EventDateTimeMasterId ?? ''}`,
      show,
      date: readUtcDate(date.EventStartDate)?.locale('en').format('DD MMM YYYY') ?? '',
      time: typeof show.ShowTimeString === 'string' ? show.ShowTimeString : '',
      tickets: showTickets(show).length - lessOne,
      dateIndex: dateIndex === 0 ? timeIndex : 1,
      holders: holdersOf(dateIndex, timeIndex),
    })),
  );
}

/** The ids under which a holder's fields are found: the name row, the block, the birth date and each question. */
export function holderFieldIds(ticket: TransferTicket): string[] {
  const questions = Array.isArray(ticket.ListOfCustomFieldForMembers)
    ? ticket.ListOfCustomFieldForMembers
    : [];
  return [
    holderFieldId(ticket, PSEUDO_FIELD.name),
    holderFieldId(ticket, PSEUDO_FIELD.gender),
    holderFieldId(ticket, PSEUDO_FIELD.birthDate),
    ...questions.filter((field) => field != null).map((field) => customFieldKey(field)),
  ];
}

/** Whether a panel draws the field with this id, so it must be open for the field to be reached. */
export function panelHoldsField(panel: Pick<ShowPanelModel, 'holders'>, id: string): boolean {
  return panel.holders.some(({ ticket }) => holderFieldIds(ticket).includes(id));
}

/** The first text under `key` of the ticket's entries that is not empty; "" for none. */
export function getUniqTicketMessage(
  errors: Pick<TransferErrorMessages, 'ListOfUniqueTicket'>,
  uniqueTicketId: unknown,
  key: 'Name' | 'Gender' | 'DateOfBirth',
): string {
  const entry = (errors.ListOfUniqueTicket ?? []).find(
    (candidate) =>
      candidate != null &&
      String(candidate.UniqueTicketId) === String(uniqueTicketId) &&
      hasText(candidate[key]),
  );
  return entry ? String(entry[key]) : '';
}

/** The entries of a ticket's questions and pseudo-fields; the same list the controls change. */
export function ticketEntries(
  errors: Pick<TransferErrorMessages, 'ListOfUniqueTicket'>,
  uniqueTicketId: unknown,
) {
  const entry = (errors.ListOfUniqueTicket ?? []).find(
    (candidate) => candidate != null && String(candidate.UniqueTicketId) === String(uniqueTicketId),
  );
  return entry?.CustomFieldValidation;
}

/**
 * Whether a holder still lacks data the check will ask: the name where the check judges it,
 * a gender and a birth date wherever their controls are shown.
 */
function lacksData(ticket: TransferTicket, asks: HolderAsks, judgesName: boolean): boolean {
  return (
    (judgesName && asks.name && nameMessage(ticket.Name) !== '') ||
    (asks.gender && !genderChosen(ticket.Gender)) ||
    (asks.birthDate && !birthDateGiven(ticket.DateOfBirth))
  );
}

/** An answer of the show that is not complete yet; pseudo-field entries belong to no show. */
function openInShow(entry: TicketMessages | undefined, show: TransferShow): boolean {
  return (entry?.CustomFieldValidation ?? []).some(
    (field) =>
      field != null &&
      String(field.EventDateTimeMasterId) === String(show.EventDateTimeMasterId) &&
      field.icon !== true,
  );
}

/**
 * `getIcon`: the show's tick, shown once the holders its panel offers have every datum the
 * check will ask and every answer of the show is complete.
 */
export function getIcon(
  show: TransferShow,
  errors: Pick<TransferErrorMessages, 'ListOfUniqueTicket'>,
  list: readonly TransferDate[],
  detail: TransferDetail,
): boolean {
  const kind: TransferCase = transferCaseOf(detail);
  const asks = holderAsks(detail);
  const entries = errors.ListOfUniqueTicket ?? [];
  if (kind === 'single') {
    // the single form's name is judged by its box alone
    const ticket = showTickets(firstShowOf(list))[0];
    const entry = entries[0];
    return ticket != null && entry != null && !lacksData(ticket, asks, false) && !openInShow(entry, show);
  }
  const holders = kind === 'captain' ? offeredTickets(list, 'captain') : showTickets(show);
  return (
    holders.every((ticket) => !lacksData(ticket, asks, true)) &&
    !entries.some((entry) => openInShow(entry, show))
  );
}

/**
 * A change of the phone number: the number as the input gives it and the country it is judged
 * for go into the record; the message is required for an empty number, else the verdict.
 */
export function phoneNumberChanged(
  registration: TransferRegistration,
  text: string,
  country: string,
  isValid: (number: string, country: string) => boolean,
): (current: TransferErrorMessages) => TransferErrorMessages {
  let message: string;
  if (text === '') {
    registration.PhoneNo = '';
    message = t('VAL_REQUIRED');
  } else {
    registration.PhoneNo = text;
    registration.CountryCode = country;
    message = isValid(text, country) ? '' : t('VAL_PHONE_NO');
  }
  return (current) => ({
    ...current,
    TransferRegistration: { ...current.TransferRegistration, PhoneNo: message },
  });
}

/**
 * Another country chosen: a number already typed is judged again for it and sent under it, as
 * at a change of the number. Before a number is typed nothing changes.
 */
export function phoneCountryChanged(
  registration: TransferRegistration,
  country: string,
  isValid: (number: string, country: string) => boolean,
): ((current: TransferErrorMessages) => TransferErrorMessages) | undefined {
  if (registration.PhoneNo === '') return undefined;
  return phoneNumberChanged(registration, registration.PhoneNo, country, isValid);
}

const entryHasMessage = (entry: CustomFieldValidation | null | undefined) =>
  entry != null && MESSAGE_KEYS.some((key) => hasText(entry[key]));

/**
 * The field to scroll to after a failed check: the owner's fields in order, then the first
 * entry with a required message, the captain's before the holders'. When only other messages
 * are left (a holder's name, a pattern or a length), the first of those, so the buyer is never
 * left in front of a form that silently refuses to go on.
 */
export function firstErrorTarget(
  messages: TransferErrorMessages,
  tickets: readonly TransferTicket[],
): string | undefined {
  const owner = messages.TransferRegistration ?? {};
  for (const [key, id] of Object.entries(OWNER_FIELD_IDS) as [keyof typeof OWNER_FIELD_IDS, string][]) {
    if (hasText(owner[key])) return id;
  }
  const entries = [
    ...(owner.CustomFieldValidation ?? []),
    ...(messages.ListOfUniqueTicket ?? []).flatMap((entry) => entry?.CustomFieldValidation ?? []),
  ].filter((entry) => entry != null);
  const required = entries.find((entry) => hasText(entry.require));
  if (required) return entryFieldId(required);

  const captainEntry = (owner.CustomFieldValidation ?? []).find(entryHasMessage);
  if (captainEntry) return entryFieldId(captainEntry);
  for (const ticketMessages of messages.ListOfUniqueTicket ?? []) {
    if (ticketMessages == null) continue;
    const ticket = tickets.find(
      (candidate) => String(candidate.UniqueTicketId) === String(ticketMessages.UniqueTicketId),
    );
    if (ticket && hasText(ticketMessages.Name)) return holderFieldId(ticket, PSEUDO_FIELD.name);
    if (ticket && hasText(ticketMessages.Gender)) return holderFieldId(ticket, PSEUDO_FIELD.gender);
    if (ticket && hasText(ticketMessages.DateOfBirth)) return holderFieldId(ticket, PSEUDO_FIELD.birthDate);
    const other = (ticketMessages.CustomFieldValidation ?? []).find(entryHasMessage);
    if (other) return entryFieldId(other);
  }
  return undefined;
}
