import type { NestedScreenPaths } from '../../core/navigation/rootNavigation';
import type { TranslationKey } from '../../core/i18n';
import type { NavigationTargetName, NestedScreenName, RootRouteName } from '../../core/navigation/params';

/**
 * A header title. Keys are looked up in the current language every time the navigator draws,
 * so titles follow a change of language.
 */
export type RouteTitle =
  | { key: TranslationKey }
  /** The same text in every language. */
  | { text: string; bold?: true }
  /** The screen sets its own title from this parameter. */
  | { param: 'orgName' };

/**
 * The header's back arrow. `stack` is the stack's own arrow (back one screen); the others are
 * the app's own arrows, worked out by `backArrowSteps`.
 */
export type BackArrow =
  | 'stack'
  | 'none'
  /** Navigates to `to`; with `replaceable`, a `backButton` parameter names another target. */
  | { to: 'Home' | 'Event' | 'LoginScreen'; replaceable?: true }
  /** Lets the checkout beneath handle the hardware back button again, then goes back. */
  | 'rearmCheckout'
  /** Leaves a checkout that was at its sign-in step, or returns to "Home". */
  | 'checkoutAware';

/** The hardware back button: the stack's own step, or the screen's own handler. */
export type HardwareBack = 'stack' | { screen: true; to?: NavigationTargetName };

/** The folder whose screen a route shows. */
export type RouteArea = 'app' | 'core' | 'account' | 'discovery' | 'checkout' | 'bookings' | 'memberships';

export interface RouteEntry {
  name: RootRouteName;
  /** The component the route shows. */
  screen: string;
  area: RouteArea;
  /** null: the route has no header. */
  title: RouteTitle | null;
  backArrow: BackArrow;
  hardwareBack: HardwareBack;
  /** Registered only while a user is signed in. */
  signedIn: boolean;
  /** Header extras beyond the defaults. */
  header?: { height?: number; titleLines?: number; right?: 'organizationSearch' | 'organizerPicture' };
}

type Extras = Partial<Pick<RouteEntry, 'backArrow' | 'hardwareBack' | 'signedIn' | 'header'>>;

function route(
  name: RootRouteName,
  screen: string,
  area: RouteArea,
  title: RouteTitle | null,
  extras: Extras = {},
): RouteEntry {
  return {
    name,
    screen,
    area,
    title,
    backArrow: title ? 'stack' : 'none',
    hardwareBack: 'stack',
    signedIn: false,
    ...extras,
  };
}

const key = (k: TranslationKey): RouteTitle => ({ key: k });
const own = (to?: NavigationTargetName): HardwareBack => (to ? { screen: true, to } : { screen: true });
const signedIn = (extras: Extras = {}): Extras => ({ ...extras, signedIn: true });

