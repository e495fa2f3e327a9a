import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { downloadTicket, type CheckoutState, type TicketFileRecord } from '../checkout';
import { downloadTicketFile } from '../core/download/ticketFile';
import type { LoadingState } from '../core/feedback/state';

interface TicketFileSlices {
  checkoutReducer: CheckoutState;
  loadingReducer: LoadingState;
}

const heldRecord = (state: TicketFileSlices) => state.checkoutReducer.downloadTicketResponseData;

/**
 * SEAM: checkout keeps one ticket-file record, which does not say whose it is. Until it lends
 * `ticketFileFor(orderId)`, a record counts as this order's only when it arrived after this
 * screen asked (`before` is the record held when it asked) and holds a file, so a record left
 * by a finished order or another booking is never handed over. Swap for `ticketFileFor`.
 */
function ticketFileOf(
  record: TicketFileRecord | undefined,
  before: TicketFileRecord | undefined | null,
): TicketFileRecord | undefined {
  if (before === null || record === before || !record) return undefined;
  return Object.keys(record).length > 0 ? record : undefined;
}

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
  const record = useSelector(heldRecord);
  const loading = useSelector((state: TicketFileSlices) => state.loadingReducer.isLoginLoading);
  // the record held when this screen last asked; null before it asked at all
  const [before, setBefore] = useState<TicketFileRecord | undefined | null>(null);
  const beforeRef = useRef(before);
  const waiting = useRef(false);
  const file = ticketFileOf(record, before);

  useEffect(() => {
    beforeRef.current = before;
  }, [before]);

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

  const ask = useCallback(() => {
    if (orderId === undefined || String(orderId) === '') return;
    const held = heldRecord(store.getState());
    beforeRef.current = held;
    setBefore(held);
    dispatch(downloadTicket(orderId));
  }, [dispatch, orderId, store]);

  const download = useCallback(() => {
    const held = ticketFileOf(heldRecord(store.getState()), beforeRef.current);
    if (held) {
      void downloadTicketFile(held, dispatch);
      return;
    }
    if (waiting.current || orderId === undefined) return;
    waiting.current = true;
    ask();
  }, [ask, dispatch, orderId, store]);

  return { request: ask, download };
}
