/**
 * Where the gender and birth-date controls write when they are not bound by name: a ticket
 * holder's record, the new holder of a transfer, or a form field, each with the caller's error
 * record. Records are the caller's and are written in place; the error record is replaced by
 * a copy, which is what makes the caller draw again.
 */

export type PersonField = 'Gender' | 'DateOfBirth';

/** A ticket holder's record of a transfer. */
export interface TicketHolderRecord {
  UniqueTicketId?: number | string | null;
  Gender?: unknown;
  DateOfBirth?: unknown;
  [field: string]: unknown;
}

/** The new holder of a transfer. */
export interface TransferRegistrationRecord {
  Gender?: unknown;
  DateOfBirth?: unknown;
  [field: string]: unknown;
}

export interface HolderMessages {
  UniqueTicketId?: number | string | null;
  Gender?: string;
  DateOfBirth?: string;
  [field: string]: unknown;
}

/** The caller's error record, as far as these controls read and clear it. */
export interface PersonErrorRecord {
  Gender?: string;
  DateOfBirth?: string;
  ListOfUniqueTicket?: HolderMessages[] | null;
  TransferRegistration?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export type FieldSetter = (field: string, value: unknown) => void;

function sameTicket(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A copy with the message of `field` cleared on the record itself. */
export function clearFormMessage(
  errors: PersonErrorRecord | null | undefined,
  field: PersonField,
): PersonErrorRecord {
  return { ...(errors ?? {}), [field]: '' };
}

/** A copy with the message cleared for the one holder whose ticket matches; the others are copied as they are. */
export function clearHolderMessage(
  errors: PersonErrorRecord | null | undefined,
  uniqueTicketId: unknown,
  field: PersonField,
): PersonErrorRecord {
  const list = Array.isArray(errors?.ListOfUniqueTicket) ? errors.ListOfUniqueTicket : [];
  return {
    ...(errors ?? {}),
    ListOfUniqueTicket: list.map((entry) =>
      entry != null && sameTicket(entry.UniqueTicketId, uniqueTicketId) ? { ...entry, [field]: '' } : entry,
    ),
  };
}

/** A copy with the message cleared on the new holder's part of the record. */
export function clearTransferMessage(
  errors: PersonErrorRecord | null | undefined,
  field: PersonField,
): PersonErrorRecord {
  return {
    ...(errors ?? {}),
    TransferRegistration: { ...(errors?.TransferRegistration ?? {}), [field]: '' },
  };
}

/**
 * Sets the field on the caller's own record. The record is shared with the caller's other
 * code (the transfer keeps and sends this very object), so it is changed where it stands.
 */
export function writePersonField(
  record: TicketHolderRecord | TransferRegistrationRecord,
  field: PersonField,
  value: unknown,
): void {
  record[field] = value;
}
