/*
 * Counts how often two long lists are drawn while their screens change around them. The mocks put
 * a spy inside each list's memo, so a call is recorded only when the memo lets a drawing through.
 * The scenarios dispatch the service's replies to the store themselves, note the spy's calls for
 * every run, and the expectations after the measurement look at all runs together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { measureRenders } from 'reassure';

import { rootReducer, type RootState } from '../src/app/slices';
import { EventRowsList } from '../src/discovery/components/EventRows';
import { emptyListRecord } from '../src/discovery/filterRules';
import { SearchResultsList } from '../src/discovery/components/SearchResults';
import { EventScreen } from '../src/discovery/screens/EventScreen';
import { SearchScreen } from '../src/discovery/screens/SearchScreen';
import { setEventFilterOrSearch, setSearchEvent } from '../src/discovery/state';
import type { EventListItem } from '../src/discovery/types';
import { screenProps } from '../test/screenProps';
import { providersOf } from '../test/renderWithProviders';

// Each list's drawing is counted where it happens, inside the memo that guards it.
jest.mock('../src/discovery/components/EventRows', () => {
  const actual = jest.requireActual('../src/discovery/components/EventRows');
  const { memo } = jest.requireActual('react');
  // The real memoized component would keep calling the original function, so the memo is built
  // anew around the spy. The spy is also exported under the plain list's name, which is how the
  // tests reach its calls.
  const draw = jest.fn(actual.EventRowsList);
  return { ...actual, EventRowsList: draw, EventRows: memo(draw) };
});
jest.mock('../src/discovery/components/SearchResults', () => {
  const actual = jest.requireActual('../src/discovery/components/SearchResults');
  const { memo } = jest.requireActual('react');
  const draw = jest.fn(actual.SearchResultsList);
  return { ...actual, SearchResultsList: draw, SearchResults: memo(draw) };
});

jest.setTimeout(120_000);

/**
 * The city goes into both the URL and the name, so lists for two cities share no event and a row's
 * name tells which list is shown.
 */
const events = (count: number, city = 'Jeddah'): EventListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    EventURL: `${city.toLowerCase()}-event-${i}`,
    EventName: `${city} event ${i}`,
    EventCategoryName: 'Music',
    EventStartDate: '2027-03-05T00:00:00',
    EventTime: '8:00 PM',
    AddressLine: 'Corniche',
    CityName: city,
    CountryName: 'Saudi Arabia',
  }));

/** A store with the lists in place and no workers: the scenario plays the service's replies. */
function storeWith(state: Partial<RootState>) {
  const base = rootReducer(undefined, { type: '@@init' });
  return createStore(rootReducer, { ...base, ...state } as RootState);
}

const base = rootReducer(undefined, { type: '@@init' });

test('the event list with 500 results: applying a filter draws the list once, for its answer', async () => {
  const store = storeWith({
    eventReducer: {
      ...base.eventReducer,
      eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: events(500) },
    },
    eventFilterReducer: {
      ...base.eventFilterReducer,
      cityDropDown: [
        { CityId: 1, Name: 'Jeddah' },
        { CityId: 2, Name: 'Riyadh' },
      ],
    },
  });
  const listDraws = jest.mocked(EventRowsList);
  const drawsPerRun: number[] = [];
  await measureRenders(<EventScreen {...screenProps('Event', undefined)} />, {
    wrapper: providersOf(store),
    scenario: async () => {
      // Drops the drawings of the mount, leaving those caused by the filter and its answer.
      listDraws.mockClear();
      // the sheet is opened from the header, which this scenario has not; its choice and
      // SHOW RESULT act as the screen's own handlers do
      await act(async () => {
        // The choice gets an act of its own, so it is committed before the answer arrives. A list
        // drawn for the choice alone would then make the count 2 instead of merging into the
        // answer's drawing.
        store.dispatch({
          type: 'SET_EVENT_FILTER_DATA',
          payload: { setFilterData: { ...emptyListRecord(), CityId: 2, cityName: 'Riyadh' } },
        });
      });
      await act(async () => {
        store.dispatch(
          setEventFilterOrSearch({ isNotRecordFound: false, eventFilterOrSearchData: events(500, 'Riyadh') }),
        );
      });
      // The count is taken only once the new city's first row is on screen.
      await screen.findByRole('button', { name: 'Riyadh event 0' });
      drawsPerRun.push(listDraws.mock.calls.length);
      // back to the first list for the next run
      await act(async () => {
        // The store is shared by all runs, so the choice and the list must both be put back. The
        // count is already noted, so these drawings do not enter it.
        store.dispatch({ type: 'SET_EVENT_FILTER_DATA', payload: { setFilterData: '' } });
        store.dispatch(
          setEventFilterOrSearch({ isNotRecordFound: false, eventFilterOrSearchData: events(500) }),
        );
      });
    },
  });
  expect(drawsPerRun.length).toBeGreaterThan(0);
  // The set folds equal counts together: runs of 1, 1, 1 give {1}, while a single run with 2 gives
  // {1, 2} and fails.
  expect(new Set(drawsPerRun)).toEqual(new Set([1]));
});

test('typing ten letters in search does not draw the result rows again before an answer', async () => {
  const store = storeWith({ searchEventReducer: { searchEvents: events(500), searchOrgs: [] } });
  const resultDraws = jest.mocked(SearchResultsList);
  const drawsPerRun: number[] = [];
  await measureRenders(<SearchScreen {...screenProps('SearchEvent', { mode: 'normal' })} />, {
    wrapper: providersOf(store),
    scenario: async () => {
      const box = screen.getByLabelText('Search');
      // The first letter is typed before the spy is cleared, so whatever the change from an empty
      // box to a filled one draws is left out.
      await fireEvent.changeText(box, 'J');
      resultDraws.mockClear();
      let text = 'J';
      // Ten characters, the space included, each sent as the whole text so far: "Je", "Jed" and on
      // to "Jeddah even".
      for (const letter of 'eddah even') {
        text += letter;
        await fireEvent.changeText(box, text);
      }
      // Noted before the answer below is dispatched, since new results may rightly draw the rows.
      drawsPerRun.push(resultDraws.mock.calls.length);
      await act(async () => {
        store.dispatch(setSearchEvent(events(500, 'Riyadh')));
      });
      await fireEvent.changeText(box, '');
    },
  });
  expect(new Set(drawsPerRun)).toEqual(new Set([0]));
});
