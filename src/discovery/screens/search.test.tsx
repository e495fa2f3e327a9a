/*
 * Drives the rendered search screen as a user would: typing, pressing and leaving the box, with
 * the two request functions replaced by mocks. The tests then check what is drawn, which requests
 * went out, where navigation was sent, or which terms ended up in device storage. A mock's answer
 * has to be set before the typing or press that sends the request, because each accepted change of
 * text searches at once. Storage is the other input: terms written before the screen opens are
 * what it reads as recent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpError, NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { rootNavigation } from '../../core/navigation/rootNavigation';
import { getEventFilterOrSearch, getOrganizationData } from '../api';
import { emptyListRecord } from '../filterRules';
import { SearchScreen } from './SearchScreen';

// Only the two request functions become mocks; requireActual keeps every other export of the
// module real. Jest hoists this call above the imports, so the screen and the tests receive the
// same mocked functions.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getEventFilterOrSearch: jest.fn(),
  getOrganizationData: jest.fn(),
}));

const oud = { EventURL: 'oud-night', EventName: 'Oud Night', CityName: 'Jeddah' };

let navigate: jest.SpyInstance;
// By default both searches are answered with an empty list, so a test that sets no answer of its
// own gets the "found nothing" outcome. The stubbed navigate records its calls without needing a
// mounted navigator.
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([]));
  jest.mocked(getOrganizationData).mockResolvedValue(ok([]));
});
afterEach(() => navigate.mockRestore());

/**
 * A function rather than a stored element, so each call looks up the box as it is currently
 * rendered and its value is the latest one.
 */
const box = () => screen.getByLabelText('Search');
/**
 * The first argument of each event search, in call order. Comparing the whole list also catches
 * extra requests, which needs a call log that starts empty in each test.
 */
const searched = () => jest.mocked(getEventFilterOrSearch).mock.calls.map(([request]) => request);

/**
 * The rendered view is returned so that a test can unmount it before opening a second screen.
 */
async function openSearch(mode: 'normal' | 'event' | 'org' = 'normal', preloaded = {}) {
  const view = await renderWithProviders(<SearchScreen {...screenProps('SearchEvent', { mode })} />, {
    preloaded,
  });
  return view;
}

