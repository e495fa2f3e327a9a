/*
 * Pins down how the features' service calls turn an HTTP answer into a result, and what some
 * requests look like on the wire. Each axios client has its own mock adapter, so a call sent
 * through another client than expected misses its prepared answer. The first group sends each call
 * three times, through success, HTTP 500 and no connection. The second group reads the adapters'
 * request history for URL, body and headers.
 */
import MockAdapter from 'axios-mock-adapter';

import { checkEmail, deleteAccount, loginUser } from '../account/api';
import {
  checkPromoCode,
  downloadTicket,
  getTicketDateAndShowList,
  sendDataConfirmTickets,
} from '../checkout/api';
import { apiClient, apiClientA, directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import { getEventBookingData } from '../bookings/api';
import { getOrganizationData, getOrganizationEventData, getUpcommingEventData } from '../discovery/api';
import { getAllMemberShipPlan } from '../memberships/api';

/**
 * The adapters attach to the shared client objects that the api modules use, so the calls under
 * test need no change to be intercepted.
 */
const mocks = {
  apiClient: new MockAdapter(apiClient),
  apiClientA: new MockAdapter(apiClientA),
  direct: new MockAdapter(directClient),
};
type Client = keyof typeof mocks;

const OK = { StatusCode: 200, StatusMessage: 'OK', ResponseData: [{ Id: 1 }] };
/**
 * Serves as the body of an HTTP 500 answer, so the same failure is visible both in the HTTP status
 * and in the envelope's `StatusCode`.
 */
const FAILED = { StatusCode: 500, StatusMessage: 'Server error', ResponseData: null };

// Clears the prepared answers and the recorded requests. Without it, a leftover `networkError`
// handler or an old history entry would leak into the next test.
beforeEach(() => Object.values(mocks).forEach((mock) => mock.reset()));

const PROMO_CODE_REQUEST = {
  EventMasterId: 12,
  TicketTypeMasterId: 3,
  AmountTypeId: 0,
  Total: 150,
  CurrentDate: '2027-03-01T10:00:00',
  PromoCode: 'SPRING',
  UserMasterId: 7,
  Quantity: 2,
  TicketTotal: 150,
};
const DATE_LIST_REQUEST = {
  TicketTypeMasterId: 3,
  IsTeamCategory: false,
  EventMasterId: 12,
  IsAllowCaptainToParticipants: false,
};

describe('what each call gives', () => {
  // The same HTTP 500 answer is reported in two ways. Some calls read the envelope and give a
  // refusal with its code and message; others stop at the HTTP status and give `httpError`. Each
  // table row fixes which of the two its call uses, so moving a call to the other kind changes
  // what its callers receive.
  const FAILED_REFUSAL = { kind: 'refused', code: 500, message: 'Server error', body: FAILED };
  const FAILED_STATUS = { kind: 'httpError', status: 500, body: FAILED };
  // [name, call, client, data the call accepts, what it gives of them, on HTTP 500 with the envelope]
  const table: [string, () => Promise<unknown>, Client, unknown, unknown, unknown][] = [
    [
      'checkPromoCode',
      () => checkPromoCode(PROMO_CODE_REQUEST),
      'apiClientA',
      [{ Id: 1 }],
      [{ Id: 1 }],
      FAILED_REFUSAL,
    ],
    [
      'sendDataConfirmTickets',
      () => sendDataConfirmTickets({ userId: 3 }),
      'apiClientA',
      'L-1',
      'L-1',
      FAILED_REFUSAL,
    ],
    [
      'getTicketDateAndShowList',
      () => getTicketDateAndShowList(DATE_LIST_REQUEST),
      'apiClientA',
      [{ Id: 1 }],
      [{ Id: 1 }],
      FAILED_REFUSAL,
    ],
    ['checkEmail', () => checkEmail('a@b.co'), 'apiClient', { UserCount: 1 }, true, FAILED_REFUSAL],
    [
      'loginUser',
      () => loginUser({ Email: 'a@b.co', Password: 'x' }),
      'apiClient',
      { UserMasterId: 4, Token: 't' },
      { UserMasterId: 4, Token: 't' },
      FAILED_STATUS,
    ],
    [
      'getEventBookingData',
      // booking calls go out only for a signed-in buyer
      async () => {
        // Runs again on each of the three sends, so every attempt has a stored user.
        await storeSignedInUser({ UserMasterId: 42, Token: 'tok-42' });
        return getEventBookingData({ IsFilter: 4, PageIndex: 1 });
      },
      'direct',
      { bookingsForAdminList: [] },
      { bookingsForAdminList: [] },
      FAILED_STATUS,
    ],
    ['getUpcommingEventData', getUpcommingEventData, 'apiClient', [{ Id: 1 }], [{ Id: 1 }], FAILED_STATUS],
    [
      'getOrganizationEventData',
      () => getOrganizationEventData({} as never),
      'direct',
      [{ Id: 1 }],
      [{ Id: 1 }],
      FAILED_REFUSAL,
    ],
  ];

  // Data and decoded value are separate columns because a call may convert what it receives:
  // `checkEmail` turns `{ UserCount: 1 }` into `true`, while the other rows give the data back as
  // it came.
  it.each(table)('%s', async (_name, send, client, data, decoded, onHttpError) => {
    // The `replyOnce` answers are used up in the order they were added: the first send gets 200,
    // the second 500, and the third falls through to the lasting network error. The three
    // expectations below therefore depend on their order.
    mocks[client]
      .onAny()
      .replyOnce(200, { ...OK, ResponseData: data })
      .onAny()
      .replyOnce(500, FAILED)
      .onAny()
      .networkError();
    await expect(send()).resolves.toEqual({ kind: 'ok', data: decoded, message: 'OK' });
    await expect(send()).resolves.toMatchObject(onHttpError as object);
    await expect(send()).resolves.toEqual({ kind: 'noResponse' });
  });

  it('gives an empty organizer list for a null ResponseData', async () => {
    // A null `ResponseData` under a success code must still give a list, so callers can go through
    // the result without a null check.
    mocks.apiClient.onPost().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: null });
    await expect(getOrganizationData({} as never)).resolves.toMatchObject({ kind: 'ok', data: [] });
  });
});

