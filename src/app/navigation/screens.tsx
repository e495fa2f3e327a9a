import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { LaterFile } from '../../core/navigation/laterFile';
import { lazyScreen, type LazyScreenComponent } from '../../core/navigation/lazyScreen';
import { HomeScreen } from '../../discovery/screens/HomeScreen';
import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  TabScreenProps,
} from '../../core/navigation/params';

import { screenFiles } from './screenFiles';

/** A screen of a feature's later file, loaded the first time it is drawn or fetched ahead. */
function later<M, P extends object>(
  file: LaterFile<M>,
  pick: (screens: M) => ComponentType<NoInfer<P>>,
): LazyScreenComponent<P> {
  return lazyScreen(file, pick);
}

const { account, discovery, checkout, bookings, memberships } = screenFiles;

/** The root routes that show a screen of a feature; "Home" holds the drawer and the tabs instead. */
export type ScreenRouteName = Exclude<RootRouteName, 'Home'>;

/**
 * The screen of each root route, typed by the route's own params, so a screen can only be
 * registered under a route whose params it reads, and a route without its screen fails the type
 * check.
 *
 * Every screen but the home tab's is in its feature's later file (`screenFiles`); the app's own
 * later screens (a failure, the language) ride with the account's, which the drawer also opens.
 */
const rootScreens: { readonly [Name in ScreenRouteName]: LazyScreenComponent<ScreenProps<Name>> } = {
  Event: later(discovery, (m) => m.EventScreen),
  SearchEvent: later(discovery, (m) => m.SearchScreen),
  Organization: later(discovery, (m) => m.OrganizationScreen),
  OrganizationEvents: later(discovery, (m) => m.OrganizationEventsScreen),
  Notification: later(memberships, (m) => m.NotificationScreen),
  EventDetail: later(discovery, (m) => m.EventDetailScreen),
  EventPolicy: later(discovery, (m) => m.EventPolicyScreen),
  EventSellingPoint: later(discovery, (m) => m.EventSellingPointScreen),
  Membership: later(memberships, (m) => m.MembershipScreen),
  OurService: later(memberships, (m) => m.OurServiceScreen),
  TermsAndConditions: later(memberships, (m) => m.TermsAndConditionsScreen),
  PrivacyPolicy: later(memberships, (m) => m.PrivacyPolicyScreen),
  SellingPoints: later(discovery, (m) => m.SellingPointsScreen),
  ContactUs: later(memberships, (m) => m.ContactUsScreen),
  AboutUs: later(memberships, (m) => m.AboutUsScreen),
  Demo: later(memberships, (m) => m.DemoScreen),
  CheckOut: later(checkout, (m) => m.CheckOutScreen),
  MembershipPaymentBottomSheet: later(memberships, (m) => m.MembershipPaymentBottomSheet),
  MembershipThankyou: later(checkout, (m) => m.MembershipThankyouScreen),
  MembershipPaymentFailed: later(checkout, (m) => m.MembershipPaymentFailedScreen),
  AddOrderThankyou: later(checkout, (m) => m.AddOrderThankyouScreen),
  AddOrderPaymentFailed: later(checkout, (m) => m.AddOrderPaymentFailedScreen),
  MerchandiseThankyou: later(checkout, (m) => m.MerchandiseThankyouScreen),
  MerchandisePaymentFailed: later(checkout, (m) => m.MerchandisePaymentFailedScreen),
  TransferThankyou: later(checkout, (m) => m.TransferThankyouScreen),
  TransferPaymentFailed: later(checkout, (m) => m.TransferPaymentFailedScreen),
  SignUpBottomSheet: later(account, (m) => m.RegisterScreen),
  ForgotPasswordBottomSheet: later(account, (m) => m.ForgotPasswordScreen),
  Profile: later(account, (m) => m.ProfileScreen),
  ChangePassword: later(account, (m) => m.ChangePasswordScreen),
  ManageTeam: later(bookings, (m) => m.ManageTeamScreen),
  MyMemberships: later(memberships, (m) => m.MyMembershipsScreen),
  MembershipPlanHistory: later(memberships, (m) => m.MembershipPlanHistoryScreen),
  TeamMembers: later(bookings, (m) => m.TeamMembersScreen),
  LoginScreen: later(account, (m) => m.LoginScreen),
  ResetPassword: later(account, (m) => m.ResetPasswordScreen),
  ForgetPassword: later(account, (m) => m.ForgotPasswordScreen),
  OtpVerify: later(account, (m) => m.OtpVerifyScreen),
  SignUp: later(account, (m) => m.RegisterScreen),
  Error: later(account, (m) => m.ErrorModal),
  LanguageScreen: later(account, (m) => m.LanguageScreen),
  Bookings: later(bookings, (m) => m.BookingsScreen),
  EventBookingMerchandise: later(bookings, (m) => m.EventMerchandiseScreen),
  BookingDetails: later(bookings, (m) => m.BookingDetailsScreen),
  TransferReservation: later(bookings, (m) => m.TransferReservationScreen),
};

/** The screen of the search tab. */
export const searchTabScreen: ComponentType<TabScreenProps<'Search'>> = later(
  discovery,
  (m) => m.SearchScreen,
);
const signedInBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = later(
  bookings,
  (m) => m.BookingsScreen,
);
const signedOutBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = later(
  account,
  (m) => m.LoginScreen,
);

/** The one screen of the home tab's stack. */
export const homeTabScreen: ComponentType = HomeScreen;

/** A screen of some root route, typed by that route's params. */
type RootScreen = { [Name in RootRouteName]: ComponentType<ScreenProps<Name>> }[RootRouteName];

/** A screen as the root stack holds it, whichever route it is registered under. */
export type StackScreen = ComponentType<{
  route: RouteProp<RootStackParamList, RootRouteName>;
  navigation: unknown;
}>;

/**
 * Widens a screen of one route to what the stack holds. The stack hands each screen the props of
 * the route it is registered under, so the per-route type holds; this is the one place it is let go.
 */
export function asStackScreen(screen: RootScreen): StackScreen {
  return screen as unknown as StackScreen;
}

/** Fetches the file of a root route's screen ahead of its first draw; nothing for "Home" or an unknown name. */
export function fetchScreenOf(name: string): Promise<unknown> | undefined {
  return Object.hasOwn(rootScreens, name) ? rootScreens[name as ScreenRouteName].load() : undefined;
}

/** The component the root stack shows for a route. */
export function rootScreenFor(name: ScreenRouteName): StackScreen {
  return asStackScreen(rootScreens[name]);
}

/** The component of the bookings tab: the bookings for a signed-in buyer, else the sign-in. */
export function bookingsTabScreen(isLoggedIn: boolean): ComponentType<TabScreenProps<'MyBookingTab'>> {
  return isLoggedIn ? signedInBookingsTab : signedOutBookingsTab;
}
