/*
 * Types into text questions in booking and form mode and compares the stored answer, the
 * question's validation entry and the message on the input. Most cases go through one helper that
 * draws a single question, puts old messages on its entry and then enters each text in turn.
 * Entries are changed where they stand, so a test can hold one and read it after typing, while
 * answers are read again through a call. Later suites cover what differs by mode: how an entry is
 * matched to its question, and whether a record is changed or replaced by a copy.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { question } from '../../../test/customFieldFixtures';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { bookingOf, renderAnswers, type AnswerMode } from '../../../test/answerScreens';
import { i18n } from '../../core/i18n';
import { FieldType, type CustomFieldDetail } from '../customFields';

const modes: AnswerMode[] = ['booking', 'form'];

/**
 * The id 7 matters beyond this helper: the expected keys and the hand-made entries below are built
 * on it.
 */
function textQuestion(overrides: Partial<CustomFieldDetail> = {}) {
  return question({ EventCustomFieldId: 7, Label: 'Club', ...overrides });
}

describe.each(modes)('a text answer in %s mode', (mode) => {
  // Stale messages go onto the entry after the first drawing and before any typing, so a message
  // that is gone afterwards was cleared by the typing. `answer` is a function because form mode
  // replaces the record, and a value read early would be the old one.
  async function typeInto(
    field: CustomFieldDetail,
    typed: string[],
    stale: Partial<Record<string, string>> = {},
  ) {
    const rendered = await renderAnswers(mode, [field]);
    Object.assign(rendered.entries[0]!, stale);
    // Each change is awaited before the next, so the second text meets an input that already holds
    // the first; the maximum length cases depend on that.
    for (const text of typed) await fireEvent.changeText(screen.getByLabelText('Club'), text);
    return { ...rendered, entry: rendered.entries[0]!, answer: () => rendered.questions()[0]?.Answer };
  }

  it.each([
    ['optional', 2, '', {}],
    ['mandatory', 1, 'Tell us your club', { require: 'Tell us your club' }],
  ])('emptied when %s clears the old messages and says so', async (_case, MandatoryType, shown, messages) => {
    const { entry, answer } = await typeInto(
      textQuestion({ MandatoryType, RequiredValidationMessage: 'Tell us your club', Answer: 'Rovers' }),
      [''],
      { regex: 'old', MinLength: 'old' },
    );
    expect(answer()).toBe('');
    // The row's messages are spread last, so the mandatory row overrides the empty `require` while
    // the old regex and MinLength texts must be gone in both rows.
    expect(entry).toMatchObject({ require: '', regex: '', MinLength: '', MaxLength: '', ...messages });
    expect(entry.icon).toBe(shown === '');
    expectFieldMessage(screen.getByLabelText('Club'), shown);
  });

  // A pattern is searched for anywhere unless it anchors itself, so 'xy7' passes '[0-9]' while
  // '12a' fails '^[0-9]+$'. The last two patterns give no message whatever is typed: one cannot be
  // compiled, and the nested repeat could take time that roughly doubles with each further 'a'
  // before the final 'b' rules out a match.
  it.each([
    ['digits only, start to end', '^[0-9]+$', '12a', 'Numbers only'],
    ['one digit anywhere', '[0-9]', 'xy7', ''],
    ['no pattern', '', 'anything at all', ''],
    ['a pattern that is not valid', '([0-9]', 'abc', ''],
    ['a pattern that could freeze the phone', '^(a+)+$', 'aaaaaaaaaaaaaaaaaaaaaaaaaaaaab', ''],
  ])('with %s judges %j', async (_case, RegExPattern, typed, message) => {
    const { entry, answer } = await typeInto(
      textQuestion({ RegExPattern, CustomValidationMessage: 'Numbers only' }),
      [typed],
    );
    expect(answer()).toBe(typed);
    expect(entry.regex).toBe(message);
    expect(entry.icon).toBe(message === '');
  });

  it('names the minimum length with its limit', async () => {
    // Two characters against a minimum of 3: the text is still typed in, and the message carries
    // the limit from the question.
    const { entry } = await typeInto(textQuestion({ MinLength: 3 }), ['ab']);
    expect(entry.MinLength).toBe('Min length 3 is required');
    expectFieldMessage(screen.getByLabelText('Club'), 'Min length 3 is required');
  });

  // A text over the limit is refused whole, not cut: after 'abc', pasting ten characters with a
  // limit of 5 leaves 'abc' and not 'abcde'. A limit of 0 means no limit.
  it.each([
    ['typing a sixth character', 5, ['abcde', 'abcdef'], 'abcde'],
    ['pasting a longer text', 5, ['abc', 'abcdefghij'], 'abc'],
    ['any length without a limit', 0, ['abcdefghij'], 'abcdefghij'],
  ])('keeps the answer within the maximum length: %s', async (_case, MaxLength, typed, kept) => {
    const { answer } = await typeInto(textQuestion({ MaxLength }), typed);
    expect(answer()).toBe(kept);
    // The input itself must return to the kept answer, or the buyer would see text that was not
    // stored.
    expect(screen.getByLabelText('Club')).toHaveDisplayValue(kept);
  });

  it('falls back to the app’s required text when the organizer gave none', async () => {
    const { entry } = await typeInto(
      textQuestion({ MandatoryType: 1, RequiredValidationMessage: undefined, Answer: 'x' }),
      [''],
    );
    expect(entry.require).toBe('This filed is required.');
  });

  it('tells the screen which question is in use by its key, on focus and before each change', async () => {
    const handleChangeText = jest.fn();
    await renderAnswers(mode, [textQuestion({ MaxLength: 3 })], { handleChangeText });
    const input = screen.getByLabelText('Club');
    await fireEvent(input, 'focus');
    // Four characters exceed the limit of 3, yet the screen is still told, because the call comes
    // before the length is judged.
    await fireEvent.changeText(input, 'abcd');
    // The question id followed by the ticket id, or by "null" on a form.
    const key = mode === 'booking' ? '731' : '7null';
    expect(handleChangeText.mock.calls).toEqual([[key], [key]]);
  });

  // keyboardOf passes on only names in its fixed set, so an unknown name never reaches the input.
  it.each([
    ['', 'default'],
    ['email-address', 'email-address'],
    ['no-such-keyboard', 'default'],
  ])('with the keyboard %j shows the %s keyboard', async (MobileKeyboard, keyboard) => {
    await renderAnswers(mode, [textQuestion({ MobileKeyboard })]);
    expect(screen.getByLabelText('Club').props.keyboardType).toBe(keyboard);
  });

  it('takes no input while editing is not allowed', async () => {
    await renderAnswers(mode, [textQuestion({ Answer: 'Rovers' })], { AllowEdit: false });
    expect(screen.getByLabelText('Club')).toBeDisabled();
  });
});

