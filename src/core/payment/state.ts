import { ActionTypes } from '../store/actionTypes';
import { createReducer, type AnyAction } from '../store/createReducer';

/**
 * The app-wide payment modal. Kept in core because checkout, bookings and memberships all open
 * it, and features do not import each other.
 */
export interface PaymentState {
  visible: boolean;
  url: string;
}

export const paymentReducer = createReducer<PaymentState>(
  { visible: false, url: '' },
  {
    [ActionTypes.SET_PAYMENT_MODAL]: (state, action: AnyAction) => ({
      ...state,
      visible: Boolean(action.payload?.visible),
      url: typeof action.payload?.url === 'string' ? action.payload.url : '',
    }),
  },
);

export const setPaymentModal = (visible: boolean, url: string) => ({
  type: ActionTypes.SET_PAYMENT_MODAL,
  payload: { visible, url },
});
