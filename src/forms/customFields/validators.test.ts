/*
 * Covers the save checks from single entry to whole form. An answer is matched to its entry by id,
 * the answer rule rewrites that entry in place, and the result is then read from the entire list,
 * including entries that this save did not judge. Most cases therefore check both the returned
 * boolean and the messages left in the entries. The booking cases also show how the category flags
 * and captain mode limit which tickets are judged.
 */
import { allQuestions, booking, entryFor, question } from '../../../test/customFieldFixtures';
import { setCustomFieldErrorArray } from './errorLists';
import { customFieldKey } from './fieldKey';
import type { CustomFieldBooking, CustomFieldDetail, CustomFieldValidation } from './types';
import {
  checkoutCustomFieldValidations,
  customFieldValidations,
  isCustomFieldListValid,
  setErrorMessageConditionWise,
} from './validators';

describe('whole-list validity', () => {
  it.each<[string, Partial<CustomFieldValidation>[], boolean]>([
    ['no entries', [], true],
    ['entries without messages', [{}, {}], true],
    ['a required message', [{}, { require: 'x' }], false],
    ['a pattern message', [{ regex: 'x' }], false],
    ['a minimum message', [{ MinLength: 'x' }], false],
    ['a maximum message', [{ MaxLength: 'x' }], false],
    ['an entry that lacks its message texts', [{ require: undefined, regex: undefined }], true],
  ])('%s → %s', (_case, messages, valid) => {
    // The spread comes last so that a row can overwrite a text even with undefined, which has to
    // count as no message.
    const entries = messages.map((m, i) => ({ ...entryFor({ EventCustomFieldId: i }), ...m }));
    expect(isCustomFieldListValid({ CustomFieldValidation: entries })).toBe(valid);
  });

  // With no list there is nothing that could hold a message, so the check passes.
  it.each([null, undefined, {}, { CustomFieldValidation: null }])(
    'treats the error record %j as valid',
    (record) => {
      expect(isCustomFieldListValid(record)).toBe(true);
    },
  );
});

describe('the checkout save check', () => {
  // One field fails as unanswered, one passes, and one is too short with three characters against
  // a minimum of 4.
  const fields = [
    question({ EventCustomFieldId: 1, MandatoryType: 1, Answer: '' }),
    question({ EventCustomFieldId: 2, Answer: 'fine' }),
    question({ EventCustomFieldId: 3, MinLength: 4, Answer: 'abc' }),
  ];

  it('collects a copy of every field and judges them all, even when the form is invalid', () => {
    // Every entry starts with an old pattern message, which judging has to clear even where the
    // answer now fails for another reason.
    const record = { CustomFieldValidation: fields.map((f) => entryFor(f, { regex: 'stale' })) };
    const collected: CustomFieldDetail[] = [];

    expect(checkoutCustomFieldValidations(fields, record, collected)).toBe(false);

    expect(collected).toEqual(fields);
    // Equal content alone would also hold if the originals had been pushed, so identity is checked
    // too.
    collected.forEach((copy, i) => expect(copy).not.toBe(fields[i]));
    expect(record.CustomFieldValidation.map((e) => [e.require, e.regex, e.MinLength])).toEqual([
      ['Answer required', '', ''],
      ['', '', ''],
      ['', '', 'Min length 4 is required'],
    ]);
  });

  // Both the array and its entries must stay the same objects, since a control holding an entry
  // would not see a message written to a replacement.
  it('changes the entries in place, so controls holding them show the messages', () => {
    const entries = fields.map((f) => entryFor(f));
    const record = { CustomFieldValidation: entries };
    checkoutCustomFieldValidations(fields, record, []);
    expect(record.CustomFieldValidation).toBe(entries);
    expect(entries[0]?.require).toBe('Answer required');
  });

  it('skips a field without an entry and is valid once the other answers pass', () => {
    // Question 9 is mandatory and unanswered but has no entry, so it cannot block the save. It is
    // still collected, which is why two copies are expected.
    const answered = [
      question({ EventCustomFieldId: 1, Answer: 'x' }),
      question({ EventCustomFieldId: 9, MandatoryType: 1 }),
    ];
    const record = { CustomFieldValidation: [entryFor(answered[0]!, { require: 'stale' })] };
    const collected: CustomFieldDetail[] = [];
    expect(checkoutCustomFieldValidations(answered, record, collected)).toBe(true);
    expect(collected).toHaveLength(2);
  });

  it('copes with a missing field list', () => {
    expect(checkoutCustomFieldValidations(null, { CustomFieldValidation: [] }, [])).toBe(true);
  });
});

