/*
 * Follows the app root from its blank start to its first drawn screen, with the font loader, the
 * splash screen and the app below it replaced by mocks. Two tests hold the font load open on a
 * promise they settle by hand, so they can look at the screen before and after. The mocked app
 * records the language and the forceRTL calls at its first render, which shows that both were
 * settled before anything was drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { I18nManager, Text } from 'react-native';

import { i18n, t } from '../core/i18n';
import { setItem } from '../core/server/storage';
import EntryPoint from './EntryPoint';

// Only loadAsync is replaced; the rest of expo-font stays real for whatever else imports it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

/** What the first frame of the app saw: its language and the direction asked of the phone. */
let mockFirstFrame: { locale: string; rtlCalls: unknown[][] } | null = null;
function MockFirstScreen() {
  // Assigned once, so a second render cannot overwrite what the first one saw. The calls are
  // copied because Jest goes on adding to the same array.
  mockFirstFrame ??= {
    locale: i18n.locale,
    rtlCalls: [...(I18nManager.forceRTL as jest.Mock).mock.calls],
  };
  return <Text>{t('Change')}</Text>;
}
// Jest hoists this call above the imports and accepts an outer name in the factory when it begins
// with "mock", in either case; another prefix would be refused.
jest.mock('./App', () => ({ __esModule: true, default: MockFirstScreen }));

const loadFonts = Font.loadAsync as jest.Mock;

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  mockFirstFrame = null;
  jest.spyOn(I18nManager, 'forceRTL');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The locale lives in the shared i18n object, so the Arabic row would otherwise leak into the
  // next test.
  i18n.locale = 'en';
});

describe('EntryPoint', () => {
  it('keeps the splash and draws nothing until the fonts are in', async () => {
    const fonts = deferred();
    loadFonts.mockReturnValue(fonts.promise);
    await render(<EntryPoint />);
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(screen.queryByText('Change')).not.toBeOnTheScreen();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    await act(async () => fonts.resolve());
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('starts all the same when the fonts fail to load', async () => {
    const fonts = deferred();
    loadFonts.mockReturnValue(fonts.promise);
    await render(<EntryPoint />);
    await act(async () => fonts.reject(new Error('font file missing')));
    expect(screen.getByText('Change')).toBeOnTheScreen();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('font file missing'));
  });

  it.each([
    ['no record', undefined, 'en', 'Change', false],
    ['the Arabic record', '{"id":"ar","label":"عربي","langCode":2}', 'ar', 'تغيير', true],
    ['the English record', '{"id":"en","label":"English","langCode":1}', 'en', 'Change', false],
    ['an unknown language', '{"id":"fr","label":"Français","langCode":3}', 'en', 'Change', false],
    ['a record that is not JSON', 'ar', 'en', 'Change', false],
  ])(
    'with %s stored, draws its first frame in that language and direction',
    async (_case, saved, locale, text, rtl) => {
      loadFonts.mockResolvedValue(undefined);
      if (saved !== undefined) await setItem('Local_Language', saved);
      await render(<EntryPoint />);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // A single inner array means forceRTL was called exactly once before the first frame, even
      // for a left-to-right language.
      expect(mockFirstFrame).toEqual({ locale, rtlCalls: [[rtl]] });
    },
  );
});
