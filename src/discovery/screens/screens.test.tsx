/*
 * These tests render the home screen, the organizer list and the events of one organizer, with the
 * four list requests faked, and follow each reply through the store to the rows, badges and
 * messages drawn. Small builders make numbered events and organizers, so a test can name a row by
 * its position. Replies have to be set before the render, press or refresh that asks for them.
 * Throughout, an answer with nothing in it must read differently from a load that failed.
 * Navigation is watched through a spy, except where home is mounted in a real stack.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { nameOnly } from '../../../test/accountNavigator';
import { fakeEvent, httpError, NO_RESPONSE, ok, refused } from '../../../test/fixtures';
import { createTestStore, renderWithProviders } from '../../../test/renderWithProviders';
import { screenProps } from '../../../test/screenProps';
import { i18n } from '../../core/i18n';
import ar from '../../core/i18n/ar';
import { ArabicLanguage } from '../../core/language/state';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { markFirstScreenShown, resetFirstScreen } from '../../core/startup/firstScreen';
import {
  getAvailableEventData,
  getOrganizationData,
  getOrganizationEventData,
  getUpcommingEventData,
} from '../api';
import type { EventListItem, OrganizationEventFilter, OrganizationListItem } from '../types';
import { HomeScreen, REFRESH_SPINNER_MS } from './HomeScreen';
import { OrganizationEventsScreen } from './OrganizationEventsScreen';
import { OrganizationScreen } from './OrganizationScreen';

// The four list requests are replaced, and everything else in the module stays real. They have no
// answer of their own, so each test has to give one before it renders.
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  getAvailableEventData: jest.fn(),
  getUpcommingEventData: jest.fn(),
  getOrganizationData: jest.fn(),
  getOrganizationEventData: jest.fn(),
}));

/**
 * Numbering starts at 1 and the address is the lower-cased prefix. events(3, 'Soon') therefore
 * ends with the address "soon-3" and the name "Soon 3", which the navigation checks rely on.
 */
const events = (count: number, prefix = 'Event'): EventListItem[] =>
  Array.from({ length: count }, (_, i) =>
    fakeEvent({ EventURL: `${prefix.toLowerCase()}-${i + 1}`, EventName: `${prefix} ${i + 1}` }),
  );
/**
 * The id, name and picture share one number, so a press on "Organizer 1" can be checked against id
 * 1 and org-1.png.
 */
const organizers = (count: number): OrganizationListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    OrganizationDetailsId: i + 1,
    OrganizationName: `Organizer ${i + 1}`,
    OrganizerPicture: `http://127.0.0.1/media/org-${i + 1}.png`,
  }));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(rootNavigation, 'navigate').mockImplementation(() => undefined);
});
// Fake timers and the i18n locale are global to the test file. Without this, the tests after the
// spinner test would wait on a stopped clock, and those after the Arabic one could look for
// English text in vain.
afterEach(() => {
  navigate.mockRestore();
  jest.useRealTimers();
  i18n.locale = 'en';
});

/**
 * The total follows the number of available events unless it is given, so { available: 0 } also
 * serves a total of 0. The available events come wrapped with a TotalCount, while the other two
 * replies are bare lists.
 */
function serveHome({
  available = 7,
  total = available,
  soon = 3,
  orgs = 6,
}: { available?: number; total?: number; soon?: number; orgs?: number } = {}) {
  jest
    .mocked(getAvailableEventData)
    .mockResolvedValue(ok({ EventMasterSearchResponse: events(available), TotalCount: total }));
  jest.mocked(getUpcommingEventData).mockResolvedValue(ok(events(soon, 'Soon')));
  jest.mocked(getOrganizationData).mockResolvedValue(ok(organizers(orgs)));
}

/**
 * Looks inside one section only, because titles such as "View All" occur in more than one. It
 * reads the tree at once and throws if the section is not drawn, so wait for a section first.
 */
const section = (testID: string) => within(screen.getByTestId(testID));

