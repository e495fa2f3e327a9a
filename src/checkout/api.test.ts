/*
 * Sends each checkout call through the shared HTTP client with its adapter mocked, and checks the
 * outcome it settles with. A table pairs a call with sample arguments and the path it should post
 * to, and the outcome tests run over that whole table: success, refusal, bare HTTP error and no
 * reply. The remaining tests look at the request itself: which path a team check takes, what body
 * goes out and how a value is encoded into the path. The mock is built anew for each test, so
 * reply handlers and the recorded history start empty.
 */
import MockAdapter from 'axios-mock-adapter';

import { envelope, refusal } from '../../test/fixtures';
import { apiClientA } from '../core/server/clients';
import { emptyCartRequest } from './newPurchase';
import {
  addOrder,
  checkMerchandiseQty,
  checkPromoCode,
  checkShowSeatAvailability,
  checkTeamNamePasswordAndAvailability,
  checkTeamRegisterDiscount,
  downloadTicket,
  getCustomFieldData,
  getEventDetailForCheckout,
  getTicketDateAndShowList,
  sendDataConfirmTickets,
} from './api';

let mock: MockAdapter;
beforeEach(() => {
  // The adapter takes over the very client the calls post through, so nothing reaches a network.
  // Restoring it after each test gives the client its own adapter back; otherwise the next mock
  // would be laid over this one.
  mock = new MockAdapter(apiClientA);
});
afterEach(() => mock.restore());

/**
 * Leaves out `IsCaptain`, which picks the path of the call, so each test has to add it.
 */
const TEAM_CHECK = {
  EventMasterId: 12,
  TicketTypeMasterId: 3,
  EventTimeList: [{ EventDateTimeMasterId: 41, TeamName: 'Falcons' }],
};

// every checkout call, with the path it posts to
const calls: [string, () => Promise<unknown>, RegExp][] = [
  [
    'getTicketDateAndShowList',
    () =>
      getTicketDateAndShowList({
        TicketTypeMasterId: 3,
        IsTeamCategory: false,
        EventMasterId: 12,
        IsAllowCaptainToParticipants: false,
      }),
    /EventDetailsApp\/GetDateAndShowList$/,
  ],
  [
    'checkShowSeatAvailability',
    () => checkShowSeatAvailability(emptyCartRequest()),
    /CheckSeatAvailabilityOnChange$/,
  ],
  ['sendDataConfirmTickets', () => sendDataConfirmTickets({ userId: 7 }), /ProceedForCheckout\?UserId=7$/],
  [
    'getEventDetailForCheckout',
    () => getEventDetailForCheckout({ userId: -1, SeatLockGroupId: 'L' }),
    /GetEventDetailForCheckout\?userId=-1$/,
  ],
  [
    'getCustomFieldData',
    () => getCustomFieldData({ EventMasterId: 12 }),
    /GetCustomFieldsWithOptionsByCategory$/,
  ],
  [
    'checkPromoCode',
    () =>
      checkPromoCode({
        EventMasterId: 12,
        TicketTypeMasterId: 3,
        AmountTypeId: 0,
        Total: 100,
        CurrentDate: '2027-03-01T10:00:00',
        PromoCode: 'SPRING',
        UserMasterId: 7,
        Quantity: 2,
        TicketTotal: 100,
      }),
    /ValidatePromoCode$/,
  ],
  [
    'checkTeamRegisterDiscount',
    () =>
      checkTeamRegisterDiscount({
        IsCaptain: true,
        TicketTypeId: 3,
        EventMasterId: 12,
        IsTeamCategory: true,
        Quantity: 3,
        NoOfParticipantsInTeam: 2,
        Subtotal: 90,
        EventTicketDateList: [],
        IsAllowCaptainToParticipants: true,
      }),
    /GetDiscountAmountDetails$/,
  ],
  [
    'checkTeamNamePasswordAndAvailability',
    () => checkTeamNamePasswordAndAvailability({ ...TEAM_CHECK, IsCaptain: true }),
    /GetCaptainTeamName$/,
  ],
  [
    'checkMerchandiseQty',
    () => checkMerchandiseQty({ EventMasterId: 12, TicketTypeMasterId: 3, OrderMerchandise: [] }),
    /CheckMerchandise$/,
  ],
  ['addOrder', () => addOrder({}), /Checkout\/AddOrderMobile$/],
  ['downloadTicket', () => downloadTicket(88), /BuyerApp\/Tickets\?key=88$/],
];

