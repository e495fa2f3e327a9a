/*
 * Runs the notification screen against a mocked client and checks whom the list is asked for, how
 * an empty list differs from a failed load, and that a deleted message stays away. The push token
 * and the user must be stored before open() is called, since the screen reads them for its first
 * request. open() returns once the first spinner has gone, whether that load succeeded or not.
 * Where several replies are chained on one address, the one-time replies are used up in the order
 * they were registered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, refusal } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { dayjs } from '../../core/dates';
import { serviceDates } from '../../core/dates/serviceDates';
import { apiClient } from '../../core/server/clients';
import { storeSignedInUser } from '../../core/server/session';
import { setItem, StorageKeys } from '../../core/server/storage';
import { NotificationScreen } from './NotificationScreen';

/**
 * This is the same mocked module that the code under test calls, so its calls can be checked here.
 */
const notifications = jest.requireMock('expo-notifications') as {
  clearLastNotificationResponseAsync: jest.Mock;
};

const TOKEN = 'ExponentPushToken[guest-1]';
/**
 * The patterns are not anchored, so they match whatever the query holds; the tests check the query
 * separately.
 */
const LIST_PATH = /GetNotifications/;
const REMOVE_PATH = /RemoveNotifications/;

/** The service's wall-clock text of a moment some minutes ago. */
const minutesAgo = (minutes: number) =>
  dayjs(Date.now() - minutes * 60_000)
    .tz(serviceDates.zone)
    .format('YYYY-MM-DDTHH:mm:ss');

/**
 * The sending times are worked out once, as the file loads: 4 minutes back reads "4 Minutes Ago",
 * and CONFIRMED's 180 minutes read "3 Hours Ago".
 */
const DOORS = {
  PushNotificationDetailId: 5001,
  Title: 'Doors open at 7',
  Message: 'Bring your ticket on your phone.',
  SendDateTime: minutesAgo(4),
};
const CONFIRMED = {
  PushNotificationDetailId: 5002,
  Title: 'Your booking is confirmed',
  Message: 'Two tickets are in My Bookings.',
  SendDateTime: minutesAgo(180),
};

/**
 * Called without items, it gives a success with an empty list, which is what the reload after a
 * delete receives.
 */
const listOf = (...items: object[]) => envelope(items, { message: 'Success' });

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(apiClient);
});
afterEach(() => mock.restore());

/**
 * URL accepts only absolute addresses, so the host is there for relative ones and goes unused
 * otherwise. Values come back as text, which is why ids are compared with '0' and '5001'.
 */
const query = (url: string | undefined) => Object.fromEntries(new URL(url ?? '', 'http://host').searchParams);

async function open() {
  const view = await renderWithProviders(<NotificationScreen {...screenProps('Notification', undefined)} />);
  await waitFor(() => expect(screen.queryByTestId('notifications.loading')).not.toBeOnTheScreen());
  return view;
}

