/*
 * Runs the whole navigator with a preloaded store and checks the drawer, the tabs and the home
 * header as a user meets them. Presses go through accessible names, and results are read from the
 * screen, the store or the navigation state. The small helpers look everything up afresh on each
 * call, because the tree and the state change after every press. `renderApp` or `openDrawer` has
 * to run before any of them is used.
 */
import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { renderWithProviders, type TestState } from '../../../../test/renderWithProviders';
import { EmptyLanguage, EnglishLanguage } from '../../../core/language/state';
import { navigationRef } from '../../../core/navigation/rootNavigation';
import { apiConfig } from '../../../core/server/apiConfig';
import { apiClient } from '../../../core/server/clients';
import { resetFirstScreen } from '../../../core/startup/firstScreen';
import AppNavigator from '../AppNavigator';

// The store check answers that no newer version exists, and opening the store page does nothing,
// so no test depends on a real store.
jest.mock('../../../core/platform/storeVersion', () => ({
  isNewerVersionInStore: jest.fn(async () => false),
  openStorePage: jest.fn(async () => undefined),
}));

/**
 * A typed handle on the mocked browser module, used to read which address a link row opened.
 */
const browser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };

/**
 * An e-mail account with every field the header and the drawer read. Tests spread it and override
 * the one field they are about.
 */
const SARAH = {
  UserMasterId: 41,
  FirstName: 'Sarah',
  LastName: 'Mitchell',
  Email: 'sarah.mitchell@example.com',
  IsEmailVerified: true,
  IsSocialLogin: false,
};

/**
 * The login slice of a signed-in user, ready to be spread beside other preloaded slices.
 */
function signedIn(user: Record<string, unknown> = SARAH): Partial<TestState> {
  return { loginReducer: { isLoggedIn: true, ResponseData: user, StatusMessage: '' } };
}

async function renderApp(preloaded: Partial<TestState> = {}) {
  const view = await renderWithProviders(<AppNavigator />, { preloaded });
  // Waiting for a zero timer lets promise callbacks already queued run first, and `act` applies
  // the state updates they cause before the test looks at the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * A function, not a constant, since the panel exists only after rendering. Default queries skip
 * hidden elements, so this throws while the drawer is closed.
 */
const drawer = () => within(screen.getByTestId('drawer.panel'));

/** Renders the app and opens the drawer with the fourth tab, as a person would. */
async function openDrawer(preloaded: Partial<TestState> = {}) {
  const view = await renderApp(preloaded);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My Account' })));
  return view;
}
const homeHeader = () => within(screen.getByTestId('home.header'));
const tab = (name: string) => screen.getByRole('button', { name });

/**
 * The library types history entries loosely; this narrows them to the `type` that `drawerIsOpen`
 * reads.
 */
type DrawerState = Omit<NavigationState, 'history'> & { history?: { type: string }[] };

/**
 * The drawer lives in the first root route, so its state is still found there after another screen
 * is pushed on top. It is undefined until the nested navigator has reported its state.
 */
function drawerState(): DrawerState | undefined {
  return navigationRef.getRootState()?.routes[0]?.state as DrawerState | undefined;
}
/** The drawer records its being open as an entry of its history. */
const drawerIsOpen = () => drawerState()?.history?.some((entry) => entry.type === 'drawer') ?? false;

/**
 * One level further down: the drawer's single route holds the tab navigator's state.
 */
function tabsState() {
  return drawerState()?.routes[0]?.state as NavigationState | undefined;
}
/**
 * Follows root, drawer and tabs, then takes the route at the tabs' index, for example 'Search'
 * after that tab was pressed.
 */
const selectedTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index]?.name;
};

