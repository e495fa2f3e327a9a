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

const mocks = {
  apiClient: new MockAdapter(apiClient),
  apiClientA: new MockAdapter(apiClientA),
  direct: new MockAdapter(directClient),
};
type Client = keyof typeof mocks;

const OK = { StatusCode: 200, StatusMessage: 'OK', ResponseData: [{ Id: 1 }] };
const FAILED = { StatusCode: 500, StatusMessage: 'Server error', ResponseData: null };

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

describe('what each REST function settles with', () => {
  // [name, call, client, on 2xx, on HTTP 500]
  const table: [string, () => Promise<unknown>, Client, unknown, unknown][] = [
    ['checkPromoCode', () => checkPromoCode(PROMO_CODE_REQUEST), 'apiClientA', OK, FAILED],
    ['sendDataConfirmTickets', () => sendDataConfirmTickets({ userId: 3 }), 'apiClientA', OK, FAILED],
    ['getTicketDateAndShowList', () => getTicketDateAndShowList(DATE_LIST_REQUEST), 'apiClientA', OK, FAILED],
    ['checkEmail', () => checkEmail('a@b.co'), 'apiClient', OK, FAILED],
    [
      'loginUser',
      () => loginUser({ Email: 'a@b.co', Password: 'x' }),
      'apiClient',
      OK,
      { status: 500, data: FAILED },
    ],
    [
      'getEventBookingData',
      // booking calls go out only for a signed-in buyer
      async () => {
        await storeSignedInUser({ UserMasterId: 42, Token: 'tok-42' });
        return getEventBookingData({ IsFilter: 4, PageIndex: 1 });
      },
      'direct',
      OK,
      { status: 500, data: FAILED },
    ],
    [
      'getUpcommingEventData',
      getUpcommingEventData,
      'apiClient',
      OK.ResponseData,
      { status: 500, data: FAILED },
    ],
    [
      'getOrganizationEventData',
      () => getOrganizationEventData({} as never),
      'direct',
      OK.ResponseData,
      FAILED,
    ],
  ];

  it.each(table)('%s', async (_name, send, client, onSuccess, onHttpError) => {
    mocks[client].onAny().replyOnce(200, OK).onAny().replyOnce(500, FAILED).onAny().networkError();
    await expect(send()).resolves.toEqual(onSuccess);
    await expect(send()).resolves.toEqual(onHttpError);
    await expect(send()).resolves.toBeUndefined();
  });

  it('gives an empty organizer list for a null ResponseData', async () => {
    mocks.apiClient.onPost().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: null });
    await expect(getOrganizationData({} as never)).resolves.toEqual([]);
  });
});

describe('requests as the service expects them', () => {
  it('appends 0 to the plan list for a guest, and the stored id once signed in', async () => {
    mocks.direct.onGet().reply(200, OK);
    await getAllMemberShipPlan();
    await storeSignedInUser({ UserMasterId: 42, Token: 't' });
    await getAllMemberShipPlan();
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
    expect(ticket!.url).toMatch(/Tickets\?key=ORD%2F7$/);
    expect(ticket!.data).toBeUndefined();
    expect(deletion!.data).toBeUndefined();
    expect(deletion!.headers).toMatchObject({ UserToken: 'tok-42', authorization: 'Bearer tok-42' });
  });
});
