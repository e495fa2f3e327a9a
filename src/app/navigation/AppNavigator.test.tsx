/*
 * Mounts the whole navigator over a preloaded store and drives it from outside: screens open
 * through the shared rootNavigation, app state changes by dispatching to the store, and links and
 * notifications arrive through mocked platform modules. Results are read back from the root state
 * behind navigationRef, from the rendered headers and from the store. A test has to render the app
 * before it navigates, because navigationRef answers only once the container is mounted. The mocks
 * and the i18n locale live at module level and outlast a test, so changes to them are put back
 * afterwards.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders, type TestState } from '../../../test/renderWithProviders';
import { logOut, onLoginResponse } from '../../account/state';
import { setIsCheckOutFollow, setEventBottomSheetData } from '../../checkout/state';
import { i18n } from '../../core/i18n';
import { ArabicLanguage, EnglishLanguage, setLoacalLanguage } from '../../core/language/state';
import { routePaymentReturn } from '../../core/navigation/appLinks';
import { navigationRef, rootNavigation } from '../../core/navigation/rootNavigation';
import { setPaymentModal } from '../../core/payment/state';
import { isNewerVersionInStore, openStorePage } from '../../core/platform/storeVersion';
import { getItem, setItem, StorageKeys } from '../../core/server/storage';
import AppNavigator from './AppNavigator';

// With "no newer version" as the default answer, "Home" shows the drawer and its tabs. An answer
// of true would swap "Home" for the update screen and take the tabs away from the other tests.
jest.mock('../../core/platform/storeVersion', () => ({
  isNewerVersionInStore: jest.fn(async () => false),
  openStorePage: jest.fn(async () => undefined),
}));

const storeVersion = jest.mocked(isNewerVersionInStore);
const notifications = jest.requireMock('expo-notifications') as {
  getLastNotificationResponseAsync: jest.Mock;
};

const SARAH = { UserMasterId: 41, FirstName: 'Sarah', LastName: 'Mitchell', Email: 'sarah@example.com' };
/**
 * Replaces the login slice before the first render, so the signed-in routes exist from the start.
 * Dispatching onLoginResponse after mounting instead exercises the change from signed out to
 * signed in.
 */
const signedIn = (user: Record<string, unknown> = SARAH): Partial<TestState> => ({
  loginReducer: { isLoggedIn: true, ResponseData: user, StatusMessage: '' },
});

