/*
 * Tests the phone field and the number check behind it, first the check alone and then the field
 * inside a real form. The form's resolver asks the field's reference for its country, so a typed
 * number passes from the input to the form as digits and is then judged for the country chosen in
 * the list. Messages, the country writes and the picker are checked through what is on the screen,
 * the form's values and the reference.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { messagesResolver, renderForm } from '../../../test/formHarness';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { t } from '../../core/i18n';
import { PhoneInput, type PhoneInputHandle, type PhoneInputProps } from './PhoneInput';
import { DEFAULT_PHONE_COUNTRY, digitsOnly, phoneNumberProblem } from './phoneNumbers';

/**
 * The caller's props are spread last and may replace any default here. Replacing the label makes
 * the lookup by "Phone Number" at the end fail.
 */
async function renderPhone(props: Partial<PhoneInputProps> = {}) {
  const ref = createRef<PhoneInputHandle>();
  const rendered = await renderForm(
    <PhoneInput name="PhoneNo" label="Phone Number" PhoneRef={ref} {...props} />,
    {
      defaultValues: { PhoneNo: '', CountryCode: props.CountryCode ?? '', PhoneCode: '' },
      // The form judges the number through the field's reference, as every phone form does.
      resolver: messagesResolver((values) => {
        // The reference is read on each validation, not once at setup, so a country picked later
        // counts. A number without a problem leaves PhoneNo undefined, which the form takes as no
        // error.
        const problem = phoneNumberProblem(values.PhoneNo, ref.current?.getCountryCode() ?? '');
        return { PhoneNo: problem && t(problem) };
      }),
    },
  );
  return { ...rendered, ref, number: screen.getByLabelText('Phone Number') };
}

describe('phone numbers', () => {
  // Blanks and brackets are stripped before judging, so "(201) 555-0123" is checked as 2015550123.
  // Zeros alone count as a missing number, and an unknown country such as XX gives a problem
  // instead of throwing.
  it.each([
    ['GB', '07400 123456', undefined],
    ['GB', '0740012345', 'VAL_PHONE_NO'],
    ['US', '(201) 555-0123', undefined],
    ['US', '201555012', 'VAL_PHONE_NO'],
    ['AE', '050 123 4567', undefined],
    // A valid British mobile is not a number of the Emirates.
    ['AE', '07400123456', 'VAL_PHONE_NO'],
    ['US', '', 'VAL_REQUIRED'],
    ['US', '0000', 'VAL_REQUIRED'],
    ['XX', '2015550123', 'VAL_PHONE_NO'],
  ])('in %s, %j gets %s', (country, typed, problem) => {
    expect(phoneNumberProblem(digitsOnly(typed), country)).toBe(problem);
  });
});

describe('PhoneInput', () => {
  it.each([
    ['blanks', '050 123 4567'],
    ['dashes', '050-123-4567'],
    ['a plus sign and brackets', '+(050) 1234567'],
  ])('stores a number typed with %s as its digits', async (_case, typed) => {
    const { form, number } = await renderPhone({ CountryCode: 'AE' });
    await fireEvent.changeText(number, typed);
    // All three spellings must end as 0501234567, both in the form and on the screen.
    expect(form().getValues('PhoneNo')).toBe(typed.replace(/\D/g, ''));
    expect(number).toHaveDisplayValue(typed.replace(/\D/g, ''));
  });

  it('marks the field touched and writes the country of every change', async () => {
    const setFieldValue = jest.fn();
    const handleChangeText = jest.fn();
    const { form, number } = await renderPhone({ CountryCode: 'GB', setFieldValue, handleChangeText });
    await fireEvent.changeText(number, '07400');
    expect(form().getFieldState('PhoneNo').isTouched).toBe(true);
    // The whole list of calls is compared, so one change must write the country first and the
    // calling code second, and nothing else. The writes happen although "07400" is incomplete and
    // the country did not change.
    expect(setFieldValue.mock.calls).toEqual([
      ['CountryCode', 'GB'],
      ['PhoneCode', '44'],
    ]);
    expect(handleChangeText).toHaveBeenCalledWith('PhoneNo');
  });

  it('shows the form’s message for the country as soon as a number is typed', async () => {
    const { number } = await renderPhone({ CountryCode: 'AE' });
    expectFieldMessage(number, '');
    // A valid British mobile, wrong for the Emirates. No blur or submit is needed, because the
    // change itself marks the field touched and validates it.
    await fireEvent.changeText(number, '07400 123456');
    expectFieldMessage(number, 'Please Enter Valid Mobile Number.');
    await fireEvent.changeText(number, '050 123 4567');
    expectFieldMessage(number, '');
    expect(screen.queryByText('Please Enter Valid Mobile Number.')).not.toBeOnTheScreen();
  });

  it('starts with the default country when the form names none', async () => {
    const { ref } = await renderPhone({ CountryCode: '' });
    expect(ref.current?.getCountryCode()).toBe(DEFAULT_PHONE_COUNTRY);
  });

  it('judges numbers for the country chosen in its list', async () => {
    const onChangeCountryCode = jest.fn();
    const { ref } = await renderPhone({ CountryCode: 'US', onChangeCountryCode });
    expect(ref.current?.isValidNumber('07400123456')).toBe(false);

    await fireEvent.press(screen.getByRole('button', { name: 'Country +1' }));
    await fireEvent.changeText(screen.getByLabelText('Search'), 'united kingdom');
    await fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));

    expect(onChangeCountryCode).toHaveBeenCalledWith(
      expect.objectContaining({ countryCode: 'GB', callingCode: '44' }),
    );
    // The CountryCode prop is still US here. The field follows that prop only when it changes, so
    // a later draw does not undo the pick. The handle is rebuilt for the new country, so it must
    // be read from the reference again.
    expect(ref.current?.getCountryCode()).toBe('GB');
    expect(ref.current?.getCallingCode()).toBe('44');
    expect(ref.current?.isValidNumber('07400123456')).toBe(true);
    expect(screen.getByRole('button', { name: 'Country +44' })).toBeOnTheScreen();
  });

  it('finds a country by its calling code', async () => {
    await renderPhone({ CountryCode: 'US' });
    await fireEvent.press(screen.getByRole('button', { name: 'Country +1' }));
    // The search text carries its plus sign, as a user would copy it from the button.
    await fireEvent.changeText(screen.getByLabelText('Search'), '+971');
    expect(screen.getByRole('button', { name: 'United Arab Emirates +971' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'United Kingdom +44' })).not.toBeOnTheScreen();
  });
});