/** The root stack, in the order the routes are registered; "Home" is the first route. */
export const routeTable: readonly RouteEntry[] = [
  // While the forced-update flag is set, "Home" shows the update screen instead.
  route('Home', 'DrawerNavigator', 'app', null),
  route('Event', 'Event', 'discovery', key('Events_List'), {
    backArrow: { to: 'Home' },
    hardwareBack: own('Home'),
  }),
  route('SearchEvent', 'Search', 'discovery', null),
  route('Organization', 'Organization', 'discovery', key('Organizations'), {
    header: { right: 'organizationSearch' },
  }),
  route(
    'OrganizationEvents',
    'OrganizationEvents',
    'discovery',
    { param: 'orgName' },
    {
      hardwareBack: own('Home'),
      header: { height: 80, titleLines: 2, right: 'organizerPicture' },
    },
  ),
  route('Notification', 'Notification', 'memberships', key('Notifications')),
  route('EventDetail', 'EventDetail', 'discovery', key('Event_Detail'), {
    backArrow: { to: 'Event' },
    hardwareBack: own('Event'),
  }),
  route('EventPolicy', 'EventPolicy', 'discovery', key('Event_Policy')),
  route('EventSellingPoint', 'EventSellingPoint', 'discovery', key('Selling_Points')),
  route('Membership', 'Membership', 'memberships', key('Memberships'), { hardwareBack: own('Home') }),
  route('OurService', 'OurService', 'memberships', key('Services')),
  route('TermsAndConditions', 'TermsAndConditions', 'memberships', key('Terms_And_Conditions'), {
    backArrow: 'rearmCheckout',
  }),
  route('PrivacyPolicy', 'PrivacyPolicy', 'memberships', key('Privacy_Policy')),
  route('SellingPoints', 'SellingPoints', 'discovery', key('Selling_Points')),
  route('ContactUs', 'ContactUs', 'memberships', key('Contact_Us')),
  route('AboutUs', 'AboutUs', 'memberships', key('About_Us')),
  route('Demo', 'Demo', 'memberships', { text: 'Demo' }),
  route('CheckOut', 'CheckOut', 'checkout', null, { hardwareBack: own() }),
  route('MembershipPaymentBottomSheet', 'MembershipPaymentBottomSheet', 'memberships', null),
  route('MembershipThankyou', 'MembershipThankyou', 'checkout', null),
  route('MembershipPaymentFailed', 'MembershipPaymentFailed', 'checkout', null),
  route('AddOrderThankyou', 'AddOrderThankyou', 'checkout', null),
  route('AddOrderPaymentFailed', 'AddOrderPaymentFailed', 'checkout', null),
  route('MerchandiseThankyou', 'MerchandiseThankyou', 'checkout', null),
  route('MerchandisePaymentFailed', 'MerchandisePaymentFailed', 'checkout', null),
  route('TransferThankyou', 'TransferThankyou', 'checkout', null),
  route('TransferPaymentFailed', 'TransferPaymentFailed', 'checkout', null),
  route('SignUpBottomSheet', 'Register', 'account', key('Sign_Up'), { hardwareBack: own('HomeTab') }),
  route('ForgotPasswordBottomSheet', 'ForgotPassword', 'account', key('Forgot_Password_Title'), {
    hardwareBack: own('LoginScreen'),
  }),
  route('Profile', 'Profile', 'account', key('My_Profile'), {
    ...signedIn(),
    backArrow: { to: 'Home', replaceable: true },
    hardwareBack: own('Home'),
  }),
  route('ChangePassword', 'ChangePassword', 'account', key('Change_Password'), signedIn()),
  route('ManageTeam', 'ManageTeam', 'bookings', key('My_Teams'), signedIn()),
  route('Bookings', 'Bookings', 'bookings', null, signedIn()),
  route('EventBookingMerchandise', 'EventMerchandise', 'bookings', null, signedIn()),
  route('BookingDetails', 'BookingDetails', 'bookings', key('Booking_Details'), signedIn()),
  route('TransferReservation', 'TransferReservation', 'bookings', key('Transfer_Reservation'), signedIn()),
  route('MyMemberships', 'MyMemberships', 'memberships', key('My_Memberships'), signedIn()),
  route(
    'MembershipPlanHistory',
    'MembershipPlanHistory',
    'memberships',
    key('Membership_Plan_History'),
    signedIn(),
  ),
  route('TeamMembers', 'TeamMembers', 'bookings', key('My_Teams'), signedIn()),
  route('LoginScreen', 'Login', 'account', key('Sign_In'), {
    backArrow: 'checkoutAware',
    hardwareBack: own('HomeTab'),
  }),
  route('ResetPassword', 'ResetPassword', 'account', key('Reset_Password')),
  route('ForgetPassword', 'ForgotPassword', 'account', key('Forgot_Password_Title'), {
    backArrow: { to: 'LoginScreen', replaceable: true },
    hardwareBack: own('LoginScreen'),
  }),
  route('OtpVerify', 'OtpVerify', 'account', key('Forgot_Password_Title')),
  route('SignUp', 'Register', 'account', key('Sign_Up'), {
    backArrow: 'checkoutAware',
    hardwareBack: own('HomeTab'),
  }),
  route('Error', 'ErrorModal', 'core', { text: 'Home', bold: true }),
  route('LanguageScreen', 'LanguageScreen', 'core', null),
];

const byName = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.name, entry]));

/** The entry of a root route, or undefined for any other text. */
export function routeEntry(name: unknown): RouteEntry | undefined {
  return typeof name === 'string' ? byName.get(name) : undefined;
}

/** The routes registered for this sign-in state, in their order. */
export function routesFor(isLoggedIn: boolean): readonly RouteEntry[] {
  return isLoggedIn ? routeTable : routeTable.filter((entry) => !entry.signedIn);
}

/** The tabs inside the drawer, in their order, with the translation keys of their labels. */
export const homeTabs: readonly { name: NestedScreenName; labelKey: TranslationKey }[] = [
  { name: 'HomeTab', labelKey: 'Home' },
  { name: 'Search', labelKey: 'Search' },
  { name: 'MyBookingTab', labelKey: 'My_Bookings' },
  { name: 'Account', labelKey: 'My_Account' },
];

/**
 * Where the screens of the nested navigators live, for `rootNavigation`: "Home" holds the
 * drawer, whose one screen "Drawer" holds the tabs. The home tab's own "Home" screen is left
 * out: that name always means the root route.
 */
export const nestedScreenPaths = {
  Drawer: ['Home'],
  HomeTab: ['Home', 'Drawer'],
  Search: ['Home', 'Drawer'],
  MyBookingTab: ['Home', 'Drawer'],
  Account: ['Home', 'Drawer'],
} as const satisfies Record<NestedScreenName, readonly string[]> & NestedScreenPaths;
