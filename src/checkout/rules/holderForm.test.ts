/*
 * Pins how the holder form behaves from opening to SAVE or BACK: what a request asks for, what the
 * for-me switch fills in and takes back, what is written into the order, and which field a failed
 * check leads to. Small helpers build requests, orders and error records on shared fixtures, and
 * each case overrides only what it is about. Many cases compare by identity as well as by value,
 * because the functions must leave their input untouched and return the same object when nothing
 * changes. Cases on a guest's saved gender first await the ticket set-up, since the step under
 * test works on the tickets it creates.
 */
import {
  buyerValues,
  emptyErrorRecord,
  fakeDetail,
  freshOrder,
  holderValues,
  ms,
  nationalityField,
} from '../../../test/checkoutFixtures';
import { entryFor, question } from '../../../test/customFieldFixtures';
import { fakeUser } from '../../../test/fixtures';
import type { CheckoutDetail, CheckoutOrder, MemberInformationRequest, OrderDate } from '../types';
import {
  acceptsTeamNameText,
  allTicketTypeAutoScrroling,
  carriesForMeSwitch,
  customFieldSlotId,
  forMeBuyer,
  holderFormCase,
  holderFormTitle,
  nameAreaOf,
  nationalityOff,
  nationalityOn,
  orderWithForMeGender,
  showSlotId,
  withSavedTeams,
  withTeamChoice,
} from './holderForm';
import { allTicketDataSetInConditionWise } from './ticketSetup';

/**
 * The ticket number and the indexes are independent: this is ticket 3 in the titles, yet the first
 * ticket of the first show by index. The title reads the number, the for-me switch the index.
 */
const request = (overrides: Partial<MemberInformationRequest> = {}): MemberInformationRequest => ({
  ticketNo: 3,
  EventStartDate: '2027-03-05T00:00:00',
  ShowTimeString: '8:00 PM',
  UniqueTicketList: {},
  indexDate: 0,
  indexTime: 0,
  indexTicket: 0,
  ...overrides,
});

const T = { IsTeamCategory: true };
const captainRegisters = fakeDetail({
  IsTeamCategory: true,
  IsAllowCaptainToParticipants: true,
  IsCaptain: true,
});

describe('what a request asks', () => {
  // The columns after the name are the request's flags, the detail, and then the expected case,
  // title, name area and switch. Only the name area also takes the detail. A plain ticket's title
  // joins its number with the month of EventStartDate, so 3 and 2027-03-05 give 'Ticket 3 | Mar
  // 2027'. The last two rows differ only in indexTicket: 0 carries the switch, 1 does not. Index 0
  // alone is not enough, as the team rows and the all-tickets row show.
  it.each<[string, Partial<MemberInformationRequest>, CheckoutDetail, string, string, string, boolean]>([
    [
      'a member the captain registers',
      { ...T, IsCaptain: true, IsAllowCaptainToParticipants: true },
      captainRegisters,
      'member',
      'Team Member 3',
      'Name',
      false,
    ],
    [
      'the captain’s own team',
      { ...T, IsCaptain: true },
      fakeDetail({ IsTeamCategory: true, IsCaptain: true }),
      'ownTeam',
      'Ticket ',
      'TeamName',
      false,
    ],
    [
      'a team participant',
      { ...T, IsCaptain: false },
      fakeDetail({ IsTeamCategory: true }),
      'participant',
      'Ticket ',
      'none',
      false,
    ],
    [
      'every ticket at once',
      { IsAdditionalInfoOptional: true },
      fakeDetail({ IsAdditionalInfoOptional: true }),
      'allTickets',
      'Ticket ',
      'Name',
      false,
    ],
    ['the first ticket of a show', {}, fakeDetail(), 'ticket', 'Ticket 3 | Mar 2027', 'Name', true],
    [
      'a later ticket of a show',
      { indexTicket: 1 },
      fakeDetail(),
      'ticket',
      'Ticket 3 | Mar 2027',
      'Name',
      false,
    ],
  ])('%s', (_case, flags, detail, formCase, title, nameArea, forMeSwitch) => {
    const asked = request(flags);
    expect(holderFormCase(asked)).toBe(formCase);
    expect(holderFormTitle(asked)).toBe(title);
    expect(nameAreaOf(asked, detail)).toBe(nameArea);
    expect(carriesForMeSwitch(asked)).toBe(forMeSwitch);
  });
});

