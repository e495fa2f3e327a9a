/*
 * Pins down when an answer, a ticket, a team or a holder form counts as filled in. Small builders
 * make complete data, and each case spoils one part of it to show which part decides. The same
 * data often goes both to `AllTicketDetailCheck`, which counts what is unfilled in an order, and
 * to `checkTicketValidOrNot`, which gives a yes or no for one row, so that a count of 0 and a
 * complete row keep meaning the same. The last group runs `checkAllValidation` on a form and looks
 * at its three outputs: the result, the collected answers and the error messages.
 */
import { detailShow, emptyErrorRecord, freshOrder, holderValues } from '../../../test/checkoutFixtures';
import { entryFor, options, question } from '../../../test/customFieldFixtures';
import type { CustomFieldDetail } from '../../forms/customFields';
import type { CheckoutOrder, HolderView, MemberSlot, OrderDate, OrderTicket } from '../types';
import {
  AllTicketDetailCheck,
  checkAllValidation,
  checkTicketValidOrNot,
  isAnswerIncomplete,
  setParticipantValidationArray,
} from './completeness';

describe('the answer rule', () => {
  // Cases that leave this out count as optional through the default that `question` gives, so a
  // change to that default would change what they test.
  const mandatory = { MandatoryType: 1 };
  // An empty answer matters only for a mandatory question, but a given answer must fit the pattern
  // and lengths even when optional: "12a" and "ab" are incomplete, "" is not. A drop-down answer
  // of 0 means no choice. Lengths are inclusive, so five characters fit a maximum of 5, and a
  // pattern that cannot be compiled restricts nothing instead of throwing.
  it.each<[string, Partial<CustomFieldDetail>, boolean]>([
    ['an optional multi-select with nothing chosen', { FieldTypeId: 9, ListBoxSelectedValues: [] }, false],
    [
      'a mandatory multi-select with nothing chosen',
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: [] },
      true,
    ],
    [
      'a mandatory multi-select with a choice',
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: [{ id: 11 }] },
      false,
    ],
    ['a mandatory drop-down answered 0', { FieldTypeId: 4, ...mandatory, Answer: 0 }, true],
    ['a mandatory drop-down answered ""', { FieldTypeId: 4, ...mandatory, Answer: '' }, true],
    ['a mandatory drop-down with a choice', { FieldTypeId: 4, ...mandatory, Answer: 12 }, false],
    [
      'mandatory check boxes none ticked',
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: options(3) },
      true,
    ],
    [
      'mandatory radio buttons one chosen',
      { FieldTypeId: 3, ...mandatory, ListOfCustomFieldOptions: options(3, [12]) },
      false,
    ],
    ['a mandatory date not given', { FieldTypeId: 5, ...mandatory, Answer: '' }, true],
    ['a mandatory text left empty', { FieldTypeId: 1, ...mandatory, Answer: '' }, true],
    ['an optional digits-only text left empty', { RegExPattern: '^[0-9]+$', Answer: '' }, false],
    ['an optional digits-only text of digits', { RegExPattern: '^[0-9]+$', Answer: '123' }, false],
    ['an optional digits-only text with a letter', { RegExPattern: '^[0-9]+$', Answer: '12a' }, true],
    ['an unanchored pattern found inside the answer', { RegExPattern: '[0-9]', Answer: 'a1b' }, false],
    ['a pattern that is no regular expression', { RegExPattern: '([', Answer: 'anything' }, false],
    ['six characters over a maximum of 5', { FieldTypeId: 10, MaxLength: 5, Answer: 'abcdef' }, true],
    ['five characters at a maximum of 5', { FieldTypeId: 10, MaxLength: 5, Answer: 'abcde' }, false],
    ['two characters under a minimum of 3', { MinLength: 3, Answer: 'ab' }, true],
    ['an optional empty answer under a minimum of 3', { MinLength: 3, Answer: '' }, false],
  ])('%s: incomplete %p', (_case, field, incomplete) => {
    expect(isAnswerIncomplete(question(field))).toBe(incomplete);
  });
});

/**
 * Complete as it stands, so a case overrides just the field it is about. If a default here became
 * empty, the cases expecting a filled ticket would fail.
 */
const ticket = (overrides: Partial<OrderTicket> = {}): OrderTicket => ({
  Name: 'Omar Haddad',
  Gender: 1,
  DateOfBirth: '1988-02-03T00:00:00',
  BasePrice: '',
  CustomFieldsForMembers: [],
  indexTicket: 0,
  ...overrides,
});

/**
 * Puts all tickets under a single show on a single date, with the show's second argument kept
 * equal to the length of the ticket list. The flags are spread last and so win over the order's
 * defaults.
 */
