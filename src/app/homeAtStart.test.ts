/*
 * Checks what the app sends or fetches before its first screen is drawn, and that it waits for the
 * restored sign-in to do so. A hand-made persistor and store let each test end the restore when it
 * likes and read the dispatched actions in order. The modules are loaded afresh for each test,
 * because the home load is remembered in module state shared by the start-up and the home screen.
 */
import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

import { FetchProfileData } from '../account';
import { fetchEvent, fetchOrganization, fetchUpcommingEvent } from '../discovery/state';
import { createLinking } from './linking/linkingConfig';
import type { RootState } from './slices';

// Replaced so that a test sees which route was asked for without loading the screen's code.
jest.mock('./navigation/screens', () => ({ fetchScreenOf: jest.fn() }));

type Modules = {
  start: typeof import('./homeAtStart');
  home: typeof import('../discovery/homeLoad');
  screens: { fetchScreenOf: jest.Mock };
};

/** Fresh copies: whether the start-up already sent the home lists is kept for the run of the code. */
function freshModules(): Modules {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned. All three must come from one call: copies from different registries would not share
  // the record of the home load or the fetchScreenOf mock.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      start: require('./homeAtStart'),
      home: require('../discovery/homeLoad'),
      screens: require('./navigation/screens'),
    };
  });
  return modules as Modules;
}

/** A persistor whose restore ends when the test says, and a store that notes what is sent. */
function startingApp(isLoggedIn: boolean) {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const sent: unknown[] = [];
  const store = {
    dispatch: (action: unknown) => {
      sent.push(action);
      return action;
    },
    getState: () => ({ loginReducer: { isLoggedIn } }),
  } as unknown as Store<RootState>;
  const endRestore = () => {
    bootstrapped = true;
    // Loops over a copy, since a listener unsubscribes itself while it is being called.
    for (const listener of [...listeners]) listener();
  };
  return { persistor, store, sent, endRestore };
}

/**
 * Compared as an array, so the order of the three requests counts as well as their content.
 */
const HOME_LISTS = [
  fetchEvent(),
  fetchUpcommingEvent(),
  fetchOrganization({ IsMobile: true, OrganizationName: '', IsLoading: false }),
];
/**
 * A timer fires after the pending promise callbacks, so the answer of opensHome has been acted on
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the home screen's lists at start", () => {
  it.each([
    ['a guest', false],
    ['a signed-in buyer', true],
  ])(
    'for %s: nothing before the restore ends, then the three lists and no profile reload',
    async (_who, isLoggedIn) => {
      const { start, home } = freshModules();
      const app = startingApp(isLoggedIn);
      start.loadHomeWhenRestored(app.store, app.persistor, async () => true);
      await settle();
      expect(app.sent).toEqual([]);

      app.endRestore();
      await settle();
      // the profile reload may bring a language that turns the layout: it waits for the screen
      expect(app.sent).toEqual(HOME_LISTS);

      // the screen, mounting, sends only what the start-up did not; a later mount sends all again
      expect(home.claimHomeLoad()).toBe(false);
      expect(home.claimHomeLoad()).toBe(true);
    },
  );

  // The restore has ended before the load is asked for, which takes the path where the task runs
  // at once. With false as the answer nothing is claimed, so the screen's first claim still
  // succeeds.
  it('sends nothing when the app opens on another screen, and leaves the screen to load itself', async () => {
    const { start, home } = freshModules();
    const app = startingApp(true);
    app.endRestore();
    start.loadHomeWhenRestored(app.store, app.persistor, async () => false);
    await settle();
    expect(app.sent).toEqual([]);
    expect(home.claimHomeLoad()).toBe(true);
  });

  // The second argument, true, adds the profile reload, which goes out after the lists.
  it('sends the profile reload with the lists when the screen loads by itself', () => {
    const { home } = freshModules();
    const sent: unknown[] = [];
    home.loadHome((action) => {
      sent.push(action);
      return action;
    }, true);
    expect(sent).toEqual([...HOME_LISTS, FetchProfileData()]);
  });
});

/** The page addresses of the app in a browser. */
const browserLinking = (isLoggedIn: boolean) =>
  createLinking({
    baseUrl: 'http://127.0.0.1:8080/',
    schemeRoot: 'brivanto://',
    web: true,
    // Passed in place of the linking the code would build from the store, so it must be given the
    // same sign-in state as the store.
    isLoggedIn: () => isLoggedIn,
  });

describe("a later screen's file at start", () => {
  it.each([
    ['an event page', '/EventDetail/arabic-poetry-festival', false, 'EventDetail'],
    ["a guest's signed-in page: the sign-in", '/Bookings', false, 'LoginScreen'],
    ['a signed-in page', '/Bookings', true, 'Bookings'],
  ])('for %s is fetched once the restore ends', async (_case, path, isLoggedIn, route) => {
    const { start, screens } = freshModules();
    const app = startingApp(isLoggedIn);
    start.fetchLaunchScreenWhenRestored(app.store, app.persistor, path, browserLinking(isLoggedIn));
    // Needs no settling: the fetch is made synchronously inside the persistor's notice, so it
    // shows directly after endRestore.
    expect(screens.fetchScreenOf).not.toHaveBeenCalled();
    app.endRestore();
    expect(screens.fetchScreenOf.mock.calls).toEqual([[route]]);
  });

  // The two rows stop at different points: without a path the code returns before it looks at the
  // restore, while "/" is parsed and found to need no later screen.
  it.each([
    ['the home page', '/'],
    ['a phone, whose bundle holds every screen', undefined],
  ])('is not fetched for %s', (_case, path) => {
    const { start, screens } = freshModules();
    const app = startingApp(false);
    app.endRestore();
    start.fetchLaunchScreenWhenRestored(app.store, app.persistor, path, browserLinking(false));
    expect(screens.fetchScreenOf).not.toHaveBeenCalled();
  });
});
