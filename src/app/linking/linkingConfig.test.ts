/*
 * Checks both directions of the linking options built by createLinking: the state an address
 * opens, and the address a state is written as. The linking helper builds options for a browser or
 * a phone, with a fixed sign-in answer, and opened reduces the nested navigation state to a chain
 * of route names that the cases compare. Many browser cases go both ways, writing an address from
 * a state and opening it again, so reading and writing cannot drift apart. The phone cases also
 * pin which scheme links must give no state because the link router handles them.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { routeTable } from '../navigation/routes';
import { createLinking } from './linkingConfig';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at every level, with the parameters of the innermost one. */
function opened(state: AnyState | undefined): { chain: string[]; params?: object } | undefined {
  // No state means the address was refused. Passing undefined through lets the refusal cases
  // assert it directly.
  if (!state) return undefined;
  const chain: string[] = [];
  let current: AnyState | undefined = state;
  let params: object | undefined;
  while (current) {
    // A partial state may omit its index, and React Navigation then treats the last route as the
    // focused one. With routes Home and Event and no index, this picks Event.
    const route: AnyState['routes'][number] | undefined =
      current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    chain.push(route.name);
    // Overwritten at each level, so parameters of an outer route are dropped even when the inner
    // route has none.
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  // An empty params object is truthy and stays in the result, so a case that expects a chain alone
  // also fails on {}.
  return params ? { chain, params } : { chain };
}

/**
 * The sign-in answer is fixed for each instance, so a test that needs the other answer has to
 * build another one.
 */
function linking(web: boolean, isLoggedIn = false) {
  const options = createLinking({
    baseUrl: 'https://tickets.example.com/',
    schemeRoot: 'brivanto://',
    web,
    isLoggedIn: () => isLoggedIn,
  });
  // The options' own config goes into both calls below, as React Navigation itself would pass it.
  const config = options.config as Parameters<NonNullable<typeof options.getStateFromPath>>[1];
  return {
    options,
    open: (path: string) => opened(options.getStateFromPath?.(path, config) as AnyState | undefined),
    address: (state: object) => options.getPathFromState?.(state as AnyState, config),
  };
}

/**
 * "/" descends through the nested navigators to the tab, whereas "/screen/home" stops at "Home"
 * with no nested state, so the two expectations differ.
 */
const homeTab = { chain: ['Home', 'Drawer', 'HomeTab'] };

describe('page addresses in a browser', () => {
  const { open, address } = linking(true);

  // Parameters read from an address are strings, hence '12' and '2'. The organizer query is
  // accepted in either order here, unlike in the link router, which compares with one fixed order.
  // An unknown search mode is dropped while the screen still opens.
  it.each([
    ['/', homeTab],
    ['/screen/home', { chain: ['Home'] }],
    ['/Event', { chain: ['Event'] }],
    ['/screen/event_listing', { chain: ['Event'] }],
    ['/Organization', { chain: ['Organization'] }],
    [
      '/Organization/Events?OrganizerId=12&OrganizationName=Music%20Hall',
      { chain: ['OrganizationEvents'], params: { orgId: '12', orgName: 'Music Hall' } },
    ],
    [
      '/screen/organization/events?OrganizationName=Music&OrganizerId=12',
      { chain: ['OrganizationEvents'], params: { orgId: '12', orgName: 'Music' } },
    ],
    ['/EventDetail/jazz-night', { chain: ['EventDetail'], params: { eventUrl: 'jazz-night' } }],
    ['/screen/event_detail/jazz-night', { chain: ['EventDetail'], params: { eventUrl: 'jazz-night' } }],
    ['/Subscription', { chain: ['Membership'] }],
    ['/Buyer/Login', { chain: ['LoginScreen'] }],
    ['/Search?mode=event', { chain: ['Home', 'Drawer', 'Search'], params: { mode: 'event' } }],
    ['/Search?mode=everything', { chain: ['Home', 'Drawer', 'Search'] }],
    ['/MyBookings?mode=2', { chain: ['Home', 'Drawer', 'MyBookingTab'], params: { mode: '2' } }],
  ])('%s opens %j', (path, expected) => {
    expect(open(path)).toEqual(expected);
  });

  it('puts "Home" beneath a screen opened by its address', () => {
    const { options } = linking(true);
    const state = options.getStateFromPath?.('/Event', options.config as never);
    // Reads the routes directly, because opened follows only the focused route and would not show
    // what lies beneath it.
    expect(state?.routes.map((route) => route.name)).toEqual(['Home', 'Event']);
  });

  it.each([
    ['/Buyer/Signup?email=a@b.c&sub=google-123&given_name=A&from=google'],
    ['/screen/signup?email=a@b.c&sub=google-123&from=google'],
  ])('never fills the sign-up form from %s', (path) => {
    // The chain alone is expected, so the case fails if even one query value reaches the form's
    // parameters.
    expect(open(path)).toEqual({ chain: ['SignUp'] });
  });

  // Each address must give no state at all, not a screen with the bad value removed. The key of
  // 201 characters is one over MAX_LINK_VALUE_LENGTH, and "..%2F..%2Fadmin" decodes to
  // "../../admin", whose slashes isLinkKey refuses.
  it.each([
    ['an address the app does not know', '/wp-admin/login.php'],
    ['the drawer tab, which is never shown', '/Account'],
    ['a screen that has no address', '/CheckOut?EventMasterId=1'],
    ['an encoded slash in an event key', '/EventDetail/..%2F..%2Fadmin'],
    ['an overlong event key', `/EventDetail/${'k'.repeat(201)}`],
    ['an organizer id that is not a number', '/Organization/Events?OrganizerId=1;2&OrganizationName=M'],
    ['an organizer link without its name', '/Organization/Events?OrganizerId=12'],
    [
      'a name with a right-to-left override',
      '/Organization/Events?OrganizerId=12&OrganizationName=Hall%E2%80%AEevil',
    ],
    ['a name with a direction isolate', '/Organization/Events?OrganizerId=12&OrganizationName=%E2%81%A6Hall'],
    ['a payment return address', '/AddOrder/payment/done'],
  ])('leaves %s on home (%s)', (_what, path) => {
    expect(open(path)).toBeUndefined();
  });

  it('gives a signed-in user asking for sign-in or sign-up the profile', () => {
    const signedIn = linking(true, true);
    expect(signedIn.open('/Buyer/Login')).toEqual({ chain: ['Profile'] });
    expect(signedIn.open('/Buyer/Signup')).toEqual({ chain: ['Profile'] });
  });

  it("writes an organizer's events as the address that opens them again", () => {
    const path = address({
      index: 1,
      routes: [
        { name: 'Home' },
        {
          name: 'OrganizationEvents',
          params: { orgId: 12, orgName: 'Music Hall', orgImage: 'https://cdn/x.png' },
        },
      ],
    });

    // orgImage is left out of the address, and the numeric orgId 12 comes back as the string '12'.
    expect(path).toBe('/Organization/Events?OrganizerId=12&OrganizationName=Music%20Hall');
    expect(open(path as string)).toEqual({
      chain: ['OrganizationEvents'],
      params: { orgId: '12', orgName: 'Music Hall' },
    });
  });

  // Two outcomes are covered: sign-up keeps its address but loses its parameters, while the other
  // two screens fall back to "/", the address of "Home" beneath them.
  it.each([
    [
      "the sign-up form's profile",
      { name: 'SignUp', params: { email: 'a@b.c', sub: 'google-123' } },
      '/Buyer/Signup',
    ],
    // a screen of records no address could open again leaves the address of the one beneath
    [
      "checkout's records",
      { name: 'CheckOut', params: { EventMasterId: 3, categoryDatas: [{ Price: 1 }] } },
      '/',
    ],
    ['a booking key', { name: 'BookingDetails', params: { Key: 'b-9', Mode: '4' } }, '/'],
  ])('keeps %s out of the address bar', (_what, top, path) => {
    expect(address({ index: 1, routes: [{ name: 'Home' }, top] })).toBe(path);
  });

  it('writes the event page beneath its policy, which opens the event again', () => {
    const path = address({
      index: 2,
      routes: [
        { name: 'Home' },
        { name: 'EventDetail', params: { eventUrl: 'oud-night' } },
        { name: 'EventPolicy', params: { PolicyDocument: 'x.pdf', EventURL: 'oud-night' } },
      ],
    });
    // The focused policy screen is at index 2, but the address comes from the event page at index
    // 1.
    expect(path).toBe('/EventDetail/oud-night');
    expect(open(path as string)).toEqual({ chain: ['EventDetail'], params: { eventUrl: 'oud-night' } });
  });

  const signedIn = linking(true, true);
  // Taken from the route table, so a newly added route is covered without editing this test. The
  // three named screens are left out because they need parameters, which the bare { name } state
  // below does not supply.
  const reopenable = routeTable.filter(
    (entry) =>
      entry.name !== 'Home' && !['EventDetail', 'OrganizationEvents', 'SearchEvent'].includes(entry.name),
  );

  it.each(reopenable.map((entry) => [entry.name, entry.signedIn] as const))(
    'writes %s as an address that opens it again, or as the one of the screen beneath',
    (name, needsSignIn) => {
      // Screens that need sign-in would open the sign-in for a guest. The others are tried as a
      // guest, because a signed-in user asking for sign-in or sign-up gets the profile.
      const app = needsSignIn ? signedIn : linking(true, false);
      const path = app.address({ index: 1, routes: [{ name: 'Home' }, { name }] }) as string;
      const chain = app.open(path)?.chain ?? homeTab.chain;
      expect([name, 'HomeTab']).toContain(chain.at(-1));
      // Ending on the home tab is accepted only for a screen written as "/". Any other address
      // must open the very screen it was written for.
      if (path !== '/') expect(chain.at(-1)).toBe(name);
    },
  );

  it.each([
    ['/Profile', 'Profile'],
    ['/Notification', 'Notification'],
    ['/ContactUs', 'ContactUs'],
    ['/ChangePassword', 'ChangePassword'],
    ['/ForgetPassword', 'ForgetPassword'],
    ['/OtpVerify', 'OtpVerify'],
    ['/ResetPassword', 'ResetPassword'],
    ['/MyMemberships', 'MyMemberships'],
  ])('opens %s again after a reload', (path, name) => {
    expect(signedIn.open(path)?.chain).toEqual([name]);
  });

  it('opens the organizer search again with its mode, and no search without one', () => {
    expect(open('/SearchEvent?mode=org')).toEqual({ chain: ['SearchEvent'], params: { mode: 'org' } });
    expect(open('/SearchEvent')).toBeUndefined();
  });

  it.each([
    ['/Profile', 'Profile'],
    ['/ChangePassword', 'ChangePassword'],
    ['/MyMemberships', 'MyMemberships'],
  ])('opens the sign-in for a guest asking for %s, and that page after it', (path, next) => {
    // next is kept without a leading slash, the relative form that isAppPath accepts.
    expect(open(path)).toEqual({ chain: ['LoginScreen'], params: { next } });
  });

  it('writes the sign-in with the page it leads to, and keeps it on a reload', () => {
    const path = address({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'LoginScreen', params: { next: 'Profile' } }],
    });
    expect(path).toBe('/Buyer/Login?next=Profile');
    expect(open(path as string)).toEqual({ chain: ['LoginScreen'], params: { next: 'Profile' } });
  });

  // Only next is dropped and the sign-in still opens. Once decoded, the first and third values
  // start with a scheme and the second starts with a slash, all of which isAppPath refuses.
  it.each([
    ['another site', '/Buyer/Login?next=https%3A%2F%2Fevil.example%2F'],
    ['a site without its scheme', '/Buyer/Login?next=%2F%2Fevil.example'],
    ['a script', '/Buyer/Login?next=javascript%3Aalert(1)'],
  ])('leads a sign-in to no page of %s', (_what, path) => {
    expect(open(path)).toEqual({ chain: ['LoginScreen'] });
  });

  it('writes the tabs as their own addresses', () => {
    // The outer levels carry no index, so their only route counts as focused; the index argument
    // picks the tab. Both tabs receive the same params, but only the focused one's can show in the
    // address.
    const tabs = (index: number, params?: object) => ({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              {
                name: 'Drawer',
                state: {
                  index,
                  routes: [{ name: 'HomeTab' }, { name: 'Search', params }, { name: 'MyBookingTab', params }],
                },
              },
            ],
          },
        },
      ],
    });

    expect(address(tabs(0))).toBe('/');
    expect(address(tabs(1, { mode: 'org' }))).toBe('/Search?mode=org');
    // Only mode is written for this tab; note must not appear in the address.
    expect(address(tabs(2, { mode: '2', note: 'private' }))).toBe('/MyBookings?mode=2');
  });
});

describe("links of the app's scheme on a phone", () => {
  const { open } = linking(false);

  it.each([
    ['screen/home', { chain: ['Home'] }],
    ['screen/event_listing', { chain: ['Event'] }],
    ['screen/event_detail/jazz-night', { chain: ['EventDetail'], params: { eventUrl: 'jazz-night' } }],
    ['screen/signin', { chain: ['LoginScreen'] }],
    [
      'screen/signup?given_name=A&family_name=B&email=a@b.c&sub=google-123&from=google',
      { chain: ['SignUp'] },
    ],
  ])('%s opens %j', (path, expected) => {
    expect(open(path)).toEqual(expected);
  });

  // Giving no state keeps a link from being handled twice: "screen/organization", for example, has
  // its own entry in the router's table, which navigates by itself.
  it.each([
    // The router takes these: organizers and service addresses, and payment returns only while a payment is open.
    ['screen/organization'],
    ['Organization/Events?OrganizerId=12&OrganizationName=M'],
    ['merchandise/payment/done?OrderId=77'],
    ['payment/done'],
    ['screen/event_detail/a%2Fb'],
  ])('leaves %s to the router', (path) => {
    expect(open(path)).toBeUndefined();
  });
});
