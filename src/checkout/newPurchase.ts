import type { ReturnLinks } from '../core/payment/returnLinks';
import type { BookShowRequest, OrderRecord, PopUpRecord } from './types';

/** The records a new purchase starts from: BUY TICKET resets checkout with these. */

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
