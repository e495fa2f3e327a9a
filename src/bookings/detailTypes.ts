/**
 * A booking's detail record as the detail screen reads it. Every field may be missing or of
 * another kind in a real reply; the rules read them defensively. Dates, shows, tickets and
 * answers carry further fields of the service, which the screen passes back untouched.
 */
import type { CustomFieldDetail } from '../forms/customFields';

/** A booked ticket with its holder and answers. */
export interface DetailTicket {
  UniqueTicketId?: number | null;
  Name?: string | null;
  /** 1 male, 2 female, 0 or empty when not given */
  Gender?: number | string | null;
  /** "", null and the no-date marker all mean none */
  DateOfBirth?: string | null;
  IsCaptain?: boolean | null;
  /** null when the ticket has none */
  ListOfCustomFieldForMembers?: CustomFieldDetail[] | null;
  [field: string]: unknown;
}

/** A show of a booked date. */
export interface DetailShow {
  EventDateTimeMasterId?: number | null;
  ShowTimeString?: string | null;
  ListOfUniqueTicket?: DetailTicket[] | null;
  [field: string]: unknown;
}

export interface DetailDate {
  EventStartDate?: string | null;
  EventTimeList?: DetailShow[] | null;
  [field: string]: unknown;
}

/** One chosen attribute of a booked merchandise line. */
export interface BookedAttribute {
  AttributeName?: string | null;
  /** a colour when `IsColor`, else the option's text */
  DisplayText?: string | null;
  IsColor?: boolean | null;
}

/** A merchandise line bought with the booking. */
export interface BookedMerchandiseItem {
  EventMerchandiseImage?: string | null;
  MerchandiseName?: string | null;
  Instruction?: string | null;
  Price?: number | null;
  Quantity?: number | null;
  /** null when the item has no attributes */
  ListOfEventMerchandiseAttributeMapping?: BookedAttribute[] | null;
}

/** Captain mode: one ticket's answers, the captain's and the members' questions together. */
export interface CaptainAnswers {
  UniqueTicketId?: number | null;
  ListOfCustomFields?: CustomFieldDetail[] | null;
}

/** The category flags that decide whose data is asked and how tickets group. */
export interface CategoryFlags {
  IsTeamCategory?: boolean | null;
  IsCaptain?: boolean | null;
  IsAllowCaptainToParticipants?: boolean | null;
  IsAdditionalInfoOptional?: boolean | null;
  IsNotIncludeGender?: boolean | null;
  IsNotIncludeDOB?: boolean | null;
}

export interface BookingDetail extends CategoryFlags {
  OrderId?: number | string | null;
  BookingId?: string | null;
  EventName?: string | null;
  EventURL?: string | null;
  EventStartEndDateString?: string | null;
  EventTimeList?: string[] | null;
  PosterImage?: string | null;
  AddressLine?: string | null;
  CityName?: string | null;
  CountryName?: string | null;
  TicketName?: string | null;
  Quantity?: number | null;
  CurrencyCode?: string | null;
  TotalAmount?: number | null;
  MerchandiseTotal?: number | null;
  DiscountAmount?: number | null;
  SpecificDiscount?: number | null;
  TaxPercent?: number | null;
  TaxAmount?: number | null;
  /** shown as it comes in the summary, with three decimals in the TOTAL row */
  FinalAmount?: number | string | null;
  IsRefundable?: boolean | null;
  IsCancelable?: boolean | null;
  AllowEdit?: boolean | null;
  FullName?: string | null;
  Email?: string | null;
  PhoneCode?: string | null;
  PhoneNo?: string | null;
  TeamName?: string | null;
  EventTypeId?: number | null;
  /** every ticket of the booking; the captain's is the one whose `IsCaptain` is set */
  ListOfUniqueTicket?: DetailTicket[] | null;
  /** the category's questions, read only for being null */
  ListOfCustomField?: unknown;
  CaptainParticipantBookingDetails?: CaptainAnswers[] | null;
  ListOfMerchandise?: BookedMerchandiseItem[] | null;
  EventTicketDateList?: DetailDate[] | null;
  [field: string]: unknown;
}

/**
 * The answers being edited (`CustomFieldAnswerRequest` while the screen holds it): the record's
 * own dates, shows, tickets and answers, edited where they stand by the answer controls.
 */
export interface AnswerRecord {
  UserMasterId: number;
  OrderId: number | string;
  EventTicketDateList: DetailDate[];
  Mode?: string;
  [field: string]: unknown;
}
