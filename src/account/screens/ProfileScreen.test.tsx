/*
 * Runs the profile screen against mocked service calls, with the store and navigation left real,
 * from the first load through editing, saving and deleting the account. Most tests start from a
 * shared helper that signs a record in and waits for the loaded form; those about loading set up
 * their own replies. Checks look at the body handed to the save request, at the snackbar and login
 * slices, and at how often each service function was called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';
import { Alert, ScrollView } from 'react-native';

import { AccountNavigator, nameOnly } from '../../../test/accountNavigator';
import { placeFields } from '../../../test/fieldPlaces';
import {
  badData,
  httpError,
  NO_RESPONSE,
  ok as accepted,
  OVER_LONG_PERSON_FIELDS,
  refused,
} from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { reloadApp } from '../../core/platform/reload';
import { CustomButton } from '../../core/ui/CustomButton';
import { RouteOpenerProvider } from '../../core/ui/routeOpener';
import {
  deleteAccount,
  fetchCategorys,
  fetchCountries,
  fetchProfileImage,
  getProfileData,
  profileUpdate,
  sendMail,
} from '../api';
import { onLoginResponse } from '../state';
import { ProfileScreen } from './ProfileScreen';

// counted, to see whether the screen draws again
jest.mock('../../core/ui/CustomButton', () => {
  // The factory wraps the real component in a mock function, so buttons look and behave as usual
  // while each drawing adds one to the call count.
  const actual = jest.requireActual('../../core/ui/CustomButton');
  return { ...actual, CustomButton: jest.fn(actual.CustomButton) };
});
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getProfileData: jest.fn(),
  fetchCountries: jest.fn(),
  fetchCategorys: jest.fn(),
  profileUpdate: jest.fn(),
  fetchProfileImage: jest.fn(),
  sendMail: jest.fn(),
  deleteAccount: jest.fn(),
}));
// The real reload would restart the app, so a resolved promise stands in for it and the tests look
// only at whether it was called.
jest.mock('../../core/platform/reload', () => ({ reloadApp: jest.fn(async () => undefined) }));

// the phone's own form data, which takes a file part by its local address
const PhoneFormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
/**
 * Kept so that the global can be put back after the last test. The phone's version is needed
 * because the upload test reads the parts through `getParts`, which Node's own class does not
 * have.
 */
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = PhoneFormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * A complete record that passes the form's rules, so a test can press Save at once or spread it
 * and change a single field. `Nationality` and `CountryId` are 2, which matches the second entry
 * of the list below and makes "United Kingdom" appear.
 */
const SARAH = {
  UserMasterId: 101,
  FirstName: 'Sarah',
  LastName: 'Mitchell',
  Email: 'sarah.mitchell@example.com',
  PhoneNo: '7911123456',
  PhoneCode: '44',
  CountryCode: 'GB',
  Gender: 2,
  DateOfBirth: '1992-04-17T00:00:00',
  Nationality: 2,
  CountryId: 2,
  CountryName: 'United Kingdom',
  IsEmailVerified: true,
  IsSocialLogin: false,
  IsWhatsAppActive: false,
  ProfilePicture: null,
  LanguageId: 1,
};
const COUNTRIES = [
  { CountryMasterId: 1, CountryName: 'United Arab Emirates' },
  { CountryMasterId: 2, CountryName: 'United Kingdom' },
];
const ok = <T,>(data: T, message = 'OK') => accepted(data, message);

/**
 * Compared with `Object.keys` of the saved body through `toEqual`, which respects array order.
 * Adding, dropping or moving a field of the body therefore fails the save test until this list
 * follows.
 */
const SAVE_ORDER = [
  'profileData',
  'payload',
  'type',
  'UserMasterId',
  'FirstName',
  'LastName',
  'Email',
  'PhoneNo',
  'DateOfBirth',
  'Gender',
  'CountryId',
  'Nationality',
  'CountryName',
  'PhoneCode',
  'CountryCode',
  'IsWhatsAppActive',
  'ProfilePicture',
  'isPhoneValid',
];

/**
 * "Start" comes first so that the profile is not mounted at once: the tests put the user record in
 * the store and then navigate to it.
 */
const routes = {
  Start: nameOnly('Start'),
  Profile: ProfileScreen,
  ChangePassword: nameOnly('Change password'),
};

