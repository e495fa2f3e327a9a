/*
 * Checks the error record built for the transfer screen when a booking arrives and the verdict and
 * messages given when the buyer goes on. The fixtures describe three bookings: individual holders,
 * the single form and captain mode. A typical case loads a booking into a request and an error
 * record, fills the request with valid data, spoils one value and runs the check, so a failing
 * verdict can only come from that value. The order matters, because the helpers write into the
 * same request and error objects that the check then reads, and a later fill would undo the
 * spoiling.
 */
import { t } from '../../core/i18n';
import type { CustomFieldValidation } from '../../forms/customFields';
import { options } from '../../../test/customFieldFixtures';
import { ticketQuestion, transferDetail, transferTicket } from '../../../test/transferFixtures';
import {
  emptyErrorMessages,
  type TransferDetail,
  type TransferErrorMessages,
  type TransferRequest,
} from './records';
import { deriveTransferRequest } from './request';
import {
  errorRecordOnLoad,
  memberTicketValidationCheck,
  transferCheckValidation,
  transferUniqueTicketValidationSet,
} from './validation';

/**
 * The texts come from `t`, so the expectations compare with whatever the active language gives. A
 * question's missing answer is reported with its own text, 'Answer required' in these cases, and
 * not with this one.
 */
const REQUIRED = t('VAL_REQUIRED');
const FULL = t('VAL_FIRST_AND_LAST_NAME');
const EMAIL = t('VAL_Email');
const PHONE = t('VAL_PHONE_NO');

/**
 * Neither gender nor birth date is given. Individual bookings pass without them, but captain-mode
 * cases that should pass must add both unless the category leaves them out.
 */
const VALID_OWNER = {
  Name: 'Hana Yusuf',
  Email: 'hana.yusuf@example.com',
  PhoneNo: '501234567',
  CountryCode: 'BH',
};
/**
 * Month 4 is May, since months count from 0. `Object.assign` hands the same Date object to each
 * ticket it fills, so a case must replace the date rather than change it in place.
 */
const validHolder = { Name: 'Noah Clarke', Gender: 1, DateOfBirth: new Date(1990, 4, 2) };

const CAPTAIN = { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true, EventTypeId: 2 };
/**
 * Without `IsCaptain` and `IsAllowCaptainToParticipants` the team booking becomes the single form,
 * where one entry stands for the whole booking.
 */
const TEAM = { IsTeamCategory: true, EventTypeId: 2 };

/** Two shows of two tickets, each ticket with one required question. */
const individual = (overrides: Partial<TransferDetail> = {}) =>
  transferDetail(
    [
      [
        [7001, 7002].map((id) => transferTicket(id, { ListOfCustomFieldForMembers: [ticketQuestion(id)] })),
        [7003, 7004].map((id) => transferTicket(id, { ListOfCustomFieldForMembers: [ticketQuestion(id)] })),
      ],
    ],
    overrides,
  );

/** A captain (own question 83), a member with a question and a member without. */
const captainBooking = (overrides: Partial<TransferDetail> = {}) =>
  transferDetail(
    [
      [
        [
          transferTicket(7001, {
            IsCaptainTicket: true,
            ListOfCustomFieldForMembers: [
              ticketQuestion(7001, {
                EventCustomFieldId: 83,
                FieldTypeId: 3,
                ListOfCustomFieldOptions: options(2),
              }),
            ],
          }),
          transferTicket(7002, {
            IsCaptainTicket: false,
            ListOfCustomFieldForMembers: [ticketQuestion(7002)],
          }),
          transferTicket(7003, { IsCaptainTicket: false }),
        ],
      ],
    ],
    { ...CAPTAIN, ...overrides },
  );

/**
 * The detail supplies the category flags, the request the values to judge, and the error record
 * the messages. Cases change the last two in place between loading and checking.
 */
interface Loaded {
  detail: TransferDetail;
  request: TransferRequest;
  errors: TransferErrorMessages;
}

/** The screen's records once the detail has arrived. */
function load(detail: TransferDetail): Loaded {
  const request = deriveTransferRequest(detail);
  // The request's dates replace the detail's own while the flags stay, so the entries are built
  // from the same tickets the check will judge.
  const built = transferUniqueTicketValidationSet({
    ...detail,
    EventTicketDateList: request.EventTicketDateList,
  });
  // `built` is a plain list for individual holders and the single form but a whole record with an
  // owner part in captain mode; both shapes go through this call.
  return { detail, request, errors: errorRecordOnLoad(emptyErrorMessages(), built) };
}

