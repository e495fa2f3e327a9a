import type { RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../core/navigation/lazyScreen';
import { HomeScreen } from '../../discovery/screens/HomeScreen';
import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  TabScreenProps,
} from '../../core/navigation/params';

type LaterScreens = typeof import('./laterScreens');

/** A screen of the later-screens module, loaded the first time it is drawn. */
function later<P extends object>(
  pick: (screens: LaterScreens) => ComponentType<NoInfer<P>>,
): ComponentType<P> {
  return lazyScreen(() => import('./laterScreens').then(pick));
}

/** The root routes that show a screen of a feature; "Home" holds the drawer and the tabs instead. */
export type ScreenRouteName = Exclude<RootRouteName, 'Home'>;

/**
 * The screen of each root route, typed by the route's own params, so a screen can only be
 * registered under a route whose params it reads, and a route without its screen fails the type
 * check.
 *
 * Every screen but the home tab's is loaded when one of them is first opened (`laterScreens`).
 */
const rootScreens: { readonly [Name in ScreenRouteName]: ComponentType<ScreenProps<Name>> } = {
  Event: later((m) => m.EventScreen),
  SearchEvent: later((m) => m.SearchScreen),
  Organization: later((m) => m.OrganizationScreen),
  OrganizationEvents: later((m) => m.OrganizationEventsScreen),
  Notification: later((m) => m.NotificationScreen),
  EventDetail: later((m) => m.EventDetailScreen),
  EventPolicy: later((m) => m.EventPolicyScreen),
  EventSellingPoint: later((m) => m.EventSellingPointScreen),
  Membership: later((m) => m.MembershipScreen),
  OurService: later((m) => m.OurServiceScreen),
  TermsAndConditions: later((m) => m.TermsAndConditionsScreen),
  PrivacyPolicy: later((m) => m.PrivacyPolicyScreen),
  SellingPoints: later((m) => m.SellingPointsScreen),
  ContactUs: later((m) => m.ContactUsScreen),
  AboutUs: later((m) => m.AboutUsScreen),
  Demo: later((m) => m.DemoScreen),
  CheckOut: later((m) => m.CheckOutScreen),
  MembershipPaymentBottomSheet: later((m) => m.MembershipPaymentBottomSheet),
  MembershipThankyou: later((m) => m.MembershipThankyouScreen),
  MembershipPaymentFailed: later((m) => m.MembershipPaymentFailedScreen),
  AddOrderThankyou: later((m) => m.AddOrderThankyouScreen),
  AddOrderPaymentFailed: later((m) => m.AddOrderPaymentFailedScreen),
  MerchandiseThankyou: later((m) => m.MerchandiseThankyouScreen),
  MerchandisePaymentFailed: later((m) => m.MerchandisePaymentFailedScreen),
  TransferThankyou: later((m) => m.TransferThankyouScreen),
  TransferPaymentFailed: later((m) => m.TransferPaymentFailedScreen),
  SignUpBottomSheet: later((m) => m.RegisterScreen),
  ForgotPasswordBottomSheet: later((m) => m.ForgotPasswordScreen),
  Profile: later((m) => m.ProfileScreen),
  ChangePassword: later((m) => m.ChangePasswordScreen),
  ManageTeam: later((m) => m.ManageTeamScreen),
  MyMemberships: later((m) => m.MyMembershipsScreen),
  MembershipPlanHistory: later((m) => m.MembershipPlanHistoryScreen),
  TeamMembers: later((m) => m.TeamMembersScreen),
  LoginScreen: later((m) => m.LoginScreen),
  ResetPassword: later((m) => m.ResetPasswordScreen),
  ForgetPassword: later((m) => m.ForgotPasswordScreen),
  OtpVerify: later((m) => m.OtpVerifyScreen),
  SignUp: later((m) => m.RegisterScreen),
  Error: later((m) => m.ErrorModal),
  LanguageScreen: later((m) => m.LanguageScreen),
  Bookings: later((m) => m.BookingsScreen),
  EventBookingMerchandise: later((m) => m.EventMerchandiseScreen),
  BookingDetails: later((m) => m.BookingDetailsScreen),
  TransferReservation: later((m) => m.TransferReservationScreen),
};

/** The screen of the search tab. */
export const searchTabScreen: ComponentType<TabScreenProps<'Search'>> = later((m) => m.SearchScreen);
const signedInBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = later((m) => m.BookingsScreen);
const signedOutBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = later((m) => m.LoginScreen);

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

/** The component the root stack shows for a route. */
export function rootScreenFor(name: ScreenRouteName): StackScreen {
  return asStackScreen(rootScreens[name]);
}

/** The component of the bookings tab: the bookings for a signed-in buyer, else the sign-in. */
export function bookingsTabScreen(isLoggedIn: boolean): ComponentType<TabScreenProps<'MyBookingTab'>> {
  return isLoggedIn ? signedInBookingsTab : signedOutBookingsTab;
}
