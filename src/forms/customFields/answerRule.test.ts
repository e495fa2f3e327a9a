/*
 * Checks how a custom question's answer is judged, in two parts. The first runs `applyAnswerRule`
 * on an entry already full of messages and compares the four message keys afterwards, so each case
 * proves both the message that is set and the ones that are cleared. The second asks
 * `setBookingAndTransferTicketIconConditionWays` for a plain yes or no on the field alone. The two
 * share their judging except for drop-downs, which the second reads by option flags.
 */
import { entryFor, options, question } from '../../../test/customFieldFixtures';
import { i18n } from '../../core/i18n';
import { applyAnswerRule, setBookingAndTransferTicketIconConditionWays } from './answerRule';
import type { CustomFieldDetail, CustomFieldMessageKey } from './types';

/**
 * No expected outcome contains "old", so a key the rule forgets to clear fails the comparison.
 */
const STALE = { require: 'old', regex: 'old', MinLength: 'old', MaxLength: 'old' };

/** Runs the rule on an entry full of stale messages and returns what it holds afterwards. */
function judge(field: CustomFieldDetail) {
  const entry = entryFor(field, STALE);
  // The rule returns nothing and writes into the entry, so the result has to be read back from
  // there.
  applyAnswerRule(entry, field);
  return {
    require: entry.require,
    regex: entry.regex,
    MinLength: entry.MinLength,
    MaxLength: entry.MaxLength,
  };
}

/**
 * Builds the whole expected outcome: the named key holds the message and the other three are
 * empty. Without a key it stands for an answer that passes.
 */
function only(key?: CustomFieldMessageKey, message = '') {
  const cleared = { require: '', regex: '', MinLength: '', MaxLength: '' };
  return key ? { ...cleared, [key]: message } : cleared;
}

const mandatory = { MandatoryType: 1 };
const digitsOnly = { RegExPattern: '^[0-9]+$' };

