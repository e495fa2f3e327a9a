import { isAxiosError, type AxiosResponse } from 'axios';

import { apiUrl, type UrlParts } from './apiConfig';
import { apiClient, apiClientA, directRequest } from './clients';
import { BAD_DATA, isRecord, textOf, type Decoder } from './decode';
import { endpoints, type Endpoint, type EndpointKey } from './endpoints';
import type { ApiResponse, Outcome } from './outcome';
import { readStoredUser, readToken } from './session';

export interface RequestParts extends UrlParts {
  /** the request's JSON body, or a form for an upload */
  body?: unknown;
  /** the client of a call the app makes two ways (an e-mail sign-in, or one through a provider) */
  via?: 'apiClient' | 'apiClientA';
}

/** A body the service wrote: a record with a numeric `StatusCode`. */
function isEnvelope(value: unknown): value is ApiResponse {
  return isRecord(value) && typeof value.StatusCode === 'number';
}

async function isSignedIn(by: NonNullable<Endpoint['signedIn']>): Promise<boolean> {
  return by === 'token' ? Boolean(await readToken()) : (await readStoredUser()) !== undefined;
}

async function send(row: Endpoint, url: string, { body, via }: RequestParts): Promise<AxiosResponse> {
  const method = row.method ?? 'GET';
  switch (row.style) {
    case 'apiClientA':
      return apiClientA.request({ method, url, data: body });
    case 'apiClient+apiClientA':
      return (via === 'apiClientA' ? apiClientA : apiClient).request({ method, url, data: body });
    case 'apiClient': {
      const token = row.alsoUserToken ? await readToken() : undefined;
      return apiClient.request({ method, url, data: body, headers: token ? { UserToken: token } : {} });
    }
    default:
      return directRequest({ method, url, headers: row.headers ?? 'none', data: body });
  }
}

function refused<T>(envelope: ApiResponse, decode: Decoder<T>): Outcome<T> {
  const data = decode(envelope.ResponseData);
  return {
    kind: 'refused',
    code: envelope.StatusCode,
    message: textOf(envelope.StatusMessage),
    body: envelope,
    ...(data === BAD_DATA ? {} : { answer: { data } }),
  };
}

/** What the error of a failed request means, by the endpoint's row. */
function classifyError<T>(row: Endpoint, error: unknown, decode: Decoder<T>): Outcome<T> {
  const response = isAxiosError(error) ? error.response : undefined;
  if (!response) return { kind: 'noResponse' };
  if (row.httpErrors === 'refusal' && isEnvelope(response.data)) return refused(response.data, decode);
  return { kind: 'httpError', status: response.status, body: response.data };
}

/** What a 2xx reply means. */
function classifyReply<T>(body: unknown, decode: Decoder<T>): Outcome<T> {
  // a reply that is no envelope (an HTML page behind a 200, a proxy's text) is nothing the service said
  if (!isEnvelope(body)) return { kind: 'noResponse' };
  if (body.StatusCode !== 200) return refused(body, decode);
  const message = typeof body.StatusMessage === 'string' ? body.StatusMessage : '';
  const data = decode(body.ResponseData);
  return data === BAD_DATA ? { kind: 'badData', message } : { kind: 'ok', data, message };
}

/**
 * Makes one call of the service and says what became of it; it never rejects, and every client
 * gives up after its timeout. The endpoint's row says how it is sent, whether it needs a
 * signed-in buyer and how its HTTP errors read; `decode` checks the data of an accepted reply.
 * Errors are never logged here: an axios error carries the request headers, and so the token.
 */
export async function request<T>(
  key: EndpointKey,
  parts: RequestParts,
  decode: Decoder<T>,
): Promise<Outcome<T>> {
  const row: Endpoint = endpoints[key];
  try {
    if (row.signedIn && !(await isSignedIn(row.signedIn))) return { kind: 'signedOut' };
    let reply: AxiosResponse;
    try {
      reply = await send(row, apiUrl(key, parts), parts);
    } catch (error) {
      return classifyError(row, error, decode);
    }
    return classifyReply(reply.data, decode);
  } catch {
    // a decoder or a store that threw: nothing the buyer can act on but another try
    return { kind: 'noResponse' };
  }
}
