/*
 * Pins the route table and the back-arrow rules against expectations written out by hand, so a
 * change to a route's order, title, sign-in flag or hardware back target has to be made here too.
 * The first suite reads the table directly and through routesFor, and also checks parameter types
 * through a navigation object that never becomes ready. The second feeds route names and contexts
 * to backArrowSteps and raw records to checkoutStepOf, both of which return plain values, so
 * nothing is rendered.
 */
import { createRootNavigation, type NavigationTargets } from '../../core/navigation/rootNavigation';
import { backArrowSteps, checkoutStepOf } from './backArrows';
import { routeTable, routesFor, type RouteEntry } from './routes';

/**
 * Kept in table order, because the lists are compared as arrays and a swap of two names fails the
 * test.
 */
const signedInGroup = [
  'Profile',
  'ChangePassword',
  'ManageTeam',
  'Bookings',
  'EventBookingMerchandise',
  'BookingDetails',
  'TransferReservation',
  'MyMemberships',
  'MembershipPlanHistory',
  'TeamMembers',
];

const alwaysBefore = [
  'Home',
  'Event',
  'SearchEvent',
  'Organization',
  'OrganizationEvents',
  'Notification',
  'EventDetail',
  'EventPolicy',
  'EventSellingPoint',
  'Membership',
  'OurService',
  'TermsAndConditions',
  'PrivacyPolicy',
  'SellingPoints',
  'ContactUs',
  'AboutUs',
  'Demo',
  'CheckOut',
  'MembershipPaymentBottomSheet',
  'MembershipThankyou',
  'MembershipPaymentFailed',
  'AddOrderThankyou',
  'AddOrderPaymentFailed',
  'MerchandiseThankyou',
  'MerchandisePaymentFailed',
  'TransferThankyou',
  'TransferPaymentFailed',
  'SignUpBottomSheet',
  'ForgotPasswordBottomSheet',
];
/**
 * Joined to the lists above, these make the whole stack: 29 + 10 + 7 = 46 routes when signed in,
 * and 36 when signed out.
 */
const alwaysAfter = [
  'LoginScreen',
  'ResetPassword',
  'ForgetPassword',
  'OtpVerify',
  'SignUp',
  'Error',
  'LanguageScreen',
];

/**
 * Flattens a title to one comparable value. The prefixes keep the kinds apart, so a fixed text
 * can't pass for a translation key of the same spelling: "Demo" becomes 'text:Demo', and the bold
 * "Home" of the Error route becomes 'text:Home (bold)'.
 */
function titleOf(entry: RouteEntry): string | null {
  const title = entry.title;
  if (title === null) return null;
  // Each `in` check narrows the union, so only the fixed-text form is left for the last line.
  if ('key' in title) return title.key;
  if ('param' in title) return `param:${title.param}`;
  return `text:${title.text}${title.bold ? ' (bold)' : ''}`;
}

describe('the route table', () => {
  it('registers the signed-in group between the forgotten-password sheet and the sign-in screen, only while signed in', () => {
    expect(routesFor(true).map((r) => r.name)).toEqual([...alwaysBefore, ...signedInGroup, ...alwaysAfter]);
    expect(routesFor(false).map((r) => r.name)).toEqual([...alwaysBefore, ...alwaysAfter]);
    // Reads the flag straight from the table, without going through routesFor.
    expect(routeTable.filter((r) => r.signedIn).map((r) => r.name)).toEqual(signedInGroup);
  });

  it("gives each route its header title: a translation key, a fixed text, the screen's own, or none", () => {
    // A new route fails this until its title is added. Order doesn't count in an object, and a
    // duplicate name would collapse into one key; the array comparison in the test above covers
    // both.
    expect(Object.fromEntries(routeTable.map((r) => [r.name, titleOf(r)]))).toEqual({
      Home: null,
      Event: 'Events_List',
      SearchEvent: null,
      Organization: 'Organizations',
      OrganizationEvents: 'param:orgName',
      Notification: 'Notifications',
      EventDetail: 'Event_Detail',
      EventPolicy: 'Event_Policy',
      EventSellingPoint: 'Selling_Points',
      Membership: 'Memberships',
      OurService: 'Services',
      TermsAndConditions: 'Terms_And_Conditions',
      PrivacyPolicy: 'Privacy_Policy',
      SellingPoints: 'Selling_Points',
      ContactUs: 'Contact_Us',
      AboutUs: 'About_Us',
      Demo: 'text:Demo',
      CheckOut: null,
      MembershipPaymentBottomSheet: null,
      MembershipThankyou: null,
      MembershipPaymentFailed: null,
      AddOrderThankyou: null,
      AddOrderPaymentFailed: null,
      MerchandiseThankyou: null,
      MerchandisePaymentFailed: null,
      TransferThankyou: null,
      TransferPaymentFailed: null,
      SignUpBottomSheet: 'Sign_Up',
      ForgotPasswordBottomSheet: 'Forgot_Password_Title',
      Profile: 'My_Profile',
      ChangePassword: 'Change_Password',
      ManageTeam: 'My_Teams',
      Bookings: null,
      EventBookingMerchandise: null,
      BookingDetails: 'Booking_Details',
      TransferReservation: 'Transfer_Reservation',
      MyMemberships: 'My_Memberships',
      MembershipPlanHistory: 'Membership_Plan_History',
      TeamMembers: 'My_Teams',
      LoginScreen: 'Sign_In',
      ResetPassword: 'Reset_Password',
      ForgetPassword: 'Forgot_Password_Title',
      OtpVerify: 'Forgot_Password_Title',
      SignUp: 'Sign_Up',
      Error: 'text:Home (bold)',
      LanguageScreen: null,
    });
  });

  it('lets the screens that handle the hardware back button name where it goes', () => {
    // Only the exceptions are listed, so a route that gains its own handler turns up as an
    // unexpected key and one that loses it as a missing key. CheckOut has a handler but names no
    // target.
    const own = routeTable.filter((r) => r.hardwareBack !== 'stack');
    expect(Object.fromEntries(own.map((r) => [r.name, r.hardwareBack]))).toEqual({
      Event: { screen: true, to: 'Home' },
      OrganizationEvents: { screen: true, to: 'Home' },
      EventDetail: { screen: true, to: 'Event' },
      Membership: { screen: true, to: 'Home' },
      CheckOut: { screen: true },
      SignUpBottomSheet: { screen: true, to: 'HomeTab' },
      ForgotPasswordBottomSheet: { screen: true, to: 'LoginScreen' },
      Profile: { screen: true, to: 'Home' },
      LoginScreen: { screen: true, to: 'HomeTab' },
      ForgetPassword: { screen: true, to: 'LoginScreen' },
      SignUp: { screen: true, to: 'HomeTab' },
    });
  });

  it('types the parameters of the routes that need them', () => {
    const ref = {
      isReady: () => false,
      getRootState: jest.fn(),
      dispatch: jest.fn(),
      canGoBack: jest.fn(),
      goBack: jest.fn(),
    };
    // The type argument supplies the parameter types that the calls below are checked against.
    const nav = createRootNavigation<NavigationTargets>(ref);

    // These lines are checked by the type check; the reference is not ready, so nothing moves.
    nav.navigate('EventDetail', { eventUrl: 'jazz-night' });
    nav.navigate('OrganizationEvents', { orgId: '12', orgName: 'Music' });
    // Search and MyBookingTab are screens nested under "Home", yet they are called by name just
    // like root routes.
    nav.navigate('Search', { mode: 'normal' });
    nav.navigate('MyBookingTab', { mode: '4' });
    nav.navigate('MerchandiseThankyou', { OrderId: '77' });
    nav.navigate('Profile');
    // @ts-expect-error the event page needs its key
    nav.navigate('EventDetail');
    // @ts-expect-error the search mode is one of three texts
    nav.navigate('SearchEvent', { mode: 'everything' });
    // @ts-expect-error no such route
    nav.navigate('Settings');

    // The wrongly typed calls run too, since types are gone at run time, so this covers them as
    // well as the valid ones. An expect-error mark whose line stops being an error fails the type
    // check in turn.
    expect(ref.dispatch).not.toHaveBeenCalled();
  });
});