describe('the notification list', () => {
  it("shows a guest device's messages, asked for by its token with no user, and clears the last tap", async () => {
    await setItem(StorageKeys.FcmToken, TOKEN);
    mock.onGet(LIST_PATH).reply(200, listOf(DOORS, CONFIRMED));
    const { store } = await open();

    // Without a stored user the request still carries a user id, which is 0.
    expect(query(mock.history.get?.[0]?.url)).toEqual({ expoToken: TOKEN, UserId: '0' });
    expect(screen.getByText('Doors open at 7')).toBeVisible();
    expect(screen.getByText('Bring your ticket on your phone.')).toBeVisible();
    expect(screen.getByText('4 Minutes Ago')).toBeVisible();
    expect(screen.getByText('3 Hours Ago')).toBeVisible();
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it("asks for a signed-in buyer's messages by their id, on a device without a push token", async () => {
    // A user id is enough to ask with, even though no token is stored in this test.
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    mock.onGet(LIST_PATH).reply(200, listOf(DOORS));
    await open();
    // the service's word for "no token" stands in the token's place
    expect(query(mock.history.get?.[0]?.url)).toEqual({ expoToken: 'null', UserId: '101' });
    expect(screen.getByText('Doors open at 7')).toBeVisible();
  });

  it('asks nothing for a guest on a device without a push token', async () => {
    const { store } = await open();
    // With neither a token nor a user the screen takes an empty list without calling the service,
    // but must still end its first spinner and the shared loader.
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('No records found')).toBeVisible();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  it('shows "No records found" for a success without a list', async () => {
    await setItem(StorageKeys.FcmToken, TOKEN);
    // The reply has no ResponseData field at all; that counts as an empty list and not as a
    // failure, so no bar appears.
    mock.onGet(LIST_PATH).reply(200, { StatusCode: 200, StatusMessage: 'Success' });
    const { store } = await open();
    expect(screen.getByText('No records found')).toBeVisible();
    expect(store.getState().snackbarReducer.visible).toBe(false);
  });

  // Only a refusal is reported in the service's own words; the other two cases fall back to the
  // shared text.
  it.each([
    ['a refusal', (m: MockAdapter) => m.onGet(LIST_PATH).reply(200, refusal(503, 'Try later')), 'Try later'],
    ['an HTTP error', (m: MockAdapter) => m.onGet(LIST_PATH).reply(500, {}), 'Something Went Wrong.'],
    ['no reply', (m: MockAdapter) => m.onGet(LIST_PATH).networkError(), 'Something Went Wrong.'],
  ])(
    'after %s says it could not load, never "No records found", and loads again',
    async (_case, arrange, message) => {
      await setItem(StorageKeys.FcmToken, TOKEN);
      arrange(mock);
      const { store } = await open();
      expect(screen.getByText('This could not be loaded.')).toBeVisible();
      expect(screen.queryByText('No records found')).toBeNull();
      expect(store.getState().snackbarReducer).toMatchObject({
        visible: true,
        snackbartype: 'error',
        message,
      });

      // Drops the lasting failure along with the request history, so the next load can only meet
      // the good reply registered below.
      mock.reset();
      mock.onGet(LIST_PATH).reply(200, listOf(DOORS));
      // There is no pull gesture in the test, so the refresh control's handler is called directly.
      await act(async () => screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh());
      await waitFor(() => expect(screen.getByText('Doors open at 7')).toBeVisible());
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
    },
  );

  it('keeps the messages on show when a later load fails', async () => {
    await setItem(StorageKeys.FcmToken, TOKEN);
    // The opening load gets the list once; every load after it meets the network error.
    mock.onGet(LIST_PATH).replyOnce(200, listOf(DOORS)).onGet(LIST_PATH).networkError();
    const { store } = await open();
    await act(async () => screen.getByTestId('notifications.list').props.refreshControl.props.onRefresh());
    // The bar is the sign that the second load has ended; before that, seeing the message would
    // prove nothing.
    await waitFor(() => expect(store.getState().snackbarReducer.visible).toBe(true));
    expect(screen.getByText('Doors open at 7')).toBeVisible();
  });
});

describe('deleting a message', () => {
  // The arrow returns the promise of the write, so Jest waits for the token to be stored before
  // the test opens the screen.
  beforeEach(() => setItem(StorageKeys.FcmToken, TOKEN));

  it("deletes at once, reports the service's words and loads the list again", async () => {
    mock.onGet(LIST_PATH).replyOnce(200, listOf(DOORS)).onGet(LIST_PATH).reply(200, listOf());
    mock.onPost(REMOVE_PATH).reply(200, envelope(null, { message: 'The notification has been removed.' }));
    const { store } = await open();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete notification: Doors open at 7' })),
    );

    expect(query(mock.history.post?.[0]?.url)).toEqual({
      pushNotificationDetailId: '5001',
      expoToken: TOKEN,
      UserId: '0',
    });
    // The card is not taken out locally: it goes when the reload that follows the delete brings
    // the empty list.
    await waitFor(() => expect(screen.getByText('No records found')).toBeVisible());
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'success',
      message: 'The notification has been removed.',
    });
  });

  // The refusal has words of its own, yet both cases expect the shared text: a failed delete does
  // not quote the service.
  it.each([
    ['refused', (m: MockAdapter) => m.onPost(REMOVE_PATH).reply(200, refusal(404, 'No such notification.'))],
    ['failed', (m: MockAdapter) => m.onPost(REMOVE_PATH).networkError()],
  ])('keeps the card when the delete is %s', async (_case, arrange) => {
    mock.onGet(LIST_PATH).reply(200, listOf(DOORS));
    arrange(mock);
    const { store } = await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /Delete notification/ })));
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        snackbartype: 'error',
        message: 'Something Went Wrong.',
      }),
    );
    expect(screen.getByText('Doors open at 7')).toBeVisible();
    // Still the opening request alone, because only a successful delete loads the list again.
    expect(mock.history.get).toHaveLength(1);
  });

  it('is not brought back by an older, slower reply that arrives after the reload', async () => {
    // Will hold the function that answers the delayed refresh; the empty one only keeps the
    // variable callable until that request is made.
    let answerRefresh: (reply: [number, object]) => void = () => undefined;
    // Three loads are served in turn: the opening one with both messages, the refresh that is kept
    // waiting, and the reload after the delete with CONFIRMED alone.
    mock
      .onGet(LIST_PATH)
      .replyOnce(200, listOf(DOORS, CONFIRMED))
      // the pull-to-refresh: answered only at the end, with the list from before the delete
      .onGet(LIST_PATH)
      .replyOnce(() => new Promise((resolve) => (answerRefresh = resolve)))
      .onGet(LIST_PATH)
      .reply(200, listOf(CONFIRMED));
    mock.onPost(REMOVE_PATH).reply(200, envelope(null, { message: 'Removed.' }));
    await open();

    const { refreshControl } = screen.getByTestId('notifications.list').props;
    // The refresh has to be sent before the delete, so that it takes the second reply and is the
    // older of the two open loads.
    await act(async () => refreshControl.props.onRefresh());
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete notification: Doors open at 7' })),
    );
    await waitFor(() => expect(screen.queryByText('Doors open at 7')).not.toBeOnTheScreen());
    // The older load is answered last, with a list that still holds the deleted message; taking it
    // would put the card back.
    await act(async () => answerRefresh([200, listOf(DOORS, CONFIRMED)]));

    expect(screen.queryByText('Doors open at 7')).not.toBeOnTheScreen();
    expect(screen.getByText('Your booking is confirmed')).toBeVisible();
    // The refresh started the indicator, but the newer load ends it, so a dropped reply does not
    // leave it turning.
    expect(screen.getByTestId('notifications.list').props.refreshControl.props.refreshing).toBe(false);
  });
});
