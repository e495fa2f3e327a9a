/**
 * The service's endpoints, one row each: the path relative to the base URL, without a leading
 * "/", letter case as the service expects; `method`, `style` and the options say how the app
 * calls it and how its replies read (see `request`). Keys that nothing calls have no method.
 *
 * Kept free of React Native imports so that the stand-in's tests can read it too.
 */
export type CallStyle =
  'apiClient' | 'apiClientA' | 'apiClient+apiClientA' | 'direct' | 'anonymous' | 'browser';

/**
 * The header sets of direct requests:
 * - `user`: Accept, Content-Type JSON and `UserToken` (most signed-in calls);
 * - `userAcceptOnly`: Accept and `UserToken` (profile save, change of password);
 * - `userMultipart`: Accept, Content-Type multipart/form-data and `UserToken` (picture upload);
 * - `anonymousJson`: Accept and Content-Type JSON, no token (contact panel, information pages);
 * - `acceptOnly`: Accept, no token (contact form);
 * - `none`: nothing of its own (plan list, organizer-event search).
 * `UserToken` is left out when no token is stored.
 */
export type DirectHeaderSet =
  'user' | 'userAcceptOnly' | 'userMultipart' | 'anonymousJson' | 'acceptOnly' | 'none';

export interface Endpoint {
  path: string;
  method?: 'GET' | 'POST';
  style?: CallStyle;
  /** the headers a direct or anonymous request sends */
  headers?: DirectHeaderSet;
  /**
   * How an HTTP error status reads: with `refusal`, a body that is the service's envelope is its
   * refusal, as if it had come with a 200; otherwise every error status is an HTTP error.
   */
  httpErrors?: 'refusal';
  /**
   * Asked for a signed-in buyer only (by the stored token, or by the stored user record): without
   * one nothing is sent and the call ends signed out.
   */
  signedIn?: 'token' | 'storedUser';
  /** the bearer client's request also names the token as `UserToken` */
  alsoUserToken?: true;
}

type Options = Pick<Endpoint, 'headers' | 'httpErrors' | 'signedIn' | 'alsoUserToken'>;

const e = (path: string, method?: 'GET' | 'POST', style?: CallStyle, options: Options = {}): Endpoint => ({
  path,
  method,
  style,
  ...options,
});

const user = { headers: 'user' } as const;
const anonymousJson = { headers: 'anonymousJson' } as const;
const refusal = { httpErrors: 'refusal' } as const;
const bookingCall = { headers: 'user', signedIn: 'token' } as const;
const membershipCall = { headers: 'user', signedIn: 'storedUser' } as const;

