/** The body of every reply of the service. */
export interface ApiResponse<T = unknown> {
  StatusCode: number;
  StatusMessage: string;
  ResponseData: T;
}

/**
 * What became of one call to the service, told apart by `kind`, so that a worker or screen
 * `switch`es once instead of probing `undefined`, status codes and records call by call.
 * - `ok`: the service accepted, and its data is what the endpoint returns, decoded; `message`
 *   is its `StatusMessage` ('' when it sent none);
 * - `refused`: the service answered with another code, in a 2xx reply or, for an endpoint whose
 *   HTTP errors read as refusals, as the body of an error status. `message` is its non-empty
 *   `StatusMessage`, `body` the envelope as sent, and `answer` its data where that decodes as
 *   the endpoint's data (some endpoints say "nothing" with a 404 and an empty answer);
 * - `httpError`: an HTTP error status whose body is no refusal, with that status;
 * - `noResponse`: offline, dropped, timed out, or a reply that was no envelope of the service;
 * - `badData`: an accepted reply whose data is not what the endpoint returns;
 * - `signedOut`: a call made for a signed-in buyer with nobody signed in; nothing was sent.
 */
export type Outcome<T = unknown> =
  | { kind: 'ok'; data: T; message: string }
  | Refused<T>
  | { kind: 'httpError'; status: number; body: unknown }
  | { kind: 'noResponse' }
  | { kind: 'badData'; message: string }
  | { kind: 'signedOut' };

export interface Refused<T = unknown> {
  kind: 'refused';
  code: number;
  message: string | undefined;
  body: ApiResponse;
  answer?: { data: T };
}

/** The outcomes of a call that failed, for helpers that report any of them. */
export type Failure<T = unknown> = Exclude<Outcome<T>, { kind: 'ok' }>;

export type Ok<T> = Extract<Outcome<T>, { kind: 'ok' }>;

/** The text a failure carries for the buyer: a refusal's `StatusMessage`, when it has one. */
export function failureMessage(outcome: Outcome<unknown>): string | undefined {
  return outcome.kind === 'refused' ? outcome.message : undefined;
}

/** A refusal whose `StatusMessage` was null, which some screens fill with a text of their own. */
export function refusedWithoutMessage(outcome: Outcome<unknown>): boolean {
  return outcome.kind === 'refused' && outcome.body.StatusMessage === null;
}

/** The envelope of an accepted reply, for the few replies the app keeps as the service sent them. */
export function acceptedEnvelope<T>(reply: Ok<T>): ApiResponse<T> {
  return { StatusCode: 200, StatusMessage: reply.message, ResponseData: reply.data };
}
