/*
 * Checks that start-up asks for its text and icon fonts in a single call, and that a failure of
 * that call ends in a warning instead of a rejection.
 */
import * as Font from 'expo-font';

import { loadAppFonts } from './fonts';

// Jest lifts this call above the imports, so fonts.ts gets the mocked loadAsync too.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

const load = Font.loadAsync as jest.Mock;

afterEach(() => jest.restoreAllMocks());

describe('loadAppFonts', () => {
  it('loads every family and the icon fonts in one request', async () => {
    load.mockResolvedValue(undefined);
    await loadAppFonts();
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]![0] as object)).toEqual(
      expect.arrayContaining([
        'Poppins400',
        'Poppins500',
        'Poppins600',
        'PoppinsItalic400',
        'FontAwesome',
        'material',
        'material-community',
      ]),
    );
  });

  it('settles when a font fails, warning with the message only', async () => {
    load.mockRejectedValue(new Error('Poppins-Thin.ttf is missing'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    // Comparing the whole call list allows one warning with one argument, so the error object
    // passed beside the text would fail.
    expect(warn.mock.calls).toEqual([[expect.stringContaining('Poppins-Thin.ttf is missing')]]);
  });
});