/** Signed in as `record`, with the service answering the profile with it. */
async function open(record: Record<string, unknown> = SARAH) {
  // The replies are set before anything renders, because the screen asks for them as soon as it
  // opens.
  jest.mocked(getProfileData).mockResolvedValue(ok(record));
  jest.mocked(fetchCountries).mockResolvedValue(ok(COUNTRIES));
  jest.mocked(fetchCategorys).mockResolvedValue(ok(COUNTRIES));
  const rendered = await renderWithProviders(
    <RouteOpenerProvider openRoute={(name) => rootNavigation.navigate(name as 'ChangePassword')}>
      <AccountNavigator routes={routes} />
    </RouteOpenerProvider>,
  );
  // The user has to be in the store before the profile opens, so the dispatch comes ahead of the
  // navigation.
  await act(async () => rendered.store.dispatch(onLoginResponse(record)));
  await act(async () => rootNavigation.navigate('Profile'));
  // The form appears after the load has finished, so waiting for its first field spares each test
  // a wait of its own.
  await screen.findByLabelText('First Name');
  return rendered;
}

async function type(label: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
}
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Reads the first argument of the latest save. It needs at least one save to have happened; with
 * none, `at(-1)` is undefined and the access throws.
 */
const saved = () => jest.mocked(profileUpdate).mock.calls.at(-1)![0];

