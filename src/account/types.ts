import type { ApiResponse } from '../core/server/outcome';
import type { ProviderWord } from '../core/platform/socialProvider';

/** Checkout's cart, which a sign-in inside checkout hands back to checkout unread. */
export type CheckoutCart = object;

/** The provider profile as the sign-up screen takes it in its route parameters. */
export interface ProviderProfileParams {
  given_name: string;
  family_name: string;
  email: string;
  sub: string;
  from: ProviderWord;
}

/** The signed-in user as the app keeps it: the service's record without its token. */
export interface SignedInUser {
  UserMasterId?: number;
  FirstName?: string;
  LastName?: string;
  Email?: string;
  PhoneNo?: string;
  PhoneCode?: string;
  CountryCode?: string;
  Gender?: number;
  DateOfBirth?: string;
  Nationality?: number | string;
  IsEmailVerified?: boolean;
  IsSocialLogin?: boolean;
  ProfilePicture?: string | null;
  LanguageId?: number;
  [field: string]: unknown;
}

/** What a sign-in form sends to the worker. Only `Email` and `Password` go to the service. */
export interface LoginData {
  Email: string;
  Password: string;
  isCheckOut?: boolean;
  isBooking?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  /** the checkout cart, when signing in inside checkout */
  bookShowDetails?: CheckoutCart;
}

export interface LoginState {
  isLoggedIn: boolean;
  ResponseData: SignedInUser;
  StatusMessage: string;
}

export interface SocialLoginData {
  FirstName?: string;
  LastName?: string;
  Email?: string;
  SocialToken?: string;
  IsSocialLogin?: number;
  IsRequest?: string;
  Flag?: 'signin' | 'signup';
  isCheckOut?: boolean;
  IsAllowCaptainToParticipants?: boolean;
  SocialLoginType?: number;
  IdentityToken?: string;
  isScreenName?: string | null;
  bookShowDetails?: CheckoutCart;
  [field: string]: unknown;
}

/** A provider's sign-in under way: its token, its kind (1 Google, 3 Facebook) and its id of the person. */
export interface TempTokenState {
  tempToken: string;
  loginType: number;
  socialToken: string;
}

/**
 * What a sign-up sends: the person and the phone, then the password, or for a social account
 * the provider's id of the person and its token.
 */
export interface SignUpRequest {
  FirstName: string;
  LastName: string;
  Email: string;
  PhoneNo: string;
  PhoneCode: string;
  CountryCode: string;
  /** ISO text in UTC once picked */
  DateOfBirth: unknown;
  IsWhatsAppActive: boolean;
  IsSocialLogin: 0 | 1;
  Password?: string;
  SocialToken?: string;
  IsRequest?: 'google' | 'fb';
  SocialLoginType?: number;
  IdentityToken?: string;
}

/** The address a reset code goes to. */
export interface ResetAddress {
  Email: string;
}

/**
 * The reply to a reset-code request as the code screen holds it (the code is among its data),
 * or nothing once the reset has ended.
 */
export type HeldResetReply = ApiResponse<Record<string, unknown>> | Record<string, never>;

/** The buyer's record as the profile request returns it (the signed-in record and a few more). */
export type ProfileRecord = Record<string, unknown>;

/** A nationality of the drop-down. */
export type CountryItem = {
  label: string;
  value: number;
};
