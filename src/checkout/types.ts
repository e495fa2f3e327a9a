import type { ReturnLinks } from '../core/payment/returnLinks';
import type { CustomFieldDetail, CustomFieldValidation } from '../forms/customFields';
import type { StepName, StepNumber } from './stepTable';

/**
 * The checkout's records. Records of the service keep its field names, and every field of a
 * reply is optional: a reply may leave any of them out.
 */

export type { ReturnLinks } from '../core/payment/returnLinks';

/** A record with nothing in it yet: what a record field holds before it is filled. */
export type EmptyRecord = Record<string, never>;

/** The holder form's input: the ticket row's request, which a record restored or sent by a link may hold in part. */
export type HolderFormInput = Partial<MemberInformationRequest>;

/** Each step's own input in its record: the holder form's row, and nothing for the others. */
type StepInput = { holderForm: HolderFormInput } & { [N in Exclude<StepName, 'holderForm'>]: EmptyRecord };

/** The record of one step: its number, the sheet's height, and that step's own input. */
export interface StepRecordOf<N extends StepName> {
  sheetN0: StepNumber<N>;
  /** the sheet's height, as a percentage text such as "93%" */
  snapshot: string;
  extraData: StepInput[N];
}

/** Which checkout step shows, at which height of the sheet, with that step's own input. */
export type StepRecord = { [N in StepName]: StepRecordOf<N> }[StepName];

/** The checkout's pop-up: closed, the exit question, or a notice of a sign-in step. */
export interface PopUpRecord {
  title: string;
  description: string;
  /** the step to show again when the pop-up is answered no or closed; empty for none */
  navigateToCurrentScreen: StepRecord | EmptyRecord;
  isCloseIcon: boolean;
  isOpen: boolean;
  screenParams?: Record<string, unknown>;
}

/**
 * One show of the cart, as ticket selection copies it from the date-and-show list, with the
 * chosen number of tickets in `PurchasedQuantity`. Every field may be missing from a reply.
 */
export interface CartShowEntry {
  EventDateTimeMasterId?: number;
  EDTMTicketTypeMappingId?: number;
  EventStartTime?: string;
  EventEndTime?: string;
  ShowTimeString?: string;
  IsCaptain?: boolean;
  Price?: number;
  CaptainPrice?: number;
  ParticipantsPrice?: number;
  Quantity?: number;
  MaxQuantityPerOrder?: number;
  NoOfTeams?: number;
  NoOfParticipants?: number;
  TeamList?: unknown[] | null;
  PurchasedQuantity?: number;
}

/**
 * One change of one show's quantity, for the seat check or straight for the cart; with
 * category 0 and no dates it empties the cart.
 */
export interface BookShowRequest {
  TicketTypeMasterId: number;
  EventMasterId: number;
  EventDateTimeMasterId: number;
  IsCaptain: boolean;
  IsTeamCategory: boolean;
  IsAllowCaptainToParticipants: boolean;
  /** the show's new quantity */
  Quantity: number;
  /** the one show changed (a record, not a list); empty when the cart is emptied */
  EventTimeList: CartShowEntry;
  IsPromocodeApplied: boolean;
  IsForceFulLogin: boolean;
  EventStartDate: string;
  EventEndDate: string;
  /** the cart's totals after the change */
  totalAmount: number;
  totalTicket: number;
  CurrencyCode?: string;
  EventURL?: string;
}

/** One chosen date of the cart with its chosen shows. */
export interface CartDate {
  EventStartDate?: string;
  EventEndDate?: string;
  EventTimeList?: CartShowEntry[];
}

/**
 * The cart: the chosen shows of one category with their quantities. Each change of a show gives
 * a new cart record, never an edited one.
 */
export interface Cart {
  /** the cart's category; 0 for an empty cart */
  TicketTypeId?: number;
  EventMasterId?: number;
  IsTeamCategory?: boolean;
  IsCaptain?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  IsPromocodeApplied?: boolean;
  IsForceFulLogin?: boolean;
  EventTicketDateList?: CartDate[];
  totalTicket?: number;
  totalAmount?: number;
  CurrencyCode?: string;
  EventURL?: string;
  /** set just before the seat lock: the signed-in buyer's id, or -1 for a guest */
  userId?: number;
  /** set once the seats are locked: the lock group as the service gave it, passed on unread */
  SeatLockGroupId?: unknown;
}

/**
 * The order the checkout steps build up and finally send. Its lists are filled by the steps,
 * which read their entries field by field.
 */