describe('the profile', () => {
  it("shows the service's record in the form", async () => {
    await open();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sarah');
    expect(screen.getByLabelText('Email').props.value).toBe(SARAH.Email);
    expect(screen.getByLabelText('Phone Number').props.value).toBe('7911123456');
    expect(screen.getByRole('button', { name: 'Country +44' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Date Of Birth 17 Apr 1992' })).toBeVisible();
    expect(screen.getByText('United Kingdom')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Verified' })).toBeVisible();
    expect(screen.getByRole('link', { name: 'Change Password' })).toBeVisible();
  });

  it('draws only the field typed in, not the whole form', async () => {
    await open();
    // The count is taken after loading, so the drawings of the first load do not matter. Any
    // redraw of the whole form would draw its buttons again and raise the number.
    const drawn = jest.mocked(CustomButton).mock.calls.length;
    await type('First Name', 'Sara');
    await type('Phone Number', '7911123999');
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    expect(jest.mocked(CustomButton).mock.calls.length).toBe(drawn);
  });

  it("pulls a fresh record on refresh, and the store's too", async () => {
    await open();
    // the test renderer draws the refresh control without its props; the page holds them
    const { refreshControl } = screen.getByTestId('profile.page').props;
    await act(async () => refreshControl.props.onRefresh());
    // One call comes from opening the screen and two from the refresh, one for the form and one
    // for the store's user, which makes three. The countries are asked for once each time, which
    // makes two.
    await waitFor(() => expect(getProfileData).toHaveBeenCalledTimes(3));
    expect(fetchCountries).toHaveBeenCalledTimes(2);
  });

  it('saves the form in its order, with the phone country of the field and no picture', async () => {
    jest.mocked(profileUpdate).mockResolvedValue(ok(null, 'Your profile has been updated.'));
    const { store } = await open();
    await type('Last Name', 'Mitchell Jones');
    await press('Save');

    const body = saved();
    expect(Object.keys(body)).toEqual(SAVE_ORDER);
    // The birthday was not touched, so it goes back exactly as the service wrote it, without a
    // zone. Compare the picked date in the next test, which is sent as UTC text.
    expect(body).toMatchObject({
      profileData: '',
      LastName: 'Mitchell Jones',
      DateOfBirth: '1992-04-17T00:00:00',
      PhoneCode: '44',
      CountryCode: 'GB',
      Nationality: 2,
      ProfilePicture: null,
      isPhoneValid: true,
    });
    // The snackbar is awaited because the save runs on after the press has returned. The profile
    // count below then goes from one, for the opening, to two.
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'success',
        message: 'Your profile has been updated.',
      }),
    );
    // the store's user record is reloaded from the service
    await waitFor(() => expect(getProfileData).toHaveBeenCalledTimes(2));
  });

  it('sends an unchosen nationality as empty, and a picked birthday as UTC text', async () => {
    jest.mocked(profileUpdate).mockResolvedValue(ok(null));
    // A zero id matches no entry of the list, so no country name is drawn, and the save is
    // expected to send an empty string in place of the zero.
    await open({ ...SARAH, Nationality: 0, CountryId: 0 });
    expect(screen.queryByText('United Kingdom')).toBeNull();
    await press('Date Of Birth 17 Apr 1992');
    // Choosing a day in the picker is not enough; "Confirm" has to follow before Save picks up the
    // new date.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '20 Apr 1992' })));
    await press('Confirm');
    await press('Save');
    expect(saved()).toMatchObject({
      Nationality: '',
      CountryId: '',
      DateOfBirth: '1992-04-20T00:00:00.000Z',
    });
  });

  it("puts the service's refusal of the address under the e-mail, without a snackbar", async () => {
    const refusal = 'This e-mail is already registered.';
    jest.mocked(profileUpdate).mockResolvedValue(refused(421, refusal));
    const { store } = await open();
    await press('Save');
    // The search is limited to the e-mail field's container, so the same words elsewhere on the
    // screen would not satisfy it.
    expect(within(screen.getByTestId('profile.Email')).getByText(refusal)).toBeVisible();
    // The refusal is shown in one place only: the field has it, so the snackbar must stay hidden.
    expect(store.getState().snackbarReducer.visible).toBe(false);
    // the next edit of the address checks it again
    await type('Email', 'sarah@');
    expect(within(screen.getByTestId('profile.Email')).getByText('Please enter valid email.')).toBeVisible();
  });

  it('scrolls to the phone when only the phone fails, and sends nothing', async () => {
    await open();
    // Gives the phone field a position of 380, as the test renderer lays nothing out. The expected
    // scroll is to 364, which leaves 16 above the field.
    placeFields({ 'profile.PhoneNo': 380 });
    await type('Phone Number', '12');
    await press('Save');
    expect(screen.getByText('Please Enter Valid Mobile Number.')).toBeVisible();
    expect(ScrollView.prototype.scrollTo).toHaveBeenLastCalledWith({ y: 364, animated: true });
    expect(profileUpdate).not.toHaveBeenCalled();
  });

  it('uploads a picked picture under its own safe name and saves it, until the screen loads again', async () => {
    // The name has a space and an uppercase extension on purpose, to show how the upload's file
    // name is formed.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/Beach day.PNG', fileName: 'Beach day.PNG', mimeType: 'image/png' }],
    } as never);
    jest.mocked(fetchProfileImage).mockResolvedValue(ok('profile-101-7.png'));
    jest.mocked(profileUpdate).mockResolvedValue(ok(null));
    await open();

    await press('Profile picture');
    const upload = jest.mocked(fetchProfileImage).mock.calls[0]![0] as unknown as { getParts(): object[] };
    // "Beach day.PNG" is sent as "Beach_day.png": the space becomes an underscore and the
    // extension is lowercased. The `uri` keeps its original spelling, since it has to point at the
    // file on the phone.
    expect(upload.getParts()).toEqual([
      expect.objectContaining({
        fieldName: 'file',
        uri: 'file:///cache/Beach day.PNG',
        name: 'Beach_day.png',
        type: 'image/png',
      }),
    ]);
    await press('Save');
    // The saved value is the name the service returned for the upload, not the local file name.
    expect(saved()).toMatchObject({ ProfilePicture: 'profile-101-7.png' });

    // leaving and coming back forgets a picture that was uploaded but not saved
    await press('Profile picture');
    await act(async () => rootNavigation.navigate('ChangePassword'));
    await act(async () => rootNavigation.goBack());
    // The third call marks the reload on return: one for opening, one after the save, one for
    // coming back. Saving before it has happened could still send the uploaded name.
    await waitFor(() => expect(getProfileData).toHaveBeenCalledTimes(3));
    await press('Save');
    expect(saved()).toMatchObject({ ProfilePicture: null });
  });

  it('takes no other picture while one is on its way', async () => {
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///cache/a.png', fileName: 'a.png', mimeType: 'image/png' }],
    } as never);
    let answer: (reply: Awaited<ReturnType<typeof fetchProfileImage>>) => void = () => undefined;
    // Each upload gets a new pending promise, and `answer` then belongs to the latest one. Nothing
    // finishes until the test calls it.
    jest.mocked(fetchProfileImage).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await press('Profile picture');
    await press('Profile picture');
    // The second press came while the first upload was pending, so not even the picker may open
    // again.
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    await act(async () => answer(ok('profile-101-7.png')));
    // Once the first upload is answered the button works again, which brings the uploads to two.
    await press('Profile picture');
    expect(fetchProfileImage).toHaveBeenCalledTimes(2);
  });

  it('says so when the library is refused, and uploads nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // `Once` limits the refusal to this single request, so it does not carry over to later ones.
    jest.mocked(requestMediaLibraryPermissionsAsync).mockResolvedValueOnce({ granted: false } as never);
    await open();
    await press('Profile picture');
    expect(alert).toHaveBeenCalledWith(
      'Permission Denied',
      'Permission to access external storage was denied.',
      expect.anything(),
      expect.anything(),
    );
    // The refusal has to stop the flow before the picker opens, so neither the picker nor the
    // upload may have been called.
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(fetchProfileImage).not.toHaveBeenCalled();
  });

  it('offers the verification mail again for an address not verified yet', async () => {
    jest.mocked(sendMail).mockResolvedValue(ok(null, 'A verification e-mail has been sent.'));
    // The only change to the record is the flag, which turns the "Verified" button into "Not
    // Verified" and gives it something to open.
    await open({ ...SARAH, IsEmailVerified: false });
    await press('Not Verified');
    expect(
      screen.getByText(
        'Your email is pending verification. Please click on the verification link sent to your email sarah.mitchell@example.com',
      ),
    ).toBeOnTheScreen();
    await press('Send email again ?');
    await waitFor(() => expect(sendMail).toHaveBeenCalledTimes(1));
    // The notice has to close after the mail was sent, so its disappearance is awaited separately
    // from the request.
    await waitFor(() => expect(screen.queryByText(/pending verification/)).toBeNull());
  });

  it('locks the e-mail of an account that signs in through a provider, and offers no password change', async () => {
    await open({ ...SARAH, IsSocialLogin: true });
    // The change event is fired all the same; the field still showing the record's address proves
    // that the edit did not take.
    await type('Email', 'someone@else.com');
    expect(screen.getByLabelText('Email').props.value).toBe(SARAH.Email);
    expect(screen.queryByRole('link', { name: 'Change Password' })).toBeNull();
  });

  // Differs from `open` in that it does not wait for the form, which does not appear after a
  // failed load. The reply is cast because the cases include shapes that a successful call would
  // not return.
  async function openFailing(profileReply: unknown) {
    jest.mocked(getProfileData).mockResolvedValue(profileReply as never);
    jest.mocked(fetchCountries).mockResolvedValue(ok(COUNTRIES));
    const view = await renderWithProviders(<AccountNavigator routes={routes} />);
    await act(async () => view.store.dispatch(onLoginResponse(SARAH)));
    await act(async () => rootNavigation.navigate('Profile'));
    return view;
  }

  // A refusal that carries words is shown in those words. The other four cases, including a
  // success without its record, have no usable message and fall back to the general one.
  it.each([
    ['no response', NO_RESPONSE, 'Something Went Wrong.'],
    ['an error page', httpError(500, 'Internal error'), 'Something Went Wrong.'],
    ['a refusal', refused(401, 'Please sign in again.'), 'Please sign in again.'],
    ['a refusal without words', refused(500, ''), 'Something Went Wrong.'],
    ['a success without the record', badData('OK'), 'Something Went Wrong.'],
  ])(
    'after %s of the first load says so, and loads again from "Try again"',
    async (_case, reply, message) => {
      const { store } = await openFailing(reply);
      expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
      expect(store.getState().snackbarReducer).toMatchObject({ snackbartype: 'error', message });
      expect(screen.queryByLabelText('First Name')).toBeNull();
      expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

      // The good reply has to be in place before the press, because "Try again" starts the load
      // straight away.
      jest.mocked(getProfileData).mockResolvedValue(ok(SARAH));
      await press('Try again');
      expect(await screen.findByLabelText('First Name')).toBeVisible();
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
    },
  );

  it('loads again on pull-to-refresh after a failed first load', async () => {
    await openFailing(NO_RESPONSE);
    await screen.findByText('This could not be loaded.');
    jest.mocked(getProfileData).mockResolvedValue(ok(SARAH));
    // The failed view has a refresh control of its own, apart from the one on the loaded page, and
    // its handler is called through the props here too.
    await act(async () => screen.getByTestId('profile.failed').props.refreshControl.props.onRefresh());
    expect(await screen.findByLabelText('First Name')).toBeVisible();
  });

  it('asks for the countries and the record together, not one after the other', async () => {
    // This promise never settles. If the record were requested after the countries, its call would
    // never come and the wait below would time out.
    jest.mocked(fetchCountries).mockReturnValue(new Promise(() => undefined));
    jest.mocked(getProfileData).mockResolvedValue(ok(SARAH));
    const { store } = await renderWithProviders(<AccountNavigator routes={routes} />);
    await act(async () => store.dispatch(onLoginResponse(SARAH)));
    await act(async () => rootNavigation.navigate('Profile'));
    // the country list never answers, and the record was asked for all the same
    await waitFor(() => expect(getProfileData).toHaveBeenCalled());
  });

  // Each case brings a field label, a text that is too long for it and the message expected. The
  // rest of the record is valid, so that one field is what stops the save.
  it.each(OVER_LONG_PERSON_FIELDS)(
    'refuses a %s longer than the service keeps, and saves nothing',
    async (label, text, message) => {
      await open();
      await type(label, text);
      await press('Save');
      expect(await screen.findByText(message)).toBeVisible();
      expect(profileUpdate).not.toHaveBeenCalled();
    },
  );

  it('saves once however often Save is pressed while the save is on its way', async () => {
    // Holding on to `resolve` keeps the save pending for as long as the test needs, so the extra
    // presses surely fall while it is running.
    let answer: (reply: unknown) => void = () => undefined;
    jest.mocked(profileUpdate).mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await open();
    await press('Save');
    await waitFor(() => expect(profileUpdate).toHaveBeenCalledTimes(1));
    expect(screen.getByRole('button', { name: 'Save' })).toBeBusy();
    await press('Save');
    await press('Save');
    expect(profileUpdate).toHaveBeenCalledTimes(1);
    // The reply ends the save, and the button must then leave its busy state, or the form could
    // not be saved again.
    await act(async () => answer(ok(null, 'Saved.')));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).not.toBeBusy());
  });
});

