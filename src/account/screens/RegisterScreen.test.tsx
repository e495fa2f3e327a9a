/*
 * Mounts the sign-up screen in a navigator with a store, acts on it by label and role as a buyer
 * would, then checks what is drawn, what `registerUser` was sent and where navigation ended. The
 * service calls are mocks, and a test gives them a reply before the press that triggers them.
 * `open` brings the screen up, `fillFull` makes the form valid, and tests about one field then
 * overwrite that field. Assertions on the first recorded call, or on no call, count on call
 * records being empty when a test starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { placeFields } from '../../../test/fieldPlaces';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dayjs } from '../../core/dates';
import { i18n } from '../../core/i18n';
import { ArabicLanguage, setLoacalLanguage } from '../../core/language/state';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { CustomButton } from '../../core/ui/CustomButton';
import { checkEmail, loginOrSignup, registerUser } from '../api';
import { onLoginResponse, setTempToken } from '../state';
import { RegisterScreen } from './RegisterScreen';
import { NO_RESPONSE, ok, OVER_LONG_PERSON_FIELDS, refused } from '../../../test/fixtures';

// counted, to see whether the screen draws again
jest.mock('../../core/ui/CustomButton', () => {
  // Jest lifts `jest.mock` above the imports, so the real module is fetched inside the factory.
  // The wrapped button still draws as usual, and every draw adds one entry to `mock.calls`.
  const actual = jest.requireActual('../../core/ui/CustomButton');
  return { ...actual, CustomButton: jest.fn(actual.CustomButton) };
});
// The rest of the module stays real. These three return undefined until a test gives them a reply,
// so a test that expects a request has to set one first.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  registerUser: jest.fn(),
  checkEmail: jest.fn(),
  loginOrSignup: jest.fn(),
}));

const REQUIRED = 'This filed is required.';
const CREATED = ok({ UserMasterId: 200 }, 'Your account has been created.');
/**
 * `sub` holds the same 'g-123' that `open` puts in the store when `flow` is set; the social test
 * expects that value back as `SocialToken`.
 */
const PROVIDER = {
  given_name: 'Omar',
  family_name: 'Nasser',
  email: 'omar@example.com',
  sub: 'g-123',
  from: 'google',
};

/**
 * `SignUp` draws the real screen and the other routes just their name, so finding 'Sign-in screen'
 * or 'Profile screen' proves that navigation arrived there.
 */
const routes = {
  Start: nameOnly('Start'),
  SignUp: RegisterScreen,
  LoginScreen: nameOnly('Sign-in'),
  Profile: nameOnly('Profile'),
};

/** Opens the sign-up screen, with the provider profile of the in-app social flow when given. */
async function open({ params, flow = false }: { params?: object; flow?: boolean } = {}) {
  const rendered = await renderWithProviders(<AccountNavigator routes={routes} />);
  // Dispatched before navigating, because the screen compares its parameters with the stored token
  // while it mounts. Without the token the same parameters give the full form.
  if (flow) await act(async () => rendered.store.dispatch(setTempToken('google-id-token', 1, 'g-123')));
  await act(async () => rootNavigation.navigate('SignUp', params));
  return rendered;
}

async function type(label: string, text: string) {
  // The async `act` lets validation and other promise-driven updates settle before the next line
  // looks at the screen.
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Today's day of the month, thirty years back: the picker opens on the current month. */
const BIRTHDAY = dayjs.utc().subtract(30, 'year').startOf('day');

/**
 * Typing the year is enough, as day and month already match the month on show. Run on 10 March
 * 2026, `BIRTHDAY` is 10 Mar 1996: '1996' is typed, then the radio '10 Mar 1996' is pressed.
 * Midnight UTC lets the sent date be compared exactly, here as 1996-03-10T00:00:00.000Z.
 */
async function pickBirthday() {
  await press('Date Of Birth');
  await type('Year', String(BIRTHDAY.year()));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: BIRTHDAY.format('DD MMM YYYY') })));
  await press('Confirm');
}

/**
 * Leaves a form that passes every check with the country at +1. Tests of a single failure call
 * this first and then spoil one field, so no other message can interfere.
 */
async function fillFull() {
  await type('First Name', 'Omar');
  await type('Last Name', 'Nasser');
  await type('Email', 'omar@example.com');
  await type('Password', 'Winter2025');
  await type('Confirm Password', 'Winter2025');
  await type('Phone Number', '(201) 555-0123');
  await pickBirthday();
}

/**
 * Several fields can show the same text at once, and `getByText` throws on more than one match.
 * Searching inside one field's wrapper also proves that the message sits under the right field.
 */
const messageUnder = (testID: string) => within(screen.getByTestId(testID));

// The locale is shared by the whole module, so the Arabic case would otherwise leave later tests
// looking for English labels that are not drawn. It is reset even when a test fails.
afterEach(() => {
  i18n.locale = 'en';
});

