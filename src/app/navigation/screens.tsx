import type { ComponentType } from 'react';

import { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
import { ForgotPasswordScreen } from '../../account/screens/ForgotPasswordScreen';
import { LoginScreen } from '../../account/screens/LoginScreen';
import { OtpVerifyScreen } from '../../account/screens/OtpVerifyScreen';
import { ProfileScreen } from '../../account/screens/ProfileScreen';
import { RegisterScreen } from '../../account/screens/RegisterScreen';
import { ResetPasswordScreen } from '../../account/screens/ResetPasswordScreen';
import { CheckOutScreen } from '../../checkout/screens/CheckOutScreen';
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
import { NotificationScreen } from '../../memberships/screens/NotificationScreen';
import { OurServiceScreen } from '../../memberships/screens/OurServiceScreen';
import { PrivacyPolicyScreen } from '../../memberships/screens/PrivacyPolicyScreen';
import { TermsAndConditionsScreen } from '../../memberships/screens/TermsAndConditionsScreen';
import { PlaceholderScreen, type PlaceholderRouteProps } from './PlaceholderScreen';

/**
 * The component each screen name shows: the names of the route table's `screen` column, plus
 * "Home" (the home tab's screen), "Search", "Bookings" and "Login" (the tabs' screens). A
 * name not listed here shows the placeholder until its feature lands and registers it here.
 *
 * "DrawerNavigator" is not listed: it holds the tabs, whose screens come from here, so the
 * root navigator supplies it itself.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route props
type Screen = ComponentType<any>;

const screenComponents: Readonly<Record<string, Screen>> = {
  Home: HomeScreen,
  Organization: OrganizationScreen,
  OrganizationEvents: OrganizationEventsScreen,
  Event: EventScreen,
  Search: SearchScreen,
  EventDetail: EventDetailScreen,
  EventPolicy: EventPolicyScreen,
  EventSellingPoint: EventSellingPointScreen,
  SellingPoints: SellingPointsScreen,
  CheckOut: CheckOutScreen,
  LanguageScreen,
  ErrorModal,
  Login: LoginScreen,
  ForgotPassword: ForgotPasswordScreen,
  OtpVerify: OtpVerifyScreen,
  ResetPassword: ResetPasswordScreen,
  Register: RegisterScreen,
  Profile: ProfileScreen,
  ChangePassword: ChangePasswordScreen,
  Notification: NotificationScreen,
  ContactUs: ContactUsScreen,
  AboutUs: AboutUsScreen,
  OurService: OurServiceScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  PrivacyPolicy: PrivacyPolicyScreen,
  Demo: DemoScreen,
};

const placeholders = new Map<string, Screen>();

/** The placeholder of one screen name, the same component on every call so it never remounts. */
function placeholderFor(screenName: string): Screen {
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

export function screenFor(screenName: string): Screen {
  return Object.prototype.hasOwnProperty.call(screenComponents, screenName)
    ? (screenComponents[screenName] as Screen)
    : placeholderFor(screenName);
}
