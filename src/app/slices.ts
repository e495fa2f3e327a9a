/*
 * Joins the features' reducers into the single root reducer of the store. The keys of `slices`
 * become the keys of the state, so selectors and the persistence whitelist depend on these exact
 * names. One key, `eventReducer`, is served by two features' reducers working on the same record.
 */
import { combineReducers } from 'redux';

import {
  forgetPasswordReducer,
  loginReducer,
  logoutReducer,
  profileReducer,
  registerReducer,
  tempTokenReducer,
} from '../account/state';
import { bookingDataReducer } from '../bookings/state';
import { checkoutReducer } from '../checkout/state';
import { busyReducer, errorReducer, loadingReducer, snackbarReducer } from '../core/feedback/state';
import { languageReducer } from '../core/language/state';
import { paymentReducer } from '../core/payment/state';
import { sharedSlice } from '../core/store/createReducer';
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
  // the event page's fields are discovery's, the booking data's are the bookings feature's
  eventReducer: sharedSlice(eventReducer, bookingDataReducer),
  organizationReducer,
  searchEventReducer,
  eventFilterReducer,
  checkoutReducer,
  paymentReducer,
  memberShipPlansReducer,
};

/**
 * `combineReducers` hands back the previous state object when no slice changed, which works only
 * while reducers return their old record for actions they don't handle.
 */
export const rootReducer = combineReducers(slices);

/**
 * Derived from the reducer, so adding or removing a slice changes the state type without a second
 * edit.
 */
export type RootState = ReturnType<typeof rootReducer>;
