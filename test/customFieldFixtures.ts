/** Small builders for organizer questions, error entries and bookings in tests. */
import type {
  BookedDate,
  CustomFieldBooking,
  CustomFieldDetail,
  CustomFieldOption,
  CustomFieldValidation,
} from '../src/forms/customFields';

/** A one-line optional question without limits; override what the test is about. */
export function question(overrides: Partial<CustomFieldDetail> = {}): CustomFieldDetail {
  return {
    EventCustomFieldId: 1,
    FieldTypeId: 1,
    Label: 'Question',
    Answer: '',
    MandatoryType: 2,
    RequiredValidationMessage: 'Answer required',
    CustomValidationMessage: 'Answer does not fit',
    RegExPattern: '',
    MinLength: 0,
    MaxLength: 0,
    ListOfCustomFieldOptions: [],
    ListBoxSelectedValues: [],
    ...overrides,
  };
}

/** Options with ids 11, 12, …; the listed ids are selected. */
export function options(count: number, selectedIds: number[] = []): CustomFieldOption[] {
  return Array.from({ length: count }, (_, i) => ({
    EventCustomFieldOptionId: 11 + i,
    Label: `Option ${11 + i}`,
    Selected: selectedIds.includes(11 + i),
  }));
}

/** An entry for the question, prefilled with stale messages unless told otherwise. */
export function entryFor(
  field: Pick<CustomFieldDetail, 'EventCustomFieldId' | 'UniqueTicketId'>,
  messages: Partial<CustomFieldValidation> = {},
): CustomFieldValidation {
  return {
    EventCustomFieldId: field.EventCustomFieldId,
    ...(field.UniqueTicketId !== undefined ? { UniqueTicketId: field.UniqueTicketId } : {}),
    require: '',
    regex: '',
    MinLength: '',
    MaxLength: '',
    ...messages,
  };
}

export interface BookingShape {
  dates: number;
  showsPerDate: number;
  ticketsPerShow: number;
  questionsPerTicket: number;
}

/**
 * A booking of the given shape. Show ids are 100·date + show; ticket ids count up from 1 over
 * the whole booking; question ids count 1… on every ticket. Every question is a mandatory text
 * left unanswered, so judging it sets a message.
 */
export function booking(shape: BookingShape, flags: Partial<CustomFieldBooking> = {}): CustomFieldBooking {
  let ticketId = 0;
  const dates: BookedDate[] = Array.from({ length: shape.dates }, (_, d) => ({
    EventTimeList: Array.from({ length: shape.showsPerDate }, (_, s) => ({
      EventDateTimeMasterId: 100 * (d + 1) + (s + 1),
      ListOfUniqueTicket: Array.from({ length: shape.ticketsPerShow }, () => {
        ticketId += 1;
        const id = ticketId;
        return {
          UniqueTicketId: id,
          ListOfCustomFieldForMembers: Array.from({ length: shape.questionsPerTicket }, (_, q) =>
            question({ EventCustomFieldId: q + 1, UniqueTicketId: id, MandatoryType: 1 }),
          ),
        };
      }),
    })),
  }));
  return { EventTicketDateList: dates, ...flags };
}

/** Every question of the booking, in date, show, ticket, question order. */
export function allQuestions(record: CustomFieldBooking): CustomFieldDetail[] {
  return (record.EventTicketDateList ?? []).flatMap((date) =>
    (date.EventTimeList ?? []).flatMap((show) =>
      (show.ListOfUniqueTicket ?? []).flatMap((ticket) => ticket.ListOfCustomFieldForMembers ?? []),
    ),
  );
}
