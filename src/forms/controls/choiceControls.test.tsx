/*
 * Exercises the gender pills, the drop-down, the tooltip and the error message through what they
 * draw and what they hand back to their caller. The pills take their value as a prop and write to
 * a form setter, a ticket holder's record or a transfer's record, so their tests inspect mocks and
 * plain objects. The drop-down is mounted inside a real form and read back through it. The last
 * block switches the shared locale to Arabic and puts it back afterwards.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useFormContext } from 'react-hook-form';

import { i18n, loadTranslations } from '../../core/i18n';
import { GenderRadioButton } from '../captain/GenderRadioButton';
import { messagesResolver, renderForm, ThemeProviders } from '../../../test/formHarness';
import { CustomRadioButton, type CustomRadioButtonProps } from './CustomRadioButton';
import { DropDown } from './DropDown';
import { ErrorMessage } from './ErrorMessage';
import type { PersonErrorRecord } from './personTargets';
import { TooltipComponent } from './TooltipComponent';

async function renderGender(props: CustomRadioButtonProps) {
  await render(<CustomRadioButton {...props} />, { wrapper: ThemeProviders });
  return {
    male: screen.getByRole('radio', { name: 'Male' }),
    female: screen.getByRole('radio', { name: 'Female' }),
  };
}

describe('CustomRadioButton', () => {
  // A code counts only as a number: the text "1" chooses nothing although 1 means Male, and 3 is a
  // number outside the two codes 1 and 2.
  it.each([0, '', null, '1', 3])('with the value %j shows neither pill chosen', async (values) => {
    const { male, female } = await renderGender({ values, setFieldValue: jest.fn() });
    expect(male).not.toBeChecked();
    expect(female).not.toBeChecked();
  });

  it('writes the pressed code into the form', async () => {
    const setFieldValue = jest.fn();
    const { male, female } = await renderGender({ values: 1, setFieldValue, error: '' });
    expect(male).toBeChecked();
    await fireEvent.press(female);
    // The mock feeds no new value back to the pills, so the call itself is checked: the field's
    // name and the code 2 for Female.
    expect(setFieldValue).toHaveBeenCalledWith('Gender', 2);
  });

  it('is a grey display without a target and ignores presses', async () => {
    const { male } = await renderGender({ values: 1, error: '' });
    expect(male).toBeChecked();
    expect(male).toBeDisabled();
    expect(within(male).getByText('Male')).toHaveStyle({ color: '#999797' });
  });

  it.each([
    ['no message', '', 0],
    ['a message', 'Please choose', 1],
  ])('with %s rings the pills accordingly', async (_case, error, rows) => {
    const { male, female } = await renderGender({ values: 0, error, setFieldValue: jest.fn() });
    const ring = { borderColor: '#E01313', borderWidth: 1 };
    for (const pill of [male, female]) {
      // The row count doubles as a flag: 0 expects no ring on either pill, 1 expects the ring on
      // both, since the message belongs to the whole choice.
      if (rows) expect(pill).toHaveStyle(ring);
      else expect(pill).not.toHaveStyle(ring);
    }
    // the pills' group is described by the message
    expect(screen.queryAllByHintText(/./).map((group) => group.props.accessibilityHint)).toEqual(
      rows ? [error] : [],
    );
  });

  it('sets a transfer holder’s gender and clears only that holder’s message', async () => {
    const holder = { UniqueTicketId: 5, Gender: 0 };
    // Gender has three messages here: on the record itself, on ticket 5 and on ticket 6. Only the
    // one on ticket 5 may be emptied, and that holder's DateOfBirth message must stay.
    const errorMessages: PersonErrorRecord = {
      Gender: 'Required',
      ListOfUniqueTicket: [
        { UniqueTicketId: 5, Gender: 'Required', DateOfBirth: 'Required' },
        { UniqueTicketId: 6, Gender: 'Required' },
      ],
    };
    const setErrorMessages = jest.fn();
    const { female } = await renderGender({
      values: holder.Gender,
      ListOfUniqueTicketData: holder,
      UniqueTicketId: 5,
      errorMessages,
      setErrorMessages,
    });
    await fireEvent.press(female);
    // The result is read from the very object that was passed in, because the holder's record is
    // written in place and no setter reports the new value.
    expect(holder.Gender).toBe(2);
    // Only the holder's list changes: the record's own Gender message stays as it was.
    expect(setErrorMessages).toHaveBeenLastCalledWith({
      Gender: 'Required',
      ListOfUniqueTicket: [
        { UniqueTicketId: 5, Gender: '', DateOfBirth: 'Required' },
        { UniqueTicketId: 6, Gender: 'Required' },
      ],
    });
  });

  it('sets the new holder of a transfer and clears the message on that part', async () => {
    // The cast widens the field's type beyond text, since the press puts a number there.
    const registration = { Gender: '' as unknown };
    const setErrorMessages = jest.fn();
    const { male } = await renderGender({
      values: '',
      transferRegistration: registration,
      errorMessages: { TransferRegistration: { Gender: 'Required', Name: 'Required' } },
      setErrorMessages,
    });
    await fireEvent.press(male);
    expect(registration.Gender).toBe(1);
    // Name keeps its message, so the nested part has to be copied with its other fields before
    // Gender is emptied.
    expect(setErrorMessages).toHaveBeenLastCalledWith({
      TransferRegistration: { Gender: '', Name: 'Required' },
    });
  });

  it('given an updater, clears the holder’s message on the caller’s newest record', async () => {
    const holder = { UniqueTicketId: 5, Gender: 0 };
    const updateErrorMessages = jest.fn();
    const { male } = await renderGender({
      values: holder.Gender,
      ListOfUniqueTicketData: holder,
      UniqueTicketId: 5,
      updateErrorMessages,
    });
    await fireEvent.press(male);
    expect(holder.Gender).toBe(1);
    // The mock keeps the function without running it, which lets the test apply it to a record of
    // its own. The cast gives the loosely typed call its one argument.
    const [update] = updateErrorMessages.mock.lastCall as [(errors: PersonErrorRecord) => PersonErrorRecord];
    // a record the control never saw, as it stands when the change is applied
    const newest: PersonErrorRecord = {
      ListOfUniqueTicket: [
        { UniqueTicketId: 5, Gender: 'Required', Name: 'Typed since' },
        { UniqueTicketId: 6, Gender: 'Required' },
      ],
    };
    // "Typed since" can survive only if the function works on its argument; one built on an older
    // record would lose it.
    expect(update(newest)).toEqual({
      ListOfUniqueTicket: [
        { UniqueTicketId: 5, Gender: '', Name: 'Typed since' },
        { UniqueTicketId: 6, Gender: 'Required' },
      ],
    });
  });
});

describe('DropDown', () => {
  // Numbering starts at one, so index 0 gives "Country 1" with the value "C1". Label and value
  // differ, which lets a test tell which of them was stored.
  const countries = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ label: `Country ${i + 1}`, value: `C${i + 1}` }));
  // An empty or absent value gets the message; undefined stands for a field without one.
  const requireNationality = messagesResolver((values) => ({
    Nationality: values.Nationality ? undefined : 'Choose one',
  }));

  // A component of its own because useFormContext has to be called below the form's provider,
  // which renderForm supplies around it.
  function Bound({ count, selectValue }: { count: number; selectValue?: string }) {
    const { setValue } = useFormContext();
    return (
      <DropDown
        labelField="label"
        valueField="value"
        placeholder="Nationality"
        data={countries(count)}
        name="Nationality"
        selectValue={selectValue}
        setFieldValue={(field, value) => setValue(field, value)}
      />
    );
  }

  // The chosen value goes in twice, as the form's default and as the control's prop, so both start
  // out in agreement. Without a choice the form starts at "", which the resolver counts as
  // missing.
  const renderDropDown = (count: number, selectValue?: string) =>
    renderForm(<Bound count={count} selectValue={selectValue} />, {
      defaultValues: { Nationality: selectValue ?? '' },
      resolver: requireNationality,
    });

  // Two rows of 55 make 110. Three would make 165, but from three on the height is fixed at 170,
  // so 3 and 5 give the same. All options are still drawn when the list has to scroll.
  it.each([
    [0, 0],
    [1, 55],
    [2, 110],
    [3, 170],
    [5, 170],
  ])('with %i items opens a list %i high', async (count, height) => {
    await renderDropDown(count);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Nationality' }));
    expect(screen.getByTestId('dropDown.list')).toHaveStyle({ height });
    expect(screen.queryAllByRole('option')).toHaveLength(count);
  });

  it('lists the items in their order and marks the one chosen at creation', async () => {
    await renderDropDown(3, 'C2');
    const box = screen.getByRole('combobox', { name: 'Nationality' });
    expect(box).toHaveAccessibilityValue({ text: 'Country 2' });
    await fireEvent.press(box);
    // The query returns options in the order they are drawn, so comparing whole arrays checks the
    // order as well as the names.
    expect(screen.getAllByRole('option').map((option) => option.props.accessibilityLabel)).toEqual([
      'Country 1',
      'Country 2',
      'Country 3',
    ]);
    expect(screen.getByRole('option', { name: 'Country 2' })).toBeSelected();
  });

  it('writes the chosen item’s value and closes', async () => {
    const { form } = await renderDropDown(3);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Nationality' }));
    await fireEvent.press(screen.getByRole('option', { name: 'Country 3' }));
    // The form gets the value "C3", while the closed box goes on to show the label "Country 3".
    expect(form().getValues('Nationality')).toBe('C3');
    expect(screen.queryByRole('option')).not.toBeOnTheScreen();
    expect(screen.getByRole('combobox', { name: 'Nationality' })).toHaveAccessibilityValue({
      text: 'Country 3',
    });
  });

  it('shows its message only once the form was submitted', async () => {
    await renderDropDown(3);
    // The empty default already breaks the resolver's rule, yet the message stays hidden until
    // Submit is pressed.
    expect(screen.queryByText('Choose one')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Choose one')).toBeOnTheScreen();
  });
});

describe('TooltipComponent', () => {
  // The two lengths sit on either side of the change in width: 50 characters still give 100, one
  // more gives 250.
  it.each([
    [50, 100],
    [51, 250],
  ])('with %i characters opens a bubble %i wide', async (length, width) => {
    await render(<TooltipComponent msg={'x'.repeat(length)} position="top" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByTestId('tooltip.bubble')).toHaveStyle({ width });
    expect(screen.getByText('x'.repeat(length))).toBeOnTheScreen();
  });
});

describe('ErrorMessage', () => {
  it.each(['', null, undefined])('draws nothing for %j', async (error) => {
    await render(<ErrorMessage error={error} testID="row" />);
    // Looking for the row's test id rather than a text means that an empty row left in the layout
    // would fail too.
    expect(screen.queryByTestId('row')).not.toBeOnTheScreen();
  });

  it('draws the message, an alert on its own and a plain text where it describes a field', async () => {
    const { rerender } = await render(<ErrorMessage error="Required" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    // The text stays the same and only the id is added: it becomes the element's nativeID, by
    // which a control can refer to its message.
    await rerender(<ErrorMessage error="Required" id="field-message" />);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.getByText('Required')).toHaveProp('nativeID', 'field-message');
  });
});

describe('gender choices in Arabic', () => {
  // The translations are awaited before the locale changes, so that no test draws before the
  // Arabic texts are there.
  beforeAll(async () => {
    await loadTranslations('ar');
    i18n.locale = 'ar';
  });
  // The locale sits on a shared object; left at "ar", it would turn the names that later tests
  // look up into Arabic.
  afterAll(() => {
    i18n.locale = 'en';
  });

  // Each form is wrapped in a function because this table is built while tests are collected,
  // before beforeAll has switched the locale.
  it.each([
    [
      'the hand-written forms',
      () => render(<CustomRadioButton values={1} setFieldValue={jest.fn()} />, { wrapper: ThemeProviders }),
    ],
    ["the captain's form", () => renderForm(<GenderRadioButton name="Gender" />)],
  ])('name their group in Arabic in %s', async (_case, draw) => {
    await draw();
    expect(screen.getByLabelText('الجنس')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getByRole('radio', { name: 'ذكر' })).toBeOnTheScreen();
  });
});
