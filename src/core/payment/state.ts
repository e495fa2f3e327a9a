import { ActionTypes } from '../store/actionTypes';
import { createReducer } from '../store/createReducer';

/**
 * The app-wide payment modal. The root draws it over every screen, and checkout, bookings and
 * memberships all open it, so it lives in core beside the other overlays.
 */
export interface PaymentState {
  visible: boolean;
  url: string;
}

export const setPaymentModal = (visible: boolean, url: string) => ({
  type: ActionTypes.SET_PAYMENT_MODAL,
  payload: { visible, url },
});

export const paymentReducer = createReducer<PaymentState, ReturnType<typeof setPaymentModal>>(
  { visible: false, url: '' },
  {
    [ActionTypes.SET_PAYMENT_MODAL]: (state, { payload }) => ({
      ...state,
      visible: payload.visible,
      url: payload.url,
    }),
  },
);