describe('typing a search', () => {
  it('refuses a last character outside printable ASCII and keeps the text', async () => {
    await openSearch();
    await fireEvent.changeText(box(), 'ou');
    // The last letter has code 1593, above the limit of 126, so the box keeps "ou". The later
    // paste is taken although it starts with Arabic, because it ends in "z", code 122.
    await fireEvent.changeText(box(), 'ouع');
    expect(box().props.value).toBe('ou');
    await fireEvent.changeText(box(), 'ليلة jazz');
    expect(box().props.value).toBe('ليلة jazz');
    // Two requests for three changes of text: the refused one must not search.
    expect(searched()).toEqual([{ EventName: 'ou' }, { EventName: 'ليلة jazz' }]);
  });

  it('searches the trimmed word, says what found nothing, and keeps the blanks of the term', async () => {
    await openSearch();
    await fireEvent.changeText(box(), ' word ');
    expect(searched()).toEqual([{ EventName: 'word' }]);
    expect(await screen.findByText("No record found for word'")).toBeOnTheScreen();
    await fireEvent(box(), 'blur');
    // The term is stored when the box loses the focus, with its blanks, although the request
    // carried the trimmed word. Storage is written asynchronously, hence the waitFor.
    await waitFor(async () => expect(await AsyncStorage.getItem('Evets_search')).toBe('[" word "]'));
  });

  it('with blanks only asks nothing, and shows the heading over "No records found"', async () => {
    await openSearch();
    // Three blanks trim to nothing, so there is no term to ask for. The text itself is still not
    // empty, which selects the empty view with no message rather than the recent terms.
    await fireEvent.changeText(box(), '   ');
    expect(searched()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Search Result' })).toBeOnTheScreen();
    expect(screen.getByText('No records found')).toBeOnTheScreen();
  });

  it('opens the event page from a result', async () => {
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([oud]));
    await openSearch();
    await fireEvent.changeText(box(), 'oud');
    // A pattern instead of an exact name, so that the result's label may hold more than the event
    // name.
    await fireEvent.press(await screen.findByRole('button', { name: /\bOud Night\b/ }));
    expect(navigate).toHaveBeenCalledWith('EventDetail', { eventUrl: 'oud-night', eventName: 'Oud Night' });
  });

  it('within the event list searches inside the applied filter', async () => {
    const applied = { ...emptyListRecord(), CityId: 1, cityName: 'Jeddah' };
    await openSearch('event', {
      eventFilterReducer: {
        orgDropDown: [],
        cityDropDown: [],
        eventSubCatDropDown: [],
        setFilterData: applied,
      },
    });
    await fireEvent.changeText(box(), 'oud');
    // The applied fields are spread first and EventName is set last, so the typed term wins over
    // the name held in the filter record.
    expect(searched()).toEqual([{ ...applied, EventName: 'oud' }]);
  });

  it('for organizers lists organizer cards', async () => {
    jest
      .mocked(getOrganizationData)
      .mockResolvedValue(ok([{ OrganizationDetailsId: 11, OrganizationName: 'Nour' }]));
    await openSearch('org');
    await fireEvent.changeText(box(), 'no');
    expect(getOrganizationData).toHaveBeenCalledWith({ IsMobile: true, OrganizationName: 'no' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Nour' }));
    // The mocked organizer has no image. This matcher ignores undefined properties, so a call
    // without the orgImage key would pass as well.
    expect(navigate).toHaveBeenCalledWith('OrganizationEvents', {
      orgId: 11,
      orgName: 'Nour',
      orgImage: undefined,
    });
  });
});

describe('a search that fails', () => {
  const FAILURES = [
    ['an error page', httpError(500, 'Internal error')],
    ['a dropped request', NO_RESPONSE],
    ['a refusal', refused(503, 'Down for maintenance')],
  ] as const;

  it.each(FAILURES)(
    'after %s says it could not be loaded, not "No record found", and Try again searches the term again',
    async (_case, failure) => {
      // The failure is set before the typing and replaced before the press on "Try again".
      // Swapping the answer any later would let the retry meet the old failure.
      jest.mocked(getEventFilterOrSearch).mockResolvedValue(failure);
      await openSearch();
      await fireEvent.changeText(box(), ' oud');
      expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
      expect(screen.queryByText("No record found for oud'")).toBeNull();

      jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([oud]));
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: /\bOud Night\b/ })).toBeOnTheScreen();
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
      // Exactly one request for the typing and one for the retry, both with the blank of " oud"
      // trimmed off.
      expect(searched()).toEqual([{ EventName: 'oud' }, { EventName: 'oud' }]);
    },
  );

  it('does not show the rows an earlier term found under the failed term', async () => {
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(ok([oud]));
    await openSearch();
    await fireEvent.changeText(box(), 'oud');
    // Waiting for the row makes sure that the first term's results have arrived before the next
    // search fails. Without it, the final check could pass merely because no row had ever been
    // drawn.
    await screen.findByRole('button', { name: /\bOud Night\b/ });
    jest.mocked(getEventFilterOrSearch).mockResolvedValue(NO_RESPONSE);
    await fireEvent.changeText(box(), 'jaz');
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /\bOud Night\b/ })).toBeNull();
  });

  it('of organizers says so too, and Try again searches them again', async () => {
    jest.mocked(getOrganizationData).mockResolvedValue(httpError(500));
    await openSearch('org');
    await fireEvent.changeText(box(), 'nour');
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    jest
      .mocked(getOrganizationData)
      .mockResolvedValue(ok([{ OrganizationDetailsId: 11, OrganizationName: 'Nour' }]));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Nour' })).toBeOnTheScreen();
  });

  it.each([
    ['events', 'normal', getEventFilterOrSearch, "No record found for zz'"],
    ['organizers', 'org', getOrganizationData, "No record found for zz'"],
  ] as const)(
    'of %s answered with a 404 and nothing says nothing was found',
    async (_c, mode, fetch, text) => {
      // A 404 carrying an empty list counts as an answer without results, not as a failure. The
      // cast to never is needed because fetch is a union of two functions with different response
      // types.
      jest.mocked(fetch).mockResolvedValue(refused(404, 'Nothing found', null, { data: [] }) as never);
      await openSearch(mode);
      await fireEvent.changeText(box(), 'zz');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
    },
  );
});

