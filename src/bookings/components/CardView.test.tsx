/*
 * Exercises a booking card through BookingRow, so the rules by which the row turns a booking and a
 * list mode into card props are tested together with the card's drawing. A table fixes the stamp
 * and the actions for combinations of mode and flags. Later tests press the card, its actions and
 * the cancellation sheet, checking calls on a stubbed navigation and an onOpen mock. The last test
 * alone answers a service request, through an adapter on the shared client.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, fakeBooking, signedIn } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import type { BookingListItem, BookingMode } from '../listTypes';
import { BookingRow } from './BookingList';

/**
 * The overrides are spread last, so a case can replace any default here; order 3101 is the number
 * that the expected ticket number, route parameter and request body come back to.
 */
const item = (overrides: Partial<BookingListItem> = {}) =>
  fakeBooking(3101, { Key: 'oud-ni/3101+101', EventName: 'Oud Night', ...overrides });

let navigate: jest.SpyInstance;
let onOpen: jest.Mock;
beforeEach(() => {
  // The stub swallows the call: no navigator has to be mounted, and a test reads the route name
  // and parameters from the spy.
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  onOpen = jest.fn();
});

const draw = (booking: BookingListItem, mode: BookingMode) =>
  renderWithProviders(<BookingRow item={booking} mode={mode} onOpen={onOpen} />);

/** The action buttons counted from the end of the row, as the buyer reads them there. */
function actionsFromTheEnd(): string[] {
  // No row gives an empty list, but a row without a button makes getAllByRole throw, so an empty
  // row fails the test. The reversal means that an expected Transfer, Cancel, Buy Merch is drawn
  // as Buy Merch, Cancel, Transfer.
  const row = screen.queryByTestId('booking.actions');
  if (!row) return [];
  return within(row)
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .reverse();
}

/**
 * The transferred stamp is looked for first, so if both were drawn this would still answer
 * transferred.
 */
const stampOf = () =>
  screen.queryByTestId('booking.stamp.transferred')
    ? 'transferred'
    : screen.queryByTestId('booking.stamp.cancelled')
      ? 'cancelled'
      : null;

/**
 * With all three permissions set, an action missing from the result was held back by the mode or
 * the refund, not by its flag.
 */
const ALL = { IsTransferrable: true, IsCancelable: true, AllowAddMerchandise: true };
/**
 * The card compares this with the number 1 strictly, so true or the text 1 would draw no cancelled
 * stamp.
 */
const REFUNDED = { RefundProcess: 1 };

describe('a booking card on each list', () => {
  // Each entry reads: case name, mode, flags, expected stamp, expected actions from the end. The
  // refunded upcoming pair shows how actions depend on one another: with merchandise allowed
  // Transfer stays beside Buy Merch, without it the whole row goes although IsTransferrable is
  // set.
  it.each<[string, BookingMode, Partial<BookingListItem>, string | null, string[]]>([
    ['upcoming, every action allowed', '4', ALL, null, ['Transfer', 'Cancel', 'Buy Merch']],
    ['upcoming, nothing allowed: no hairline, no button', '4', {}, null, []],
    ['upcoming, transfer only', '4', { IsTransferrable: true }, null, ['Transfer']],
    [
      'upcoming, cancel and merchandise',
      '4',
      { IsCancelable: true, AllowAddMerchandise: true },
      null,
      ['Cancel', 'Buy Merch'],
    ],
    [
      'upcoming, merchandise flag not exactly true',
      '4',
      { AllowAddMerchandise: 1 as unknown as boolean },
      null,
      [],
    ],
    [
      'upcoming, refunded, merchandise allowed',
      '4',
      { ...REFUNDED, IsTransferrable: true, AllowAddMerchandise: true },
      'cancelled',
      ['Transfer', 'Buy Merch'],
    ],
    ['upcoming, refunded, no merchandise', '4', { ...REFUNDED, IsTransferrable: true }, 'cancelled', []],
    ['completed, not refunded, flags set', '1', ALL, null, []],
    ['completed, refunded', '1', { ...REFUNDED, IsCancelable: true }, 'cancelled', ['Cancel']],
    ['cancelled, refunded', '2', { ...REFUNDED, ...ALL }, 'cancelled', []],
    ['cancelled, not refunded', '2', ALL, null, []],
    ['transferred and refunded: the transferred stamp wins', '3', { ...REFUNDED, ...ALL }, 'transferred', []],
    ['transferred', '3', {}, 'transferred', []],
  ])('%s', async (_case, mode, flags, stamp, actions) => {
    await draw(item(flags), mode);
    expect(stampOf()).toBe(stamp);
    // toEqual compares the order as well as the labels, so swapping two buttons fails here.
    expect(actionsFromTheEnd()).toEqual(actions);
    // the hairline stands on top of a row, and a row stands only with a button in it
    expect(screen.queryByTestId('booking.actions') !== null).toBe(actions.length > 0);
  });

  it('shows the booking number, event, place, date, time, tickets and the amount as it comes', async () => {
    await draw(item(), '4');
    for (const text of [
      'BK-3101',
      'MUSIC',
      'Oud Night',
      'Corniche Road, Jeddah, Saudi Arabia',
      'Mar 05, 2027',
      '7:00 PM',
    ])
      expect(screen.getByText(text)).toBeVisible();
    // Count, two spaces and the translated word are children of one text element, so they are
    // found as a single string.
    expect(screen.getByText('2  Ticket')).toBeVisible();
    // The amount is not padded to two decimals: 149.5 stays 149.5 after the currency and a space.
    expect(screen.getByText('SAR 149.5')).toBeVisible();
  });
});

