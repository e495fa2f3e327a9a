/*
 * Runs the fetched kind of phone plans from first request to last, with promises the tests settle
 * by hand in place of a real download. The mocked module builds one holder, and each fetch it
 * starts waits in `mockFetches` until a test rejects or resolves it. The holder keeps its state
 * from test to test, so their order matters: nothing asked for, then a failed fetch and a
 * successful one, then the plans in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { MetadataJson } from 'libphonenumber-js/core';
import plans from 'libphonenumber-js/metadata.max.json';

import { ThemeProviders } from '../../../test/formHarness';
import { AppErrorBoundary } from '../../core/ui/AppErrorBoundary';
import { loadPhoneMetadata } from './phoneMetadata';
import { PhoneInputBase } from './PhoneInputBase';
import {
  callingCodeOf,
  isValidNumberForCountry,
  phoneCountryOrDefault,
  phoneNumberProblem,
} from './phoneNumbers';

/** Each fetch of the plans, left open until the test settles it. */
const mockFetches: { resolve: (table: { default: MetadataJson }) => void; reject: (error: Error) => void }[] =
  [];

// The browser's way: the plans arrive apart from the code, when a phone field first asks.
jest.mock('./phoneMetadata', () =>
  (
    jest.requireActual('./phoneMetadataHolder') as typeof import('./phoneMetadataHolder')
  ).createPhoneMetadataHolder(
    () =>
      new Promise((resolve, reject) => {
        // A promise runs its executor at once, so the length of this list is the number of fetches
        // started so far. The hoisted mock factory may name this outer variable only because it
        // begins with "mock".
        mockFetches.push({ resolve, reject });
      }),
  ),
);

function Form() {
  return (
    <AppErrorBoundary>
      <PhoneInputBase
        label="Phone Number"
        value=""
        country="BH"
        onChangeText={() => undefined}
        onPickCountry={() => undefined}
      />
    </AppErrorBoundary>
  );
}

// One copy of the holder for the file: the tests run in order, from nothing fetched to the plans in.
describe('phone plans fetched when the first phone field is drawn', () => {
  beforeEach(() => {
    // the boundary and the renderer report the caught failure
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('judges no number and names no calling code before any field has asked for them', () => {
    expect(mockFetches).toEqual([]);
    expect(isValidNumberForCountry('36001234', 'BH')).toBe(false);
    expect(phoneNumberProblem('36001234', 'BH')).toBe('VAL_PHONE_NO');
    expect(callingCodeOf('BH')).toBe('');
    expect(phoneCountryOrDefault('BH')).toBe('BH');
  });

  it('holds the field’s place while they come, shows the fallback when they fail, and fetches anew on "Reload App"', async () => {
    await render(<Form />, { wrapper: ThemeProviders });
    expect(screen.getByTestId('phone.loading')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(mockFetches).toHaveLength(1);

    await act(async () => mockFetches[0]?.reject(new Error('Loading chunk 7 failed')));
    expect(await screen.findByText('Something happened!')).toBeOnTheScreen();
    expect(screen.getByText(/Loading chunk 7 failed/)).toBeOnTheScreen();

    // The failed fetch left its rejected promise in the holder, which would hand it out again. The
    // press runs the callback given to `onNextErrorReset`, which drops that promise, so the next
    // request starts fetch number two.
    await fireEvent.press(screen.getByRole('button', { name: 'Reload App' }));
    expect(screen.getByTestId('phone.loading')).toBeOnTheScreen();
    expect(mockFetches).toHaveLength(2);

    // The holder reads `table.default`, the shape a dynamic import of the JSON gives.
    await act(async () => mockFetches[1]?.resolve({ default: plans }));
    expect(await screen.findByRole('button', { name: 'Country +973' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Phone Number')).toBeOnTheScreen();
    expect(screen.queryByTestId('phone.loading')).toBeNull();
  });

  it('judges numbers as usual once they are in, without fetching them again', async () => {
    // Settles at once because the test before left the plans in the holder. Run alone, this would
    // start a fetch that nothing here resolves, and wait until the test times out.
    await loadPhoneMetadata();
    expect(mockFetches).toHaveLength(2);
    expect(isValidNumberForCountry('36001234', 'BH')).toBe(true);
    expect(phoneNumberProblem('36001234', 'BH')).toBeUndefined();
    expect(callingCodeOf('BH')).toBe('973');
    expect(phoneCountryOrDefault('XX')).not.toBe('XX');
  });
});
