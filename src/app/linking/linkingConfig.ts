import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import type { NestedScreenParamList, RootRouteName, RootStackParamList } from '../../core/navigation/params';
import { routeEntry, routeTable } from '../navigation/routes';
import { isAppPath, isLinkId, isLinkKey, isLinkName } from './linkValues';

/**
 * The parameters a link may set, per route, and the check each value must pass. Every other
 * query value is dropped: no link can pre-fill the sign-up form (a social sign-up takes the
 * provider's profile from the in-app sign-in only) or hand a screen records it does not expect.
 * `query` names the key as it stands in a web address when it differs from the parameter.
 */
type ParamRule = { check: (value: unknown) => boolean; query?: string };

/** The routes and tabs a link may open, with the params each declares in the param lists. */
type LinkTargets = RootStackParamList & NestedScreenParamList;
type ParamName<Name extends keyof LinkTargets> = Extract<keyof NonNullable<LinkTargets[Name]>, string>;

const searchModes = new Set(['normal', 'event', 'org']);
const bookingModes = new Set(['1', '2', '3', '4']);
/** Where the back arrows of the profile and the password reset may lead instead of their own. */
const backButtons = new Set(['HomeTab', 'MyBookingTab']);
const oneOf = (values: ReadonlySet<string>) => (v: unknown) => typeof v === 'string' && values.has(v);

// Keyed by the params each route declares, so a param renamed there fails the type check here.
const linkParams: { readonly [Name in keyof LinkTargets]?: { readonly [P in ParamName<Name>]?: ParamRule } } =
  {
    EventDetail: { eventUrl: { check: isLinkKey } },
    OrganizationEvents: {
      orgId: { check: isLinkId, query: 'OrganizerId' },
      orgName: { check: isLinkName, query: 'OrganizationName' },
    },
    Search: { mode: { check: oneOf(searchModes) } },
    SearchEvent: { mode: { check: oneOf(searchModes) } },
    MyBookingTab: { mode: { check: oneOf(bookingModes) } },
    Bookings: { mode: { check: oneOf(bookingModes) } },
    Profile: { backButton: { check: oneOf(backButtons) } },
    ForgetPassword: { backButton: { check: oneOf(backButtons) } },
    LoginScreen: { next: { check: isAppPath } },
  };

/** Parameters a route needs from its address; a link without them is not followed. */
const requiredParams: { readonly [Name in keyof LinkTargets]?: readonly ParamName<Name>[] } = {
  EventDetail: ['eventUrl'],
  OrganizationEvents: ['orgId', 'orgName'],
  SearchEvent: ['mode'],
};

/**
 * Screens no address can open again: they show records handed over by the screen that opened
 * them (checkout's cart, a booking, a policy, a payment), which an address must not carry, or
 * they are sheets over another screen. Their page address stays that of the screen beneath.
 */
const notByAddress: ReadonlySet<string> = new Set<RootRouteName>([
  'CheckOut',
  'EventPolicy',
  'EventSellingPoint',
  'MembershipPaymentBottomSheet',
  'EventBookingMerchandise',
  'BookingDetails',
  'TransferReservation',
  'MembershipPlanHistory',
  'TeamMembers',
  'MembershipThankyou',
  'MembershipPaymentFailed',
  'AddOrderThankyou',
  'AddOrderPaymentFailed',
  'MerchandiseThankyou',
  'MerchandisePaymentFailed',
  'TransferThankyou',
  'TransferPaymentFailed',
  'Error',
  'LanguageScreen',
]);

/** The screen paths of the app's scheme, which the navigator opens by itself on a phone. */
const schemeScreens: PathConfigMap<RootStackParamList> = {
  Home: 'screen/home',
  Event: 'screen/event_listing',
  EventDetail: 'screen/event_detail/:eventUrl',
  LoginScreen: 'screen/signin',
  SignUp: 'screen/signup',
};

/**
 * In a browser the page address is the link: the service's own page paths open their screens,
 * the scheme's paths work as aliases, and the tabs get addresses of their own.
 */
const namedWebScreens: PathConfigMap<RootStackParamList> = {
  Home: {
    path: '',
    alias: ['screen/home'],
    screens: {
      Drawer: {
        path: '',
        screens: { HomeTab: '', Search: 'Search', MyBookingTab: 'MyBookings' },
      },
    },
  },
  Event: { path: 'Event', alias: ['screen/event_listing'] },
  Organization: { path: 'Organization', alias: ['screen/organization'] },
  OrganizationEvents: { path: 'Organization/Events', alias: ['screen/organization/events'] },
  EventDetail: { path: 'EventDetail/:eventUrl', alias: ['screen/event_detail/:eventUrl'] },
  Membership: 'Subscription',
  LoginScreen: { path: 'Buyer/Login', alias: ['screen/signin'] },
  SignUp: { path: 'Buyer/Signup', alias: ['screen/signup'] },
};

/**
 * Every other screen that an address can open again has its route's name as its address,
 * the address the navigator writes for it, so a reload or a copied address opens it again.
 */
