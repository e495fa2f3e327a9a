/*
 * Drives EventScreen through its rendered controls, with four API functions mocked and a Redux
 * store that can start with a filter already applied. Most expectations compare the request
 * records sent to getEventFilterOrSearch, since these show which filter the screen really used.
 * The helpers open the list and then the sheet, and each waits for its data, so openList has to
 * come before openSheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { httpError, NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { renderWithProviders, type TestStore } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import {
  getCityDropDownData,
  getEventFilterOrSearch,
  getEventSubCatDropDownData,
  getOrgDropDownData,
} from '../api';
import { emptyListRecord } from '../filterRules';
import type { EventFilterRecord, EventListItem } from '../types';
import { EventScreen } from './EventScreen';

// Jest lifts this call above the imports, so the screen gets the mocks too. requireActual keeps
// the module's other exports real.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEventFilterOrSearch: jest.fn(),
  getCityDropDownData: jest.fn(),
  getEventSubCatDropDownData: jest.fn(),
  getOrgDropDownData: jest.fn(),
}));

/**
 * The URL is the name in lower case with its space kept: "Jazz Night" gives "jazz night", which
 * the last test expects when a row is pressed.
 */
const event = (name: string): EventListItem => ({
  EventURL: name.toLowerCase(),
  EventName: name,
  CityName: 'Jeddah',
});

let navigate: jest.SpyInstance;
// Sets the default replies; a test that needs another reply overrides it before rendering or
// reloading. navigate is replaced by a function that does nothing, so calls can be checked without
// a mounted navigator. Only replies are set here, while the request counts below also need each
// test to start with no recorded calls.
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([event('Oud Night'), event('Jazz Night')]));
  jest.mocked(getCityDropDownData).mockResolvedValue(
    ok([
      { CityId: 1, Name: 'Jeddah' },
      { CityId: 2, Name: 'Riyadh' },
    ]),
  );
  jest.mocked(getEventSubCatDropDownData).mockResolvedValue(
    ok([
      { EventCategoryId: 1, EventCategoryName: 'Music' },
      { EventCategoryId: 3, EventCategoryName: 'Sports' },
    ]),
  );
  jest.mocked(getOrgDropDownData).mockResolvedValue(ok([{ IdInt: 11, DisplayText: 'Nour Productions' }]));
});
afterEach(() => navigate.mockRestore());

/** The screen with its header icons drawn beside it, as the navigator would. */
function WithHeader() {
  // The stored value is itself a function. React calls a function passed to a setter as an
  // updater, so setOptions wraps it in another one; passing headerRight directly would store its
  // result instead.
  const [header, setHeader] = useState<(() => ReactNode) | undefined>(undefined);
  // Built once in the state initializer, so EventScreen gets the same navigation object at every
  // render. A new one each time could rerun an effect that depends on it, and its setOptions would
  // cause yet another render.
  const [props] = useState(() =>
    screenProps('Event', undefined, {
      setOptions: (options: { headerRight?: () => ReactNode }) => setHeader(() => options.headerRight),
    }),
  );
  return (
    <>
      <EventScreen {...props} />
      {header?.()}
    </>
  );
}

/**
 * The first argument of each list call, oldest first, so lengths and order can both be checked.
 */
const requests = () => jest.mocked(getEventFilterOrSearch).mock.calls.map(([request]) => request);
const lastRequest = () => requests().at(-1);
/**
 * Looked up again at each call, so it follows a sheet that was closed and reopened, and throws
 * while none is open.
 */
const sheet = () => within(screen.getByTestId('eventFilter.sheet'));
/**
 * Tells '' (no filter was applied) from an empty record (a filter was applied and then emptied);
 * the tests on chips and on Reset Filter depend on the difference.
 */
const applied = (store: TestStore) => store.getState().eventFilterReducer.setFilterData;

/**
 * Returns once the first answer is on screen, so a test starts with exactly one request made. The
 * word boundaries in the pattern let the row's label hold more than the event name.
 */