const orderWithTickets = (tickets: OrderTicket[], flags: Partial<CheckoutOrder> = {}) =>
  freshOrder({
    EventTicketDateList: [
      { EventTimeList: [{ ...detailShow(501, tickets.length), UniqueTicketList: tickets, forMeOrElse: 1 }] },
    ],
    ...flags,
  });

/**
 * The outer list is the dates and the inner one the team names of that date's shows. Ids are 700 +
 * 10 * date + show, so [['Falcons'], ['Hawks', 'Owls']] gives 700, 710 and 711. They stay distinct
 * up to ten shows a date, and the day text is valid up to nine dates.
 */
const teamDates = (names: (string | null)[][], password: string | null = null): OrderDate[] =>
  names.map((shows, d) => ({
    EventStartDate: `2027-04-0${d + 1}T00:00:00`,
    EventTimeList: shows.map((TeamName, s) => ({
      ...detailShow(700 + 10 * d + s, 1),
      TeamName,
      TeamPassword: password,
    })),
  }));

describe('the gate and the rows judge a ticket alike', () => {
  const mandatoryText = question({ EventCustomFieldId: 71, MandatoryType: 1, Answer: '' });
  const optionalMultiSelect = question({ EventCustomFieldId: 72, FieldTypeId: 9, ListBoxSelectedValues: [] });

  // The columns are the ticket's overrides, the order's flags and whether the ticket is complete.
  // Gender 0 and "" are both unfilled, and a birth date may be a `Date` as well as text. A flag
  // that drops a question excuses only that question.
  it.each<[string, Partial<OrderTicket>, Partial<CheckoutOrder>, boolean]>([
    ['a filled ticket', {}, {}, true],
    ['a ticket without a name', { Name: '' }, {}, false],
    ['a ticket without a birth date', { DateOfBirth: '' }, {}, false],
    [
      'a ticket without a birth date where none is asked',
      { DateOfBirth: '' },
      { IsNotIncludeDOB: true },
      true,
    ],
    ['a ticket with gender 0', { Gender: 0 }, {}, false],
    ['a ticket with gender ""', { Gender: '' }, {}, false],
    ['a ticket without a gender where none is asked', { Gender: '' }, { IsNotIncludeGender: true }, true],
    ['a ticket with a picked birth date', { DateOfBirth: new Date(1988, 1, 3) }, {}, true],
    ['a ticket with a mandatory question unanswered', { CustomFieldsForMembers: [mandatoryText] }, {}, false],
    [
      'a ticket with an optional multi-select left empty',
      { CustomFieldsForMembers: [optionalMultiSelect] },
      {},
      true,
    ],
  ])('%s', (_case, held, flags, complete) => {
    const order = orderWithTickets([ticket(held)], flags);
    expect(AllTicketDetailCheck(order)).toBe(complete ? 0 : 1);
    // The two "not asked" flags are taken from the order, so the row works under the same
    // conditions as the gate; written out by hand, they could drift apart from the case's flags.
    const row = checkTicketValidOrNot(
      { ...ticket(held), IsCaptain: false },
      order.IsNotIncludeGender,
      order.IsNotIncludeDOB,
      false,
      '1990-04-12T00:00:00', // the buyer's default birth date completes nothing on its own
      0,
      false,
    );
    expect(row).toBe(complete);
  });

  it('one unfilled ticket among filled ones closes the gate', () => {
    // The result is a count of unfilled tickets, so the complete one beside it does not cancel the
    // 1.
    expect(AllTicketDetailCheck(orderWithTickets([ticket(), ticket({ Name: '', indexTicket: 1 })]))).toBe(1);
  });

  it('an order without dates has nothing unfilled', () => {
    // A count of 0 means that nothing unfilled was found, not that the order holds a ticket.
    expect(AllTicketDetailCheck(freshOrder())).toBe(0);
  });
});

