/**
 * The contract every answer control of an organizer's question follows, in its two modes.
 *
 * Booking mode (booking detail, transfer): the answers live in the caller's booking record of
 * dates, shows and tickets. A control changes the question's record where it stands and hands
 * the caller a new top-level record, whose date list is a new list of the same dates.
 *
 * Form mode (checkout's ticket-holder form): the answers live in a field array of the form. A
 * control puts a changed copy of the question's record at its place and leaves the form's
 * records alone.
 *
 * The mode is whatever `customFieldData` says at each drawing and each event: booking mode while
 * its date list holds a date.
 */
import type { Control, FieldValues } from 'react-hook-form';

import {
  findBookingEntry,
  findCheckoutEntry,
  type BookedDate,
  type CustomFieldDetail,
  type CustomFieldValidation,
} from '../customFields';

/** The caller's record: a booking (or transfer request), or a form's stand-in with no dates. */
export interface CustomFieldData {
  EventTicketDateList?: BookedDate[] | null;
  [field: string]: unknown;
}

/** Form mode: how a control puts a record at a place of the form's field array. */
export interface CustomFieldArrayHelpers {
  /** Puts `record` at place `index` of the field array. */
  update: (index: number, record: CustomFieldDetail) => void;
  /**
   * When the array lives in a react-hook-form form: the form and the array's name. A control
   * then reads its own record from the form and redraws alone when it changes.
   */
  control?: Control<FieldValues>;
  name?: string;
  /** The record now at a place of the array. */
  read?: (index: number) => CustomFieldDetail | undefined;
}

/** The props that every answer control takes (`customFieldControlProps`). */
export interface CustomFieldControlProps {
  /** The question shown; in booking mode the very record at the booking place below. */
  customFieldDetail: CustomFieldDetail;
  /** Place of the question: in the form's field array, or in its ticket's question list. */
  index: number;
  /** Booking mode: the place of the question's date, show and ticket; 0 in form mode. */
  dateIndex: number;
  timeIndex: number;
  uniqueTicketIndex: number;
  customFieldData: CustomFieldData;
  /** Booking mode: replaces the caller's record. */
  setCustomFieldData: (record: CustomFieldData) => void;
  /** Form mode: the field-array helpers; booking callers pass an empty list. */
  arrayHelpers?: CustomFieldArrayHelpers | readonly unknown[] | null;
  /** The caller's message entries, holding this question's entry. */
  errorMessages?: CustomFieldValidation[] | null;
  /** false: the control is grey and takes no input. */
  AllowEdit: boolean;
  testID?: string;
}

export function isBookingMode(data: CustomFieldData | null | undefined): boolean {
  return Array.isArray(data?.EventTicketDateList) && data.EventTicketDateList.length > 0;
}

/** The field-array helpers, when the caller gave usable ones. */
export function formHelpersOf(
  props: Pick<CustomFieldControlProps, 'arrayHelpers'>,
): CustomFieldArrayHelpers | undefined {
  const helpers = props.arrayHelpers;
  if (helpers == null || Array.isArray(helpers)) return undefined;
  return typeof (helpers as CustomFieldArrayHelpers).update === 'function'
    ? (helpers as CustomFieldArrayHelpers)
    : undefined;
}

/** The record at the booking place, if one stands there. */
export function recordAtBookingPlace(
  props: Pick<
    CustomFieldControlProps,
    'customFieldData' | 'dateIndex' | 'timeIndex' | 'uniqueTicketIndex' | 'index'
  >,
): CustomFieldDetail | undefined {
  const date = props.customFieldData?.EventTicketDateList?.[props.dateIndex];
  const show = date?.EventTimeList?.[props.timeIndex];
  const ticket = show?.ListOfUniqueTicket?.[props.uniqueTicketIndex];
  const record = ticket?.ListOfCustomFieldForMembers?.[props.index];
  return record ?? undefined;
}

/**
 * The question's message entry: by question and ticket in booking mode, where the same question
 * of another ticket has its own entry; by question alone in form mode.
 */
export function findFieldEntry(
  props: Pick<CustomFieldControlProps, 'customFieldData' | 'customFieldDetail' | 'errorMessages'>,
): CustomFieldValidation | undefined {
  return isBookingMode(props.customFieldData)
    ? findBookingEntry(props.errorMessages, props.customFieldDetail)
    : findCheckoutEntry(props.errorMessages, props.customFieldDetail);
}

export interface AnswerWrite {
  /** Booking mode: changes the record where it stands. */
  inPlace: (record: CustomFieldDetail) => void;
  /** Form mode: the changed copy to put at the question's place. */
  copy: (record: CustomFieldDetail) => CustomFieldDetail;
}

/**
 * Writes an answer in the control's mode. Booking mode changes the record at the booking place
 * (or the record shown, if that place is empty) and gives the caller a new top-level record;
 * form mode puts the copy at the question's place.
 */
export function writeAnswer(props: CustomFieldControlProps, write: AnswerWrite): void {
  const data = props.customFieldData;
  if (isBookingMode(data)) {
    write.inPlace(recordAtBookingPlace(props) ?? props.customFieldDetail);
    props.setCustomFieldData({ ...data, EventTicketDateList: [...(data.EventTicketDateList ?? [])] });
    return;
  }
  formHelpersOf(props)?.update(props.index, write.copy(props.customFieldDetail));
}

/** The first message of the entry among `keys`, in that order; "" for none. */
export function firstMessage(
  entry: CustomFieldValidation | undefined,
  keys: readonly ('require' | 'regex' | 'MinLength' | 'MaxLength')[],
): string {
  if (!entry) return '';
  for (const key of keys) {
    const message = entry[key];
    if (typeof message === 'string' && message !== '') return message;
    // An entry may hold a non-text value from a bad reply; it still counts as a message.
    if (message !== '' && message !== null && message !== undefined) return String(message);
  }
  return '';
}
