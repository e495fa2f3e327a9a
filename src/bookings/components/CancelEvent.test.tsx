import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { cancelEvent } from '../state';
import { CancelEvent } from './CancelEvent';

async function drawForm() {
  const { store } = createTestStore();
  // the worker's own tests cover the request; here only what the form sends counts
  const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
  const close = jest.fn();
  await renderWithProviders(<CancelEvent OrderId={3101} BookTicketNo="BK-3101" IsHistory close={close} />, {
    store,
  });
  const reason = () => screen.getByLabelText('Cancellation Reason');
  const send = () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  const sent = () => dispatch.mock.calls.map(([action]) => action);
  return { dispatch, close, reason, send, sent };
}

/** A press of a button as a click hands it over, so two can land within one turn. */
function clickOf(element: { props: Record<string, unknown> }): () => void {
  const onClick = element.props.onClick as (event: object) => void;
  return () => onClick({ nativeEvent: {}, isDefaultPrevented: () => false, persist: () => undefined });
}

const request = (CancellationReason: string) =>
  cancelEvent({ OrderId: 3101, BookingId: 'BK-3101', CancellationReason, IsHistory: true });

describe('the cancellation form', () => {
  it('sends nothing without a reason and says the field is required', async () => {
    const { close, send, sent } = await drawForm();
    await send();
    expect(await screen.findByText('This filed is required.')).toBeVisible();
    expect(sent()).toEqual([]);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a reason', 'Plans changed', 'Plans changed'],
    ['blanks only', '   ', '   '],
    ['a reason over several lines', 'Plans changed\n', 'Plans changed\n'],
  ])('sends %s as typed, then closes the sheet', async (_case, typed, expected) => {
    const { dispatch, close, reason, send, sent } = await drawForm();
    await fireEvent.changeText(reason(), typed);
    await send();
    expect(sent()).toEqual([request(expected)]);
    expect(close).toHaveBeenCalledTimes(1);
    // sent first: the sheet closes without waiting for the service
    expect(dispatch.mock.invocationCallOrder[0]).toBeLessThan(close.mock.invocationCallOrder[0] ?? 0);
  });

  it.each([
    ['an Arabic letter', 'Plans changedم'],
    ['an emoji', 'Plans changed 🎉'],
    ['an accented letter', 'Plans changé'],
  ])('refuses %s at the end of the reason and keeps the text it had', async (_case, typed) => {
    const { reason, send, sent } = await drawForm();
    await fireEvent.changeText(reason(), 'Plans changed');
    await fireEvent.changeText(reason(), typed);
    expect(reason().props.value).toBe('Plans changed');
    await send();
    expect(sent()).toEqual([request('Plans changed')]);
  });

  it('clears its message once a character is typed', async () => {
    const { reason, send } = await drawForm();
    await send();
    expect(await screen.findByText('This filed is required.')).toBeVisible();
    await fireEvent.changeText(reason(), 'x');
    expect(screen.queryByText('This filed is required.')).toBeNull();
  });

  it('sends one cancellation however often Cancel is pressed', async () => {
    const { reason, send, sent, close } = await drawForm();
    await fireEvent.changeText(reason(), 'Plans changed');
    // two presses before the form's check has ended, as a quick double tap gives
    const press = clickOf(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {
      press();
      press();
    });
    await send();
    expect(sent()).toEqual([request('Plans changed')]);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