describe('the drawer', () => {
  it('draws its panel only when first opened while the first screen is still coming', async () => {
    // The panel is also drawn once the first screen has shown, so the test has to start from
    // before that moment.
    resetFirstScreen();
    // the home lists are still on their way
    const server = new MockAdapter(apiClient);
    // A promise that never settles keeps every request pending, so the home lists cannot arrive
    // during the test.
    server.onAny().reply(() => new Promise(() => undefined));
    try {
      await renderApp({ languageReducer: { appLanguage: EnglishLanguage } });
      // Hidden elements are included here to tell a panel that is not drawn at all from one that
      // is drawn but closed.
      expect(screen.queryByTestId('drawer.panel', { includeHiddenElements: true })).not.toBeOnTheScreen();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'My Account' })));
      expect(drawer().getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    } finally {
      // The adapter replaces the transport of the shared client; left in place, requests in later
      // tests would hang too.
      server.restore();
    }
  });

  it('signed out: a greeting, the sign-in button, the general pages and the version, no logout', async () => {
    await openDrawer({ languageReducer: { appLanguage: EnglishLanguage } });
    expect(drawer().getByText('Hello!')).toBeTruthy();
    expect(drawer().getByRole('button', { name: 'SIGN IN' })).toBeTruthy();
    expect(drawer().getByRole('header', { name: 'General Pages' })).toBeTruthy();
    // `queryByRole` gives null for a missing row, so one absent name turns the whole result false
    // instead of throwing.
    expect(
      [
        'Language (English)',
        'Notifications',
        'About Us',
        'Memberships',
        'Our Services',
        'Terms And Conditions',
        'Privacy Policy',
        'Contact Us',
      ].every((name) => drawer().queryByRole('button', { name })),
    ).toBe(true);
    expect(drawer().getByText('Version 1')).toBeTruthy();
    expect(drawer().queryByRole('button', { name: 'LOGOUT' })).toBeNull();
    expect(drawer().queryByRole('button', { name: 'My Profile' })).toBeNull();
  });

  it('shows empty parentheses on the language row while no language is applied yet', async () => {
    // signed in, nothing restores a language at start: the profile reload will bring it
    await openDrawer({ ...signedIn(), languageReducer: { appLanguage: EmptyLanguage } });
    expect(drawer().getByRole('button', { name: 'Language ()' })).toBeTruthy();
  });

  // The columns are the description, the value of `IsSocialLogin` and whether the password row is
  // expected. The number 1 covers the second form `isSocial` accepts.
  it.each([
    ['an e-mail account', false, true],
    ['a social sign-in', true, false],
    ['a social sign-in marked 1', 1, false],
  ])(
    'signed in with %s: the account rows, change of password only with a password',
    async (_what, social, hasPasswordRow) => {
      await openDrawer(signedIn({ ...SARAH, IsSocialLogin: social }));
      const account = within(screen.getByTestId('drawer.account'));
      const rows = account.getAllByRole('button').map((row) => row.props.accessibilityLabel);
      // Compares the full list in order, so an extra or misplaced row fails as well: five labels
      // with a password, four without.
      expect(rows).toEqual([
        'My Profile',
        'My Memberships',
        ...(hasPasswordRow ? ['Change Password'] : []),
        'Manage Team',
        'Create Event',
      ]);
      expect(drawer().getByRole('button', { name: 'LOGOUT' })).toBeTruthy();
      expect(drawer().getByText('Sarah Mitchell')).toBeTruthy();
      expect(drawer().getByText('sarah.mitchell@example.com')).toBeTruthy();
      expect(drawer().getByLabelText('Verified')).toBeTruthy();
    },
  );

  it('marks an unverified e-mail', async () => {
    await openDrawer(signedIn({ ...SARAH, IsEmailVerified: false }));
    expect(drawer().getByLabelText('Not Verified')).toBeTruthy();
  });

  it('asks for the logout confirmation', async () => {
    const { store } = await openDrawer(signedIn());
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'LOGOUT' })));
    // Only the dialog's flag is checked, since the button itself does not sign anyone out.
    expect(store.getState().logoutReducer.isLogOutDialog).toBe(true);
  });

  it("opens the organizers' sign-in page in the browser and stays where it was", async () => {
    await openDrawer(signedIn());
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'Create Event' })));
    expect(browser.openBrowserAsync).toHaveBeenCalledWith(`${apiConfig.BASE_URL}Organizer/Login`);
    // A single root route means no screen was pushed along with the browser page.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it.each([
    ['Language (English)', 'LanguageScreen'],
    ['Notifications', 'Notification'],
    ['Contact Us', 'ContactUs'],
  ])('%s opens %s and leaves the drawer open', async (row, route) => {
    await openDrawer({ languageReducer: { appLanguage: EnglishLanguage } });
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: row })));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // The pushed screen covers the drawer without closing it, so its history still holds the open
    // entry.
    expect(drawerIsOpen()).toBe(true);
  });

  it('the sign-in button opens the sign-in screen', async () => {
    await openDrawer();
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'SIGN IN' })));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('closes once somebody signs in from its sign-in button, so home is not covered afterwards', async () => {
    const { store } = await openDrawer();
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'SIGN IN' })));
    expect(drawerIsOpen()).toBe(true);
    await act(async () => {
      // Stands in for a completed sign-in form. It turns `isLoggedIn` from false to true while the
      // panel is mounted, which is the change the panel's effect reacts to.
      store.dispatch({ type: 'LOGIN_RESPONSE', payload: { response: SARAH } });
    });
    expect(drawerIsOpen()).toBe(false);
  });

  it('shows the version code of the build', async () => {
    await openDrawer();
    expect(drawer().getByText('Version 1')).toBeOnTheScreen();
  });

  it('keeps its rows from screen readers while closed', async () => {
    await renderApp();
    // The drawer was never opened here, so the button must be out of reach whether the panel is
    // undrawn or merely hidden.
    expect(screen.queryByRole('button', { name: 'SIGN IN' })).toBeNull();
  });

  it('closes with its close button', async () => {
    await openDrawer();
    await act(async () => fireEvent.press(drawer().getByRole('button', { name: 'Close' })));
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the tabs', () => {
  it('the fourth tab opens and closes the drawer without changing the selected tab', async () => {
    await renderApp();
    // Selects a tab other than the first, so a press that wrongly reset the selection would show.
    await act(async () => fireEvent.press(tab('Search')));
    await act(async () => fireEvent.press(tab('My Account')));
    expect(drawerIsOpen()).toBe(true);
    expect(selectedTab()).toBe('Search');
    await act(async () => fireEvent.press(tab('My Account')));
    expect(drawerIsOpen()).toBe(false);
    expect(selectedTab()).toBe('Search');
  });

  it('every press of the search tab starts a plain search', async () => {
    await renderApp();
    await act(async () => fireEvent.press(tab('Search')));
    // Puts event mode on the search tab by navigating through the nested screens, giving the next
    // press something to replace.
    await act(async () =>
      navigationRef.navigate('Home', {
        screen: 'Drawer',
        params: { screen: 'Search', params: { mode: 'event' } },
      }),
    );
    await act(async () => fireEvent.press(tab('Search')));
    // An exact match: the tab's parameters are back to normal mode with nothing left over from the
    // event search.
    expect(tabsState()?.routes.find((route) => route.name === 'Search')?.params).toEqual({ mode: 'normal' });
  });

  it.each([
    ['signed out', 'Sign In', {}],
    ['signed in', 'My Bookings', signedIn()],
  ])('the bookings tab %s shows %s', async (_what, heading, preloaded) => {
    await renderApp(preloaded);
    await act(async () => fireEvent.press(tab('My Bookings')));
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });
});

describe('the home header', () => {
  // The name appears only when both parts are there; with `LastName` undefined the greeting is the
  // bare 'Hello'.
  it.each([
    ['both names', SARAH, 'Hello, Sarah Mitchell'],
    ['a first name only', { ...SARAH, LastName: undefined }, 'Hello'],
  ])('greets a user record with %s', async (_what, user, greeting) => {
    await renderApp(signedIn(user));
    expect(homeHeader().getByText(greeting)).toBeTruthy();
    expect(homeHeader().getByText('EXPLORE EVENTS')).toBeTruthy();
  });

  // The label and the target both follow the login state, so each case finds the avatar by one and
  // checks the other. The search stays inside the home header.
  it.each([
    ['signed out', 'LoginScreen', 'Sign In', {}],
    ['signed in', 'Profile', 'My Profile', signedIn()],
  ])('%s, the avatar opens %s', async (_what, route, label, preloaded) => {
    await renderApp(preloaded);
    await act(async () => fireEvent.press(homeHeader().getByRole('button', { name: label })));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
