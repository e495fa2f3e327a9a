/*
 * Exercises the captain's controls inside a real form, from the question records to the stored
 * values and visible messages. Most cases go through one helper that turns questions into
 * descriptors, rules and starting values, then draws the controls they call for. Presses are made
 * by role and name, and the outcome is read both from the screen and from the form's values. The
 * drop-down for team size is drawn directly, and the text check is called as a plain function.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as yup from 'yup';

import { options, question } from '../../../test/customFieldFixtures';
import { renderForm } from '../../../test/formHarness';
import { FieldType, type CustomFieldDetail } from '../customFields';
import { acceptsQuestionText, CaptainCustomField } from './CaptainCustomField';
import { captainFormResolver } from './captainResolver';
import { CaptionedDropDown } from './CaptionedDropDown';
import { buildCaptainSchemaMap } from './fieldSchema';
import { captainStartingValues, convertToFormData } from './formDescriptors';
import { GenderRadioButton } from './GenderRadioButton';

/**
 * The gender control is drawn with every set of questions, and its rule accepts only 1 or 2. As
 * its starting value is 0, a test that needs a successful submit must pass a Gender in
 * extraValues, which is spread last and so wins.
 */
async function renderCaptainForm(questions: CustomFieldDetail[], extraValues: Record<string, unknown> = {}) {
  // A conversion that yields null or undefined is treated as a form without questions.
  const descriptors = convertToFormData(questions) ?? [];
  const schema = {
    ...buildCaptainSchemaMap(descriptors),
    Gender: yup.mixed().test('chosen', 'Choose a gender', (value) => value === 1 || value === 2),
  };
  return renderForm(
    <>
      {descriptors.map((descriptor) => (
        <CaptainCustomField key={descriptor.id} descriptor={descriptor} />
      ))}
      <GenderRadioButton name="Gender" />
    </>,
    {
      defaultValues: { ...captainStartingValues(descriptors), Gender: 0, ...extraValues },
      resolver: captainFormResolver(() => schema),
    },
  );
}

/**
 * Returns the press's promise, so callers must await it before looking for messages.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

/**
 * The id 21 is the field name the tests read back with getValues('21'). The question is required
 * unless a test overrides MandatoryType, and its options are found as Option 11 to Option 13.
 */
function optionQuestion(FieldTypeId: number, overrides: Partial<CustomFieldDetail> = {}) {
  return question({
    EventCustomFieldId: 21,
    FieldTypeId,
    Label: 'Kit',
    MandatoryType: 1,
    RequiredValidationMessage: 'Choose your kit',
    ListOfCustomFieldOptions: options(3),
    ...overrides,
  });
}

describe('MultiselectDropdown', () => {
  it('counts the choices in fixed English and writes them to the field', async () => {
    const { form } = await renderCaptainForm([optionQuestion(FieldType.MultiSelect)]);
    // A function rather than a stored element, so each check looks at the box as it is drawn at
    // that moment.
    const box = () => screen.getByRole('combobox', { name: 'Kit' });
    expect(box()).toHaveAccessibilityValue({ text: 'Select item' });
    // The field holds a list before any press, not an empty string or undefined.
    expect(form().getValues('21')).toEqual([]);

    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 13' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 11' }));
    expect(box()).toHaveAccessibilityValue({ text: '2 selected' });
    // The ids stand in the order of the presses, 13 before 11, not in the order of the options.
    expect(form().getValues('21')).toEqual([13, 11]);

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 13' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 11' }));
    // Taking both choices back brings the count to 0, and with it the text for no choice.
    expect(box()).toHaveAccessibilityValue({ text: 'Select item' });
  });
});

