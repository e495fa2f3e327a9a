/*
 * Checks the rules behind the transfer screen: when a show's panel is ticked, which holders a
 * panel offers, how the phone number's message and country follow the input, and which field is
 * scrolled to after a failed check. Most tests turn a fixture detail into a form request, and many
 * add the error record that belongs to it. They then change those records in place, as the
 * screen's controls would, and ask the rule again. Holder data lives in the request while the
 * completeness of answers lives in the error record, so a tick that waits for both needs both
 * changed.
 */
import { t } from '../../core/i18n';
import { isValidNumberForCountry } from '../../forms/controls/phoneNumbers';
import { ticketQuestion, transferDetail, transferTicket } from '../../../test/transferFixtures';
import {
  emptyErrorMessages,
  type TransferDetail,
  type TransferErrorMessages,
  type TransferRequest,
} from './records';
import { deriveTransferRequest, initialTransferRegistration } from './request';
import {
  firstErrorTarget,
  getIcon,
  getUniqTicketMessage,
  panelHoldsField,
  phoneCountryChanged,
  phoneNumberChanged,
  showPanels,
  showsHoldersSection,
} from './screenRules';
import { errorRecordOnLoad, transferCheckValidation, transferUniqueTicketValidationSet } from './validation';

const REQUIRED = t('VAL_REQUIRED');
const PHONE = t('VAL_PHONE_NO');
const CAPTAIN = { IsTeamCategory: true, IsCaptain: true, IsAllowCaptainToParticipants: true, EventTypeId: 2 };
const TEAM = { IsTeamCategory: true, EventTypeId: 2 };
/**
 * Just enough to complete a holder: a name of two words, a chosen gender and a picked date. It is
 * one shared object, so tests copy it onto tickets with `Object.assign` and never hand out the
 * object itself.
 */
const complete = { Name: 'Noah Clarke', Gender: 1, DateOfBirth: new Date(1990, 4, 2) };

/**
 * The request comes first because the error entries are built from its dates, where the tickets
 * sit in `ListOfUniqueTicket` with their birth dates emptied. The category flags still come from
 * the detail.
 */
function load(detail: TransferDetail) {
  const request = deriveTransferRequest(detail);
  const errors = errorRecordOnLoad(
    emptyErrorMessages(),
    transferUniqueTicketValidationSet({ ...detail, EventTicketDateList: request.EventTicketDateList }),
  );
  return { detail, request, errors };
}

/**
 * Returns the request's own tickets in order of date, show and place, so assigning to one of them
 * is an edit of the form.
 */
const tickets = (request: TransferRequest) =>
  request.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []).flatMap(
    (s) => s.ListOfUniqueTicket ?? [],
  );
const shows = (request: TransferRequest) => request.EventTicketDateList.flatMap((d) => d.EventTimeList ?? []);
/**
 * Gives one boolean per show, in order across dates. It is worked out afresh on each call, so a
 * test can edit the records and call it again.
 */
const ticks = ({ detail, request, errors }: ReturnType<typeof load>) =>
  shows(request).map((show) => getIcon(show, errors, request.EventTicketDateList, detail));

/** Marks every answer complete, as the answer controls do when the buyer answers. */
const answerAll = (errors: TransferErrorMessages) =>
  errors.ListOfUniqueTicket.forEach((e) => e.CustomFieldValidation.forEach((f) => (f.icon = true)));

