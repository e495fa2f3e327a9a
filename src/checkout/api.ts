import { anything, asSent, BAD_DATA, recordOr, withText } from '../core/server/decode';
import { request } from '../core/server/request';
import type {
  BookShowRequest,
  Cart,
  CheckoutDetail,
  CustomFieldCategoryRequest,
  DateAndShowList,
  DateAndShowListRequest,
  MerchandiseAnswer,
  MerchandiseCheckRequest,
  EmptyRecord,
  OrderRecord,
  PromoCodeReply,
  PromoCodeRequest,
  TeamDiscountRecord,
  TeamDiscountRequest,
  TeamNameAnswer,
  TeamNameCheckRequest,
  TicketFileRecord,
} from './types';
import type { CustomFieldDetail } from '../forms/customFields';

/** The custom fields of a category, or null when it has none: [] means "not loaded yet" to the slice. */
const fieldsOrNull = (data: unknown): CustomFieldDetail[] | null =>
  Array.isArray(data) && data.length > 0 ? (data as CustomFieldDetail[]) : null;

// Every checkout call is a POST through the checkout client, and reads the service's envelope
// on an HTTP error status as its refusal, as if it had come with a success (see the endpoints).

/** A category without dates is refused with 404, its (empty) list in the envelope all the same. */
export const getTicketDateAndShowList = (body: DateAndShowListRequest) =>
  request('GET_DATE_AND_SHOW_LIST', { body }, asSent<DateAndShowList | null>);

export const checkShowSeatAvailability = (body: BookShowRequest) =>
  request('CHECK_SHOW_SEAT_AVAILABILITY', { body }, anything);

/** Locks the cart's seats for its user; answered with the lock group. */
export const sendDataConfirmTickets = (cart: Cart) =>
  request('PROCEED_FOR_CHECKOUT', { append: String(cart.userId ?? -1), body: cart }, anything);

/** The checkout detail of the locked cart; a reply without a record reads as an empty one. */
export const getEventDetailForCheckout = (cart: Cart) =>
  request(
    'EVENT_DETAIL_FOR_CHECKOUT',
    { append: String(cart.userId ?? -1), body: cart },
    recordOr<CheckoutDetail, CheckoutDetail>({}),
  );

export const getCustomFieldData = (body: CustomFieldCategoryRequest) =>
  request('GET_CUSTOM_FIELD_DATA', { body }, fieldsOrNull);

export const checkPromoCode = (body: PromoCodeRequest) =>
  request('CHECK_PROMOCODE', { body }, asSent<PromoCodeReply>);

/** Answered with the payment page's URL; a reply without one is no order to pay. */
export const addOrder = (order: OrderRecord | EmptyRecord) =>
  request('ADD_ORDER', { body: order }, withText('Url'));

/** The ticket-file record of an order, no body; a reply without a record leaves no file. */
export const downloadTicket = (orderId: string | number) =>
  request('DOWNLOAD_TICKET', { append: orderId }, recordOr<TicketFileRecord, TicketFileRecord>({}));

/**
 * A captain's team name goes to the captain's check; every other request, a participant's first
 * check of the teams chosen (`checkTeamAvailability` false) included, goes to the team check,
 * which answers by the flag. The answers are a list, one per show asked about.
 */
export const checkTeamNamePasswordAndAvailability = (body: TeamNameCheckRequest) =>
  request(body.IsCaptain ? 'CHECK_TEAM_NAME' : 'CHECK_TEAM_MEMBER_AVAILABILITY', { body }, (data) =>
    Array.isArray(data) ? (data as TeamNameAnswer[]) : BAD_DATA,
  );

/** The stock check of the chosen merchandise; a 208 refusal names the items short of stock. */
export const checkMerchandiseQty = (body: MerchandiseCheckRequest) =>
  request('CHECK_MERCHANDISE_QTY', { body }, asSent<MerchandiseAnswer>);

export const checkTeamRegisterDiscount = (body: TeamDiscountRequest) =>
  request('CHECK_TEAM_REGISTER_DISCOUNT', { body }, asSent<TeamDiscountRecord>);
