import { apiUrl } from '../core/server/apiConfig';
import { apiClientA } from '../core/server/clients';
import { settle } from '../core/server/rest';

/** Every checkout call is a POST through the checkout client. */
const post = (url: string, body: unknown, onHttpError: 'errorBody' | 'record' = 'errorBody') =>
  settle(() => apiClientA.post(url, body), onHttpError);

export const getTicketDateAndShowList = (request: Record<string, unknown>) =>
  post(apiUrl('GET_DATE_AND_SHOW_LIST'), request, 'record');

export const checkShowSeatAvailability = (request: Record<string, unknown>) =>
  post(apiUrl('CHECK_SHOW_SEAT_AVAILABILITY'), request);

/** Locks the cart's seats for its user. */
export const sendDataConfirmTickets = (cart: Record<string, unknown>) =>
  post(apiUrl('PROCEED_FOR_CHECKOUT', { append: String(cart.userId ?? -1) }), cart);

export const getEventDetailForCheckout = (cart: Record<string, unknown>) =>
  post(apiUrl('EVENT_DETAIL_FOR_CHECKOUT', { append: String(cart.userId ?? -1) }), cart);

export const getCustomFieldData = (request: Record<string, unknown>) =>
  post(apiUrl('GET_CUSTOM_FIELD_DATA'), request);

export const checkPromoCode = (request: Record<string, unknown>) => post(apiUrl('CHECK_PROMOCODE'), request);

/** Answered with the payment page's URL. */
export const addOrder = (order: Record<string, unknown>) => post(apiUrl('ADD_ORDER'), order);

/** The ticket-file record of an order; no body. */
export const downloadTicket = (orderId: string | number) =>
  post(apiUrl('DOWNLOAD_TICKET', { append: orderId }), undefined);

export const checkTeamNamePasswordAndAvailability = (request: Record<string, unknown>) => {
  if (request.IsCaptain) return post(apiUrl('CHECK_TEAM_NAME'), request);
  if (request.checkTeamAvailability) return post(apiUrl('CHECK_TEAM_MEMBER_AVAILABILITY'), request);
  return Promise.resolve(undefined);
};

export const checkMerchandiseQty = (request: Record<string, unknown>) =>
  post(apiUrl('CHECK_MERCHANDISE_QTY'), request);

export const checkTeamRegisterDiscount = (request: Record<string, unknown>) =>
  post(apiUrl('CHECK_TEAM_REGISTER_DISCOUNT'), request);