describe('the show tick', () => {
  // Two shows of one date: 7001 and 7002 in the first, 7003 alone in the second. With
  // `withQuestions` each ticket carries one question of its own; otherwise its question list is
  // null.
  const individual = (withQuestions: boolean) =>
    transferDetail([
      [
        [7001, 7002].map((id) =>
          transferTicket(id, { ListOfCustomFieldForMembers: withQuestions ? [ticketQuestion(id)] : null }),
        ),
        [7003].map((id) =>
          transferTicket(id, { ListOfCustomFieldForMembers: withQuestions ? [ticketQuestion(id)] : null }),
        ),
      ],
    ]);

  it('waits for the birth dates of holders without questions, show by show', () => {
    const loaded = load(individual(false));
    // every birth date starts empty
    expect(ticks(loaded)).toEqual([false, false]);
    // The first two tickets are exactly those of the first show, so its tick appears while 7003,
    // still without a birth date, holds back the second.
    tickets(loaded.request)
      .slice(0, 2)
      .forEach((ticket) => Object.assign(ticket, complete));
    expect(ticks(loaded)).toEqual([true, false]);
  });

  it('shows from the start where the category asks nothing the booking lacks', () => {
    // The birth dates are still emptied on load, but with gender and birth date not asked they no
    // longer hold the tick back.
    const detail = { ...individual(false), IsNotIncludeGender: true, IsNotIncludeDOB: true };
    expect(ticks(load(detail))).toEqual([true, true]);
  });

  it('waits for the answers of the show, not those of another show', () => {
    const loaded = load(individual(true));
    tickets(loaded.request).forEach((ticket) => Object.assign(ticket, complete));
    expect(ticks(loaded)).toEqual([false, false]);
    // Entry 2 belongs to ticket 7003, the only holder of the second show. Marking its question
    // complete ticks that show although the questions of 7001 and 7002 stay open.
    loaded.errors.ListOfUniqueTicket[2]!.CustomFieldValidation[0]!.icon = true;
    expect(ticks(loaded)).toEqual([false, true]);
  });

  it('in an individual booking, waits for a full name', () => {
    const loaded = load(individual(false));
    tickets(loaded.request).forEach((ticket) => Object.assign(ticket, complete));
    // A single word is not a full name. Index 2 is ticket 7003, so only the second show loses its
    // tick.
    tickets(loaded.request)[2]!.Name = 'Noah';
    expect(ticks(loaded)).toEqual([true, false]);
  });

  it("in captain mode, every panel waits for the members' data and answers, not the captain's", () => {
    const loaded = load(
      transferDetail(
        [
          [
            [
              transferTicket(7001, {
                IsCaptainTicket: true,
                ListOfCustomFieldForMembers: [ticketQuestion(7001, { EventCustomFieldId: 83 })],
              }),
              transferTicket(7002, { ListOfCustomFieldForMembers: [ticketQuestion(7002)] }),
              transferTicket(7003),
            ],
            [transferTicket(7004)],
          ],
        ],
        CAPTAIN,
      ),
    );
    // The captain at index 0 is skipped and stays as loaded, with an empty birth date. Ticket 7004
    // of the second show isn't touched either, yet both panels end up ticked, since both look at
    // the members of the first show.
    const [, member, bare] = tickets(loaded.request);
    Object.assign(member!, complete);
    answerAll(loaded.errors);
    // Every listed answer is complete now, but 7003 still has no birth date, and that one member
    // holds back both panels.
    expect(ticks(loaded)).toEqual([false, false]);
    Object.assign(bare!, complete);
    expect(ticks(loaded)).toEqual([true, true]);
  });

  it("in the single form, waits for the first holder's gender, birth date and answers, whatever its name", () => {
    const loaded = load(
      transferDetail(
        [
          [
            [7001, 7002].map((id) =>
              transferTicket(id, { Name: '', ListOfCustomFieldForMembers: [ticketQuestion(id)] }),
            ),
            [transferTicket(7003)],
          ],
        ],
        TEAM,
      ),
    );
    expect(ticks(loaded)).toEqual([false, false]);
    // The name is left empty on purpose: unlike in an individual booking, it doesn't count here.
    // Filling this one ticket is also enough for the second show, whose own ticket 7003 is never
    // filled.
    Object.assign(tickets(loaded.request)[0]!, { Gender: 1, DateOfBirth: new Date(1990, 4, 2) });
    // the answer of the first show is still open; the second show has none
    expect(ticks(loaded)).toEqual([false, true]);
    answerAll(loaded.errors);
    expect(ticks(loaded)).toEqual([true, true]);
  });

  it('in the single form of a category that lets the captain register, ticks once the one form is complete', () => {
    // `IsAllowCaptainToParticipants` without `IsCaptain` does not switch to captain mode, so the
    // show still depends on its single form.
    const loaded = load(
      transferDetail([[[transferTicket(7001), transferTicket(7002)]]], {
        ...TEAM,
        IsAllowCaptainToParticipants: true,
      }),
    );
    expect(ticks(loaded)).toEqual([false]);
    // the other tickets of the show take the first one's data, so their own empty birth dates do not count
    Object.assign(tickets(loaded.request)[0]!, complete);
    expect(ticks(loaded)).toEqual([true]);
  });

  it('stays unticked in the single form before the error record has an entry', () => {
    const { detail, request } = load(transferDetail([[[transferTicket(7001, complete)]]], TEAM));
    expect(getIcon(shows(request)[0]!, emptyErrorMessages(), request.EventTicketDateList, detail)).toBe(
      false,
    );
  });
});

