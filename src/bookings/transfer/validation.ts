/**
 * The transfer's error record: built once when the detail arrives, changed live by the
 * controls, and filled by the whole-form check when the buyer proceeds.
 *
 * Entry lists are shared between the screen's successive records and with the answer controls
 * on purpose: the check changes entries and inserts the pseudo-field entries where they stand,
 * so every control that holds an entry shows its new message.
 */
import { t } from '../../core/i18n';
import {
  MESSAGE_KEYS,
  setBookingAndTransferTicketIconConditionWays,
  setErrorMessageConditionWise,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../../forms/customFields';
import { FULL_NAME, isEmailAddress } from '../../forms/patterns';
import {
  birthDateGiven,
  firstShowOf,
  genderChosen,
  holderNameAsked,
  offeredTickets,
  showTickets,
  showsOf,
  datesOf,
  transferCaseOf,
  type TransferCase,
} from './cases';
import {
  emptyErrorMessages,
  type OwnerMessages,
  type TicketMessages,
  type TransferCategoryFlags,
  type TransferDate,
  type TransferErrorMessages,
  type TransferRegistration,
  type TransferTicket,
} from './records';

/** What the builder reads: the request's dates and the detail's category flags. */
export type TransferRecordForErrors = TransferCategoryFlags & {
  EventTicketDateList?: readonly TransferDate[] | null;
};

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

function hasText(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

function questionsOf(ticket: TransferTicket | undefined): CustomFieldDetail[] {
  const list = ticket?.ListOfCustomFieldForMembers;
  return Array.isArray(list) ? list.filter((field) => field != null) : [];
}

function questionEntries(
  ticket: TransferTicket,
  showId: number | null | undefined,
  icon: (field: CustomFieldDetail) => boolean,
): CustomFieldValidation[] {
  return questionsOf(ticket).map((field) => ({
    EventCustomFieldId: field.EventCustomFieldId,
    UniqueTicketId: ticket.UniqueTicketId,
    EventDateTimeMasterId: showId ?? 0,
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    icon: icon(field),
  }));
}

const notYet = () => false;

const emptyTicketMessages = (ticket: TransferTicket, entries: CustomFieldValidation[]): TicketMessages => ({
  Name: '',
  Gender: '',
  DateOfBirth: '',
  UniqueTicketId: ticket.UniqueTicketId,
  CustomFieldValidation: entries,
});

/**
 * `transferUniqueTicketValidationSet`: the error entries of the transfer, built when the detail
 * arrives. In captain mode a whole record (the captain's entries under `TransferRegistration`,
 * the members' in the list); otherwise the list of ticket entries. An empty list when the
 * record has no dates.
 */
export function transferUniqueTicketValidationSet(
  transfer: TransferRecordForErrors,
): TransferErrorMessages | TicketMessages[] {
  const list = transfer.EventTicketDateList;
  if (!Array.isArray(list)) return [];
  const kind = transferCaseOf(transfer);
  const firstShow = firstShowOf(list);

  if (kind === 'captain') {
    const record = emptyErrorMessages();
    showTickets(firstShow).forEach((ticket, place) => {
      const entries = questionEntries(ticket, firstShow?.EventDateTimeMasterId, notYet);
      if (place === 0) {
        record.TransferRegistration = {
          Name: '',
          Email: '',
          PhoneNo: '',
          Gender: '',
          DateOfBirth: '',
          CustomFieldValidation: entries,
          UniqueTicketId: ticket.UniqueTicketId,
        };
      } else {
        record.ListOfUniqueTicket.push(emptyTicketMessages(ticket, entries));
      }
    });
    return record;
  }

  if (kind === 'single') {
    const ticket = showTickets(firstShow)[0];
    if (!ticket) return [];
    // answers carried over from the booking may already count as complete
    const entries = questionEntries(
      ticket,
      firstShow?.EventDateTimeMasterId,
      setBookingAndTransferTicketIconConditionWays,
    );
    return [emptyTicketMessages(ticket, entries)];
  }

  return datesOf(list).flatMap((date) =>
    showsOf(date).flatMap((show) =>
      showTickets(show).map((ticket) =>
        emptyTicketMessages(ticket, questionEntries(ticket, show.EventDateTimeMasterId, notYet)),
      ),
    ),
  );
}

/**
 * The screen's record once the detail has arrived: the builder's whole record in captain mode,
 * otherwise the current record with the built ticket entries.
 */
export function errorRecordOnLoad(
  current: TransferErrorMessages,
  built: TransferErrorMessages | TicketMessages[],
): TransferErrorMessages {
  return Array.isArray(built) ? { ...current, ListOfUniqueTicket: built } : built;
}

/** The pseudo-field kinds: the digit after the ticket's code in their id. */
export const PSEUDO_FIELD = { name: 0, gender: 1, birthDate: 2 } as const;
type PseudoKind = keyof typeof PSEUDO_FIELD;

/** The id of a holder's name, gender or birth-date entry: the ticket's code and the digit. */
export function pseudoFieldId(ticket: Pick<TransferTicket, 'UniqueCode'>, kind: PseudoKind): string {
  return `${ticket.UniqueCode ?? ''}${PSEUDO_FIELD[kind]}`;
}

function pseudoEntry(ticket: TransferTicket, kind: PseudoKind): CustomFieldValidation {
  return {
    EventCustomFieldId: pseudoFieldId(ticket, kind),
    UniqueTicketId: ticket.UniqueTicketId,
    EventDateTimeMasterId: 0,
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    icon: false,
  };
}

/**
 * The holder's pseudo-field entry in the list, inserted at `place` (appended when the list is
 * shorter) unless the list already holds it, so a second check inserts nothing.
 */
function placePseudoEntry(
  list: CustomFieldValidation[],
  ticket: TransferTicket,
  kind: PseudoKind,
  place: number,
): CustomFieldValidation {
  const id = pseudoFieldId(ticket, kind);
  const found = list.find(
    (entry) =>
      entry != null && entry.EventCustomFieldId === id && sameId(entry.UniqueTicketId, ticket.UniqueTicketId),
  );
  if (found) return found;
  const entry = pseudoEntry(ticket, kind);
  list.splice(Math.min(place, list.length), 0, entry);
  return entry;
}

/** The message of a full name, owner's or holder's. */
export function nameMessage(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  if (text === '') return t('VAL_REQUIRED');
  return FULL_NAME.test(text) ? '' : t('VAL_FIRST_AND_LAST_NAME');
}

export function emailMessage(email: unknown): string {
  const text = typeof email === 'string' ? email : '';
  if (text === '') return t('VAL_REQUIRED');
  return isEmailAddress(text) ? '' : t('VAL_Email');
}

/**
 * The phone's message at the check: required while empty; otherwise the live verdict of the
 * phone input, which judged the number for its country at every change of either.
 */
export function phoneMessageAtCheck(phone: unknown, liveMessage: unknown): string {
  if (typeof phone !== 'string' || phone === '') return t('VAL_REQUIRED');
  return liveMessage === t('VAL_PHONE_NO') ? t('VAL_PHONE_NO') : '';
}

/** What the category asks of each holder the check looks at. */
interface HolderAsks {
  name: boolean;
  gender: boolean;
  birthDate: boolean;
}

function applyQuestionRules(
  target: { CustomFieldValidation?: CustomFieldValidation[] | null },
  ticket: TransferTicket,
) {
  for (const field of questionsOf(ticket)) setErrorMessageConditionWise(target, field);
}

/**
 * Captain mode's members and every ticket of an individual booking. Every ticket that has an
 * entry counts as asked: its gender and birth date are required wherever their control is
 * shown, questions or not, and their pseudo-field entries go into its list (an empty one too),
 * so the scroll to the first error reaches them.
 */
function checkHolder(ticket: TransferTicket, entries: TicketMessages[], asks: HolderAsks): void {
  const entry = entries.find((candidate) => sameId(candidate?.UniqueTicketId, ticket.UniqueTicketId));
  const list = entry ? (entry.CustomFieldValidation ??= []) : undefined;

  // the name's message travels only in the entry's `Name`, never on its pseudo-field entry
  const nameText = asks.name ? nameMessage(ticket.Name) : '';
  if (list) {
    const nameEntry = placePseudoEntry(list, ticket, 'name', PSEUDO_FIELD.name);
    if (nameText === '') nameEntry.require = '';
  }

  let genderText = '';
  if (asks.gender) {
    genderText = genderChosen(ticket.Gender) ? '' : t('VAL_REQUIRED');
    if (list) placePseudoEntry(list, ticket, 'gender', PSEUDO_FIELD.gender).require = genderText;
  }

  let birthText = '';
  if (asks.birthDate) {
    birthText = birthDateGiven(ticket.DateOfBirth) ? '' : t('VAL_REQUIRED');
    if (list) placePseudoEntry(list, ticket, 'birthDate', PSEUDO_FIELD.birthDate).require = birthText;
  }

  if (!entry) return;
  applyQuestionRules(entry, ticket);
  for (const other of entries) {
    if (other != null && sameId(other.UniqueTicketId, ticket.UniqueTicketId)) {
      other.Name = nameText;
      other.DateOfBirth = birthText;
      other.Gender = genderText;
    }
  }
}

/**
 * The single form: the first ticket alone, with the list's only entry. Its gender and birth
 * date messages are set here but cleared only by their controls; its name is judged only by
 * the name box.
 */
function checkSingleForm(
  ticket: TransferTicket | undefined,
  entry: TicketMessages | undefined,
  asks: HolderAsks,
) {
  if (!ticket || !entry) return;
  const list = (entry.CustomFieldValidation ??= []);
  if (asks.gender) {
    const missing = !genderChosen(ticket.Gender);
    if (missing) entry.Gender = t('VAL_REQUIRED');
    placePseudoEntry(list, ticket, 'gender', 0).require = missing ? t('VAL_REQUIRED') : '';
  }
  if (asks.birthDate) {
    const missing = !birthDateGiven(ticket.DateOfBirth);
    if (missing) entry.DateOfBirth = t('VAL_REQUIRED');
    placePseudoEntry(list, ticket, 'birthDate', 1).require = missing ? t('VAL_REQUIRED') : '';
  }
  applyQuestionRules(entry, ticket);
}

function entryHasMessage(entry: CustomFieldValidation | null | undefined): boolean {
  return entry != null && MESSAGE_KEYS.some((key) => hasText(entry[key]));
}

/**
 * `memberTicketValidationCheck`: true when some ticket entry holds a message. Outside captain
 * mode a team or optional-data category judges the holder's name by its box alone, so a name
 * message blocks only when the category lets the captain register the participants.
 */
export function memberTicketValidationCheck(
  IsTeamCategory: unknown,
  IsAdditionalInfoOptional: unknown,
  IsAllowCaptainToParticipants: unknown,
  errors: Pick<TransferErrorMessages, 'ListOfUniqueTicket'> | null | undefined,
): boolean {
  const nameIgnored =
    (IsTeamCategory === true || IsAdditionalInfoOptional === true) && IsAllowCaptainToParticipants !== true;
  const entries = Array.isArray(errors?.ListOfUniqueTicket) ? errors.ListOfUniqueTicket : [];
  return entries.some(
    (entry) =>
      entry != null &&
      ((!nameIgnored && hasText(entry.Name)) ||
        hasText(entry.DateOfBirth) ||
        hasText(entry.Gender) ||
        (entry.CustomFieldValidation ?? []).some(entryHasMessage)),
  );
}

export interface TransferCheckResult {
  /** true: the transfer may be sent. */
  checkValidation: boolean;
  /** The new error record, already handed to the setter. */
  messages: TransferErrorMessages;
}

/** The transfer record as far as the check reads it. */
export type TransferRecordForCheck = {
  TransferRegistration: Pick<TransferRegistration, 'Name' | 'Email' | 'PhoneNo' | 'Gender' | 'DateOfBirth'>;
  EventTicketDateList?: readonly TransferDate[] | null;
};

/**
 * `transferCheckValidation`: the whole-form check of PROCEED. It judges the new owner, the
 * captain's own data in captain mode and every ticket the case asks, writes the messages, hands
 * the new record to the setter and waits for it, then decides.
 */
export async function transferCheckValidation(
  transfer: TransferRecordForCheck,
  errors: TransferErrorMessages,
  setErrors: (record: TransferErrorMessages) => unknown,
  IsNotIncludeDOB: unknown,
  IsNotIncludeGender: unknown,
  IsTeamCategory: unknown,
  IsCaptain: unknown,
  IsAllowCaptainToParticipants: unknown,
  IsAdditionalInfoOptional: unknown,
  EventTypeId: unknown,
): Promise<TransferCheckResult> {
  const flags: TransferCategoryFlags = {
    IsTeamCategory: IsTeamCategory === true,
    IsCaptain: IsCaptain === true,
    IsAllowCaptainToParticipants: IsAllowCaptainToParticipants === true,
    IsAdditionalInfoOptional: IsAdditionalInfoOptional === true,
  };
  const kind: TransferCase = transferCaseOf(flags);
  const owner = transfer.TransferRegistration;
  const current = errors.TransferRegistration ?? emptyErrorMessages().TransferRegistration;
  const list = transfer.EventTicketDateList;
  const entries = Array.isArray(errors.ListOfUniqueTicket) ? errors.ListOfUniqueTicket : [];

  const Name = nameMessage(owner.Name);
  const Email = emailMessage(owner.Email);
  const PhoneNo = phoneMessageAtCheck(owner.PhoneNo, current.PhoneNo);
  let Gender = '';
  let DateOfBirth = '';
  if (kind === 'captain') {
    if (IsNotIncludeDOB !== true && !birthDateGiven(owner.DateOfBirth)) DateOfBirth = t('VAL_REQUIRED');
    if (IsNotIncludeGender !== true && !genderChosen(owner.Gender)) Gender = t('VAL_REQUIRED');
  }

  const asks: HolderAsks = {
    // a name the screen does not ask cannot be required
    name: holderNameAsked(EventTypeId, flags),
    gender: IsNotIncludeGender !== true,
    birthDate: IsNotIncludeDOB !== true,
  };
  if (kind === 'single') {
    checkSingleForm(showTickets(firstShowOf(list))[0], entries[0], asks);
  } else {
    if (kind === 'captain') {
      const captain = showTickets(firstShowOf(list))[0];
      if (captain) applyQuestionRules(current, captain);
    }
    for (const ticket of offeredTickets(list, kind)) checkHolder(ticket, entries, asks);
  }

  const ownerMessages: OwnerMessages = { ...current, Name, Email, PhoneNo };
  if (kind === 'captain') {
    ownerMessages.Gender = Gender;
    ownerMessages.DateOfBirth = DateOfBirth;
  }
  const messages: TransferErrorMessages = {
    ...errors,
    TransferRegistration: ownerMessages,
    ListOfUniqueTicket: entries,
  };
  await setErrors(messages);

  let checkValidation = Name === '' && Email === '' && PhoneNo === '';
  if (
    flags.IsAllowCaptainToParticipants &&
    (hasText(ownerMessages.Gender) || hasText(ownerMessages.DateOfBirth))
  ) {
    checkValidation = false;
  }
  if (kind === 'captain' && (ownerMessages.CustomFieldValidation ?? []).some(entryHasMessage)) {
    checkValidation = false;
  }
  return {
    checkValidation:
      checkValidation &&
      !memberTicketValidationCheck(
        flags.IsTeamCategory,
        flags.IsAdditionalInfoOptional,
        flags.IsAllowCaptainToParticipants,
        messages,
      ),
    messages,
  };
}
