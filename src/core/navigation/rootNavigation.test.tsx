/*
 * Runs the app-wide navigation reference against real React Navigation navigators rather than
 * mocks. The small tree nests a drawer in the root stack's "Home", tabs in the drawer, and in the
 * first tab a stack with a "Home" of its own, so one name exists at two levels. Mounting ties the
 * reference and the container to one shared ref; after that, calls go through the reference, and
 * the results are read back from the container's state and from the text on screen. Navigation has
 * to wait until the container is mounted, because earlier calls are dropped.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRootNavigation } from './rootNavigation';

/**
 * The parameter types shape the calls: a name typed `undefined` may be passed alone, while
 * "EventDetail" and "Search" do not compile without their parameters.
 */
type Targets = {
  Home: undefined;
  Event: undefined;
  EventDetail: { eventUrl: string };
  Profile: undefined;
  Drawer: undefined;
  HomeTab: undefined;
  Search: { mode: string };
  Account: undefined;
};

/**
 * Each chain lists the routes to pass through, starting at the root stack. For "Search" with `{
 * mode: 'normal' }` the reference navigates to "Home" with `{ screen: 'Drawer', params: { screen:
 * 'Search', params: { mode: 'normal' } } }`. "Home" needs no entry, since names of the root stack
 * are looked up first.
 */
const nested = {
  Drawer: ['Home'],
  HomeTab: ['Home', 'Drawer'],
  Search: ['Home', 'Drawer'],
  Account: ['Home', 'Drawer'],
} as const;

const Root = createNativeStackNavigator();
const Side = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createNativeStackNavigator();

