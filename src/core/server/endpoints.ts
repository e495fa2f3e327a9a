/**
 * The service's endpoint keys: each path is relative to the base URL, without a leading "/",
 * letter case as the service expects. `method` and `style` say how the app calls it; keys
 * that nothing calls have neither.
 *
 * Kept free of React Native imports so that the stand-in's tests can read it too.
 */
export type CallStyle =
  'apiClient' | 'apiClientA' | 'apiClient+apiClientA' | 'direct' | 'anonymous' | 'browser';

export interface Endpoint {
  path: string;
  method?: 'GET' | 'POST';
  style?: CallStyle;
}

const e = (path: string, method?: 'GET' | 'POST', style?: CallStyle): Endpoint => ({ path, method, style });

export const endpoints = {
  LOGIN: e('app/api/BuyerApp/LogIn', 'POST', 'apiClient+apiClientA'),
  REGISTER: e('app/api/BuyerApp/SignUp', 'POST', 'apiClient+apiClientA'),
  UPDATE_PROFILE: e('app/api/BuyerApp/UpdateProfile', 'POST', 'direct'),
  GET_PROFILE: e('app/api/BuyerApp/GetBuyerDetailsById?p_buyerId=', 'GET', 'direct'),
  SEND_EMAIL: e('app/api/BuyerApp/SendVerificationMail?p_buyerId=', 'GET', 'direct'),
  GET_UPCOMMING_EVENT: e('app/api/HomeApp/GetAllUpcomingEvents', 'GET', 'apiClient'),
  GET_AVAILABLE_EVENT: e('app/api/HomeApp/GetAllEventBySearch', 'POST', 'apiClient'),
  GET_EVENT_DETAILE: e('app/api/EventDetailsApp/GetFrontEventDetailByKey?P_EventURL=', 'GET', 'apiClientA'),
  GET_EVENT_FILTER_OR_SEARCH: e('app/api/EventApp/GetAllEventListingBySearch', 'POST', 'apiClientA'),
  GET_ORGANIZATION: e('app/api/OrganizationApp/GetAllOrganization', 'POST', 'apiClient'),
  GET_ORGANIZATION_EVENTS: e('app/api/OrganizationApp/SearchEvents', 'POST', 'anonymous'),
  GET_EVENT_BOOKING_History: e('app/api/BuyerApp/GetHistoryDetailByKey?key=', 'GET', 'direct'),
  GET_PROFILE_IMAGE_NAME: e('app/api/BuyerApp/UploadUserProfileImage', 'POST', 'direct'),
  GET_CATEGORYS: e('app/api/BuyerApp/GetAllCountry', 'GET', 'direct'),
  SEND_OTP: e('app/api/BuyerApp/SentOtp', 'POST', 'apiClientA'),
  RESET_PASSWORD: e('app/api/BuyerApp/SetPassword', 'POST', 'apiClientA'),
  CHANGE_PASSWORD: e('app/api/BuyerApp/ChangePassword', 'POST', 'direct'),
  GET_COUNTRIES: e('app/api/BuyerApp/GetAllCountryForDropDown', 'GET', 'direct'),
  GET_EVENT_BOOKING: e('app/api/BuyerApp/GetBuyerBookingsHistory', 'POST', 'direct'),
  GET_EVENT_MERCHANDIES: e(
    'app/api/CheckoutApp/GetAllEventMerchandiseByBookingId?p_bookingId=',
    'GET',
    'direct',
  ),
  CANCEL_EVENT: e('app/api/BuyerApp/CancelOrderByOrderId', 'POST', 'direct'),
  ADD_EVENT_MERCHANDIES: e('Checkout/AddCheckoutMerchandiseMobile', 'POST', 'direct'),
  UPDATE_CUSTOM_FIELD: e('app/api/BuyerApp/AddUpdateCustomFieldAnswer', 'POST', 'direct'),
  GET_ORGANIZATION_DROPDOWN: e('app/api/EventApp/GetOrganizationList', 'GET', 'apiClientA'),
  GET_CITY_DROPDOWN: e('app/api/EventApp/GetCitiesByCountry?p_CountryId=0', 'GET', 'apiClientA'),
  GET_EVENT_SUB_CAT: e('app/api/EventApp/GetEventTypeEnum', 'GET', 'apiClientA'),
  GET_DATE_AND_SHOW_LIST: e('app/api/EventDetailsApp/GetDateAndShowList', 'POST', 'apiClientA'),
  CHECK_SHOW_SEAT_AVAILABILITY: e(
    'app/api/EventDetailsApp/CheckSeatAvailabilityOnChange',
    'POST',
    'apiClientA',
  ),
  PROCEED_FOR_CHECKOUT: e('app/api/EventDetailsApp/ProceedForCheckout?UserId=', 'POST', 'apiClientA'),
  EVENT_DETAIL_FOR_CHECKOUT: e('app/api/CheckoutApp/GetEventDetailForCheckout?userId=', 'POST', 'apiClientA'),
  GET_CUSTOM_FIELD_DATA: e('app/api/CheckoutApp/GetCustomFieldsWithOptionsByCategory', 'POST', 'apiClientA'),
  CHECK_PROMOCODE: e('app/api/CheckoutApp/ValidatePromoCode', 'POST', 'apiClientA'),
  ADD_ORDER: e('Checkout/AddOrderMobile', 'POST', 'apiClientA'),
  DOWNLOAD_TICKET: e('app/api/BuyerApp/Tickets?key=', 'POST', 'apiClientA'),
  CHECK_TEAM_PASSWORD: e('app/api/CheckoutApp/GetTeamPassword'),
  CHECK_TEAM_NAME: e('app/api/CheckoutApp/GetCaptainTeamName', 'POST', 'apiClientA'),
  CHECK_TEAM_MEMBER_AVAILABILITY: e('app/api/CheckoutApp/CheckTeam', 'POST', 'apiClientA'),
  CHECK_MERCHANDISE_QTY: e('app/api/CheckoutApp/CheckMerchandise', 'POST', 'apiClientA'),
  CHECK_TEAM_REGISTER_DISCOUNT: e('app/api/CheckoutApp/GetDiscountAmountDetails', 'POST', 'apiClientA'),
  GET_ALL_MEMBERSHIPS_PLANS: e(
    'app/api/SubscriptionApp/GetAllMembershipPlansMonthly?UserId=',
    'GET',
    'anonymous',
  ),
  GET_MY_MEMBERSHIPS_PLANS: e('app/api/BuyerApp/GetMembershipByUserMasterId', 'GET', 'direct'),
  GET_MY_MEMBERSHIPS_PLANS_HISTORY: e(
    'app/api/SubscriptionApp/GetSubscriptionHistoryByMembershipUserId?p_MembershipUserId=',
    'GET',
    'direct',
  ),
  MEMBERSHIPS_UNSUBSCRIBE: e('app/api/SubscriptionApp/UnsubscribePlan?p_MembershipPlanId=', 'GET', 'direct'),
  MEMBERSHIPS_PAYMENT: e('Subscription/CheckoutMobile', 'POST', 'direct'),
  CHECKOUT: e('Subscription/TolvexPaymentRequest'),
  CONTACT_US_PAGE_INFO: e('app/api/ContactusApp/GetPageInfo', 'GET', 'anonymous'),
  CONTACT_US_SUBMIT: e('app/api/ContactusApp/ContactUsSubmit', 'POST', 'anonymous'),
  GET_TEAM_EVENTS: e('app/api/BuyerApp/GetAllTeams', 'POST', 'direct'),
  GET_TEAM_MEMBERS: e('app/api/BuyerApp/GetAllTeamMembers', 'POST', 'direct'),
  ABOUT_US: e('app/api/PageApp/Index?page=AboutUs', 'GET', 'anonymous'),
  OUR_SERVICES: e('app/api/PageApp/Index?page=Services', 'GET', 'anonymous'),
  TERMS_AND_CONDITIONS: e('app/api/PageApp/Index?page=TermsAndConditions', 'GET', 'anonymous'),
  PRIVACY_POLICY: e('app/api/PageApp/Index?page=PrivacyPolicy', 'GET', 'anonymous'),
  ORGANIZER_LOGIN: e('Organizer/Login', 'GET', 'browser'),
  GET_NOTIFICATIONS: e('app/api/BuyerApp/GetNotifications', 'GET', 'apiClient'),
  REMOVE_NOTIFICATION: e(
    'app/api/BuyerApp/RemoveNotifications?pushNotificationDetailId=',
    'POST',
    'apiClient',
  ),
  PUSH_NOTIFICATION: e('app/api/BuyerApp/PushNotification', 'POST', 'apiClient'),
  STATUS_UPDATE_PUSH_NOTIFICATION: e('app/api/BuyerApp/StatusUpdatePushNotification'),
  GET_TRANSFER_DETAIL: e('app/api/BuyerApp/GetCustomerDetailByOrderId?p_OrderId=', 'GET', 'direct'),
  SEND_TRANSFER_DETAIL: e('Buyer/AddUpdateTransferMobile', 'POST', 'direct'),
  CHECK_EMAIL: e('app/api/BuyerApp/CheckEmailRegister', 'GET', 'apiClient'),
  DELETE_PROFILE: e('app/api/BuyerApp/DeleteBuyer', 'POST', 'apiClient'),
  SET_APPLE_USER: e('app/api/BuyerApp/SetAppleUser'),
  GET_APPLE_USER: e('app/api/BuyerApp/GetAppleUser'),
  SET_APP_LANGUAGE: e('app/api/BuyerApp/ChangeLanguage', 'POST', 'direct'),
  CHECK_APP_VERSION: e('app/api/BuyerApp/CheckAppversion'),
} as const satisfies Record<string, Endpoint>;

export type EndpointKey = keyof typeof endpoints;
