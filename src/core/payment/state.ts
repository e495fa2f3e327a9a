import { ActionTypes } from '../store/actionTypes';
import { createReducer } from '../store/createReducer';
import type { ReturnLinks } from './returnLinks';

/**
 * The app-wide payment modal. The root draws it over every screen, and checkout, bookings and
 * memberships all open it, so it lives in core beside the other overlays.
 */
export interface PaymentState {
  visible: boolean;
  url: string;
  /**
   * The return links the open payment's request carried: only these two open a result. None
   * while the modal is closed.
   */
  returnLinks: ReturnLinks | null;
}

export type PaymentModalAction = {
  type: typeof ActionTypes.SET_PAYMENT_MODAL;
  payload: { visible: boolean; url: string; returnLinks: ReturnLinks | null };
};

/**
 * Opens the modal on a payment page with the return links its request carried, or closes it
 * (false and "").
 */
export function setPaymentModal(visible: true, url: string, returnLinks: ReturnLinks): PaymentModalAction;
export function setPaymentModal(visible: false, url: ''): PaymentModalAction;
export function setPaymentModal(
  visible: boolean,
  url: string,
  returnLinks?: ReturnLinks,
): PaymentModalAction {
  return {
    type: ActionTypes.SET_PAYMENT_MODAL,
    payload: { visible, url, returnLinks: visible && returnLinks ? returnLinks : null },
  };
}

export const paymentReducer = createReducer<PaymentState, PaymentModalAction>(
  { visible: false, url: '', returnLinks: null },
  {
    [ActionTypes.SET_PAYMENT_MODAL]: (state, { payload }) => ({
      ...state,
      visible: payload.visible,
      url: payload.url,
      returnLinks: payload.returnLinks,
    }),
  },
);

/** The return links of the reply's request, as an opener hands them to the modal. */
export function returnLinksOf(request: Partial<ReturnLinks> | null | undefined): ReturnLinks {
  return {
    ReturnSuccessMobileUrl:
      typeof request?.ReturnSuccessMobileUrl === 'string' ? request.ReturnSuccessMobileUrl : '',
    ReturnErrorMobileUrl:
      typeof request?.ReturnErrorMobileUrl === 'string' ? request.ReturnErrorMobileUrl : '',
  };
}
