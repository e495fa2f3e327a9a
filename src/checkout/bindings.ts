import { ActionTypes } from '../core/store/actionTypes';
import { laterWorker, type WorkerBinding } from '../core/store/saga';

// loaded with the first of their actions, not with the store
const sagas = () => import('./sagas');

/** The checkout workers, each bound to the action type that starts it. */
export const checkoutBindings: readonly WorkerBinding[] = [
  [
    ActionTypes.FETCH_EVENT_DATE_AND_SHOW_LIST,
    laterWorker(() => sagas().then((m) => m.getDateAndShowListAsync)),
  ],
  [
    ActionTypes.CHECK_SHOW_SEAT_AVAILABILITY,
    laterWorker(() => sagas().then((m) => m.checkShowSeatAvailabilityAsync)),
  ],
  [
    ActionTypes.SEND_DATA_CONFIRM_TICKETS,
    laterWorker(() => sagas().then((m) => m.sendDataConfirmTicketsAsync)),
  ],
  [
    ActionTypes.GET_EVENT_DETAIL_FOR_CHECKOUT,
    laterWorker(() => sagas().then((m) => m.getEventDetailForCheckoutAsync)),
  ],
  [ActionTypes.GET_CUSTOM_FIELD_DATA, laterWorker(() => sagas().then((m) => m.getCustomFieldDataAsync))],
  [ActionTypes.CHECK_PROMO_CODE, laterWorker(() => sagas().then((m) => m.checkPromoCodeAsync))],
  [ActionTypes.SEND_ADD_ORDER_DATA, laterWorker(() => sagas().then((m) => m.AddOrderAsync))],
  [ActionTypes.DOWNLOAD_TICKET, laterWorker(() => sagas().then((m) => m.DownloadTicketAsync))],
  [
    ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT,
    laterWorker(() => sagas().then((m) => m.checkTeamRegisterDiscountAsync)),
  ],
];
