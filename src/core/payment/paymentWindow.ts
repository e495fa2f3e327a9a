import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

import type { ReturnLinks } from './returnLinks';
import { setPaymentModal, type PaymentState } from './state';

/** The parts of the store a payment window is opened and watched through. */
export interface PaymentWindowStore {
  dispatch: Dispatch<UnknownAction>;
  getState(): { paymentReducer: PaymentState };
  subscribe(listener: () => void): () => void;
}

/**
 * Opens the payment window on `url` for the payment whose return links are `links`, and
 * resolves once that window is gone: closed by its close icon or by a result screen, or taken
 * over by another payment. A button's request step returns it, so the button stays busy until
 * then and a second press cannot open a second payment while the window slides in.
 */
export function openPaymentWindow(store: PaymentWindowStore, url: string, links: ReturnLinks): Promise<void> {
  store.dispatch(setPaymentModal(true, url, links));
  const isOpen = () => {
    const { visible, returnLinks } = store.getState().paymentReducer;
    return visible && returnLinks === links;
  };
  return new Promise((resolve) => {
    if (!isOpen()) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (isOpen()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * `openPaymentWindow` for a screen: what a payment button's request step returns, so that the
 * button stays busy until the window it opened has closed.
 */
export function usePaymentWindow(): (url: string, links: ReturnLinks) => Promise<void> {
  const store = useStore<{ paymentReducer: PaymentState }>();
  return useCallback((url, links) => openPaymentWindow(store, url, links), [store]);
}