describe('the panels', () => {
  it('in captain mode list the members of the first show in every panel, numbered from 2, one ticket less', () => {
    const detail = transferDetail(
      [
        [
          [transferTicket(7001, { IsCaptainTicket: true }), transferTicket(7002), transferTicket(7003)],
          [transferTicket(7004)],
        ],
      ],
      CAPTAIN,
    );
    const panels = showPanels(detail, deriveTransferRequest(detail).EventTicketDateList);
    // The ticket count leaves out the captain's place in each show: 3 − 1 = 2 in the first and 1 −
    // 1 = 0 in the second. The panel of the second show still lists two holders, so the count and
    // the length of `holders` may differ.
    expect(panels.map((p) => [p.date, p.time, p.tickets, p.dateIndex])).toEqual([
      ['05 Mar 2027', '07:00 PM', 2, 0],
      ['05 Mar 2027', '08:00 PM', 0, 1],
    ]);
    for (const panel of panels) {
      // `timeIndex` is 0 in the second panel too, because the holders offered are those of the
      // first show. `uniqueTicketIndex` is the place within that show, counted from 0 with the
      // captain included, so 7002 has index 1 and number "2.".
      expect(
        panel.holders.map((h) => [h.ticket.UniqueTicketId, h.number, h.uniqueTicketIndex, h.timeIndex]),
      ).toEqual([
        [7002, '2.', 1, 0],
        [7003, '3.', 2, 0],
      ]);
    }
  });

  it('in the single form offer the first ticket of each show', () => {
    const detail = transferDetail(
      [[[transferTicket(7001), transferTicket(7002)]], [[transferTicket(7003)], [transferTicket(7004)]]],
      TEAM,
    );
    const panels = showPanels(detail, deriveTransferRequest(detail).EventTicketDateList);
    // Both shows of the second date carry `dateIndex` 1 here. In the captain and individual panels
    // of this suite, two shows of one date carry 0 and 1, so the index can't be read the same way
    // in every case.
    expect(panels.map((p) => [p.dateIndex, p.holders.map((h) => h.ticket.UniqueTicketId)])).toEqual([
      [0, [7001]],
      [1, [7003]],
      [1, [7004]],
    ]);
  });

  it('of an individual booking offer every ticket of their own show', () => {
    const detail = transferDetail([[[transferTicket(7001), transferTicket(7002)], [transferTicket(7003)]]]);
    const panels = showPanels(detail, deriveTransferRequest(detail).EventTicketDateList);
    // Numbering starts again at "1." in each show. Number and ticket id are joined into one text,
    // so "2.7002" means the second holder of its panel is ticket 7002.
    expect(
      panels.map((p) => [
        p.dateIndex,
        p.tickets,
        p.holders.map((h) => `${h.number}${h.ticket.UniqueTicketId}`),
      ]),
    ).toEqual([
      [0, 2, ['1.7001', '2.7002']],
      [1, 1, ['1.7003']],
    ]);
  });

  // The section disappears only when all the reasons to show it are absent: data optional, gender
  // and birth date not asked, no question. Each later row brings back one of them; the last has an
  // empty question list but data that is not optional.
  it.each([
    [
      'nothing is asked',
      { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true },
      null,
      false,
    ],
    [
      'a question is asked',
      { IsAdditionalInfoOptional: true, IsNotIncludeGender: true, IsNotIncludeDOB: true },
      [ticketQuestion(7001)],
      true,
    ],
    ['the gender is asked', { IsAdditionalInfoOptional: true, IsNotIncludeDOB: true }, null, true],
    ['the data is not optional', { IsNotIncludeGender: true, IsNotIncludeDOB: true }, [], true],
  ])('are drawn, or left out, when %s', (_case, flags, questions, shown) => {
    const detail = transferDetail(
      [[[transferTicket(7001, { ListOfCustomFieldForMembers: questions })]]],
      flags,
    );
    expect(showsHoldersSection(detail)).toBe(shown);
  });
});

