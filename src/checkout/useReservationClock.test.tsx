/*
 * Runs the reservation clock hook inside a small step with a real forward button, on a faked
 * system time, and checks the stored countdown record, the clock text and the expiry alert
 * together. A test seeds the store, opens a step of one kind, then lets time pass either tick by
 * tick or as a jump of the system time in which no timer fires. The store outlives an unmounted
 * step, so a second opening within a test finds the record the first one left. Device storage, the
 * alert and the app-state events are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';

import { createTestStore, renderWithProviders, type TestStore } from '../../test/renderWithProviders';
import { CustomButton, RouteOpenerProvider } from '../core/ui';
import { newCountdownRecord } from './reservation';
import { setEventDetailForCheckout, setSeatLockedAt, timeCalculation } from './state';
import { useReservationClock, type TimedStepKind } from './useReservationClock';

/**
 * Months count from zero in Date.UTC, so 2 is March and this is 2027-03-01T10:00:00Z, the start
 * the expected records carry.
 */
const NOW = Date.UTC(2027, 2, 1, 10, 0, 0);
const openRoute = jest.fn();
/**
 * Holds the listener registered last, so a test can call it to play the app going to the
 * background and coming back.
 */
let appStateListener: (state: AppStateStatus) => void;

/** A timed step as the checkout steps use the hook: a forward button with the clock. */
function TimedStep({ kind, buttonShown = true }: { kind: TimedStepKind; buttonShown?: boolean }) {
  // The hook runs even when the button is hidden, so hiding the button removes the drawn clock but
  // keeps the hook's state and its opening time.
  const { showTime, timerEndsAt } = useReservationClock(kind);
  return buttonShown ? (
    <CustomButton
      buttonName="NEXT"
      onPress={() => undefined}
      isTimer
      showTime={showTime}
      timerEndsAt={timerEndsAt}
      testID="step.next"
    />
  ) : null;
}

const stepOf = (kind: TimedStepKind, buttonShown = true) => (
  <RouteOpenerProvider openRoute={openRoute}>
    <TimedStep kind={kind} buttonShown={buttonShown} />
  </RouteOpenerProvider>
);

let store: TestStore;
let stop: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: jest.fn() };
  });
  ({ store, stop } = createTestStore());
});
afterEach(() => {
  stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const openStep = (kind: TimedStepKind) => renderWithProviders(stepOf(kind), { store });
const record = () => store.getState().checkoutReducer.timeCalculation;
const clock = () => screen.queryByRole('timer');
const expectClockAt = (shown: string) =>
  expect(within(screen.getByRole('timer')).getByText(shown)).toBeOnTheScreen();
/**
 * Each second gets its own act, so the render and effects of one tick are finished before the next
 * one fires.
 */
const advanceSeconds = async (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) await act(() => jest.advanceTimersByTime(1000));
};
/** Time passing while no step is on screen (between steps, or with the app closed). */
const passSeconds = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);
const detailWith = (CheckoutTime: number) => store.dispatch(setEventDetailForCheckout({ CheckoutTime }));

