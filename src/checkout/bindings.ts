import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  AddOrderAsync,
  checkPromoCodeAsync,
  checkShowSeatAvailabilityAsync,
  checkTeamRegisterDiscountAsync,
  DownloadTicketAsync,
  getCustomFieldDataAsync,
  getDateAndShowListAsync,
  getEventDetailForCheckoutAsync,
  sendDataConfirmTicketsAsync,
} from './sagas';

/** The checkout workers, each bound to the action type that starts it. */
export const checkoutBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_EVENT_DATE_AND_SHOW_LIST, getDateAndShowListAsync],
  [ActionTypes.CHECK_SHOW_SEAT_AVAILABILITY, checkShowSeatAvailabilityAsync],
  [ActionTypes.SEND_DATA_CONFIRM_TICKETS, sendDataConfirmTicketsAsync],
  [ActionTypes.GET_EVENT_DETAIL_FOR_CHECKOUT, getEventDetailForCheckoutAsync],
  [ActionTypes.GET_CUSTOM_FIELD_DATA, getCustomFieldDataAsync],
  [ActionTypes.CHECK_PROMO_CODE, checkPromoCodeAsync],
  [ActionTypes.SEND_ADD_ORDER_DATA, AddOrderAsync],
  [ActionTypes.DOWNLOAD_TICKET, DownloadTicketAsync],
  [ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT, checkTeamRegisterDiscountAsync],
];
