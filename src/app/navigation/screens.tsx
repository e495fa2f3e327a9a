import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen, type LazyScreenComponent } from '../../core/navigation/lazyScreen';
import { HomeScreen } from '../../discovery/screens/HomeScreen';
import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  TabScreenProps,
} from '../../core/navigation/params';
import { screenFiles } from './screenFiles';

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
  Event: lazyScreen(discovery, (m) => m.EventScreen),
  SearchEvent: lazyScreen(discovery, (m) => m.SearchScreen),
  Organization: lazyScreen(discovery, (m) => m.OrganizationScreen),
  OrganizationEvents: lazyScreen(discovery, (m) => m.OrganizationEventsScreen),
  Notification: lazyScreen(memberships, (m) => m.NotificationScreen),
  EventDetail: lazyScreen(discovery, (m) => m.EventDetailScreen),
  EventPolicy: lazyScreen(discovery, (m) => m.EventPolicyScreen),
  EventSellingPoint: lazyScreen(discovery, (m) => m.EventSellingPointScreen),
  Membership: lazyScreen(memberships, (m) => m.MembershipScreen),
  OurService: lazyScreen(memberships, (m) => m.OurServiceScreen),
  TermsAndConditions: lazyScreen(memberships, (m) => m.TermsAndConditionsScreen),
  PrivacyPolicy: lazyScreen(memberships, (m) => m.PrivacyPolicyScreen),
  SellingPoints: lazyScreen(discovery, (m) => m.SellingPointsScreen),
  ContactUs: lazyScreen(memberships, (m) => m.ContactUsScreen),
  AboutUs: lazyScreen(memberships, (m) => m.AboutUsScreen),
  Demo: lazyScreen(memberships, (m) => m.DemoScreen),
  CheckOut: lazyScreen(checkout, (m) => m.CheckOutScreen),
  MembershipPaymentBottomSheet: lazyScreen(memberships, (m) => m.MembershipPaymentBottomSheet),
  MembershipThankyou: lazyScreen(checkout, (m) => m.MembershipThankyouScreen),
  MembershipPaymentFailed: lazyScreen(checkout, (m) => m.MembershipPaymentFailedScreen),
  AddOrderThankyou: lazyScreen(checkout, (m) => m.AddOrderThankyouScreen),
  AddOrderPaymentFailed: lazyScreen(checkout, (m) => m.AddOrderPaymentFailedScreen),
  MerchandiseThankyou: lazyScreen(checkout, (m) => m.MerchandiseThankyouScreen),
  MerchandisePaymentFailed: lazyScreen(checkout, (m) => m.MerchandisePaymentFailedScreen),
  TransferThankyou: lazyScreen(checkout, (m) => m.TransferThankyouScreen),
  TransferPaymentFailed: lazyScreen(checkout, (m) => m.TransferPaymentFailedScreen),
  SignUpBottomSheet: lazyScreen(account, (m) => m.RegisterScreen),
  ForgotPasswordBottomSheet: lazyScreen(account, (m) => m.ForgotPasswordScreen),
  Profile: lazyScreen(account, (m) => m.ProfileScreen),
  ChangePassword: lazyScreen(account, (m) => m.ChangePasswordScreen),
  ManageTeam: lazyScreen(bookings, (m) => m.ManageTeamScreen),
  MyMemberships: lazyScreen(memberships, (m) => m.MyMembershipsScreen),
  MembershipPlanHistory: lazyScreen(memberships, (m) => m.MembershipPlanHistoryScreen),
  TeamMembers: lazyScreen(bookings, (m) => m.TeamMembersScreen),
  LoginScreen: lazyScreen(account, (m) => m.LoginScreen),
  ResetPassword: lazyScreen(account, (m) => m.ResetPasswordScreen),
  ForgetPassword: lazyScreen(account, (m) => m.ForgotPasswordScreen),
  OtpVerify: lazyScreen(account, (m) => m.OtpVerifyScreen),
  SignUp: lazyScreen(account, (m) => m.RegisterScreen),
  Error: lazyScreen(account, (m) => m.ErrorModal),
  LanguageScreen: lazyScreen(account, (m) => m.LanguageScreen),
  Bookings: lazyScreen(bookings, (m) => m.BookingsScreen),
  EventBookingMerchandise: lazyScreen(bookings, (m) => m.EventMerchandiseScreen),
  BookingDetails: lazyScreen(bookings, (m) => m.BookingDetailsScreen),
  TransferReservation: lazyScreen(bookings, (m) => m.TransferReservationScreen),
};

/** The screen of the search tab. */
export const searchTabScreen: ComponentType<TabScreenProps<'Search'>> = lazyScreen(
  discovery,
  (m) => m.SearchScreen,
);
const signedInBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = lazyScreen(
  bookings,
  (m) => m.BookingsScreen,
);
const signedOutBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = lazyScreen(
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
