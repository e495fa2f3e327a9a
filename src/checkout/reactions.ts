import { put } from 'redux-saga/effects';

import type { signedInInsideCheckout, signUpOfferedInsideCheckout } from '../account';
import { orderReturnLinks } from '../core/navigation/appSchemeUrl';
import { ActionTypes } from '../core/store/actionTypes';
import { bind, type Saga, type WorkerBinding } from '../core/store/saga';
import type { buyTicketPressed } from '../discovery';
import { closedPopUp, emptyCartRequest, newOrderRecord } from './newPurchase';
import {
  sendDataConfirmTickets,
  setAddOrderData,
  setBookShowDetails,
  setBottomSheetPopUpData,
  setCustomFieldData,
  setCustomFieldDataForParticipant,
  setEventBottomSheetData,
  setEventDetailForCheckout,
  setIsCheckOutFollow,
  timeCalculation,
} from './state';
import { checkoutSteps, signUpPopUp, stepAfterSignIn } from './steps';
import type { Cart, ReturnLinks } from './types';

/*
 * What checkout does when a feature before it says that something happened: the event page's
 * BUY TICKET, a sign-in or a provider's sign-up from checkout's own sign-in step. Those features
 * only say so; the step record and the cart are checkout's to write.
 */

/**
 * What a new purchase resets, in order: the step, the pop-up, the cart, the order, the countdown,
 * the questions (the members' too, or a failed members' request would leave them the last
 * event's) and the checkout detail. The date-and-show list, the promo-code reply and the team
 * discount are left alone.
 */
export function checkoutResetActions(links: ReturnLinks) {
  return [
    setIsCheckOutFollow(true),
    setEventBottomSheetData(checkoutSteps.selectTickets()),
    setBottomSheetPopUpData(closedPopUp()),
    setBookShowDetails(emptyCartRequest()),
    setAddOrderData(newOrderRecord(links)),
    timeCalculation({}),
    setCustomFieldData([]),
    setCustomFieldDataForParticipant([]),
    setEventDetailForCheckout({}),
  ];
}

export function* startPurchase(_action: ReturnType<typeof buyTicketPressed>): Saga<void> {
  for (const action of checkoutResetActions(orderReturnLinks())) yield put(action);
}

/** Signed in from the sign-in step: the seats are locked for the buyer, and the next step opens. */
export function* resumeAfterSignIn(action: ReturnType<typeof signedInInsideCheckout>): Saga<void> {
  // checkout's own cart, handed to the sign-in form and back unread
  const cart = action.payload.cart as Cart;
  // the slice's cart takes the new user from this request
  yield put(sendDataConfirmTickets({ ...cart, userId: action.payload.userId }));
  yield put(
    setEventBottomSheetData(
      stepAfterSignIn({
        IsCaptain: Boolean(cart.IsCaptain),
        IsAllowCaptainToParticipants: Boolean(cart.IsAllowCaptainToParticipants),
      }),
    ),
  );
}

/** A provider's e-mail without an account: ask before the tickets give way to a sign-up. */
export function* offerSignUp(action: ReturnType<typeof signUpOfferedInsideCheckout>): Saga<void> {
  yield put(setBottomSheetPopUpData({ ...signUpPopUp(), screenParams: action.payload.profile }));
}

/**
 * Bound with the store, not loaded later: each reaction runs within the dispatch of what it
 * answers, so the sheet is reset before the screen that sent it moves on.
 */
export const checkoutReactions: readonly WorkerBinding[] = [
  bind(ActionTypes.BUY_TICKET_PRESSED, startPurchase),
  bind(ActionTypes.SIGNED_IN_INSIDE_CHECKOUT, resumeAfterSignIn),
  bind(ActionTypes.SIGN_UP_OFFERED_INSIDE_CHECKOUT, offerSignUp),
];
