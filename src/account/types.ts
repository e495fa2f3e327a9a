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
  /** the checkout cart, the store's own object, when signing in inside checkout */
  bookShowDetails?: Record<string, unknown>;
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
  bookShowDetails?: Record<string, unknown>;
  [field: string]: unknown;
}
