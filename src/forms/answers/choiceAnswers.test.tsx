/*
 * Exercises the option questions (drop-down, radio buttons, check boxes and, for one case,
 * multi-select) through the screen, mostly once per mode. Each test draws questions, presses what
 * a user would press, then compares three things that have to agree: the stored Answer with its
 * option flags, the message entry, and what accessibility queries see. Some cases also run the
 * save check on the same booking and entries. The rest cover the caption's red frame and records
 * with missing options, labels or answers.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { options, question } from '../../../test/customFieldFixtures';
import { ThemeProviders } from '../../../test/formHarness';
import { bookingOf, renderAnswers, type AnswerMode } from '../../../test/answerScreens';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { customFieldValidations, FieldType, type CustomFieldDetail } from '../customFields';
import type { CustomFieldData } from './answerControl';
import { CustomFieldDropDown } from './CustomFieldDropDown';
import { FieldLable } from './FieldLable';

const modes: AnswerMode[] = ['booking', 'form'];

/**
 * Gives a question with id 8 and three options, whose ids 11 to 13 match their labels "Option 11"
 * to "Option 13". Overrides are spread last, so a test can replace any default, the option list
 * included.
 */
function choiceQuestion(FieldTypeId: number, overrides: Partial<CustomFieldDetail> = {}) {
  return question({
    EventCustomFieldId: 8,
    FieldTypeId,
    Label: 'Shirt size',
    RequiredValidationMessage: 'Pick a size',
    ListOfCustomFieldOptions: options(3),
    ...overrides,
  });
}
/**
 * A function rather than a stored element, so that each use looks the box up again and sees the
 * state after the latest drawing.
 */
const box = () => screen.getByRole('combobox', { name: 'Shirt size' });

describe.each(modes)('a drop-down answer in %s mode', (mode) => {
  // The height is no fixed amount per option: 110 for two options is 55 each, while 170 for five
  // is 34 each. A change to the list's sizing has to keep both results.
  it.each([
    [2, 110],
    [5, 170],
  ])('with %i options opens a list %i high', async (count, height) => {
    await renderAnswers(mode, [
      choiceQuestion(FieldType.DropDown, { ListOfCustomFieldOptions: options(count) }),
    ]);
    await fireEvent.press(box());
    // The test id joins the question's id with the ticket's, giving question.831.list in a
    // booking. A form has no ticket id, and the text null takes its place, giving
    // question.8null.list.
    expect(screen.getByTestId(`question.8${mode === 'booking' ? '31' : 'null'}.list`)).toHaveStyle({
      height,
    });
  });

  it('clears the required message and ticks the question once an option is chosen', async () => {
    const { entries, questions } = await renderAnswers(mode, [
      choiceQuestion(FieldType.DropDown, { MandatoryType: 1 }),
    ]);
    // The entry is put by hand into the state of a failed check. Without this, the empty message
    // and the true icon expected below would not show that the choice changed anything.
    entries[0]!.require = 'Pick a size';
    entries[0]!.icon = false;
    await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('option', { name: 'Option 12' }));
    // The answer is the option's numeric id, not its label, and exactly one flag is set. Both are
    // checked because either one alone could be written while the other stayed behind.
    expect(questions()[0]?.Answer).toBe(12);
    expect(questions()[0]?.ListOfCustomFieldOptions?.map((option) => option.Selected)).toEqual([
      false,
      true,
      false,
    ]);
    expect(entries[0]).toMatchObject({ require: '', icon: true });
    expect(box()).toHaveAccessibilityValue({ text: 'Option 12' });
    expectFieldMessage(box(), '');
  });

  it('neither opens nor takes a choice while editing is not allowed', async () => {
    await renderAnswers(mode, [choiceQuestion(FieldType.DropDown)], { AllowEdit: false });
    await fireEvent.press(box());
    // Options are on the screen only while the list is open, so finding none shows that the press
    // did not open it.
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  });
});