/**
 * Flattens by date, then show, then ticket, and returns the request's own ticket objects, so
 * writing to a result changes the request. In `individual()` index 2 is therefore ticket 7003, the
 * first of the second show; in `captainBooking()` index 0 is the captain.
 */
const tickets = (request: TransferRequest) =>
  request.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []).flatMap(
    (s) => s.ListOfUniqueTicket ?? [],
  );

/** Fills the owner and every ticket with valid data and answers; `change` then spoils some. */
function fillValid({ request }: Loaded) {
  Object.assign(request.TransferRegistration, VALID_OWNER);
  // Covers the captain's ticket and those the single form does not offer as well, so no ticket is
  // left invalid by accident.
  for (const ticket of tickets(request)) {
    Object.assign(ticket, validHolder);
    for (const field of ticket.ListOfCustomFieldForMembers ?? []) {
      field.Answer = 'Take Five';
      // Selects the first option and clears the rest: two options end as true, false. Questions
      // with options get an `Answer` too, which matters when a case later clears only the
      // selection.
      field.ListOfCustomFieldOptions?.forEach((o, i) => (o.Selected = i === 0));
    }
  }
}

async function check({ detail, request, errors }: Loaded) {
  const setErrors = jest.fn();
  // The flags go in by position, birth date before gender. Swapping two of them would still run
  // but would judge the wrong field.
  const result = await transferCheckValidation(
    request,
    errors,
    setErrors,
    detail.IsNotIncludeDOB,
    detail.IsNotIncludeGender,
    detail.IsTeamCategory,
    detail.IsCaptain,
    detail.IsAllowCaptainToParticipants,
    detail.IsAdditionalInfoOptional,
    detail.EventTypeId,
  );
  // Each case that uses this helper also proves that the screen's setter received the returned
  // messages. The comparison is by content, not by identity.
  expect(setErrors).toHaveBeenCalledWith(result.messages);
  return result;
}

/**
 * Keeps the order of the list, so comparing the result also checks where pseudo-field entries were
 * inserted. Their ids are strings, while the fixtures' questions have numbers.
 */
const ids = (list: CustomFieldValidation[]) => list.map((e) => e.EventCustomFieldId);

describe('the error record built when the detail arrives', () => {
  it.each([
    ['individual', {}],
    ['single form', TEAM],
    ['captain mode', CAPTAIN],
  ])('is an empty list without dates (%s)', (_case, flags) => {
    // Captain mode gives a list here too, although with dates it gives a whole record; a caller
    // has to accept both.
    expect(transferUniqueTicketValidationSet({ ...flags, EventTicketDateList: null })).toEqual([]);
  });

  it('has an entry per ticket of every show, each question under its own show, none complete', () => {
    const loaded = load(individual());
    fillValid(loaded);
    // Built again after all questions were answered, yet `icon` must stay false for individual
    // holders. The single form differs: there an answer already present counts as complete.
    const built = transferUniqueTicketValidationSet({
      ...loaded.detail,
      EventTicketDateList: loaded.request.EventTicketDateList,
    });
    expect(built).toEqual(
      [7001, 7002, 7003, 7004].map((id, place) => ({
        Name: '',
        Gender: '',
        DateOfBirth: '',
        UniqueTicketId: id,
        CustomFieldValidation: [
          expect.objectContaining({
            EventCustomFieldId: 71,
            UniqueTicketId: id,
            EventDateTimeMasterId: place < 2 ? 101 : 102,
            icon: false,
          }),
        ],
      })),
    );
  });

  it('has one entry for the single form, whose carried-over answers may already count as complete', () => {
    const detail = transferDetail(
      [
        [
          [7001, 7002].map((id) =>
            transferTicket(id, {
              ListOfCustomFieldForMembers: [
                ticketQuestion(id, { Answer: 'Take Five' }),
                ticketQuestion(id, { EventCustomFieldId: 72 }),
              ],
            }),
          ),
        ],
      ],
      TEAM,
    );
    // No valid data is filled in first, because the answers must be the ones carried over from the
    // detail.
    const built = transferUniqueTicketValidationSet({
      ...detail,
      EventTicketDateList: deriveTransferRequest(detail).EventTicketDateList,
    });
    // Two tickets give one entry, for 7001. Its question 71 arrives with an answer and is
    // complete; question 72 has none and stays open.
    expect(built).toEqual([
      expect.objectContaining({
        UniqueTicketId: 7001,
        CustomFieldValidation: [
          expect.objectContaining({ EventCustomFieldId: 71, icon: true }),
          expect.objectContaining({ EventCustomFieldId: 72, icon: false }),
        ],
      }),
    ]);
  });

  it("is a whole record in captain mode: the captain's own entries under the owner, the members in the list", () => {
    const { errors } = load(captainBooking());
    // The owner's part also carries the captain's ticket id, 7001, which ties question 83 to that
    // ticket although it is missing from the holders' list.
    expect(errors.TransferRegistration).toEqual({
      Name: '',
      Email: '',
      PhoneNo: '',
      Gender: '',
      DateOfBirth: '',
      UniqueTicketId: 7001,
      CustomFieldValidation: [
        expect.objectContaining({ EventCustomFieldId: 83, UniqueTicketId: 7001, EventDateTimeMasterId: 101 }),
      ],
    });
    // Ticket 7003 has no questions but still needs an entry with an empty list, since the check
    // later adds its pseudo-field entries there.
    expect(errors.ListOfUniqueTicket.map((e) => [e.UniqueTicketId, ids(e.CustomFieldValidation)])).toEqual([
      [7002, [71]],
      [7003, []],
    ]);
  });
});