describe('the buyer the for-me switch fills in', () => {
  // Passed in so that the age rule has a fixed day: a buyer born on 12 April 1990 is 36 on it,
  // below the lowest age of 40 in one of the rows.
  const today = new Date('2026-06-01T12:00:00Z');
  // The last two columns are the expected gender and birth date. A date that is out of the window,
  // too young or unknown empties only the birth date; the gender stays 2. '01/01/0001' counts as
  // no date, and a null gender becomes 0.
  it.each<[string, Partial<CheckoutDetail>, Partial<MemberInformationRequest>, unknown, unknown]>([
    ['a signed-in buyer inside the window', {}, {}, 2, '1990-04-12T00:00:00'],
    [
      'a ticket saved with its own birth date keeps it',
      {},
      { UniqueTicketList: { DateOfBirth: '1985-07-07T00:00:00' } },
      2,
      '1985-07-07T00:00:00',
    ],
    ['a buyer born after the window', { MaxDateTicks: ms(1989, 1, 1) }, {}, 2, ''],
    ['a buyer younger than the category’s lowest age', { AgeFrom: 40 }, {}, 2, ''],
    ['a guest, whom the service knows nothing of', { Gender: null, DateOfBirth: null }, {}, 0, ''],
    ['a buyer the service knows no birth date of', { DateOfBirth: '01/01/0001' }, {}, 2, ''],
  ])('%s', (_case, detail, asked, gender, birthDate) => {
    // The order passed here holds nothing but a name, so the birth date can only come from the
    // ticket or the detail.
    expect(forMeBuyer(request(asked), { FullName: 'Sarah Mitchell' }, fakeDetail(detail), today)).toEqual({
      FullName: 'Sarah Mitchell',
      Gender: gender,
      DateOfBirth: birthDate,
    });
  });
});

describe('the nationality the switch chooses and takes back', () => {
  // A function, so that each row of the table gets question objects of its own.
  const fields = () => [question({ EventCustomFieldId: 71 }), nationalityField(['India', 'INDIA ', 'Oman'])];

  // `places` holds the positions of the changed questions in the given list: the nationality
  // question stands second, hence [1]. The answer becomes 501, the id of the matching option.
  it('chooses the option named like the buyer’s nationality whatever its letter case', () => {
    const field = nationalityField(['INDIA', 'Oman']);
    const other = question();
    const { fields: chosen, places } = nationalityOn([other, field], 'india');
    expect(places).toEqual([1]);
    expect(chosen[1]).toMatchObject({
      Answer: 501,
      ListOfCustomFieldOptions: [
        { Label: 'INDIA', Selected: true },
        { Label: 'Oman', Selected: false },
      ],
    });
    // An unaffected question must come back as the same object, while the changed one is a copy:
    // the original's option is still unselected afterwards.
    expect(chosen[0]).toBe(other);
    expect(field.ListOfCustomFieldOptions?.[0]?.Selected).toBe(false);
  });

  // A nationality without a matching option must not wipe an answer given earlier.
  it('keeps the answer when no option matches', () => {
    const field = nationalityField(['Oman'], { Answer: 501 });
    expect(nationalityOn([field], 'India').fields[0]?.Answer).toBe(501);
  });

  // Without a nationality or without questions, both directions report no places and return the
  // very same question objects, so nothing looks changed to a caller comparing by identity.
  it.each<[string, string | null, ReturnType<typeof fields> | []]>([
    ['no nationality', null, fields()],
    ['a blank nationality', '', fields()],
    ['no questions', 'India', []],
  ])('with %s touches no question', (_case, nationality, list) => {
    for (const turn of [nationalityOn, nationalityOff]) {
      const { fields: after, places } = turn(list, nationality);
      expect(places).toEqual([]);
      after.forEach((field, i) => expect(field).toBe(list[i]));
    }
  });

  // Taking back also ignores letter case: 'INDIA' clears the option 'India', leaving answer 0 and
  // no option selected. It clears only the buyer's own nationality. With option 502, 'Oman',
  // chosen by the holder, the question comes back as the same object.
  it('takes the buyer’s nationality back to no answer, and leaves a nationality the holder chose', () => {
    const chosen = nationalityOn([nationalityField(['India', 'Oman'])], 'India').fields;
    expect(nationalityOff(chosen, 'INDIA').fields[0]).toMatchObject({
      Answer: 0,
      ListOfCustomFieldOptions: [
        { Label: 'India', Selected: false },
        { Label: 'Oman', Selected: false },
      ],
    });
    const own = nationalityField(['India', 'Oman'], {
      Answer: 502,
      ListOfCustomFieldOptions: [
        { EventCustomFieldOptionId: 501, Label: 'India', Selected: false },
        { EventCustomFieldOptionId: 502, Label: 'Oman', Selected: true },
      ],
    });
    expect(nationalityOff([own], 'India').fields[0]).toBe(own);
  });
});

