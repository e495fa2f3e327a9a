/*
 * Measures typing a name on a transfer screen with twenty ticket holders and checks which holder
 * blocks draw. The mocked block wraps the real one in a Profiler that counts under the ticket's
 * id, and a mocked server supplies the order. One test types into the owner's box and expects no
 * holder to draw; the other types into one holder's box and expects that holder alone. Both wait
 * for the blocks they need before clearing the counter, since mounts count here too.
 */
import { fireEvent, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { measureRenders } from 'reassure';

import { TransferReservationScreen } from '../src/bookings/screens/TransferReservationScreen';
import { directClient } from '../src/core/server/clients';
import { PaperThemeDefault } from '../src/core/theme';
import { envelope } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';
import { createTestStore } from '../test/renderWithProviders';
import { screenProps } from '../test/screenProps';
import { ticketQuestion, transferDetail, transferTicket } from '../test/transferFixtures';

// Each scenario draws a long screen a dozen times over.
jest.setTimeout(90_000);

const mockCounter = new RenderCounter();

// Each holder's block counted under its ticket id, drawn exactly as the screen draws it.
jest.mock('../src/bookings/components/TransferHolderBlock', () => {
  const actual = jest.requireActual('../src/bookings/components/TransferHolderBlock');
  const { createElement, memo, Profiler } = jest.requireActual('react');
  // The memo lets a holder with unchanged props sit still when the screen redraws. Without it the
  // wrapper would draw along with the screen and count every holder.
  const Counting = memo((props: { ticket: { UniqueTicketId: number } }) =>
    createElement(
      Profiler,
      { id: String(props.ticket.UniqueTicketId), onRender: (id: string) => mockCounter.onRender(id) },
      createElement(actual.TransferHolderBlock, props),
    ),
  );
  return { ...actual, TransferHolderBlock: Counting };
});

/**
 * Ids 7001 to 7020.
 */
const HOLDERS = Array.from({ length: 20 }, (_, i) => 7001 + i);

/** One show of twenty holders, each with a question of its own. */
const detail = transferDetail([
  [HOLDERS.map((id) => transferTicket(id, { Name: '', ListOfCustomFieldForMembers: [ticketQuestion(id)] }))],
]);

let mock: MockAdapter;
beforeAll(() => {
  mock = new MockAdapter(directClient);
  mock.onGet(/GetCustomerDetailByOrderId/).reply(200, envelope(detail));
});
afterAll(() => mock.restore());

function Providers({ children }: { children: ReactNode }) {
  // Made as the wrapper draws, so each mounted run begins with a store of its own.
  const { store } = createTestStore();
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider theme={PaperThemeDefault}>{children}</PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

const screenElement = () => (
  <TransferReservationScreen {...screenProps('TransferReservation', { orderId: 3102 })} />
);

test("typing in the owner's name draws no holder", async () => {
  await measureRenders(screenElement(), {
    wrapper: Providers,
    scenario: async (screen) => {
      // The holders' boxes carry the label 'Customer Name' too, so the search is kept to the
      // owner's block.
      const owner = within(await screen.findByTestId('transfer.owner'));
      // 7020 is the last holder. Once it is there the list is drawn, and no late mount falls into
      // the count.
      await screen.findByTestId('transfer.holder.7020');
      mockCounter.reset();
      for (const text of ['H', 'Ha', 'Hana', 'Hana ', 'Hana Y', 'Hana Yusuf']) {
        await fireEvent.changeText(owner.getByLabelText('Customer Name'), text);
      }
      // Proves that the typing took effect; an empty count would mean nothing if the text had been
      // lost.
      expect(owner.getByLabelText('Customer Name')).toHaveDisplayValue('Hana Yusuf');
      expect(mockCounter.othersThan('')).toEqual({});
    },
  });
});

test("typing in one holder's name draws that holder alone", async () => {
  await measureRenders(screenElement(), {
    wrapper: Providers,
    scenario: async (screen) => {
      const holder = within(await screen.findByTestId('transfer.holder.7005'));
      mockCounter.reset();
      for (const text of ['N', 'No', 'Noah', 'Noah ', 'Noah C', 'Noah Clarke']) {
        await fireEvent.changeText(holder.getByLabelText('Customer Name'), text);
      }
      expect(holder.getByLabelText('Customer Name')).toHaveDisplayValue('Noah Clarke');
      // The typed block must count at least once, which shows that the counter is at work before
      // the others are found still.
      expect(mockCounter.of('7005')).toBeGreaterThan(0);
      expect(mockCounter.othersThan('7005')).toEqual({});
    },
  });
});
