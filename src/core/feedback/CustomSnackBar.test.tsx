/*
 * Mounts the snackbar with a store, sends it messages as Redux actions and moves a fake clock to
 * see when it appears and goes. The look tests check text and colours for each kind. The timing
 * tests follow one cycle, a 100 ms entrance plus 3000 ms on screen, through replacement,
 * repetition, manual closing and unmounting, and some also check what is left in the store slice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomSnackBar } from './CustomSnackBar';
import { setSnackbar, type SnackbarKind } from './state';

// The fake clock has to be in place before the bar mounts, or its timers would run in real time
// and advance would not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by fired timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function mountBar() {
  const view = await renderWithProviders(<CustomSnackBar />);
  const send = (kind: SnackbarKind, visible: boolean, message?: string) =>
    act(() => {
      view.store.dispatch(setSnackbar(kind, visible, message));
    });
  return { ...view, send };
}

/**
 * A function, not a stored element, so each use looks at the current tree; the query gives null
 * instead of throwing when the bar is gone.
 */
const bar = () => screen.queryByTestId('snackbar');

describe('CustomSnackBar look', () => {
  it.each([
    ['an error without text', 'error', '', 'Something went wrong!', '#FFE6DF', '#E01313'],
    ['an error with text', 'error', 'Seats are gone.', 'Seats are gone.', '#FFE6DF', '#E01313'],
    ['a success', 'success', 'Saved.', 'Saved.', '#E6F4E7', '#12B822'],
    ['another kind', 'info', 'Note.', 'Note.', '#E6F4E7', '#E01313'],
  ] as const)('shows %s in its colours', async (_case, kind, message, text, background, stripe) => {
    const { send } = await mountBar();
    await send(kind as SnackbarKind, true, message);
    expect(screen.getByRole('status')).toHaveTextContent(text);
    // Background and stripe vary separately: "info" shares its background with success but its
    // stripe with error.
    expect(bar()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByTestId('snackbar.stripe')).toHaveStyle({ backgroundColor: stripe });
  });

  it('shows nothing for a message sent hidden', async () => {
    const { send } = await mountBar();
    await send('error', false, 'Hidden text');
    // Waiting 200 ms goes past the entrance time, so a bar that was merely late would be caught.
    await advance(200);
    expect(bar()).not.toBeOnTheScreen();
    expect(screen.queryByText('Hidden text')).not.toBeOnTheScreen();
  });
});

describe('CustomSnackBar timing', () => {
  it('closes 3000 ms after its 100 ms entrance and leaves the slice empty', async () => {
    const { send, store } = await mountBar();
    await send('error', true, '');
    // Stops at 3090 ms, 10 ms before the expected close at 3100; the next step goes to 3190 and
    // must find it gone.
    await advance(100 + 2990);
    expect(screen.getByText('Something went wrong!')).toBeOnTheScreen();
    await advance(100);
    expect(bar()).not.toBeOnTheScreen();
    // Closing must also reset the slice, not just hide the bar, so no old kind or text stays
    // behind.
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: '', visible: false, message: '' });
  });

  it('replaces a message at once and gives the new one its full 3000 ms', async () => {
    const { send } = await mountBar();
    await send('success', true, 'First');
    await advance(1000);
    await send('error', true, 'Second');
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // the first one would have closed here
    await advance(100 + 2990);
    // The clock is now at 4090 ms. The first message's timer was due at 3100, so it must have been
    // cancelled; the second, sent at 1000, is due at 4100.
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await advance(100);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('starts the cycle again when the same message is sent again', async () => {
    const { send } = await mountBar();
    await send('error', true, 'Try again');
    await advance(2000);
    // Kind and text are identical to the first send, so a restart cannot depend on either of them
    // changing. Without it the bar would close at 3100 ms, while the check below runs at 5090.
    await send('error', true, 'Try again');
    await advance(100 + 2990);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    await advance(100);
    expect(bar()).not.toBeOnTheScreen();
  });

  it('goes at once from its close icon and leaves the slice empty', async () => {
    const { send, store } = await mountBar();
    await send('success', true, 'Saved.');
    // 150 ms is past the entrance, so the press lands while the bar is fully shown and its closing
    // timer is still pending.
    await advance(150);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(bar()).not.toBeOnTheScreen();
    expect(store.getState().snackbarReducer).toEqual({ snackbartype: '', visible: false, message: '' });
  });

  it.each([
    ['during its entrance', 50],
    ['while it is shown', 150],
  ])('closes nothing once it is removed from the screen %s', async (_case, ms) => {
    const { send, store, unmount } = await mountBar();
    await send('error', true, 'Bye');
    await advance(ms);
    await unmount();
    await advance(5000);
    // Five seconds would cover both the entrance and the closing delay. The slice still being
    // visible shows that unmounting cancelled the pending work, so a removed bar does not clear
    // the store later.
    expect(store.getState().snackbarReducer.visible).toBe(true);
  });
});
