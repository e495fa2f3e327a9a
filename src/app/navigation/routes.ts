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

export interface RouteEntry {
  name: RootRouteName;
  /** null: the route has no header. */
  title: RouteTitle | null;
  /**
   * The page's title in a browser's tab where the route has no header: the text of the
   * screen's own heading. Without either, the page carries the app's name.
   */
  pageTitle?: RouteTitle;
  backArrow: BackArrow;
  hardwareBack: HardwareBack;
  /** Registered only while a user is signed in. */
  signedIn: boolean;
  /** Header extras beyond the defaults. */
  header?: { height?: number; titleLines?: number; right?: 'organizationSearch' | 'organizerPicture' };
}

type Extras = Partial<Pick<RouteEntry, 'backArrow' | 'hardwareBack' | 'signedIn' | 'header' | 'pageTitle'>>;

function route(name: RootRouteName, title: RouteTitle | null, extras: Extras = {}): RouteEntry {
  return {
    name,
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
/** The result screens, each headed by the payment's status. */
const paymentResult: Extras = { pageTitle: key('Payment_Status') };

/** The root stack, in the order the routes are registered; "Home" is the first route. */
export const routeTable: readonly RouteEntry[] = [
  // While the forced-update flag is set, "Home" shows the update screen instead.
  route('Home', null),
  route('Event', key('Events_List'), {
    backArrow: { to: 'Home' },
    hardwareBack: own('Home'),
  }),
  route('SearchEvent', null, { pageTitle: key('Search') }),
  route('Organization', key('Organizations'), {
    header: { right: 'organizationSearch' },
  }),
  route(
    'OrganizationEvents',
    { param: 'orgName' },
    {
      hardwareBack: own('Home'),
      header: { height: 80, titleLines: 2, right: 'organizerPicture' },
    },
  ),
  route('Notification', key('Notifications')),
  route('EventDetail', key('Event_Detail'), {
    backArrow: { to: 'Event' },
    hardwareBack: own('Event'),
  }),
  route('EventPolicy', key('Event_Policy')),
  route('EventSellingPoint', key('Selling_Points')),
  route('Membership', key('Memberships'), { hardwareBack: own('Home') }),
  route('OurService', key('Services')),
  route('TermsAndConditions', key('Terms_And_Conditions'), {
    backArrow: 'rearmCheckout',
  }),
  route('PrivacyPolicy', key('Privacy_Policy')),
  route('SellingPoints', key('Selling_Points')),
  route('ContactUs', key('Contact_Us')),
  route('AboutUs', key('About_Us')),
  route('Demo', { text: 'Demo' }),
  route('CheckOut', null, { hardwareBack: own() }),
  route('MembershipPaymentBottomSheet', null, { pageTitle: key('Memberships') }),
  route('MembershipThankyou', null, paymentResult),
  route('MembershipPaymentFailed', null, paymentResult),
  route('AddOrderThankyou', null, paymentResult),
  route('AddOrderPaymentFailed', null, paymentResult),
  route('MerchandiseThankyou', null, paymentResult),
  route('MerchandisePaymentFailed', null, paymentResult),
  route('TransferThankyou', null, paymentResult),
  route('TransferPaymentFailed', null, paymentResult),
  route('SignUpBottomSheet', key('Sign_Up'), { hardwareBack: own('HomeTab') }),
  route('ForgotPasswordBottomSheet', key('Forgot_Password_Title'), {
    hardwareBack: own('LoginScreen'),
  }),
  route('Profile', key('My_Profile'), {
    ...signedIn(),
    backArrow: { to: 'Home', replaceable: true },
    hardwareBack: own('Home'),
  }),
  route('ChangePassword', key('Change_Password'), signedIn()),
  route('ManageTeam', key('My_Teams'), signedIn()),
  route('Bookings', null, signedIn({ pageTitle: key('My_Bookings') })),
  route('EventBookingMerchandise', null, signedIn({ pageTitle: key('Merchandise') })),
  route('BookingDetails', key('Booking_Details'), signedIn()),
  route('TransferReservation', key('Transfer_Reservation'), signedIn()),
  route('MyMemberships', key('My_Memberships'), signedIn()),
  route('MembershipPlanHistory', key('Membership_Plan_History'), signedIn()),
  route('TeamMembers', key('My_Teams'), signedIn()),
  route('LoginScreen', key('Sign_In'), {
    backArrow: 'checkoutAware',
    hardwareBack: own('HomeTab'),
  }),
  route('ResetPassword', key('Reset_Password')),
  route('ForgetPassword', key('Forgot_Password_Title'), {
    backArrow: { to: 'LoginScreen', replaceable: true },
    hardwareBack: own('LoginScreen'),
  }),
  route('OtpVerify', key('Forgot_Password_Title')),
  route('SignUp', key('Sign_Up'), {
    backArrow: 'checkoutAware',
    hardwareBack: own('HomeTab'),
  }),
  route('Error', { text: 'Home', bold: true }),
  route('LanguageScreen', null, { pageTitle: key('Select_Languages') }),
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
