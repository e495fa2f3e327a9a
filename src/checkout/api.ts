import { apiUrl } from '../core/server/apiConfig';
import { apiClientA } from '../core/server/clients';
import { settle, type ApiResponse } from '../core/server/rest';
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
  OrderReply,
  PromoCodeReply,
  PromoCodeRequest,
  TeamDiscountRecord,
  TeamDiscountRequest,
  TeamNameAnswer,
  TeamNameCheckRequest,
  TicketFileRecord,
} from './types';
import type { CustomFieldDetail } from '../forms/customFields';

/**
 * Every checkout call is a POST through the checkout client, and settles with the service's
 * envelope on an HTTP error status too, so a refusal sent as a status reads like one sent in a
 * success. `Data` is what the envelope holds on success, as the endpoint promises it; the
 * callers read it field by field.
 */
const post = <Data = unknown>(url: string, body: unknown) =>
  settle<ApiResponse<Data>>(() => apiClientA.post(url, body), 'errorBody');

/** A category without dates is refused with 404, its (empty) list in the envelope all the same. */
export const getTicketDateAndShowList = (request: DateAndShowListRequest) =>
  post<DateAndShowList | null>(apiUrl('GET_DATE_AND_SHOW_LIST'), request);

export const checkShowSeatAvailability = (request: BookShowRequest) =>
  post(apiUrl('CHECK_SHOW_SEAT_AVAILABILITY'), request);

/** Locks the cart's seats for its user; answered with the lock group. */
export const sendDataConfirmTickets = (cart: Cart) =>
  post(apiUrl('PROCEED_FOR_CHECKOUT', { append: String(cart.userId ?? -1) }), cart);

export const getEventDetailForCheckout = (cart: Cart) =>
  post<CheckoutDetail>(apiUrl('EVENT_DETAIL_FOR_CHECKOUT', { append: String(cart.userId ?? -1) }), cart);

/** The category's custom fields, or null when it has none. */
export const getCustomFieldData = (request: CustomFieldCategoryRequest) =>
  post<CustomFieldDetail[] | null>(apiUrl('GET_CUSTOM_FIELD_DATA'), request);

export const checkPromoCode = (request: PromoCodeRequest) =>
  post<PromoCodeReply>(apiUrl('CHECK_PROMOCODE'), request);

/** Answered with the payment page's URL. */
export const addOrder = (order: OrderRecord | EmptyRecord) => post<OrderReply>(apiUrl('ADD_ORDER'), order);

/** The ticket-file record of an order; no body. */
export const downloadTicket = (orderId: string | number) =>
  post<TicketFileRecord>(apiUrl('DOWNLOAD_TICKET', { append: orderId }), undefined);

/**
 * A captain's team name goes to the captain's check; every other request, a participant's first
 * check of the teams chosen (`checkTeamAvailability` false) included, goes to the team check,
 * which answers by the flag. So the call always settles with what the service said.
 */
export const checkTeamNamePasswordAndAvailability = (request: TeamNameCheckRequest) =>
  post<TeamNameAnswer[]>(
    apiUrl(request.IsCaptain ? 'CHECK_TEAM_NAME' : 'CHECK_TEAM_MEMBER_AVAILABILITY'),
    request,
  );

export const checkMerchandiseQty = (request: MerchandiseCheckRequest) =>
  post<MerchandiseAnswer>(apiUrl('CHECK_MERCHANDISE_QTY'), request);

export const checkTeamRegisterDiscount = (request: TeamDiscountRequest) =>
  post<TeamDiscountRecord>(apiUrl('CHECK_TEAM_REGISTER_DISCOUNT'), request);
