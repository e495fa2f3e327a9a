/**
 * The records of a ticket transfer: the service's description of the booking, the form record
 * the screen fills (also the body it sends, once prepared) and the error record beside it.
 * Field names are the service's and the screen's contract, so they keep its spelling; every
 * level also carries further fields of the service, which pass through unless removed.
 */
import type { CustomFieldDetail, CustomFieldValidation } from '../../forms/customFields';

/** A category flag as it arrives: anything but true counts as not set. */
type Flag = boolean | null | undefined;

export interface TransferCategoryFlags {
  IsTeamCategory?: Flag;
  IsCaptain?: Flag;
  IsAllowCaptainToParticipants?: Flag;
  IsAdditionalInfoOptional?: Flag;
  IsNotIncludeGender?: Flag;
  IsNotIncludeDOB?: Flag;
}

/** A ticket of the transfer: the booked holder at first, then the new one. */
export type TransferTicket = {
  UniqueTicketId: number;
  /** The ticket's code; field ids of the screen are built from it. */
  UniqueCode?: string | null;
  IsCaptainTicket?: boolean | null;
  Name?: string | null;
  /** 1 male, 2 female; 0, "" or absent while none is chosen. */
  Gender?: number | string | null;
  /** "" until picked on the transfer screen, then the picked day (a date). */
  DateOfBirth?: string | Date | null;
  ListOfCustomFieldForMembers?: CustomFieldDetail[] | null;
  [field: string]: unknown;
};

export type TransferShow = {
  EventDateTimeMasterId?: number | null;
  ShowTimeString?: string | null;
  /** The form record's tickets; empty in the body. */
  ListOfUniqueTicket?: TransferTicket[] | null;
  /** The detail's and the body's tickets; empty in the form record. */
  UniqueTicketList?: TransferTicket[] | null;
  [field: string]: unknown;
};

export type TransferDate = {
  EventStartDate?: string | null;
  EventTimeList?: TransferShow[] | null;
  [field: string]: unknown;
};

/** The load call's `ResponseData`. */
export type TransferDetail = TransferCategoryFlags & {
  EventName?: string | null;
  TicketName?: string | null;
  BookingId?: unknown;
  Quantity?: number | null;
  TransferFees?: number | null;
  CurrencyCode?: string | null;
  UserMasterId?: number | null;
  OrderId?: number | null;
  EventMasterId?: number | null;
  TicketTypeMasterId?: number | null;
  EventTypeId?: number | null;
  /** [day, month, year] */
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
  IsTransferrable?: boolean | null;
  IsTransferredOrder?: boolean | null;
  EventTicketDateList?: TransferDate[] | null;
  [field: string]: unknown;
};

/** The new owner; in captain mode the new captain. */
export type TransferRegistration = {
  Name: string;
  Email: string;
  /** As the phone input gives it, without the calling code. */
  PhoneNo: string;
  /** "" while not chosen; the picked day. */
  DateOfBirth: string | Date;
  /** ISO letters of the phone's country at its last change; "" until a number is typed. */
  CountryCode: string;
  /** 1 or 2; "" while not chosen. */
  Gender: number | string;
  [field: string]: unknown;
};

/** The screen's form record, and the body of the submission. */
export type TransferRequest = {
  TransferRegistration: TransferRegistration;
  EventMasterId: number;
  OrderId: number;
  TicketTypeMasterId: number;
  TransferFees: number;
  UserMasterId: number;
  ReturnSuccessMobileUrl: string;
  ReturnErrorMobileUrl: string;
  IsMobile: true;
  EventTicketDateList: TransferDate[];
  [field: string]: unknown;
};

/** The messages of the new owner. */
export type OwnerMessages = {
  Name: string;
  Email: string;
  PhoneNo: string;
  /** Captain mode only. */
  Gender?: string;
  DateOfBirth?: string;
  /** Captain mode only: the entries of the captain's own questions. */
  CustomFieldValidation?: CustomFieldValidation[];
  /** Captain mode only: the captain's ticket. */
  UniqueTicketId?: number;
};

/** The messages of one ticket whose holder's data is asked. */
export type TicketMessages = {
  Name: string;
  Gender: string;
  DateOfBirth: string;
  UniqueTicketId: number;
  /** Entries of the ticket's questions, and the holder's pseudo-field entries. */
  CustomFieldValidation: CustomFieldValidation[];
};

/** `TransferErrorMessages`: one message text per field, "" meaning no error. */
export type TransferErrorMessages = {
  TransferRegistration: OwnerMessages;
  ListOfUniqueTicket: TicketMessages[];
};

/** Changes the screen's error record from its newest value. */
export type ErrorRecordUpdate = (update: (current: TransferErrorMessages) => TransferErrorMessages) => void;

export const emptyErrorMessages = (): TransferErrorMessages => ({
  TransferRegistration: { Name: '', Email: '', PhoneNo: '' },
  ListOfUniqueTicket: [],
});
