import type {
  Cart,
  CartShowEntry,
  CountdownRecord,
  EmptyRecord,
  OrderRecord,
  PopUpRecord,
  StepRecord,
} from '../core/store/newPurchase';
import type { CustomFieldDetail } from '../forms/customFields';

/**
 * The checkout's records. Those that the event page and sign-in hand to checkout are declared in
 * core, beside the creators those features send, and lent again from here; the rest are
 * checkout's own. Records of the service keep its field names, and every field of a reply is
 * optional: a reply may leave any of them out.
 */
export type {
  BookShowRequest,
  Cart,
  CartDate,
  CartShowEntry,
  CountdownRecord,
  EmptyRecord,
  OrderRecord,
  PopUpRecord,
  ReturnLinks,
  StepRecord,
} from '../core/store/newPurchase';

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
  sendAddOrderData: OrderRecord | EmptyRecord;
  /** "" until an order is answered */
  orderDataResponse: OrderReply | '';
  downloadTicketResponseData: TicketFileEntry;
  timeCalculation: CountdownRecord;
  renderData: RenderMark | EmptyRecord;
  bottomSheetPopUpDetail: PopUpRecord | EmptyRecord;
  isCheckOutFllow: boolean;
  teamRegisterDiscount: TeamDiscountRecord;
}