describe('the answer rule', () => {
  // Both types go through the same branch of the rule, so every case below must come out alike for
  // them.
  describe.each([
    ['one-line text', 1],
    ['multi-line text', 10],
  ])('of %s', (_name, FieldTypeId) => {
    // The checks run in the order pattern, maximum, minimum, and the first failure ends them.
    // "abc" with a minimum of 10 and a maximum of 2 therefore reports only the maximum, and "ab"
    // against a digits pattern reports the pattern although it is also shorter than 5. Limits and
    // answers are converted first: the limit "5" counts as 5, the answer 123 is three characters
    // long, and limits of 0, "" or null mean no limit. The emoji is one character on screen but
    // has a length of 2, which exceeds 1.
    it.each<[string, Partial<CustomFieldDetail>, ReturnType<typeof only>]>([
      ['mandatory and empty', { ...mandatory, Answer: '' }, only('require', 'Answer required')],
      ['mandatory and absent', { ...mandatory, Answer: null }, only('require', 'Answer required')],
      ['optional and empty', { Answer: '' }, only()],
      [
        'optional, failing its pattern',
        { ...digitsOnly, Answer: '12a' },
        only('regex', 'Answer does not fit'),
      ],
      [
        'fitting its pattern but too long',
        { ...digitsOnly, MaxLength: 3, Answer: '1234' },
        only('MaxLength', 'Max length 3 is required'),
      ],
      [
        'failing its pattern and too short',
        { ...digitsOnly, MinLength: 5, Answer: 'ab' },
        only('regex', 'Answer does not fit'),
      ],
      [
        'too long and too short at once',
        { MinLength: 10, MaxLength: 2, Answer: 'abc' },
        only('MaxLength', 'Max length 2 is required'),
      ],
      ['too short', { MinLength: 3, Answer: 'ab' }, only('MinLength', 'Min length 3 is required')],
      [
        'a limit given as text',
        { MaxLength: '5', Answer: 'abcdef' },
        only('MaxLength', 'Max length 5 is required'),
      ],
      [
        'a number answer, judged as its text',
        { MaxLength: 2, Answer: 123 },
        only('MaxLength', 'Max length 2 is required'),
      ],
      [
        'valid, clearing what an earlier check left',
        { ...digitsOnly, MinLength: 2, MaxLength: 4, Answer: '123' },
        only(),
      ],
      ['an unanchored pattern met anywhere', { RegExPattern: '[0-9]', Answer: 'xy7' }, only()],
      ['a pattern that does not compile', { RegExPattern: '([a-z', Answer: 'anything' }, only()],
      ['limits of 0, "" and null', { MinLength: 0, MaxLength: '', RegExPattern: null, Answer: 'x' }, only()],
      [
        'a length counted in UTF-16 units',
        { MaxLength: 1, Answer: '😀' },
        only('MaxLength', 'Max length 1 is required'),
      ],
    ])('%s', (_case, overrides, expected) => {
      expect(judge(question({ FieldTypeId, ...overrides }))).toEqual(expected);
    });
  });

  // Each type looks for its answer in a different place: check boxes and radio buttons in the
  // option flags, a multi-select in its list of chosen values, a drop-down in `Answer`, where 0
  // and "" both mean nothing chosen. A missing list counts as an empty one. Type 7 falls to the
  // default branch, which tests only for a missing answer, so "long" passes despite a maximum of 1
  // and a pattern it does not fit.
  it.each<[string, Partial<CustomFieldDetail>, ReturnType<typeof only>]>([
    [
      'check boxes, mandatory, none ticked',
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: options(3) },
      only('require', 'Answer required'),
    ],
    [
      'check boxes, mandatory, one ticked',
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: options(3, [12]) },
      only(),
    ],
    [
      'check boxes, mandatory, no option list',
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: null },
      only('require', 'Answer required'),
    ],
    ['check boxes, optional, none ticked', { FieldTypeId: 2, ListOfCustomFieldOptions: options(3) }, only()],
    [
      'radio buttons, mandatory, none chosen',
      { FieldTypeId: 3, ...mandatory, ListOfCustomFieldOptions: options(2) },
      only('require', 'Answer required'),
    ],
    [
      'radio buttons, mandatory, one chosen',
      { FieldTypeId: 3, ...mandatory, ListOfCustomFieldOptions: options(2, [11]) },
      only(),
    ],
    [
      'radio buttons, optional, none chosen',
      { FieldTypeId: 3, ListOfCustomFieldOptions: options(2) },
      only(),
    ],
    [
      'drop-down, mandatory, answer 0',
      { FieldTypeId: 4, ...mandatory, Answer: 0 },
      only('require', 'Answer required'),
    ],
    [
      'drop-down, mandatory, answer ""',
      { FieldTypeId: 4, ...mandatory, Answer: '' },
      only('require', 'Answer required'),
    ],
    [
      'drop-down, mandatory, no answer',
      { FieldTypeId: 4, ...mandatory, Answer: undefined },
      only('require', 'Answer required'),
    ],
    [
      'drop-down, mandatory, an option id without flags',
      { FieldTypeId: 4, ...mandatory, Answer: 12, ListOfCustomFieldOptions: options(2) },
      only(),
    ],
    ['drop-down, optional, answer 0', { FieldTypeId: 4, Answer: 0 }, only()],
    [
      'multi-select, mandatory, nothing chosen',
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: [] },
      only('require', 'Answer required'),
    ],
    [
      'multi-select, mandatory, no chosen list',
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: null },
      only('require', 'Answer required'),
    ],
    [
      'multi-select, mandatory, one chosen',
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: [{ id: 4 }] },
      only(),
    ],
    ['multi-select, optional, nothing chosen', { FieldTypeId: 9, ListBoxSelectedValues: [] }, only()],
    [
      'date, mandatory, empty',
      { FieldTypeId: 5, ...mandatory, Answer: '' },
      only('require', 'Answer required'),
    ],
    ['date, mandatory, answered', { FieldTypeId: 5, ...mandatory, Answer: '2005/05/03' }, only()],
    ['date, optional, empty', { FieldTypeId: 5, Answer: '' }, only()],
    [
      'a type without a control, mandatory, empty',
      { FieldTypeId: 7, ...mandatory, Answer: '' },
      only('require', 'Answer required'),
    ],
    [
      'a type without a control, answered past its limits',
      { FieldTypeId: 7, MaxLength: 1, RegExPattern: '^x$', Answer: 'long' },
      only(),
    ],
  ])('of %s', (_case, overrides, expected) => {
    expect(judge(question(overrides))).toEqual(expected);
  });

  describe('when the organizer gave no message', () => {
    // The locale sits on a shared object, so the Arabic set by one test would otherwise reach the
    // tests after it. Resetting it here also covers a test that fails halfway.
    afterEach(() => {
      i18n.locale = 'en';
    });

    // The two spaces matter: a message is trimmed before it counts as text, so a blank one falls
    // back as well.
    it.each([undefined, null, '', '  '])('a required answer shows the app text (message %j)', (message) => {
      const field = question({ ...mandatory, RequiredValidationMessage: message });
      expect(judge(field).require).toBe('This filed is required.');
    });

    it('looks the app text up in the language of the moment', () => {
      // The fallback is looked up while the answer is judged, not when the module loads, so a
      // change of language takes effect on the next check.
      i18n.locale = 'ar';
      const field = question({ FieldTypeId: 9, ...mandatory, RequiredValidationMessage: '' });
      expect(judge(field).require).toBe('يجب ملء الحقل.');
    });

    // The question is optional and has an answer, so the text arrives under `regex` through the
    // pattern's own fallback, which borrows the required wording.
    it.each([undefined, null, ''])('a failed pattern shows the required text (message %j)', (message) => {
      const field = question({ ...digitsOnly, CustomValidationMessage: message, Answer: 'abc' });
      expect(judge(field).regex).toBe('This filed is required.');
    });
  });

  describe('with patterns that could freeze the phone', () => {
    it('finishes at once on a pattern that backtracks badly, treating it as no pattern', () => {
      // The 26 letters can be split into groups in 2^25 ways, about 33 million, and the final "!"
      // would make a backtracking engine try them all before giving up. Since the answer does not
      // fit the pattern, an outcome without messages shows that the pattern was not applied.
      const field = question({ RegExPattern: '^(a+)+$', Answer: `${'a'.repeat(26)}!` });
      const started = Date.now();
      expect(judge(field)).toEqual(only());
      expect(Date.now() - started).toBeLessThan(500);
    });

    it('refuses an answer too long to test against a pattern', () => {
      // All 5001 letters fit the pattern, so only the length of the answer can cause this failure.
      // An overlong answer is refused, whereas an overlong pattern, as in the next test, is
      // ignored.
      const field = question({ RegExPattern: '^[a-z]+$', Answer: 'a'.repeat(5001) });
      expect(judge(field)).toEqual(only('regex', 'Answer does not fit'));
    });

    it('ignores a pattern longer than the app runs', () => {
      // "b" would fail this pattern if it were run, so an outcome without messages means it was
      // skipped.
      const field = question({ RegExPattern: `^${'a'.repeat(600)}$`, Answer: 'b' });
      expect(judge(field)).toEqual(only());
    });
  });
});