describe('a drop-down answer', () => {
  it('in form mode shows the option its answer names and flags it', async () => {
    // The answer is the text '12' while the option's id is the number 12, and no option starts out
    // flagged. The box must therefore match them across types and set the flag from the answer.
    const { form } = await renderAnswers('form', [choiceQuestion(FieldType.DropDown, { Answer: '12' })]);
    expect(box()).toHaveAccessibilityValue({ text: 'Option 12' });
    await fireEvent.press(box());
    expect(screen.getByRole('option', { name: 'Option 12' })).toBeSelected();
    const record = form().getValues('CustomFieldsForMembers.0') as CustomFieldDetail;
    expect(record.ListOfCustomFieldOptions?.map((option) => option.Selected)).toEqual([false, true, false]);
  });

  // Both values of AllowEdit are run because filling in the flags is not an edit by the user: a
  // read-only box has to show and keep the answer just as an editable one does.
  it.each([true, false])(
    'in a booking keeps an answer that came without option flags (editing allowed: %s)',
    async (AllowEdit) => {
      const field = choiceQuestion(FieldType.DropDown, { MandatoryType: 1, Answer: 13 });
      const booking = bookingOf([[field]]);
      // The question list is empty here because the booking passed in the options already holds
      // the question. Keeping that booking at hand lets the save check below read the very records
      // the control worked on.
      const { entries, questions } = await renderAnswers('booking', [], { booking, AllowEdit });
      expect(box()).toHaveAccessibilityValue({ text: 'Option 13' });
      expect(questions()[0]?.Answer).toBe(13);
      expect(questions()[0]?.ListOfCustomFieldOptions?.map((option) => option.Selected)).toEqual([
        false,
        false,
        true,
      ]);
      expect(entries[0]?.icon).toBe(true);
      // The save check that follows finds the question answered.
      expect(
        customFieldValidations(booking.EventTicketDateList, { CustomFieldValidation: entries }, false, false),
      ).toBe(true);
    },
  );

  it('in a booking without an answer shows its placeholder and fails the save until chosen', async () => {
    // An empty Answer with no flagged option is the unanswered state. The box then falls back to
    // the label as its placeholder, and drawing it must not pick an option or change the Answer.
    const booking = bookingOf([[choiceQuestion(FieldType.DropDown, { MandatoryType: 1, Answer: '' })]]);
    const { entries, questions } = await renderAnswers('booking', [], { booking });
    expect(within(box()).getByText('Shirt size')).toBeOnTheScreen();
    expect(questions()[0]?.Answer).toBe('');
    expect(
      customFieldValidations(booking.EventTicketDateList, { CustomFieldValidation: entries }, false, false),
    ).toBe(false);
    // The message is the question's own RequiredValidationMessage, written into the existing entry
    // by the failed check.
    expect(entries[0]?.require).toBe('Pick a size');
  });

  it('follows the nationality its form sets from outside', async () => {
    const nationality = choiceQuestion(FieldType.DropDown, { EventCustomFieldId: 5, Label: 'Nationality' });
    // An empty date list selects form mode. Each call returns a new object, so each drawing gets a
    // customFieldData with a new identity although its content is the same.
    const noBooking = (): CustomFieldData => ({ EventTicketDateList: [] });
    const drawn = (data: CustomFieldData) => (
      <CustomFieldDropDown
        customFieldDetail={nationality}
        index={0}
        dateIndex={0}
        timeIndex={0}
        uniqueTicketIndex={0}
        customFieldData={data}
        setCustomFieldData={() => undefined}
        arrayHelpers={{ update: () => undefined }}
        errorMessages={[]}
        AllowEdit
      />
    );
    const { rerender } = await render(drawn(noBooking()), { wrapper: ThemeProviders });
    const nationalityBox = () => screen.getByRole('combobox', { name: 'Nationality' });
    expect(within(nationalityBox()).getByText('Nationality')).toBeOnTheScreen();

    // "This ticket for me?" sets the answer and flags where they stand, then the form draws again.
    nationality.Answer = 13;
    // The question is still the same object with another Answer, so the box has to read the value
    // again at this drawing instead of trusting that an unchanged reference means an unchanged
    // answer.
    await rerender(drawn(noBooking()));
    expect(nationalityBox()).toHaveAccessibilityValue({ text: 'Option 13' });

    // No option has the id 0, so the box must drop "Option 13" and return to its placeholder.
    nationality.Answer = 0;
    await rerender(drawn(noBooking()));
    expect(within(nationalityBox()).getByText('Nationality')).toBeOnTheScreen();
  });
});

describe.each(modes)('radio buttons in %s mode', (mode) => {
  it('keep one option chosen and clear the required message', async () => {
    const { entries, questions } = await renderAnswers(mode, [
      choiceQuestion(FieldType.RadioButtons, { MandatoryType: 1 }),
    ]);
    entries[0]!.require = 'Pick a size';
    // Two different options are pressed in turn, so the second press has to clear the first flag
    // as well as set its own.
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 11' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 13' }));
    expect(screen.getByRole('radio', { name: 'Option 11' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Option 13' })).toBeChecked();

    // Pressing the chosen item again must leave it chosen. Unlike a check box, a radio item cannot
    // be taken back, which is why a press can count as an answer without looking at the flags.
    await fireEvent.press(screen.getByRole('radio', { name: 'Option 13' }));
    expect(screen.getByRole('radio', { name: 'Option 13' })).toBeChecked();
    expect(questions()[0]?.Answer).toBe(13);
    expect(entries[0]).toMatchObject({ require: '', icon: true });
  });

  it('take no input while editing is not allowed', async () => {
    await renderAnswers(mode, [choiceQuestion(FieldType.RadioButtons)], { AllowEdit: false });
    expect(screen.getByRole('radio', { name: 'Option 11' })).toBeDisabled();
  });
});

