/**
 * The holder form's error record, held outside React state so that each field draws again only
 * when its own message changes. The checks of the rules edit the record's entry lists where
 * they stand and replace its messages; every change ends with a notice to the subscribers.
 */
import { useSyncExternalStore } from 'react';

import type { HolderErrorRecord } from '../types';

export interface HolderMessages {
  get(): HolderErrorRecord;
  /** replaces the record (the rules' `setErrorRecord`) */
  set(record: HolderErrorRecord): void;
  /** replaces some messages */
  patch(part: Partial<HolderErrorRecord>): void;
  /** after the entry lists were edited in place */
  changed(): void;
  /** grows with every change: what a list of entries draws again on */
  revision(): number;
  subscribe(listener: () => void): () => void;
}

export function createHolderMessages(initial: HolderErrorRecord): HolderMessages {
  let record = initial;
  let revision = 0;
  const listeners = new Set<() => void>();
  const notify = () => {
    revision += 1;
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => record,
    set(next) {
      record = next;
      notify();
    },
    patch(part) {
      record = { ...record, ...part };
      notify();
    },
    changed: notify,
    revision: () => revision,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One value of the record; the caller draws again only when it changes. */
export function useHolderMessage<T extends string | number | boolean | undefined>(
  messages: HolderMessages,
  select: (record: HolderErrorRecord) => T,
): T {
  const read = () => select(messages.get());
  return useSyncExternalStore(messages.subscribe, read, read);
}

/** An empty record: no message, no entry. */
export const emptyHolderRecord = (): HolderErrorRecord => ({
  Name: '',
  Gender: '',
  DateOfBirth: '',
  TeamName: '',
  TeamNameDuplicateCheck: false,
  CustomFieldValidation: [],
  ParticipantTeamValidation: [],
});