describe('requests as the service expects them', () => {
  it('appends 0 to the plan list for a guest, and the stored id once signed in', async () => {
    mocks.direct.onGet().reply(200, OK);
    // This call needs storage with no user in it; otherwise the first request would carry that
    // user's id instead of 0.
    await getAllMemberShipPlan();
    await storeSignedInUser({ UserMasterId: 42, Token: 't' });
    await getAllMemberShipPlan();
    // Keeps only the part after the question mark, so the test does not depend on the base
    // address. The history lists requests in the order sent, guest first.
    expect(mocks.direct.history.get!.map((r) => r.url!.split('?').pop())).toEqual(['UserId=0', 'UserId=42']);
  });

  it('posts the ticket download and the account deletion without a body, the deletion with both tokens', async () => {
    mocks.apiClientA.onPost().reply(200, OK);
    mocks.apiClient.onPost().reply(200, OK);
    await storeSignedInUser({ UserMasterId: 42, Token: 'tok-42' });
    await downloadTicket('ORD/7');
    await deleteAccount();
    const [ticket] = mocks.apiClientA.history.post!;
    const [deletion] = mocks.apiClient.history.post!;
    // The slash in 'ORD/7' has to arrive as %2F, which shows that the key is encoded before it
    // goes into the URL.
    expect(ticket!.url).toMatch(/Tickets\?key=ORD%2F7$/);
    expect(ticket!.data).toBeUndefined();
    expect(deletion!.data).toBeUndefined();
    // Both headers come from the one stored token: `UserToken` carries it bare, `authorization`
    // with the Bearer prefix.
    expect(deletion!.headers).toMatchObject({ UserToken: 'tok-42', authorization: 'Bearer tok-42' });
  });
});