describe('the presses of a card', () => {
  // The patterns are anchored at both ends, so text added before the ticket number or after the
  // amount, or a changed order, fails them; the gaps let through whatever separates the pieces.
  it.each<[string, BookingMode, Partial<BookingListItem>, RegExp]>([
    [
      'an upcoming booking',
      '1',
      {},
      /^BK-3101 MUSIC Oud Night Corniche Road, Jeddah, Saudi Arabia Mar 05, 2027 .*7:00 PM 2 Ticket .*SAR 149\.5$/,
    ],
    [
      'a transferred booking of a long name',
      '3',
      { EventName: 'Desert Run 10K and Family Fun Run for All Ages' },
      // the stamp's name, and the whole of the shortened name
      /^Transferred BK-3101 MUSIC Desert Run 10K and Family Fun Run for All Ages Corniche Road, .*SAR 149\.5$/,
    ],
  ])('opens the detail of %s, named by all it shows, in its order', async (_case, mode, overrides, name) => {
    // Kept in a variable because the expectation needs the same booking that was drawn, handed
    // back along with its mode.
    const booking = item(overrides);
    await draw(booking, mode);
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onOpen).toHaveBeenCalledWith(booking, mode);
  });

  it('does nothing on a refunded booking, while its actions still work', async () => {
    await draw(item({ ...REFUNDED, IsCancelable: true }), '1');
    // Without a press handler the card's body is a plain view, so no button carries the event's
    // name, and the press on the title below finds nothing to call.
    expect(screen.queryByRole('button', { name: /Oud Night/ })).toBeNull();
    await fireEvent.press(screen.getByText('Oud Night'));
    expect(onOpen).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Cancel Booking')).toBeVisible();
  });

  it('Transfer opens the transfer of the order', async () => {
    await draw(item({ IsTransferrable: true }), '4');
    await fireEvent.press(screen.getByRole('button', { name: 'Transfer' }));
    expect(navigate).toHaveBeenCalledWith('TransferReservation', { orderId: 3101 });
  });

  it('Cancel opens the row’s own sheet with the cancellation form, which a tap beside it closes', async () => {
    await draw(item({ IsCancelable: true }), '4');
    // Checked before the press, so that finding the heading afterwards proves the press opened the
    // sheet.
    expect(screen.queryByText('Cancel Booking')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('Cancel Booking')).toBeVisible();
    expect(screen.getByLabelText('Cancellation Reason')).toBeVisible();
    await fireEvent.press(screen.getByTestId('booking.cancelSheet.backdrop'));
    expect(screen.queryByText('Cancel Booking')).toBeNull();
  });

  it('a cancellation sent from the card returns to the upcoming bookings once the service accepts it', async () => {
    const service = new MockAdapter(directClient);
    service
      .onPost(/CancelOrderByOrderId/)
      .reply(200, envelope(null, { message: 'Your booking was cancelled.' }));
    try {
      // Rendered directly instead of through draw, because this case also needs the signed-in
      // state preloaded.
      await renderWithProviders(<BookingRow item={item({ IsCancelable: true })} mode="4" onOpen={onOpen} />, {
        preloaded: await signedIn(),
      });
      await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      // The card's action and the form's send button are both called Cancel, so the search is
      // narrowed to the sheet to press the right one.
      const sheet = within(await screen.findByTestId('booking.cancelSheet'));
      await fireEvent.changeText(sheet.getByLabelText('Cancellation Reason'), 'Plans changed');
      await fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
      // Navigation happens in the form's success handler, after the reply has arrived, hence the
      // wait.
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('MyBookingTab', { mode: '4' }));
      // The adapter records the body as serialised text, so it is parsed first; toMatchObject
      // leaves further fields unchecked. IsHistory must be true here, since the form navigates
      // back only on that value.
      expect(JSON.parse(String(service.history.post?.[0]?.data))).toMatchObject({
        OrderId: 3101,
        CancellationReason: 'Plans changed',
        IsHistory: true,
      });
    } finally {
      // Runs even when an expectation above fails, so the fake replies don't stay on the shared
      // client for later tests.
      service.restore();
    }
  });
});