describe('SAVE’s for-me step', () => {
  // A null gender and birth date with an empty user make a buyer whose gender is unknown, so the
  // first ticket starts with ''. The set-up is asynchronous, so every caller has to await the
  // order.
  const guestOrder = () =>
    allTicketDataSetInConditionWise(
      fakeDetail({ DateOfBirth: null, Gender: null }),
      buyerValues(),
      [],
      {},
      freshOrder(),
    );
  const firstTicket = (order: CheckoutOrder, show: number) =>
    order.EventTicketDateList[0]?.EventTimeList?.[show]?.UniqueTicketList?.[0];
  // The ticket index stays 0, so this is the first ticket of the given show. Show 1 gets the id
  // 502.
  const ownTicketOf = (show: number) => request({ indexTime: show, EventDateTimeMasterId: 501 + show });

  // SAVE on the second show's own ticket also fills the first show's first ticket: '' becomes 2,
  // and IsForMe is set. The order passed in must keep its '' and carry no IsForMe.
  it('gives a guest’s own first ticket the gender chosen on a later show’s own ticket', async () => {
    const order = await guestOrder();
    const saved = orderWithForMeGender(order, ownTicketOf(1), { Gender: 2 }, true);
    expect(saved.IsForMe).toBe(true);
    expect(firstTicket(saved, 0)?.Gender).toBe(2);
    expect(order.IsForMe).toBeUndefined();
    expect(firstTicket(order, 0)?.Gender).toBe('');
  });

  // The order is rebuilt by copying date, show and ticket, so that only the first show's first
  // ticket belongs to someone else. A gender of 2 chosen on the second show must not replace that
  // holder's 1.
  it('leaves the first show’s first ticket alone once it is someone else’s', async () => {
    const order = await guestOrder();
    const [date] = order.EventTicketDateList;
    const given: CheckoutOrder = {
      ...order,
      EventTicketDateList: [
        {
          ...date,
          EventTimeList: (date?.EventTimeList ?? []).map((show, i) =>
            i === 0
              ? {
                  ...show,
                  forMeOrElse: 0,
                  UniqueTicketList: (show.UniqueTicketList ?? []).map((t, n) =>
                    n === 0 ? { ...t, Name: 'Omar Haddad', Gender: 1 } : t,
                  ),
                }
              : show,
          ),
        },
      ],
    };
    const saved = orderWithForMeGender(given, ownTicketOf(1), { Gender: 2 }, true);
    expect(firstTicket(saved, 0)).toMatchObject({ Name: 'Omar Haddad', Gender: 1 });
  });

  // Each row breaks one condition of the step: switch on, first ticket of the show, buyer's gender
  // unknown, gender asked, a form per ticket. `toBe` demands the same order back, not an equal
  // copy.
  it.each<[string, Partial<MemberInformationRequest>, boolean, Partial<CheckoutOrder>]>([
    ['the switch off', {}, false, {}],
    ['a later ticket of the show', { indexTicket: 1 }, true, {}],
    ['a buyer whose gender is known', {}, true, { Gender: 1 }],
    ['a category that asks no gender', {}, true, { IsNotIncludeGender: true }],
    ['one form for every ticket', {}, true, { IsAdditionalInfoOptional: true }],
  ])('changes nothing with %s', async (_case, asked, forMe, orderFields) => {
    const order = { ...(await guestOrder()), ...orderFields };
    expect(orderWithForMeGender(order, request(asked), { Gender: 2 }, forMe)).toBe(order);
  });
});