export const endpoints = {
  LOGIN: e('app/api/BuyerApp/LogIn', 'POST', 'apiClient+apiClientA'),
  REGISTER: e('app/api/BuyerApp/SignUp', 'POST', 'apiClient+apiClientA'),
  UPDATE_PROFILE: e('app/api/BuyerApp/UpdateProfile', 'POST', 'direct', { headers: 'userAcceptOnly' }),
  GET_PROFILE: e('app/api/BuyerApp/GetBuyerDetailsById?p_buyerId=', 'GET', 'direct', user),
  SEND_EMAIL: e('app/api/BuyerApp/SendVerificationMail?p_buyerId=', 'GET', 'direct', user),
  GET_UPCOMMING_EVENT: e('app/api/HomeApp/GetAllUpcomingEvents', 'GET', 'apiClient'),
  GET_AVAILABLE_EVENT: e('app/api/HomeApp/GetAllEventBySearch', 'POST', 'apiClient'),
  GET_EVENT_DETAILE: e('app/api/EventDetailsApp/GetFrontEventDetailByKey?P_EventURL=', 'GET', 'apiClientA'),
  GET_EVENT_FILTER_OR_SEARCH: e('app/api/EventApp/GetAllEventListingBySearch', 'POST', 'apiClientA'),
  GET_ORGANIZATION: e('app/api/OrganizationApp/GetAllOrganization', 'POST', 'apiClient', refusal),
  GET_ORGANIZATION_EVENTS: e('app/api/OrganizationApp/SearchEvents', 'POST', 'anonymous', {
    headers: 'none',
    ...refusal,
  }),
  GET_EVENT_BOOKING_History: e('app/api/BuyerApp/GetHistoryDetailByKey?key=', 'GET', 'direct', bookingCall),
  GET_PROFILE_IMAGE_NAME: e('app/api/BuyerApp/UploadUserProfileImage', 'POST', 'direct', {
    headers: 'userMultipart',
  }),
  GET_CATEGORYS: e('app/api/BuyerApp/GetAllCountry', 'GET', 'direct', user),
  SEND_OTP: e('app/api/BuyerApp/SentOtp', 'POST', 'apiClientA'),
  RESET_PASSWORD: e('app/api/BuyerApp/SetPassword', 'POST', 'apiClientA'),
  CHANGE_PASSWORD: e('app/api/BuyerApp/ChangePassword', 'POST', 'direct', { headers: 'userAcceptOnly' }),
  GET_COUNTRIES: e('app/api/BuyerApp/GetAllCountryForDropDown', 'GET', 'direct', user),
  GET_EVENT_BOOKING: e('app/api/BuyerApp/GetBuyerBookingsHistory', 'POST', 'direct', bookingCall),
  GET_EVENT_MERCHANDIES: e(
    'app/api/CheckoutApp/GetAllEventMerchandiseByBookingId?p_bookingId=',
    'GET',
    'direct',
    bookingCall,
  ),
  CANCEL_EVENT: e('app/api/BuyerApp/CancelOrderByOrderId', 'POST', 'direct', bookingCall),
  ADD_EVENT_MERCHANDIES: e('Checkout/AddCheckoutMerchandiseMobile', 'POST', 'direct', bookingCall),
  UPDATE_CUSTOM_FIELD: e('app/api/BuyerApp/AddUpdateCustomFieldAnswer', 'POST', 'direct', bookingCall),
  GET_ORGANIZATION_DROPDOWN: e('app/api/EventApp/GetOrganizationList', 'GET', 'apiClientA'),
  GET_CITY_DROPDOWN: e('app/api/EventApp/GetCitiesByCountry?p_CountryId=0', 'GET', 'apiClientA'),
  GET_EVENT_SUB_CAT: e('app/api/EventApp/GetEventTypeEnum', 'GET', 'apiClientA'),
  GET_DATE_AND_SHOW_LIST: e('app/api/EventDetailsApp/GetDateAndShowList', 'POST', 'apiClientA', refusal),
  CHECK_SHOW_SEAT_AVAILABILITY: e(
    'app/api/EventDetailsApp/CheckSeatAvailabilityOnChange',
    'POST',
    'apiClientA',
    refusal,
  ),
  PROCEED_FOR_CHECKOUT: e(
    'app/api/EventDetailsApp/ProceedForCheckout?UserId=',
    'POST',
    'apiClientA',
    refusal,
  ),
  EVENT_DETAIL_FOR_CHECKOUT: e(
    'app/api/CheckoutApp/GetEventDetailForCheckout?userId=',
    'POST',
    'apiClientA',
    refusal,
  ),
  GET_CUSTOM_FIELD_DATA: e(
    'app/api/CheckoutApp/GetCustomFieldsWithOptionsByCategory',
    'POST',
    'apiClientA',
    refusal,
  ),
  CHECK_PROMOCODE: e('app/api/CheckoutApp/ValidatePromoCode', 'POST', 'apiClientA', refusal),
  ADD_ORDER: e('Checkout/AddOrderMobile', 'POST', 'apiClientA', refusal),
  DOWNLOAD_TICKET: e('app/api/BuyerApp/Tickets?key=', 'POST', 'apiClientA', refusal),
  CHECK_TEAM_PASSWORD: e('app/api/CheckoutApp/GetTeamPassword'),
  CHECK_TEAM_NAME: e('app/api/CheckoutApp/GetCaptainTeamName', 'POST', 'apiClientA', refusal),
  CHECK_TEAM_MEMBER_AVAILABILITY: e('app/api/CheckoutApp/CheckTeam', 'POST', 'apiClientA', refusal),
  CHECK_MERCHANDISE_QTY: e('app/api/CheckoutApp/CheckMerchandise', 'POST', 'apiClientA', refusal),
  CHECK_TEAM_REGISTER_DISCOUNT: e(
    'app/api/CheckoutApp/GetDiscountAmountDetails',
    'POST',
    'apiClientA',
    refusal,
  ),
  GET_ALL_MEMBERSHIPS_PLANS: e(
    'app/api/SubscriptionApp/GetAllMembershipPlansMonthly?UserId=',
    'GET',
    'anonymous',
    { headers: 'none' },
  ),
  GET_MY_MEMBERSHIPS_PLANS: e(
    'app/api/BuyerApp/GetMembershipByUserMasterId',
    'GET',
    'direct',
    membershipCall,
  ),
  GET_MY_MEMBERSHIPS_PLANS_HISTORY: e(
    'app/api/SubscriptionApp/GetSubscriptionHistoryByMembershipUserId?p_MembershipUserId=',
    'GET',
    'direct',
    membershipCall,
  ),
  MEMBERSHIPS_UNSUBSCRIBE: e(
    'app/api/SubscriptionApp/UnsubscribePlan?p_MembershipPlanId=',
    'GET',
    'direct',
    membershipCall,
  ),
  MEMBERSHIPS_PAYMENT: e('Subscription/CheckoutMobile', 'POST', 'direct', membershipCall),
  CHECKOUT: e('Subscription/TolvexPaymentRequest'),
  CONTACT_US_PAGE_INFO: e('app/api/ContactusApp/GetPageInfo', 'GET', 'anonymous', anonymousJson),
  CONTACT_US_SUBMIT: e('app/api/ContactusApp/ContactUsSubmit', 'POST', 'anonymous', {
    headers: 'acceptOnly',
  }),
  GET_TEAM_EVENTS: e('app/api/BuyerApp/GetAllTeams', 'POST', 'direct', user),
  GET_TEAM_MEMBERS: e('app/api/BuyerApp/GetAllTeamMembers', 'POST', 'direct', user),
  ABOUT_US: e('app/api/PageApp/Index?page=AboutUs', 'GET', 'anonymous', anonymousJson),
  OUR_SERVICES: e('app/api/PageApp/Index?page=Services', 'GET', 'anonymous', anonymousJson),
  TERMS_AND_CONDITIONS: e('app/api/PageApp/Index?page=TermsAndConditions', 'GET', 'anonymous', anonymousJson),
  PRIVACY_POLICY: e('app/api/PageApp/Index?page=PrivacyPolicy', 'GET', 'anonymous', anonymousJson),
  ORGANIZER_LOGIN: e('Organizer/Login', 'GET', 'browser'),
  GET_NOTIFICATIONS: e('app/api/BuyerApp/GetNotifications', 'GET', 'apiClient'),
  REMOVE_NOTIFICATION: e(
    'app/api/BuyerApp/RemoveNotifications?pushNotificationDetailId=',
    'POST',
    'apiClient',
  ),
  PUSH_NOTIFICATION: e('app/api/BuyerApp/PushNotification', 'POST', 'apiClient'),
  STATUS_UPDATE_PUSH_NOTIFICATION: e('app/api/BuyerApp/StatusUpdatePushNotification'),
  GET_TRANSFER_DETAIL: e('app/api/BuyerApp/GetCustomerDetailByOrderId?p_OrderId=', 'GET', 'direct', user),
  SEND_TRANSFER_DETAIL: e('Buyer/AddUpdateTransferMobile', 'POST', 'direct', user),
  CHECK_EMAIL: e('app/api/BuyerApp/CheckEmailRegister', 'GET', 'apiClient', refusal),
  DELETE_PROFILE: e('app/api/BuyerApp/DeleteBuyer', 'POST', 'apiClient', { alsoUserToken: true }),
  SET_APPLE_USER: e('app/api/BuyerApp/SetAppleUser'),
  GET_APPLE_USER: e('app/api/BuyerApp/GetAppleUser'),
  SET_APP_LANGUAGE: e('app/api/BuyerApp/ChangeLanguage', 'POST', 'direct', user),
  CHECK_APP_VERSION: e('app/api/BuyerApp/CheckAppversion'),
} as const satisfies Record<string, Endpoint>;

export type EndpointKey = keyof typeof endpoints;
