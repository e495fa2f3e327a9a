/** What the later checkout steps read of the store beside their own slice. */
import type { LoginState, SignedInUser } from '../account';
import type { CheckoutState } from './types';

export interface CheckoutSlices {
  checkoutReducer: CheckoutState;
  loginReducer: LoginState;
}

const NO_USER: SignedInUser = {};

/** The signed-in buyer's record; an empty one for a guest. */
export const signedInUser = (state: CheckoutSlices): SignedInUser =>
  state.loginReducer.isLoggedIn ? state.loginReducer.ResponseData : NO_USER;

/** The currency of every amount of the checkout: that of the first show of the first date; "" for none. */
export function checkoutCurrency(state: CheckoutSlices): string {
  const list: unknown = state.checkoutReducer.ticketDateAndShowList;
  if (typeof list !== 'object' || list === null || Array.isArray(list)) return '';
  const code = (list as CheckoutState['ticketDateAndShowList'])?.EventTicketDateList?.[0]?.EventTimeList?.[0]
    ?.CurrencyCode;
  return typeof code === 'string' ? code : '';
}
