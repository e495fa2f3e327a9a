/*
 * Runs two checkout reactions on their own and compares the actions they put. No reducer is
 * attached, so the cases prove what is dispatched and in which order, not the state that results.
 */
import { expectSaga } from 'redux-saga-test-plan';

import { ActionTypes } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import { offerSignUp, startPurchase } from './reactions';

/**
 * Collects the put actions in the order they were made. The `put` list is missing when a saga puts
 * nothing, hence the empty fallback.
 */
const putsOf = async (saga: () => Generator) => {
  const result = await expectSaga(saga).run();
  return (result.effects.put ?? []).map((effect) => effect.payload.action as AnyAction);
};

describe('what checkout does when an earlier feature tells it something happened', () => {
  it("BUY TICKET resets checkout in order: step, pop-up, cart, order, countdown, questions, members' questions, detail", async () => {
    const puts = await putsOf(() => startPurchase({ type: ActionTypes.BUY_TICKET_PRESSED }));
    // The full list is compared, so a missing, extra or moved reset fails; payloads are not looked
    // at here.
    expect(puts.map((action) => action.type)).toEqual([
      ActionTypes.SET_IS_CHECKOUT_FOLLOW,
      ActionTypes.SET_BOTTOM_SHEET_DATA,
      ActionTypes.BOTTOM_SHEET_POP_UP_DATA,
      ActionTypes.SET_BOOK_SHOW_DETAILS,
      ActionTypes.SET_ADD_ORDER_DATA,
      ActionTypes.COUNTDOWN_TIME_CALCULATION,
      ActionTypes.SET_CUSTOM_FIELD_DATA,
      ActionTypes.SET_CUSTOM_FIELD_DATA_FOR_PARTICIPANT,
      ActionTypes.SET_EVENT_DETAIL_FOR_CHECKOUT,
    ]);
  });

  it("a provider's new e-mail on the sign-in step opens the sign-up question with the profile", async () => {
    const profile = {
      given_name: 'Sarah',
      family_name: 'Mitchell',
      email: 'sarah.mitchell@example.com',
      sub: 'provider-id-101',
      from: 'google' as const,
    };
    const puts = await putsOf(() =>
      offerSignUp({ type: ActionTypes.SIGN_UP_OFFERED_INSIDE_CHECKOUT, payload: { profile } }),
    );
    // Here the whole action counts, including the question's wording and flags. `screenParams`
    // must carry the profile unchanged, since the sign-up has no other source for it in this
    // action.
    expect(puts).toEqual([
      {
        type: ActionTypes.BOTTOM_SHEET_POP_UP_DATA,
        payload: {
          bottomSheetPopUpData: {
            title: 'Sign Up',
            description:
              "Signing up now  will result in the removal of the tickets you've added. Are you sure you wish to continue?",
            navigateToCurrentScreen: {},
            isCloseIcon: true,
            isOpen: true,
            screenParams: profile,
          },
        },
      },
    ]);
  });
});