describe('the same question on two tickets', () => {
  it('changes the answer and the message of the ticket typed in only', async () => {
    const field = textQuestion({
      MandatoryType: 1,
      RequiredValidationMessage: 'Tell us your club',
      Answer: 'Rovers',
    });
    // Both tickets carry question id 7, so only the ticket ids, 31 and 32, tell their entries
    // apart.
    const booking = bookingOf([[field], [field]]);
    const writes: unknown[] = [];
    const { entries, questions } = await renderAnswers('booking', [], {
      booking,
      onBookingWrite: (r) => writes.push(r),
    });
    const [first, second] = screen.getAllByLabelText('Club');
    await fireEvent.changeText(first!, '');

    expect(questions().map((q) => q.Answer)).toEqual(['', 'Rovers']);
    expect(entries.map((entry) => [entry.UniqueTicketId, entry.require])).toEqual([
      [31, 'Tell us your club'],
      [32, ''],
    ]);
    expect(second).toHaveDisplayValue('Rovers');
    // The screen gets a new record holding the same dates, changed where they stand.
    expect(writes).toHaveLength(1);
    // These checks compare identity, not content: React skips a redraw when state is set to the
    // same object, so the outer record has to be a new one.
    expect(writes[0]).not.toBe(booking);
    expect((writes[0] as typeof booking).EventTicketDateList?.[0]).toBe(booking.EventTicketDateList?.[0]);
  });
});

describe('finding the question’s entry', () => {
  // Spread into each row, so every case has its own entry object to be changed in place.
  const stale = { require: 'Old message', regex: '', MinLength: '', MaxLength: '' };
  // The drawn ticket is 31, so in booking mode an entry for ticket 99 is passed over although its
  // question id matches. Form entries have no ticket id and match on the question id alone.
  it.each([
    [
      'booking',
      'the same question of another ticket',
      { EventCustomFieldId: 7, UniqueTicketId: 99, ...stale },
      false,
    ],
    ['booking', 'its own ticket’s entry', { EventCustomFieldId: 7, UniqueTicketId: 31, ...stale }, true],
    ['form', 'an entry by the question id alone', { EventCustomFieldId: 7, ...stale }, true],
    ['form', 'another question’s entry', { EventCustomFieldId: 8, ...stale }, false],
  ] as const)('in %s mode takes %s: %s', async (mode, _case, entry, taken) => {
    await renderAnswers(mode, [textQuestion({ MandatoryType: 1, Answer: 'Rovers' })], { entries: [entry] });
    expectFieldMessage(screen.getByLabelText('Club'), taken ? 'Old message' : '');
    // A non-empty answer satisfies the mandatory question, so a matched entry loses its old
    // message and an unmatched one keeps it.
    await fireEvent.changeText(screen.getByLabelText('Club'), 'United');
    expect(entry.require).toBe(taken ? '' : 'Old message');
  });
});

describe('a text answer in form mode', () => {
  it('puts a copy at its place and leaves the form’s record as it was', async () => {
    const { form } = await renderAnswers('form', [textQuestion({ Answer: 'Rovers' })]);
    // Holds the record object from before the typing; had the control written into it,
    // `before.Answer` would read 'United'.
    const before = form().getValues('CustomFieldsForMembers.0');
    await fireEvent.changeText(screen.getByLabelText('Club'), 'United');
    expect(before.Answer).toBe('Rovers');
    // The question id is checked too, because the copy must carry over the record's other fields
    // and not just the answer.
    expect(form().getValues('CustomFieldsForMembers.0')).toMatchObject({
      Answer: 'United',
      EventCustomFieldId: 7,
    });
  });
});

describe('multi-line text', () => {
  it('is drawn as a multi-line input of six lines', async () => {
    await renderAnswers('form', [textQuestion({ FieldTypeId: FieldType.MultiLineText })]);
    expect(screen.getByLabelText('Club').props).toMatchObject({ multiline: true, numberOfLines: 6 });
  });
});

// Registered outside the suites, so it runs after every test here; the expected messages are the
// English ones.
afterEach(() => {
  i18n.locale = 'en';
});