export interface OrderRecord extends ReturnLinks {
  UserMasterId: number;
  EventMasterId: number;
  TicketTypeMasterId: number;
  IsCaptain: boolean;
  Quantity: number;
  FinalAmount: number;
  /** the cart's lock group, passed on unread; "" before the seats are locked */
  SeatLockGroupId: unknown;
  EventTypeId: number;
  IsTeamCategory: boolean;
  CaptainParticipantRegstrationData: unknown[];
  ListOfCustomFields: unknown[];
  EventTicketDateList: unknown[];
  IsAllowCaptainToParticipants: boolean;
  BillCountry: number;
  EventDiscountId: number;
  FullName: string;
  Email: string;
  TotalAmount: number;
  DiscountAmount: number;
  TotalNoOfTickets: number;
  /** 1 male, 2 female; 0 or "" not given */
  Gender: number | string;
  PhoneNo: string;
  /** the service's text, or the day a picker gave; "" when not given */
  DateOfBirth: string | Date;
  /** "" until the amounts step prices the order */
  TaxAmount: number | string;
  SpecificDiscountId: number;
  SpecificDiscount: number;
  CountryCode: string;
  IsWhatsAppActive: boolean;
  IsMobile: number;
  IsAdditionalInfoOptional: boolean;
  IsNotIncludeGender: boolean;
  IsNotIncludeDOB: boolean;
  lstOrderMerchandise: unknown[];
  PhoneCode: string;
  NoOfParticipant: number;
  NoOfParticipantTem: number;
  AllShowsTicketPrice: number;
  TeamName?: string;
  TeamPassword?: string;
  IsForMe?: boolean;
}

/** The reservation clock of a checkout: empty while none runs. */
export type CountdownRecord =
  | EmptyRecord
  | {
      /** when the reservation began, when it ends, and when the step now shown opened */
      start: string;
      end: string;
      current: string;
      /** the reservation's length in whole minutes */
      duration: number;
    };

/** One show of the date-and-show list. */
export interface ListShowEntry extends CartShowEntry {
  /** its length minus one is the most tickets of the show one order may hold */
  MaxQDropdownList?: unknown[];
  CurrencyCode?: string;
}

/** One date of the date-and-show list, with its shows in the service's order. */
export interface ListDate {
  EventStartDate?: string;
  EventEndDate?: string;
  ShortMonthName?: string;
  Date?: number | string;
  Year?: number | string;
  EventTimeList?: ListShowEntry[];
}

/** The dates and shows of one ticket category. */
export interface DateAndShowList {
  TicketTypeMasterId?: number;
  EventMasterId?: number;
  EventTicketDateList?: ListDate[];
}

/**
 * The checkout detail: what the service confirms for a locked cart, with the cart's lock group
 * copied in. The fields the checkout reads so far; the steps read more of it.
 */
export interface CheckoutDetail {
  EventMasterId?: number;
  TicketTypeMasterId?: number;
  EventType?: number;
  SeatLockGroupId?: unknown;
  IsTeamCategory?: boolean;
  IsCaptain?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  Quantity?: number;
  AllShowsTicketPrice?: number;
  /** the reservation's length in seconds */
  CheckoutTime?: number;
  /** one set of holder data serves every ticket */
  IsAdditionalInfoOptional?: boolean;
  /** the holder forms ask no gender, no birth date */
  IsNotIncludeGender?: boolean;
  IsNotIncludeDOB?: boolean;
  /** the locked cart's dates and shows as the service confirms them */
  EventTicketDateList?: DetailDate[] | null;
  /** one entry per show: the captain's and a member's price in a team category */
  EventDateTimeTicketPriceList?: TeamPriceEntry[] | null;
  EventDiscountId?: number;
  SpecificDiscountId?: number;
  SpecificDiscount?: number;
  /** the signed-in member's discount; 0 for none */
  MemberDiscount?: number;
  /** the signed-in buyer as the service knows them; null or a no-date text when it does not */
  DateOfBirth?: string | null;
  Gender?: GenderValue | null;
  NationalityName?: string | null;
  /** the holders' lowest age in whole years; 0 or absent for none */
  AgeFrom?: number | null;
  /** birth-date bounds as texts of milliseconds since 1970-01-01 UTC */
  MinDateTicks?: string | number | null;
  MaxDateTicks?: string | number | null;
  /** the latest birth date of a team participant who buys more than one place */
  MaxOwnerDateTicks?: string | number | null;
  /** the same bounds as [day, month, year] */
  MinDateArray?: number[] | null;
  MaxDateArray?: number[] | null;
  /** the fewest and most members a captain registers besides the captain */
  MinNoOfParticipants?: number;
  NoOfParticipantsInTeam?: number;
  /** what the category sells beside its tickets; null for nothing */
  ListOfMerchandise?: MerchandiseItem[] | null;
  /** the early-bird discount on the tickets, an amount */
  GeneralDiscount?: number;
  /** the early-bird discount is a fixed amount per ticket */
  IsAmountDiscount?: boolean;
  /** the early-bird rate in percent; a fixed amount per ticket when `IsAmountDiscount` */
  DiscountPercent?: number;
  /** the early-bird rate applies to the merchandise too */
  IsMerchandiseIncluded?: boolean;
  TaxPercent?: number;
}

