/**
 * For the stand-in's own jest tests: a fresh stand-in on a free port for every test, and calls
 * made the way the app makes them.
 */
import type { AddressInfo } from 'node:net';

import { httpRequest, type PlainReply } from '../test/httpRequest';
import { SAMPLE_PASSWORDS } from './data/accounts';
import { createStandIn, type StandIn } from './standIn';

export interface Reply {
  status: number;
  headers: PlainReply['headers'];
  text: string;
  /** the parsed envelope, when the reply is JSON */
  body: any;
}

export function standInPerTest() {
  let standIn: StandIn;
  let base: string;

  beforeEach(async () => {
    standIn = createStandIn();
    await new Promise<void>((resolve) => standIn.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(standIn.server.address() as AddressInfo).port}/`;
  });
  afterEach(() => new Promise<void>((resolve) => standIn.server.close(() => resolve())));

  async function request(url: string, method: string, body?: unknown, headers: Record<string, string> = {}) {
    const res = await httpRequest(url, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    });
    const reply: Reply = {
      status: res.status,
      headers: res.headers,
      text: res.text,
      body: res.text.startsWith('{') ? res.json() : undefined,
    };
    return reply;
  }

  return {
    get standIn() {
      return standIn;
    },
    get base() {
      return base;
    },
    post: (path: string, body?: unknown, headers?: Record<string, string>) =>
      request(base + path, 'POST', body, headers),
    /** a GET of a path of the stand-in, or of a whole address it gave */
    get: (pathOrUrl: string, headers?: Record<string, string>) =>
      request(pathOrUrl.startsWith('http') ? pathOrUrl : base + pathOrUrl, 'GET', undefined, headers),
    /** the header with which the app's checkout client speaks for a signed-in buyer */
    async signIn(email: keyof typeof SAMPLE_PASSWORDS) {
      const res = await request(`${base}app/api/BuyerApp/LogIn`, 'POST', {
        Email: email,
        Password: SAMPLE_PASSWORDS[email],
      });
      return { UserToken: res.body.ResponseData.Token as string };
    },
  };
}