async function openList(setFilterData: EventFilterRecord | '' = '') {
  const view = await renderWithProviders(<WithHeader />, {
    preloaded: {
      eventFilterReducer: { orgDropDown: [], cityDropDown: [], eventSubCatDropDown: [], setFilterData },
    },
  });
  await screen.findByRole('button', { name: /\bOud Night\b/ });
  return view;
}

/**
 * Waiting for "Music" makes sure the mocked categories have arrived before a test presses a
 * choice.
 */
async function openSheet() {
  await fireEvent.press(screen.getByRole('button', { name: 'Event Filter' }));
  await sheet().findByRole('radio', { name: 'Music' });
}

/**
 * Each id travels with its display name: the chips are labelled by the name, and removing one has
 * to blank both.
 */
const cityAndCategory: EventFilterRecord = {
  ...emptyListRecord(),
  CityId: 1,
  cityName: 'Jeddah',
  EventCategoryId: 1,
  categoryName: 'Music',
};

describe('the event list', () => {
  it('first asks for everything, with no chips', async () => {
    await openList();
    // Comparing the whole array also proves that opening the list sends one request and no more.
    expect(requests()).toEqual([emptyListRecord()]);
    expect(screen.getByRole('header', { name: 'All Events' })).toBeOnTheScreen();
    expect(screen.queryByTestId('eventList.chips')).toBeNull();
  });

  it('shows "No records found" for an empty answer', async () => {
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([]));
    // Rendered directly, because openList waits for a row that an empty answer never brings.
    await renderWithProviders(<WithHeader />);
    expect(await screen.findByText('No records found')).toBeOnTheScreen();
  });

  // The last column is the snackbar text: the refusal brings its own message, while the other two
  // cases expect none. The refusal also carries an empty data array, which must not be taken for
  // an empty result.
  it.each([
    ['a dropped request (or a reply that is no JSON)', NO_RESPONSE, ''],
    ['an error page', httpError(500, 'Internal error'), ''],
    ['a refusal', refused(404, 'No events match', null, { data: [] }), 'No events match'],
  ])('after %s says it failed, not "No records found", and loads again', async (_case, reply, message) => {
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(reply as never);
    const { store } = await renderWithProviders(<WithHeader />);
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).toBeNull();
    expect(store.getState().snackbarReducer).toMatchObject({ snackbartype: 'error', visible: true });
    // A missing message and an empty one count as the same here.
    expect(store.getState().snackbarReducer.message ?? '').toBe(message);

    // The good reply has to be in place before the refresh, which calls the mock at once.
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([event('Oud Night')]));
    // A pull gesture cannot be made in this renderer, so the refresh handler is called directly,
    // inside act to let its updates settle.
    await act(async () => screen.getByTestId('eventList.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByRole('button', { name: /\bOud Night\b/ })).toBeOnTheScreen();
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
    expect(requests()).toEqual([emptyListRecord(), emptyListRecord()]);
  });

  // Unlike the test above, the first load succeeds and the refresh fails, so there are rows to
  // keep.
  it.each([
    ['a dropped request', NO_RESPONSE],
    ['an error page', httpError(500, 'Internal error')],
    ['a refusal', refused(503, 'Down for maintenance')],
  ])(
    'after %s keeps the rows on show under a line that says so, and its Try again loads',
    async (_case, reply) => {
      await openList();
      jest.mocked(getEventFilterOrSearch).mockResolvedValue(reply as never);
      await act(async () => screen.getByTestId('eventList.list').props.refreshControl.props.onRefresh());
      const failure = await screen.findByTestId('eventList.loadFailed');
      expect(within(failure).getByText('This could not be loaded.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: /\bJazz Night\b/ })).toBeOnTheScreen();

      // This reply leaves out Jazz Night, so the disappearance of that row proves that the new
      // answer replaced the old rows.
      jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([event('Oud Night')]));
      await fireEvent.press(within(failure).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByRole('button', { name: /\bJazz Night\b/ })).toBeNull());
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
      // Three equal requests: the opening, the failed refresh and Try again. None of them changes
      // the filter.
      expect(requests()).toEqual([emptyListRecord(), emptyListRecord(), emptyListRecord()]);
    },
  );

  it('applies Upcoming with SHOW RESULT, and its chip removes it again', async () => {
    await openList();
    await openSheet();
    await fireEvent.press(sheet().getByRole('radio', { name: 'Upcoming' }));
    await fireEvent.press(sheet().getByRole('button', { name: 'SHOW RESULT' }));
    const chip = await screen.findByTestId('eventList.chip.event_type');
    expect(within(chip).getByText('Upcoming')).toBeOnTheScreen();
    // The choice sets both a flag and its label, and toEqual makes sure that nothing else in the
    // record changed.
    expect(lastRequest()).toEqual({ ...emptyListRecord(), IsUpcomingEvent: true, isUpcoming: 'Upcoming' });

    await fireEvent.press(screen.getByRole('button', { name: 'Close Upcoming' }));
    await waitFor(() => expect(lastRequest()).toEqual(emptyListRecord()));
    expect(screen.queryByTestId('eventList.chip.event_type')).toBeNull();
  });

  it('removing the category chip of a city and a category sends the city alone', async () => {
    await openList(cityAndCategory);
    expect(lastRequest()).toEqual(cityAndCategory);
    await fireEvent.press(screen.getByRole('button', { name: 'Close Music' }));
    // City 1 stays with its name, while the category's id and name both return to their empty
    // values.
    await waitFor(() =>
      expect(lastRequest()).toEqual({ ...emptyListRecord(), CityId: 1, cityName: 'Jeddah' }),
    );
    expect(screen.getByTestId('eventList.chip.city')).toBeOnTheScreen();
    expect(screen.queryByTestId('eventList.chip.event_cat')).toBeNull();
  });

  it('removing the last chip applies an empty record, which a later search still carries', async () => {
    const { store } = await openList({ ...emptyListRecord(), CityId: 2, cityName: 'Riyadh' });
    await fireEvent.press(screen.getByRole('button', { name: 'Close Riyadh' }));
    await waitFor(() => expect(applied(store)).toEqual(emptyListRecord()));
    // States the point outright: the filter stays an applied record and does not fall back to the
    // '' that Reset Filter leaves.
    expect(applied(store)).not.toBe('');
    expect(screen.queryByTestId('eventList.chips')).toBeNull();
  });

  it('keeps a choice left in the sheet out of the list, until a chip is removed', async () => {
    await openList(cityAndCategory);
    await openSheet();
    await fireEvent.press(sheet().getByRole('radio', { name: 'Nour Productions' }));
    // Closing by the backdrop does not apply the choice, so the count stays at one and no
    // organizer chip appears.
    await fireEvent.press(screen.getByTestId('eventList.sheet.backdrop'));
    expect(requests()).toHaveLength(1);
    expect(screen.queryByTestId('eventList.chip.org')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Close Jeddah' }));
    // Removing a chip sends what the sheet holds, not just the applied filter. The city goes
    // blank, category 1 stays, and organizer 11, chosen earlier but never applied, now goes out
    // with them.
    await waitFor(() =>
      expect(lastRequest()).toEqual({
        ...cityAndCategory,
        CityId: '',
        cityName: '',
        OrganizationDetailsId: 11,
        organizationName: 'Nour Productions',
      }),
    );
    expect(await screen.findByTestId('eventList.chip.org')).toBeOnTheScreen();
  });

  it('Reset Filter fetches everything with "list", and the next SHOW RESULT sends "filter"', async () => {
    const { store } = await openList(cityAndCategory);
    await openSheet();
    await fireEvent.press(sheet().getByRole('button', { name: 'Reset Filter' }));
    await waitFor(() => expect(lastRequest()).toEqual(emptyListRecord()));
    // Reset leaves '', not an empty record, so the store again says that no filter is applied.
    expect(applied(store)).toBe('');

    await openSheet();
    // the drop-down is back on its placeholder
    expect(
      within(sheet().getByRole('combobox', { name: 'Location' })).getByText('Location'),
    ).toBeOnTheScreen();
    // One "All" for each of the three rows: category, organization and type.
    expect(sheet().getAllByRole('radio', { name: 'All', checked: true })).toHaveLength(3);
    await fireEvent.press(sheet().getByRole('radio', { name: 'Sports' }));
    await fireEvent.press(sheet().getByRole('button', { name: 'SHOW RESULT' }));
    // The flag is the only difference that does not come from the choice itself; the request sent
    // by the reset still had the flag of emptyListRecord.
    await waitFor(() =>
      expect(lastRequest()).toEqual({
        ...emptyListRecord(),
        flag: 'filter',
        EventCategoryId: 3,
        categoryName: 'Sports',
      }),
    );
  });

  it('groups each row of choices under its title, so a screen reader says which "All" it is on', async () => {
    await openList();
    await openSheet();
    // Reads the labels in the order drawn, from whichever of the two label props the radio
    // carries.
    const choices = (title: string) =>
      within(sheet().getByLabelText(title))
        .getAllByRole('radio')
        .map((radio) => radio.props.accessibilityLabel ?? radio.props['aria-label']);
    expect(sheet().getByLabelText('Event Category')).toHaveProp('role', 'radiogroup');
    expect(choices('Event Category')).toEqual(expect.arrayContaining(['All', 'Music', 'Sports']));
    expect(choices('Event Organization')).toEqual(expect.arrayContaining(['All', 'Nour Productions']));
    // Matched exactly, order included, because this row does not come from a mocked reply; the
    // rows above need only contain the mocked names.
    expect(choices('Event Type')).toEqual(['All', 'Upcoming']);
  });

  it('Reset Filter with nothing applied asks for nothing', async () => {
    await openList();
    await openSheet();
    await fireEvent.press(sheet().getByRole('button', { name: 'Reset Filter' }));
    // Gives pending promises a chance to run, so an unwanted request would be counted before the
    // check that there is none.
    await act(async () => undefined);
    expect(requests()).toHaveLength(1);
    expect(screen.queryByTestId('eventFilter.sheet')).toBeNull();
  });

  it('marks a choice at once and sends the city as the list gave it', async () => {
    await openList();
    await openSheet();
    await fireEvent.press(sheet().getByRole('radio', { name: 'Nour Productions' }));
    // Checked before SHOW RESULT, so the mark has to come from the sheet's own choice and not from
    // an applied filter.
    expect(sheet().getByRole('radio', { name: 'Nour Productions', checked: true })).toBeOnTheScreen();
    await fireEvent.press(sheet().getByRole('combobox', { name: 'Location' }));
    await fireEvent.press(sheet().getByRole('menuitem', { name: 'Riyadh' }));
    expect(within(sheet().getByRole('combobox', { name: 'Location' })).getByText('Riyadh')).toBeOnTheScreen();
    await fireEvent.press(sheet().getByRole('button', { name: 'SHOW RESULT' }));
    // The ids are compared strictly, so a city sent as the text "2" instead of the number 2 would
    // fail.
    await waitFor(() =>
      expect(lastRequest()).toMatchObject({ CityId: 2, cityName: 'Riyadh', OrganizationDetailsId: 11 }),
    );
  });

  it('sends the back button home, except while the sheet is open', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await openList();
    // The handler is taken while the sheet is closed and used again after it opens, so it has to
    // see the sheet's present state and not the one at registration.
    const handler = addListener.mock.calls.find(
      ([name]) => name === 'hardwareBackPress',
    )?.[1] as () => boolean;
    await openSheet();
    // True tells React Native that the press was handled. It is returned in both cases; what
    // differs is whether the app goes home.
    expect(handler()).toBe(true);
    expect(navigate).not.toHaveBeenCalledWith('Home');
    await fireEvent.press(screen.getByTestId('eventList.sheet.backdrop'));
    expect(handler()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Home');
    addListener.mockRestore();
  });

  it('opens an event from its row', async () => {
    await openList();
    await fireEvent.press(screen.getByRole('button', { name: /\bJazz Night\b/ }));
    // The URL goes along as the event gave it, with the name beside it.
    expect(navigate).toHaveBeenCalledWith('EventDetail', { eventUrl: 'jazz night', eventName: 'Jazz Night' });
  });
});