describe('the booking save check', () => {
  const shape = { dates: 2, showsPerDate: 2, ticketsPerShow: 3, questionsPerTicket: 2 };

  // Tells which tickets were judged by their required messages, which works only while the answers
  // are missing. The set drops the repeat from a ticket's second question and keeps list order.
  function judgedTickets(errorList: CustomFieldValidation[]) {
    const judged = errorList.filter((e) => e.require !== '');
    return [...new Set(judged.map((e) => e.UniqueTicketId))];
  }

  // Captain mode is passed as its own argument here, whereas the error list derives it from two
  // flags of the booking.
  it.each<[string, Partial<CustomFieldBooking>, boolean, number[]]>([
    ['a plain category, every ticket', {}, false, Array.from({ length: 12 }, (_, i) => i + 1)],
    ['a team category, the first ticket of the first show', { IsTeamCategory: true }, false, [1]],
    ['an additional-information-optional category, likewise', { IsAdditionalInfoOptional: true }, false, [1]],
    [
      'a team category in captain mode, every ticket of the first show',
      { IsTeamCategory: true },
      true,
      [1, 2, 3],
    ],
  ])('judges %s', (_case, flags, captainMode, tickets) => {
    const record = booking(shape, flags);
    // Built without flags, so all 12 tickets have entries and only the selection inside the check
    // decides which ones change. It comes from a second booking, so entries are found by id and
    // not by shared objects.
    const errorRecord = { CustomFieldValidation: setCustomFieldErrorArray(booking(shape)) };
    const valid = customFieldValidations(
      record.EventTicketDateList,
      errorRecord,
      flags.IsAdditionalInfoOptional,
      flags.IsTeamCategory,
      captainMode,
    );
    expect(valid).toBe(false);
    expect(judgedTickets(errorRecord.CustomFieldValidation)).toEqual(tickets);
  });

  it('stays invalid while an unjudged ticket holds a message', () => {
    const record = booking(shape, { IsTeamCategory: true });
    for (const q of allQuestions(record)) q.Answer = 'answered';
    const entries = setCustomFieldErrorArray(booking(shape));
    // The last entry belongs to ticket 12, while the team category judges ticket 1 only, so
    // nothing clears this message.
    entries[entries.length - 1]!.MaxLength = 'Max length 3 is required';

    expect(
      customFieldValidations(record.EventTicketDateList, { CustomFieldValidation: entries }, false, true),
    ).toBe(false);
    // The judged ticket passed, so the failure can come only from the message on ticket 12.
    expect(entries[0]?.require).toBe('');
  });

  it('is valid once every picked answer passes', () => {
    const record = booking(shape);
    for (const q of allQuestions(record)) q.Answer = 'answered';
    const errorRecord = { CustomFieldValidation: setCustomFieldErrorArray(record) };
    expect(customFieldValidations(record.EventTicketDateList, errorRecord, false, false)).toBe(true);
  });
});

describe('finding a booking entry', () => {
  it('changes only the entry of the same question on the same ticket', () => {
    const onTicket31 = question({ EventCustomFieldId: 7, UniqueTicketId: 31, MandatoryType: 1 });
    // The entry for ticket 30 stands first, so a search by question id alone would stop at the
    // wrong one.
    const entries = [entryFor({ EventCustomFieldId: 7, UniqueTicketId: 30 }), entryFor(onTicket31)];
    setErrorMessageConditionWise({ CustomFieldValidation: entries }, onTicket31);
    expect(entries.map((e) => e.require)).toEqual(['', 'Answer required']);
  });

  it('matches ids sent as text', () => {
    const field = question({ EventCustomFieldId: 7, UniqueTicketId: 31, MandatoryType: 1 });
    const entry = entryFor(field);
    // Object.assign gets text ids past the number type of UniqueTicketId. Matching compares both
    // sides as text, so '31' equals 31.
    Object.assign(entry, { EventCustomFieldId: '7', UniqueTicketId: '31' });
    setErrorMessageConditionWise({ CustomFieldValidation: [entry] }, field);
    expect(entry.require).toBe('Answer required');
  });

  it('leaves the list alone when the question has no entry', () => {
    // The kept message shows that a failed lookup does not fall back to another question on the
    // same ticket.
    const entries = [entryFor({ EventCustomFieldId: 8, UniqueTicketId: 31 }, { regex: 'kept' })];
    setErrorMessageConditionWise(
      { CustomFieldValidation: entries },
      question({ EventCustomFieldId: 7, UniqueTicketId: 31 }),
    );
    expect(entries).toEqual([entryFor({ EventCustomFieldId: 8, UniqueTicketId: 31 }, { regex: 'kept' })]);
  });

  it.each([
    [{ EventCustomFieldId: 7, UniqueTicketId: 31 }, '731'],
    [{ EventCustomFieldId: 7 }, '7null'],
  ])('keys the field %j as %s', (field, key) => {
    expect(customFieldKey(field)).toBe(key);
  });
});