describe('teams, chosen by their names alone', () => {
  const participant = { IsTeamCategory: true, IsCaptain: false };

  // Both null and "" stand for a show without a team. The passwords stay null throughout, so the
  // first case shows that names are enough.
  it.each<[string, (string | null)[][], number]>([
    ['every show chosen', [['Falcons'], ['Hawks', 'Owls']], 0],
    ['one date with a show unchosen', [['Falcons'], ['Hawks', '']], 1],
    ['two dates with shows unchosen', [[null], ['', 'Owls']], 2],
  ])('a participant with %s: the gate counts %p', (_case, names, count) => {
    const order = freshOrder({ ...participant, EventTicketDateList: teamDates(names) });
    expect(AllTicketDetailCheck(order)).toBe(count);
    // The name is empty on purpose: for a participant the row depends on the teams in the order's
    // dates, handed over as the last argument, and not on a person's name.
    const row = checkTicketValidOrNot(
      { Name: '', Gender: 1, DateOfBirth: '1988-02-03T00:00:00', IsCaptain: false },
      false,
      false,
      true,
      '',
      0,
      false,
      order.EventTicketDateList,
    );
    expect(row).toBe(count === 0);
  });

  it.each<[string, string | undefined, number]>([
    ['named', 'Falcons', 0],
    ['unnamed', '', 1],
    ['never named', undefined, 1],
  ])('the captain’s own team %s, whatever its password', (_case, TeamName, count) => {
    // The password is empty in each case, so "Falcons" counting 0 shows that it plays no part. The
    // order keeps an undefined team name, while the row's view below turns it into "".
    const order = freshOrder({ IsTeamCategory: true, IsCaptain: true, TeamName, TeamPassword: '' });
    expect(AllTicketDetailCheck(order)).toBe(count);
    const view: HolderView = {
      Name: '',
      Gender: 1,
      DateOfBirth: '1988-02-03T00:00:00',
      IsCaptain: true,
      TeamName: TeamName ?? '',
      TeamPassword: '',
    };
    expect(checkTicketValidOrNot(view, false, false, true, '', 0, false)).toBe(count === 0);
  });

  describe('captain mode with member slots', () => {
    // Each slot carries a mandatory question, although the gate leaves the slots' answers aside;
    // name, gender and birth date are what the cases vary.
    const slot = (overrides: Partial<MemberSlot> = {}): MemberSlot => ({
      Name: 'Yusuf Ali',
      Gender: 1,
      DateOfBirth: '2001-01-01T00:00:00',
      CustomFieldsParticipantForMembers: [question({ MandatoryType: 1 })],
      ...overrides,
    });
    // The empty team name is deliberate. With two filled slots the count is still 0, which shows
    // that the slots are judged in place of the captain's own fields.
    const captainMode = {
      IsTeamCategory: true,
      IsCaptain: true,
      IsAllowCaptainToParticipants: true,
      TeamName: '',
    };

    // Only the second slot is spoiled, so a check that stopped after the first one would miss it
    // and count 0.
    it.each<[string, Partial<MemberSlot>, Partial<CheckoutOrder>, number]>([
      ['every slot filled (the captain’s own fields and the slots’ answers aside)', {}, {}, 0],
      ['the second slot without a name', { Name: '' }, {}, 1],
      ['the second slot with gender 0', { Gender: 0 }, {}, 1],
      ['the second slot with gender 0 where none is asked', { Gender: 0 }, { IsNotIncludeGender: true }, 0],
      ['the second slot without a birth date', { DateOfBirth: '' }, {}, 1],
    ])('%s', (_case, second, flags, count) => {
      const order = freshOrder({
        ...captainMode,
        CaptainParticipantRegstrationData: [slot(), slot(second)],
        ...flags,
      });
      expect(AllTicketDetailCheck(order)).toBe(count);
    });

    it('a slot’s row, which carries no team name, is complete once filled', () => {
      const view: HolderView = {
        Name: 'Yusuf Ali',
        Gender: 1,
        DateOfBirth: '2001-01-01T00:00:00',
        IsCaptain: true,
      };
      // The final true marks a slot's row, where the person's name decides and a missing team name
      // does no harm. In the captain's own row above it is false, and there the team name decides.
      expect(checkTicketValidOrNot(view, false, false, true, '', 1, true)).toBe(true);
      expect(checkTicketValidOrNot({ ...view, Name: '' }, false, false, true, '', 1, true)).toBe(false);
    });

    it('a captain alone is judged by the team name', () => {
      expect(AllTicketDetailCheck(freshOrder({ ...captainMode, TeamName: 'Falcons' }))).toBe(0);
    });
  });
});

