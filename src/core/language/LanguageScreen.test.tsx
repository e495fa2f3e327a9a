/*
 * Drives the language sheet through its buttons and checks what follows in the store, the locale,
 * the storage, the posted requests and the mocked reload. `changeTo` renders the sheet and makes
 * the choice; each test then moves the fake clock itself. The order matters: the 800 ms delay is
 * scheduled only after the record is stored, so `settleWork` has to finish the pending work before
 * the time is measured with `advance`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { I18nManager } from 'react-native';

import { renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { i18n } from '../i18n';
import type { ScreenProps } from '../navigation/params';
import { reloadApp } from '../platform/reload';
import { directClient } from '../server/clients';
import { getItem, setItem } from '../server/storage';
import { LanguageScreen } from './LanguageScreen';
import { ArabicLanguage, EmptyLanguage, EnglishLanguage, type LanguageRecord } from './state';

// Jest lifts this above the imports, so `changeLanguage` gets the mock as well and no real reload
// runs. It returns a promise like the function it replaces, which `restartInLanguage` awaits.
jest.mock('../platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

const server = new MockAdapter(directClient);
/** The sheet's route props; the sheet only goes back through them when it closes. */
const sheetProps = {
  navigation: { canGoBack: () => true, goBack: jest.fn() },
  route: { key: 'LanguageScreen-1', name: 'LanguageScreen' },
} as unknown as ScreenProps<'LanguageScreen'>;
/**
 * Compared as text, so the order of the fields counts as well as their values.
 */
const ARABIC_JSON = '{"id":"ar","label":"عربي","langCode":2}';

// Resetting the adapter drops both its reply handlers and its request history, so the counts of
// posts start at zero in each test.
beforeEach(() => {
  jest.useFakeTimers();
  server.reset();
  jest.spyOn(I18nManager, 'forceRTL');
});
afterEach(() => {
  jest.useRealTimers();
  i18n.locale = 'en';
});

// Runs the timers and the storage promises they start, in order.
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Lets a request and the storage writes after it finish, without moving the clock. */
async function settleWork() {
  // One turn may only start the next promise, such as a storage write after a reply, so several
  // are run. Each advances by 0 ms, which leaves the reload delay whole.
  for (let turn = 0; turn < 10; turn += 1) await advance(0);
}