describe('the new owner at PROCEED', () => {
  it.each([
    ['one word', 'Hana', FULL],
    ['nothing', '', REQUIRED],
    ['a first and a last name', 'Hana Yusuf', ''],
    ['a first and a last name behind digits', '123 Hana Yusuf', ''],
  ])('a name of %s gets %j', async (_case, Name, message) => {
    const loaded = load(individual());
    fillValid(loaded);
    loaded.request.TransferRegistration.Name = Name;
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration.Name).toBe(message);
    // All else is valid, so the expected message decides the verdict as well: an empty one must
    // pass, any other must block.
    expect(checkValidation).toBe(message === '');
  });

  it.each([
    ['nothing', '', REQUIRED],
    ['no domain', 'hana.yusuf@', EMAIL],
    ['a blank inside', 'hana yusuf@example.com', EMAIL],
    ['an address', 'hana.yusuf@example.com', ''],
  ])('an e-mail of %s gets %j', async (_case, Email, message) => {
    const loaded = load(individual());
    fillValid(loaded);
    loaded.request.TransferRegistration.Email = Email;
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration.Email).toBe(message);
    expect(checkValidation).toBe(message === '');
  });

  // `live` is the message already in the record before the check. An empty number turns even an
  // invalid verdict into the required message, and a required message left from an earlier empty
  // field goes away once a number is there.
  it.each([
    ['empty, whatever the live verdict was', '', '', REQUIRED],
    ['empty after an invalid number', '', PHONE, REQUIRED],
    ['judged invalid as typed', '0740', PHONE, PHONE],
    ['judged valid as typed', '501234567', '', ''],
    ['typed after an empty field was reported', '501234567', REQUIRED, ''],
  ])('a phone number %s', async (_case, PhoneNo, live, message) => {
    const loaded = load(individual());
    fillValid(loaded);
    loaded.request.TransferRegistration.PhoneNo = PhoneNo;
    loaded.errors.TransferRegistration.PhoneNo = live;
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration.PhoneNo).toBe(message);
    expect(checkValidation).toBe(message === '');
  });

  it('keeps the owner messages of other checks out of a record it copies', async () => {
    const loaded = load(individual());
    fillValid(loaded);
    const before = loaded.errors;
    const { messages } = await check(loaded);
    // `toBe` compares identity: the record and its owner part must be new objects, while the
    // ticket list must stay the same array. Cases that run the check twice rely on this, because
    // changes to the entries carry over through `loaded.errors`.
    expect(messages).not.toBe(before);
    expect(messages.TransferRegistration).not.toBe(before.TransferRegistration);
    // the ticket entries are the very ones the answer controls hold
    expect(messages.ListOfUniqueTicket).toBe(before.ListOfUniqueTicket);
  });
});

