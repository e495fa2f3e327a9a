/**
 * The records a new purchase starts from, and the records that features before checkout hand
 * to it: the event page resets them before it opens checkout, and a sign-in inside checkout
 * sends the cart on. Their types live here because those features cannot import checkout;
 * checkout lends them again from its own types.
 */

/** A record with nothing in it yet: what a record field holds before it is filled. */
export type EmptyRecord = Record<string, never>;

/** Which checkout step shows, at which height of the sheet, with that step's own input. */
export interface StepRecord {
  sheetN0: number;
  /** the sheet's height, as a percentage text such as "93%" */
  snapshot: string;
  extraData: Record<string, unknown>;
}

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

export interface ReturnLinks {
  /** where the payment page goes after a paid order */
  ReturnSuccessMobileUrl: string;
  /** where it goes after a failed one */
  ReturnErrorMobileUrl: string;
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

/** The pop-up record with nothing to show. */
export const closedPopUp = (): PopUpRecord => ({
  title: '',
  description: '',
  navigateToCurrentScreen: {},
  isCloseIcon: false,
  isOpen: false,
});

/** A cart request for category 0: the cart starts anew with no dates and totals of 0. */
export const emptyCartRequest = (): BookShowRequest => ({
  TicketTypeMasterId: 0,
  EventMasterId: 0,
  EventDateTimeMasterId: 0,
  IsCaptain: false,
  Quantity: 0,
  EventTimeList: {},
  IsTeamCategory: false,
  IsPromocodeApplied: false,
  IsForceFulLogin: false,
  IsAllowCaptainToParticipants: false,
  EventStartDate: '',
  EventEndDate: '',
  totalAmount: 0,
  totalTicket: 0,
});

/** An order record before any step has written to it. */
export const newOrderRecord = (links: ReturnLinks): OrderRecord => ({
  UserMasterId: 0,
  EventMasterId: 0,
  TicketTypeMasterId: 0,
  IsCaptain: false,
  Quantity: 0,
  FinalAmount: 0,
  SeatLockGroupId: '',
  EventTypeId: 0,
  IsTeamCategory: false,
  CaptainParticipantRegstrationData: [],
  ListOfCustomFields: [],
  EventTicketDateList: [],
  IsAllowCaptainToParticipants: false,
  BillCountry: 17,
  EventDiscountId: 0,
  FullName: '',
  Email: '',
  TotalAmount: 0,
  DiscountAmount: 0,
  TotalNoOfTickets: 0,
  Gender: 0,
  PhoneNo: '',
  DateOfBirth: '',
  TaxAmount: '',
  SpecificDiscountId: 0,
  SpecificDiscount: 0,
  CountryCode: '',
  IsWhatsAppActive: false,
  IsMobile: 1,
  IsAdditionalInfoOptional: false,
  IsNotIncludeGender: false,
  IsNotIncludeDOB: false,
  lstOrderMerchandise: [],
  PhoneCode: '',
  ReturnSuccessMobileUrl: links.ReturnSuccessMobileUrl,
  ReturnErrorMobileUrl: links.ReturnErrorMobileUrl,
  NoOfParticipant: 0,
  NoOfParticipantTem: 0,
  AllShowsTicketPrice: 0,
});
