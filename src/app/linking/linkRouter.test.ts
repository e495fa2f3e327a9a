/*
 * Pins down what the link router does with an incoming address: open a screen after a delay, hand
 * the address to the system, or ignore it. Each test builds a router on recording functions and
 * sends links through one of its three entrances: the launch link, a later link, or the link the
 * payment modal hands over. The entrance matters, because payment results open only through the
 * last one and only when they match the open payment. Time is faked, so delays are checked to the
 * millisecond. The last group covers the reader of single query values by itself.
 */
import { createLinkRouter, type LinkSource } from './linkRouter';
import { getSearchParamFromURL } from './searchParam';

/**
 * Ends in a slash, so the paths below are appended without one.
 */
const BASE = 'https://tickets.example.com/';
const APP = 'brivanto://';
const FB = '1234567890';

type Pending = { ReturnSuccessMobileUrl: string; ReturnErrorMobileUrl: string } | null;

/**
 * The router gets functions that read the state object on each call, so a test can change the
 * returned state after the router is built.
 */
function setUp(state: { loggedIn?: boolean; pending?: Pending } = {}) {
  const navigate = jest.fn();
  const openExternal = jest.fn();
  const router = createLinkRouter({
    navigate,
    openExternal,
    isLoggedIn: () => state.loggedIn ?? false,
    pendingReturnLinks: () => state.pending ?? null,
    baseUrl: BASE,
    appScheme: APP,
    facebookAppId: FB,
    // a development build's links: its own host, then "/--/", then the path
    returnLinkFor: (path) => `exp://192.168.1.20:8081/--/${path}`,
    // Looks up the global timer at the time of the call, so the fake one is used.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
  });
  // Maps the source named in a test row to the router's matching entrance.
  const route = (link: string, source: LinkSource) =>
    source === 'launch'
      ? router.routeLaunchLink(link)
      : source === 'payment'
        ? router.routePaymentReturn(link)
        : router.routeLink(link);
  return { navigate, openExternal, route, state };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the link router', () => {
  const organizer = 'OrganizerId=12&OrganizationName=Music';
  const both: LinkSource[] = ['launch', 'later'];
  // Each row holds the link, its sources, whether the user is signed in, the screen, its
  // parameters and the delay in ms. The delay can depend on the source: the scheme's sign-in link
  // opens Profile after 100 ms at launch but after 500 ms later. The web root counts here only
  // without its final slash; with it, the address goes to the system, as a later table shows.
  const cases: [string, LinkSource[], boolean, string, object | undefined, number][] = [
    [BASE.slice(0, -1), both, false, 'HomeTab', undefined, 500],
    [`${BASE}Event`, both, false, 'Event', undefined, 500],
    [`${BASE}Organization`, both, false, 'Organization', undefined, 0],
    [
      `${BASE}Organization/Events?${organizer}`,
      both,
      false,
      'OrganizationEvents',
      { orgId: '12', orgName: 'Music' },
      500,
    ],
    [`${BASE}EventDetail/jazz-night`, both, false, 'EventDetail', { eventUrl: 'jazz-night' }, 500],
    [`${BASE}Subscription`, both, false, 'Membership', undefined, 500],
    [`${BASE}Buyer/Login`, both, false, 'LoginScreen', undefined, 500],
    [`${BASE}Buyer/Login`, both, true, 'Profile', undefined, 500],
    [`${BASE}Buyer/Signup`, both, false, 'SignUp', undefined, 500],
    [`${BASE}Buyer/Signup`, both, true, 'Profile', undefined, 500],
    [`${APP}screen/signin`, ['launch'], true, 'Profile', undefined, 100],
    [`${APP}screen/signin`, ['later'], true, 'Profile', undefined, 500],
    [`${APP}screen/signup`, ['launch'], true, 'Profile', undefined, 100],
    [`${APP}screen/signup`, ['later'], true, 'Profile', undefined, 500],
    [`${APP}screen/home`, both, false, 'HomeTab', undefined, 500],
    [`${APP}screen/organization`, both, false, 'Organization', undefined, 500],
    [
      `${APP}screen/organization/events?${organizer}`,
      both,
      false,
      'OrganizationEvents',
      { orgId: '12', orgName: 'Music' },
      500,
    ],
    [`${APP}screen/event_listing`, both, false, 'Event', undefined, 500],
    [`fb${FB}://authorize#access_token=abc`, ['later'], true, 'Profile', undefined, 500],
    // Names arrive percent-encoded; the screen shows them as text.
    [
      `${APP}screen/organization/events?OrganizerId=7&OrganizationName=Caf%C3%A9%20Hall`,
      ['later'],
      false,
      'OrganizationEvents',
      { orgId: '7', orgName: 'Café Hall' },
      500,
    ],
  ];
  // Gives one test per source, so a row marked with both becomes a launch test and a later test.
  const expanded = cases.flatMap(([link, sources, loggedIn, name, params, delay]) =>
    sources.map(
      (source) => [link, source, loggedIn ? 'signed in' : 'signed out', name, params, delay] as const,
    ),
  );

  it.each(expanded)(
    '%s (%s link, %s) opens %s with %j after %i ms',
    (link, source, signedIn, name, params, delay) => {
      const { navigate, openExternal, route } = setUp({ loggedIn: signedIn === 'signed in' });

      route(link, source);
      // With a delay of 500 nothing may have happened at 499 ms, and the last millisecond must
      // bring the screen. With a delay of 0 no time passes at all, so the router has to navigate
      // within the call itself.
      if (delay > 0) {
        jest.advanceTimersByTime(delay - 1);
        expect(navigate).not.toHaveBeenCalled();
        jest.advanceTimersByTime(1);
      }

      expect(navigate.mock.calls).toEqual([[name, params]]);
      expect(openExternal).not.toHaveBeenCalled();
    },
  );

  // These links must have no effect at all, neither a screen nor the browser. Several turn on
  // decoding: ..%2F..%2Fadmin reads ../../admin, a%252Fb still holds an escaped slash after one
  // pass, and 12%3B1 becomes 12;1, which is no number. The name ending in %A cannot be decoded, so
  // decodeURIComponent would throw on it. Others turn on length: a key of 201 characters, an id of
  // 19 digits and a link of over 2100 characters are all refused.
  it.each([
    ['the sign-in link while signed out', `${APP}screen/signin`, 'later'],
    ['the sign-up link while signed out', `${APP}screen/signup`, 'launch'],
    ['the Facebook redirect while signed out', `fb${FB}://authorize#access_token=abc`, 'later'],
    ['the Facebook redirect as the launch link', `fb${FB}://authorize`, 'launch'],
    [
      'a scheme link with the query keys swapped',
      `${APP}screen/organization/events?OrganizationName=Music&OrganizerId=12`,
      'later',
    ],
    [
      'a scheme link with a comma in the name',
      `${APP}screen/organization/events?OrganizerId=12&OrganizationName=Rock,Pop`,
      'later',
    ],
    ['a scheme link that no entry takes', `${APP}screen/settings`, 'later'],
    ['the scheme event link, left to the navigator', `${APP}screen/event_detail/jazz-night`, 'later'],
    ['javascript:', 'javascript:alert(document.cookie)', 'later'],
    ['javascript: naming a web address', 'JavaScript:fetch("https://evil.example")//https://x', 'later'],
    ['file:', 'file:///data/data/app/secrets', 'later'],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', 'later'],
    ['another app', 'otherapp://pay?to=me', 'launch'],
    ['an encoded slash in an event key', `${BASE}EventDetail/..%2F..%2Fadmin`, 'later'],
    ['an encoded backslash in an event key', `${BASE}EventDetail/a%5Cb`, 'later'],
    ['a doubly encoded slash', `${BASE}EventDetail/a%252Fb`, 'later'],
    ['an event key with a query', `${BASE}EventDetail/jazz?x=1`, 'later'],
    ['an empty event key', `${BASE}EventDetail/`, 'later'],
    ['an overlong event key', `${BASE}EventDetail/${'k'.repeat(201)}`, 'later'],
    [
      'an overlong organizer id',
      `${APP}screen/organization/events?OrganizerId=${'9'.repeat(19)}&OrganizationName=M`,
      'later',
    ],
    [
      'an organizer id that is not a number',
      `${BASE}Organization/Events?OrganizerId=12%3B1&OrganizationName=M`,
      'later',
    ],
    [
      'a malformed escape in a name',
      `${APP}screen/organization/events?OrganizerId=1&OrganizationName=%E0%A4%A`,
      'later',
    ],
    ['an overlong link', `https://other.example.org/${'a'.repeat(2100)}`, 'later'],
  ] as const)('ignores %s', (_what, link, source) => {
    const { navigate, openExternal, route } = setUp();

    route(link, source);
    // Runs out every delay first; a navigation still waiting on its timer would otherwise go
    // unseen.
    jest.runAllTimers();

    expect(navigate).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });

  // Web addresses no entry takes go out unchanged, letter case included. The last row shows that
  // the start of the link decides: the app's scheme inside a query does not make it an app link.
  it.each([
    ['another site', 'https://other.example.org/page?x=1'],
    ['the web root with its "/"', BASE],
    ['a service address no entry takes', `${BASE}About`],
    [
      'the web form with the query keys swapped',
      `${BASE}Organization/Events?OrganizationName=Music&OrganizerId=12`,
    ],
    ['an upper-case scheme', 'HTTP://EXAMPLE.ORG/'],
    ['a web address that merely mentions the scheme', `https://evil.example/?next=${APP}screen/home`],
  ])('hands %s to the system at once', (_what, link) => {
    const { navigate, openExternal, route } = setUp();

    route(link, 'later');

    // Checked before any timer runs, so the hand-over must be immediate; the timers then prove
    // that no screen follows.
    expect(openExternal.mock.calls).toEqual([[link]]);
    jest.runAllTimers();
    expect(navigate).not.toHaveBeenCalled();
  });

  describe('payment return links', () => {
    // Each row holds the success path, the failure path and the screen for each. The four flows
    // differ only in the prefix, so a match on the ending payment/done alone would open the wrong
    // screen.
    const returns = [
      ['payment/done', 'payment/failed', 'MembershipThankyou', 'MembershipPaymentFailed'],
      ['AddOrder/payment/done', 'AddOrder/payment/failed', 'AddOrderThankyou', 'AddOrderPaymentFailed'],
      [
        'merchandise/payment/done',
        'merchandise/payment/failed',
        'MerchandiseThankyou',
        'MerchandisePaymentFailed',
      ],
      ['Transfer/payment/done', 'Transfer/payment/failed', 'TransferThankyou', 'TransferPaymentFailed'],
    ] as const;
    // The same return paths must work under each of these roots, since the root depends on how the
    // app was built and opened.
    const roots = [
      ['the scheme', APP],
      ['a development build', 'exp://192.168.1.20:8081/--/'],
      ['the web root', BASE],
    ] as const;
    const pairOf = (root: string, done: string, failed: string) => ({
      ReturnSuccessMobileUrl: `${root}${done}`,
      ReturnErrorMobileUrl: `${root}${failed}`,
    });

    describe.each(roots)('under %s', (_root, root) => {
      it.each(returns)(
        'the modal hands over %s / %s of its payment: %s or %s opens at once',
        (done, failed, success, failure) => {
          const { navigate, route } = setUp({ pending: pairOf(root, done, failed) });

          route(`${root}${done}`, 'payment');
          // The pending failure link has no query, so an added one such as status=declined does
          // not stop the match, and it is not passed to the screen.
          route(`${root}${failed}?status=declined`, 'payment');

          expect(navigate.mock.calls).toEqual([
            [success, undefined],
            [failure, undefined],
          ]);
        },
      );

      // Being genuine is not enough: the same links that open a result from the modal do nothing
      // as a launch or later link. Under the web root they are not sent to the browser either,
      // unlike other addresses of the service that no entry takes.
      it.each(returns)('%s from outside opens nothing, pending or not', (done, failed) => {
        const { navigate, openExternal, route } = setUp({
          pending: pairOf(root, done, failed),
          loggedIn: true,
        });

        route(`${root}${done}`, 'later');
        route(`${root}${failed}`, 'launch');
        route(`${root}${done}`, 'later');
        jest.runAllTimers();

        expect(navigate).not.toHaveBeenCalled();
        expect(openExternal).not.toHaveBeenCalled();
      });
    });

    // Each row breaks one condition: the link belongs to another flow, no payment is open, or the
    // address is no return link of this app. None may fall through to the ordinary routes, so even
    // the home link, which works from outside, is ignored here.
    it.each([
      ['another flow', `${APP}payment/done`],
      ['no payment open', `${APP}AddOrder/payment/done`],
      ['a link that is no return link', `${APP}screen/home`],
      ['a web address', 'https://other.example.org/AddOrder/payment/done'],
    ])('a handed-over link of %s opens nothing', (what, link) => {
      // Only the row without an open payment gets null; its link would match if the AddOrder pair
      // were pending.
      const pending =
        what === 'no payment open' ? null : pairOf(APP, 'AddOrder/payment/done', 'AddOrder/payment/failed');
      const { navigate, openExternal, route } = setUp({ pending });

      route(link, 'payment');
      jest.runAllTimers();

      expect(navigate).not.toHaveBeenCalled();
      expect(openExternal).not.toHaveBeenCalled();
    });

    // Where the pending link carries an order and a key, the handed-over one must repeat both.
    // Extra values such as email are tolerated but dropped, so the screen receives the OrderId
    // alone. The value 77%2F.. decodes to 77/.. and so is not order 77.
    it.each([
      ['?OrderId=77&PaymentKey=k1', [['MerchandiseThankyou', { OrderId: '77' }]]],
      ['?OrderId=77&PaymentKey=k1&email=a@b.c', [['MerchandiseThankyou', { OrderId: '77' }]]],
      // not the links this payment carried: another order, another payment, or none
      ['?OrderId=77%2F..&PaymentKey=k1', []],
      ['?OrderId=77&PaymentKey=k0', []],
      ['?OrderId=77', []],
      ['', []],
    ])('the merchandise result opens for its own order and key only: %s', (query, calls) => {
      const pending = {
        ReturnSuccessMobileUrl: `${APP}merchandise/payment/done?OrderId=77&PaymentKey=k1`,
        ReturnErrorMobileUrl: `${APP}merchandise/payment/failed?PaymentKey=k1`,
      };
      const { navigate, route } = setUp({ pending });

      route(`${APP}merchandise/payment/done${query}`, 'payment');

      expect(navigate.mock.calls).toEqual(calls);
    });
  });

  it('reads the sign-in state when a link arrives, not when its timer fires', () => {
    const { navigate, route, state } = setUp({ loggedIn: false });

    route(`${BASE}Buyer/Login`, 'later');
    // Changed while the 500 ms are running; the choice of LoginScreen over Profile was already
    // made when the link came.
    state.loggedIn = true;
    jest.advanceTimersByTime(500);

    expect(navigate.mock.calls).toEqual([['LoginScreen', undefined]]);
  });

  it("navigates for links that arrive within each other's delay in the order they came", () => {
    const { navigate, route } = setUp();

    route(`${BASE}Event`, 'later');
    route(`${APP}screen/home`, 'later');
    route(`${BASE}Organization`, 'later');
    // Organization has no delay, so it overtakes the two links that came before it. Those share a
    // delay of 500 ms and keep the order of their arrival.
    expect(navigate.mock.calls).toEqual([['Organization', undefined]]);
    jest.advanceTimersByTime(500);

    expect(navigate.mock.calls.map(([name]) => name)).toEqual(['Organization', 'Event', 'HomeTab']);
  });

  it('does nothing without a launch link, and nothing for the Facebook redirect without an app id', () => {
    const navigate = jest.fn();
    const openExternal = jest.fn();
    const router = createLinkRouter({
      navigate,
      openExternal,
      // Signed in on purpose: the Facebook redirect opens Profile only then, so a wrong match
      // would show.
      isLoggedIn: () => true,
      pendingReturnLinks: () => null,
      baseUrl: BASE,
      appScheme: APP,
      setTimeout: (callback, ms) => setTimeout(callback, ms),
    });

    router.routeLaunchLink(null);
    router.routeLaunchLink('');
    // This is the redirect with an empty app id, which a router built without one must not take
    // for its own.
    router.routeLink('fb://authorize');
    jest.runAllTimers();

    expect(navigate).not.toHaveBeenCalled();
    expect(openExternal).not.toHaveBeenCalled();
  });
});

