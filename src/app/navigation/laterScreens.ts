// Every screen but the home tab's, and the overlays that wait to be asked for, gathered in one
// module that is loaded when the first of them opens: in a browser this is one file of its own,
// which the first screen does not wait for. (Screens split one by one would share their common
// code through a file that the web export makes the first screen load.)
export { DialogBoxLogout } from '../overlays/DialogBoxLogout';
export { AboutUsScreen } from '../../memberships/screens/AboutUsScreen';
export { BookingDetailsScreen } from '../../bookings/screens/BookingDetailsScreen';
export { BookingsScreen } from '../../bookings/screens/BookingsScreen';
export { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
export { CheckOutScreen } from '../../checkout/screens/CheckOutScreen';
export { ContactUsScreen } from '../../memberships/screens/ContactUsScreen';
export { DemoScreen } from '../../memberships/screens/DemoScreen';
export { ErrorModal } from '../../core/feedback/ErrorModal';
export { EventDetailScreen } from '../../discovery/screens/EventDetailScreen';
export { EventMerchandiseScreen } from '../../bookings/screens/EventMerchandiseScreen';
export { EventPolicyScreen } from '../../discovery/screens/EventPolicyScreen';
export { EventScreen } from '../../discovery/screens/EventScreen';
export { EventSellingPointScreen } from '../../discovery/screens/EventSellingPointScreen';
export { ForgotPasswordScreen } from '../../account/screens/ForgotPasswordScreen';
export { LanguageScreen } from '../../core/language/LanguageScreen';
export { LoginScreen } from '../../account/screens/LoginScreen';
export { ManageTeamScreen } from '../../bookings/screens/ManageTeamScreen';
export { MembershipPaymentBottomSheet } from '../../memberships/screens/MembershipPaymentBottomSheet';
export { MembershipPlanHistoryScreen } from '../../memberships/screens/MembershipPlanHistoryScreen';
export { MembershipScreen } from '../../memberships/screens/MembershipScreen';
export { MyMembershipsScreen } from '../../memberships/screens/MyMembershipsScreen';
export { NotificationScreen } from '../../memberships/screens/NotificationScreen';
export { OrganizationEventsScreen } from '../../discovery/screens/OrganizationEventsScreen';
export { OrganizationScreen } from '../../discovery/screens/OrganizationScreen';
export { OtpVerifyScreen } from '../../account/screens/OtpVerifyScreen';
export { OurServiceScreen } from '../../memberships/screens/OurServiceScreen';
export {
  AddOrderPaymentFailedScreen,
  AddOrderThankyouScreen,
  MembershipPaymentFailedScreen,
  MembershipThankyouScreen,
  MerchandisePaymentFailedScreen,
  MerchandiseThankyouScreen,
  TransferPaymentFailedScreen,
  TransferThankyouScreen,
} from '../../checkout/screens/PaymentResultScreen';
export { PrivacyPolicyScreen } from '../../memberships/screens/PrivacyPolicyScreen';
export { ProfileScreen } from '../../account/screens/ProfileScreen';
export { RegisterScreen } from '../../account/screens/RegisterScreen';
export { ResetPasswordScreen } from '../../account/screens/ResetPasswordScreen';
export { SearchScreen } from '../../discovery/screens/SearchScreen';
export { SellingPointsScreen } from '../../discovery/screens/SellingPointsScreen';
export { TeamMembersScreen } from '../../bookings/screens/TeamMembersScreen';
export { TermsAndConditionsScreen } from '../../memberships/screens/TermsAndConditionsScreen';
export { TransferReservationScreen } from '../../bookings/screens/TransferReservationScreen';
