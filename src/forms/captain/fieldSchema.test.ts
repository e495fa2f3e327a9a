/*
 * Runs question records through the captain form's whole path: record to descriptor, descriptor to
 * yup schema and starting value, then the resolver's message for that question. The first table
 * supplies the value to judge, while the second lets the record's own answer become the starting
 * value. The last two tests skip the resolver and inspect the built schemas, since rule order and
 * ignored rules do not show in a message.
 */
import { options, question } from '../../../test/customFieldFixtures';
import type { CustomFieldDetail } from '../customFields';
import { findCaptainFormErrors } from './captainResolver';
import { buildCaptainSchemaMap, createFieldSchema } from './fieldSchema';
import { captainStartingValues, convertToFormData, type FormFieldDescriptor } from './formDescriptors';

/**
 * Builds the schema map and starting value of a single question from the same descriptors. The
 * overrides are spread after the id, so a case must leave EventCustomFieldId alone: the callers
 * look everything up under "1".
 */
function schemaFor(overrides: Partial<CustomFieldDetail>) {
  const descriptors = convertToFormData([question({ EventCustomFieldId: 1, ...overrides })]) ?? [];
  return { map: buildCaptainSchemaMap(descriptors), start: captainStartingValues(descriptors)['1'] };
}

/** The message the question shows for a value, or undefined when it passes. */
async function messageFor(overrides: Partial<CustomFieldDetail>, value?: unknown) {
  const { map, start } = schemaFor(overrides);
  // Only undefined selects the starting value; null, "" and [] are judged as given. A row
  // therefore cannot test an explicit undefined.
  const errors = await findCaptainFormErrors(map, { 1: value === undefined ? start : value });
  return errors['1'];
}

/**
 * Each failing text breaks one rule: "abc1" has 4 characters, within 3 to 10, so only the pattern
 * rejects it.
 */
const limited = { MandatoryType: 1, MinLength: 3, MaxLength: 10, RegExPattern: '^[a-z]+$' };

describe('the captain-form schema', () => {
  // Values are cast before they are judged. An optional "" becomes undefined and skips its
  // minimum, and the id 12 becomes "12", whose 2 characters exceed a maximum of 1. A mandatory []
  // stays a list and so fails the one-choice minimum, not the required rule. With a minimum of 2,
  // [4] still passes because the later minimum of 1 replaces it.
  it.each<[string, Partial<CustomFieldDetail>, unknown, string | undefined]>([
    ['a mandatory text left empty', limited, '', 'Answer required'],
    ['a mandatory text too short', limited, 'ab', 'Min length 3 is required'],
    ['a mandatory text too long', limited, 'abcdefghijk', 'Max length 10 is required'],
    ['a mandatory text failing its pattern', limited, 'abc1', 'Answer does not fit'],
    ['a mandatory text that passes', limited, 'abcd', undefined],
    ['an optional text with a minimum, left empty', { MinLength: 3 }, '', undefined],
    ['an optional text with a minimum, too short', { MinLength: 3 }, 'ab', 'Min length 3 is required'],
    [
      'an optional text whose pattern needs a character, left empty',
      { RegExPattern: '[a-z]' },
      '',
      undefined,
    ],
    [
      'a pattern without its own message',
      { RegExPattern: '^\\d+$', CustomValidationMessage: '' },
      'x',
      'Please enter valid input',
    ],
    ['an unanchored pattern met anywhere', { RegExPattern: '\\d' }, 'xy7', undefined],
    ['a pattern that does not compile', { RegExPattern: '([' }, 'anything', undefined],
    ['an option id judged as its text', { MandatoryType: 1, MaxLength: 1 }, 12, 'Max length 1 is required'],
    ['a mandatory answer given as null', { MandatoryType: 1 }, null, 'Answer required'],
    [
      'mandatory check boxes, none ticked',
      { FieldTypeId: 2, MandatoryType: 1, RequiredValidationMessage: '' },
      [],
      'select one value required',
    ],
    ['mandatory check boxes, one ticked', { FieldTypeId: 2, MandatoryType: 1 }, [11], undefined],
    ['optional check boxes, none ticked', { FieldTypeId: 2, RequiredValidationMessage: '' }, [], undefined],
    [
      'a mandatory multi-select with a minimum of 2, one chosen',
      { FieldTypeId: 9, MandatoryType: 1, MinLength: 2 },
      [4],
      undefined,
    ],
    [
      'a mandatory multi-select with a maximum of 1, two chosen',
      { FieldTypeId: 9, MandatoryType: 1, MaxLength: 1 },
      [4, 7],
      'Max length 1 is required',
    ],
    ['a mandatory multi-select given null', { FieldTypeId: 9, MandatoryType: 1 }, null, 'Answer required'],
  ])('judges %s', async (_case, overrides, value, message) => {
    expect(await messageFor(overrides, value)).toBe(message);
  });

  // A drop-down answer "" is read as 0 and a missing radio answer as NaN; both start as "", which
  // the required rule rejects. "12" starts as the number 12 and passes.
  it.each<[string, Partial<CustomFieldDetail>, string | undefined]>([
    ['a drop-down answered "12"', { FieldTypeId: 4, MandatoryType: 1, Answer: '12' }, undefined],
    ['a drop-down answered ""', { FieldTypeId: 4, MandatoryType: 1, Answer: '' }, 'Answer required'],
    [
      'a radio group never answered',
      { FieldTypeId: 3, MandatoryType: 1, Answer: undefined },
      'Answer required',
    ],
    [
      'check boxes with a ticked option',
      { FieldTypeId: 2, MandatoryType: 1, ListOfCustomFieldOptions: options(2, [12]) },
      undefined,
    ],
  ])('judges %s from its starting value', async (_case, overrides, message) => {
    expect(await messageFor(overrides)).toBe(message);
  });

  it('keeps the rules in their order, the repeated minimum moving to the end in place of the first', () => {
    const text = schemaFor(limited).map['1']?.describe();
    // If the description had no tests, the fallback [] would differ from the expected names, so
    // the case fails instead of passing unnoticed.
    expect(text && 'tests' in text ? text.tests.map((t) => t.name) : []).toEqual([
      'required',
      'min',
      'max',
      'matches',
    ]);

    // The rules arrive as required, min 2, max 5, nullable, min 1. The second minimum drops the
    // first and lands behind max. The required rule is missing from the result because yup does
    // not keep it among an array's tests.
    const list = schemaFor({ FieldTypeId: 2, MandatoryType: 1, MinLength: 2, MaxLength: 5 }).map[
      '1'
    ]?.describe();
    expect(list && 'tests' in list ? list.tests.map((t) => [t.name, t.params]) : []).toEqual([
      ['max', { max: 5 }],
      ['min', { min: 1 }],
    ]);
  });

  it('builds only the kinds and rules it knows, whatever the record carries', () => {
    const base = convertToFormData([question({ EventCustomFieldId: 1 })])![0]!;
    // The double cast lets in shapes the types forbid: an unknown kind, an unknown rule and a null
    // rule list.
    const odd = [
      { ...base, id: 2, validationType: 'object' },
      { ...base, id: 3, validations: [{ type: 'transform', params: [() => 'x'] }] },
      { ...base, id: 4, validations: null },
    ] as unknown as FormFieldDescriptor[];
    const map = odd.reduce(createFieldSchema, {});
    // Question 2 gets no entry at all, whereas 4 gets a plain string schema without rules.
    expect(Object.keys(map)).toEqual(['3', '4']);
    // Had the "transform" rule been applied, the cast would give "x".
    expect(map['3']?.cast('kept')).toBe('kept');
  });
});
