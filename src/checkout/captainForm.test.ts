/*
 * Checks the plain functions behind the captain's form with no screen or store. They follow a
 * question through the form: it is copied into the order with the nationality preselected, gives
 * the form its starting value, takes its place in the order of errors and gets the captain's
 * answer written back. Two rules recur: the questions handed in are never changed, and an option
 * counts as chosen by its `Selected` flag.
 */
import { freshOrder, fakeDetail, nationalityField } from '../../test/checkoutFixtures';
import { options, question } from '../../test/customFieldFixtures';
import { fakeUser } from '../../test/fixtures';
import { convertToFormData } from '../forms/captain';
import type { CustomFieldDetail } from '../forms/customFields';
import { captainAnswers, captainFormValues, fieldsInError, questionsToKeep } from './captainForm';

/**
 * The ids of the selected options in the order of the option list, not of choosing; empty for a
 * question without options.
 */
const optionIds = (field: CustomFieldDetail | undefined) =>
  (field?.ListOfCustomFieldOptions ?? []).filter((o) => o.Selected).map((o) => o.EventCustomFieldOptionId);

describe('captainAnswers', () => {
  const withOptions = (EventCustomFieldId: number, FieldTypeId: number, selected: number[] = []) =>
    question({ EventCustomFieldId, FieldTypeId, ListOfCustomFieldOptions: options(3, selected) });

  // Each row gives the question, the form's value for it, the properties expected afterwards and
  // the option ids left selected. In the radio row 11 starts selected and the value is 12, so
  // every flag is set anew and [12] remains. Ticked boxes [13, 12] come back as [12, 13] because
  // the options are walked in list order, while the multi-select keeps the order chosen and turns
  // '11' into the number 11.
  it.each<[string, CustomFieldDetail, unknown, Partial<CustomFieldDetail>, number[]]>([
    ['a one-line text', question({ FieldTypeId: 1 }), 'Corniche', { Answer: 'Corniche' }, []],
    [
      'a multi-line text',
      question({ FieldTypeId: 10 }),
      'Asthma\nno nuts',
      { Answer: 'Asthma\nno nuts' },
      [],
    ],
    ['a date typed as text', question({ FieldTypeId: 5 }), '2027/04/01', { Answer: '2027/04/01' }, []],
    [
      'a picked date, as dates are kept',
      question({ FieldTypeId: 5 }),
      new Date('2027-04-01T00:00:00Z'),
      { Answer: '2027/04/01' },
      [],
    ],
    ['a radio choice', withOptions(1, 3, [11]), 12, { Answer: 12 }, [12]],
    ['a drop-down choice given as text', withOptions(1, 4), '13', { Answer: '13' }, [13]],
    ['a single choice left empty', withOptions(1, 4, [11]), '', { Answer: '' }, []],
    ['ticked boxes', withOptions(1, 2, [11]), [13, 12], {}, [12, 13]],
    ['no ticked box', withOptions(1, 2, [11]), '', {}, []],
    [
      'a multi-select, in the order chosen',
      withOptions(1, 9),
      [13, '11'],
      { ListBoxSelectedValues: [{ id: 13 }, { id: 11 }] },
      [],
    ],
    [
      'a question of an unknown type, left as it was',
      question({ FieldTypeId: 7, Answer: 'x' }),
      'y',
      { Answer: 'x' },
      [],
    ],
  ])('writes %s', (_case, field, value, expected, selected) => {
    // Values are looked up by the question's id as text, so the key is built the same way here.
    const [answered] = captainAnswers([field], { [String(field.EventCustomFieldId)]: value });
    expect(answered).toMatchObject(expected);
    expect(optionIds(answered)).toEqual(selected);
  });

  it('gives new records and leaves the questions it was handed as they were', () => {
    const fields = [
      question({ EventCustomFieldId: 1, FieldTypeId: 3, ListOfCustomFieldOptions: options(2) }),
    ];
    // A text snapshot also catches a `Selected` flag changed deep inside the options, which a
    // comparison of references would miss.
    const before = JSON.stringify(fields);
    const answered = captainAnswers(fields, { '1': 11 });
    expect(JSON.stringify(fields)).toBe(before);
    expect(answered[0]).not.toBe(fields[0]);
  });
});

describe('questionsToKeep', () => {
  const nationality = nationalityField(['Egypt', 'Saudi Arabia']);

  it('preselects the nationality named without regard to letter case', () => {
    const kept = questionsToKeep(freshOrder(), [nationality], 'SAUDI ARABIA');
    expect(kept?.[0]).toMatchObject({ Answer: 502 });
    expect(optionIds(kept?.[0])).toEqual([502]);
    // The preselection is written into copies; the category's own question must stay unselected,
    // as it can be used again.
    expect(optionIds(nationality)).toEqual([]);
  });

  it('keeps the questions as they are without a nationality', () => {
    // Equal in content, though the records returned are copies.
    expect(questionsToKeep(freshOrder(), [nationality], '')).toEqual([nationality]);
  });

  // Undefined, unlike an empty list, tells the caller there is nothing to store. The first row
  // protects answers already given from being preselected over.
  it.each<[string, Parameters<typeof questionsToKeep>]>([
    [
      'once the order holds questions',
      [freshOrder({ ListOfCustomFields: [nationality] }), [nationality], 'Egypt'],
    ],
    ['while the questions are not in', [freshOrder(), [], 'Egypt']],
    ['for a category without questions', [freshOrder(), null, 'Egypt']],
  ])('keeps nothing %s', (_case, args) => {
    expect(questionsToKeep(...args)).toBeUndefined();
  });
});

it('starts the questions from their answers beside the captain’s own fields', () => {
  const descriptors =
    convertToFormData([
      question({ EventCustomFieldId: 71, Answer: 'Corniche' }),
      question({ EventCustomFieldId: 72, FieldTypeId: 4, Answer: '' }),
      question({ EventCustomFieldId: 73, FieldTypeId: 2, ListOfCustomFieldOptions: options(2, [12]) }),
    ]) ?? [];
  // Text and drop-down questions start from `Answer`, check boxes from the ids of their selected
  // options, hence [12] for question 73. The order's `NoOfParticipantTem` appears in the form as
  // `NoOfParticipant`.
  const values = captainFormValues(
    fakeUser(),
    freshOrder({ NoOfParticipantTem: 2 }),
    fakeDetail(),
    descriptors,
  );
  expect(values).toMatchObject({
    '71': 'Corniche',
    '72': '',
    '73': [12],
    FullName: 'Sarah Mitchell',
    NoOfParticipant: 2,
  });
});

it('puts the fields in error in the order they stand in the form, highest first', () => {
  const descriptors =
    convertToFormData([question({ EventCustomFieldId: 5 }), question({ EventCustomFieldId: 71 })]) ?? [];
  // `TeamName` has slot 7, and questions start at 9 by their place: '5' gets 9 and '71' gets 10.
  // 'Unknown' below has no slot and drops out.
  expect(fieldsInError(['71', 'TeamName', '5'], descriptors)).toEqual(['TeamName', '5', '71']);
  expect(fieldsInError(['71', '5'], descriptors)).toEqual(['5', '71']);
  expect(fieldsInError(['Gender', 'EmailAddress'], descriptors)).toEqual(['EmailAddress', 'Gender']);
  expect(fieldsInError(['Unknown'], descriptors)).toEqual([]);
});
