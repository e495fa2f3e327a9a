/**
 * A stand-in on a free port for each test, and calls to it as a signed-in buyer would make
 * them. For jest files that run in the node environment.
 */
import type { AddressInfo } from 'node:net';

import { httpRequest } from '../../test/httpRequest';
import { SAMPLE_PASSWORDS } from '../data/accounts';
import { createStandIn, type StandIn } from '../standIn';

export type Buyer = keyof typeof SAMPLE_PASSWORDS;
export const SARAH: Buyer = 'sarah.mitchell@example.com';
export const LAYLA: Buyer = 'layla.haddad@example.com';

export interface Reply {
  status: number;
  // the envelope as parsed JSON; tests read whatever fields they check
  body: any;
  text: string;
}

export interface StandInClient {
  readonly standIn: StandIn;
  readonly base: string;
  call(
    method: string,
    path: string,
    body?: unknown,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  signIn(buyer: Buyer): Promise<string>;
  /** What the service does once the payment page at `url` is paid. */
  pay(url: string): void;
}

/** Registers the hooks that start a fresh stand-in before each test and stop it after. */
export function standInForEachTest(): StandInClient {
  let standIn: StandIn;
  let base = '';
  beforeEach(async () => {
    standIn = createStandIn();
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  });
  afterEach(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

  const client: StandInClient = {
    get standIn() {
      return standIn;
    },
    get base() {
      return base;
    },
    async call(method, path, body, token, headers = {}) {
      const res = await httpRequest(base + path, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { UserToken: token } : {}),
          ...headers,
        },
      });
      return { status: res.status, text: res.text, body: res.text.startsWith('{') ? res.json() : undefined };
    },
    async signIn(buyer) {
      const { body } = await client.call('POST', 'app/api/BuyerApp/LogIn', {
        Email: buyer,
        Password: SAMPLE_PASSWORDS[buyer],
      });
      return body.ResponseData.Token as string;
    },
    pay(url) {
      const id = new URL(url).searchParams.get('id');
      const payment = standIn.state.payments.find((p) => p.id === id);
      if (!payment) throw new Error(`no payment waits at ${url}`);
      payment.onPaid();
    },
  };
  return client;
}
