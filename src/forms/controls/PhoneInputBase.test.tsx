/*
 * Tests the phone field without a form, where a small caller component holds the number and the
 * country in its own state. Each change goes out through a callback, is recorded by a mock and
 * comes back as a prop, and the shared reference then shows what the field judges by.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { i18n, loadTranslations } from '../../core/i18n';
import { ThemeProviders } from '../../../test/formHarness';
import { expectFieldMessage } from '../../../test/fieldMessage';
import { PhoneInputBase, type PhoneInputHandle } from './PhoneInputBase';
import type { PhoneCountry } from './phoneNumbers';

/** A caller that keeps the text as given and the country it is told, as the transfer does. */
function Caller({ onText, onCountry, error }: { onText: jest.Mock; onCountry: jest.Mock; error?: string }) {
  const [value, setValue] = useState('');
  const [country, setCountry] = useState('BH');
  return (
    <PhoneInputBase
      label="Phone Number"
      value={value}
      country={country}
      error={error}
      PhoneRef={handle}
      onChangeText={(text) => {
        onText(text);
        setValue(text);
      }}
      onPickCountry={(picked: PhoneCountry) => {
        onCountry(picked);
        setCountry(picked.countryCode);
      }}
    />
  );
}

/**
 * Caller reads this only while it renders, so declaring it below the component is fine. Every test
 * shares it, and it points at the field mounted last.
 */
const handle = createRef<PhoneInputHandle>();

describe('PhoneInputBase', () => {
  it('hands over the text as typed and the country picked, and judges numbers for the country shown', async () => {
    const onText = jest.fn();
    const onCountry = jest.fn();
    await render(<Caller onText={onText} onCountry={onCountry} />, { wrapper: ThemeProviders });
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '3600 1234');
    expect(onText).toHaveBeenCalledWith('3600 1234');
    // The blank stays: turning text into digits is left to the caller, unlike in PhoneInput.
    expect(screen.getByLabelText('Phone Number')).toHaveDisplayValue('3600 1234');
    expect(handle.current?.getCountryCode()).toBe('BH');
    expect(handle.current?.isValidNumber('36001234')).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Country +973' }));
    await fireEvent.changeText(screen.getByLabelText('Search'), 'united kingdom');
    await fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' }));
    expect(onCountry).toHaveBeenCalledWith(expect.objectContaining({ countryCode: 'GB' }));
    expect(handle.current?.getCallingCode()).toBe('44');
    // The same digits were valid for BH above. They fail now only because the caller passed the
    // picked country back as a prop.
    expect(handle.current?.isValidNumber('36001234')).toBe(false);
  });

  it('shows the message it is given under the number', async () => {
    await render(
      <Caller onText={jest.fn()} onCountry={jest.fn()} error="Please Enter Valid Mobile Number." />,
      {
        wrapper: ThemeProviders,
      },
    );
    expectFieldMessage(screen.getByLabelText('Phone Number'), 'Please Enter Valid Mobile Number.');
  });
});

it('tells in Arabic what the country button does', async () => {
  // The Arabic texts must be loaded before the locale is switched to them.
  await loadTranslations('ar');
  i18n.locale = 'ar';
  try {
    await render(<Caller onText={jest.fn()} onCountry={jest.fn()} />, { wrapper: ThemeProviders });
    // The button is found by its calling code alone, so the check does not depend on the wording
    // around it.
    expect(screen.getByRole('button', { name: /\+973/ })).toHaveProp('accessibilityHint', 'يفتح قائمة الدول');
  } finally {
    // The locale is shared by the whole module, so it is put back even when the check fails.
    i18n.locale = 'en';
  }
});
