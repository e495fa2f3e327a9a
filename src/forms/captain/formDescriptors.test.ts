/*
 * Checks the two steps that prepare a question record for the captain form. convertToFormData is
 * tested for order, carried fields, the raw value and the rule list; captainStartingValues is
 * tested for how it turns those raw values into what the form starts with. The raw value keeps 0
 * and NaN apart, and only the second step folds them into "". Rules are compared as plain data
 * here, with no schema built.
 */
import { options, question } from '../../../test/customFieldFixtures';
import type { CustomFieldDetail } from '../customFields';
import { captainStartingValues, convertToFormData, type FormFieldDescriptor } from './formDescriptors';

/**
 * Converts one question and throws when no descriptor comes back, so the tables below can read its
 * properties without guarding against undefined.
 */
function describeOne(overrides: Partial<CustomFieldDetail>): FormFieldDescriptor {
  const [descriptor] = convertToFormData([question(overrides)]) ?? [];
  if (!descriptor) throw new Error('no descriptor');
  return descriptor;
}

describe('captain-form descriptors', () => {
  it('keep the order of the questions and carry every record field along', () => {
    const fields = [
      question({ EventCustomFieldId: 4, Label: 'Club', HintText: 'As registered', FieldTypeId: 1 }),
      question({ EventCustomFieldId: 9, Label: 'Sizes', FieldTypeId: 9 }),
    ];
    const descriptors = convertToFormData(fields);
    expect(descriptors?.map((d) => [d.id, d.label, d.type, d.validationType])).toEqual([
      [4, 'Club', 1, 'string'],
      [9, 'Sizes', 9, 'array'],
    ]);
    // Each property of the record must be found on the descriptor, which may hold more, such as
    // the derived id and rules.
    expect(descriptors?.[0]).toMatchObject(fields[0]!);
  });

  it("let the record's own field win over a derived one of the same name", () => {
    // The lower-case label is an extra key beside the record's Label. The record is spread last,
    // so it replaces the derived "Club".
    const record = { ...question({ EventCustomFieldId: 4, Label: 'Club' }), label: 'Sent by the server' };
    expect(convertToFormData([record])?.[0]?.label).toBe('Sent by the server');
  });

  // A missing list stays distinct from an empty one: null gives undefined, [] gives [].
  it.each([
    [null, undefined],
    [undefined, undefined],
    [[], []],
  ])('turn the list %j into %j', (list, expected) => {
    expect(convertToFormData(list)).toEqual(expected);
  });

  // These are the values before captainStartingValues cleans them, so "" is still 0 and an absent
  // answer still NaN. The check boxes are ticked as 14, 12 but come out as 12, 14, because the
  // options are filtered in their own order.
  it.each<[string, Partial<CustomFieldDetail>, unknown]>([
    ['a text answer', { FieldTypeId: 1, Answer: 'Falcons' }, 'Falcons'],
    ['a multi-line answer', { FieldTypeId: 10, Answer: 'two\nlines' }, 'two\nlines'],
    ['a date answer', { FieldTypeId: 5, Answer: '2005/05/03' }, '2005/05/03'],
    ['a drop-down answer as text', { FieldTypeId: 4, Answer: '12' }, 12],
    ['an empty drop-down answer', { FieldTypeId: 4, Answer: '' }, 0],
    ['an absent radio answer', { FieldTypeId: 3, Answer: undefined }, NaN],
    [
      'ticked check boxes, in option order',
      { FieldTypeId: 2, ListOfCustomFieldOptions: options(4, [14, 12]) },
      [12, 14],
    ],
    [
      'chosen multi-select values, in list order',
      { FieldTypeId: 9, ListBoxSelectedValues: [{ id: 4 }, { id: 7 }] },
      [4, 7],
    ],
    ['a multi-select without a chosen list', { FieldTypeId: 9, ListBoxSelectedValues: null }, []],
    ['a type the form does not map', { FieldTypeId: 7, DefaultValue: 'preset' }, 'preset'],
  ])('start %s', (_case, overrides, value) => {
    // toEqual counts NaN as equal to NaN, which the absent radio answer relies on.
    expect(describeOne(overrides).value).toEqual(value);
  });

  // A limit of 0 or "" adds no rule, and neither does a pattern that fails to compile. The pattern
  // travels as its source text and is compiled again when the schema is built. For mandatory check
  // boxes, one empty message leads to two different fallbacks: one for the required rule, another
  // for the minimum of 1.
  it.each<[string, Partial<CustomFieldDetail>, [string, unknown[]][]]>([
    [
      'a mandatory text with limits and a pattern',
      { MandatoryType: 1, MinLength: 3, MaxLength: 10, RegExPattern: '^[a-z]+$' },
      [
        ['required', ['Answer required']],
        ['min', [3, 'Min length 3 is required']],
        ['max', [10, 'Max length 10 is required']],
        ['matches', ['^[a-z]+$', 'Answer does not fit']],
      ],
    ],
    [
      'a mandatory text without limits',
      { MandatoryType: 1, MinLength: 0, MaxLength: '', RegExPattern: null },
      [['required', ['Answer required']]],
    ],
    ['an optional text without limits', { MinLength: 0, MaxLength: '', RegExPattern: null }, []],
    [
      'a required message left empty',
      { MandatoryType: 1, RequiredValidationMessage: '' },
      [['required', ['This filed is required.']]],
    ],
    [
      'a pattern message left empty',
      { RegExPattern: '\\d', CustomValidationMessage: '' },
      [['matches', ['\\d', 'Please enter valid input']]],
    ],
    ['a pattern that does not compile', { RegExPattern: '([' }, []],
    [
      'mandatory check boxes',
      { FieldTypeId: 2, MandatoryType: 1, RequiredValidationMessage: '' },
      [
        ['required', ['This filed is required.']],
        ['nullable', [true]],
        ['min', [1, 'select one value required']],
      ],
    ],
    ['an optional multi-select', { FieldTypeId: 9 }, []],
  ])('build the rules of %s', (_case, overrides, rules) => {
    // Pairs in an array make the order count, and the schema depends on it: a later "min" replaces
    // an earlier one.
    expect(describeOne(overrides).validations.map((r) => [r.type, r.params])).toEqual(rules);
  });
});

describe('captain-form starting values', () => {
  // Questions 1 to 3 reach "" by different ways: 0 from an empty choice, NaN from an absent one,
  // and null from a text. Question 5 has nothing ticked yet keeps its [], since a list is not
  // treated as empty.
  it('start every unanswered question as "" and keep answers and lists', () => {
    const descriptors = convertToFormData([
      question({ EventCustomFieldId: 1, FieldTypeId: 4, Answer: '' }),
      question({ EventCustomFieldId: 2, FieldTypeId: 3, Answer: undefined }),
      question({ EventCustomFieldId: 3, FieldTypeId: 1, Answer: null }),
      question({ EventCustomFieldId: 4, FieldTypeId: 4, Answer: '12' }),
      question({ EventCustomFieldId: 5, FieldTypeId: 2, ListOfCustomFieldOptions: options(2) }),
      question({ EventCustomFieldId: 6, FieldTypeId: 1, Answer: 'Falcons' }),
    ]);
    expect(captainStartingValues(descriptors)).toEqual({ 1: '', 2: '', 3: '', 4: 12, 5: [], 6: 'Falcons' });
  });
});