describe('the captain in captain mode', () => {
  // The values 0 and '0001-01-01T00:00:00' count as not given, so testing for an empty string
  // alone would let both pass.
  it.each([
    ['gender', { Gender: '' }, {}, 'Gender'],
    ['gender 0', { Gender: 0 }, {}, 'Gender'],
    ['birth date', { DateOfBirth: '' }, {}, 'DateOfBirth'],
    ['birth date of no day', { DateOfBirth: '0001-01-01T00:00:00' }, {}, 'DateOfBirth'],
  ] as const)('needs a %s', async (_case, owner, flags, field) => {
    const loaded = load(captainBooking(flags));
    fillValid(loaded);
    // `owner` comes last so that it overrides one valid value. With `{ Gender: 0 }` the birth date
    // of 3 February 1991 stays, and only the gender can fail.
    Object.assign(
      loaded.request.TransferRegistration,
      { Gender: 2, DateOfBirth: new Date(1991, 1, 3) },
      owner,
    );
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration[field]).toBe(REQUIRED);
    expect(checkValidation).toBe(false);
  });

  it('is not asked what the category leaves out', async () => {
    // The owner is given no gender or birth date in this case, so passing depends on the two
    // flags.
    const loaded = load(captainBooking({ IsNotIncludeGender: true, IsNotIncludeDOB: true }));
    fillValid(loaded);
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration).toMatchObject({ Gender: '', DateOfBirth: '' });
    expect(checkValidation).toBe(true);
  });

  it("blocks on the captain's own mandatory question left open, everything else valid", async () => {
    const loaded = load(captainBooking());
    fillValid(loaded);
    Object.assign(loaded.request.TransferRegistration, { Gender: 2, DateOfBirth: new Date(1991, 1, 3) });
    const captainQuestion = tickets(loaded.request)[0]!.ListOfCustomFieldForMembers![0]!;
    // `Answer` still holds 'Take Five', but a question of this type is judged by its options, so
    // with none selected it is open.
    captainQuestion.ListOfCustomFieldOptions!.forEach((o) => (o.Selected = false));
    const { checkValidation, messages } = await check(loaded);
    expect(messages.TransferRegistration.CustomFieldValidation![0]!.require).toBe('Answer required');
    expect(messages.ListOfUniqueTicket.every((e) => e.Name === '' && e.Gender === '')).toBe(true);
    expect(checkValidation).toBe(false);
  });
});

