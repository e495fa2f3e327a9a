/*
 * Checks, against a real redux store that holds just the payment reducer, how long the promise
 * from `openPaymentWindow` stays pending. Each case opens a window, then closes it or opens
 * another, and asks `settled` whether the hold has ended.
 */
import { createStore, combineReducers } from 'redux';

import { openPaymentWindow } from './paymentWindow';
import { paymentReducer, setPaymentModal } from './state';

const links = (key: string) => ({
  ReturnSuccessMobileUrl: `brivanto://payment/done?PaymentKey=${key}`,
  ReturnErrorMobileUrl: `brivanto://payment/failed?PaymentKey=${key}`,
});

/** Whether the promise has settled by the time pending callbacks ran. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise callbacks run before a zero timer fires, so a promise already resolved has set `done`
  // by now, and a pending one leaves it false without blocking the test.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('openPaymentWindow', () => {
  const newStore = () => createStore(combineReducers({ paymentReducer }));

  it('opens the window with the payment’s links and holds until the window closes', async () => {
    const store = newStore();
    const own = links('a1');
    const open = openPaymentWindow(store, 'https://pay.example/p/1', own);
    expect(store.getState().paymentReducer).toEqual({
      visible: true,
      url: 'https://pay.example/p/1',
      returnLinks: own,
    });
    expect(await settled(open)).toBe(false);
    store.dispatch(setPaymentModal(false, ''));
    expect(await settled(open)).toBe(true);
  });

  it('ends the hold when another payment takes the window over', async () => {
    const store = newStore();
    // Each `links` call makes a new object, and the hold compares by identity: the second opening
    // ends the first although `visible` stays true.
    const first = openPaymentWindow(store, 'https://pay.example/p/1', links('a1'));
    const second = openPaymentWindow(store, 'https://pay.example/p/2', links('b2'));
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(false);
  });
});