describe('a participant’s team choices', () => {
  // TeamName is the current choice and TeamNameTem the saved one that BACK returns to. One show
  // has a saved team, the other has null, so both outcomes can be checked.
  const shows = (): OrderDate[] => [
    {
      EventStartDate: '2027-03-05T00:00:00',
      EventTimeList: [
        { EventDateTimeMasterId: 632, TeamName: 'Jeddah Smashers', TeamNameTem: 'Jeddah Smashers' },
        { EventDateTimeMasterId: 633, TeamName: '', TeamNameTem: null },
      ],
    },
  ];
  const teamsOf = (order: CheckoutOrder) =>
    order.EventTicketDateList.flatMap((date) => (date.EventTimeList ?? []).map((show) => show.TeamName));

  // The show is found by its EventDateTimeMasterId, 633, and the other show keeps its team. The
  // second check proves that the given order was not changed in place.
  it('writes a choice into the show at once, as a new order', () => {
    const order = freshOrder({ EventTicketDateList: shows() });
    const chosen = withTeamChoice(order, 633, 'Desert Volleys');
    expect(teamsOf(chosen)).toEqual(['Jeddah Smashers', 'Desert Volleys']);
    expect(teamsOf(order)).toEqual(['Jeddah Smashers', '']);
  });

  // Both shows are changed first. Show 632 then goes from 'Other' back to its saved team, and show
  // 633 from 'Desert Volleys' to '', because a null saved team is restored as empty text.
  it('BACK puts every show back to its saved team, or none', () => {
    const chosen = withTeamChoice(
      withTeamChoice(freshOrder({ EventTicketDateList: shows() }), 632, 'Other'),
      633,
      'Desert Volleys',
    );
    expect(teamsOf(withSavedTeams(chosen))).toEqual(['Jeddah Smashers', '']);
  });
});

// Empty text must be accepted, or the field could not be cleared. '~', the last printable ASCII
// character, still passes, while a line break and Arabic letters are refused.
it.each<[string, boolean]>([
  ['', true],
  ['Falcons 7', true],
  ['Falcons~', true],
  ['Falcons\n', false],
  ['صقور', false],
])('a team name takes %p: %p', (text, taken) => {
  expect(acceptsTeamNameText(text)).toBe(taken);
});

// Uses an order from the real ticket set-up instead of a hand-made one. No day is passed, which is
// harmless because only the name is compared.
it('the sample buyer’s name is what the switch fills in', async () => {
  const order = await allTicketDataSetInConditionWise(
    fakeDetail(),
    buyerValues(),
    [],
    fakeUser(),
    freshOrder(),
  );
  expect(forMeBuyer(request(), order, fakeDetail()).FullName).toBe('Sarah Mitchell');
});

// the form's order: name, team cards, gender, birth date, then the questions (72 above 71)
const formFields = [
  'Name',
  'TeamName',
  showSlotId(701),
  showSlotId(702),
  'Gender',
  'DateOfBirth',
  customFieldSlotId(72),
  customFieldSlotId(71),
];

/**
 * The entries stand in the order 71, 72, the reverse of the form's, so a result of 72 shows that
 * the form's order decides. One fails as required, the other by its pattern.
 */
const failedQuestions = () =>
  emptyErrorRecord({
    CustomFieldValidation: [
      entryFor({ EventCustomFieldId: 71 }, { require: 'x' }),
      entryFor({ EventCustomFieldId: 72 }, { regex: 'y' }),
    ],
  });

/**
 * Takes the first of the listed fields, which is undefined when the list is empty. `from` is the
 * list of fields the form shows, in their order on it.
 */
