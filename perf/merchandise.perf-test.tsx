/*
 * Measures presses on one merchandise card among thirty and checks that neither the step nor
 * another card draws for them. The mocks wrap the real card and the real clock hook, both feeding
 * one shared counter. Each case mounts the step over a store whose order already holds one line,
 * clears the counter, presses its buttons in turn and reads what was counted. The counter is
 * touched only inside the wrappers, as the mock factories run before it is assigned.
 */
import { fireEvent } from '@testing-library/react-native';
import { measureRenders } from 'reassure';

import { rootReducer } from '../src/app/slices';
import { Merchandise } from '../src/checkout/components/Merchandise';
import type { MerchandiseItem } from '../src/checkout/types';
import { fakeDetail, freshOrder } from '../test/checkoutFixtures';
import { RenderCounter } from '../test/renderCounts';
import { createTestStore, providersOf } from '../test/renderWithProviders';

jest.setTimeout(60_000);

// Each card counts the commits inside it under its item's id (its first drawing aside), and
// the step counts its own drawings through its reservation clock, which it asks for each time.
const mockCounter = new RenderCounter();
jest.mock('../src/checkout/components/MerchandiseCard', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../src/checkout/components/MerchandiseCard');
  return {
    ...actual,
    MerchandiseCard: function CountedCard(props: { EventMerchandiseId: number }) {
      return (
        <Profiler
          id={String(props.EventMerchandiseId)}
          onRender={(id: string, phase: string) => {
            // Every later phase counts, nested updates included. A card that first mounts during
            // the scenario is left out, as its mount is no redraw.
            if (phase !== 'mount') mockCounter.onRender(id);
          }}
        >
          <actual.MerchandiseCard {...props} />
        </Profiler>
      );
    },
  };
});
jest.mock('../src/checkout/useReservationClock', () => {
  const actual = jest.requireActual('../src/checkout/useReservationClock');
  return {
    ...actual,
    useReservationClock: (kind: 'create' | 'stamp') => {
      // Counting before the real hook is called leaves its result as it was, and a drawing of the
      // step shows up as a part beside the cards.
      mockCounter.count('step');
      return actual.useReservationClock(kind);
    },
  };
});

/** Thirty items: every third with a colour and a size, the others without options. */
const ITEMS: MerchandiseItem[] = Array.from({ length: 30 }, (_, i) => ({
  EventMerchandiseId: 100 + i,
  EventMasterId: 1001,
  Name: `Item ${i + 1}`,
  Price: 10 + i,
  Quantity: 50,
  MaxQuantityPerOrder: 5,
  Instruction: 'Collect it at the gate.',
  EventMerchandiseAttributeMappingList:
    i % 3 === 0
      ? [
          {
            MerchandiseAttributeMasterId: 1,
            AttributeName: 'Colour',
            IsColor: true,
            AttributeOptionList: [
              { IdInt: 11, DisplayText: 'black' },
              { IdInt: 12, DisplayText: 'white' },
            ],
          },
          {
            MerchandiseAttributeMasterId: 2,
            AttributeName: 'Size',
            IsColor: false,
            AttributeOptionList: [
              { IdInt: 21, DisplayText: 'S' },
              { IdInt: 22, DisplayText: 'M' },
            ],
          },
        ]
      : null,
}));

/**
 * Called once per case, so the runs of one case mount over the same store while different cases
 * share none.
 */
function providers() {
  // The initial state fills the checkout fields that are not set below.
  const base = rootReducer(undefined, { type: '@@init' });
  const { store } = createTestStore({
    checkoutReducer: {
      ...base.checkoutReducer,
      // no reservation clock, whose ticks would draw the button
      eventDetailForCheckout: fakeDetail({ ListOfMerchandise: ITEMS, CheckoutTime: undefined }),
      customFieldDetails: null,
      sendAddOrderData: freshOrder({
        lstOrderMerchandise: [
          {
            EventMerchandiseId: 101,
            EventMasterId: 1001,
            Price: 11,
            inputQuantity: 2,
            AttributeOptionList: [],
          },
        ],
      }),
      ticketDateAndShowList: {
        EventTicketDateList: [{ EventTimeList: [{ EventDateTimeMasterId: 501, CurrencyCode: 'SAR' }] }],
      },
    },
  });
  return providersOf(store);
}

// Item ids are 100 + i, and options go to each i that 3 divides. So 103 (i = 3) has them, and its
// presses pick size 22 and colour 12 between two steps up; 101 and 102 have none. The order holds
// two of 101, at the same price as the item: 10 + 1 = 11.
test.each<[string, number, string[]]>([
  ['a new line', 102, ['qty.plus', 'qty.plus', 'qty.minus']],
  ['a line the order holds', 101, ['qty.plus', 'qty.minus']],
  ['a line with options', 103, ['qty.plus', 'option.22', 'option.12', 'qty.plus']],
])('changing %s with 30 items on sale draws that card alone', async (_case, id, presses) => {
  await measureRenders(<Merchandise />, {
    wrapper: providers(),
    scenario: async (screen) => {
      mockCounter.reset();
      // The presses are awaited one by one, so each finds the card as the press before it left it.
      for (const press of presses) await fireEvent.press(screen.getByTestId(`merchandise.${id}.${press}`));
      expect(mockCounter.othersThan(String(id))).toEqual({});
      // Guards against an empty pass: with no drawing at all the check above would hold too.
      expect(mockCounter.of(String(id))).toBeGreaterThan(0);
    },
  });
});
