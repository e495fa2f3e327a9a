/**
 * A stand-in on a free port for each test, and calls to it made the way the app makes them.
 * For jest files that run in the node environment.
 */
import type { AddressInfo } from 'node:net';

import { httpRequest, type PlainReply } from '../../test/httpRequest';
import { SAMPLE_PASSWORDS } from '../data/accounts';
import { createStandIn, type StandIn } from '../standIn';

export type Buyer = keyof typeof SAMPLE_PASSWORDS;
export const SARAH: Buyer = 'sarah.mitchell@example.com';
export const LAYLA: Buyer = 'layla.haddad@example.com';

export interface Reply {
  status: number;
  headers: PlainReply['headers'];
  text: string;
  // the envelope as parsed JSON, when the reply is JSON; tests read whatever fields they check
  body: any;
}

export interface StandInClient {
  readonly standIn: StandIn;
  readonly base: string;
  /** A request to a path of the stand-in, or to a whole address it gave, as the buyer `token`. */
  call(
    method: string,
    pathOrUrl: string,
    body?: unknown,
    token?: string,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  post(pathOrUrl: string, body?: unknown, headers?: Record<string, string>): Promise<Reply>;
  get(pathOrUrl: string, headers?: Record<string, string>): Promise<Reply>;
  /** Signs the buyer in and gives the token. */
  signIn(buyer: Buyer): Promise<string>;
  /** Signs the buyer in and gives the header with which the app speaks for them. */
  signInHeader(buyer: Buyer): Promise<{ UserToken: string }>;
  /**
   * Pays on the payment page at `url` as a buyer would: opens the page and follows its pay link.
   * Gives the page's answer, a redirect to the success or the failure link.
   */
  pay(url: string): Promise<Reply>;
}

/**
 * The body of a booking's merchandise order as the app sends it, with the return links the app
 * gives for that booking; `extra` replaces any field.
 */
export const bookingMerchandiseOrder = (
  OrderId: number,
  lstOrderMerchandise: unknown[],
  extra: Record<string, unknown> = {},
) => ({
  BookingId: `BK-${OrderId}`,
  OrderId,
  lstOrderMerchandise,
  IsMobile: true,
  ReturnSuccessMobileUrl: `brivanto://merchandise/payment/done?OrderId=${OrderId}`,
  ReturnErrorMobileUrl: 'brivanto://merchandise/payment/failed',
  Total: 1,
  ...extra,
});

/** The pay link of a payment page's HTML; empty where the page has none. */
export const payLinkOf = (page: string) =>
  (/href="([^"]*payment\/pay[^"]*)"/.exec(page)?.[1] ?? '').replace(/&amp;/g, '&');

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
    async call(method, pathOrUrl, body, token, headers = {}) {
      const res = await httpRequest(pathOrUrl.startsWith('http') ? pathOrUrl : base + pathOrUrl, {
        method,
        body: body === undefined ? undefined : JSON.stringify(body),
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token ? { UserToken: token } : {}),
          ...headers,
        },
      });
      return {
        status: res.status,
        headers: res.headers,
        text: res.text,
        body: res.text.startsWith('{') ? res.json() : undefined,
      };
    },
    post: (pathOrUrl, body, headers) => client.call('POST', pathOrUrl, body, undefined, headers),
    get: (pathOrUrl, headers) => client.call('GET', pathOrUrl, undefined, undefined, headers),
    async signIn(buyer) {
      const { body } = await client.call('POST', 'app/api/BuyerApp/LogIn', {
        Email: buyer,
        Password: SAMPLE_PASSWORDS[buyer],
      });
      return body.ResponseData.Token as string;
    },
    async signInHeader(buyer) {
      return { UserToken: await client.signIn(buyer) };
    },
    async pay(url) {
      const page = await client.get(url);
      const link = payLinkOf(page.text);
      if (page.status !== 200 || link === '') throw new Error(`no payment waits at ${url}`);
      return client.get(link);
    },
  };
  return client;
}
