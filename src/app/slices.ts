import { combineReducers } from 'redux';

import {
  forgetPasswordReducer,
  loginReducer,
  logoutReducer,
  profileReducer,
  registerReducer,
  tempTokenReducer,
} from '../account/state';
import { checkoutReducer } from '../checkout/state';
import { busyReducer, errorReducer, loadingReducer, snackbarReducer } from '../core/feedback/state';
import { languageReducer } from '../core/language/state';
import { paymentReducer } from '../core/payment/state';
import {
  eventFilterReducer,
  eventReducer,
  homeReducer,
  organizationReducer,
  searchEventReducer,
} from '../discovery/state';
import { memberShipPlansReducer } from '../memberships/state';

/** Every slice of the store, under its name. Only `loginReducer` survives a restart. */
export const slices = {
  loginReducer,
  loadingReducer,
  errorReducer,
  snackbarReducer,
  busyReducer,
  logoutReducer,
  languageReducer,
  registerReducer,
  profileReducer,
  forgetPasswordReducer,
  tempTokenReducer,
  homeReducer,
  eventReducer,
  organizationReducer,
  searchEventReducer,
  eventFilterReducer,
  checkoutReducer,
  paymentReducer,
  memberShipPlansReducer,
};

export const rootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof rootReducer>;
