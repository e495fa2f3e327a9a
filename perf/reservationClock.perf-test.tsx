/*
 * Checks that a running reservation clock redraws only itself while the button and the step around
 * it stay still. The mocks count each drawing of the clock and the button, and the step counts its
 * own. The test fakes the time first, then starts a countdown in a real store, mounts the step and
 * moves the time on by three seconds in each measured run.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { measureRenders } from 'reassure';

import { rootReducer } from '../src/app/slices';
import { newCountdownRecord } from '../src/checkout/reservation';
import { timeCalculation } from '../src/checkout/state';
import { useReservationClock } from '../src/checkout/useReservationClock';
import { PaperThemeDefault } from '../src/core/theme';
import { CustomButton, RouteOpenerProvider } from '../src/core/ui';
import { RenderCounter } from '../test/renderCounts';

jest.setTimeout(60_000);

const mockRenders = new RenderCounter();

// Each piece counts its own drawings: the button and the clock are drawn by wrappers that call
// them as plain functions, so a wrapper draws exactly when the piece does.
jest.mock('../src/core/ui/CountDownTime', () => {
  const actual = jest.requireActual('../src/core/ui/CountDownTime');
  return {
    ...actual,
    CountDownTime: (props: object) => {
      mockRenders.count('countdown');
      return actual.CountDownTime(props);
    },
  };
});
jest.mock('../src/core/ui/CustomButton', () => {
  const actual = jest.requireActual('../src/core/ui/CustomButton');
  return {
    ...actual,
    CustomButton: (props: object) => {
      mockRenders.count('button');
      return actual.CustomButton(props);
    },
  };
});

/**
 * Months count from 0 here, so this is 1 March 2027, 10:00 UTC.
 */
const NOW = Date.UTC(2027, 2, 1, 10, 0, 0);

/** A timed step: its body, and its forward button with the reservation clock. */
function TimedStep() {
  mockRenders.count('step');
  const { showTime, timerEndsAt } = useReservationClock('stamp');
  return (
    <CustomButton
      buttonName="NEXT"
      onPress={() => undefined}
      isTimer
      showTime={showTime}
      timerEndsAt={timerEndsAt}
    />
  );
}

// Stands outside the test so that real timers come back even when the test fails.
afterEach(() => jest.useRealTimers());

test('a tick of the reservation clock draws the clock alone, not its button or its step', async () => {
  // only the clock is faked: the measured durations read the real one
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  // Made after the timers are faked, with the countdown dated to the same instant, so the record
  // and the clock agree on the time.
  const store = createStore(rootReducer);
  store.dispatch(timeCalculation(newCountdownRecord(600, new Date(NOW))));
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <PaperProvider theme={PaperThemeDefault}>
        <RouteOpenerProvider openRoute={() => undefined}>{children}</RouteOpenerProvider>
      </PaperProvider>
    </Provider>
  );
  const ticks: number[] = [];
  await measureRenders(<TimedStep />, {
    wrapper: Providers,
    scenario: async () => {
      mockRenders.reset();
      // Each second gets an act of its own, so React draws one tick before the next comes. Three
      // seconds inside one act could be batched into fewer drawings.
      for (let second = 0; second < 3; second += 1) await act(async () => jest.advanceTimersByTime(1000));
      expect(mockRenders.othersThan('countdown')).toEqual({});
      ticks.push(mockRenders.of('countdown'));
    },
  });
  expect(ticks.length).toBeGreaterThan(0);
  // The set equals {3} only if every run counted exactly three ticks; runs of 3, 3 and 4 would
  // give {3, 4} and fail.
  expect(new Set(ticks)).toEqual(new Set([3]));
});
