import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet } from 'react-native';

import { envelope, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { appColors } from '../../core/theme';
import { EventMerchandiseScreen } from './EventMerchandiseScreen';

const LIST_PATH = /GetAllEventMerchandiseByBookingId/;

const items = [
  { EventMerchandiseId: 61, Name: 'Festival T-shirt', Price: 65, Quantity: 40, MaxQuantityPerOrder: 5 },
  { EventMerchandiseId: 62, Name: 'Seat cushion', Price: 25, Quantity: 0, MaxQuantityPerOrder: 4 },
];
const listOf = (BookingId: string, OrderId: number) =>
  envelope({ BookingId, OrderId, EventMerchandiseList: items });

const PARAMS = {
  BookTicketNo: 'BK-3101',
  EventMasterId: 1001,
  TicketTypeMasterId: 11,
  OrderId: 3101,
  CurrencyCode: 'SAR',
};

let mock: MockAdapter;
beforeEach(() => {
  mock = new MockAdapter(directClient);
});
afterEach(() => mock.restore());

async function open(preloaded = {}) {
  const { store } = createTestStore({ ...(await signedIn()), ...preloaded });
  const dispatched = jest.spyOn(store, 'dispatch');
  await renderWithProviders(<EventMerchandiseScreen {...screenProps('EventBookingMerchandise', PARAMS)} />, {
    store,
  });
  await waitFor(() => expect(store.getState().loadingReducer.isLoginLoading).toBe(false));
  const snackbars = () => dispatched.mock.calls.filter(([action]) => action.type === 'SET_MESSAGE').length;
  return { store, snackbars };
}

/** Whether an item's card wears the red frame of an error. */
const framed = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`merchandise.item.${id}`).props.style).borderColor ===
  appColors.errorRed;
const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add' }));

describe('merchandise for a booking', () => {
  it("loads the booking's list, asked by its number, and shows its items with a total of 0", async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    await open();
    expect(mock.history.get?.[0]?.url).toContain('p_bookingId=BK-3101');
    expect(screen.getByText('Festival T-shirt')).toBeVisible();
    expect(screen.getByText('Seat cushion')).toBeVisible();
    expect(screen.getByTestId('merchandise.total')).toHaveTextContent('SAR 0');
  });

  it('never shows the list of the booking opened before, nor after its own load fails', async () => {
    mock.onGet(LIST_PATH).reply(200, refusal(500, 'The shop is closed.'));
    const before = { BookingId: 'BK-3110', OrderId: 3110, EventMerchandiseList: items };
    const { store } = await open({
      eventReducer: { ...createTestStore().store.getState().eventReducer, eventMerchandise: before },
    });
    expect(store.getState().eventReducer.eventMerchandise).toBe('');
    expect(screen.queryByText('Festival T-shirt')).toBeNull();
    expect(store.getState().snackbarReducer).toMatchObject({ visible: true, message: 'The shop is closed.' });
  });

  it('shows no list that the service gives for another booking, and Add behaves as with none', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3110', 3110));
    const { store } = await open();
    expect(screen.queryByText('Festival T-shirt')).toBeNull();
    await add();
    await waitFor(() =>
      expect(store.getState().snackbarReducer).toMatchObject({
        visible: true,
        message: 'Please select quantity.',
      }),
    );
  });

  it('Add without a quantity frames every card, says so and clears the terms message', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    const { store } = await open();
    // ticking and unticking the box leaves its reminder showing
    await fireEvent.press(screen.getByRole('checkbox'));
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByText('Please select term and condition.')).toBeVisible();
    expect(framed(61) || framed(62)).toBe(false);
    await add();
    await waitFor(() => expect(framed(61) && framed(62)).toBe(true));
    expect(store.getState().snackbarReducer).toMatchObject({
      snackbartype: 'error',
      visible: true,
      message: 'Please select quantity.',
    });
    expect(screen.queryByText('Please select term and condition.')).toBeNull();
    expect(mock.history.post).toEqual([]);
  });

  it('takes one press at a time', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    const { snackbars } = await open();
    const button = screen.getByRole('button', { name: 'Add' });
    const click = button.props.onClick as (event: object) => void;
    const event = { nativeEvent: {}, isDefaultPrevented: () => false, persist: () => undefined };
    await act(async () => {
      click(event);
      click(event);
    });
    expect(snackbars()).toBe(1);
  });

  it('EXIT goes back', async () => {
    mock.onGet(LIST_PATH).reply(200, listOf('BK-3101', 3101));
    const goBack = jest.spyOn(rootNavigation, 'goBack').mockImplementation(() => undefined);
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'EXIT' }));
    expect(goBack).toHaveBeenCalled();
  });
});