describe('sign-up with e-mail and password', () => {
  it('checks every field and sends nothing while one fails', async () => {
    await open();
    await press('Sign Up');
    expect(messageUnder('signUp.FirstName').getByText(REQUIRED)).toBeVisible();
    expect(messageUnder('signUp.LastName').getByText(REQUIRED)).toBeVisible();
    expect(messageUnder('signUp.Email').getByText(REQUIRED)).toBeVisible();
    // An empty password is answered with the length message, not with the required one.
    expect(
      messageUnder('signUp.Password').getByText('Password must be at least 8 characters.'),
    ).toBeVisible();
    expect(messageUnder('signUp.PhoneNo').getByText(REQUIRED)).toBeVisible();
    expect(messageUnder('signUp.DateOfBirth').getByText(REQUIRED)).toBeVisible();

    // The second round tests the comparison: 'Winter2025' is long enough, so the complaint moves
    // to the confirmation 'Winter'.
    await type('Password', 'Winter2025');
    await type('Confirm Password', 'Winter');
    await press('Sign Up');
    expect(
      messageUnder('signUp.CPassword').getByText('Confirm Password & New Password are not same.'),
    ).toBeVisible();
    expect(registerUser).not.toHaveBeenCalled();
  });

  it('takes no digit into a name, and counts a phone of zeros as not given', async () => {
    await open();
    await type('First Name', 'Omar');
    // `changeText` hands over the whole new value, as one more keystroke would: 'Omar2' is not
    // taken and the field still holds 'Omar'.
    await type('First Name', 'Omar2');
    expect(screen.getByLabelText('First Name').props.value).toBe('Omar');
    // Four characters were typed, yet the answer is the required message and not one about length.
    await type('Phone Number', '0000');
    await press('Sign Up');
    expect(messageUnder('signUp.PhoneNo').getByText(REQUIRED)).toBeVisible();
  });

  it('draws only the field typed in, not the whole form', async () => {
    await open();
    // Counted after `open`, so the draws of mounting are left out. The submit button is a child of
    // the screen, so a redraw of the screen would raise the count. Calling `watch()` in the
    // screen's body, for example, would make this fail.
    const drawn = jest.mocked(CustomButton).mock.calls.length;
    await type('First Name', 'Omar');
    await type('Email', 'omar@example.com');
    await type('Phone Number', '2015550123');
    expect(jest.mocked(CustomButton).mock.calls.length).toBe(drawn);
  });

  it('scrolls to the first field in error', async () => {
    await open();
    // No layout is computed under Jest, so the position is supplied. With the phone field at 420,
    // the expected scroll to 404 leaves 16 above it.
    placeFields({ 'signUp.PhoneNo': 420 });
    await fillFull();
    // Replaces the valid number, making the phone the one field in error.
    await type('Phone Number', '12');
    await press('Sign Up');
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 404, animated: true });
  });

  it('sends only what the account needs, with the chosen country, then the success sheet leads to sign-in', async () => {
    jest.mocked(registerUser).mockResolvedValue(CREATED);
    await open();
    await fillFull();
    await press('Country +1');
    await type('Search', 'United Kingdom');
    await press('United Kingdom +44');
    // The number is typed again after the country changed. The space is dropped and the leading
    // zero kept, giving '07911123456', while the calling code travels separately as '44'.
    await type('Phone Number', '07911 123456');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await press('Sign Up');

    // `toEqual` compares the whole body, so an extra key with a value, such as the repeated
    // password, would fail here.
    expect(jest.mocked(registerUser).mock.calls[0]![0]).toEqual({
      FirstName: 'Omar',
      LastName: 'Nasser',
      Email: 'omar@example.com',
      Password: 'Winter2025',
      PhoneNo: '07911123456',
      PhoneCode: '44',
      CountryCode: 'GB',
      DateOfBirth: BIRTHDAY.toISOString(),
      IsWhatsAppActive: true,
      IsSocialLogin: 0,
    });
    expect(await screen.findByText('Successful Sign Up')).toBeVisible();
    expect(screen.getByText('You have successfully registered. Please Sign In.')).toBeVisible();
    // This button only closes the sheet; it is the closing that navigates to sign-in.
    await press('Sign In');
    expect(await screen.findByText('Sign-in screen')).toBeVisible();
  });

  it("shows the service's refusal of the address under the e-mail and in a snackbar", async () => {
    const refusal = 'This e-mail is already registered.';
    // Code 421 is the one refusal whose own words reach the buyer.
    jest.mocked(registerUser).mockResolvedValue(refused(421, refusal));
    const { store } = await open();
    await fillFull();
    await press('Sign Up');
    expect(messageUnder('signUp.Email').getByText(refusal)).toBeVisible();
    expect(store.getState().snackbarReducer).toMatchObject({ snackbartype: 'error', message: refusal });
    // The entries survive the refusal, so the buyer can change the address and press again.
    expect(screen.getByLabelText('First Name').props.value).toBe('Omar');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it.each(OVER_LONG_PERSON_FIELDS)(
    'refuses a %s longer than the service keeps, and sends nothing',
    async (label, text, message) => {
      await open();
      await fillFull();
      // Overwrites one valid field, so the length of this text is the only thing that can be
      // refused.
      await type(label, text);
      await press('Sign Up');
      expect(await screen.findByText(message)).toBeVisible();
      expect(registerUser).not.toHaveBeenCalled();
    },
  );

  it('signs up once however often Sign Up is pressed while the request is on its way', async () => {
    let answer: (reply: unknown) => void = () => undefined;
    // The promise runs its callback at once, so `answer` is already the resolver before anything
    // is pressed. The request then stays open until the test calls it.
    jest.mocked(registerUser).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await fillFull();
    await press('Sign Up');
    await waitFor(() => expect(registerUser).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeBusy();
    await press('Sign Up');
    expect(registerUser).toHaveBeenCalledTimes(1);
    // Even a refusal has to end the busy state, or the buyer could not try again.
    await act(async () => answer(refused(400, 'No.')));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign Up' })).not.toBeBusy());
  });

  // Both kinds of failure end in the shared text; the service's 'No.' is not shown.
  it.each([
    ['another refusal', refused(400, 'No.')],
    ['no response', NO_RESPONSE],
  ])('says something went wrong on %s', async (_case, reply) => {
    jest.mocked(registerUser).mockResolvedValue(reply);
    const { store } = await open();
    await fillFull();
    await press('Sign Up');
    expect(store.getState().snackbarReducer).toMatchObject({ message: 'Something Went Wrong.' });
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it.each([
    ['English', undefined, 'Have an Account? Sign In'],
    ['Arabic', ArabicLanguage, 'لديك حساب؟ سجّل الدخول'],
  ])('in %s leads to sign-in in its own words', async (_case, language, text) => {
    const { store } = await open();
    if (language) {
      // Set before the dispatch, so that the redraw caused by the store change already reads the
      // Arabic texts.
      i18n.locale = 'ar';
      await act(async () => store.dispatch(setLoacalLanguage(language)));
    }
    await act(async () => fireEvent.press(screen.getByRole('link', { name: text })));
    expect(await screen.findByText('Sign-in screen')).toBeVisible();
  });

  it('moves a signed-in buyer on to the profile', async () => {
    const rendered = await renderWithProviders(<AccountNavigator routes={routes} />);
    // The login has to be in the store before the navigation, because the screen looks at it once,
    // on mounting. That is why `open` is not used here.
    await act(async () => rendered.store.dispatch(onLoginResponse({ UserMasterId: 101 })));
    await act(async () => rootNavigation.navigate('SignUp'));
    expect(await screen.findByText('Profile screen')).toBeVisible();
  });
});

describe('completing a social sign-up', () => {
  it('asks only for the phone and the birthday, and signs the new buyer in', async () => {
    jest.mocked(registerUser).mockResolvedValue(CREATED);
    // The sign-in that follows the sign-up is refused, since this test looks at its request and
    // not at its result.
    jest.mocked(loginOrSignup).mockResolvedValue(refused(404, 'Later'));
    await open({ params: PROVIDER, flow: true });
    for (const hidden of ['First Name', 'Last Name', 'Email', 'Password', 'Confirm Password'])
      expect(screen.queryByLabelText(hidden)).toBeNull();
    expect(screen.queryByText('or continue with')).toBeNull();

    await press('Sign Up');
    // Two messages, for the phone and the birthday: the hidden fields are not checked for being
    // empty in this mode.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    await type('Phone Number', '2015550123');
    await pickBirthday();
    await press('Sign Up');

    const body = jest.mocked(registerUser).mock.calls[0]![0];
    // `toMatchObject` lets further keys pass, so the keys that must be absent are checked one by
    // one below.
    expect(body).toMatchObject({
      FirstName: 'Omar',
      Email: 'omar@example.com',
      SocialToken: 'g-123',
      IsSocialLogin: 1,
      IsRequest: 'google',
      IdentityToken: 'google-id-token',
      SocialLoginType: 1,
    });
    // the service decides whether the address is verified, from the provider's token
    expect(body).not.toHaveProperty('IsEmailverified');
    expect(body).not.toHaveProperty('Password');
    expect(body).not.toHaveProperty('CPassword');
    await waitFor(() =>
      expect(loginOrSignup).toHaveBeenCalledWith(
        expect.objectContaining({
          Flag: 'signin',
          Email: 'omar@example.com',
          IdentityToken: 'google-id-token',
        }),
      ),
    );
  });

  it('takes no provider profile from parameters the social flow does not stand behind', async () => {
    // Same parameters as in the test above but with no token in the store, so the names and the
    // address stay empty.
    await open({ params: PROVIDER });
    expect(screen.getByLabelText('First Name').props.value).toBe('');
    expect(screen.getByLabelText('Email').props.value).toBe('');
  });

  it("switches to social mode when the screen's own social row meets a new address", async () => {
    // The service's `false` for this address sends the buyer on to complete a sign-up.
    jest.mocked(checkEmail).mockResolvedValue(ok(false));
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' })));
    // The password field going away marks the switch; the request still waits for the phone, the
    // birthday and a press.
    await waitFor(() => expect(screen.queryByLabelText('Password')).toBeNull());
    expect(screen.getByLabelText('Phone Number')).toBeVisible();
    expect(registerUser).not.toHaveBeenCalled();
  });
});