describe('deleting the account', () => {
  // Deletion takes two steps, the link and then "OK" in the question it opens. The text is checked
  // in between, so a deletion that skipped the question would fail here.
  const confirmDeletion = async () => {
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Delete Account' })));
    expect(screen.getByText('Are you sure you want to delete your account ?')).toBeOnTheScreen();
    await press('OK');
  };

  it('signs out and reloads once the service has deleted it', async () => {
    jest.mocked(deleteAccount).mockResolvedValue(ok(null, 'Your account has been deleted.'));
    const { store } = await open();
    await confirmDeletion();
    await waitFor(() => expect(store.getState().loginReducer.isLoggedIn).toBe(false));
    // The wait is longer than the default of one second, which leaves room for a reload that
    // follows the sign-out with a delay.
    await waitFor(() => expect(reloadApp).toHaveBeenCalled(), { timeout: 2000 });
  });

  it('keeps the buyer signed in and says why when the service refuses', async () => {
    jest.mocked(deleteAccount).mockResolvedValue(refused(400, 'Please cancel your bookings first.'));
    const { store } = await open();
    await confirmDeletion();
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'error',
        message: 'Please cancel your bookings first.',
      }),
    );
    // Comes after the snackbar has been awaited. Checked any earlier, it would pass merely because
    // the refusal had not been handled yet.
    expect(store.getState().loginReducer.isLoggedIn).toBe(true);
    expect(screen.getByLabelText('First Name')).toBeVisible();
  });

  it('sends nothing when cancelled', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Delete Account' })));
    await press('CANCEL');
    // Waiting for the question to close lets the cancel run its course first; otherwise the check
    // for no request could pass too soon.
    await waitFor(() =>
      expect(screen.queryByText('Are you sure you want to delete your account ?')).toBeNull(),
    );
    expect(deleteAccount).not.toHaveBeenCalled();
  });
});