/** One option of a merchandise attribute: a colour value when the attribute is a colour. */
export interface MerchandiseOption {
  IdInt?: number;
  DisplayText?: string;
}

/** An attribute of an item (a colour, a size), with the options to choose from. */
export interface MerchandiseAttribute {
  MerchandiseAttributeMasterId?: number;
  /** the caption; when null or absent, `DisplayText` is */
  AttributeName?: string | null;
  DisplayText?: string;
  /** options are colour swatches, else text chips */
  IsColor?: boolean;
  AttributeOptionList?: MerchandiseOption[] | null;
}

/** An item on sale beside the tickets, or for a booking. */
export interface MerchandiseItem {
  EventMerchandiseId?: number;
  EventMasterId?: number;
  Name?: string;
  /** the unit price */
  Price?: number;
  /** the stock, which only the service's check consults */
  Quantity?: number;
  /** the most of the item one order holds */
  MaxQuantityPerOrder?: number;
  /** the picture's address */
  Image?: string;
  Instruction?: string;
  EventMerchandiseAttributeMappingList?: MerchandiseAttribute[] | null;
}

/** An option chosen for one attribute of a line. */
export interface ChosenOption {
  IdInt: number;
  DisplayText: string;
  MerchandiseAttributeMasterId: number;
}

/** One chosen item of an order (an entry of `lstOrderMerchandise`). */
export interface MerchandiseLine {
  EventMerchandiseId: number;
  EventMasterId: number;
  /** the unit price when the line was made */
  Price: number;
  inputQuantity: number;
  /** at most one option per attribute, in the order the attributes were first chosen */
  AttributeOptionList: ChosenOption[];
}

/** A card marked in error: an entry whose `ErrorMessage` is not null marks its item. */
export interface MerchandiseError {
  EventMerchandiseId: number;
  ErrorMessage: string | null;
}

/** A show of the checkout detail; in a team order a participant's choice of team sits on it. */
export interface DetailShowEntry extends CartShowEntry {
  /** the team chosen for the show (its `DisplayText`) */
  TeamName?: string | null;
  TeamPassword?: string | null;
}

/** A date of the checkout detail with its shows. */
export interface DetailDate {
  EventStartDate?: string;
  EventEndDate?: string;
  EventTimeList?: DetailShowEntry[] | null;
}

/** The team prices of one show. */
export interface TeamPriceEntry {
  EventDateTimeMasterId?: number;
  CaptainPrice?: number;
  ParticipantsPrice?: number;
}

/** 1 male, 2 female; 0 or "" not given. */
export type GenderValue = number | string;

/** A birth date as the service gives it (a text), as a picker gives it, or "" for none. */
export type BirthDate = string | Date;

/** One ticket of the order with its holder's data. */
export interface OrderTicket {
  EventStartDate?: string;
  ShowTimeString?: string;
  IsCaptain?: boolean;
  TeamList?: unknown[] | null;
  EventDateTimeMasterId?: number;
  Name: string;
  Gender: GenderValue;
  /** no step sets it */
  BasePrice: string;
  DateOfBirth: BirthDate;
  /** the holder's answers */
  CustomFieldsForMembers: CustomFieldDetail[];
  /** the ticket's place within its show */
  indexTicket: number;
}

/** A show of the order: with its tickets in an individual order, the detail's own in a team one. */
export interface OrderShowEntry extends DetailShowEntry {
  UniqueTicketList?: OrderTicket[];
  /** 1 while ticket 0 of the show is the buyer's own, 0 once it is someone else's */
  forMeOrElse?: number;
  /** the team a participant saved last, to which the holder form's BACK returns */
  TeamNameTem?: string | null;
}

