/*
 * These tests mount the bookings list with a store and a mocked HTTP client, then judge it by what
 * a user would see and by which requests went out. The mocked endpoint turns each list request
 * into a "filter:page" key, notes it in `asked` and answers from `replies`, so a test fills
 * `replies` first and then opens the screen, presses or scrolls. Where the order of replies
 * matters, a reply is held back and released by hand. The loader flag in the store is the signal
 * that loading has ended, and the assertions compare card ids, header, highlighted filter and
 * snackbar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, fakeBooking, refusal, signedIn } from '../../../test/fixtures';
import { renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { tabScreenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { BookingsScreen } from './BookingsScreen';

const LIST = /GetBuyerBookingsHistory/;

/**
 * The two numbers steer paging: `page([1, 2], 1, 3)` is page 1 of 3, so reaching the end of the
 * list may ask for page 2, while `page([21], 1, 1)` leaves nothing further to ask for.
 */
const page = (orders: number[], CurrentPageIndex: number, TotalPages: number) =>
  envelope({
    bookingsForAdminList: orders.map((id) => fakeBooking(id)),
    Pagination: { TotalPages, CurrentPageIndex },
  });

/**
 * The pair is HTTP status and body. A refusal by the service travels in the body of a 200, whereas
 * `[503, ...]` fails at the HTTP level, and 'no reply' becomes a thrown error in the handler
 * below.
 */
type Served = [number, unknown] | 'no reply';

/** A reply the test hands out when it chooses. */
interface Held {
  /**
   * Works once for each hold: the promise behind it is settled by the first call, and a later call
   * changes nothing.
   */
  release(reply: Served): Promise<void>;
}

let mock: MockAdapter;
/** What the service answers, by "filter:page"; a missing entry is a 404 with null. */
let replies: Record<string, Served | (() => Promise<Served>)>;
/**
 * Keys are in order of arrival, so comparing the whole array proves both the sequence and the
 * absence of extra requests.
 */
const asked: string[] = [];

/**
 * Call this before the action that sends the request, since it replaces whatever `replies` had
 * under the key. Requests for the same key share one promise, so a single release answers them
 * all.
 */
function hold(key: string): Held {
  // The placeholder is overwritten at once, because a Promise runs its executor synchronously; by
  // the time `hold` returns, `settle` is the real resolve function.
  let settle: (reply: Served) => void = () => undefined;
  const pending = new Promise<Served>((resolve) => (settle = resolve));
  replies[key] = () => pending;
  return {
    release: async (reply) => {
      // Resolving and waiting both happen inside `act`, so React updates set off by the landing
      // reply are processed there and not outside a test step.
      await act(async () => {
        settle(reply);
        await pending;
      });
    },
  };
}

beforeEach(() => {
  // The array is a constant shared by all tests, so it is emptied in place.
  asked.length = 0;
  replies = {};
  mock = new MockAdapter(directClient);
  mock.onPost(LIST).reply(async (config) => {
    // By the time axios hands a request to its adapter the body is already serialized, hence the
    // parse.
    const { IsFilter, PageIndex } = JSON.parse(String(config.data)) as {
      IsFilter: number;
      PageIndex: number;
    };
    // the service reads the filter as a number: "4" asks for no filter it knows
    const key = typeof IsFilter === 'number' ? `${IsFilter}:${PageIndex}` : `not a number ${IsFilter}`;
    // Noted before the reply is awaited, so a request whose reply is still held already counts as
    // asked.
    asked.push(key);
    // Looked up at request time, so a test can change an entry between two requests for the same
    // key.
    const entry = replies[key] ?? [200, refusal(404, 'No bookings yet.')];
    const served = typeof entry === 'function' ? await entry() : entry;
    // Mimics axios when no response arrives: an error with a network code and no `response` on it.
    if (served === 'no reply') throw Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' });
    return served;
  });
});
// Puts the client's own adapter back, so the mock of one test does not carry over into the next.
afterEach(() => mock.restore());