/** Opens the sheet with the given language in use, picks `label` and presses Change. */
async function changeTo(label: string, { signedIn = false, inUse = EnglishLanguage as LanguageRecord } = {}) {
  const preloaded = {
    languageReducer: { appLanguage: inUse },
    loginReducer: { isLoggedIn: signedIn, ResponseData: {}, StatusMessage: '' },
  } as Partial<TestState>;
  const view = await renderWithProviders(<LanguageScreen {...sheetProps} />, { preloaded });
  // Collects the loader flag after every dispatch from here on, since a loader that went on and
  // off again would not show in the final state.
  const loaderStates: boolean[] = [];
  view.store.subscribe(() => loaderStates.push(view.store.getState().loadingReducer.isLoginLoading));
  // the drop-down is named by what it shows, the language in use
  await fireEvent.press(screen.getByRole('button', { name: `Select Languages, ${inUse.label}` }));
  // The radios exist only while the list is open, so the field has to be pressed first. Choosing
  // one closes the list and renames the field, which the next line checks.
  await fireEvent.press(screen.getByRole('radio', { name: label }));
  expect(screen.getByRole('button', { name: `Select Languages, ${label}` })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  return { ...view, loaderStates };
}

describe('the language sheet, signed out', () => {
  // The second row picks the language already in use: it is stored and reloaded like a real
  // change, with no shortcut for an equal choice.
  it.each([
    ['Arabic', 'عربي', ArabicLanguage, ARABIC_JSON, true],
    [
      'the language already in use',
      'English',
      EnglishLanguage,
      '{"id":"en","label":"English","langCode":1}',
      false,
    ],
  ])(
    'applies %s, stores exactly its record and reloads once 800 ms later',
    async (_case, label, record, json, rtl) => {
      const { store } = await changeTo(label);
      // The store and the locale change before the storage write is awaited, so they can be
      // checked ahead of `settleWork`.
      expect(store.getState().languageReducer.appLanguage).toEqual(record);
      expect(i18n.locale).toBe(record.id);
      await settleWork();
      expect(await getItem('Local_Language')).toBe(json);

      // 790 ms is just short of the 800 ms delay; the 10 ms further down complete it. The restart
      // mark is written when the delay ends, not when the record is stored.
      await advance(790);
      expect(await getItem('appRestarted')).toBeUndefined();
      expect(reloadApp).not.toHaveBeenCalled();

      await advance(10);
      expect(reloadApp).toHaveBeenCalledTimes(1);
      expect(await getItem('appRestarted')).toBe('true');
      // the next start lays the app out in the new direction
      expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(rtl);
      expect(server.history.post).toHaveLength(0);
    },
  );

  it('schedules no reload when the record cannot be stored', async () => {
    // the storage mock's own function: a one-off failure, so later tests keep a working store
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    // The record's write is the one that has to meet the failure: `changeLanguage` then returns
    // before it sets a timer. The 2000 ms that follow are well past the 800 ms a reload would
    // take.
    await changeTo('عربي');
    await advance(2000);
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('asks for a choice while no language is in use yet, and changes nothing', async () => {
    const view = await renderWithProviders(<LanguageScreen {...sheetProps} />, {
      preloaded: { languageReducer: { appLanguage: EmptyLanguage } },
    });
    // The blank record's code matches no language, so the press ends in the snackbar and never
    // reaches the service call or the storage.
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(view.store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      visible: true,
      message: 'Select Languages',
    });
    await advance(1000);
    expect(await getItem('Local_Language')).toBeUndefined();
    expect(reloadApp).not.toHaveBeenCalled();
  });
});

describe('the language sheet, signed in', () => {
  it('shows the change busy while the service is asked, and asks it once', async () => {
    let answer: (reply: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls `answer`, which holds the sheet in its busy
    // state for as long as the checks need.
    server.onPost(/ChangeLanguage/).reply(() => new Promise((resolve) => (answer = resolve)));
    await changeTo('عربي', { signedIn: true });
    await waitFor(() => expect(server.history.post).toHaveLength(1));
    expect(screen.getByRole('button', { name: 'Change' })).toBeBusy();
    await fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(server.history.post).toHaveLength(1);
    // A refusal ends the call without applying the language, so no reload timer is left behind.
    await act(async () => answer([200, { StatusCode: 421, StatusMessage: 'Not now.' }]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Change' })).not.toBeBusy());
  });

  // Hooks are registered before any test runs, so this one also covers the test above it.
  beforeEach(() => setItem('access_token', 'tok-1'));

  it('tells the service first, and only on its yes applies the language and reloads', async () => {
    server
      .onPost(/ChangeLanguage/)
      .reply(200, { StatusCode: 200, StatusMessage: 'Changed', ResponseData: null });
    const { store, loaderStates } = await changeTo('عربي', { signedIn: true });
    await settleWork();
    expect(await getItem('Local_Language')).toBe(ARABIC_JSON);
    const [request] = server.history.post;
    // The 2 is the `langCode` of the Arabic record, and the `$` makes sure nothing follows it in
    // the address.
    expect(request?.url).toMatch(/app\/api\/BuyerApp\/ChangeLanguage\?languageId=2$/);
    expect(request?.headers?.UserToken).toBe('tok-1');
    expect(store.getState().languageReducer.appLanguage).toEqual(ArabicLanguage);
    expect(loaderStates).toContain(true);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    await advance(790);
    expect(reloadApp).not.toHaveBeenCalled();
    await advance(10);
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  // The rows are built before any hook runs, so each carries a function that sets up its reply
  // inside the test, after the adapter has been reset.
  it.each([
    [
      'a refusal with its reason',
      (s: MockAdapter) =>
        s.onPost(/ChangeLanguage/).reply(200, { StatusCode: 421, StatusMessage: 'Not now.' }),
      'Not now.',
    ],
    // without words of the service's, the bar shows its own "Something went wrong!"
    [
      'a refusal without words',
      (s: MockAdapter) => s.onPost(/ChangeLanguage/).reply(200, { StatusCode: 500, StatusMessage: '' }),
      undefined,
    ],
    [
      'an accepted reply without its status',
      (s: MockAdapter) => s.onPost(/ChangeLanguage/).reply(200, { ResponseData: null }),
      undefined,
    ],
    [
      'an error page',
      (s: MockAdapter) => s.onPost(/ChangeLanguage/).reply(502, '<html><body>Bad gateway</body></html>'),
      undefined,
    ],
    ['no reply at all', (s: MockAdapter) => s.onPost(/ChangeLanguage/).networkError(), undefined],
  ])('on %s shows its text and leaves the language as it was', async (_case, arrange, text) => {
    arrange(server);
    const { store, loaderStates } = await changeTo('عربي', { signedIn: true });
    await settleWork();
    // `toEqual` treats an undefined property like an absent one, so rows without a text pass
    // whether or not `message` is present.
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: 'error', visible: true, message: text });
    expect(loaderStates).toContain(true);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(store.getState().languageReducer.appLanguage).toEqual(EnglishLanguage);
    expect(i18n.locale).toBe('en');
    // Long enough for a wrongly scheduled 800 ms reload to have fired.
    await advance(2000);
    expect(await getItem('Local_Language')).toBeUndefined();
    expect(reloadApp).not.toHaveBeenCalled();
    // the sheet stays open for another try
    expect(screen.getByRole('button', { name: 'Change' })).toBeOnTheScreen();
  });
});