/** A date of the order. An individual order's dates carry only their shows. */
export interface OrderDate {
  EventStartDate?: string;
  EventEndDate?: string;
  EventTimeList?: OrderShowEntry[] | null;
}

/** A member a captain registers, the captain excluded. */
export interface MemberSlot {
  Name: string;
  Gender: GenderValue;
  DateOfBirth: BirthDate;
  CustomFieldsParticipantForMembers: CustomFieldDetail[];
}

/** The order record as checkout's steps fill it: its lists hold checkout's own records. */
export interface CheckoutOrder extends OrderRecord {
  EventTicketDateList: OrderDate[];
  ListOfCustomFields: CustomFieldDetail[];
  CaptainParticipantRegstrationData: MemberSlot[];
  lstOrderMerchandise: MerchandiseLine[];
}

/** The buyer's details as step 4 hands them to the ticket set-up. */
export interface BuyerFormValues {
  FullName: string;
  EmailAddress: string;
  PhoneNo: string;
  /** ISO letters of the phone's country */
  CountryCode: string;
  /** calling code of the phone's country */
  PhoneCode: string;
}

/** The data held so far for the row a holder form stands for: a ticket, the team or a member. */
export interface HolderView {
  Name?: string;
  Gender?: GenderValue | null;
  DateOfBirth?: BirthDate | null;
  TeamName?: string | null;
  TeamPassword?: string | null;
  IsCaptain?: boolean;
  /** a ticket's answers */
  CustomFieldsForMembers?: CustomFieldDetail[] | null;
  /** the team's, or a member's, answers */
  ListOfCustomFields?: CustomFieldDetail[] | null;
}

/** What the ticket list hands the holder form for one row (`MemberInformationRequest`). */
export interface MemberInformationRequest {
  EventMasterId?: number;
  TicketTypeMasterId?: number;
  IsTeamCategory?: boolean;
  IsAdditionalInfoOptional?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  MemberDiscount?: number;
  /** the show's flag for a ticket row; the order's for the one-row cases and member slots */
  IsCaptain?: boolean;
  /** the number in the form's title; 0 for the one-row cases */
  ticketNo: number;
  EventStartDate?: string;
  ShowTimeString?: string;
  EventDateTimeMasterId?: number;
  TeamList?: unknown[] | null;
  UniqueTicketList: HolderView;
  indexDate: number;
  indexTime: number;
  /** the ticket's place in its show, or the member slot's place */
  indexTicket: number;
  forMeOrElse?: number;
  /** true when opened to edit a filled row */
  isEdit?: boolean;
}

/** The holder form's values. */
export interface HolderFormValues {
  Name: string;
  TeamName: string;
  TeamPassword: string;
  Gender: GenderValue;
  DateOfBirth: BirthDate;
  CustomFieldsForMembers: CustomFieldDetail[];
}

/** One show's team choice message on a participant's holder form. */
export interface ParticipantTeamValidation {
  EventDateTimeMasterId?: number;
  /** "" for no message */
  TeamName: string;
  /** the service refused the team chosen for the show */
  isError: boolean;
}

/** The holder form's messages ("" for none) and the entry lists the checks edit in place. */
export interface HolderErrorRecord {
  Name: string;
  Gender: string;
  DateOfBirth: string;
  TeamName: string;
  /** the service refused the captain's team name */
  TeamNameDuplicateCheck: boolean;
  CustomFieldValidation: CustomFieldValidation[];
  ParticipantTeamValidation: ParticipantTeamValidation[];
}

/** The captain form's values as its submit hands them to team registration. */
export interface CaptainFormValues {
  FullName: string;
  EmailAddress: string;
  PhoneNo: string;
  CountryCode: string;
  PhoneCode: string;
  Gender: GenderValue;
  DateOfBirth: BirthDate;
  TeamName: string;
  /** the captain form has none; kept for the order's field */
  TeamPassword?: string;
  /** the members besides the captain */
  NoOfParticipant: number;
  /** the order's questions with the captain's answers */
  CustomFieldsForMembers: CustomFieldDetail[];
}

/** Asks for the dates and shows of one category. */
export interface DateAndShowListRequest {
  TicketTypeMasterId: number;
  IsTeamCategory: boolean | number;
  EventMasterId: number;
  IsAllowCaptainToParticipants: boolean;
  /** sent in a checkout's first request only */
  CurrencyCode?: string;
}

/** Asks for the custom fields of the detail's category: the captain's, or the members'. */
export interface CustomFieldCategoryRequest {
  EventMasterId?: number;
  IsCaptain?: boolean;
  IsTeamCategory?: boolean;
  TicketTypeMasterId?: number;
  IsAllowCaptainToParticipants?: boolean;
}

