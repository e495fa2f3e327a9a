/*
 * Runs `request` against mocked clients and checks the `Outcome` each kind of reply turns into.
 * Most cases go through two endpoints that differ in how they read HTTP errors, so a shared result
 * and a differing one can both be pinned down. The last block uses the direct client and the
 * stored session to check that calls for a signed-in buyer are held back until there is one.
 */
import MockAdapter from 'axios-mock-adapter';

import { envelope, refusal } from '../../../test/fixtures';
import { apiClientA, directClient } from './clients';
import { aRecord, BAD_DATA, type Decoder } from './decode';
import { request } from './request';
import { storeSignedInUser } from './session';

/**
 * The mocked client has to match the endpoint's `style`: the promo-code and reset-code calls use
 * `apiClientA`, the two signed-in calls `directClient`.
 */
const checkout = new MockAdapter(apiClientA);
const direct = new MockAdapter(directClient);
beforeEach(() => {
  checkout.reset();
  direct.reset();
});
afterAll(() => {
  checkout.restore();
  direct.restore();
});

const PROMO = { Discount: 10 };
/**
 * The data 'down' is not a record, so `aRecord` rejects it and the refusal expected below carries
 * no `answer`.
 */
const ERROR_BODY = refusal(500, 'Server error', 'down');

// the promo-code check reads an HTTP error's envelope as a refusal; the reset code does not
const asRefusal = () => request('CHECK_PROMOCODE', { body: {} }, aRecord);
const asStatus = () => request('SEND_OTP', { body: {} }, aRecord);

describe('what a reply becomes', () => {
  // These replies read the same whatever the endpoint's `httpErrors` says, so each row is run
  // through both. Even the 502 does, because its body is no envelope that could be a refusal.
  it.each([
    [
      'an accepted envelope',
      [200, envelope(PROMO, { message: 'Applied' })],
      { kind: 'ok', data: PROMO, message: 'Applied' },
    ],
    [
      'an accepted envelope without a message',
      [200, { StatusCode: 200, ResponseData: PROMO }],
      { kind: 'ok', data: PROMO, message: '' },
    ],
    [
      'a refusal sent with a 200',
      [200, refusal(409, 'Expired')],
      { kind: 'refused', code: 409, message: 'Expired', body: refusal(409, 'Expired') },
    ],
    [
      'a refusal without words',
      [200, refusal(409, '')],
      { kind: 'refused', code: 409, message: undefined, body: refusal(409, '') },
    ],
    [
      'accepted data that is not what the call returns',
      [200, envelope([PROMO], { message: 'OK' })],
      { kind: 'badData', message: 'OK' },
    ],
    ['a 200 page that is no JSON', [200, '<html>Maintenance</html>'], { kind: 'noResponse' }],
    ['a 200 JSON that is no envelope', [200, { Thanks: true }], { kind: 'noResponse' }],
    [
      'an HTTP error without an envelope',
      [502, '<html>Bad gateway</html>'],
      { kind: 'httpError', status: 502, body: '<html>Bad gateway</html>' },
    ],
  ] as const)('%s', async (_case, [status, body], outcome) => {
    checkout.onPost().reply(status, body);
    expect(await asRefusal()).toEqual(outcome);
    expect(await asStatus()).toEqual(outcome);
  });

  it('reads an HTTP error with an envelope as the refusal or as the status, as the endpoint says', async () => {
    checkout.onPost().reply(500, ERROR_BODY);
    expect(await asRefusal()).toEqual({
      kind: 'refused',
      code: 500,
      message: 'Server error',
      body: ERROR_BODY,
    });
    expect(await asStatus()).toEqual({ kind: 'httpError', status: 500, body: ERROR_BODY });
  });

  // Neither failure carries an HTTP response, so there is no status to report as `httpError`.
  it.each([
    ['no reply', (mock: MockAdapter) => mock.onPost().networkError()],
    ['no reply in time', (mock: MockAdapter) => mock.onPost().timeout()],
  ])('%s is no response', async (_case, arrange) => {
    arrange(checkout);
    expect(await asRefusal()).toEqual({ kind: 'noResponse' });
  });

  it('keeps the data of a refusal that is the call’s data, for the calls that take a 404 as "none"', async () => {
    checkout.onPost().reply(200, refusal(404, 'None', { Discount: 0 }));
    expect(await asRefusal()).toMatchObject({
      kind: 'refused',
      code: 404,
      answer: { data: { Discount: 0 } },
    });
    // Registering the same matcher again replaces the earlier reply. Null data fails `aRecord`, so
    // the refusal comes without an `answer` key.
    checkout.onPost().reply(200, refusal(404, 'None', null));
    expect(await asRefusal()).not.toHaveProperty('answer');
  });

  it('never rejects, even when the decoder throws', async () => {
    // The reply is an accepted one so that the decoder is reached. One that throws ends as
    // `noResponse`, one that returns `BAD_DATA` as `badData`.
    checkout.onPost().reply(200, envelope(PROMO));
    const throwing: Decoder<never> = () => {
      throw new Error('bug');
    };
    await expect(request('CHECK_PROMOCODE', {}, throwing)).resolves.toEqual({ kind: 'noResponse' });
    const refusing: Decoder<never> = () => BAD_DATA;
    await expect(request('CHECK_PROMOCODE', {}, refusing)).resolves.toMatchObject({ kind: 'badData' });
  });
});

describe('a call made for a signed-in buyer', () => {
  // One endpoint asks for the stored token, the other for the stored user record. They also differ
  // in method, POST and GET, which is why the handler takes any method and both histories are
  // counted.
  it.each([
    ['by the token', () => request('GET_EVENT_BOOKING', { body: {} }, aRecord)],
    ['by the stored user', () => request('GET_MY_MEMBERSHIPS_PLANS', {}, aRecord)],
  ])('%s sends nothing while nobody is signed in, and goes once somebody is', async (_case, send) => {
    direct.onAny().reply(200, envelope({}));
    expect(await send()).toEqual({ kind: 'signedOut' });
    // The outcome alone would not prove that nothing went out; the empty history does.
    expect(direct.history.get.length + direct.history.post.length).toBe(0);

    // One sign-in meets both conditions, as it stores the user record and the token.
    await storeSignedInUser({ UserMasterId: 7, Token: 'tok-7' });
    expect(await send()).toEqual({ kind: 'ok', data: {}, message: '' });
    expect([...direct.history.get, ...direct.history.post][0]?.headers).toMatchObject({ UserToken: 'tok-7' });
  });
});