describe('the back arrows', () => {
  // Steps are plain data, and the header carries them out later in array order, so the expected
  // order is part of the rule.
  const home = { kind: 'navigate', to: 'Home' };
  const goBack = { kind: 'goBack' };

  // Each row is a route, its context and the expected steps. A `backButton` counts only on
  // replaceable arrows and only when it names a known target: Profile follows 'MyMemberships' but
  // falls back to Home for 42, and EventDetail ignores 'Profile'. LoginScreen and SignUp give two
  // steps at checkout step 3 and plain Home at 1, 4 or no step. Routes without an arrow give an
  // empty list.
  it.each([
    ['Event', {}, [home]],
    ['EventDetail', {}, [{ kind: 'navigate', to: 'Event' }]],
    ['EventDetail', { backButton: 'Profile' }, [{ kind: 'navigate', to: 'Event' }]],
    ['TermsAndConditions', {}, [{ kind: 'rearmCheckout' }, goBack]],
    ['Profile', {}, [home]],
    ['Profile', { backButton: 'MyMemberships' }, [{ kind: 'navigate', to: 'MyMemberships' }]],
    ['Profile', { backButton: 'HomeTab' }, [{ kind: 'navigate', to: 'HomeTab' }]],
    ['Profile', { backButton: 'javascript:alert(1)' }, [home]],
    ['Profile', { backButton: 42 }, [home]],
    ['ForgetPassword', {}, [{ kind: 'navigate', to: 'LoginScreen' }]],
    ['ForgetPassword', { backButton: 'Profile' }, [{ kind: 'navigate', to: 'Profile' }]],
    ['LoginScreen', { checkoutStep: 3 }, [{ kind: 'navigate', to: 'HomeTab' }, { kind: 'restartCheckout' }]],
    ['SignUp', { checkoutStep: 3 }, [{ kind: 'navigate', to: 'HomeTab' }, { kind: 'restartCheckout' }]],
    ['LoginScreen', { checkoutStep: 4 }, [home]],
    ['SignUp', { checkoutStep: 1 }, [home]],
    ['LoginScreen', {}, [home]],
    ['Notification', {}, [goBack]],
    ['OrganizationEvents', {}, [goBack]],
    ['CheckOut', {}, []],
    ['Home', {}, []],
  ] as const)('%s with %j', (route, context, steps) => {
    expect(backArrowSteps(route, context)).toEqual(steps);
  });

  // Only a numeric `sheetN0` counts as a step. The text '3' gives undefined, as do null and a
  // record without the field, so an absent checkout can be read without a prior check.
  it.each([
    [{ sheetN0: 3, snapshot: '75%', extraData: {} }, 3],
    [{ sheetN0: 11, snapshot: '35%' }, 11],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [{}, undefined],
    [{ sheetN0: '3' }, undefined],
  ])('reads the checkout step of %j as %s', (record, step) => {
    expect(checkoutStepOf(record)).toBe(step);
  });
});