describe('recent terms', () => {
  it('show the stored ones; a press searches again without storing the term twice', async () => {
    await AsyncStorage.setItem('Evets_search', '["oud","jazz"]');
    await openSearch();
    await fireEvent.press(await screen.findByRole('button', { name: 'jazz' }));
    expect(box().props.value).toBe('jazz');
    // A press on a recent term both fills the box and searches, with no typing in between. On blur
    // the term is found in the list already, so the stored text stays as it was.
    expect(searched()).toEqual([{ EventName: 'jazz' }]);
    await fireEvent(box(), 'blur');
    expect(await AsyncStorage.getItem('Evets_search')).toBe('["oud","jazz"]');
  });

  it('that cannot be read make an empty list, not a crash', async () => {
    await AsyncStorage.setItem('Evets_search', '["oud"');
    await openSearch();
    // Waits until storage has been asked; before that, the missing heading would prove nothing.
    // The closing bracket is left out of the stored text, so parsing throws and the list starts
    // empty.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('Evets_search'));
    expect(screen.queryByText('Recently Searched')).toBeNull();
    await fireEvent.changeText(box(), 'oud');
    await fireEvent(box(), 'blur');
    await waitFor(async () => expect(await AsyncStorage.getItem('Evets_search')).toBe('["oud"]'));
  });

  it('Clear in the tab also clears the event list search, but not the organizer terms', async () => {
    await AsyncStorage.setItem('Evets_search', '["oud"]');
    await AsyncStorage.setItem('Orgs_search', '["nour"]');
    const tab = await openSearch('normal');
    await fireEvent.press(await screen.findByRole('button', { name: 'Clear' }));
    expect(screen.queryByText('Recently Searched')).toBeNull();
    await waitFor(async () => expect(await AsyncStorage.getItem('Evets_search')).toBeNull());
    expect(await AsyncStorage.getItem('Orgs_search')).toBe('["nour"]');
    // The first screen is removed so that the queries below see only the second one.
    await tab.unmount();

    await openSearch('event');
    // The last read so far was the test's own, of "Orgs_search". Once the last call names
    // "Evets_search" again, the newly opened screen has asked for its terms.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenLastCalledWith('Evets_search'));
    expect(screen.queryByRole('button', { name: 'oud' })).toBeNull();
  });

  it('in organizer mode are the organizer terms only', async () => {
    await AsyncStorage.setItem('Evets_search', '["oud"]');
    await AsyncStorage.setItem('Orgs_search', '["nour"]');
    await openSearch('org');
    // Waiting for the organizer term first shows that the stored terms are on screen, which gives
    // the absence of "oud" its meaning.
    expect(await screen.findByRole('button', { name: 'nour' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'oud' })).toBeNull();
  });

  it('are read again each time the screen comes back into view', async () => {
    let comeBack = () => undefined as void;
    // Keeps the listener the screen registers, so the test can fire the focus event itself, and
    // returns an unsubscribe function as a navigator would.
    const addListener = jest.fn((_event: string, listener: () => void) => {
      comeBack = listener;
      return () => undefined;
    });
    await renderWithProviders(
      <SearchScreen {...screenProps('SearchEvent', { mode: 'normal' }, { addListener })} />,
    );
    expect(addListener).toHaveBeenCalledWith('focus', expect.any(Function));
    // Stored only after the first render, so "oud" can appear only if the focus listener reads
    // storage again.
    await AsyncStorage.setItem('Evets_search', '["oud"]');
    await act(async () => comeBack());
    expect(await screen.findByRole('button', { name: 'oud' })).toBeOnTheScreen();
  });
});

describe('the back arrow', () => {
  it.each(['event', 'org'] as const)('in %s mode goes back through its own navigator', async (mode) => {
    // The goBack handed in through the screen's own props is the one that must be called, exactly
    // once per press.
    const goBack = jest.fn();
    await renderWithProviders(<SearchScreen {...screenProps('SearchEvent', { mode }, { goBack })} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('is not drawn in the search tab', async () => {
    await openSearch('normal');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});
