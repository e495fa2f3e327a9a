/**
 * The whole-form checks that checkout, the booking detail and the transfer run on save.
 *
 * The answer and error records belong to the calling screen and are shared with its answer
 * controls on purpose: these functions change the entries in place and never add, drop or
 * replace one, so every control that holds the same entry shows the new message.
 */
import { applyAnswerRule } from './answerRule';
import { selectBookingQuestions } from './bookingSelection';
import {
  MESSAGE_KEYS,
  type BookedDate,
  type CustomFieldDetail,
  type CustomFieldErrorRecord,
  type CustomFieldValidation,
} from './types';

/** Ids are numbers on the wire; a text id of the same value, or null for absent, still matches. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined);
  }
  return String(a) === String(b);
}

function entriesOf(errorRecord: CustomFieldErrorRecord | null | undefined): CustomFieldValidation[] {
  const list = errorRecord?.CustomFieldValidation;
  return Array.isArray(list) ? list : [];
}

/** A booking or transfer entry: the same question on the same ticket. */
export function findBookingEntry(
  entries: readonly CustomFieldValidation[] | null | undefined,
  field: CustomFieldDetail,
): CustomFieldValidation | undefined {
  return (entries ?? []).find(
    (entry) =>
      entry != null &&
      sameId(entry.EventCustomFieldId, field.EventCustomFieldId) &&
      sameId(entry.UniqueTicketId, field.UniqueTicketId),
  );
}

/** A checkout entry: its list holds one ticket's questions, so the question's id is enough. */
export function findCheckoutEntry(
  entries: readonly CustomFieldValidation[] | null | undefined,
  field: CustomFieldDetail,
): CustomFieldValidation | undefined {
  return (entries ?? []).find(
    (entry) => entry != null && sameId(entry.EventCustomFieldId, field.EventCustomFieldId),
  );
}

/** A message text counts as shown when it holds anything but "" (or nothing at all). */
function isMessageSet(value: unknown): boolean {
  return value !== '' && value !== null && value !== undefined;
}

/**
 * Valid when no entry of the list, judged by this save or not, still holds a message: a message
 * on another ticket blocks the save as much as one on the ticket just judged.
 */
export function isCustomFieldListValid(errorRecord: CustomFieldErrorRecord | null | undefined): boolean {
  return entriesOf(errorRecord).every(
    (entry) => entry == null || MESSAGE_KEYS.every((key) => !isMessageSet(entry[key])),
  );
}

/** Applies the answer rule to the field's booking entry. A question without an entry is skipped. */
export function setErrorMessageConditionWise(
  errorRecord: CustomFieldErrorRecord | null | undefined,
  field: CustomFieldDetail,
): void {
  const entry = findBookingEntry(entriesOf(errorRecord), field);
  if (entry) applyAnswerRule(entry, field);
}

/**
 * Checkout's save check of one ticket holder's answers. Every field is copied into `collected`
 * whatever the outcome (the caller keeps the copies as the ticket's answers once valid), and
 * every field is judged, so all messages show at once.
 */
export function checkoutCustomFieldValidations(
  fields: readonly CustomFieldDetail[] | null | undefined,
  errorRecord: CustomFieldErrorRecord | null | undefined,
  collected: CustomFieldDetail[],
): boolean {
  const entries = entriesOf(errorRecord);
  for (const field of fields ?? []) {
    if (field == null) continue;
    collected.push({ ...field });
    const entry = findCheckoutEntry(entries, field);
    if (entry) applyAnswerRule(entry, field);
  }
  return isCustomFieldListValid(errorRecord);
}

/** The booking detail's save check over the tickets that the booking selection picks. */
export function customFieldValidations(
  eventTicketDateList: readonly BookedDate[] | null | undefined,
  errorRecord: CustomFieldErrorRecord | null | undefined,
  isAdditionalInfoOptional: boolean | null | undefined,
  isTeamCategory: boolean | null | undefined,
  captainMode = false,
): boolean {
  const picked = selectBookingQuestions(eventTicketDateList, {
    onlyFirstShow: Boolean(isAdditionalInfoOptional) || Boolean(isTeamCategory),
    captainMode,
  });
  for (const { question } of picked) setErrorMessageConditionWise(errorRecord, question);
  return isCustomFieldListValid(errorRecord);
}
