// The account's screens (sign-in, sign-up, password, profile), and the app's own later screens
// a buyer reaches from the drawer or a failure: the language, the failure screen, the logout question.
export { DialogBoxLogout } from '../../overlays/DialogBoxLogout';
export { ChangePasswordScreen } from '../../../account/screens/ChangePasswordScreen';
export { ErrorModal } from '../../../core/feedback/ErrorModal';
export { ForgotPasswordScreen } from '../../../account/screens/ForgotPasswordScreen';
export { LanguageScreen } from '../../../core/language/LanguageScreen';
export { LoginScreen } from '../../../account/screens/LoginScreen';
export { OtpVerifyScreen } from '../../../account/screens/OtpVerifyScreen';
export { ProfileScreen } from '../../../account/screens/ProfileScreen';
export { RegisterScreen } from '../../../account/screens/RegisterScreen';
export { ResetPasswordScreen } from '../../../account/screens/ResetPasswordScreen';