describe('home beneath a later screen opened by its address', () => {
  const Stack = createNativeStackNavigator();
  const EventPage = nameOnly('Event page');
  // The stack starts with index 1 of two routes, which puts the event page on top and home beneath
  // it, as when the app is opened by the address of an event.
  const opened = () =>
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'EventDetail' }] }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="EventDetail" component={EventPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // The mark that a first screen has shown is kept outside the components. If the first test's
  // mark survived, home would be free to load at once in the second and going back would prove
  // nothing.
  beforeEach(() => {
    resetFirstScreen();
    serveHome();
  });

  it('asks the service nothing until that screen has shown, then loads', async () => {
    await opened();
    expect(screen.getByText('Event page screen')).toBeOnTheScreen();
    // Gives a wrongly started load 50 ms to appear. Checked straight after the render, the "not
    // called" below could pass merely because it came too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(getAvailableEventData).not.toHaveBeenCalled();

    await act(async () => {
      markFirstScreenShown();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Exactly one call, so the release does not start the same load twice.
    expect(getAvailableEventData).toHaveBeenCalledTimes(1);
    expect(getOrganizationData).toHaveBeenCalledTimes(1);
  });

  it('loads at once when the buyer goes back to it first', async () => {
    await opened();
    // Takes the spy off so that going back works with the real navigation object. The hook before
    // the next test installs a new spy.
    navigate.mockRestore();
    // The first-screen mark is never set in this test, so the load below can only come from home
    // itself moving to the front.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('home.available')).toBeOnTheScreen();
    expect(getAvailableEventData).toHaveBeenCalledTimes(1);
  });
});

describe('home', () => {
  // The badge is padded to two digits, so 7 reads "07" and 12 stays "12". The cards stop at four
  // in both rows, whatever the total.
  it.each([
    [12, 12, '12'],
    [7, 7, '07'],
  ])(
    'with %s available events shows four cards and the badge of the total %s',
    async (count, total, badge) => {
      serveHome({ available: count, total });
      await renderWithProviders(<HomeScreen />);
      await screen.findByTestId('home.available');
      const available = section('home.available');
      expect(available.getByRole('header', { name: 'Available Events' })).toBeOnTheScreen();
      expect(available.getByText(badge)).toBeOnTheScreen();
      // "View All" has the link role, so it does not count among the buttons and four means four
      // cards.
      expect(available.getAllByRole('button')).toHaveLength(4);
    },
  );

  it('shows every event starting soon with its countdown, and the top four organizers', async () => {
    serveHome({ soon: 3, orgs: 6 });
    await renderWithProviders(<HomeScreen />);
    const soon = within(await screen.findByTestId('home.soon'));
    expect(soon.getByText('03')).toBeOnTheScreen();
    expect(soon.getAllByRole('timer')).toHaveLength(3);
    const organizersSection = section('home.organizers');
    expect(organizersSection.getByText('06')).toBeOnTheScreen();
    // Six organizers are served and the badge says 06, yet only four are drawn; the events
    // starting soon above have no such cut.
    expect(organizersSection.getAllByRole('button')).toHaveLength(4);
    // the available events carry no countdown
    expect(section('home.available').queryByRole('timer')).toBeNull();
  });

  it('leaves out a section with nothing in it', async () => {
    // Only the middle list is empty, so its heading has to go while the other sections stay, and
    // no message for an empty page is called for.
    serveHome({ soon: 0 });
    await renderWithProviders(<HomeScreen />);
    await screen.findByTestId('home.available');
    expect(screen.queryByText('Events Starting soon')).toBeNull();
    expect(screen.getByText('Top Organization')).toBeOnTheScreen();
  });

  it('shows the loading view until the available events come, then no spinner remains', async () => {
    // Keeps the resolver of a pending promise so the test decides when the reply comes. The
    // promise runs its callback at once, so the resolver is already stored before the screen
    // renders.
    let answer: (value: Awaited<ReturnType<typeof getAvailableEventData>>) => void = () => undefined;
    jest.mocked(getAvailableEventData).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    jest.mocked(getUpcommingEventData).mockResolvedValue(ok(events(2, 'Soon')));
    jest.mocked(getOrganizationData).mockResolvedValue(ok(organizers(2)));
    await renderWithProviders(<HomeScreen />);
    // The other two lists have their answers ready, so what still holds the loading view is the
    // available events.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await act(async () => answer(ok({ EventMasterSearchResponse: events(1), TotalCount: 1 })));
    await screen.findByTestId('home.available');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('without any network says it could not load, never "No records found", and no spinner remains', async () => {
    // No request got a reply, which leaves open whether there are events. Saying "No records
    // found" would state something the app does not know.
    jest.mocked(getAvailableEventData).mockResolvedValue(NO_RESPONSE);
    jest.mocked(getUpcommingEventData).mockResolvedValue(NO_RESPONSE);
    jest.mocked(getOrganizationData).mockResolvedValue(NO_RESPONSE);
    const { store } = await renderWithProviders(<HomeScreen />);
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No records found')).toBeNull();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // the bar says it with its own text, as no reply carried one
    expect(store.getState().snackbarReducer).toMatchObject({ snackbartype: 'error', visible: true });
    // Accepts an undefined, null or empty message, as each of them means that no server text was
    // passed on.
    expect(store.getState().snackbarReducer.message ?? '').toBe('');
  });

  it('shows the service\'s refusal, and loads again from "Try again"', async () => {
    // One refusal beside two empty answers is enough for the failure message: the page may not
    // claim to be empty while one list is unknown.
    jest.mocked(getAvailableEventData).mockResolvedValue(refused(503, 'Down for maintenance', null));
    jest.mocked(getUpcommingEventData).mockResolvedValue(ok([]));
    jest.mocked(getOrganizationData).mockResolvedValue(ok([]));
    const { store } = await renderWithProviders(<HomeScreen />);
    await screen.findByText('This could not be loaded.');
    expect(store.getState().snackbarReducer.message).toBe('Down for maintenance');

    // The good replies have to be in place before the press, because the press sends the requests.
    serveHome();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByTestId('home.available');
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });

  it('says "No records found" when the service answered every list with nothing', async () => {
    // All three lists were answered, and with nothing, which is the one case where the page may
    // call itself empty.
    serveHome({ available: 0, soon: 0, orgs: 0 });
    await renderWithProviders(<HomeScreen />);
    expect(await screen.findByText('No records found')).toBeOnTheScreen();
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });

  it('keeps the cards on show when a pull-to-refresh fails', async () => {
    serveHome();
    const { store } = await renderWithProviders(<HomeScreen />);
    await screen.findByTestId('home.available');
    // The replies turn bad only after a good first load, so there are cards on show that the
    // failed refresh could wipe.
    jest.mocked(getAvailableEventData).mockResolvedValue(NO_RESPONSE);
    jest.mocked(getUpcommingEventData).mockResolvedValue(NO_RESPONSE);
    jest.mocked(getOrganizationData).mockResolvedValue(NO_RESPONSE);
    // Calls the refresh handler through the scroll view's props, as the pull gesture itself is not
    // played out here.
    await act(async () => screen.getByTestId('home.screen').props.refreshControl.props.onRefresh());
    // The error bar is the sign that the failure has arrived. Without this wait the card counts
    // could be read before the replies and prove nothing.
    await waitFor(() => expect(store.getState().snackbarReducer.visible).toBe(true));
    expect(section('home.available').getAllByRole('button')).toHaveLength(4);
    expect(section('home.soon').getAllByRole('timer')).toHaveLength(3);
    expect(section('home.organizers').getAllByRole('button')).toHaveLength(4);
  });

  // The order is part of what is checked: the three lists go out first and the profile last, and
  // only for a signed-in user.
  it.each([
    [false, ['FETCH_EVENT', 'FETCH_UPCOMMING', 'FETCH_ORGANIZATION']],
    [true, ['FETCH_EVENT', 'FETCH_UPCOMMING', 'FETCH_ORGANIZATION', 'FETCH_PROFILE']],
  ])('signed in %s: asks for the lists, then the profile of a signed-in user', async (isLoggedIn, sent) => {
    serveHome();
    const { store } = createTestStore({ loginReducer: { isLoggedIn, ResponseData: {}, StatusMessage: '' } });
    // The spy goes on before the render, since the screen sends its requests while it mounts. The
    // filter below keeps the FETCH_ actions and drops the others.
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithProviders(<HomeScreen />, { store });
    await screen.findByTestId('home.available');
    const types = dispatch.mock.calls
      .map(([action]) => action.type)
      .filter((type) => type.startsWith('FETCH_'));
    expect(types).toEqual(sent);
    // Indexes the unfiltered calls, so the organizer request must be the third action dispatched
    // overall; another action sent before it would break this line. IsLoading is false here,
    // whereas the full organizer list sends true.
    expect(dispatch.mock.calls[2]?.[0]).toEqual({
      type: 'FETCH_ORGANIZATION',
      organizationFilter: { IsMobile: true, OrganizationName: '', IsLoading: false },
    });
  });

  it('ends the refresh spinner after two seconds even when the answers are slower', async () => {
    // Has to come before the render, so that timers set by the screen run on the fake clock.
    jest.useFakeTimers();
    serveHome();
    const { store } = createTestStore();
    await renderWithProviders(<HomeScreen />, { store });
    await screen.findByTestId('home.available');
    // This promise never settles, so only the timer can end the spinner.
    jest.mocked(getAvailableEventData).mockReturnValue(new Promise(() => undefined));
    const scroll = screen.getByTestId('home.screen');
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    // Fetches the scroll view anew, because the element taken before the refresh holds the props
    // of an older render.
    expect(screen.getByTestId('home.screen').props.refreshControl.props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTime(REFRESH_SPINNER_MS));
    expect(screen.getByTestId('home.screen').props.refreshControl.props.refreshing).toBe(false);
    // One call for the first load and one for the refresh, which shows that the refresh did ask
    // although its answer never comes.
    expect(getAvailableEventData).toHaveBeenCalledTimes(2);
    // the sections stay as they were
    expect(section('home.available').getAllByRole('button')).toHaveLength(4);
  });

  it('opens an event, an organizer and the two full lists', async () => {
    serveHome();
    await renderWithProviders(<HomeScreen />);
    await screen.findByTestId('home.available');
    // a tile is named by all it shows, in its order: the date badge, the band, the title
    await fireEvent.press(
      section('home.available').getByRole('button', {
        name: '05 MAR 2027 7:00 PM Corniche Road, Jeddah, Saudi Arabia MUSIC Event 2',
      }),
    );
    // Several presses share this test and its spy, so each check looks at the last call only.
    expect(navigate).toHaveBeenLastCalledWith('EventDetail', { eventUrl: 'event-2', eventName: 'Event 2' });
    // a countdown's tile holds the countdown where the time and place would stand
    expect(
      section('home.soon').getByRole('button', {
        name: /^05 MAR 2027 \d+ DAYS \d+ HR \d+ MIN MUSIC Soon 1$/,
      }),
    ).toBeOnTheScreen();
    await fireEvent.press(section('home.organizers').getByRole('button', { name: 'Organizer 1' }));
    expect(navigate).toHaveBeenLastCalledWith('OrganizationEvents', {
      orgId: 1,
      orgName: 'Organizer 1',
      orgImage: 'http://127.0.0.1/media/org-1.png',
    });
    // Searched within the section, as the same link text leads to the event list here and to the
    // organizer list below.
    await fireEvent.press(section('home.available').getByRole('link', { name: 'View All' }));
    expect(navigate).toHaveBeenLastCalledWith('Event');
    await fireEvent.press(section('home.organizers').getByRole('link', { name: 'View All' }));
    expect(navigate).toHaveBeenLastCalledWith('Organization');
  });

  it("speaks the store's language", async () => {
    serveHome();
    // The language comes from the preloaded store, and the expected words are read from the Arabic
    // table, so a change of translation does not break the test.
    await renderWithProviders(<HomeScreen />, {
      preloaded: { languageReducer: { appLanguage: ArabicLanguage } },
    });
    expect(await screen.findByText(ar.Available_Events)).toBeOnTheScreen();
    expect(screen.getByText(ar.Top_Organization)).toBeOnTheScreen();
  });
});

/**
 * An error status, no reply at all and a refusal inside a reply reach the app in different shapes,
 * yet both lists that use this table have to show the same message for each.
 */
const LOAD_FAILURES = [
  ['an error page', httpError(500, 'Internal error')],
  ['a dropped request', NO_RESPONSE],
  ['a refusal', refused(503, 'Down for maintenance')],
] as const;

describe('the organizer list', () => {
  it.each(LOAD_FAILURES)('after %s says it could not be loaded, and Try again loads', async (_c, failure) => {
    jest.mocked(getOrganizationData).mockResolvedValue(failure);
    await renderWithProviders(<OrganizationScreen />);
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();

    // Swapped in before the press, so the second attempt meets a good reply and the message has to
    // disappear.
    jest.mocked(getOrganizationData).mockResolvedValue(ok(organizers(2)));
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Organizer 2' })).toBeOnTheScreen();
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });

  // The store already holds one organizer when the screen opens. A failed reload has to add the
  // message without removing that row, unlike a failed first load, which has no row to keep.
  it('keeps the organizers of an earlier visit under a line that says the reload failed', async () => {
    jest.mocked(getOrganizationData).mockResolvedValue(NO_RESPONSE);
    await renderWithProviders(<OrganizationScreen />, {
      preloaded: {
        organizationReducer: {
          organizations: organizers(1),
          organizationEvents: { isNotRecordFound: false, organizationEvents: [] },
        },
      },
    });
    expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Organizer 1' })).toBeOnTheScreen();
  });

  // The refusal carries an empty data list, and with status 404 that means no organizers exist.
  // The 503 refusal in the table above must still count as a failure.
  it('takes a 404 without organizers as an empty list, not a failure', async () => {
    jest
      .mocked(getOrganizationData)
      .mockResolvedValue(refused(404, 'No organizer was found.', null, { data: [] }));
    await renderWithProviders(<OrganizationScreen />);
    await waitFor(() => expect(getOrganizationData).toHaveBeenCalled());
    expect(screen.queryByText('This could not be loaded.')).toBeNull();
  });
  it('asks with the loader, draws only what fits of a long list and opens an organizer', async () => {
    // With 500 rows served, fewer than 100 buttons shows that the list draws a window of rows and
    // not the whole of it. Replacing it with a plain scroll view would fail here.
    jest.mocked(getOrganizationData).mockResolvedValue(ok(organizers(500)));
    const { store } = createTestStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    await renderWithProviders(<OrganizationScreen />, { store });
    // This action nests its filter in a payload under organizationAllFilter, while the home
    // screen's action carries organizationFilter at its top level, so the two are not
    // interchangeable.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'FETCH_ALL_ORGANIZATION',
      payload: { organizationAllFilter: { IsMobile: true, OrganizationName: '', IsLoading: true } },
    });
    const first = await screen.findByRole('button', { name: 'Organizer 1' });
    expect(screen.getAllByRole('button').length).toBeLessThan(100);
    await fireEvent.press(first);
    expect(navigate).toHaveBeenCalledWith('OrganizationEvents', {
      orgId: 1,
      orgName: 'Organizer 1',
      orgImage: 'http://127.0.0.1/media/org-1.png',
    });
  });
});

describe("an organizer's events", () => {
  // The prefixes tell the two kinds apart on screen, so a row's name shows which reply it came
  // from.
  const PAST = events(2, 'Past');
  const CURRENT = events(3, 'Current');

  // Answers by the flags of the filter, as the service would. Completed gives the 2 past events,
  // live gives null, and neither flag gives all 5, the past ones included.
  function serveOrganizer() {
    jest.mocked(getOrganizationEventData).mockImplementation(async (filter: OrganizationEventFilter) => {
      if (filter.IsCompleted) return ok(PAST);
      if (filter.IsLiveOnly) return ok(null);
      return ok([...CURRENT, ...PAST]);
    });
  }

  // Reads the newest request at the moment it is called, so it can be used again after each press.
  // It gives undefined if nothing has been asked yet.
  const lastFilter = () => jest.mocked(getOrganizationEventData).mock.calls.at(-1)?.[0];

  // The store starts with an event left by another organizer. It has to be gone right after the
  // render, before the reply, or the buyer would see it under the wrong name.
  it('starts empty on "All Events", then switches kinds with their flags', async () => {
    serveOrganizer();
    const { store } = await renderWithProviders(
      <OrganizationEventsScreen
        {...screenProps('OrganizationEvents', { orgId: 4, orgName: 'Nour Productions' })}
      />,
      {
        preloaded: {
          organizationReducer: {
            organizations: [],
            organizationEvents: { isNotRecordFound: false, organizationEvents: events(1, 'Other') },
          },
        },
      },
    );
    expect(screen.queryByText('Other 1')).toBeNull();
    expect(await screen.findByText('Current 1')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'All Events' })).toBeSelected();
    expect(lastFilter()).toEqual({
      CountryId: '',
      EventTypeId: 0,
      OrganizationDetailsId: 4,
      IsLiveOnly: false,
      IsCompleted: false,
      IsBuyerMobileAppRequest: true,
      IsLoading: true,
    });

    await fireEvent.press(screen.getByRole('tab', { name: 'Completed Events' }));
    // Waits for a current event to vanish and not for "Past 1" to appear, because the full list
    // already holds the past events and "Past 1" was there before the switch.
    await waitFor(() => expect(screen.queryByText('Current 1')).toBeNull());
    expect(screen.getByText('Past 1')).toBeOnTheScreen();
    expect(lastFilter()).toMatchObject({ IsLiveOnly: false, IsCompleted: true });
    expect(screen.getByRole('tab', { name: 'Completed Events' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Active Events' }));
    // The live request is answered with null in place of a list, which has to read as no records
    // and not as a failure.
    expect(await screen.findByText('No records found')).toBeOnTheScreen();
    expect(lastFilter()).toMatchObject({ IsLiveOnly: true, IsCompleted: false });
    // The requests went out with IsLoading true, so the loading flag must be down again even when
    // the last answer was null.
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });

  // The counterpart to the null reply above: an empty array gives the same message, and the list
  // itself is not drawn at all.
  it('says "No records found" for an empty list as for none', async () => {
    jest.mocked(getOrganizationEventData).mockResolvedValue(ok([]));
    await renderWithProviders(
      <OrganizationEventsScreen {...screenProps('OrganizationEvents', { orgId: 4 })} />,
    );
    expect(await screen.findByText('No records found')).toBeOnTheScreen();
    expect(screen.queryByTestId('organizationEvents.list')).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'after %s says it could not be loaded in place of the rows, and Try again asks for the chosen kind',
    async (_c, failure) => {
      serveOrganizer();
      await renderWithProviders(
        <OrganizationEventsScreen {...screenProps('OrganizationEvents', { orgId: 4 })} />,
      );
      await screen.findByText('Current 1');
      // Fails a single request; the one after it falls back to serveOrganizer, so "Try again"
      // succeeds without a new setup.
      jest.mocked(getOrganizationEventData).mockResolvedValueOnce(failure);
      await fireEvent.press(screen.getByRole('tab', { name: 'Completed Events' }));
      expect(await screen.findByText('This could not be loaded.')).toBeOnTheScreen();
      // The rows of the former kind may not stay under the newly chosen tab, where they would pass
      // for completed events.
      expect(screen.queryByText('Current 1')).toBeNull();
      expect(screen.queryByText('No records found')).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Past 1')).toBeOnTheScreen();
      // The retry has to repeat the flags of the chosen tab. Falling back to "All Events" would
      // also show "Past 1", so the filter is checked as well.
      expect(lastFilter()).toMatchObject({ IsLiveOnly: false, IsCompleted: true });
      expect(screen.queryByText('This could not be loaded.')).toBeNull();
    },
  );

  // An id taken from a link is text, and it has to reach the request as "12" without being turned
  // into a number. The test above passes the number 4 the same way.
  it("asks with a link's id text as it came, and opens a row's event", async () => {
    serveOrganizer();
    await renderWithProviders(
      <OrganizationEventsScreen
        {...screenProps('OrganizationEvents', { orgId: '12', orgName: 'Qamar Arts' })}
      />,
    );
    // Finds the title within a longer button name; the word boundaries keep "Current 2" from
    // matching a "Current 20".
    await fireEvent.press(await screen.findByRole('button', { name: /\bCurrent 2\b/ }));
    expect(lastFilter()?.OrganizationDetailsId).toBe('12');
    expect(navigate).toHaveBeenCalledWith('EventDetail', { eventUrl: 'current-2', eventName: 'Current 2' });
  });

  it('takes the hardware back button and goes home', async () => {
    serveOrganizer();
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    await renderWithProviders(
      <OrganizationEventsScreen {...screenProps('OrganizationEvents', { orgId: 4 })} />,
    );
    // Takes the first listener registered, so the screen's own has to come before any other. The
    // spy is set before the render to catch it.
    const [[event, handler]] = addListener.mock.calls as [[string, () => boolean]];
    expect(event).toBe('hardwareBackPress');
    // True marks the press as handled, so React Native does not run its default back action on top
    // of the move to home.
    expect(handler()).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Home');
  });
});
