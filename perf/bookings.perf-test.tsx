/*
 * Checks three costs of the bookings list: mounting many bookings against few, appending a page,
 * and switching the filter. The first compares durations taken in one run; the other two count
 * calls of the mocked list and card components. Those counts pile up across mounts, so each
 * scenario clears them just before the step it judges, stores its numbers in an array, and the
 * test asserts on that array after the measuring ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { useEffect, useState } from 'react';
import { measureRenders } from 'reassure';

import { BookingList } from '../src/bookings/components/BookingList';
import { CardView } from '../src/bookings/components/CardView';
import type { BookingListItem, BookingPageRecord } from '../src/bookings/listTypes';
import { BookingsScreen } from '../src/bookings/screens/BookingsScreen';
import { directClient } from '../src/core/server/clients';
import { envelope, fakeBooking, signedIn } from '../test/fixtures';
import { createTestStore, providersOf } from '../test/renderWithProviders';
import { tabScreenProps } from '../test/screenProps';

// The list's and the cards' drawings are counted where they happen, inside the memos that guard them.
jest.mock('../src/bookings/components/BookingList', () => {
  const actual = jest.requireActual('../src/bookings/components/BookingList');
  const { memo } = jest.requireActual('react');
  // The real memo's inner function is wrapped in jest.fn and put in a new memo, so a draw the memo
  // skips records no call.
  return { ...actual, BookingList: memo(jest.fn(actual.BookingList.type)) };
});
jest.mock('../src/bookings/components/CardView', () => {
  const actual = jest.requireActual('../src/bookings/components/CardView');
  return { ...actual, CardView: jest.fn(actual.CardView) };
});

jest.setTimeout(180_000);

/**
 * The flags follow from the id, so a page mixes kinds of cards: 10 has a refund process and is
 * transferrable but not cancelable, while 30 is all three.
 */
const booking = (OrderId: number): BookingListItem =>
  fakeBooking(OrderId, {
    RefundProcess: OrderId % 5 === 0 ? 1 : 0,
    IsTransferrable: OrderId % 2 === 0,
    IsCancelable: OrderId % 3 === 0,
    AllowAddMerchandise: true,
  });

const pageOf = (
  from: number,
  count: number,
  CurrentPageIndex: number,
  TotalPages: number,
): BookingPageRecord => ({
  bookingsForAdminList: Array.from({ length: count }, (_, i) => booking(from + i)),
  Pagination: { TotalPages, CurrentPageIndex },
});

/**
 * One shared function keeps the callbacks identical between renders, which leaves the record as
 * the only prop of the list that changes.
 */
const noop = () => undefined;

/**
 * The mock's memo holds the jest.fn as its type, so the calls are read from there.
 */
const listDraws = () => jest.mocked(BookingList as unknown as { type: jest.Mock }).type;
const cardDraws = () => jest.mocked(CardView);

test('the bookings list: mounting 500 bookings costs about what 50 do', async () => {
  const { store, stop } = createTestStore();
  const measure = (count: number) =>
    measureRenders(
      <BookingList
        mode="4"
        record={pageOf(1, count, 1, 1)}
        refreshing={false}
        failed={false}
        onOpen={noop}
        onRefresh={noop}
        onRetry={noop}
        onEndReached={noop}
      />,
      { wrapper: providersOf(store), runs: 20, warmupRuns: 3, writeFile: false },
    );
  // side by side, twice over, so a burst of load on the machine falls on both sizes alike
  const fifty = [await measure(50)];
  const fiveHundred = [await measure(500)];
  fifty.push(await measure(50));
  fiveHundred.push(await measure(500));
  stop();
  // Pools the durations of both measurements of a size. For an even number it takes the upper of
  // the two middle values, and with none it gives 0, which the check above zero below catches.
  const median = (runs: { durations: number[] }[]) => {
    const sorted = runs.flatMap((run) => run.durations).sort((a, b) => a - b);
    return sorted[Math.floor(sorted.length / 2)] ?? 0;
  };
  console.log(
    `bookings list mount (median): 50 ${median(fifty).toFixed(2)} ms, 500 ${median(fiveHundred).toFixed(2)} ms`,
  );
  expect(median(fifty)).toBeGreaterThan(0);
  // With a median of 10 ms for fifty bookings, five hundred may take up to 13 ms.
  expect(median(fiveHundred)).toBeLessThanOrEqual(median(fifty) * 1.3);
  expect(fiveHundred.map((run) => run.meanCount)).toEqual(fifty.map((run) => run.meanCount));
});

