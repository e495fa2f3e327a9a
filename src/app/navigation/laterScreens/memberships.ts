// Memberships, notifications, the contact form and the information pages.
export { AboutUsScreen } from '../../../memberships/screens/AboutUsScreen';
export { ContactUsScreen } from '../../../memberships/screens/ContactUsScreen';
export { DemoScreen } from '../../../memberships/screens/DemoScreen';
export { MembershipPaymentBottomSheet } from '../../../memberships/screens/MembershipPaymentBottomSheet';
export { MembershipPlanHistoryScreen } from '../../../memberships/screens/MembershipPlanHistoryScreen';
export { MembershipScreen } from '../../../memberships/screens/MembershipScreen';
export { MyMembershipsScreen } from '../../../memberships/screens/MyMembershipsScreen';
export { NotificationScreen } from '../../../memberships/screens/NotificationScreen';
export { OurServiceScreen } from '../../../memberships/screens/OurServiceScreen';
export { PrivacyPolicyScreen } from '../../../memberships/screens/PrivacyPolicyScreen';
export { TermsAndConditionsScreen } from '../../../memberships/screens/TermsAndConditionsScreen';