describe.each(modes)('check boxes in %s mode', (mode) => {
  // The columns are the case name, the MandatoryType, the expected message and the expected icon.
  // Removing the last tick makes a question of type 1 incomplete, with its message shown, while
  // one of type 2 stays complete with an empty message.
  it.each([
    ['mandatory', 1, 'Pick a size', false],
    ['optional', 2, '', true],
  ])('with the last tick taken back when %s', async (_case, MandatoryType, message, complete) => {
    // The second argument of options lists the ids that start out selected. Only 12 is ticked
    // here, so a single press removes the last tick.
    const { entries, questions } = await renderAnswers(mode, [
      choiceQuestion(FieldType.CheckBoxes, { MandatoryType, ListOfCustomFieldOptions: options(3, [12]) }),
    ]);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Option 12' }));
    expect(screen.getByRole('checkbox', { name: 'Option 12' })).not.toBeChecked();
    expect(questions()[0]?.ListOfCustomFieldOptions?.some((option) => option.Selected)).toBe(false);
    // With no box ticked the Answer goes back to empty text, in step with the flags, so no earlier
    // choice lingers in the record.
    expect(questions()[0]?.Answer).toBe('');
    expect(entries[0]).toMatchObject({ require: message, icon: complete });
    // the group of boxes is described by the message
    if (message) {
      expect(screen.getByHintText(message)).toHaveProp('role', 'group');
      // The message has to be visible as text too, not only attached to the group as a hint for
      // screen readers.
      expect(screen.getByText(message)).toBeOnTheScreen();
    } else expect(screen.queryAllByHintText(/./)).toEqual([]);
  });

  it('take no input while editing is not allowed', async () => {
    await renderAnswers(mode, [choiceQuestion(FieldType.CheckBoxes)], { AllowEdit: false });
    expect(screen.getByRole('checkbox', { name: 'Option 11' })).toBeDisabled();
  });
});

describe.each(modes)('choice options in %s mode', (mode) => {
  it.each([
    ['radio', FieldType.RadioButtons],
    ['checkbox', FieldType.CheckBoxes],
  ] as const)('are one %s each, named by the label and holding its state', async (role, typeId) => {
    // Option 12 starts selected without any press, so this checks that the first drawing takes its
    // state from the stored flags.
    await renderAnswers(mode, [choiceQuestion(typeId, { ListOfCustomFieldOptions: options(3, [12]) })]);
    // the mark drawn before a label is no control of its own
    expect(screen.getAllByRole(role)).toHaveLength(3);
    expect(screen.getByRole(role, { name: 'Option 12' })).toBeChecked();
    expect(screen.getByRole(role, { name: 'Option 11' })).not.toBeChecked();
  });
});

describe('choices in form mode', () => {
  it.each([
    ['a drop-down', FieldType.DropDown],
    ['radio buttons', FieldType.RadioButtons],
    ['check boxes', FieldType.CheckBoxes],
  ])('of %s change no option record of the form', async (_case, typeId) => {
    const { form } = await renderAnswers('form', [choiceQuestion(typeId)]);
    const before = form().getValues('CustomFieldsForMembers.0') as CustomFieldDetail;
    // The list is copied but its option objects are not, so this array keeps hold of the very
    // records that stood in the form before the choice.
    const beforeOptions = [...(before.ListOfCustomFieldOptions ?? [])];
    if (typeId === FieldType.DropDown) {
      await fireEvent.press(box());
      await fireEvent.press(screen.getByRole('option', { name: 'Option 12' }));
    } else {
      await fireEvent.press(
        screen.getByRole(typeId === FieldType.CheckBoxes ? 'checkbox' : 'radio', { name: 'Option 12' }),
      );
    }
    const after = form().getValues('CustomFieldsForMembers.0') as CustomFieldDetail;
    // A new record object must stand in the form after the choice. The old options must still read
    // false, false, false: had the control set the flag on them directly, the second would now be
    // true.
    expect(after).not.toBe(before);
    expect(beforeOptions.map((option) => option.Selected)).toEqual([false, false, false]);
    expect(after.ListOfCustomFieldOptions?.map((option) => option.Selected)).toEqual([false, true, false]);
  });
});