const target = (
  flags: [boolean, boolean, boolean],
  values = holderValues(),
  errorRecord = emptyErrorRecord(),
  from: string[] = formFields,
) => allTicketTypeAutoScrroling(...flags, from, errorRecord, values, false, false)[0];

/**
 * The first flag marks a team category and the second its captain; the third stays off throughout
 * these cases.
 */
const individual: [boolean, boolean, boolean] = [false, false, false];
const participant: [boolean, boolean, boolean] = [true, false, false];
const ownTeam: [boolean, boolean, boolean] = [true, true, false];

describe('allTicketTypeAutoScrroling', () => {
  // What counts as failing depends on the flags: an empty name matters to an individual, but not
  // to a captain's own team or a participant. A single word is no full name, and a gender of 0
  // counts as not given.
  it.each([
    ['an empty name and no gender go to the name', individual, { Name: '', Gender: '' }, 'Name'],
    ['a one-word name goes to the name', individual, { Name: 'Omar' }, 'Name'],
    ['no gender goes to the gender', individual, { Gender: 0 }, 'Gender'],
    ['no birth date goes to the birth date', individual, { DateOfBirth: '' }, 'DateOfBirth'],
    [
      'the captain’s own team without a name goes to the team name',
      ownTeam,
      { TeamName: '', Name: '' },
      'TeamName',
    ],
    [
      'a participant’s missing gender comes before the team cards',
      participant,
      { Name: '', Gender: '' },
      'Gender',
    ],
  ])('%s', (_case, flags, values, expected) => {
    expect(target(flags, holderValues(values))).toBe(expected);
  });

  it('goes to the first failing question in the form’s order', () => {
    expect(target(individual, holderValues(), failedQuestions())).toBe(customFieldSlotId(72));
  });

  // The message in TeamName marks a show as refused, not isError, which is false for both entries.
  // Show 701 has no message, so the target is 702. The empty holder name is passed over for a
  // participant.
  it('takes a participant to the first refused show after the questions', () => {
    const record = emptyErrorRecord({
      ParticipantTeamValidation: [
        { EventDateTimeMasterId: 701, TeamName: '', isError: false },
        { EventDateTimeMasterId: 702, TeamName: 'This filed is required.', isError: false },
      ],
    });
    expect(target(participant, holderValues({ Name: '' }), record)).toBe(showSlotId(702));
  });

  // The question slot comes first in the list, so slot ids built from the bare number would lead
  // to the question instead of the show.
  it('never takes a question for a show of the same number', () => {
    const clash = [customFieldSlotId(702), showSlotId(702)];
    const record = emptyErrorRecord({
      ParticipantTeamValidation: [
        { EventDateTimeMasterId: 702, TeamName: 'This filed is required.', isError: false },
      ],
    });
    expect(target(participant, holderValues({ Name: '' }), record, clash)).toBe(showSlotId(702));
  });

  // Name and gender both fail here, but a field missing from the form's list can't be a target, so
  // the gender is next.
  it('takes the next failing field when the form does not show the first one', () => {
    const withoutName = formFields.filter((id) => id !== 'Name');
    expect(target(individual, holderValues({ Name: '', Gender: '' }), emptyErrorRecord(), withoutName)).toBe(
      'Gender',
    );
  });

  // The whole list lets a caller try the next field when one can't be reached. Gender is absent
  // because the sample values fill it, and the questions follow the form's order, 72 before 71.
  it('lists every failing field, the one to try first first', () => {
    expect(
      allTicketTypeAutoScrroling(
        false,
        false,
        false,
        formFields,
        failedQuestions(),
        holderValues({ Name: '', DateOfBirth: '' }),
        false,
        false,
      ),
    ).toEqual(['Name', 'DateOfBirth', customFieldSlotId(72), customFieldSlotId(71)]);
  });

  it('does not scroll when nothing fails', () => {
    expect(target(individual)).toBeUndefined();
    expect(target(ownTeam, holderValues({ TeamName: 'Falcons' }))).toBeUndefined();
  });
});
