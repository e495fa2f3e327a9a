/*
 * Drives the contact screen through its labels and buttons while a mock adapter answers the HTTP
 * calls, then checks what is shown, what is posted and what reaches the store. Opening the screen
 * registers the panel reply, renders, and waits for the loader to go down before a test acts. The
 * form helper leaves the phone number out, so each test supplies the one that decides its outcome.
 * The adapter is new for each test, so replies and recorded requests do not carry over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, OVER_LONG_PERSON_FIELDS, refusal } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { apiConfig } from '../../core/server/apiConfig';
import { directClient } from '../../core/server/clients';
import { ContactUsScreen } from './ContactUsScreen';

const browser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };

/**
 * The panel tests find the address through the key Adddress, so its spelling has to match what the
 * screen reads.
 */
const PANEL = {
  StatusCode: 200,
  StatusMessage: 'Success',
  ResponseData: {
    SettingFront: {
      Adddress: 'Olaya Towers, King Fahd Road, Riyadh',
      Email: 'support@brivanto.example',
      WebsiteMobileURL: 'https://elsewhere.example/',
      ContactNumber: '+966 11 000 4400',
    },
  },
};
const THANKS = envelope(null, { message: 'Thank you, your message has been sent.' });

let mock: MockAdapter;
// A successful inquiry makes contactUsAsync call navigate; the stub records that call without
// moving anywhere.
beforeEach(() => {
  mock = new MockAdapter(directClient);
  jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => mock.restore());

/**
 * Replies that must come before the panel's, such as a single network error, have to be registered
 * before this is called.
 */
async function open(panel: object = PANEL) {
  mock.onGet(/GetPageInfo/).reply(200, panel);
  const view = await renderWithProviders(<ContactUsScreen {...screenProps('ContactUs', undefined)} />);
  await waitFor(() => expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false));
  return view;
}

/**
 * The async act lets state updates and validation settle, so the next line can already look for an
 * error text.
 */
const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send Inquiry' })));

/** Everything but the phone, filled as a buyer would. */
async function fillIn() {
  // The trailing blank is deliberate input: the posted body is expected to hold 'Sarah '
  // untrimmed.
  await type('First Name', 'Sarah ');
  await type('Last Name', 'Mitchell');
  await type('Email', 'sarah.mitchell@example.com');
  await type('Message', 'Is there parking at the venue?');
}

/**
 * The adapter records each body as JSON text, so it is parsed before comparison; with no POST
 * recorded the result is an empty list.
 */
const sentInquiries = () => (mock.history.post ?? []).map((request) => JSON.parse(request.data as string));

describe('the contact panel', () => {
  it('fills its rows from the service, and the website row opens the service, whatever it shows', async () => {
    await open();
    expect(screen.getByText('Olaya Towers, King Fahd Road, Riyadh')).toBeVisible();
    expect(screen.getByText('+966 11 000 4400')).toBeVisible();
    // The link is named by the address from the panel, yet the page opened is the configured base
    // URL.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'https://elsewhere.example/' })));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(apiConfig.BASE_URL);
  });

  it('that fails to load says so and leaves the form working', async () => {
    mock.onPost(/ContactUsSubmit/).reply(200, THANKS);
    // The refusal travels in the body of an HTTP 200 reply, so the failure has to be recognised
    // from the body. Its own word 'Down' is not what the snackbar shows.
    const { store } = await open(refusal(500, 'Down'));
    // the page names this text for a panel that did not load
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      message: 'Something Went Wrong.',
    });
    // with no address to show, the website row still reaches the service
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Website' })));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(apiConfig.BASE_URL);

    await fillIn();
    await type('Phone No', '36001234');
    await send();
    await waitFor(() => expect(sentInquiries()).toHaveLength(1));
  });
  it('that fails to load says so in its place, and fills its rows on Try again', async () => {
    // The one-time error is used up by the first request; the lasting reply that open() registers
    // then answers the retry.
    mock.onGet(/GetPageInfo/).networkErrorOnce();
    await open();
    expect(screen.getByText('This could not be loaded.')).toBeVisible();
    expect(screen.queryByText('Olaya Towers, King Fahd Road, Riyadh')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Olaya Towers, King Fahd Road, Riyadh')).toBeVisible();
    expect(screen.queryByText('This could not be loaded.')).not.toBeOnTheScreen();
  });
});

