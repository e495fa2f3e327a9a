import { ActionTypes } from './actionTypes';
import type {
  BookShowRequest,
  Cart,
  CountdownRecord,
  OrderRecord,
  PopUpRecord,
  StepRecord,
} from './newPurchase';

export type { PopUpRecord, StepRecord } from './newPurchase';

/**
 * Creators that a feature sends to a later feature's slice or worker (sign-in resumes checkout,
 * the event page starts a purchase). An earlier feature may not import a later one, so these
 * live here; the slices and workers that take them belong to their features.
 */
export const FIRST_STEP: StepRecord = { sheetN0: 1, snapshot: '93%', extraData: {} };
export const BUYER_DETAILS_STEP: StepRecord = { sheetN0: 4, snapshot: '83.7%', extraData: {} };
export const TEAM_SIZE_STEP: StepRecord = { sheetN0: 11, snapshot: '35%', extraData: {} };

export const setEventBottomSheetData = (setBottomSheetData: StepRecord) => ({
  type: ActionTypes.SET_BOTTOM_SHEET_DATA,
  payload: { setBottomSheetData },
});

export const setBottomSheetPopUpData = (bottomSheetPopUpData: PopUpRecord) => ({
  type: ActionTypes.BOTTOM_SHEET_POP_UP_DATA,
  payload: { bottomSheetPopUpData },
});

/**
 * Locks the cart's seats: a copy of the slice's cart with `userId` set (the buyer's id, or -1
 * for a guest). The slice takes the user into its own cart from this action.
 */
export const sendDataConfirmTickets = (requestData: Cart) => ({
  type: ActionTypes.SEND_DATA_CONFIRM_TICKETS,
  payload: { requestData },
});

export const downloadTicket = (orderId: number | string) => ({
  type: ActionTypes.DOWNLOAD_TICKET,
  payload: { orderId },
});

// The reset a new purchase starts with: the event page sends these before it opens checkout,
// whose slice stores each payload.

export const setIsCheckOutFollow = (isCheckOutFollow: boolean) => ({
  type: ActionTypes.SET_IS_CHECKOUT_FOLLOW,
  payload: { isCheckOutFollow },
});
export const setBookShowDetails = (requestData: BookShowRequest) => ({
  type: ActionTypes.SET_BOOK_SHOW_DETAILS,
  payload: { requestData },
});
/** Checkout's action union names its own order type; the reset sends a new record. */
export const setAddOrderData = <Order extends OrderRecord = OrderRecord>(addOrderData: Order) => ({
  type: ActionTypes.SET_ADD_ORDER_DATA,
  payload: { addOrderData },
});
export const timeCalculation = (record: CountdownRecord) => ({
  type: ActionTypes.COUNTDOWN_TIME_CALCULATION,
  payload: { timeCalculation: record },
});
// The records these carry are checkout's own, so they take their type from checkout (its
// action union holds `setCustomFieldData<CustomFieldDetail>`); the reset sends only the empty
// ones: [] for custom fields not loaded yet, {} for no detail.
export const setCustomFieldData = <Field>(responseData: Field[] | null) => ({
  type: ActionTypes.SET_CUSTOM_FIELD_DATA,
  payload: { responseData },
});
export const setCustomFieldDataForParticipant = <Field>(responseData: Field[] | null) => ({
  type: ActionTypes.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT,
  payload: { responseData },
});
export const setEventDetailForCheckout = <Detail extends object>(responseData: Detail) => ({
  type: ActionTypes.SET_EVENT_DETAIL_FOR_CHECKOUT,
  payload: { responseData },
});