describe('holders at PROCEED', () => {
  it("individual: an empty holder's name blocks, the other holders get empty messages", async () => {
    const loaded = load(individual());
    fillValid(loaded);
    // Index 2 is ticket 7003 in the second show, so the check must reach beyond the first show and
    // report on the third entry alone.
    tickets(loaded.request)[2]!.Name = '';
    const { checkValidation, messages } = await check(loaded);
    expect(messages.ListOfUniqueTicket.map((e) => [e.Name, e.Gender, e.DateOfBirth])).toEqual([
      ['', '', ''],
      ['', '', ''],
      [REQUIRED, '', ''],
      ['', '', ''],
    ]);
    expect(checkValidation).toBe(false);
  });

  it.each([
    ['with gender', {}, ['BRV70020', 'BRV70021', 'BRV70022', 71], [REQUIRED, REQUIRED]],
    // the birth date's place is past the end of the list: it is appended
    ['without gender', { IsNotIncludeGender: true }, ['BRV70020', 71, 'BRV70022'], ['', REQUIRED]],
  ])(
    'captain mode inserts the pseudo-field entries of a member %s, once however often it runs',
    async (_case, flags, order, [gender, birth]) => {
      const loaded = load(captainBooking(flags));
      fillValid(loaded);
      Object.assign(tickets(loaded.request)[1]!, { Gender: 0, DateOfBirth: '' });
      // The second run works on the list the first one changed, so inserting without looking for
      // existing entries would show up as duplicates.
      for (let run = 0; run < 2; run += 1) {
        const { messages } = await check(loaded);
        // Index 0 is member 7002, though the same ticket is index 1 in the request: the captain
        // has no entry in this list.
        const member = messages.ListOfUniqueTicket[0]!;
        // The last digit of a pseudo-field id is its row, and the entries go in at places 0, 1 and
        // 2. From [71] the full case grows to name, gender, birth date, 71. Without gender the
        // list is name, 71 when the birth date comes, so it lands at the end.
        expect(ids(member.CustomFieldValidation)).toEqual(order);
        expect(member).toMatchObject({ Gender: gender, DateOfBirth: birth });
        const pseudo = member.CustomFieldValidation.filter((e) => typeof e.EventCustomFieldId === 'string');
        // Show id 0 matches none of the fixtures' shows, so these entries do not keep a show's
        // tick away even though their `icon` is false.
        expect(
          pseudo.every((e) => e.UniqueTicketId === 7002 && e.EventDateTimeMasterId === 0 && e.icon === false),
        ).toBe(true);
        // the name's message never stands on its entry
        expect(pseudo[0]!.require).toBe('');
      }
    },
  );

  it('the single form puts gender first and the birth date second, without a name entry', async () => {
    const detail = transferDetail(
      [[[7001, 7002].map((id) => transferTicket(id, { ListOfCustomFieldForMembers: [ticketQuestion(id)] }))]],
      TEAM,
    );
    const loaded = load(detail);
    fillValid(loaded);
    Object.assign(tickets(loaded.request)[0]!, { Gender: 0, DateOfBirth: '' });
    await check(loaded);
    const { messages } = await check(loaded);
    // With no name entry, gender and birth date take places 0 and 1 ahead of the question.
    expect(ids(messages.ListOfUniqueTicket[0]!.CustomFieldValidation)).toEqual(['BRV70011', 'BRV70012', 71]);
    expect(messages.ListOfUniqueTicket[0]).toMatchObject({ Gender: REQUIRED, DateOfBirth: REQUIRED });
  });

  // A booking without questions sends the holders' emptied birth dates and unset genders over
  // the booked ones unless the check asks for them as it does with questions.
  it.each([
    ['a captain-mode member', captainBooking(), 7003, ['BRV70030', 'BRV70031', 'BRV70032']],
    [
      'an individual holder',
      transferDetail([[[transferTicket(7001), transferTicket(7002)]]]),
      7002,
      ['BRV70020', 'BRV70021', 'BRV70022'],
    ],
    [
      'the single form',
      transferDetail([[[transferTicket(7001), transferTicket(7002)]]], TEAM),
      7001,
      ['BRV70011', 'BRV70012'],
    ],
  ])('%s without questions must give a gender and a birth date', async (_case, detail, ticketId, order) => {
    const loaded = load(detail);
    fillValid(loaded);
    // Only the captain-mode row needs these owner values; the other two rows pass without them.
    Object.assign(loaded.request.TransferRegistration, { Gender: 2, DateOfBirth: new Date(1991, 1, 3) });
    const ticket = tickets(loaded.request).find((t) => t.UniqueTicketId === ticketId)!;
    Object.assign(ticket, { Gender: 0, DateOfBirth: '' });
    const { checkValidation, messages } = await check(loaded);
    const entry = messages.ListOfUniqueTicket.find((e) => e.UniqueTicketId === ticket.UniqueTicketId)!;
    expect(entry).toMatchObject({ Gender: REQUIRED, DateOfBirth: REQUIRED });
    expect(ids(entry.CustomFieldValidation)).toEqual(order);
    // Gender and birth date account for the two. Where a name entry exists it stays empty, as the
    // name is valid.
    expect(entry.CustomFieldValidation.filter((e) => e.require === REQUIRED)).toHaveLength(2);
    expect(checkValidation).toBe(false);

    // picked through the controls, which clear their messages as they write
    Object.assign(ticket, { Gender: 1, DateOfBirth: new Date(2001, 0, 1) });
    // `entry` is the object the next check reads, so clearing it here reaches that run. The
    // required texts on the pseudo-field entries are left standing, and the check must still pass
    // once the ticket has its data.
    Object.assign(entry, { Gender: '', DateOfBirth: '' });
    expect((await check(loaded)).checkValidation).toBe(true);
  });

  it('requires no holder name where the screen shows no name box', async () => {
    // captain mode of an event type 1 with optional holder data asks no member's name
    const loaded = load(captainBooking({ IsAdditionalInfoOptional: true, EventTypeId: 1 }));
    fillValid(loaded);
    Object.assign(loaded.request.TransferRegistration, { Gender: 2, DateOfBirth: new Date(1991, 1, 3) });
    // Ticket 7002 again, whose messages are at index 0 of the list.
    tickets(loaded.request)[1]!.Name = '';
    const { checkValidation, messages } = await check(loaded);
    expect(messages.ListOfUniqueTicket[0]!.Name).toBe('');
    expect(checkValidation).toBe(true);
  });

  it('asks no gender or birth date the category leaves out', async () => {
    const loaded = load(
      transferDetail([[[transferTicket(7001)]]], { IsNotIncludeGender: true, IsNotIncludeDOB: true }),
    );
    fillValid(loaded);
    Object.assign(tickets(loaded.request)[0]!, { Gender: 0, DateOfBirth: '' });
    const { checkValidation, messages } = await check(loaded);
    // The name entry is added even when the name is valid and nothing else is asked.
    expect(ids(messages.ListOfUniqueTicket[0]!.CustomFieldValidation)).toEqual(['BRV70010']);
    expect(checkValidation).toBe(true);
  });

  it.each([
    ['without A, a name message left by the box does not block', TEAM, true],
    ['with A and not C, it does', { ...TEAM, IsAllowCaptainToParticipants: true }, false],
  ])('the single form: %s', async (_case, flags, passes) => {
    const loaded = load(transferDetail([[[transferTicket(7001), transferTicket(7002)]]], flags));
    fillValid(loaded);
    // Stands for a message the name box wrote while typing. The ticket's name itself is valid, so
    // only this leftover text can block.
    loaded.errors.ListOfUniqueTicket[0]!.Name = FULL;
    const { checkValidation, messages } = await check(loaded);
    // the check itself never judges the single form's name
    expect(messages.ListOfUniqueTicket[0]!.Name).toBe(FULL);
    // The message is present in both rows, so the verdict turns on `IsAllowCaptainToParticipants`
    // alone.
    expect(checkValidation).toBe(passes);
  });

  it('applies each question rule to its own entry, and a valid answer clears an old message', async () => {
    const loaded = load(individual());
    fillValid(loaded);
    // Ticket 7001 gets an old message beside a valid answer, and ticket 7004 loses its answer, so
    // clearing and setting are seen in one run on different entries.
    loaded.errors.ListOfUniqueTicket[0]!.CustomFieldValidation[0]!.regex = 'stale';
    tickets(loaded.request)[3]!.ListOfCustomFieldForMembers![0]!.Answer = '';
    const { checkValidation, messages } = await check(loaded);
    // Looked up by id because the check puts pseudo-field entries ahead of the question, so its
    // index changes.
    const questionMessages = messages.ListOfUniqueTicket.map((e) =>
      e.CustomFieldValidation.find((f) => f.EventCustomFieldId === 71),
    );
    expect(questionMessages.map((m) => [m!.require, m!.regex])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
      ['Answer required', ''],
    ]);
    expect(checkValidation).toBe(false);
  });
});

