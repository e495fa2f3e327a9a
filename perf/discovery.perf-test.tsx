/*
 * Measures the home screen and the organizer list on stores filled beforehand. The home test fakes
 * the clock, moves it one second and limits how many commits that may cost. The list test mounts
 * the same screen with 50 and with 500 rows and compares the two results within one run, so it
 * needs no stored baseline.
 */
import { act } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { measureRenders } from 'reassure';

import { rootReducer, type RootState } from '../src/app/slices';
import { HomeScreen } from '../src/discovery/screens/HomeScreen';
import { OrganizationScreen } from '../src/discovery/screens/OrganizationScreen';
import type { EventListItem, OrganizationListItem } from '../src/discovery/types';
import { providersOf } from '../test/renderWithProviders';

jest.setTimeout(120_000);

/**
 * Months count from zero here, so this is 10 January 2027, 09:00 UTC.
 */
const NOW = Date.UTC(2027, 0, 10, 9, 0, 0);
/**
 * Gives the wall clock three hours ahead of UTC with no zone mark: NOW becomes
 * 2027-01-10T12:00:00, the slice cutting off the milliseconds and the Z.
 */
const serviceText = (ms: number) => new Date(ms + 3 * 3600_000).toISOString().slice(0, 19);

/**
 * Event 0 starts 60.5 s after NOW and event 1 after 120.5 s. A second later 59.5 s and 119.5 s
 * remain, so the whole minutes left fall from 1 to 0 and from 2 to 1.
 */
const events = (count: number): EventListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    EventURL: `event-${i}`,
    EventName: `Event number ${i}`,
    EventCategoryName: 'Music',
    EventStartDate: serviceText(NOW + i * 3600_000).slice(0, 10) + 'T00:00:00',
    // starts 60.5 s apart, so a tick brings some countdowns to a new minute
    EventStartDateTime: serviceText(NOW + 60_500 + i * 60_000),
    EventTime: '8:00 PM',
    AddressLine: 'Corniche',
    CityName: 'Jeddah',
    CountryName: 'Saudi Arabia',
  }));
const organizers = (count: number): OrganizationListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    OrganizationDetailsId: i + 1,
    OrganizationName: `Organizer ${i + 1}`,
  }));

/** A store with the lists already in place and no workers, so nothing but drawing is measured. */
function storeWith(state: Partial<RootState>) {
  const base = rootReducer(undefined, { type: '@@init' });
  return createStore(rootReducer, { ...base, ...state } as RootState);
}

// Runs even when a test fails, so the fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test('home with 200 events and 500 organizers: mount, then a countdown tick', async () => {
  // only the clock is faked: the measured durations read the real one
  jest.useFakeTimers({ now: NOW, doNotFake: ['performance'] });
  const store = storeWith({
    homeReducer: {
      allEvents: { EventMasterSearchResponse: events(200), TotalCount: 200 },
      upcommingEvents: events(200),
      organizations: organizers(500),
    },
  });
  const results = await measureRenders(<HomeScreen />, {
    wrapper: providersOf(store),
    scenario: async () => {
      // Inside act, the updates the timers cause are committed before the scenario ends.
      await act(async () => jest.advanceTimersByTime(1000));
    },
  });
  // the mount, and at most one commit for the countdowns that reached a new minute
  expect(results.meanCount).toBeLessThanOrEqual(2);
});

test('the organizer list: mounting 500 rows costs about what 50 do', async () => {
  // Nothing is written to the results file, as the figures serve only the comparison below.
  const measure = (count: number) =>
    measureRenders(<OrganizationScreen />, {
      wrapper: providersOf(
        storeWith({
          organizationReducer: {
            organizations: organizers(count),
            organizationEvents: { isNotRecordFound: false, organizationEvents: [] },
          },
        }),
      ),
      runs: 20,
      warmupRuns: 3,
      writeFile: false,
    });
  const fifty = await measure(50);
  const fiveHundred = await measure(500);
  console.log(
    `organizer list mount: 50 rows ${fifty.meanDuration.toFixed(2)} ms, 500 rows ${fiveHundred.meanDuration.toFixed(2)} ms`,
  );
  expect(fifty.meanDuration).toBeGreaterThan(0);
  // If 50 rows take 10 ms on average, 500 may take up to 13 ms; a mount that drew every row would
  // grow far beyond that.
  expect(fiveHundred.meanDuration).toBeLessThanOrEqual(fifty.meanDuration * 1.3);
  expect(fiveHundred.meanCount).toBe(fifty.meanCount);
});