/**
 * Each mount of ListWithPages puts its own setter here, so the scenario appends to the list now on
 * screen.
 */
let appendPage: () => void = noop;

/** The list as the screen holds it, with the next page added on demand. */
function ListWithPages() {
  const [record, setRecord] = useState<BookingPageRecord>(pageOf(1, 10, 1, 3));
  useEffect(() => {
    // The record and its array are new, so the list draws again, but the bookings already shown
    // stay the same objects.
    appendPage = () =>
      setRecord((shown) => ({
        ...shown,
        bookingsForAdminList: [
          ...(shown?.bookingsForAdminList ?? []),
          ...(pageOf(11, 10, 2, 3)?.bookingsForAdminList ?? []),
        ],
        Pagination: { TotalPages: 3, CurrentPageIndex: 2 },
      }));
  }, []);
  return (
    <BookingList
      mode="4"
      record={record}
      refreshing={false}
      failed={false}
      onOpen={noop}
      onRefresh={noop}
      onRetry={noop}
      onEndReached={noop}
    />
  );
}

test('appending a page draws none of the cards already shown', async () => {
  const { store, stop } = createTestStore();
  const redrawnPerRun: number[] = [];
  await measureRenders(<ListWithPages />, {
    wrapper: providersOf(store),
    scenario: async () => {
      // The ids must be read before the calls are cleared, as they come from those same calls.
      const shown = new Set(cardDraws().mock.calls.map(([props]) => props.OrderId));
      cardDraws().mockClear();
      await act(async () => appendPage());
      const redrawn = cardDraws().mock.calls.filter(([props]) => shown.has(props.OrderId));
      // A run that saw no card beforehand records -1, so it fails the check below instead of
      // passing as nothing redrawn.
      redrawnPerRun.push(shown.size > 0 ? redrawn.length : -1);
    },
  });
  stop();
  expect(redrawnPerRun.length).toBeGreaterThan(0);
  expect(new Set(redrawnPerRun)).toEqual(new Set([0]));
});

test('a filter press draws the list once, when its reply lands', async () => {
  const preloaded = await signedIn();
  const { store, stop } = createTestStore(preloaded);
  const mock = new MockAdapter(directClient);
  let releaseCompleted: () => void = noop;
  // Requests with another filter are answered at once with orders 1 to 20. The one with IsFilter 1
  // waits until releaseCompleted is called, which splits the draws into those before and after its
  // reply.
  mock.onPost(/GetBuyerBookingsHistory/).reply((config) => {
    const { IsFilter } = JSON.parse(String(config.data)) as { IsFilter: number };
    if (IsFilter !== 1) return [200, envelope(pageOf(1, 20, 1, 5))];
    return new Promise((resolve) => {
      releaseCompleted = () => resolve([200, envelope(pageOf(101, 20, 1, 2))]);
    });
  });
  const drawsPerRun: { beforeReply: number; afterReply: number }[] = [];
  await measureRenders(<BookingsScreen {...tabScreenProps('MyBookingTab', undefined)} />, {
    wrapper: providersOf(store),
    scenario: async () => {
      await screen.findByRole('button', { name: /^BK-1 .*Event 1 / });
      // The first page has drawn by now, and its draws must not count towards the press.
      listDraws().mockClear();
      await fireEvent.press(screen.getByRole('radio', { name: 'Completed' }));
      const beforeReply = listDraws().mock.calls.length;
      await act(async () => releaseCompleted());
      await screen.findByRole('button', { name: /^BK-101 .*Event 101 / });
      // The calls were not cleared in between, so afterReply is the total since the press: 0 then
      // 1 means the reply alone drew the list, once.
      drawsPerRun.push({ beforeReply, afterReply: listDraws().mock.calls.length });
    },
  });
  mock.restore();
  stop();
  expect(drawsPerRun.length).toBeGreaterThan(0);
  for (const run of drawsPerRun) expect(run).toEqual({ beforeReply: 0, afterReply: 1 });
});