/**
 * "booking." is 8 characters long, so "booking.21" yields 21. The pattern ends at the digits,
 * which keeps out ids with a further suffix, and the query returns an empty array when no card is
 * shown.
 */
const shownOrders = () =>
  screen.queryAllByTestId(/^booking\.\d+$/).map((card) => Number(String(card.props.testID).slice(8)));
const header = () => screen.getByTestId('bookings.header');
/**
 * Returns a list, so comparing it with one name also proves that no second filter is checked. With
 * none checked the query throws.
 */
const highlighted = () =>
  screen.getAllByRole('radio', { checked: true }).map((filter) => filter.props.accessibilityLabel as string);
const snackbar = (store: TestStore) => store.getState().snackbarReducer;

/**
 * Waits for the loader to go off, so the first page must have a reply that lands by itself; with a
 * held one this would time out. The props are returned so that a test can render again with the
 * very same params object.
 */
async function open(mode?: string) {
  const props = tabScreenProps('MyBookingTab', mode === undefined ? undefined : { mode });
  const view = await renderWithProviders(<BookingsScreen {...props} />, { preloaded: await signedIn() });
  await waitFor(() => expect(view.store.getState().loadingReducer.isLoginLoading).toBe(false));
  return { ...view, props };
}

const endOfList = () => fireEvent(screen.getByTestId('bookings.list'), 'endReached', { distanceFromEnd: 0 });
const pressFilter = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Passes at once when the loader is already off, so it says nothing about replies still held for a
 * superseded request.
 */
const settled = (store: TestStore) =>
  waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));

describe('the first page of a filter', () => {
  // In the failing rows the title and chip stay Upcoming even though filter 1 or 2 was asked for:
  // the shown filter moves with an answered load, and a 404 from the service counts as one, as the
  // Transferred row shows.
  it.each<[string, string | undefined, Served, number[], string, string, string | null | undefined]>([
    ['200 with bookings', undefined, [200, page([1, 2], 1, 3)], [1, 2], 'Upcoming', 'Upcoming', null],
    ['404 with null', '3', [200, refusal(404, 'No bookings yet.')], [], 'Transferred', 'Transferred', null],
    ['a link with an unknown filter', 'x', [200, page([1], 1, 1)], [1], 'Upcoming', 'Upcoming', null],
    [
      'a refusal',
      '1',
      [200, refusal(500, 'The list is resting.')],
      [],
      'Upcoming',
      'Upcoming',
      'The list is resting.',
    ],
    // no text of the service's: the bar shows its own "Something went wrong!"
    ['an HTTP error', '2', [503, 'Service Unavailable'], [], 'Upcoming', 'Upcoming', undefined],
    ['no reply', '2', 'no reply', [], 'Upcoming', 'Upcoming', undefined],
  ])(
    '%s: the list, header and highlight that follow',
    async (_case, mode, reply, orders, title, chip, error) => {
      // No mode and an unknown one such as 'x' both come out as '4', the filter the screen is
      // expected to fall back to.
      const filter = mode === '3' ? '3' : mode === '1' ? '1' : mode === '2' ? '2' : '4';
      replies[`${filter}:1`] = reply;
      const { store } = await open(mode);
      await settled(store);

      expect(asked).toEqual([`${filter}:1`]);
      expect(shownOrders()).toEqual(orders);
      expect(header()).toHaveTextContent(`${title} Booked Events`);
      expect(highlighted()).toEqual([chip]);
      // Null expects no bar at all, while undefined expects a visible error bar that carries no
      // message.
      if (error === null) expect(snackbar(store).visible).toBe(false);
      else expect(snackbar(store)).toMatchObject({ snackbartype: 'error', visible: true, message: error });
      // only the service's "nothing to list" looks like an empty list
      expect(screen.queryByText('No records found') !== null).toBe(orders.length === 0 && error === null);
    },
  );
});