const webScreens: PathConfigMap<RootStackParamList> = {
  ...Object.fromEntries(
    routeTable
      .filter((entry) => !(entry.name in namedWebScreens) && !notByAddress.has(entry.name))
      .map((entry) => [entry.name, entry.name]),
  ),
  ...namedWebScreens,
};

type RouteLike = { name: string; params?: object; state?: StateLike };

/** The link rules of a route or tab named by a text (none for any other text). */
function rulesOf(name: string): Readonly<Record<string, ParamRule>> {
  const rules = Object.hasOwn(linkParams, name) ? linkParams[name as keyof LinkTargets] : undefined;
  return (rules ?? {}) as Readonly<Record<string, ParamRule>>;
}

function requiredOf(name: string): readonly string[] {
  return (Object.hasOwn(requiredParams, name) ? requiredParams[name as keyof LinkTargets] : undefined) ?? [];
}
type StateLike = { routes: RouteLike[]; index?: number };

/** Keeps only the parameters a link may set, each checked; 'refuse' when a needed one is missing or fails. */
function linkedParams(route: RouteLike): object | undefined | 'refuse' {
  const rules = rulesOf(route.name);
  const given = (route.params ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  const required = requiredOf(route.name);
  for (const [name, rule] of Object.entries(rules)) {
    const value = given[rule.query ?? name];
    if (value !== undefined && rule.check(value)) kept[name] = value;
  }
  // A bad optional value is dropped; without a good needed one the link is not followed.
  if (required.some((name) => !(name in kept))) return 'refuse';
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function sanitizeLinkedState(state: StateLike): StateLike | undefined {
  const routes: RouteLike[] = [];
  for (const route of state.routes) {
    const params = linkedParams(route);
    if (params === 'refuse') return undefined;
    const nested = route.state ? sanitizeLinkedState(route.state) : undefined;
    if (route.state && !nested) return undefined;
    routes.push({ name: route.name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) });
  }
  return { ...state, routes };
}

/** The parameters of `name` that may show in its address, under their web names. */
function addressableParams(name: string, params: object | undefined): object | undefined {
  const rules = rulesOf(name);
  const given = (params ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [param, rule] of Object.entries(rules)) {
    if (given[param] !== undefined) kept[rule.query ?? param] = given[param];
  }
  // A route holding a navigator names the screen it shows through `screen` and `params`.
  if (typeof given.screen === 'string') {
    kept.screen = given.screen;
    kept.params = addressableParams(given.screen, given.params as object | undefined);
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/**
 * Writes the app's state as a page address without exposing what it holds: a route keeps in
 * its address only the parameters a link could have set, and a screen no address opens again
 * leaves the address of the screen beneath it.
 */
function addressableState(state: StateLike): StateLike {
  let routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  while (routes.length > 1 && notByAddress.has(routes[routes.length - 1]?.name ?? '')) {
    routes = routes.slice(0, -1);
  }
  return {
    ...state,
    index: routes.length - 1,
    routes: routes.map((route) => ({
      ...route,
      params: addressableParams(route.name, route.params),
      ...(route.state ? { state: addressableState(route.state) } : {}),
    })),
  };
}

/** The address a guest asked for, without its leading "/", as the sign-in screen keeps it. */
const askedFor = (path: string) => path.replace(/^\/+/, '');

export interface LinkingSettings {
  /** The service's web root, ending in "/". */
  baseUrl: string;
  /** The root link of the app's scheme (the URL builder's link for "/"). */
  schemeRoot: string;
  /** In a browser, where page addresses are links. */
  web: boolean;
  /** Read when an address is opened: a signed-in user asking for sign-in or sign-up gets the profile. */
  isLoggedIn?: () => boolean;
}

/** The link configuration of the app's navigation container. */
export function createLinking({
  baseUrl,
  schemeRoot,
  web,
  isLoggedIn,
}: LinkingSettings): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [baseUrl, schemeRoot],
    // A screen opened by a link has "Home" beneath it, so its back arrow has somewhere to go.
    config: { initialRouteName: 'Home', screens: web ? webScreens : schemeScreens },
    getStateFromPath(path, options) {
      const parsed = defaultGetStateFromPath(path, options) as StateLike | undefined;
      const state = parsed && sanitizeLinkedState(parsed);
      if (!state) return undefined;
      const top = state.routes[state.routes.length - 1];
      if (web && top && (top.name === 'LoginScreen' || top.name === 'SignUp') && isLoggedIn?.()) {
        return { index: 1, routes: [{ name: 'Home' }, { name: 'Profile' }] };
      }
      // a signed-in screen asked for by a guest: the sign-in first, then that screen
      if (web && top && routeEntry(top.name)?.signedIn && !isLoggedIn?.()) {
        const next = askedFor(path);
        return {
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'LoginScreen', ...(isAppPath(next) ? { params: { next } } : {}) },
          ],
        } as ReturnType<typeof defaultGetStateFromPath>;
      }
      return state as ReturnType<typeof defaultGetStateFromPath>;
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(addressableState(state as StateLike) as typeof state, options);
    },
  };
}