function Shows({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/**
 * The stack in the first tab repeats the root's route name "Home". That clash is what makes the
 * target of a navigate action matter: without one, this inner stack could take an action meant for
 * the root.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab">
        {() => (
          <HomeStack.Navigator>
            <HomeStack.Screen name="Home">{() => <Shows label="home tab" />}</HomeStack.Screen>
          </HomeStack.Navigator>
        )}
      </Tabs.Screen>
      <Tabs.Screen name="Search">
        {({ route }) => <Shows label={`search ${JSON.stringify(route.params)}`} />}
      </Tabs.Screen>
      <Tabs.Screen name="Account">{() => <Shows label="account" />}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

/**
 * "Profile" is registered only while signed in, so when signed out it is absent from the root's
 * `routeNames`, although `Targets` still lists it. "Home" stays first because the first screen is
 * the stack's initial route.
 */
function Tree({ signedIn }: { signedIn: boolean }) {
  return (
    <Root.Navigator>
      <Root.Screen name="Home" options={{ headerShown: false }}>
        {() => (
          <Side.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
            <Side.Screen name="Drawer" component={TabsScreen} />
          </Side.Navigator>
        )}
      </Root.Screen>
      <Root.Screen name="Event">{() => <Shows label="event list" />}</Root.Screen>
      <Root.Screen name="EventDetail">
        {({ route }) => <Shows label={`event ${JSON.stringify(route.params)}`} />}
      </Root.Screen>
      {signedIn ? <Root.Screen name="Profile">{() => <Shows label="profile" />}</Root.Screen> : null}
    </Root.Navigator>
  );
}

/**
 * The same ref goes to the reference and to the container. The render is awaited so that the
 * container is ready before a test navigates.
 */
async function setUp(signedIn = true) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const nav = createRootNavigation<Targets>(ref, nested);
  const view = await render(
    <NavigationContainer ref={ref}>
      <Tree signedIn={signedIn} />
    </NavigationContainer>,
  );
  return { ref, nav, view };
}

/** Root stack route names, bottom first. */
function rootStack(ref: Awaited<ReturnType<typeof setUp>>['ref']): string[] {
  return (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * A nested state can be partial, with no `index`, until its navigator has completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused route at each level, from the root down. */
function focusedChain(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // Without an `index` the last route counts as focused. An empty route list gives position -1,
    // hence no route, and the walk stops.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A plain screen has no state of its own, which ends the loop: "Home", "Drawer", "Search"
    // stops after three names.
    current = route.state as AnyState | undefined;
  }
  return names;
}

describe('the app-wide navigation reference', () => {
  it('does nothing before the container is mounted', async () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const dispatch = jest.spyOn(ref, 'dispatch');
    const nav = createRootNavigation<Targets>(ref, nested);

    // "Event" belongs to the root stack and "HomeTab" to a nested navigator, so both ways of
    // addressing a screen are tried before the container is ready.
    nav.navigate('Event');
    nav.navigate('HomeTab');
    nav.goBack();
    nav.dispatch(DrawerActions.openDrawer());

    expect(dispatch).not.toHaveBeenCalled();
  });

  it('pushes a route that is not in the stack and returns to one that is, with the new parameters', async () => {
    const { ref, nav } = await setUp();

    // Each step has its own `act`, so the stack has settled before the next call reads it.
    await act(async () => nav.navigate('Event'));
    await act(async () => nav.navigate('EventDetail', { eventUrl: 'jazz-night' }));
    await act(async () => nav.navigate('Profile'));
    expect(rootStack(ref)).toEqual(['Home', 'Event', 'EventDetail', 'Profile']);

    // "EventDetail" sits third of four. Going back to it drops "Profile" and replaces
    // "jazz-night"; a plain push would have left five routes.
    await act(async () => nav.navigate('EventDetail', { eventUrl: 'summer-fest' }));

    expect(rootStack(ref)).toEqual(['Home', 'Event', 'EventDetail']);
    expect(screen.getByText('event {"eventUrl":"summer-fest"}')).toBeVisible();
  });

  it('returns to the first route, "Home", clearing the stack above it', async () => {
    const { ref, nav } = await setUp();
    await act(async () => nav.navigate('Event'));
    await act(async () => nav.navigate('EventDetail', { eventUrl: 'a' }));

    await act(async () => nav.navigate('Home'));

    expect(rootStack(ref)).toEqual(['Home']);
    expect(screen.getByText('home tab')).toBeVisible();
  });

  it.each([
    ['HomeTab', undefined, 'home tab', ['Home', 'Drawer', 'HomeTab', 'Home']],
    ['Search', { mode: 'normal' }, 'search {"mode":"normal"}', ['Home', 'Drawer', 'Search']],
    // The drawer's screen keeps the tab that was open.
    ['Drawer', undefined, 'search {"mode":"event"}', ['Home', 'Drawer', 'Search']],
  ] as const)(
    'a nested name (%s) from deep in the stack returns to "Home" and shows that screen',
    async (name, params, text, chain) => {
      const { ref, nav } = await setUp();
      // Leaves "Search" open with mode "event" below the stack. The rows then differ: "HomeTab"
      // must switch tabs, "Search" must replace the mode, and "Drawer" must leave both alone.
      await act(async () => nav.navigate('Search', { mode: 'event' }));
      await act(async () => nav.navigate('Event'));
      await act(async () => nav.navigate('EventDetail', { eventUrl: 'a' }));

      // The cast is needed because the rows' names and parameters arrive as unions, which the
      // typed signature cannot pair up.
      await act(async () => (nav.navigate as (n: string, p?: object) => void)(name, params));

      expect(rootStack(ref)).toEqual(['Home']);
      expect(focusedChain(ref.getRootState())).toEqual(chain);
      expect(screen.getByText(text)).toBeVisible();
    },
  );

  it('switches tabs while the home tab, with its own "Home" screen, has the focus', async () => {
    const { ref, nav } = await setUp();

    await act(async () => nav.navigate('Search', { mode: 'normal' }));

    expect(focusedChain(ref.getRootState())).toEqual(['Home', 'Drawer', 'Search']);
    expect(screen.getByText('search {"mode":"normal"}')).toBeVisible();
  });

  it('ignores a route that does not exist right now, and a name it has never heard of', async () => {
    const { ref, nav } = await setUp(false);
    await act(async () => nav.navigate('Event'));

    await act(async () => nav.navigate('Profile'));
    // The name is not in `Targets`, so only a cast lets it through to the runtime check.
    await act(async () => (nav.navigate as (n: string) => void)('NoSuchScreen'));

    expect(rootStack(ref)).toEqual(['Home', 'Event']);
  });

  it('goes back one screen, and does nothing at the bottom of the stack', async () => {
    const { ref, nav } = await setUp();
    await act(async () => nav.navigate('Event'));
    await act(async () => nav.navigate('EventDetail', { eventUrl: 'a' }));

    await act(async () => nav.goBack());
    expect(rootStack(ref)).toEqual(['Home', 'Event']);

    // The first call removes "Event"; the second finds nothing to go back to.
    await act(async () => nav.goBack());
    await act(async () => nav.goBack());
    expect(rootStack(ref)).toEqual(['Home']);
  });

  it('hands drawer actions to the drawer', async () => {
    const { ref, nav } = await setUp();
    // Read through a function because every navigation produces a new state object; a stored one
    // would be stale.
    const drawerState = () => ref.getRootState()?.routes[0]?.state as NavigationState | undefined;

    await act(async () => nav.dispatch(DrawerActions.openDrawer()));
    // The drawer is closed by default, and opening it adds an entry of type "drawer" to its
    // history. Closing removes that entry, so its absence means closed.
    expect(drawerState()?.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );

    await act(async () => nav.dispatch(DrawerActions.closeDrawer()));
    expect(drawerState()?.history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });

  it('closes the drawer from a screen above it, once that screen has gone', async () => {
    const { ref, nav } = await setUp();
    const drawerState = () => ref.getRootState()?.routes[0]?.state as NavigationState | undefined;
    await act(async () => nav.dispatch(DrawerActions.openDrawer()));
    await act(async () => nav.navigate('Event'));

    // Both calls run back to back, with no awaited render between them. Closing still works
    // because the action is aimed at the drawer's key, found in the state tree, and not at
    // whatever has the focus.
    await act(async () => {
      nav.navigate('HomeTab');
      nav.closeDrawer();
    });
    expect(rootStack(ref)).toEqual(['Home']);
    expect(drawerState()?.history).not.toContainEqual(expect.objectContaining({ type: 'drawer' }));
  });
});
