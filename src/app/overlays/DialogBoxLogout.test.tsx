/*
 * Drives the logout dialog with the real slices behind it and checks what Cancel, OK and a double
 * OK leave in the store, the storage and the language setting. `openDialog` starts each test from
 * a signed-in state with the dialog open and records flush and reload in one shared list, so their
 * order can be compared. Timers are fake, so the delay before the reload passes only when a test
 * calls `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { i18n } from '../../core/i18n';
import { googleProvider } from '../../core/platform/googleSignIn';
import { reloadApp } from '../../core/platform/reload';
import { getItem, setItem } from '../../core/server/storage';
import { setPersistFlush } from '../../core/store/persistFlush';
import { DialogBoxLogout } from './DialogBoxLogout';

// Replaced for the whole file, because a real reload has no place in a test run. jest lifts this
// call above the imports, so the dialog's own code gets the mock too.
jest.mock('../../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

const ENGLISH_JSON = '{"id":"en","label":"English","langCode":1}';
const ARABIC_JSON = '{"id":"ar","label":"عربي","langCode":2}';

/**
 * The async timer call also lets pending promises continue, and `act` applies the state updates
 * they cause. `advance(0)` therefore finishes promise work without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await setItem('access_token', 'tok-7');
  await setItem('user_data', '{"UserMasterId":7}');
  await setItem('Local_Language', ENGLISH_JSON);
});
afterEach(() => {
  jest.useRealTimers();
  // The Arabic case leaves the shared `i18n` object on 'ar'. Without this reset, later tests would
  // look for English button names in a dialog rendered in Arabic.
  i18n.locale = 'en';
});

async function openDialog() {
  const order: string[] = [];
  const persistor = { flush: jest.fn(async () => void order.push('flush')) };
  // Flush and reload push to the same `order` list. Two separate mocks would show that both ran,
  // but not which came first.
  setPersistFlush(persistor.flush);
  (reloadApp as jest.Mock).mockImplementation(async () => void order.push('reload'));
  const preloaded = {
    loginReducer: { isLoggedIn: true, ResponseData: { UserMasterId: 7 }, StatusMessage: '' },
    logoutReducer: { isLogOutDialog: true },
  } as Partial<TestState>;
  const view = await renderWithProviders(<DialogBoxLogout />, { preloaded });
  return { ...view, persistor, order };
}

describe('DialogBoxLogout', () => {
  it('asks before signing out, and Cancel only closes it', async () => {
    const { store } = await openDialog();
    expect(screen.getByText('Confirm Logout')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen();
    const login = store.getState().loginReducer;
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.getState().logoutReducer.isLogOutDialog).toBe(false);
    // Compared by identity: Cancel must leave the sign-in slice untouched, not replace it with an
    // equal copy.
    expect(store.getState().loginReducer).toBe(login);
    // Goes past the 700 ms reload delay, so a logout wrongly started by Cancel would show up here.
    await advance(1000);
    expect(await getItem('access_token')).toBe('tok-7');
    expect(reloadApp).not.toHaveBeenCalled();
    expect(googleProvider.signOut).not.toHaveBeenCalled();
  });

  it.each([
    ['the Arabic signed-out language', ARABIC_JSON, ARABIC_JSON, 'ar'],
    ['no signed-out language kept', undefined, ENGLISH_JSON, 'en'],
  ])(
    'with %s, OK signs out, restores it and reloads 700 ms later',
    async (_case, guest, language, locale) => {
      if (guest) await setItem('guest_lang', guest);
      const { store, persistor, order } = await openDialog();
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await advance(0);

      expect(store.getState().loginReducer).toEqual({
        isLoggedIn: false,
        ResponseData: {},
        StatusMessage: '',
      });
      expect(store.getState().logoutReducer.isLogOutDialog).toBe(false);
      expect(googleProvider.signOut).toHaveBeenCalledTimes(1);
      expect(await getItem('access_token')).toBeUndefined();
      expect(await getItem('user_data')).toBeUndefined();
      // In the Arabic row the stored language changes from the English set in `beforeEach` to the
      // `guest_lang` value. In the other row it ends as English.
      expect(await getItem('Local_Language')).toBe(language);
      expect(i18n.locale).toBe(locale);

      // The two steps bracket the delay: nothing at 690 ms, done by 710 ms.
      await advance(690);
      expect(reloadApp).not.toHaveBeenCalled();
      await advance(20);
      // the signed-out slice is written out before the next start reads it
      expect(order).toEqual(['flush', 'reload']);
      expect(persistor.flush).toHaveBeenCalledTimes(1);
      expect(await getItem('appRestarted')).toBe('true');
    },
  );

  it('a second OK while the logout runs signs out and reloads once', async () => {
    const { persistor } = await openDialog();
    const ok = screen.getByRole('button', { name: 'OK' });
    // Both presses go out inside one `act`, so the second does not wait for the first one's
    // updates to settle.
    await act(async () => {
      fireEvent.press(ok);
      fireEvent.press(ok);
    });
    await advance(1000);
    expect(googleProvider.signOut).toHaveBeenCalledTimes(1);
    expect(persistor.flush).toHaveBeenCalledTimes(1);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });
});