describe('checkAllValidation', () => {
  const individual = { IsTeamCategory: false, IsCaptain: false, IsAllowCaptainToParticipants: false };

  // Runs one validation with a fresh answer list and a fresh setter, then returns all that came
  // out. The defaults are built anew for each call, which matters because the validation writes
  // into the error record it is given.
  function check(
    request: Parameters<typeof checkAllValidation>[0],
    values = holderValues(),
    teamChoices: OrderDate[] = [],
    errorRecord = emptyErrorRecord(),
    flags = { noGender: false, noBirthDate: false },
  ) {
    const answersOut: CustomFieldDetail[] = [];
    const setErrorRecord = jest.fn();
    const passed = checkAllValidation(
      request,
      flags.noGender,
      flags.noBirthDate,
      values,
      teamChoices,
      answersOut,
      errorRecord,
      setErrorRecord,
    );
    // Only the first published record is kept, and it is undefined if the setter was not called.
    // `errorRecord` is the same object that was passed in, so marks made inside it show here.
    return { passed, answersOut, published: setErrorRecord.mock.calls[0]?.[0], errorRecord };
  }

  it('passes a filled form and collects copies of its answers', () => {
    const field = question({ EventCustomFieldId: 71, MandatoryType: 1, Answer: 'Yes' });
    const { passed, answersOut, published } = check(
      individual,
      holderValues({ CustomFieldsForMembers: [field] }),
      [],
      emptyErrorRecord({ CustomFieldValidation: [entryFor(field)] }),
    );
    expect(passed).toBe(true);
    expect(answersOut).toEqual([field]);
    // Equal content but another object: replacing a property of a collected answer leaves the
    // form's own field as it was.
    expect(answersOut[0]).not.toBe(field);
    expect(published).toMatchObject({ Name: '', Gender: '', DateOfBirth: '', TeamName: '' });
  });

  // `toMatchObject` compares only the keys a case lists, so the birth date case says nothing about
  // the other messages. A one-word name gets its own message, different from that of an empty one.
  it.each([
    [
      'an empty name and no gender',
      { Name: '', Gender: '' },
      { Name: 'This filed is required.', Gender: 'This filed is required.' },
    ],
    ['a one-word name', { Name: 'Omar' }, { Name: 'Please enter first name and last name.', Gender: '' }],
    ['no birth date', { DateOfBirth: '' }, { DateOfBirth: 'This filed is required.' }],
  ])('refuses %s with its messages', (_case, values, messages) => {
    const { passed, published } = check(individual, holderValues(values));
    expect(passed).toBe(false);
    expect(published).toMatchObject(messages);
  });

  it('does not ask what the category does not ask', () => {
    const { passed } = check(
      individual,
      holderValues({ Gender: '', DateOfBirth: '' }),
      [],
      emptyErrorRecord(),
      {
        noGender: true,
        noBirthDate: true,
      },
    );
    // Gender and birth date are both empty, so the form passes only because the two flags excuse
    // them.
    expect(passed).toBe(true);
  });

  it('marks the unanswered question in place', () => {
    const field = question({ EventCustomFieldId: 71, MandatoryType: 1, Answer: '' });
    const entry = entryFor(field);
    const { passed } = check(
      individual,
      holderValues({ CustomFieldsForMembers: [field] }),
      [],
      emptyErrorRecord({ CustomFieldValidation: [entry] }),
    );
    expect(passed).toBe(false);
    // The entry was created before the call and is read afterwards through the same reference. If
    // the validation worked on a copy of the record, `require` would not change here.
    expect(entry.require).toBe('Answer required');
  });

  // [T, C, A]: team category, captain, the captain registers the members
  it.each<[string, [boolean, boolean, boolean], string]>([
    ['a ticket of an individual category', [false, false, false], 'This filed is required.'],
    ['a member the captain registers', [true, true, true], 'This filed is required.'],
    ['the captain’s own team', [true, true, false], ''],
    ['a team participant', [true, false, false], ''],
  ])('the form of %s answers a missing name with %j', (_case, [T, C, A], message) => {
    // The name is empty in all four cases, and the flags alone decide whether it is missed: only
    // an individual ticket and a member registered by the captain need a person's name.
    const { published } = check(
      { IsTeamCategory: T, IsCaptain: C, IsAllowCaptainToParticipants: A },
      holderValues({ Name: '' }),
    );
    expect(published.Name).toBe(message);
  });

  it('asks the captain’s own team for its name and not for a person’s name', () => {
    const { passed, published } = check(
      { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: false },
      holderValues({ Name: '', TeamName: '' }),
    );
    // The blank `Name` message shows that the refusal comes from the missing team name and not
    // from the missing person's name.
    expect(passed).toBe(false);
    expect(published).toMatchObject({ Name: '', TeamName: 'This filed is required.' });
  });

  it('marks only the participant’s show without a team', () => {
    const choices = teamDates([['Falcons', '', 'Owls']]);
    // The record needs its entry for each show before the check runs, since the marks are written
    // into those entries. With one date and three shows the ids are 700, 701 and 702, and only the
    // middle show lacks a team.
    const record = emptyErrorRecord({
      ParticipantTeamValidation: setParticipantValidationArray({ EventTicketDateList: choices }),
    });
    const { passed } = check(
      { IsTeamCategory: true, IsCaptain: false },
      holderValues({ Name: '' }),
      choices,
      record,
    );
    expect(passed).toBe(false);
    expect(record.ParticipantTeamValidation.map((e) => [e.EventDateTimeMasterId, e.TeamName])).toEqual([
      [700, ''],
      [701, 'This filed is required.'],
      [702, ''],
    ]);
  });
});