// The three exceptions follow from the decoders: the team check takes a list and nothing else, an
// order needs its `Url`, and an empty field list would read as null. The other calls settle with
// the plain record unchanged.
describe('what each checkout call settles with, as the shared classification reads it', () => {
  // the data of an accepted reply, where a call takes something else than a record
  const accepted: Record<string, unknown> = {
    checkTeamNamePasswordAndAvailability: [{ Id: 1 }],
    addOrder: { Id: 1, Url: 'https://pay.example/1' },
    getCustomFieldData: [{ Id: 1 }],
  };

  it.each(calls)('%s: a success is ok, with its data and message', async (name, send, path) => {
    const data = accepted[name] ?? { Id: 1 };
    mock.onPost(path).reply(200, envelope(data, { message: 'Done' }));
    expect(await send()).toEqual({ kind: 'ok', data, message: 'Done' });
  });

  // The 500 comes with an envelope, so the call settles as refused and not as `httpError`. The
  // match is partial because a refusal carries more than these three fields, such as its body.
  it.each(calls)(
    '%s: an error envelope under an HTTP status is a refusal with its words',
    async (_n, send, path) => {
      mock.onPost(path).reply(500, refusal(500, 'Server error'));
      expect(await send()).toMatchObject({ kind: 'refused', code: 500, message: 'Server error' });
    },
  );

  // HTTP 200 alone does not make a success: the code 409 inside the envelope decides.
  it.each(calls)('%s: a refusal in a success is a refusal', async (_name, send, path) => {
    mock.onPost(path).reply(200, refusal(409, 'Not now.'));
    expect(await send()).toMatchObject({ kind: 'refused', code: 409, message: 'Not now.' });
  });

  // With no envelope to read, the HTTP status and the raw body are all there is to hand on, and
  // the exact comparison shows that no message is made up.
  it.each(calls)('%s: an HTTP error without an envelope keeps its status', async (_name, send, path) => {
    mock.onPost(path).reply(502, '<html>Bad gateway</html>');
    expect(await send()).toEqual({
      kind: 'httpError',
      status: 502,
      body: '<html>Bad gateway</html>',
    });
  });

  it.each(calls)('%s: no reply, or none in time, is no response', async (_name, send, path) => {
    // Two one-time replies are queued on the same path, and each send uses up one: the first meets
    // the network error, the second the timeout. Both must settle alike, without rejecting.
    mock.onPost(path).networkErrorOnce().onPost(path).timeoutOnce();
    expect(await send()).toEqual({ kind: 'noResponse' });
    expect(await send()).toEqual({ kind: 'noResponse' });
  });

  it('a date list refused with 404 as an HTTP status keeps the list the envelope holds', async () => {
    mock.onPost(/GetDateAndShowList/).reply(404, refusal(404, 'No dates are on sale.', []));
    // Takes the first row of the table by position, so the date list call has to stay at the top.
    const [, send] = calls[0]!;
    expect(await send()).toEqual({
      kind: 'refused',
      code: 404,
      message: 'No dates are on sale.',
      body: refusal(404, 'No dates are on sale.', []),
      answer: { data: [] },
    });
  });
});

describe('the team-name check', () => {
  // All four combinations of the two flags: `IsCaptain` alone picks the path, while
  // `checkTeamAvailability` changes nothing but the body.
  it.each([
    [true, true, /GetCaptainTeamName$/],
    [true, false, /GetCaptainTeamName$/],
    [false, true, /CheckTeam$/],
    // a participant's first check of the teams chosen
    [false, false, /CheckTeam$/],
  ])('IsCaptain %p, checkTeamAvailability %p posts to %p', async (IsCaptain, checkTeamAvailability, path) => {
    // Only the expected path has a reply. A post to the other one would get the mock's 404 and
    // fail the `ok` check below.
    mock.onPost(path).reply(200, envelope([{ EventDateTimeMasterId: 41, MessageError: null }]));
    const settled = await checkTeamNamePasswordAndAvailability({
      ...TEAM_CHECK,
      IsCaptain,
      checkTeamAvailability,
    });
    expect(settled).toEqual({
      kind: 'ok',
      data: [{ EventDateTimeMasterId: 41, MessageError: null }],
      message: '',
    });
    expect(mock.history.post).toHaveLength(1);
    // The recorded body is the JSON text that was sent, so it is parsed before comparing. The flag
    // must be in it, since the team check answers by it.
    expect(JSON.parse(mock.history.post![0]!.data)).toEqual({
      ...TEAM_CHECK,
      IsCaptain,
      checkTeamAvailability,
    });
  });
});

describe('what the requests carry', () => {
  it('the seat lock and the detail request send the cart, the detail request with its lock group', async () => {
    // Without a path the handler answers any POST. The null data does not matter here, as the
    // outcomes are not looked at.
    mock.onPost().reply(200, envelope(null));
    const cart = { TicketTypeId: 3, EventTicketDateList: [], userId: 7 };
    await sendDataConfirmTickets(cart);
    await getEventDetailForCheckout({ ...cart, SeatLockGroupId: 'LOCK-9' });
    // The history keeps the order of sending, so awaiting the calls one after the other is what
    // makes the first entry the seat lock.
    const [lock, detail] = mock.history.post!;
    expect(JSON.parse(lock!.data)).toEqual(cart);
    expect(JSON.parse(detail!.data)).toEqual({ ...cart, SeatLockGroupId: 'LOCK-9' });
  });

  it('encodes the values it appends to a path', async () => {
    mock.onPost().reply(200, envelope(null));
    await downloadTicket('ORD/7?x=1');
    // `/`, `?` and `=` become `%2F`, `%3F` and `%3D`, so the whole id stays one `key` value.
    // `downloadTicket` passes the id on raw; the encoding happens in the request layer.
    expect(mock.history.post![0]!.url).toMatch(/Tickets\?key=ORD%2F7%3Fx%3D1$/);
  });
});
