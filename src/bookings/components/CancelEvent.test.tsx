/*
 * Runs the cancellation form against a mocked HTTP client and a test store with a signed-in buyer,
 * and checks what is sent and what follows. An accepted request must show a snackbar, close the
 * sheet and, with IsHistory, open the upcoming bookings; a failed one must leave the sheet open
 * with its reason. Cases that send register the reply before they press Cancel, since the mock
 * answers from what is registered by then. Navigation is a spy, so no navigator has to be mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { envelope, refusal, signedIn } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { directClient } from '../../core/server/clients';
import { CancelEvent } from './CancelEvent';

/**
 * Matches part of the path, so the cases do not depend on the host or on the rest of the URL.
 */
const CANCEL = /CancelOrderByOrderId/;

let mock: MockAdapter;
let navigate: jest.SpyInstance;
beforeEach(() => {
  mock = new MockAdapter(directClient);
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
});
// The client and the navigation object are shared by the cases, so both are given back; otherwise
// replies and recorded calls would carry over.
afterEach(() => {
  mock.restore();
  navigate.mockRestore();
});

async function drawForm({ IsHistory = true } = {}) {
  const { store } = createTestStore(await signedIn());
  const close = jest.fn();
  await renderWithProviders(
    <CancelEvent OrderId={3101} BookTicketNo="BK-3101" IsHistory={IsHistory} close={close} />,
    { store },
  );
  // Looked up anew at each call, so a check after a redraw reads the field's current value.
  const reason = () => screen.getByLabelText('Cancellation Reason');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // The bodies sent so far, in order, so one comparison covers both their number and their
  // content.
  const sent = () => (mock.history.post ?? []).map((request) => JSON.parse(String(request.data)));
  return { store, close, reason, send, sent };
}

/** A press of a button as a click hands it over, so two can land within one turn. */
function clickOf(element: { props: Record<string, unknown> }): () => void {
  // The handler is taken from the rendered button and called directly, because an awaited
  // fireEvent would let the first press finish before the second.
  const onClick = element.props.onClick as (event: object) => void;
  return () => onClick({ nativeEvent: {}, isDefaultPrevented: () => false, persist: () => undefined });
}

/**
 * The whole body expected for one cancellation; the form's BookTicketNo goes out as BookingId.
 */
const request = (CancellationReason: string, IsHistory = true) => ({
  OrderId: 3101,
  BookingId: 'BK-3101',
  CancellationReason,
  IsHistory,
});