describe('the phone number', () => {
  // The change works in two parts: the registration is edited in place, and the message comes from
  // an updater applied to an error record. The default registration is created anew on each call,
  // so no case sees the number typed in another.
  const change = (text: string, country: string, registration = initialTransferRegistration()) => {
    const update = phoneNumberChanged(registration, text, country, isValidNumberForCountry);
    return { registration, messages: update(emptyErrorMessages()) };
  };

  // The columns are the typed text, the chosen country, the stored number, the stored country and
  // the message. Clearing the number also clears the stored country, although "BH" is passed, and
  // spaces are stored as typed.
  it.each([
    ['empty', '', 'BH', '', '', REQUIRED],
    ['not a number of the country', '1234', 'BH', '1234', 'BH', PHONE],
    ['a number of the country, as the input gives it', '3600 1234', 'BH', '3600 1234', 'BH', ''],
  ])('%s', (_case, text, country, PhoneNo, CountryCode, message) => {
    const { registration, messages } = change(text, country);
    expect(registration).toMatchObject({ PhoneNo, CountryCode });
    expect(messages.TransferRegistration.PhoneNo).toBe(message);
  });

  it('is judged again, and sent under it, when another country is chosen', () => {
    const { registration } = change('36001234', 'BH');
    // The digits stay the same and only the country moves, so 36001234 turns from a valid number
    // into a wrong one, and back again when "BH" is chosen once more.
    const update = phoneCountryChanged(registration, 'GB', isValidNumberForCountry);
    expect(registration.CountryCode).toBe('GB');
    expect(update?.(emptyErrorMessages()).TransferRegistration.PhoneNo).toBe(PHONE);
    const back = phoneCountryChanged(registration, 'BH', isValidNumberForCountry);
    expect(back?.(emptyErrorMessages()).TransferRegistration.PhoneNo).toBe('');
  });

  it('keeps its message and country while no number is typed', () => {
    const registration = initialTransferRegistration();
    // With no number there is nothing to judge, so no updater comes back and the record keeps what
    // it has. The new country isn't stored either; it is taken when a number is typed.
    expect(phoneCountryChanged(registration, 'GB', isValidNumberForCountry)).toBeUndefined();
    expect(registration.CountryCode).toBe('');
  });

  it('keeps the other messages of the record', () => {
    const registration = initialTransferRegistration();
    const current = emptyErrorMessages();
    current.TransferRegistration.Name = REQUIRED;
    const next = phoneNumberChanged(registration, '', 'BH', isValidNumberForCountry)(current);
    expect(next.TransferRegistration).toEqual({ Name: REQUIRED, Email: '', PhoneNo: REQUIRED });
    // Identity is checked, not just equality: a phone change must leave the ticket entries as the
    // same array and replace only the owner's part.
    expect(next.ListOfUniqueTicket).toBe(current.ListOfUniqueTicket);
  });
});

