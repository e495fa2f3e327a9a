import { ActionTypes } from './actionTypes';

/**
 * Creators that a feature sends to a later feature's slice or worker (sign-in resumes checkout,
 * the event page starts a purchase). An earlier feature may not import a later one, so these
 * live here; the slices and workers that take them belong to their features.
 */
export interface StepRecord {
  sheetN0: number;
  snapshot: string;
  extraData: Record<string, unknown>;
}

export const FIRST_STEP: StepRecord = { sheetN0: 1, snapshot: '93%', extraData: {} };
export const BUYER_DETAILS_STEP: StepRecord = { sheetN0: 4, snapshot: '83.7%', extraData: {} };
export const TEAM_SIZE_STEP: StepRecord = { sheetN0: 11, snapshot: '35%', extraData: {} };

export const setEventBottomSheetData = (setBottomSheetData: StepRecord) => ({
  type: ActionTypes.SET_BOTTOM_SHEET_DATA,
  payload: { setBottomSheetData },
});

export interface PopUpRecord {
  title: string;
  description: string;
  navigateToCurrentScreen: StepRecord | Record<string, never>;
  isCloseIcon: boolean;
  isOpen: boolean;
  screenParams?: Record<string, unknown>;
}

export const setBottomSheetPopUpData = (bottomSheetPopUpData: PopUpRecord) => ({
  type: ActionTypes.BOTTOM_SHEET_POP_UP_DATA,
  payload: { bottomSheetPopUpData },
});

/** The cart, the checkout slice's own object, with `userId` already set. */
export const sendDataConfirmTickets = (requestData: Record<string, unknown>) => ({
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
export const setBookShowDetails = (requestData: Record<string, unknown>) => ({
  type: ActionTypes.SET_BOOK_SHOW_DETAILS,
  payload: { requestData },
});
export const setAddOrderData = (addOrderData: Record<string, unknown>) => ({
  type: ActionTypes.SET_ADD_ORDER_DATA,
  payload: { addOrderData },
});
export const timeCalculation = (record: unknown) => ({
  type: ActionTypes.COUNTDOWN_TIME_CALCULATION,
  payload: { timeCalculation: record },
});
export const setCustomFieldData = (responseData: unknown) => ({
  type: ActionTypes.SET_CUSTOM_FIELD_DATA,
  payload: { responseData },
});
export const setEventDetailForCheckout = (responseData: unknown) => ({
  type: ActionTypes.SET_EVENT_DETAIL_FOR_CHECKOUT,
  payload: { responseData },
});