describe('a first page that could not be had', () => {
  it.each<[string, Served]>([
    ['a refusal', [200, refusal(500, 'The list is resting.')]],
    ['an HTTP error', [503, 'Service Unavailable']],
    ['no reply', 'no reply'],
  ])('after %s says so with Try again, which asks for it again', async (_case, reply) => {
    replies['1:1'] = reply;
    const { store } = await open('1');
    await settled(store);
    expect(screen.getByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).toBeNull();

    replies['1:1'] = [200, page([11, 12], 1, 1)];
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settled(store);
    // The retry repeats filter 1, the one that failed, not the Upcoming filter that stays
    // highlighted after a failure.
    expect(asked).toEqual(['1:1', '1:1']);
    expect(shownOrders()).toEqual([11, 12]);
    expect(highlighted()).toEqual(['Completed']);
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });
});

describe('a filter press over the upcoming bookings', () => {
  // A 404 from the service is an answer, so the filter changes and the list empties. The other
  // failures keep both the old cards 1 and 2 and the old filter, so header and list stay in
  // agreement.
  it.each<[string, Served, number[], string]>([
    ['200', [200, page([21, 22], 1, 1)], [21, 22], 'Completed'],
    ['404 with null', [200, refusal(404, 'No bookings yet.')], [], 'Completed'],
    ['a refusal', [200, refusal(409, 'Try later.')], [1, 2], 'Upcoming'],
    ['an HTTP error', [500, '<html>oops</html>'], [1, 2], 'Upcoming'],
    ['no reply', 'no reply', [1, 2], 'Upcoming'],
  ])('%s', async (_case, reply, orders, filter) => {
    replies['4:1'] = [200, page([1, 2], 1, 2)];
    replies['1:1'] = reply;
    const { store } = await open();
    await pressFilter('Completed');
    await settled(store);

    expect(shownOrders()).toEqual(orders);
    expect(header()).toHaveTextContent(`${filter} Booked Events`);
    expect(highlighted()).toEqual([filter]);
  });

  it('keeps the previous filter highlighted until the reply lands', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 1)];
    const completed = hold('1:1');
    const { store } = await open();
    await pressFilter('Completed');
    expect(highlighted()).toEqual(['Upcoming']);
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
    await completed.release([200, page([21], 1, 1)]);
    await settled(store);
    expect(highlighted()).toEqual(['Completed']);
    expect(shownOrders()).toEqual([21]);
  });

  it('applies only the newest first page: a slow reply of an earlier filter is dropped', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 1)];
    const completed = hold('1:1');
    replies['2:1'] = [200, page([31], 1, 1)];
    const { store } = await open();
    await pressFilter('Completed');
    await pressFilter('Cancelled');
    // The loader goes off with the Cancelled reply although the Completed one is still pending, so
    // it follows the newest load and does not count open requests.
    await settled(store);
    expect(shownOrders()).toEqual([31]);

    await completed.release([200, page([21, 22], 1, 1)]);
    expect(shownOrders()).toEqual([31]);
    expect(highlighted()).toEqual(['Cancelled']);
    expect(header()).toHaveTextContent('Cancelled Booked Events');
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('the end of the list', () => {
  // In the overlapping row, page 1 brings 1 and 2 and page 2 brings 2 and 3; order 2 keeps a
  // single card, giving 1, 2, 3.
  it.each<[string, Served, number[], string | null | undefined]>([
    ['200 appends the page below', [200, page([3, 4], 2, 3)], [1, 2, 3, 4], null],
    ['overlapping pages keep one card per order', [200, page([2, 3], 2, 3)], [1, 2, 3], null],
    ['404 leaves the list', [200, refusal(404, 'No more bookings.')], [1, 2], null],
    ['a refusal leaves the list', [200, refusal(500, 'Try later.')], [1, 2], 'Try later.'],
    ['no reply leaves the list', 'no reply', [1, 2], undefined],
  ])('page 2: %s', async (_case, reply, orders, error) => {
    replies['4:1'] = [200, page([1, 2], 1, 3)];
    replies['4:2'] = reply;
    const { store } = await open();
    await endOfList();
    await settled(store);

    expect(asked).toEqual(['4:1', '4:2']);
    expect(shownOrders()).toEqual(orders);
    expect(highlighted()).toEqual(['Upcoming']);
    // Null here leaves the bar unchecked, unlike in the first-page table.
    if (error !== null) expect(snackbar(store)).toMatchObject({ visible: true, message: error });
  });

  it('asks for the page after the last one shown, and none past the page count', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 3)];
    replies['4:2'] = [200, page([3, 4], 2, 3)];
    replies['4:3'] = [200, page([5, 6], 3, 3)];
    const { store } = await open();
    await endOfList();
    await settled(store);
    await endOfList();
    await settled(store);
    // Page 3 of 3 is already shown, so this third report must not add a "4:4" request.
    await endOfList();
    await settled(store);

    expect(asked).toEqual(['4:1', '4:2', '4:3']);
    expect(shownOrders()).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('asks nothing after a first page that held no data', async () => {
    replies['4:1'] = [200, refusal(404, 'No bookings yet.')];
    const { store } = await open();
    await endOfList();
    await settled(store);
    expect(asked).toEqual(['4:1']);
  });

  it('asks a page once however often the end is reported while it loads', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 3)];
    const second = hold('4:2');
    const { store } = await open();
    await endOfList();
    await endOfList();
    await endOfList();
    await second.release([200, page([3, 4], 2, 3)]);
    await settled(store);

    expect(asked).toEqual(['4:1', '4:2']);
    expect(shownOrders()).toEqual([1, 2, 3, 4]);
  });

  it('drops a further page that lands after another filter was asked for', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 3)];
    const second = hold('4:2');
    replies['3:1'] = [200, page([41], 1, 1)];
    const { store } = await open();
    await endOfList();
    await pressFilter('Transferred');
    await settled(store);
    // Orders 3 and 4 belong to the Upcoming list and must not be appended below order 41 of
    // Transferred.
    await second.release([200, page([3, 4], 2, 3)]);

    expect(shownOrders()).toEqual([41]);
    expect(highlighted()).toEqual(['Transferred']);
  });

  it('asks no further page while a first page loads', async () => {
    replies['4:1'] = [200, page([1, 2], 1, 3)];
    const completed = hold('1:1');
    const { store } = await open();
    await pressFilter('Completed');
    // The Upcoming cards are still on screen with pages left, so without a guard this would ask
    // for "4:2".
    await endOfList();
    await completed.release([200, page([21], 1, 1)]);
    await settled(store);
    expect(asked).toEqual(['4:1', '1:1']);
  });
});

