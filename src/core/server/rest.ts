import { isAxiosError, type AxiosResponse } from 'axios';

import type { ApiResponse } from './outcome';

export type { ApiResponse };

/** What some REST functions settle with on an HTTP error status. It has no `StatusCode`. */
export interface HttpRecord {
  status: number;
  data: unknown;
}

/** What a REST function settles with: its value, or for an HTTP error the body or the record. */
export type Settled<T = ApiResponse> = T | ApiResponse | HttpRecord | undefined;

/**
 * On an HTTP error status: `errorBody` settles with the reply's body (the checkout calls and a
 * few others), `record` with `{status, data}`.
 */
export type OnHttpError = 'errorBody' | 'record';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A body the service wrote: a record with a numeric `StatusCode`. */
function isEnvelope(value: unknown): value is ApiResponse {
  return isObject(value) && typeof value.StatusCode === 'number';
}

/**
 * Makes one request and settles with one value; it never rejects.
 * - a 2xx reply: `pick(body)`, the body itself unless told otherwise;
 * - an HTTP error status: the error body or the `{status, data}` record, as `onHttpError` says
 *   (a body that is not the service's envelope gives the record either way, so the status is
 *   kept);
 * - no response (offline, dropped, timed out), a 2xx body that is not a JSON object, or, for a
 *   call that settles with the envelope itself, a body without `StatusCode`: undefined, which
 *   callers report like a failure with status 0 (such a body is nothing the service said).
 * Errors are never logged here: an axios error carries the request headers, and so the token.
 */
export async function settle<T = ApiResponse>(
  send: () => Promise<AxiosResponse>,
  onHttpError: OnHttpError,
  pick?: (body: ApiResponse) => T,
): Promise<Settled<T>> {
  let reply: AxiosResponse;
  try {
    reply = await send();
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (!response) return undefined;
    const record: HttpRecord = { status: response.status, data: response.data };
    return onHttpError === 'errorBody' && isEnvelope(response.data) ? response.data : record;
  }
  if (!isObject(reply.data)) return undefined;
  if (!pick) return isEnvelope(reply.data) ? (reply.data as T) : undefined;
  try {
    return pick(reply.data as unknown as ApiResponse);
  } catch {
    return undefined;
  }
}

/** The `StatusCode` of what a REST function settled with; undefined for a record or nothing. */
export function statusCodeOf(reply: unknown): number | undefined {
  if (!isObject(reply)) return undefined;
  const code = reply.StatusCode;
  return typeof code === 'number' ? code : undefined;
}

/** A reply's `StatusMessage` when it is a non-empty text. */
export function statusMessageOf(reply: unknown): string | undefined {
  if (!isObject(reply)) return undefined;
  const message = reply.StatusMessage;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** True when the settled value is the envelope of a success. */
export function isSuccess(reply: unknown): reply is ApiResponse {
  return statusCodeOf(reply) === 200;
}
