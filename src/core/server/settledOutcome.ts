import type { ApiResponse, Settled } from './rest';

// Kept while the calls of the discovery and bookings screens still settle raw; they move to
// `request` next, and this file goes.

/**
 * What became of one server call, told apart by `kind`, so that a worker or screen `switch`es
 * once instead of probing `undefined`, `StatusCode` and HTTP records call by call.
 * - `ok`: a 2xx reply the service accepted: an envelope with `StatusCode` 200, or the value a
 *   list call picked out of its reply;
 * - `refused`: an envelope with any other `StatusCode`, whether it came with a 2xx status or as
 *   the body of an HTTP error (the checkout calls settle with that body);
 * - `httpError`: an HTTP error status whose body is not an envelope, with that status;
 * - `noResponse`: offline, dropped, timed out, or a reply that was not JSON.
 */
export type SettledOutcome<T = ApiResponse> =
  | { kind: 'ok'; body: T }
  | { kind: 'refused'; code: number; message: string | undefined; body: ApiResponse }
  | { kind: 'httpError'; status: number; body: unknown }
  | { kind: 'noResponse' };

/** The error outcomes, for helpers that report any of them the same way. */
export type SettledFailure = Exclude<SettledOutcome<never>, { kind: 'ok' }>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEnvelope(value: unknown): value is ApiResponse {
  return isObject(value) && typeof value.StatusCode === 'number';
}

/** The `{status, data}` record `settle` makes of an HTTP error. */
function isHttpRecord(value: unknown): value is { status: number; data: unknown } {
  return isObject(value) && typeof value.status === 'number' && 'data' in value && !('StatusCode' in value);
}

/** A `StatusMessage` worth showing: a non-empty text. */
function messageOf(envelope: ApiResponse): string | undefined {
  const message: unknown = envelope.StatusMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Classifies whatever a REST function settled with. */
export function outcomeOf<T>(settled: Settled<T>): SettledOutcome<T> {
  if (settled === undefined) return { kind: 'noResponse' };
  if (isHttpRecord(settled)) return { kind: 'httpError', status: settled.status, body: settled.data };
  if (isEnvelope(settled) && settled.StatusCode !== 200) {
    return { kind: 'refused', code: settled.StatusCode, message: messageOf(settled), body: settled };
  }
  return { kind: 'ok', body: settled as T };
}

/** The text a failure carries for the buyer: a refusal's `StatusMessage`, when it has one. */
export function settledFailureMessage(outcome: SettledOutcome<unknown>): string | undefined {
  return outcome.kind === 'refused' ? outcome.message : undefined;
}
