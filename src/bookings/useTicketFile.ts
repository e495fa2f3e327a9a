import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { downloadTicket, ticketFileFor, type CheckoutState, type TicketFileRecord } from '../checkout';
import { downloadTicketFile } from '../core/download/ticketFile';
import type { LoadingState } from '../core/feedback/state';

interface TicketFileSlices {
  checkoutReducer: CheckoutState;
  loadingReducer: LoadingState;
}

const heldEntry = (state: TicketFileSlices) => state.checkoutReducer.downloadTicketResponseData;

/**
 * The file of this order, and only one that arrived after this screen last asked for it:
 * whatever was held when it asked counts as cleared, so neither another order's file nor one
 * fetched on an earlier visit is handed over in its place.
 */
function ticketFileOf(
  held: TicketFileRecord | undefined,
  before: TicketFileRecord | undefined | null,
): TicketFileRecord | undefined {
  if (before === null || held === before) return undefined;
  return held;
}

export interface TicketFile {
  /** Asks for the order's ticket file; the detail calls it when its record arrives. */
  request: () => void;
  /**
   * DOWNLOAD: saves the order's file. Before it has come, or after a refusal, a press asks for
   * it again (or, while a request runs, waits for that one) and the file is saved as soon as it
   * arrives.
   */
  download: () => void;
}

export function useTicketFile(orderId: number | string | undefined): TicketFile {
  const dispatch = useDispatch();
  const store = useStore<TicketFileSlices>();
  const ofOrder = useCallback((state: TicketFileSlices) => ticketFileFor(orderId)(state), [orderId]);
  const entry = useSelector(heldEntry);
  // the file held for this order when this screen last asked; null before it asked at all
  const [before, setBefore] = useState<TicketFileRecord | undefined | null>(null);
  const beforeRef = useRef(before);
  const entryAtAsk = useRef(entry);
  // a press that found no file: the next reply for this order settles it
  const wanted = useRef(false);

  useEffect(() => {
    beforeRef.current = before;
  }, [before]);

  useEffect(() => {
    if (entry === entryAtAsk.current || orderId === undefined || entry.orderId !== String(orderId)) return;
    entryAtAsk.current = entry;
    const file = ticketFileOf(ticketFileFor(orderId)(store.getState()), beforeRef.current);
    // a refusal leaves no file: the worker said why, and the next press asks again
    if (wanted.current && file) void downloadTicketFile(file, dispatch);
    wanted.current = false;
  }, [dispatch, entry, orderId, store]);

  const ask = useCallback(() => {
    if (orderId === undefined || String(orderId) === '') return;
    const state = store.getState();
    const held = ofOrder(state);
    beforeRef.current = held;
    entryAtAsk.current = heldEntry(state);
    setBefore(held);
    dispatch(downloadTicket(orderId));
  }, [dispatch, ofOrder, orderId, store]);

  const download = useCallback(() => {
    const state = store.getState();
    const file = ticketFileOf(ofOrder(state), beforeRef.current);
    if (file) {
      void downloadTicketFile(file, dispatch);
      return;
    }
    if (orderId === undefined) return;
    wanted.current = true;
    // while a request runs, its reply is awaited rather than a second request sent
    if (!state.loadingReducer.isLoginLoading) ask();
  }, [ask, dispatch, ofOrder, orderId, store]);

  return { request: ask, download };
}
