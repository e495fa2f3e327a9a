import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { downloadTicket, type CheckoutState, type TicketFileRecord } from '../checkout';
import { downloadTicketFile } from '../core/download/ticketFile';
import type { LoadingState } from '../core/feedback/state';

interface TicketFileSlices {
  checkoutReducer: CheckoutState;
  loadingReducer: LoadingState;
}

/**
 * The ticket file of one order, once its request has brought one.
 * SEAM: until checkout lends `ticketFileFor(orderId)`, the one record it keeps is taken as
 * this order's when it holds a file; swap this for `ticketFileFor(orderId)` when it lands.
 */
const ticketFileOf =
  (orderId: number | string | undefined) =>
  (state: TicketFileSlices): TicketFileRecord | undefined => {
    if (orderId === undefined || String(orderId) === '') return undefined;
    const record = state.checkoutReducer.downloadTicketResponseData;
    return record && Object.keys(record).length > 0 ? record : undefined;
  };

export interface TicketFile {
  /** Asks for the order's ticket file; the detail calls it when its record arrives. */
  request: () => void;
  /**
   * DOWNLOAD: saves the order's file. Before it has come, or after a refusal, the press asks
   * for it again and the file is saved as soon as it arrives; presses meanwhile are ignored.
   */
  download: () => void;
}

export function useTicketFile(orderId: number | string | undefined): TicketFile {
  const dispatch = useDispatch();
  const store = useStore<TicketFileSlices>();
  const file = useSelector(ticketFileOf(orderId));
  const loading = useSelector((state: TicketFileSlices) => state.loadingReducer.isLoginLoading);
  const waiting = useRef(false);

  useEffect(() => {
    if (waiting.current && file) {
      waiting.current = false;
      void downloadTicketFile(file, dispatch);
    }
  }, [dispatch, file]);

  // the request ended without a file (the worker said why): the next press asks again
  useEffect(() => {
    if (!loading) waiting.current = false;
  }, [loading]);

  const request = useCallback(() => {
    if (orderId !== undefined) dispatch(downloadTicket(orderId));
  }, [dispatch, orderId]);

  const download = useCallback(() => {
    const held = ticketFileOf(orderId)(store.getState());
    if (held) {
      void downloadTicketFile(held, dispatch);
      return;
    }
    if (waiting.current || orderId === undefined) return;
    waiting.current = true;
    dispatch(downloadTicket(orderId));
  }, [dispatch, orderId, store]);

  return { request, download };
}