describe('memberTicketValidationCheck', () => {
  const entry = (over: object) => ({
    Name: '',
    Gender: '',
    DateOfBirth: '',
    UniqueTicketId: 1,
    CustomFieldValidation: [],
    ...over,
  });
  it.each([
    ['no entries', [], false, false],
    ['empty messages', [entry({})], false, false],
    ['a name message, individual', [entry({ Name: FULL })], false, true],
    ['a birth-date message', [entry({ DateOfBirth: REQUIRED })], true, true],
    [
      'a pattern message of a question',
      [
        entry({
          CustomFieldValidation: [
            { EventCustomFieldId: 1, require: '', regex: 'no', MinLength: '', MaxLength: '' },
          ],
        }),
      ],
      true,
      true,
    ],
  ])('%s', (_case, list, teamWithoutA, expected) => {
    // The second and third arguments stay false here; the case below varies them. A birth date or
    // question message counts even with the first flag set, where a name message would not.
    expect(memberTicketValidationCheck(teamWithoutA, false, false, { ListOfUniqueTicket: list })).toBe(
      expected,
    );
  });

  it('ignores the name in a team without A, not with A', () => {
    const record = { ListOfUniqueTicket: [entry({ Name: FULL })] };
    // The same name message is ignored when either of the first two flags is true and the third is
    // false. Setting the third to true makes it count again, and with all three false, as in the
    // table above, it counts too.
    expect(memberTicketValidationCheck(true, false, false, record)).toBe(false);
    expect(memberTicketValidationCheck(false, true, false, record)).toBe(false);
    expect(memberTicketValidationCheck(true, false, true, record)).toBe(true);
  });
});