async function renderApp(preloaded: Partial<TestState> = {}) {
  const view = await renderWithProviders(<AppNavigator />, { preloaded });
  // the start-up steps (storage reads, the version check) settle
  await act(async () => {
    // A zero timer fires only after the promise callbacks already queued, so chains of mocked
    // answers finish here, and their state updates still land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

/**
 * The typed navigate ties the params to a literal route name; the cast lets table-driven tests
 * pass any text. The async act waits for the renders and effects the navigation causes.
 */
const go = (name: string, params?: object) =>
  act(async () => (rootNavigation.navigate as (n: string, p?: object) => void)(name, params));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route's name at each level, from the root stack down. */
function focused(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    // A partial state may carry no index; the last route then counts as the focused one.
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A route has a state only when it holds a navigator that has reported one, so the walk ends
    // at the deepest screen. The home tab gives Home, Drawer, HomeTab, Home, while a plain root
    // screen gives one name.
    state = route.state as AnyState | undefined;
  }
  return names;
}

/**
 * Takes the same walk as focused() but overwrites the result at each level, so the answer is the
 * deepest route's params, undefined when that route has none even if a route above it has some.
 */
function focusedParams(): unknown {
  let state: AnyState | undefined = navigationRef.getRootState();
  let params: unknown;
  while (state) {
    const route: AnyState['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    params = route.params;
    state = route.state as AnyState | undefined;
  }
  return params;
}

/** What the top screen's header shows: its title, or null when it has none. */
function headerTitle(): string | null {
  // Screens beneath the top one stay mounted and keep their header elements in the tree, so the
  // last match belongs to the top screen.
  const configs = screen.container.queryAll(
    (node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig',
  );
  const top = configs.at(-1);
  if (top && !top.props.hidden) return top.props.title;
  // a route with a header of its own height draws it itself
  const tall = screen.queryAllByTestId('header.tall').at(-1);
  return tall ? (within(tall).getByRole('header').props.children as string) : null;
}

afterEach(async () => {
  // The tab bar clears its transition 32 ms after a tab change; let that land inside the test.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // The locale is set on the shared i18n object, not in the store that each render creates, so an
  // Arabic test would otherwise leave later titles in Arabic.
  i18n.locale = 'en';
});

describe('the route table in the navigator', () => {
  // Signed out, the stack does not contain "Profile", so navigating there leaves "Home" focused.
  // After sign-out the focus alone would not prove the route is gone, hence the look at
  // routeNames.
  it('opens the signed-in routes only while somebody is signed in, and drops them at sign-out', async () => {
    const { store } = await renderApp();
    await go('Profile');
    expect(focused()[0]).toBe('Home');

    await act(async () => store.dispatch(onLoginResponse(SARAH)));
    await go('Profile');
    expect(focused()[0]).toBe('Profile');
    expect(headerTitle()).toBe('My Profile');

    await act(async () => store.dispatch(logOut()));
    expect(focused()[0]).toBe('Home');
    expect(navigationRef.getRootState()?.routeNames).not.toContain('Profile');
  });

  it.each([
    ['Event', 'Events List', undefined],
    ["OrganizationEvents (the organizer's name)", 'Music', { orgId: '12', orgName: 'Music' }],
    ['Demo (a fixed text)', 'Demo', undefined],
    ['Error (a fixed text)', 'Home', undefined],
    ['CheckOut (no header)', null, { EventMasterId: 1 }],
  ])('%s shows the header title %p', async (label, title, params) => {
    // The first word of the label is the route's name and the rest only describes the case: "Error
    // (a fixed text)" opens "Error".
    const name = label.split(' ')[0] as string;
    await renderApp();
    await go(name, params);
    expect(headerTitle()).toBe(title);
  });

  it("draws an organizer's events under an 80-high header with the picture and a two-line name", async () => {
    await renderApp();
    await go('OrganizationEvents', { orgId: '12', orgName: 'Music', orgImage: 'https://cdn.example/m.png' });
    const header = screen.getByTestId('header.tall');
    expect(header).toHaveStyle({ height: 80 });
    const name = within(header).getByRole('header');
    expect(name.props.numberOfLines).toBe(2);
    expect(name).toHaveStyle({ fontSize: 16, fontFamily: 'Poppins500' });
    const picture = within(header).getByTestId('header.organizerPicture');
    expect(picture).toHaveStyle({ width: 65, height: 70, borderRadius: 10 });
    expect(within(header).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('looks titles up again when the language changes', async () => {
    const { store } = await renderApp();
    await go('Event');
    expect(headerTitle()).toBe('Events List');
    await act(async () => {
      // The locale has to change before the dispatch. Setting it renders nothing by itself; the
      // new appLanguage in the store makes the navigator render, and the titles are looked up in
      // whatever locale is set by then.
      i18n.locale = 'ar';
      store.dispatch(setLoacalLanguage(ArabicLanguage));
    });
    expect(headerTitle()).toBe('قائمة الفعاليات');
  });

  it('returns to "Home" and shows a tab when a tab is asked for from deep in the stack', async () => {
    await renderApp();
    await go('Event');
    await go('EventDetail', { eventUrl: 'summer-fest' });
    await go('MyBookingTab');
    expect(focused()).toEqual(['Home', 'Drawer', 'MyBookingTab']);
    // One root route left means "Event" and "EventDetail" were popped; a second "Home" pushed on
    // top of them would give the same focused names.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
  });
});

describe('the back arrows', () => {
  const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  it.each([
    ['Event', undefined, 'Home'],
    ['Profile', undefined, 'Home'],
    ['Profile', { backButton: 'ChangePassword' }, 'ChangePassword'],
    ['ForgetPassword', undefined, 'LoginScreen'],
  ])('%s with %j goes to %s', async (name, params, target) => {
    await renderApp(signedIn());
    await go('Event');
    // With "EventDetail" directly beneath, an arrow that merely popped one screen would land
    // there. None of the expected targets is "EventDetail", so each row shows the arrow choosing
    // its own destination.
    await go('EventDetail', { eventUrl: 'summer-fest' });
    await go(name, params);
    await act(async () => pressBack());
    expect(focused()[0]).toBe(target);
  });

  it('EventDetail goes to the event list', async () => {
    await renderApp();
    // "Event" was never opened here, so the stack holds only "Home" beneath, and the arrow has to
    // open the list instead of popping back to it.
    await go('EventDetail', { eventUrl: 'summer-fest' });
    await act(async () => pressBack());
    expect(focused()[0]).toBe('Event');
  });

  it('the sign-in screen leaves a checkout at its sign-in step for the home tab, back at step 1', async () => {
    const { store } = await renderApp();
    await go('CheckOut', { EventMasterId: 1 });
    await act(async () =>
      store.dispatch(setEventBottomSheetData({ sheetN0: 3, snapshot: '50%', extraData: {} })),
    );
    await go('LoginScreen');
    await act(async () => pressBack());
    // "Home" appears twice because the root route and the first screen inside the home tab share
    // that name.
    expect(focused()).toEqual(['Home', 'Drawer', 'HomeTab', 'Home']);
    expect(store.getState().checkoutReducer.bottomSheetData).toEqual({
      sheetN0: 1,
      snapshot: '93%',
      extraData: {},
    });
  });

  it('the sign-up screen at any other checkout step returns to "Home" and leaves the step alone', async () => {
    const { store } = await renderApp();
    const step = { sheetN0: 4, snapshot: '83.7%', extraData: {} } as const;
    await act(async () => store.dispatch(setEventBottomSheetData(step)));
    await go('SignUp');
    await act(async () => pressBack());
    expect(focused()[0]).toBe('Home');
    // toBe asks for the very same object, so even writing back a step with equal values would fail
    // here.
    expect(store.getState().checkoutReducer.bottomSheetData).toBe(step);
  });

  it('the terms page goes back to checkout and lets it handle the hardware back button again', async () => {
    const { store } = await renderApp();
    await go('CheckOut', { EventMasterId: 1 });
    // Cleared by hand so that the true at the end can come only from leaving the terms page, whose
    // beforeRemove listener sets it.
    await act(async () => store.dispatch(setIsCheckOutFollow(false)));
    await go('TermsAndConditions');
    await act(async () => pressBack());
    expect(focused()[0]).toBe('CheckOut');
    expect(store.getState().checkoutReducer.isCheckOutFllow).toBe(true);
  });
});

describe('the forced update', () => {
  it('puts the update screen in place of "Home" once the store answers, leaving screens above it', async () => {
    await renderApp();
    await go('Event');
    storeVersion.mockResolvedValue(true);
    // This navigation is what triggers the new lookup, since the navigator checks again on state
    // changes once the first screen has shown. The flag swaps only the component of "Home", so
    // "EventDetail" stays focused.
    await go('EventDetail', { eventUrl: 'summer-fest' });
    expect(focused()[0]).toBe('EventDetail');
    await go('Home');
    expect(await screen.findByRole('heading', { name: 'New version is available' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(openStorePage).toHaveBeenCalled();
  });

  it('keeps the flag when a lookup fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The one-time answer is used by the first lookup and raises the flag. The lookups that the
    // later navigations cause are then rejected, and the update screen must still be there.
    storeVersion.mockResolvedValueOnce(true);
    await renderApp();
    storeVersion.mockRejectedValue(new Error('no network'));
    await go('Event');
    await go('Home');
    expect(screen.getByRole('heading', { name: 'New version is available' })).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no network'));
  });

  // mockResolvedValue stays in force after its test, so without this reset later tests would find
  // the update screen in place of "Home".
  afterEach(() => storeVersion.mockResolvedValue(false));
});

describe('the saved language at start', () => {
  it.each([
    ['nothing saved', undefined, EnglishLanguage, 'en'],
    ['Arabic saved', JSON.stringify(ArabicLanguage), ArabicLanguage, 'ar'],
  ])('signed out with %s applies it, stores it and writes it back', async (_what, saved, record, locale) => {
    // Storage is filled before rendering because the saved language is read as the navigator
    // starts.
    if (saved) await setItem(StorageKeys.Local_Language, saved);
    const { store } = await renderApp();
    await waitFor(() => expect(store.getState().languageReducer.appLanguage).toEqual(record));
    expect(i18n.locale).toBe(locale);
    // The fallback text 'null' parses to null, so a record that was never written fails the
    // comparison instead of throwing inside JSON.parse.
    expect(JSON.parse((await getItem(StorageKeys.Local_Language)) ?? 'null')).toEqual(record);
  });

  it('restores nothing while signed in, and the saved language once signed out', async () => {
    await setItem(StorageKeys.Local_Language, JSON.stringify(ArabicLanguage));
    const { store } = await renderApp(signedIn());
    expect(store.getState().languageReducer.appLanguage.id).toBe('');
    expect(i18n.locale).toBe('en');
    // Signing out is enough to start the restore, without a new mount, because the navigator
    // passes isLoggedIn to the restore hook.
    await act(async () => store.dispatch(logOut()));
    await waitFor(() => expect(store.getState().languageReducer.appLanguage).toEqual(ArabicLanguage));
  });
});

describe('opened from a notification', () => {
  const tap = { notification: { request: { content: { title: 'Doors open at 7' } } } };

  it('opens the notification list when a tapped notification started the app', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(tap);
    await renderApp();
    await waitFor(() => expect(focused()[0]).toBe('Notification'));
  });

  it('skips the check once after the app reloaded itself, and removes the marker', async () => {
    await setItem(StorageKeys.appRestarted, 'true');
    // This answer holds for every lookup, unlike the one-time answer in the test above, so staying
    // on "Home" cannot come from an answer already used up.
    notifications.getLastNotificationResponseAsync.mockResolvedValue(tap);
    await renderApp();
    // The marker's removal is the visible sign that the start-up check has run. Looking at the
    // focus before that would find "Home" whether or not the check was skipped.
    await waitFor(async () => expect(await getItem(StorageKeys.appRestarted)).toBeUndefined());
    expect(focused()[0]).toBe('Home');
    notifications.getLastNotificationResponseAsync.mockResolvedValue(null);
  });
});

describe('links', () => {
  const linking = jest.mocked(Linking);

  /** Hands a link to every listener the app registered, as the system does. */
  async function arrive(url: string) {
    await act(async () => {
      // The listeners come from the calls recorded by the mock, so the app must be rendered first;
      // before that there is nobody to hand the link to.
      for (const [type, listener] of linking.addEventListener.mock.calls as [string, (e: object) => void][]) {
        if (type === 'url') listener({ url });
      }
    });
  }

  it('routes the launch link after its delay', async () => {
    // The container asks for the launch link too; both layers see the same one.
    linking.getInitialURL.mockResolvedValue(
      'brivanto://screen/organization/events?OrganizerId=12&OrganizationName=Music',
    );
    try {
      await renderApp();
      await waitFor(() => expect(focused()[0]).toBe('OrganizationEvents'));
    } finally {
      // Restored in finally so that a failed expectation does not leave the launch link in place
      // for every later render.
      linking.getInitialURL.mockResolvedValue(null);
    }
    // The link's OrganizerId and OrganizationName arrive under the names the route declares, orgId
    // and orgName, and the id stays text.
    expect(focusedParams()).toEqual({ orgId: '12', orgName: 'Music' });
  });

  it('opens a later web address of another site in the browser and stays where it was', async () => {
    const browser = jest.requireMock('expo-web-browser') as { openBrowserAsync: jest.Mock };
    await renderApp();
    await arrive('https://elsewhere.example.com/page');
    expect(browser.openBrowserAsync).toHaveBeenCalledWith('https://elsewhere.example.com/page');
    expect(focused()[0]).toBe('Home');
  });

  it('opens a payment result only for a return link the modal hands over for its payment', async () => {
    const { store } = await renderApp();
    await act(async () => {
      // No payment is open yet, so the store holds no return links to match and the app stays on
      // "Home".
      routePaymentReturn('brivanto://AddOrder/payment/done');
    });
    expect(focused()[0]).toBe('Home');

    const links = {
      ReturnSuccessMobileUrl: 'brivanto://merchandise/payment/done?OrderId=77',
      ReturnErrorMobileUrl: 'brivanto://merchandise/payment/failed',
    };
    // Puts the two return links in the store, where the link router reads them at the moment a
    // link arrives. They decide which return the open payment accepts.
    await act(async () => store.dispatch(setPaymentModal(true, 'https://pay.example.com/x', links)));
    // the same link from outside the app, while that payment is open
    await arrive('brivanto://merchandise/payment/done?OrderId=77');
    expect(focused()[0]).toBe('Home');

    await act(async () => {
      // The text is identical to the link refused just above; only the way in differs. Handed over
      // through routePaymentReturn while its payment is open, it opens the result screen with
      // OrderId 77.
      routePaymentReturn('brivanto://merchandise/payment/done?OrderId=77');
    });
    expect(focused()[0]).toBe('MerchandiseThankyou');
    expect(focusedParams()).toEqual({ OrderId: '77' });
  });
});