describe('the inquiry form', () => {
  it('opens its phone field on Bahrain', async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Country +973' })).toBeOnTheScreen();
    await type('Phone No', '2015550123');
    // a number of the United States is no number of Bahrain
    expect(screen.getByText('Please Enter Valid Mobile Number.')).toBeVisible();
  });

  // Every other field is valid, so the over-long one alone must stop the send. The message case
  // has 1001 characters, one above the limit of 1000.
  it.each([
    ...OVER_LONG_PERSON_FIELDS,
    ['Message', 'd'.repeat(1001), 'Please enter at most 1000 characters.'],
  ])('refuses a %s longer than the service keeps, and sends nothing', async (label, text, message) => {
    await open();
    await fillIn();
    await type('Phone No', '36001234');
    await type(label, text);
    await act(async () => fireEvent(screen.getByLabelText(label), 'blur'));
    expect(screen.getByText(message)).toBeVisible();
    await send();
    expect(mock.history.post ?? []).toHaveLength(0);
  });

  it('shows the send button busy while the inquiry is on its way, and sends it once', async () => {
    // The POST stays pending until answer is called, which holds the screen in its busy state for
    // as long as the test needs.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(/ContactUsSubmit/).reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await fillIn();
    await type('Phone No', '36001234');
    await send();
    await waitFor(() => expect(sentInquiries()).toHaveLength(1));
    const button = screen.getByRole('button', { name: 'Send Inquiry' });
    expect(button).toBeBusy();
    // Two more presses during the pending call must leave the count at one.
    await send();
    await send();
    expect(sentInquiries()).toHaveLength(1);
    // A refusal has to release the button too, otherwise the buyer could not try again.
    await act(async () => answer([200, refusal(400, 'Not now')]));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send Inquiry' })).not.toBeBusy());
  });

  it('marks every field of an empty form and sends nothing', async () => {
    await open();
    await send();
    expect(screen.getAllByText('This filed is required.')).toHaveLength(5);
    expect(mock.history.post).toHaveLength(0);
  });

  // Zeros alone are treated as an empty field, so the required text appears instead of the
  // invalid-number text. The second number fails because the country is still the default +973.
  it.each([
    ['a number of zeros only counts as none', '0000000', 'This filed is required.'],
    ['a number of another country is not valid here', '07400123456', 'Please Enter Valid Mobile Number.'],
  ])('%s', async (_case, number, message) => {
    await open();
    await fillIn();
    await type('Phone No', number);
    expect(screen.getByText(message)).toBeVisible();
    await send();
    expect(mock.history.post).toHaveLength(0);
  });

  it.each([
    ['sarah.mitchell@', 'Please enter valid email.'],
    ['', 'This filed is required.'],
  ])('an e-mail of %p shows %s', async (email, message) => {
    await open();
    await type('Email', email);
    await act(async () => fireEvent(screen.getByLabelText('Email'), 'blur'));
    expect(screen.getByText(message)).toBeVisible();
  });

  it('sends what was typed, with the country picked after the number, and leaves for the home tab', async () => {
    mock.onPost(/ContactUsSubmit/).reply(200, THANKS);
    const { store } = await open();
    await fillIn();
    // The number is typed before its country is chosen, so it is first judged against +973 and
    // refused.
    await type('Phone No', '07400 123456');
    expect(screen.getByText('Please Enter Valid Mobile Number.')).toBeVisible();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Country +973' })));
    await type('Search', 'united kingdom');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'United Kingdom +44' })));
    // Picking the country must validate the number again without any retyping.
    await waitFor(() =>
      expect(screen.queryByText('Please Enter Valid Mobile Number.')).not.toBeOnTheScreen(),
    );
    await send();

    await waitFor(() => expect(sentInquiries()).toHaveLength(1));
    expect(mock.history.post?.[0]?.url).toMatch(/app\/api\/ContactusApp\/ContactUsSubmit$/);
    // The blank inside '07400 123456' is dropped and the leading zero kept; the dialling code
    // travels separately as '44', beside the country 'GB'.
    expect(sentInquiries()[0]).toEqual({
      FirstName: 'Sarah ',
      LastName: 'Mitchell',
      Email: 'sarah.mitchell@example.com',
      MobileNo: '07400123456',
      Message: 'Is there parking at the venue?',
      PhoneCode: '44',
      CountryCode: 'GB',
      isPhoneValid: true,
    });
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'success',
        message: 'Thank you, your message has been sent.',
      }),
    );
    // No further wait is needed, because contactUsAsync navigates directly after putting the
    // success snackbar.
    expect(rootNavigation.navigate).toHaveBeenCalledWith('HomeTab');
  });

  it('that is refused tells the buyer and keeps what was typed', async () => {
    mock.onPost(/ContactUsSubmit/).reply(200, refusal(400, 'Please try again later.'));
    const { store } = await open();
    await fillIn();
    await type('Phone No', '36001234');
    await send();
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'error',
        message: 'Please try again later.',
      }),
    );
    // The loader must come down after a refusal as well, and the buyer stays on the form with the
    // text intact for another attempt.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    expect(rootNavigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message')).toHaveDisplayValue('Is there parking at the venue?');
  });
});
