/*
 * Measures two actions on the ticket step, adding a ticket and choosing another date, and checks
 * which parts they draw. Mocked labels and chips count for the row, footer or chip group they
 * belong to, and a mocked server answers the list and seat requests. Each run waits for the list,
 * empties the cart and clears the counter before it acts. The counts are gathered per run and
 * judged after the measuring.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { measureRenders } from 'reassure';

import { SelectTickets } from '../src/checkout/components/SelectTickets';
import { setBookShowDetails } from '../src/checkout/state';
import type { DateAndShowList } from '../src/checkout/types';
import { apiClientA } from '../src/core/server/clients';
import { emptyCartRequest } from '../src/checkout/newPurchase';
import { listShow } from '../test/checkoutScreen';
import { envelope } from '../test/fixtures';
import { RenderCounter } from '../test/renderCounts';
import { createTestStore, providersOf } from '../test/renderWithProviders';

jest.setTimeout(120_000);

const mockRenders = new RenderCounter();

// Each part counts its own drawings. The rows and the footer are counted through the pieces they
// draw, here without the pieces' own memo, so a piece draws exactly when its row or footer does.
jest.mock('../src/checkout/components/showLabels', () => {
  const actual = jest.requireActual('../src/checkout/components/showLabels');
  // Both are memo components, whose inner function is kept in `type`. Calling that function
  // directly skips the memo comparison.
  const { Time, TotalCount } = actual;
  return {
    ...actual,
    Time: (props: { ShowTime?: string }) => {
      // The show's name makes the key, such as 'row Show 607', so each row is told apart.
      mockRenders.count(`row ${props.ShowTime}`);
      return Time.type(props);
    },
    TotalCount: (props: object) => {
      mockRenders.count('footer');
      return TotalCount.type(props);
    },
  };
});
jest.mock('../src/checkout/components/ChoiceChip', () => {
  const actual = jest.requireActual('../src/checkout/components/ChoiceChip');
  return {
    ...actual,
    ChoiceChip: (props: { testID: string }) => {
      // A chip whose id lacks the category prefix counts as a date chip, so a third kind of chip
      // would need a branch here.
      mockRenders.count(props.testID.startsWith('selectTickets.category') ? 'category chips' : 'date chips');
      return actual.ChoiceChip(props);
    },
  };
});

/** Twenty categories, half in riyals and half in dollars. */
const categories = Array.from({ length: 20 }, (_, i) => ({
  TicketTypeMasterId: 961 + i,
  TicketPriceString: `Category ${i + 1} - ${(30 + i * 5).toFixed(2)} ${i < 10 ? 'SAR' : 'USD'}`,
  IsTeamCategory: false,
  IsCaptain: false,
  IsAllowCaptainToParticipants: false,
  CurrencyCode: i < 10 ? 'SAR' : 'USD',
}));

/** An evening of twenty shows, and a second evening of two. */
const festivalList = (): DateAndShowList => ({
  TicketTypeMasterId: 961,
  EventMasterId: 1012,
  EventTicketDateList: [
    {
      EventStartDate: '2027-01-15T00:00:00',
      EventEndDate: '2027-01-15T00:00:00',
      ShortMonthName: 'Jan',
      Date: 15,
      Year: 2027,
      EventTimeList: Array.from({ length: 20 }, (_, i) => listShow(601 + i, { Price: 95 })),
    },
    {
      EventStartDate: '2027-01-16T00:00:00',
      EventEndDate: '2027-01-16T00:00:00',
      ShortMonthName: 'Jan',
      Date: 16,
      Year: 2027,
      EventTimeList: [listShow(621, { Price: 95 }), listShow(622, { Price: 95 })],
    },
  ],
});

/**
 * One adapter serves both tests and is taken off the client only after the last one.
 */
const server = new MockAdapter(apiClientA);
server.onPost(/GetDateAndShowList$/).reply(200, envelope(festivalList()));
server.onPost(/CheckSeatAvailabilityOnChange$/).reply(200, envelope(null));

const step = (
  <SelectTickets categoryDatas={categories} EventMasterId={1012} EventType={1} EventURL="winter-lights" />
);

/** The step opened on the first category, its list in, an empty cart. */
async function opened(store: ReturnType<typeof createTestStore>['store']) {
  // This chip comes from the server's list, so finding it means the list has arrived.
  await screen.findByRole('radio', { name: 'Jan 16, 2027' });
  // All runs of a test share one store. Without an empty cart the second run would start with the
  // first run's ticket, and the quantity would not read '1'.
  await act(async () => store.dispatch(setBookShowDetails(emptyCartRequest())));
  // Comes last, so that neither the loading nor the emptying of the cart is counted.
  mockRenders.reset();
}

afterAll(() => server.restore());

test('a change of quantity draws the changed row and the footer, no other row and no chip', async () => {
  const { store, stop } = createTestStore();
  const drawn: Record<string, number>[] = [];
  await measureRenders(step, {
    wrapper: providersOf(store),
    scenario: async () => {
      await opened(store);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Add a ticket for Show 607' })),
      );
      // The counts are read only once the new quantity is on screen, when the drawing that shows
      // it has happened.
      await waitFor(() =>
        expect(screen.getByTestId('selectTickets.show.607.quantity')).toHaveTextContent('1'),
      );
      drawn.push(mockRenders.othersThan(''));
    },
  });
  stop();
  expect(drawn.length).toBeGreaterThan(0);
  for (const parts of drawn) {
    // The exact list of keys shuts out the other nineteen rows and both chip groups at once.
    expect(Object.keys(parts).sort()).toEqual(['footer', 'row Show 607']);
    // The changed row may draw twice for one press, but no more.
    expect(parts['row Show 607']).toBeLessThanOrEqual(2);
  }
});

test('choosing a date draws the rows of that date, and no category chip', async () => {
  const { store, stop } = createTestStore();
  const drawn: Record<string, number>[] = [];
  await measureRenders(step, {
    wrapper: providersOf(store),
    scenario: async () => {
      await opened(store);
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Jan 16, 2027' })));
      // Shows 601 to 620 belong to the first evening, so 621 on screen proves that the date has
      // changed.
      await screen.findByText('Show 621');
      drawn.push(mockRenders.othersThan(''));
    },
  });
  stop();
  expect(drawn.length).toBeGreaterThan(0);
  for (const parts of drawn) {
    // A part that never drew has no entry, so its count is undefined and not 0.
    expect(parts['category chips']).toBeUndefined();
    expect(parts['row Show 621']).toBeGreaterThan(0);
    expect(parts['date chips']).toBeGreaterThan(0);
    expect(parts['footer']).toBeUndefined();
  }
});
