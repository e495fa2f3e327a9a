import type { IncomingHttpHeaders } from 'node:http';

import type { Envelope } from '../envelope';
import type { State } from '../state';

export interface RouteContext {
  state: State;
  /** parsed JSON body, or undefined when the request had none */
  body: unknown;
  rawBody: Buffer;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** the origin the request came in on, e.g. "http://127.0.0.1:8080" */
  origin: string;
}

/** A reply that is not a plain 200 envelope: another HTTP status, or bytes such as a PDF. */
export interface RawReply {
  raw: true;
  status: number;
  contentType: string;
  body: string | Buffer;
  /** further response headers, e.g. caching of pictures */
  headers?: Record<string, string>;
}

export type Reply = Envelope | RawReply;

export interface Route {
  method: 'GET' | 'POST' | 'DELETE';
  /** the path as the app sends it, without the leading "/" and without the query */
  path: string;
  handle(ctx: RouteContext): Reply | Promise<Reply>;
}

export function raw(
  status: number,
  contentType: string,
  body: string | Buffer,
  headers?: Record<string, string>,
): RawReply {
  return { raw: true, status, contentType, body, headers };
}