describe('CheckBoxGroup', () => {
  it('shows the required message at once when the last tick is taken back', async () => {
    // The second argument makes option 12 ticked at the start, so a single press empties the list.
    const { form } = await renderCaptainForm([
      optionQuestion(FieldType.CheckBoxes, { ListOfCustomFieldOptions: options(3, [12]) }),
    ]);
    expect(screen.getByRole('checkbox', { name: 'Option 12' })).toBeChecked();
    // This press writes an empty list, marks the field touched and validates in one call; the
    // message therefore appears without a submit.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 12' }));
    expect(form().getValues('21')).toEqual([]);
    // the group of boxes is described by its message while it shows
    expect(screen.getByHintText('Choose your kit')).toHaveProp('role', 'group');
    expect(screen.getByText('Choose your kit')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 13' }));
    // Ticking 13 starts from the empty list and validates again, which clears the message and the
    // group's hint.
    expect(form().getValues('21')).toEqual([13]);
    expect(screen.queryByText('Choose your kit')).not.toBeOnTheScreen();
    expect(screen.queryByHintText('Choose your kit')).not.toBeOnTheScreen();
  });

  // Gender is set to 1 because the gender rule would otherwise block the submit, whatever the
  // group holds.
  it('lets an optional group be submitted with nothing ticked', async () => {
    const { onSubmit } = await renderCaptainForm(
      [optionQuestion(FieldType.CheckBoxes, { MandatoryType: 2 })],
      {
        Gender: 1,
      },
    );
    await submit();
    expect(onSubmit).toHaveBeenCalled();
  });
});

describe('RadioButtonGroup', () => {
  it('starts with no item on and stores the chosen option id as a number', async () => {
    const { form } = await renderCaptainForm([optionQuestion(FieldType.RadioButtons)]);
    expect(form().getValues('21')).toBe('');
    // The empty starting value matches no option, since sameOptionId returns false when either
    // side is empty.
    expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toEqual(
      [],
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 12' }));
    // toBe is strict: the text "12" would fail here.
    expect(form().getValues('21')).toBe(12);
    expect(screen.getByRole('radio', { name: 'Option 12' })).toBeChecked();
  });

  it('keeps a required message to itself until the form is submitted', async () => {
    // A valid gender leaves the question as the one field that can fail.
    await renderCaptainForm([optionQuestion(FieldType.RadioButtons)], { Gender: 1 });
    expect(screen.queryByText('Choose your kit')).not.toBeOnTheScreen();
    await submit();
    expect(screen.getByText('Choose your kit')).toBeOnTheScreen();
  });
});

describe('CaptionedDropDown', () => {
  it('shows the item its starting answer names', async () => {
    // The answer is text, and sameOptionId compares both sides as strings, so "12" finds the
    // option whose id is 12.
    await renderCaptainForm([optionQuestion(FieldType.DropDown, { Answer: '12' })]);
    expect(screen.getByRole('combobox', { name: 'Kit' })).toHaveAccessibilityValue({ text: 'Option 12' });
  });

  it('stores the chosen item’s value for the number of team members, opening its list above', async () => {
    const { form } = await renderForm(
      <CaptionedDropDown
        name="NoOfParticipant"
        labelField="label"
        valueField="value"
        placeholder="No. of Team Members"
        helpText="No. of members including the team captain"
        data={[
          { label: '2', value: 2 },
          { label: '3', value: 3 },
        ]}
        dropdownPosition="top"
      />,
      { defaultValues: { NoOfParticipant: '' } },
    );
    const box = screen.getByRole('combobox', { name: 'No. of Team Members' });
    // The search is limited to the box because the caption row is given the same text.
    expect(within(box).getByText('No. of Team Members')).toBeOnTheScreen();
    await fireEvent.press(box);
    const list = screen.getByTestId('captionedDropDown.list');
    const whole = screen.getByTestId('captionedDropDown');
    // Position 0 means the list comes before the box among the children, which is how "top" shows
    // in the tree.
    expect(whole.children.indexOf(list)).toBe(0);
    await fireEvent.press(screen.getByRole('option', { name: '3' }));
    // The field takes the item's value, the number 3, not its label "3".
    expect(form().getValues('NoOfParticipant')).toBe(3);
  });
});

it('opens a list over the box within the room it is given, drawn over what stands above', async () => {
  await renderForm(
    <CaptionedDropDown
      name="NoOfParticipant"
      labelField="label"
      valueField="value"
      placeholder="No. of Team Members"
      data={['3', '4', '5', '6'].map((size) => ({ label: size, value: size }))}
      dropdownPosition="top"
      listMaxHeight={120}
    />,
    { defaultValues: { NoOfParticipant: '3' } },
  );
  await fireEvent.press(screen.getByRole('combobox', { name: 'No. of Team Members' }));
  expect(screen.getByTestId('captionedDropDown.list')).toHaveStyle({ height: 120, position: 'absolute' });
  // The cap on height limits the room, not the choices: all four sizes are still present.
  expect(screen.getAllByRole('option')).toHaveLength(4);
});

describe('GenderRadioButton', () => {
  // Both values fail the strict comparison with the two gender codes, so the control must treat
  // them alike.
  it.each([0, ''])(
    'after a submit with %j shows the frame and the message until a pill is pressed',
    async (Gender) => {
      // With no questions, the gender rule is the only one to fail.
      await renderCaptainForm([], { Gender });
      await submit();
      const male = screen.getByRole('radio', { name: 'Male' });
      expect(screen.getByHintText('Choose a gender')).toHaveProp('accessibilityRole', 'radiogroup');
      expect(screen.getByText('Choose a gender')).toBeOnTheScreen();
      expect(male).toHaveStyle({ borderColor: '#E01313' });

      await fireEvent.press(male);
      // The pill is looked up again so that the check sees it as drawn after the press.
      expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
      expect(screen.queryByText('Choose a gender')).not.toBeOnTheScreen();
      expect(screen.queryByHintText('Choose a gender')).not.toBeOnTheScreen();
      expect(screen.getByRole('radio', { name: 'Male' })).not.toHaveStyle({ borderColor: '#E01313' });
    },
  );

  it('labels its pills after three blanks', async () => {
    await renderCaptainForm([]);
    expect(within(screen.getByRole('radio', { name: 'Female' })).getByText('   Female')).toBeOnTheScreen();
  });
});

describe('acceptsQuestionText', () => {
  // Only the last character is judged: "!" is code 33 and passes, a line feed is code 10 and
  // passes, while "é" is code 233, above 126, and is refused. With a most of 5, five characters
  // fit and six do not.
  it.each<[string, string, unknown, boolean]>([
    ['an empty text', '', 5, true],
    ['printable text', 'Team 7!', 0, true],
    ['a line feed at the end', 'one\n', 0, true],
    ['a letter outside ASCII at the end', 'café', 0, false],
    ['text at its most characters', 'abcde', 5, true],
    ['text beyond its most characters', 'abcdef', 5, false],
    ['a most of 0, no limit', 'abcdef', 0, true],
  ])('%s: %p', (_case, text, max, expected) => {
    expect(acceptsQuestionText(text, max)).toBe(expected);
  });
});
