import { ActionTypes } from '../core/store/actionTypes';
import { bind, laterWorkersOf, type WorkerBinding } from '../core/store/saga';
import { checkoutReactions } from './reactions';

// loaded with the first of their actions, not with the store
const later = laterWorkersOf(() => import('./sagas'));

/** The checkout workers, each bound to the action type that starts it. */
export const checkoutBindings: readonly WorkerBinding[] = [
  ...checkoutReactions,
  bind(ActionTypes.FETCH_EVENT_DATE_AND_SHOW_LIST, later('getDateAndShowListAsync')),
  bind(ActionTypes.CHECK_SHOW_SEAT_AVAILABILITY, later('checkShowSeatAvailabilityAsync')),
  bind(ActionTypes.SEND_DATA_CONFIRM_TICKETS, later('sendDataConfirmTicketsAsync')),
  bind(ActionTypes.GET_EVENT_DETAIL_FOR_CHECKOUT, later('getEventDetailForCheckoutAsync')),
  bind(ActionTypes.GET_CUSTOM_FIELD_DATA, later('getCustomFieldDataAsync')),
  bind(ActionTypes.DOWNLOAD_TICKET, later('DownloadTicketAsync')),
  bind(ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT, later('checkTeamRegisterDiscountAsync')),
];
