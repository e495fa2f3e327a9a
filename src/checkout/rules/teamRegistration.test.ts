/*
 * Drives a captain's team submission with a jest function in place of the store's dispatch and
 * reads the outcome from the actions it receives. Each submission sends the updated order, then a
 * discount request if the team was sized or priced anew, then the next bottom sheet. Several tests
 * feed the order from one submission into a second, which is how growing, shrinking and keeping a
 * team are reached. The price calculation is also tested alone, with lists of its own.
 */
import { detailShow, fakeDetail, freshOrder } from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import { ActionTypes } from '../../core/store/actionTypes';
import type { CaptainFormValues, CheckoutOrder, TeamDiscountRequest } from '../types';
import { setTicketDataTeamRegister, teamPrice } from './teamRegistration';

/**
 * Two shows at 20 for the captain and 10 per member, so n members cost 2 × (20 + 10n) and take 2 ×
 * (1 + n) tickets. The expected totals below follow from this.
 */
const detail = fakeDetail({
  IsTeamCategory: true,
  IsCaptain: true,
  IsAllowCaptainToParticipants: true,
  Quantity: 2,
  EventTicketDateList: [
    { EventStartDate: '2027-04-01T00:00:00', EventTimeList: [detailShow(701, 1)] },
    { EventStartDate: '2027-04-02T00:00:00', EventTimeList: [detailShow(702, 1)] },
  ],
  EventDateTimeTicketPriceList: [
    { EventDateTimeMasterId: 701, CaptainPrice: 20, ParticipantsPrice: 10 },
    { EventDateTimeMasterId: 702, CaptainPrice: 20, ParticipantsPrice: 10 },
  ],
});

/**
 * Two different questions, so a mix-up would show: the members' fields fill each new slot, while
 * the captain's answers go to the order's ListOfCustomFields.
 */
const memberFields = [question({ EventCustomFieldId: 81, MandatoryType: 1 })];
const captainAnswers = [question({ EventCustomFieldId: 71, Answer: 'Left-handed' })];

/**
 * The overrides are spread last, so a test can replace any captain field, including the team size.
 */
const values = (NoOfParticipant: number, more: Partial<CaptainFormValues> = {}): CaptainFormValues => ({
  FullName: 'Sarah Mitchell',
  EmailAddress: 'Sarah.Mitchell@example.com',
  PhoneNo: '7700900123',
  CountryCode: 'GB',
  PhoneCode: '44',
  Gender: 2,
  DateOfBirth: '1990-04-12T00:00:00',
  TeamName: 'Falcons',
  NoOfParticipant,
  CustomFieldsForMembers: captainAnswers,
  ...more,
});

/**
 * Actions are picked by type, not by position. A submission without a discount request gives
 * undefined for discount, whereas one without order data would throw here.
 */
function submit(order: CheckoutOrder, form: CaptainFormValues, user = fakeUser()) {
  const send = jest.fn();
  setTicketDataTeamRegister(form, order, detail, user, memberFields, send);
  const actions = send.mock.calls.map(([action]) => action);
  return {
    order: actions.find((a) => a.type === ActionTypes.SET_ADD_ORDER_DATA)?.payload
      .addOrderData as CheckoutOrder,
    discount: actions.find((a) => a.type === ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT)?.payload
      .sendDiscountData as TeamDiscountRequest | undefined,
    types: actions.map((a) => a.type),
  };
}

