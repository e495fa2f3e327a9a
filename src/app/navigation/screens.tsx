import type { ComponentType, FunctionComponent } from 'react';

import { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../account/screens/ForgotPasswordScreen';
import { LoginScreen } from '../../account/screens/LoginScreen';
import { OtpVerifyScreen } from '../../account/screens/OtpVerifyScreen';
import { ProfileScreen } from '../../account/screens/ProfileScreen';
import { RegisterScreen } from '../../account/screens/RegisterScreen';
import { ResetPasswordScreen } from '../../account/screens/ResetPasswordScreen';
import { BookingDetailsScreen } from '../../bookings/screens/BookingDetailsScreen';
import { BookingsScreen } from '../../bookings/screens/BookingsScreen';
import { EventMerchandiseScreen } from '../../bookings/screens/EventMerchandiseScreen';
import { ManageTeamScreen } from '../../bookings/screens/ManageTeamScreen';
import { TeamMembersScreen } from '../../bookings/screens/TeamMembersScreen';
import { TransferReservationScreen } from '../../bookings/screens/TransferReservationScreen';
import { CheckOutScreen } from '../../checkout/screens/CheckOutScreen';
import {
  AddOrderPaymentFailedScreen,
  AddOrderThankyouScreen,
  MembershipPaymentFailedScreen,
  MembershipThankyouScreen,
  MerchandisePaymentFailedScreen,
  MerchandiseThankyouScreen,
  TransferPaymentFailedScreen,
  TransferThankyouScreen,
} from '../../checkout/screens/PaymentResultScreen';
import { ErrorModal } from '../../core/feedback/ErrorModal';
import { LanguageScreen } from '../../core/language/LanguageScreen';
import { EventDetailScreen } from '../../discovery/screens/EventDetailScreen';
import { EventPolicyScreen } from '../../discovery/screens/EventPolicyScreen';
import { EventScreen } from '../../discovery/screens/EventScreen';
import { EventSellingPointScreen } from '../../discovery/screens/EventSellingPointScreen';
import { HomeScreen } from '../../discovery/screens/HomeScreen';
import { OrganizationEventsScreen } from '../../discovery/screens/OrganizationEventsScreen';
import { OrganizationScreen } from '../../discovery/screens/OrganizationScreen';
import { SearchScreen } from '../../discovery/screens/SearchScreen';
import { SellingPointsScreen } from '../../discovery/screens/SellingPointsScreen';
import { AboutUsScreen } from '../../memberships/screens/AboutUsScreen';
import { ContactUsScreen } from '../../memberships/screens/ContactUsScreen';
import { DemoScreen } from '../../memberships/screens/DemoScreen';
import { MembershipPaymentBottomSheet } from '../../memberships/screens/MembershipPaymentBottomSheet';
import { MembershipPlanHistoryScreen } from '../../memberships/screens/MembershipPlanHistoryScreen';
import { MembershipScreen } from '../../memberships/screens/MembershipScreen';
import { MyMembershipsScreen } from '../../memberships/screens/MyMembershipsScreen';
import { NotificationScreen } from '../../memberships/screens/NotificationScreen';
import { OurServiceScreen } from '../../memberships/screens/OurServiceScreen';
import { PrivacyPolicyScreen } from '../../memberships/screens/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../../memberships/screens/TermsAndConditionsScreen';
import type { RouteProp } from '@react-navigation/native';

import type {
  RootRouteName,
  RootStackParamList,
  ScreenProps,
  TabParamList,
  TabScreenProps,
} from '../../core/navigation/params';
import { PlaceholderScreen, type PlaceholderRouteProps } from './PlaceholderScreen';
import type { RouteEntry } from './routes';

/**
 * The screen of each root route, typed by the route's own params, so a screen can only be
 * registered under a route whose params it reads. A route not listed shows the placeholder until
 * its feature lands and registers its screen here. "Home" is not listed: it holds the drawer and
 * the tabs, which the root navigator supplies itself.
 */
const rootScreens: { readonly [Name in RootRouteName]?: ComponentType<ScreenProps<Name>> } = {
  Event: EventScreen,
  SearchEvent: SearchScreen,
  Organization: OrganizationScreen,
  OrganizationEvents: OrganizationEventsScreen,
  Notification: NotificationScreen,
  EventDetail: EventDetailScreen,
  EventPolicy: EventPolicyScreen,
  EventSellingPoint: EventSellingPointScreen,
  Membership: MembershipScreen,
  OurService: OurServiceScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  SellingPoints: SellingPointsScreen,
  ContactUs: ContactUsScreen,
  AboutUs: AboutUsScreen,
  Demo: DemoScreen,
  CheckOut: CheckOutScreen,
  MembershipPaymentBottomSheet,
  MembershipThankyou: MembershipThankyouScreen,
  MembershipPaymentFailed: MembershipPaymentFailedScreen,
  AddOrderThankyou: AddOrderThankyouScreen,
  AddOrderPaymentFailed: AddOrderPaymentFailedScreen,
  MerchandiseThankyou: MerchandiseThankyouScreen,
  MerchandisePaymentFailed: MerchandisePaymentFailedScreen,
  TransferThankyou: TransferThankyouScreen,
  TransferPaymentFailed: TransferPaymentFailedScreen,
  SignUpBottomSheet: RegisterScreen,
  ForgotPasswordBottomSheet: ForgotPasswordScreen,
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  ManageTeam: ManageTeamScreen,
  MyMemberships: MyMembershipsScreen,
  MembershipPlanHistory: MembershipPlanHistoryScreen,
  TeamMembers: TeamMembersScreen,
  LoginScreen,
  ResetPassword: ResetPasswordScreen,
  ForgetPassword: ForgotPasswordScreen,
  OtpVerify: OtpVerifyScreen,
  SignUp: RegisterScreen,
  Error: ErrorModal,
  LanguageScreen,
  Bookings: BookingsScreen,
  EventBookingMerchandise: EventMerchandiseScreen,
  BookingDetails: BookingDetailsScreen,
  TransferReservation: TransferReservationScreen,
};

/** The screens of the tabs, typed by each tab's params; the bookings tab depends on sign-in. */
const tabScreens: { readonly [Name in keyof TabParamList]?: ComponentType<TabScreenProps<Name>> } = {
  Search: SearchScreen,
};
const signedInBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> | undefined = BookingsScreen;
const signedOutBookingsTab: ComponentType<TabScreenProps<'MyBookingTab'>> = LoginScreen;

/** The one screen of the home tab's stack. */
export const homeTabScreen: ComponentType = HomeScreen;

const placeholders = new Map<string, FunctionComponent<PlaceholderRouteProps>>();

/** The placeholder of one screen name, the same component on every call so it never remounts. */
function placeholderFor(screenName: string): FunctionComponent<PlaceholderRouteProps> {
  let screen = placeholders.get(screenName);
  if (!screen) {
    const Placeholder = (props: PlaceholderRouteProps) => (
      <PlaceholderScreen {...props} screenName={screenName} />
    );
    Placeholder.displayName = `Placeholder(${screenName})`;
    screen = Placeholder;
    placeholders.set(screenName, screen);
  }
  return screen;
}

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
export function asStackScreen(screen: RootScreen | ComponentType<PlaceholderRouteProps>): StackScreen {
  return screen as unknown as StackScreen;
}

/** The component the root stack shows for a route: its registered screen, else the placeholder. */
export function rootScreenFor(entry: RouteEntry): StackScreen {
  const screen = rootScreens[entry.name];
  return asStackScreen(screen ?? placeholderFor(entry.screen));
}

/** The component of the search tab. */
export function searchTabScreen(): ComponentType<TabScreenProps<'Search'>> {
  return tabScreens.Search ?? placeholderFor('Search');
}

/** The component of the bookings tab: the bookings for a signed-in buyer, else the sign-in. */
export function bookingsTabScreen(isLoggedIn: boolean): ComponentType<TabScreenProps<'MyBookingTab'>> {
  return isLoggedIn ? (signedInBookingsTab ?? placeholderFor('Bookings')) : signedOutBookingsTab;
}
