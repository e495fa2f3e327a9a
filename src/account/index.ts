/** What the account feature lends to the features after it and to the app. */
export { accountBindings } from './bindings';
export { SocialLogin, type SocialLoginProps } from './components/SocialLogin';
export { useLogout } from './logout';
export {
  FetchProfileData,
  loginFailed,
  requestLogin,
  setLogOutDialogBox,
  SIGN_IN_BUSY,
  type LogoutState,
} from './state';
// what account tells checkout happened inside it; checkout's workers take it from there
export type { signedInInsideCheckout, signUpOfferedInsideCheckout } from './state';
export type { CheckoutCart, LoginData, LoginState, ProviderProfileParams, SignedInUser } from './types';