describe('booking choices', () => {
  it('change the flags of the ticket pressed only', async () => {
    const field = choiceQuestion(FieldType.CheckBoxes, {
      MandatoryType: 1,
      ListOfCustomFieldOptions: options(2, [11]),
    });
    // Both tickets are given the same question object, so at this point they share their options
    // as well.
    const booking = bookingOf([[field], [field]]);
    // Each ticket has its own copy of the options, as the service sends them.
    for (const ticket of booking.EventTicketDateList![0]!.EventTimeList![0]!.ListOfUniqueTicket!) {
      // Copying each question and each option separates the tickets. With shared option objects, a
      // press on one ticket would show up in the other, and the comparison below could not tell
      // them apart.
      ticket.ListOfCustomFieldForMembers = ticket.ListOfCustomFieldForMembers!.map((q) => ({
        ...q,
        ListOfCustomFieldOptions: q.ListOfCustomFieldOptions!.map((o) => ({ ...o })),
      }));
    }
    const { entries, questions } = await renderAnswers('booking', [], { booking });
    // Each ticket shows its own "Option 11", so the query finds two boxes, and index 1 is the
    // second ticket's.
    await fireEvent.press(screen.getAllByRole('checkbox', { name: 'Option 11' })[1]!);
    expect(questions().map((q) => q.ListOfCustomFieldOptions?.map((o) => o.Selected))).toEqual([
      [true, false],
      [false, false],
    ]);
    // The question is mandatory and the second ticket has just lost its only tick, so its entry
    // alone gets the message. This relies on entries being found by ticket as well as by question.
    expect(entries.map((entry) => entry.require)).toEqual(['', 'Pick a size']);
  });
});

describe('FieldLable', () => {
  const field = question({ EventCustomFieldId: 3, Label: 'Diet' });
  // Only a required message frames the caption. Pattern and length messages belong to typed
  // answers and must leave the row without a red line, even though they sit in the same entry.
  it.each([
    ['a required message', { require: 'Required' }, true],
    ['a pattern message', { regex: 'Letters only' }, false],
    ['a length message', { MinLength: 'Min length 3 is required' }, false],
  ])('is framed in red for %s: %s', async (_case, messages, framed) => {
    // The empty date list makes the entry lookup go by question alone, so an entry holding just
    // the question's id is enough to be found.
    await render(
      <FieldLable
        lable="Diet"
        tooltipMsg=""
        errorMessages={[
          { EventCustomFieldId: 3, require: '', regex: '', MinLength: '', MaxLength: '', ...messages },
        ]}
        customFieldData={{ EventTicketDateList: [] }}
        customFieldDetail={field}
        testID="caption"
      />,
    );
    const red = { borderTopWidth: 1, borderColor: '#E01313' };
    if (framed) expect(screen.getByTestId('caption')).toHaveStyle(red);
    else expect(screen.getByTestId('caption')).not.toHaveStyle(red);
    expect(screen.getByRole('header', { name: 'Diet' })).toBeOnTheScreen();
  });
});

describe('records from a bad reply', () => {
  // Each row breaks one part of a record: a null option list, a type that has no control, or a
  // null label and answer. Drawing must not throw, and no message may appear.
  it.each([
    ['options missing from a drop-down', { FieldTypeId: FieldType.DropDown, ListOfCustomFieldOptions: null }],
    [
      'options missing from check boxes',
      { FieldTypeId: FieldType.CheckBoxes, ListOfCustomFieldOptions: null },
    ],
    [
      'options missing from radio buttons',
      { FieldTypeId: FieldType.RadioButtons, ListOfCustomFieldOptions: null },
    ],
    ['a type without a control', { FieldTypeId: 7 }],
    ['no label and a null answer', { FieldTypeId: FieldType.Text, Label: null, Answer: null }],
  ])('draw without breaking: %s', async (_case, overrides) => {
    await renderAnswers('booking', [question({ EventCustomFieldId: 2, ...overrides })]);
    // The pattern matches any hint of at least one character, so an empty result means that no
    // control carries a message.
    expect(screen.queryAllByHintText(/./)).toEqual([]);
  });

  it('lists the options around a hole in the list', async () => {
    // The null stands before a real option, so code that reads a property of each entry without
    // checking it would fail before reaching "Lunch".
    const field = question({
      EventCustomFieldId: 2,
      FieldTypeId: FieldType.MultiSelect,
      Label: 'Extras',
      ListOfCustomFieldOptions: [null as never, { EventCustomFieldOptionId: 4, Label: 'Lunch' }],
    });
    await renderAnswers('booking', [field]);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Extras' }));
    expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual(['Lunch']);
  });

  it('shows the caption and an empty list for a drop-down without options', async () => {
    await renderAnswers('form', [
      choiceQuestion(FieldType.DropDown, { ListOfCustomFieldOptions: undefined }),
    ]);
    await fireEvent.press(box());
    // With an undefined option list the box still opens, but its list has no height. The caption
    // must remain, so the question stays recognizable.
    expect(screen.getByTestId('question.8null.list')).toHaveStyle({ height: 0 });
    expect(screen.getByRole('header', { name: 'Shirt size' })).toBeOnTheScreen();
  });
});