describe('the field scrolled to after a failed check', () => {
  // Lays the given messages over a blank owner record with no ticket entries, so nothing but the
  // owner's fields can be the target.
  const owner = (messages: Partial<TransferErrorMessages['TransferRegistration']>) => ({
    ...emptyErrorMessages(),
    TransferRegistration: { ...emptyErrorMessages().TransferRegistration, ...messages },
  });

  // Each row leaves out the winner of the row before, which pins the order one step at a time. The
  // text "x" shows that any non-empty message counts. The e-mail's target is "Customer Email", not
  // its key in the record.
  it.each([
    ['the name first', { Name: 'x', Email: 'x', PhoneNo: 'x' }, 'Name'],
    ['then the e-mail', { Email: 'x', PhoneNo: 'x', Gender: 'x' }, 'Customer Email'],
    ['then the phone', { PhoneNo: 'x', Gender: 'x' }, 'PhoneNo'],
    ["then the captain's gender", { Gender: 'x', DateOfBirth: 'x' }, 'Gender'],
    ["then the captain's birth date", { DateOfBirth: 'x' }, 'DateOfBirth'],
  ])('owner fields: %s', (_case, messages, target) => {
    expect(firstErrorTarget(owner(messages), [])).toBe(target);
  });

  it("then the first required entry, the captain's before the holders', pseudo-fields included", async () => {
    const detail = transferDetail(
      [
        [
          [
            transferTicket(7001, {
              IsCaptainTicket: true,
              ListOfCustomFieldForMembers: [ticketQuestion(7001, { EventCustomFieldId: 83 })],
            }),
            transferTicket(7002, { ListOfCustomFieldForMembers: [ticketQuestion(7002)] }),
          ],
        ],
      ],
      CAPTAIN,
    );
    const { request, errors } = load(detail);
    // The new captain's own fields are all valid, so the search has to go on to the question and
    // holder entries.
    Object.assign(request.TransferRegistration, {
      Name: 'Hana Yusuf',
      Email: 'hana@example.com',
      PhoneNo: '36001234',
      Gender: 2,
      DateOfBirth: new Date(1991, 1, 3),
    });
    // Gender 0 counts as none chosen, and the birth date is still empty from loading. The member
    // thus starts with gender, birth date and question all missing.
    Object.assign(tickets(request)[1]!, { Name: 'Noah Clarke', Gender: 0 });
    // Repeats the whole check on the same request and error record after each edit, so every
    // target below is the next gap left by the one just filled.
    const run = () =>
      transferCheckValidation(
        request,
        errors,
        () => undefined,
        false,
        false,
        true,
        true,
        true,
        false,
        2,
      ).then(({ messages }) => firstErrorTarget(messages, tickets(request)));
    // A question's target is its field id followed by the ticket id: 83 and 7001 give "837001".
    expect(await run()).toBe('837001');
    tickets(request)[0]!.ListOfCustomFieldForMembers![0]!.Answer = 'under 50';
    // the member's gender, then (once chosen) its birth date, then its question
    expect(await run()).toBe('BRV700217002');
    // For the holder's own fields a digit sits between the ticket's code and its id: 1 for the
    // gender, 2 for the birth date, 0 for the name. BRV7002, 2 and 7002 give "BRV700227002".
    tickets(request)[1]!.Gender = 1;
    expect(await run()).toBe('BRV700227002');
    tickets(request)[1]!.DateOfBirth = new Date(1990, 4, 2);
    expect(await run()).toBe('717002');
  });

  it("falls back to a holder's name, or a pattern message, when no entry is required", () => {
    const record = emptyErrorMessages();
    // No `require` text is set anywhere, so the fallback decides. The pattern message of 7001
    // comes before the name of 7002, and removing them one by one leads to undefined, which means
    // there is nothing to scroll to.
    record.ListOfUniqueTicket = [
      {
        UniqueTicketId: 7001,
        Name: '',
        Gender: '',
        DateOfBirth: '',
        CustomFieldValidation: [
          {
            EventCustomFieldId: 71,
            UniqueTicketId: 7001,
            require: '',
            regex: 'Not a song',
            MinLength: '',
            MaxLength: '',
          },
        ],
      },
      {
        UniqueTicketId: 7002,
        Name: t('VAL_FIRST_AND_LAST_NAME'),
        Gender: '',
        DateOfBirth: '',
        CustomFieldValidation: [],
      },
    ];
    const list = [transferTicket(7001), transferTicket(7002)];
    expect(firstErrorTarget(record, list)).toBe('717001');
    record.ListOfUniqueTicket[0]!.CustomFieldValidation[0]!.regex = '';
    expect(firstErrorTarget(record, list)).toBe('BRV700207002');
    record.ListOfUniqueTicket[1]!.Name = '';
    expect(firstErrorTarget(record, list)).toBeUndefined();
  });
});

describe('the panel that holds the field in error', () => {
  it.each([
    ['a question of its holder', '717003', [false, true]],
    ["its holder's birth date", 'BRV700327003', [false, true]],
    ["the first show's holder's name", 'BRV700107001', [true, false]],
    ["the owner's phone, which no panel holds", 'PhoneNo', [false, false]],
  ])('is found by %s', (_case, id, held) => {
    // Ticket 7003 alone makes up the second panel and carries the question with field id 71, so
    // "717003" can be held only there.
    const detail = transferDetail([
      [
        [transferTicket(7001), transferTicket(7002)],
        [transferTicket(7003, { ListOfCustomFieldForMembers: [ticketQuestion(7003)] })],
      ],
    ]);
    const panels = showPanels(detail, deriveTransferRequest(detail).EventTicketDateList);
    // One result per panel, in panel order. All of them being false is a valid outcome, for a
    // field that lies outside the panels.
    expect(panels.map((panel) => panelHoldsField(panel, id))).toEqual(held);
  });
});

describe('getUniqTicketMessage', () => {
  it('takes the first entry of the ticket that holds a text under the key', () => {
    const entry = (over: object) => ({
      UniqueTicketId: 7,
      Name: '',
      Gender: '',
      DateOfBirth: '',
      CustomFieldValidation: [],
      ...over,
    });
    // Ticket 7 has two entries and the first is blank, so the search must go on past a matching id
    // until it finds a text. The entry of ticket 8 must not be picked up.
    const record = {
      ListOfUniqueTicket: [
        entry({}),
        entry({ Gender: REQUIRED }),
        { ...entry({ Gender: 'other' }), UniqueTicketId: 8 },
      ],
    };
    expect(getUniqTicketMessage(record, 7, 'Gender')).toBe(REQUIRED);
    expect(getUniqTicketMessage(record, 7, 'DateOfBirth')).toBe('');
    // A ticket without an entry gives the empty text, the same as one without an error, so callers
    // need no check for undefined.
    expect(getUniqTicketMessage(record, 9, 'Gender')).toBe('');
  });
});
