/**
 * The organizer's questions as the server sends them, and the error entries the app keeps
 * beside them. Field names are the server's (and the screens') contract, so they keep its
 * spelling. Everything optional here may be missing or null in a real reply.
 */

/** `FieldTypeId` codes. No control exists for other codes; the rules treat them like a date. */
export const FieldType = {
  Text: 1,
  CheckBoxes: 2,
  RadioButtons: 3,
  DropDown: 4,
  Date: 5,
  MultiSelect: 9,
  MultiLineText: 10,
} as const;

/** `MandatoryType` 1 means an answer is required; every other value means optional. */
export const MANDATORY = 1;

export interface CustomFieldOption {
  EventCustomFieldOptionId: number;
  Label: string;
  Selected?: boolean | null;
}

/** One chosen entry of a multi-select, holding the option's `EventCustomFieldOptionId`. */
export interface ListBoxSelectedValue {
  id: number;
}

/** One question on one ticket, with its answer (`customFieldDetail` on the server). */
export interface CustomFieldDetail {
  EventCustomFieldId: number;
  /** Present on booked and transferred tickets, absent at checkout. */
  UniqueTicketId?: number | null;
  FieldTypeId: number;
  Label?: string | null;
  /** Text for types 1, 10 and 5 ("YYYY/MM/DD"); the chosen option's id for 3 and 4. */
  Answer?: string | number | null;
  MandatoryType?: number | null;
  RequiredValidationMessage?: string | null;
  CustomValidationMessage?: string | null;
  RegExPattern?: string | null;
  /** 0, "" or absent = no limit. */
  MinLength?: number | string | null;
  MaxLength?: number | string | null;
  MobileKeyboard?: string | null;
  HelpText?: string | null;
  HintText?: string | null;
  FieldDescription?: string | null;
  DefaultValue?: unknown;
  ListOfCustomFieldOptions?: CustomFieldOption[] | null;
  ListBoxSelectedValues?: ListBoxSelectedValue[] | null;
  /** [day, month from 1, year]; any other length means no bound. */
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
  CustomFieldIsCaptain?: boolean | null;
  IsRequiredHelpIcon?: boolean | null;
}

/** The four message texts of an entry; "" means no message. */
export type CustomFieldMessageKey = 'require' | 'regex' | 'MinLength' | 'MaxLength';

export const MESSAGE_KEYS: readonly CustomFieldMessageKey[] = ['require', 'regex', 'MinLength', 'MaxLength'];

/** The messages of one answer (`CustomFieldValidation` entry). */
export interface CustomFieldValidation {
  /**
   * The question's id; a text in the transfer's entries for a holder's name, gender and birth
   * date, which stand in its lists like questions so that the scroll to an error reaches them.
   */
  EventCustomFieldId: number | string;
  /** Booking and transfer lists only. */
  UniqueTicketId?: number | null;
  /** Booking and transfer lists only: the show the ticket belongs to. */
  EventDateTimeMasterId?: number | null;
  require: string;
  regex: string;
  MinLength: string;
  MaxLength: string;
  /** Booking and transfer lists only: true when the answer is complete. */
  icon?: boolean;
}

/** A form's error record: the entry list lives under `CustomFieldValidation`. */
export interface CustomFieldErrorRecord {
  CustomFieldValidation?: CustomFieldValidation[] | null;
}

/** A booked ticket with its copies of the questions. */
export interface BookedTicket {
  UniqueTicketId?: number | null;
  ListOfCustomFieldForMembers?: CustomFieldDetail[] | null;
}

/** A show of a booked date. */
export interface BookedShow {
  EventDateTimeMasterId?: number | null;
  ListOfUniqueTicket?: BookedTicket[] | null;
}

export interface BookedDate {
  EventTimeList?: BookedShow[] | null;
}

/** What the booking selection and the booking error list read of a booking record. */
export interface CustomFieldBooking {
  EventTicketDateList?: BookedDate[] | null;
  IsAdditionalInfoOptional?: boolean | null;
  IsTeamCategory?: boolean | null;
  IsAllowCaptainToParticipants?: boolean | null;
  IsCaptain?: boolean | null;
}

/** The request that opens the checkout ticket-holder form, as far as its error list needs it. */
export interface CheckoutTicketRequest {
  IsTeamCategory?: boolean | null;
  UniqueTicketList?: {
    ListOfCustomFields?: CustomFieldDetail[] | null;
    CustomFieldsForMembers?: CustomFieldDetail[] | null;
  } | null;
}