describe('setTicketDataTeamRegister', () => {
  it('sizes, prices and asks the discount of a first team of three', () => {
    const { order, discount, types } = submit(freshOrder(), values(3));
    // The filled array repeats one object, which is fine for a comparison by value.
    expect(order.CaptainParticipantRegstrationData).toEqual(
      Array(3).fill({
        Name: '',
        Gender: 0,
        DateOfBirth: '',
        CustomFieldsParticipantForMembers: memberFields,
      }),
    );
    // Three members: 2 × (20 + 3 × 10) = 100 and 2 × (1 + 3) = 8.
    expect(order).toMatchObject({ AllShowsTicketPrice: 100, TotalNoOfTickets: 8, NoOfParticipant: 3 });
    // Quantity here is the 8 tickets of the whole team, not the detail's Quantity of 2.
    expect(discount).toEqual({
      IsCaptain: true,
      UserMasterId: 7,
      TicketTypeId: 31,
      EventMasterId: 1001,
      IsTeamCategory: true,
      Quantity: 8,
      NoOfParticipantsInTeam: 3,
      Subtotal: 100,
      EventTicketDateList: detail.EventTicketDateList,
      IsAllowCaptainToParticipants: true,
    });
    // toEqual ignores the order of keys, so the order in which the request is built is pinned
    // separately.
    expect(Object.keys(discount ?? {})).toEqual([
      'IsCaptain',
      'UserMasterId',
      'TicketTypeId',
      'EventMasterId',
      'IsTeamCategory',
      'Quantity',
      'NoOfParticipantsInTeam',
      'Subtotal',
      'EventTicketDateList',
      'IsAllowCaptainToParticipants',
    ]);
    // The order is stored before its discount is asked for, and the next sheet opens last.
    expect(types).toEqual([
      ActionTypes.SET_ADD_ORDER_DATA,
      ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT,
      ActionTypes.SET_BOTTOM_SHEET_DATA,
    ]);
  });

  it('writes the captain and the category into the order', () => {
    const { order } = submit(freshOrder(), values(3));
    // Some form fields change name on the way: EmailAddress becomes Email and
    // CustomFieldsForMembers becomes ListOfCustomFields. Quantity stays 2 here, since the team's
    // ticket count is kept in TotalNoOfTickets.
    expect(order).toMatchObject({
      FullName: 'Sarah Mitchell',
      Email: 'Sarah.Mitchell@example.com',
      PhoneNo: '7700900123',
      CountryCode: 'GB',
      PhoneCode: '44',
      Gender: 2,
      DateOfBirth: '1990-04-12T00:00:00',
      TeamName: 'Falcons',
      ListOfCustomFields: captainAnswers,
      UserMasterId: 7,
      EventTypeId: 1,
      Quantity: 2,
      SeatLockGroupId: 'LOCK-1',
      IsAllowCaptainToParticipants: true,
    });
    expect(order.EventTicketDateList).toEqual(detail.EventTicketDateList);
  });

  it('lowered to one member, keeps the first slot’s data and prices again', () => {
    // Starting from a real submission gives an order already sized at 3 and priced, so the second
    // one is judged by the change in size.
    const first = submit(freshOrder(), values(3)).order;
    first.CaptainParticipantRegstrationData[0] = {
      ...first.CaptainParticipantRegstrationData[0]!,
      Name: 'Yusuf Ali',
    };
    const { order, discount } = submit(first, values(1));
    expect(order.CaptainParticipantRegstrationData.map((s) => s.Name)).toEqual(['Yusuf Ali']);
    // One member: 2 × (20 + 10) = 60 and 2 × (1 + 1) = 4.
    expect(order).toMatchObject({ AllShowsTicketPrice: 60, TotalNoOfTickets: 4 });
    expect(discount).toMatchObject({ Quantity: 4, NoOfParticipantsInTeam: 1, Subtotal: 60 });
  });

  it('with the same team size, keeps slots and price, asks nothing, and renews the captain', () => {
    const first = submit(freshOrder(), values(3)).order;
    // The size is still 3 and the ticket total is not zero, so nothing is resized; the captain's
    // own fields are written all the same, even an empty list of answers.
    const { order, discount } = submit(
      first,
      values(3, { FullName: 'Sarah J Mitchell', CustomFieldsForMembers: [] }),
    );
    expect(discount).toBeUndefined();
    // Checks for the very same array: resizing returns a new one even when the length does not
    // change.
    expect(order.CaptainParticipantRegstrationData).toBe(first.CaptainParticipantRegstrationData);
    expect(order).toMatchObject({
      AllShowsTicketPrice: 100,
      TotalNoOfTickets: 8,
      FullName: 'Sarah J Mitchell',
      ListOfCustomFields: [],
    });
  });

  it('raised to four members, keeps the slots given and adds empty ones at the end', () => {
    const first = submit(freshOrder(), values(2)).order;
    // The name goes into the second slot so that the result also shows that slots keep their
    // places.
    first.CaptainParticipantRegstrationData[1] = {
      ...first.CaptainParticipantRegstrationData[1]!,
      Name: 'Yusuf Ali',
    };
    const { order, discount } = submit(first, values(4));
    expect(order.CaptainParticipantRegstrationData.map((s) => s.Name)).toEqual(['', 'Yusuf Ali', '', '']);
    // Four members: 2 × (20 + 4 × 10) = 120 and 2 × (1 + 4) = 10.
    expect(order).toMatchObject({ AllShowsTicketPrice: 120, TotalNoOfTickets: 10 });
    expect(discount).toMatchObject({ Quantity: 10, NoOfParticipantsInTeam: 4 });
  });

  it('prices a captain who registers no members', () => {
    // With no members the captain's places are still charged: 2 × 20 = 40 for 2 tickets.
    const { order, discount } = submit(freshOrder(), values(0));
    expect(order.CaptainParticipantRegstrationData).toEqual([]);
    expect(order).toMatchObject({ AllShowsTicketPrice: 40, TotalNoOfTickets: 2 });
    expect(discount).toMatchObject({ Quantity: 2, NoOfParticipantsInTeam: 0, Subtotal: 40 });
  });

  it('marks a guest captain -1 on the order and names no user in the discount request', () => {
    // An empty user stands for a guest. The order stores -1, but the request leaves the key out
    // instead of sending that number.
    const { order, discount } = submit(freshOrder(), values(2), {});
    expect(order.UserMasterId).toBe(-1);
    expect(discount).not.toHaveProperty('UserMasterId');
  });
});

describe('teamPrice', () => {
  const shows = (count: number, CaptainPrice: number, ParticipantsPrice: number) =>
    Array.from({ length: count }, (_, i) => ({
      EventDateTimeMasterId: 701 + i,
      CaptainPrice,
      ParticipantsPrice,
    }));

  // The first row is 3 × (10 + 3 × 5) = 75 for 3 × (1 + 3) = 12 tickets. Without price entries the
  // count is 0 too, whatever the number of members, because tickets are counted per entry.
  it.each([
    ['three shows at 10 and 5, three members', shows(3, 10, 5), 3, { price: 75, count: 12 }],
    ['one show, the captain alone', shows(1, 150, 0), 0, { price: 150, count: 1 }],
    ['no price list', [], 3, { price: 0, count: 0 }],
  ])('%s', (_case, list, members, expected) => {
    expect(teamPrice(list, members)).toEqual(expected);
  });
});
