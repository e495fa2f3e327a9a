/*
 * Checks how step 4 turns the checkout detail, the buyer's values, the category's questions and
 * the user into an order with its tickets. Each test runs the same setup function and reads the
 * order it resolves to; tests of a returning buyer feed an earlier result back in as the current
 * order. The groups separate a quick path, which rebuilds its tickets, from the full path, which
 * keeps saved ones, and from team categories, whose shows hold no tickets. The nationality tests
 * cover the one question that setup answers by itself.
 */
import {
  buyerValues,
  detailShow,
  fakeDetail,
  freshOrder,
  nationalityField,
} from '../../../test/checkoutFixtures';
import { question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import type { CustomFieldDetail } from '../../forms/customFields';
import type { CheckoutOrder, OrderTicket } from '../types';
import { allTicketDataSetInConditionWise } from './ticketSetup';

/**
 * The id of this user is the 7 expected on the orders below.
 */
const user = fakeUser();
/**
 * A user without an id; setup records -1 for it.
 */
const guest = {};

/**
 * Gives one array for each show, in date order, so index 0 is the first show. A show without
 * tickets still yields an empty array and keeps its place.
 */
const ticketsOf = (order: CheckoutOrder) =>
  order.EventTicketDateList.flatMap((date) =>
    (date.EventTimeList ?? []).map((show) => show.UniqueTicketList ?? []),
  );

/**
 * Reduces tickets to the three holder fields, so an exact comparison is not disturbed by questions
 * or place numbers.
 */
const holders = (order: CheckoutOrder) =>
  ticketsOf(order).map((tickets) =>
    tickets.map(({ Name, Gender, DateOfBirth }: OrderTicket) => ({ Name, Gender, DateOfBirth })),
  );

/**
 * These three flags lead to the quick path only together with null questions. The tests below
 * change one condition at a time to show when it is left.
 */
const quick = fakeDetail({
  IsAdditionalInfoOptional: true,
  IsNotIncludeGender: true,
  IsNotIncludeDOB: true,
  Quantity: 3,
  EventTicketDateList: [{ EventStartDate: '2027-03-05T00:00:00', EventTimeList: [detailShow(501, 3)] }],
});

describe('the quick path, for a category that asks nothing of its holders', () => {
  // Only ticket 0 gets the buyer's name here, unlike the full path, which proposes the buyer for
  // every ticket when holder data is optional.
  it('names the first ticket after the buyer and leaves the buyer’s gender and birth date on the order', async () => {
    const order = await allTicketDataSetInConditionWise(quick, buyerValues(), null, user, freshOrder());
    expect(holders(order)).toEqual([
      [
        { Name: 'Sarah Mitchell', Gender: '', DateOfBirth: '' },
        { Name: '', Gender: '', DateOfBirth: '' },
        { Name: '', Gender: '', DateOfBirth: '' },
      ],
    ]);
    const show = order.EventTicketDateList[0]?.EventTimeList?.[0];
    expect(show).toMatchObject({ EventDateTimeMasterId: 501, forMeOrElse: 1 });
    // The questions are an empty list rather than null, so code that maps over a ticket's
    // questions needs no special case for this path.
    expect(show?.UniqueTicketList?.map((t) => [t.indexTicket, t.CustomFieldsForMembers])).toEqual([
      [0, []],
      [1, []],
      [2, []],
    ]);
    // The buyer's own gender and birth date are kept on the order even though the category asks
    // for neither and the tickets leave them empty.
    expect(order).toMatchObject({ Gender: 2, DateOfBirth: '1990-04-12T00:00:00', UserMasterId: 7 });
  });

  // A category that asks its holders their names alone is no quick path: its list keeps the
  // names saved into it when the buyer comes back to step 4.
  it.each([
    ['builds its tickets anew on every run', quick, ['Sarah Jane Mitchell', '', '']],
    [
      'is not taken where each holder gives a name: the saved names stay',
      { ...quick, IsAdditionalInfoOptional: false },
      ['Sarah Jane Mitchell', 'Omar Haddad', ''],
    ],
  ])('%s', async (_case, detail, names) => {
    const first = await allTicketDataSetInConditionWise(detail, buyerValues(), null, user, freshOrder());
    // Works on a deep copy, so writing the second holder's name does not reach into the first
    // result.
    const saved = structuredClone(first);
    saved.EventTicketDateList[0]!.EventTimeList![0]!.UniqueTicketList![1]!.Name = 'Omar Haddad';
    const again = await allTicketDataSetInConditionWise(
      detail,
      buyerValues({ FullName: 'Sarah Jane Mitchell' }),
      null,
      user,
      saved,
    );
    // The quick path drops the saved second name and starts again. The full path keeps it and only
    // renames the buyer's own ticket, the first one.
    expect(holders(again)[0]?.map((h) => h.Name)).toEqual(names);
  });

  // An empty list is not the same as null: it already takes the full path, although there is
  // nothing to ask.
  it.each([
    ['questions, even none', {}, []],
    ['a gender', { IsNotIncludeGender: false }, null],
  ])('gives way to the full path when the category asks for %s', async (_what, flags, fields) => {
    const order = await allTicketDataSetInConditionWise(
      { ...quick, ...flags },
      buyerValues(),
      fields,
      user,
      freshOrder(),
    );
    // the full path proposes the buyer for every ticket of an optional-data category
    expect(holders(order)[0]?.map((h) => h.Name)).toEqual([
      'Sarah Mitchell',
      'Sarah Mitchell',
      'Sarah Mitchell',
    ]);
  });
});

describe('the full path of an individual category', () => {
  const fields = [question({ EventCustomFieldId: 71, MandatoryType: 1 })];

  it('makes one ticket per place, the first of each show proposed as the buyer’s', async () => {
    const order = await allTicketDataSetInConditionWise(
      fakeDetail(),
      buyerValues(),
      fields,
      user,
      freshOrder(),
    );
    // The first show has two places and the second has one. The proposal restarts with each show,
    // so the buyer appears twice among the three tickets.
    expect(holders(order)).toEqual([
      [
        { Name: 'Sarah Mitchell', Gender: 2, DateOfBirth: '1990-04-12T00:00:00' },
        { Name: '', Gender: '', DateOfBirth: '' },
      ],
      [{ Name: 'Sarah Mitchell', Gender: 2, DateOfBirth: '1990-04-12T00:00:00' }],
    ]);
    const tickets = ticketsOf(order).flat();
    expect(tickets.map((t) => [t.EventDateTimeMasterId, t.indexTicket, t.EventStartDate])).toEqual([
      [501, 0, '2027-03-05T00:00:00'],
      [501, 1, '2027-03-05T00:00:00'],
      [502, 0, '2027-03-05T00:00:00'],
    ]);
    // each ticket answers its own copy of the questions
    for (const ticket of tickets) {
      expect(ticket.CustomFieldsForMembers).toEqual(fields);
      // The questions must be equal but not the same object. A shared object would let an answer
      // given on one ticket appear on another and in the category's list.
      expect(ticket.CustomFieldsForMembers[0]).not.toBe(fields[0]);
    }
    expect(tickets[0]?.CustomFieldsForMembers[0]).not.toBe(tickets[1]?.CustomFieldsForMembers[0]);
  });

  it('copies the buyer’s details and the category’s flags into the order', async () => {
    const order = await allTicketDataSetInConditionWise(
      fakeDetail(),
      buyerValues({ EmailAddress: 'Sarah.M@Example.com' }),
      fields,
      user,
      freshOrder(),
    );
    // The buyer's `EmailAddress` is stored as `Email` with its letter case unchanged. Both totals
    // of 3 match the two places of the first show plus the one of the second.
    expect(order).toMatchObject({
      FullName: 'Sarah Mitchell',
      Email: 'Sarah.M@Example.com',
      PhoneNo: '7700900123',
      CountryCode: 'GB',
      PhoneCode: '44',
      UserMasterId: 7,
      TicketTypeMasterId: 31,
      EventMasterId: 1001,
      SeatLockGroupId: 'LOCK-1',
      EventTypeId: 1,
      Quantity: 3,
      TotalNoOfTickets: 3,
      AllShowsTicketPrice: 150,
      EventDiscountId: 4,
      SpecificDiscountId: 6,
      SpecificDiscount: 5,
    });
  });

  it('gives a guest an empty gender and birth date, on the order and on the buyer’s tickets', async () => {
    // A null birth date and a gender of 0 must both end as empty strings. The name is still
    // proposed, since it comes from the form values and not from the user.
    const detail = fakeDetail({ DateOfBirth: null, Gender: 0 });
    const order = await allTicketDataSetInConditionWise(detail, buyerValues(), fields, guest, freshOrder());
    expect(order).toMatchObject({ UserMasterId: -1, Gender: '', DateOfBirth: '' });
    expect(holders(order).map((show) => show[0])).toEqual([
      { Name: 'Sarah Mitchell', Gender: '', DateOfBirth: '' },
      { Name: 'Sarah Mitchell', Gender: '', DateOfBirth: '' },
    ]);
  });

  it('proposes no birth date outside the category’s window', async () => {
    const order = await allTicketDataSetInConditionWise(
      fakeDetail({ DateOfBirth: '2008-01-02T00:00:00' }),
      buyerValues(),
      fields,
      user,
      freshOrder(),
    );
    // A date the category does not admit is left empty for the holder to fill, not moved to the
    // nearest admitted date.
    expect(holders(order)[0]?.[0]?.DateOfBirth).toBe('');
  });

  it('asks nothing the category does not ask', async () => {
    // The same buyer has a gender and birth date proposed in the tests above, so the empty values
    // here come from the two flags.
    const order = await allTicketDataSetInConditionWise(
      fakeDetail({ IsNotIncludeGender: true, IsNotIncludeDOB: true }),
      buyerValues(),
      fields,
      user,
      freshOrder(),
    );
    expect(holders(order)[0]?.[0]).toEqual({ Name: 'Sarah Mitchell', Gender: '', DateOfBirth: '' });
  });

  it('leaves what it was given as it was', async () => {
    const current = freshOrder();
    // The snapshot has to be taken before the run; comparing afterwards shows whether setup wrote
    // into the question or the order it received.
    const given = structuredClone({ fields, current });
    await allTicketDataSetInConditionWise(
      fakeDetail({ NationalityName: 'Jordan' }),
      buyerValues(),
      [...fields, nationalityField(['Jordan'])],
      user,
      current,
    );
    expect({ fields, current }).toEqual(given);
  });
});

describe('BACK to step 4 after holders were saved', () => {
  const answered = (text: string): CustomFieldDetail[] => [
    question({ EventCustomFieldId: 71, MandatoryType: 1, Answer: text }),
  ];

  // Builds an order through the real setup and then overwrites its tickets with saved holders: the
  // buyer's own ticket with changed details, one other person, and a second show given away
  // entirely.
  async function savedOrder() {
    const order = await allTicketDataSetInConditionWise(
      fakeDetail(),
      buyerValues(),
      [question()],
      user,
      freshOrder(),
    );
    const [first, second] = order.EventTicketDateList[0]!.EventTimeList!;
    first!.UniqueTicketList = [
      {
        ...first!.UniqueTicketList![0]!,
        Gender: 1,
        DateOfBirth: '1985-05-05T00:00:00',
        CustomFieldsForMembers: answered('Mine'),
      },
      { ...first!.UniqueTicketList![1]!, Name: 'Omar Haddad', Gender: 1, DateOfBirth: '1988-02-03T00:00:00' },
    ];
    // the buyer gave the second show's first ticket to someone else
    second!.forMeOrElse = 0;
    // The new ticket spreads the old one first, so its show id, date and place stay valid and only
    // the holder changes.
    second!.UniqueTicketList = [
      {
        ...second!.UniqueTicketList![0]!,
        Name: 'Lina Haddad',
        Gender: 2,
        DateOfBirth: '1992-09-09T00:00:00',
      },
    ];
    return order;
  }

  it('keeps every saved ticket and writes the buyer’s new name into the buyer’s own ticket', async () => {
    const again = await allTicketDataSetInConditionWise(
      fakeDetail(),
      buyerValues({ FullName: 'Sarah Jane Mitchell' }),
      [question()],
      user,
      await savedOrder(),
    );
    // Only the name follows the buyer's new input; the saved gender 1 and the 1985 birth date win
    // over the detail's values. In the second show `forMeOrElse` is 0, so ticket 0 is not the
    // buyer's and keeps its name.
    expect(holders(again)).toEqual([
      [
        { Name: 'Sarah Jane Mitchell', Gender: 1, DateOfBirth: '1985-05-05T00:00:00' },
        { Name: 'Omar Haddad', Gender: 1, DateOfBirth: '1988-02-03T00:00:00' },
      ],
      [{ Name: 'Lina Haddad', Gender: 2, DateOfBirth: '1992-09-09T00:00:00' }],
    ]);
    // The run received a new list of questions, yet the saved ticket keeps its own list with its
    // answer.
    expect(
      again.EventTicketDateList[0]?.EventTimeList?.[0]?.UniqueTicketList?.[0]?.CustomFieldsForMembers,
    ).toEqual(answered('Mine'));
    expect(again.FullName).toBe('Sarah Jane Mitchell');
  });
});

describe('holder data optional', () => {
  it('proposes the buyer for every ticket and preselects the nationality on each', async () => {
    const detail = fakeDetail({ IsAdditionalInfoOptional: true, NationalityName: 'Jordan' });
    const order = await allTicketDataSetInConditionWise(
      detail,
      buyerValues(),
      [nationalityField(['Saudi Arabia', 'Jordan'])],
      user,
      freshOrder(),
    );
    expect(
      holders(order)
        .flat()
        .map((h) => h.Name),
    ).toEqual(['Sarah Mitchell', 'Sarah Mitchell', 'Sarah Mitchell']);
    for (const ticket of ticketsOf(order).flat()) {
      // Jordan is the second option, so the answer is that option's id, 502. The answer and the
      // `Selected` flags have to agree on each ticket.
      expect(ticket.CustomFieldsForMembers[0]).toMatchObject({
        Answer: 502,
        ListOfCustomFieldOptions: [{ Selected: false }, { Selected: true }],
      });
    }
  });
});

describe('the nationality of the buyer’s own tickets', () => {
  // A function, so each case starts with new question objects. The preset answer 501 makes it
  // visible whether setup replaced, cleared or left the answer.
  const fields = () => [
    question({ EventCustomFieldId: 71 }),
    nationalityField(['Saudi Arabia', 'Jordan'], { Answer: 501 }),
  ];

  // Letter case is ignored when matching. A nationality that matches no option clears the preset
  // 501 instead of leaving an answer that is not the buyer's.
  it.each([
    ['a name in other letter case', 'JORDAN', 502, [false, true]],
    ['no matching option', 'Egypt', '', [false, false]],
  ])(
    'with %s, ticket 0 of each show gets its own preselected copy',
    async (_case, nationality, answer, selected) => {
      const given = fields();
      const order = await allTicketDataSetInConditionWise(
        fakeDetail({ NationalityName: nationality }),
        buyerValues(),
        given,
        user,
        freshOrder(),
      );
      // The first show yields two tickets and the second one, so `first` and `third` are the
      // tickets at place 0, which belong to the buyer.
      const [[first, second], [third]] = ticketsOf(order) as [OrderTicket[], OrderTicket[]];
      for (const ownTicket of [first, third]) {
        const field = ownTicket?.CustomFieldsForMembers[1];
        expect(field?.Answer).toBe(answer);
        expect(field?.ListOfCustomFieldOptions?.map((o) => o.Selected)).toEqual(selected);
      }
      // another holder's ticket and the category's own list keep the question as it came
      expect(second?.CustomFieldsForMembers[1]).toMatchObject({ Answer: 501 });
      expect(given[1]?.ListOfCustomFieldOptions?.map((o) => o.Selected)).toEqual([false, false]);
    },
  );

  // A missing nationality differs from an unmatched one: nothing is looked up, and the preset
  // answer stays instead of being cleared.
  it.each([[null], [''], [undefined]])(
    'is left alone when the buyer’s nationality is %p',
    async (nationality) => {
      const order = await allTicketDataSetInConditionWise(
        fakeDetail({ NationalityName: nationality }),
        buyerValues(),
        fields(),
        user,
        freshOrder(),
      );
      expect(ticketsOf(order)[0]?.[0]?.CustomFieldsForMembers[1]).toMatchObject({ Answer: 501 });
    },
  );

  it('leaves a drop-down with another id alone', async () => {
    // The option would match the buyer's nationality, so only the differing id can keep this
    // question from being preselected.
    const other = nationalityField(['Jordan'], { EventCustomFieldId: 6 });
    const order = await allTicketDataSetInConditionWise(
      fakeDetail({ NationalityName: 'Jordan' }),
      buyerValues(),
      [other],
      user,
      freshOrder(),
    );
    expect(ticketsOf(order)[0]?.[0]?.CustomFieldsForMembers[0]).toEqual(other);
  });
});

describe('a team category', () => {
  const team = fakeDetail({
    IsTeamCategory: true,
    IsCaptain: false,
    Quantity: 1,
    NationalityName: 'india',
    EventTicketDateList: [
      {
        EventStartDate: '2027-04-01T00:00:00',
        EventTimeList: [detailShow(701, 1, { TeamList: [{ DisplayText: 'Falcons' }] })],
      },
      { EventStartDate: '2027-04-02T00:00:00', EventTimeList: [detailShow(702, 1)] },
    ],
  });

  it('takes over the detail’s dates and keeps the answers once for the order', async () => {
    // The detail says 'india', so the second option matches despite its capitals and the answer
    // becomes 502.
    const fields = [nationalityField(['Pakistan', 'INDIA'])];
    const order = await allTicketDataSetInConditionWise(team, buyerValues(), fields, user, freshOrder());
    expect(order.EventTicketDateList).toEqual(team.EventTicketDateList);
    // Team shows get no tickets, which is why the answers are kept in the order's own
    // `ListOfCustomFields`.
    expect(order.EventTicketDateList[0]?.EventTimeList?.[0]?.UniqueTicketList).toBeUndefined();
    expect(order).toMatchObject({ TeamName: '', TeamPassword: '', IsTeamCategory: true });
    expect(order.ListOfCustomFields[0]).toMatchObject({
      Answer: 502,
      ListOfCustomFieldOptions: [
        { Label: 'Pakistan', Selected: false },
        { Label: 'INDIA', Selected: true },
      ],
    });
  });

  it('keeps a team order’s saved choices when the buyer comes back', async () => {
    const first = await allTicketDataSetInConditionWise(team, buyerValues(), null, user, freshOrder());
    // The team is chosen on the show, and the detail passed to the second run does not have it.
    // Taking over the detail's dates again would lose the choice.
    first.EventTicketDateList[0]!.EventTimeList![0]!.TeamName = 'Falcons';
    const again = await allTicketDataSetInConditionWise(team, buyerValues(), null, user, {
      ...first,
      TeamName: 'x',
    });
    expect(again.EventTicketDateList[0]?.EventTimeList?.[0]?.TeamName).toBe('Falcons');
    expect(again.TeamName).toBe('x');
    // Null questions become an empty list on the order.
    expect(again.ListOfCustomFields).toEqual([]);
  });
});
