/** The reply body of every endpoint of the service. */
export interface Envelope<T = unknown> {
  StatusCode: number;
  StatusMessage: string;
  ResponseData: T;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { StatusCode: 200, StatusMessage: message, ResponseData: data };
}

/** A refusal inside a successful HTTP reply, the way the service reports most failures. */
export function refuse<T = null>(code: number, message: string, data: T = null as T): Envelope<T> {
  return { StatusCode: code, StatusMessage: message, ResponseData: data };
}