describe('getSearchParamFromURL', () => {
  const link = `${APP}screen/organization/events?OrganizerId=12&OrganizationName=Music`;

  // The value comes back as it stands in the link, so Caf%C3%A9 is not decoded, and it ends at a
  // comma: Rock,Pop gives Rock. The order of the keys does not matter. A key that is absent, or
  // present without a value, gives null.
  it.each([
    [link, 'OrganizerId', '12'],
    [link, 'OrganizationName', 'Music'],
    [`${APP}x?OrganizationName=Music&OrganizerId=12`, 'OrganizerId', '12'],
    [`${APP}x?OrganizerId=12&OrganizationName=Rock,Pop`, 'OrganizationName', 'Rock'],
    [`${APP}x?OrganizerId=12&OrganizationName=Caf%C3%A9`, 'OrganizationName', 'Caf%C3%A9'],
    [link, 'OrderId', null],
    // The key's text only inside another piece: the second piece, here the "?" separator.
    [`${APP}x?MyOrganizerId=5`, 'OrganizerId', '?'],
    [`${APP}x/OrganizerId`, 'OrganizerId', null],
    [`${APP}x?OrganizerId`, 'OrganizerId', null],
  ])('in %s, %s is %p', (url, key, value) => {
    // Strict equality, so a missing value has to be null and not undefined.
    expect(getSearchParamFromURL(url, key)).toBe(value);
  });
});