describe('the cancellation form', () => {
  it('sends nothing without a reason and says the field is required', async () => {
    const { close, send, sent } = await drawForm();
    await send();
    expect(await screen.findByText('This filed is required.')).toBeVisible();
    expect(sent()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  // Only an empty reason is refused. Three blanks and a closing line break must reach the service
  // unchanged, so the form may not trim.
  it.each([
    ['a reason', 'Plans changed', 'Plans changed'],
    ['blanks only', '   ', '   '],
    ['a reason over several lines', 'Plans changed\n', 'Plans changed\n'],
  ])(
    'sends %s as typed; once accepted, says so, closes and opens the upcoming bookings',
    async (_case, typed, expected) => {
      mock.onPost(CANCEL).reply(200, envelope(null, { message: 'Your booking is cancelled.' }));
      const { store, close, reason, send, sent } = await drawForm();
      await fireEvent.changeText(reason(), typed);
      await send();
      // The reply may come after the press has returned, so the case waits for the close before it
      // reads the request and the store.
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(sent()).toEqual([request(expected)]);
      expect(store.getState().snackbarReducer).toEqual({
        snackbartype: 'success',
        visible: true,
        message: 'Your booking is cancelled.',
      });
      expect(navigate).toHaveBeenCalledWith('MyBookingTab', { mode: '4' });
      expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
    },
  );

  // IsHistory goes into the body and also decides the navigation; when false, the request is still
  // sent and the sheet still closes.
  it('stays where it is after a cancellation sent without IsHistory', async () => {
    mock.onPost(CANCEL).reply(200, envelope(null, { message: 'Done' }));
    const { close, reason, send, sent } = await drawForm({ IsHistory: false });
    await fireEvent.changeText(reason(), 'Plans changed');
    await send();
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(sent()).toEqual([request('Plans changed', false)]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The refusal comes as HTTP 200 with its failing code and message in the body, so its own words
  // are shown. The other three bring no usable message and fall back to the general text.
  it.each<[string, (adapter: MockAdapter) => unknown, string]>([
    [
      'a refusal, in its words',
      (adapter) =>
        adapter.onPost(CANCEL).replyOnce(200, refusal(409, 'This booking can no longer be cancelled.')),
      'This booking can no longer be cancelled.',
    ],
    [
      'an HTTP error',
      (adapter) => adapter.onPost(CANCEL).replyOnce(500, 'Internal Server Error'),
      'Something Went Wrong.',
    ],
    [
      'a reply that is not JSON',
      (adapter) => adapter.onPost(CANCEL).replyOnce(200, '<html>down</html>'),
      'Something Went Wrong.',
    ],
    ['no reply', (adapter) => adapter.onPost(CANCEL).networkErrorOnce(), 'Something Went Wrong.'],
  ])(
    'after %s keeps the sheet open with the reason and says so in it; sent again, it goes through',
    async (_case, fail, text) => {
      // Registered first and for one request only, so the first send fails and the second falls
      // through to the success below.
      fail(mock);
      mock.onPost(CANCEL).reply(200, envelope(null, { message: 'Your booking is cancelled.' }));
      const { store, close, reason, send, sent } = await drawForm();
      await fireEvent.changeText(reason(), 'Plans changed');
      await send();
      expect(await screen.findByText(text)).toBeVisible();
      expect(close).not.toHaveBeenCalled();
      expect(reason().props.value).toBe('Plans changed');
      expect(navigate).not.toHaveBeenCalled();
      // The loading flag must drop after a failure too, not only after a success.
      expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

      await send();
      await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(sent()).toEqual([request('Plans changed'), request('Plans changed')]);
      expect(screen.queryByText(text)).toBeNull();
    },
  );

  it.each([
    ['an Arabic letter', 'Plans changedم'],
    ['an emoji', 'Plans changed 🎉'],
    ['an accented letter', 'Plans changé'],
  ])('refuses %s at the end of the reason and keeps the text it had', async (_case, typed) => {
    mock.onPost(CANCEL).reply(200, envelope(null));
    const { reason, send, sent } = await drawForm();
    await fireEvent.changeText(reason(), 'Plans changed');
    // The change is refused as a whole, not stripped of one character: after "Plans changé" the
    // field holds "Plans changed" from the change before, not "Plans chang".
    await fireEvent.changeText(reason(), typed);
    expect(reason().props.value).toBe('Plans changed');
    await send();
    await waitFor(() => expect(sent()).toEqual([request('Plans changed')]));
  });

  it('clears its message once a character is typed', async () => {
    const { reason, send } = await drawForm();
    await send();
    expect(await screen.findByText('This filed is required.')).toBeVisible();
    // One typed character removes the message, without another press of Cancel.
    await fireEvent.changeText(reason(), 'x');
    expect(screen.queryByText('This filed is required.')).toBeNull();
  });

  it('sends one cancellation however often Cancel is pressed while it is sent', async () => {
    // Holds the resolve function of the pending reply, so the request stays open until the case
    // answers it.
    let answer: (reply: [number, unknown]) => void = () => undefined;
    mock.onPost(CANCEL).reply(() => new Promise((resolve) => (answer = resolve)));
    const { reason, send, sent, close } = await drawForm();
    await fireEvent.changeText(reason(), 'Plans changed');
    // two presses before the form's check has ended, as a quick double tap gives
    const press = clickOf(screen.getByRole('button', { name: 'Cancel' }));
    // Both presses land in one turn, before a redraw could disable the button, so a guard that
    // waits for new state would let the second through.
    await act(async () => {
      press();
      press();
    });
    // A third press, now with the form redrawn and the request still unanswered.
    await send();
    await act(async () => answer([200, envelope(null)]));
    expect(sent()).toEqual([request('Plans changed')]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
