/*
 * Checks when `DrawnOnceNeeded` puts its children on the screen: at the store's first ask, after
 * the first screen's frame, at once if that has passed, or when the wait runs out. Each test
 * renders through a small store, then moves that store or the fake clock. The first-screen state
 * is module-wide, so it is reset around each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { DrawnOnceNeeded } from './drawnOnceNeeded';
import { FIRST_SCREEN_WAIT_MS, markFirstScreenShown, resetFirstScreen } from './firstScreen';

interface FlagState {
  asked: boolean;
}
const setAsked = (asked: boolean) => ({ type: 'asked', asked });
const flagReducer = (state: FlagState = { asked: false }, action: { type: string; asked?: boolean }) =>
  action.type === 'asked' ? { asked: Boolean(action.asked) } : state;
const selectAsked = (state: FlagState) => state.asked;

/** One frame and the turn after it. */
const FRAME_AND_TURN_MS = 20;

/**
 * Without the ask, `asked` is undefined and the component's default selector answers false, so
 * only the first screen can bring the overlay in.
 */
async function renderOverlay(withAsk = true) {
  const store = createStore(flagReducer);
  await render(
    <Provider store={store}>
      <DrawnOnceNeeded asked={withAsk ? selectAsked : undefined}>
        <Text>Overlay</Text>
      </DrawnOnceNeeded>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreen();
});
afterEach(() => {
  // Reset while the fake clock is still installed, so a pending fallback is cleared by the clock
  // that made it.
  resetFirstScreen();
  jest.useRealTimers();
});

describe('a part of the tree drawn once it is needed', () => {
  it('is drawn in the draw that first asks for it, before the first screen, and stays once closed', async () => {
    const store = await renderOverlay();
    expect(screen.queryByText('Overlay')).not.toBeOnTheScreen();

    await act(() => {
      store.dispatch(setAsked(true));
    });
    expect(screen.getByText('Overlay')).toBeOnTheScreen();

    // closing is the part's own business: it is not taken away under it
    await act(() => {
      store.dispatch(setAsked(false));
    });
    expect(screen.getByText('Overlay')).toBeOnTheScreen();
  });

  // In both rows the store never says yes: the first passes the selector but dispatches nothing,
  // so only the first screen counts.
  it.each([
    ['asked for', true],
    ['never asked for', false],
  ])('%s, is drawn after the frame that shows the first screen', async (_, withAsk) => {
    await renderOverlay(withAsk);
    await act(() => {
      markFirstScreenShown();
    });
    // not in the first screen's own frame
    expect(screen.queryByText('Overlay')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(FRAME_AND_TURN_MS));
    expect(screen.getByText('Overlay')).toBeOnTheScreen();
  });

  it('is drawn at once when the first screen has already shown', async () => {
    await act(() => {
      markFirstScreenShown();
      jest.advanceTimersByTime(FRAME_AND_TURN_MS);
    });
    // The shown flag is read in the first render, so no clock step is needed after this.
    await renderOverlay(false);
    expect(screen.getByText('Overlay')).toBeOnTheScreen();
  });

  it('is drawn all the same when the first screen never says it has shown', async () => {
    await renderOverlay(false);
    // The wait is armed by the mounted part's effect, so 4999 ms still shows nothing and one more
    // makes 5000.
    await act(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
    expect(screen.queryByText('Overlay')).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Overlay')).toBeOnTheScreen();
  });
});