describe('reloads', () => {
  it('loads page 1 again on every navigation that brings params, and not otherwise', async () => {
    replies['1:1'] = [200, page([21], 1, 1)];
    replies['3:1'] = [200, page([41], 1, 1)];
    const { store, props, rerender } = await open('1');
    await settled(store);
    expect(highlighted()).toEqual(['Completed']);

    // Same props, hence the same params object: a mere render must not reload.
    await act(async () => rerender(<BookingsScreen {...props} />));
    expect(asked).toEqual(['1:1']);

    const transferred = { ...props, route: { ...props.route, params: { mode: '3' } } };
    await act(async () => rerender(<BookingsScreen {...transferred} />));
    await settled(store);
    expect(shownOrders()).toEqual([41]);
    expect(highlighted()).toEqual(['Transferred']);

    // the same filter asked for again, as a cancellation's return does, loads again
    const again = { ...props, route: { ...props.route, params: { mode: '3' } } };
    // The mode is equal but the params object is new, so a reload that compared the mode alone
    // would miss this navigation.
    await act(async () => rerender(<BookingsScreen {...again} />));
    await settled(store);
    expect(asked).toEqual(['1:1', '3:1', '3:1']);

    // a later navigation without params (the router then drops the earlier ones) keeps the list
    const plain = { ...props, route: { ...props.route, params: undefined } };
    await act(async () => rerender(<BookingsScreen {...plain} />));
    expect(asked).toEqual(['1:1', '3:1', '3:1']);
    expect(highlighted()).toEqual(['Transferred']);
  });

  it('pull-to-refresh loads page 1 of the filter shown, and the indicator goes off', async () => {
    replies['2:1'] = [200, page([31], 1, 1)];
    const { store } = await open('2');
    // Held only after opening, because the first load of the same key has to finish before the
    // pull.
    const refreshed = hold('2:1');
    const list = screen.getByTestId('bookings.list');
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('bookings.list').props.refreshControl.props.refreshing).toBe(true);
    await refreshed.release([200, page([31, 32], 1, 1)]);
    await settled(store);
    expect(shownOrders()).toEqual([31, 32]);
    expect(screen.getByTestId('bookings.list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('leaves the loader off when it closes while a page loads', async () => {
    hold('4:1');
    // Rendered directly, since `open` would wait for a loader that stays on while the page is
    // held.
    const props = tabScreenProps('MyBookingTab', undefined);
    const { store, unmount } = await renderWithProviders(<BookingsScreen {...props} />, {
      preloaded: await signedIn(),
    });
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(true));
    await act(async () => unmount());
    // The reply is never released, so it must be the unmount that turns the loader off.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});

describe('the cards and their presses', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // With navigation replaced by a no-op, a press is judged by the arguments it passes.
    navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  });

  it('opens the detail with the key and the filter shown, from a clean detail record, under the loader', async () => {
    replies['1:1'] = [200, page([21], 1, 1)];
    const { store } = await open('1');
    await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
    // Plants an older detail record, so that finding '' after the press proves it was cleared. The
    // detail screen takes '' as still loading and so does not draw the earlier booking.
    store.dispatch({ type: 'SET_EVENT_BOOKING_HISTORY', payload: { responseData: { OrderId: 9 } } });
    await fireEvent.press(screen.getByRole('button', { name: /^BK-21 .*Event 21 / }));
    expect(navigate).toHaveBeenCalledWith('BookingDetails', { Key: 'key/21', Mode: '1' });
    expect(store.getState().eventReducer.eventBookingHistory).toBe('');
    // the detail's load turns it off
    expect(store.getState().loadingReducer.isLoginLoading).toBe(true);
  });

  it('opens the merchandise of a booking with its numbers and currency', async () => {
    // Built by hand because `page` passes no overrides to the bookings.
    replies['4:1'] = [
      200,
      envelope({
        bookingsForAdminList: [fakeBooking(5, { AllowAddMerchandise: true, CurrencyCode: 'BHD' })],
        Pagination: { TotalPages: 1, CurrentPageIndex: 1 },
      }),
    ];
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Buy Merch' }));
    expect(navigate).toHaveBeenCalledWith('EventBookingMerchandise', {
      BookTicketNo: 'BK-5',
      EventMasterId: 1001,
      TicketTypeMasterId: 11,
      OrderId: 5,
      CurrencyCode: 'BHD',
    });
  });

  it('dates a booking "MMM DD, YYYY", a refunded one without the blank, in English months in Arabic too', async () => {
    replies['1:1'] = [
      200,
      envelope({
        bookingsForAdminList: [
          fakeBooking(21),
          fakeBooking(22, { RefundProcess: 1, EventStartDate: '2026-11-09T00:00:00' }),
        ],
        Pagination: { TotalPages: 1, CurrentPageIndex: 1 },
      }),
    ];
    const props = tabScreenProps('MyBookingTab', { mode: '1' });
    const { store } = await renderWithProviders(<BookingsScreen {...props} />, {
      preloaded: await signedIn(),
      language: 'ar',
    });
    await settled(store);
    expect(screen.getByText('Mar 05, 2027')).toBeVisible();
    expect(screen.getByText('Nov 09,2026')).toBeVisible();
    // The Arabic header proves that the language was in force, so the English months above are not
    // just the result of an English screen.
    expect(header()).toHaveTextContent('الفعاليات المحجوزة المكتملة');
  });
});