describe('the completion test', () => {
  // The drop-down rows show where this test parts from the answer rule: answer 12 without a
  // flagged option is incomplete here, though the rule above lets it pass. An optional field left
  // empty counts as complete, but a text that was typed must still pass its pattern and limits.
  it.each<[string, boolean, Partial<CustomFieldDetail>]>([
    [
      'mandatory check boxes, none ticked',
      false,
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: options(2) },
    ],
    [
      'mandatory check boxes, one ticked',
      true,
      { FieldTypeId: 2, ...mandatory, ListOfCustomFieldOptions: options(2, [11]) },
    ],
    ['optional radio buttons, none chosen', true, { FieldTypeId: 3, ListOfCustomFieldOptions: options(2) }],
    [
      'mandatory drop-down, answer set but no option flagged',
      false,
      { FieldTypeId: 4, ...mandatory, Answer: 12, ListOfCustomFieldOptions: options(2) },
    ],
    [
      'mandatory drop-down, option flagged',
      true,
      { FieldTypeId: 4, ...mandatory, Answer: 12, ListOfCustomFieldOptions: options(2, [12]) },
    ],
    [
      'mandatory multi-select, nothing chosen',
      false,
      { FieldTypeId: 9, ...mandatory, ListBoxSelectedValues: [] },
    ],
    ['optional multi-select, nothing chosen', true, { FieldTypeId: 9, ListBoxSelectedValues: [] }],
    ['mandatory text, empty', false, { ...mandatory, Answer: '' }],
    ['optional text, empty', true, { Answer: '' }],
    ['text failing its pattern', false, { ...digitsOnly, Answer: '12a' }],
    ['text too short', false, { MinLength: 3, Answer: 'ab' }],
    ['text passing every check', true, { ...digitsOnly, MaxLength: 3, Answer: '123' }],
    ['mandatory date, answered', true, { FieldTypeId: 5, ...mandatory, Answer: '2005/05/03' }],
  ])('%s → %s', (_case, complete, overrides) => {
    expect(setBookingAndTransferTicketIconConditionWays(question(overrides))).toBe(complete);
  });
});