describe('the buyer-details step creates the reservation', () => {
  it('of whole minutes: 630 s gives 10 minutes, shown as 10:00 and 09:59 a second later', async () => {
    // 630 s is 10.5 minutes; the half minute is dropped, so the end is 10:10:00 and not 10:10:30.
    detailWith(630);
    await openStep('create');
    expect(record()).toEqual({
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:10:00.000Z',
      current: '2027-03-01T10:00:00.000Z',
      duration: 10,
    });
    expectClockAt('10:00');
    await advanceSeconds(1);
    expectClockAt('09:59');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('once the detail arrives, when the step opened before it', async () => {
    // Without a numeric CheckoutTime the creating effect returns before it dispatches, so the
    // record stays empty until the detail changes.
    await openStep('create');
    expect(clock()).not.toBeOnTheScreen();
    expect(record()).toEqual({});
    await act(() => detailWith(900));
    expectClockAt('15:00');
  });

  it('counting from the seat lock: a detail 20 s late leaves 04:40 of 5 minutes, as the service holds', async () => {
    // The lock time sets the start, so the end is 10:05:00. The detail comes at 10:00:20, which
    // leaves 280 s, or 04:40.
    store.dispatch(setSeatLockedAt(new Date(NOW).toISOString()));
    await openStep('create');
    passSeconds(20);
    await act(() => detailWith(300));
    expect(record()).toEqual({
      start: '2027-03-01T10:00:00.000Z',
      end: '2027-03-01T10:05:00.000Z',
      current: '2027-03-01T10:00:20.000Z',
      duration: 5,
    });
    expectClockAt('04:40');
  });

  it('and coming back to it later does not extend the reservation', async () => {
    detailWith(600);
    const first = await openStep('create');
    const created = record();
    // Unmounting makes the next opening a new hook instance with its own opening time. The running
    // record is then only stamped: 600 - 100 = 500 s, or 08:20.
    await first.unmount();
    passSeconds(100);
    await openStep('create');
    expect(record()).toEqual({ ...created, current: '2027-03-01T10:01:40.000Z' });
    expectClockAt('08:20');
  });

  it('of 0 minutes for a time under a minute: no clock, and nothing ever expires', async () => {
    // 59 s rounds down to 0 minutes. Zero seconds left alone does not expire a reservation; its
    // duration must also be at least 1.
    detailWith(59);
    await openStep('create');
    expect(record()).toMatchObject({ duration: 0 });
    expect(clock()).not.toBeOnTheScreen();
    await advanceSeconds(5);
    passSeconds(600);
    await act(() => appStateListener('active'));
    expect(clock()).not.toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a later timed step stamps the reservation', () => {
  beforeEach(() => {
    store.dispatch(timeCalculation(newCountdownRecord(600, new Date(NOW))));
  });

  it('and starts from what is left: 100 s after step 4, 08:20', async () => {
    passSeconds(100);
    await openStep('stamp');
    expect(record()).toMatchObject({ current: '2027-03-01T10:01:40.000Z', end: '2027-03-01T10:10:00.000Z' });
    expectClockAt('08:20');
  });

  it('opening after the end, it draws no clock and shows the expiry alert at once', async () => {
    // 660 s have passed of 600, so nothing is left while the duration is 10, and the hook itself
    // raises the alert from its effect.
    passSeconds(11 * 60);
    await openStep('stamp');
    expect(clock()).not.toBeOnTheScreen();
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = jest.mocked(Alert.alert).mock.calls[0]!;
    expect(title).toBe('Confirm');
    expect(message).toMatch(/^You have exceeded the time limit/);
    // The alert is mocked, so the test presses its first button by calling the handler.
    buttons![0]!.onPress!();
    expect(openRoute).toHaveBeenCalledWith('HomeTab');
  });

  it('a button shown again after the keyboard starts from the seconds left, not from the opening', async () => {
    await openStep('stamp');
    expectClockAt('10:00');
    await screen.rerender(stepOf('stamp', false));
    expect(clock()).not.toBeOnTheScreen();
    // The record does not change here, so showTime is still 600; 09:30 can only come from
    // timerEndsAt.
    passSeconds(30);
    await screen.rerender(stepOf('stamp', true));
    expectClockAt('09:30');
  });

  it('a button shown again after the end expires at once', async () => {
    await openStep('stamp');
    await screen.rerender(stepOf('stamp', false));
    // The hook does not recompute without a new record, so this expiry comes from the button's
    // clock as it is drawn again.
    passSeconds(601);
    await screen.rerender(stepOf('stamp', true));
    expectClockAt('00:00');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['300 s left, 100 s away', 300, 100, '03:20', 0],
    ['30 s left, 45 s away', 30, 45, '00:00', 1],
  ])('back from the background with %s shows %s', async (_case, left, away, shown, alerts) => {
    // Opens the step with exactly the given seconds left of the 600: 300 less 100 away gives
    // 03:20, while 30 less 45 stops at 00:00 and alerts once.
    passSeconds(600 - left);
    await openStep('stamp');
    await act(() => appStateListener('background'));
    passSeconds(away);
    await act(() => appStateListener('active'));
    expectClockAt(shown);
    expect(Alert.alert).toHaveBeenCalledTimes(alerts);
  });

  it('storage that cannot be read or written neither expires nor stops the clock', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    const setItem = jest.mocked(AsyncStorage.setItem);
    // The storage mock is shared with the other tests, so its implementations are kept here and
    // put back even when an expectation fails.
    const [read, write] = [getItem.getMockImplementation(), setItem.getMockImplementation()];
    getItem.mockRejectedValue(new Error('storage unavailable'));
    setItem.mockRejectedValue(new Error('storage unavailable'));
    try {
      await openStep('stamp');
      await act(() => appStateListener('background'));
      passSeconds(100);
      await act(() => appStateListener('active'));
      expectClockAt('08:20');
      await advanceSeconds(1);
      expectClockAt('08:19');
      expect(Alert.alert).not.toHaveBeenCalled();
    } finally {
      getItem.mockImplementation(read);
      setItem.mockImplementation(write);
    }
  });

  it('keeps each value shown in device storage', async () => {
    await openStep('stamp');
    await advanceSeconds(2);
    // Lets pending promises settle, so the last storage write is done before the value is read:
    // 600 less two ticks, as text.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem('backGroundTime')).toBe('598');
  });

  it('a cleared reservation (a failed seat lock) takes the clock away', async () => {
    await openStep('stamp');
    expectClockAt('10:00');
    // An empty record does not count as running, so the hook returns no clock and expired stays
    // false.
    await act(() => store.dispatch(timeCalculation({})));
    expect(clock()).not.toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

it('a later step without a reservation draws no clock and stores none', async () => {
  // The store is not seeded here, and stamping dispatches only for a running record, so none is
  // created.
  await openStep('stamp');
  expect(record()).toEqual({});
  expect(clock()).not.toBeOnTheScreen();
  expect(Alert.alert).not.toHaveBeenCalled();
});