export interface PromoCodeRequest {
  EventMasterId: number;
  TicketTypeMasterId: number;
  AmountTypeId: number;
  Total: number;
  CurrentDate: string;
  PromoCode: string;
  UserMasterId: number;
  Quantity: number;
  TicketTotal: number;
}

/** A team name checked for every show of the order. */
export interface TeamNameCheckRequest {
  EventMasterId: number;
  TicketTypeMasterId?: number;
  IsCaptain: boolean;
  EventTimeList: { EventDateTimeMasterId: number; TeamName: string }[];
  checkTeamAvailability?: boolean;
}

export interface MerchandiseCheckRequest {
  EventMasterId: number;
  TicketTypeMasterId: number;
  OrderMerchandise: { EventMerchandiseId: number; inputQuantity: number }[];
  /** only for the merchandise of an existing booking */
  OrderId?: number | string;
}

/** The team registration whose discounts are asked for (`sendDiscountData`). */
export interface TeamDiscountRequest {
  IsCaptain: boolean;
  /** absent for a guest */
  UserMasterId?: number;
  TicketTypeId: number;
  EventMasterId: number;
  IsTeamCategory: boolean;
  Quantity: number;
  NoOfParticipantsInTeam: number;
  Subtotal: number;
  EventTicketDateList: unknown[];
  IsAllowCaptainToParticipants: boolean;
}

/** One show's answer to a team name: a non-empty `MessageError` refuses the name there. */
export interface TeamNameAnswer {
  EventDateTimeMasterId?: number;
  MessageError?: string | null;
}

/** The merchandise lines the stock cannot serve, each with its reason. */
export interface MerchandiseAnswer {
  ListOfMerchandise?: { EventMerchandiseId?: number; ErrorMessage?: string | null }[];
}

export interface PromoCodeReply {
  DiscountAmount?: number;
}

export interface TeamDiscountRecord {
  GeneralDiscount?: number;
  MemberDiscount?: number;
}

/** The reply to an order: its id and the payment page. */
export interface OrderReply {
  OrderID?: number | string;
  Url?: string;
}

/** An order the service accepted in this checkout: the order as it was sent, and its payment. */
export interface PlacedOrder {
  /** the order's JSON text without its return links, to tell the same order sent again */
  sent: string;
  Url: string;
  /** the return links its payment carries */
  links: ReturnLinks;
}

/** The ticket file of an order. */
export interface TicketFileRecord {
  PDFName?: string;
  PDFPath?: string;
  PDFFileDownloadName?: string;
}

/**
 * The ticket file of the order last asked for: its record, or an empty record when that request
 * was refused. It is handed over only for its own order.
 */
export interface TicketFileEntry {
  /** the order asked for, as text; "" before any request */
  orderId: string;
  record: TicketFileRecord;
}

/** A record whose only use is to be new, so the ticket step draws the edited cart again. */
export interface RenderMark {
  name: number;
}

export interface CheckoutState {
  bottomSheetData: StepRecord;
  /** null until the first reply; a 404 refusal's own data when the category has no dates */
  ticketDateAndShowList: DateAndShowList | null;
  showDetailData: Cart;
  eventDetailForCheckout: CheckoutDetail;
  /** [] while not loaded, null when the category has none */
  customFieldDetails: CustomFieldDetail[] | null;
  customFieldDetailsForParticipant: CustomFieldDetail[] | null;
  /** "" when cleared */
  promoCodeData: PromoCodeReply | '';
  /** the code whose reply `promoCodeData` holds; "" while none */
  promoCodeApplied: string;
  sendAddOrderData: CheckoutOrder | EmptyRecord;
  /** "" until an order is answered */
  orderDataResponse: OrderReply | '';
  /** the order whose payment page is open or was closed unpaid; null after a failed payment */
  placedOrder: PlacedOrder | null;
  downloadTicketResponseData: TicketFileEntry;
  timeCalculation: CountdownRecord;
  /**
   * When the service's seat-lock reply arrived (ISO text), '' while no seats are locked: the
   * reservation clock counts from there, so it never promises more than the service holds.
   */
  seatLockedAt: string;
  renderData: RenderMark | EmptyRecord;
  bottomSheetPopUpDetail: PopUpRecord | EmptyRecord;
  isCheckOutFllow: boolean;
  teamRegisterDiscount: TeamDiscountRecord;
}
