import { apiUrl, type EndpointKey } from '../core/server/apiConfig';
import { apiClient, directRequest } from '../core/server/clients';
import { settle, type ApiResponse, type Settled } from '../core/server/rest';
import { readStoredUser, storedUserId } from '../core/server/session';
import type {
  ContactUsData,
  MembershipPaymentRequest,
  MembershipPlan,
  NotificationAudience,
  PaymentPageReply,
  UserMembership,
} from './types';

/** The plans, priced for the stored user (0 for a guest); no token, no headers. */
export const getAllMemberShipPlan = () =>
  settle<ApiResponse<{ ListOfMembership?: MembershipPlan[] | null } | null>>(async () => {
    const userId = await storedUserId();
    return directRequest({
      method: 'GET',
      url: apiUrl('GET_ALL_MEMBERSHIPS_PLANS', { append: userId }),
      headers: 'none',
    });
  }, 'record');

/**
 * A signed-in call reads the stored user first: with nobody stored it sends nothing and settles
 * as no reply, so its worker reports a failure instead of asking the service as nobody.
 */
async function forStoredUser<T>(send: () => Promise<Settled<T>>): Promise<Settled<T>> {
  return (await readStoredUser()) ? send() : undefined;
}

export const getMyMemberShipPlan = () =>
  forStoredUser(() =>
    settle<ApiResponse<UserMembership[] | null>>(
      () => directRequest({ method: 'GET', url: apiUrl('GET_MY_MEMBERSHIPS_PLANS'), headers: 'user' }),
      'record',
    ),
  );

export const getMyMemberShipPlanHistory = (membershipUserId: number | string) =>
  forStoredUser(() =>
    settle<ApiResponse<UserMembership[] | null>>(
      () =>
        directRequest({
          method: 'GET',
          url: apiUrl('GET_MY_MEMBERSHIPS_PLANS_HISTORY', { append: membershipUserId }),
          headers: 'user',
        }),
      'record',
    ),
  );

/** Carries the plan's id, not the membership's: the service ends the buyer's membership of that plan. */
export const memberShipUnScribe = (membershipPlanId: number | string) =>
  forStoredUser(() =>
    settle(
      () =>
        directRequest({
          method: 'GET',
          url: apiUrl('MEMBERSHIPS_UNSUBSCRIBE', { append: membershipPlanId }),
          headers: 'user',
        }),
      'record',
    ),
  );

/** Answered with the payment page's URL. */
export const makePayment = (sendData: MembershipPaymentRequest) =>
  forStoredUser(() =>
    settle<ApiResponse<PaymentPageReply | null>>(
      () =>
        directRequest({
          method: 'POST',
          url: apiUrl('MEMBERSHIPS_PAYMENT'),
          headers: 'user',
          data: sendData,
        }),
      'record',
    ),
  );

export const contactUsAdd = (contactUsData: ContactUsData) =>
  settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('CONTACT_US_SUBMIT'),
        headers: 'acceptOnly',
        data: contactUsData,
      }),
    'record',
  );

/**
 * Whom a notification request names. A device without a push token names "null" in the token's
 * place, as the service expects; only a signed-in buyer asks without one (a guest without a token
 * asks for nothing, or would get the messages of every such device).
 */
const audienceQuery = ({ expoToken, UserId }: NotificationAudience) => ({
  expoToken: expoToken === '' ? 'null' : expoToken,
  UserId,
});

/** The messages the service keeps for this device and this buyer. */
export const getNotifications = (audience: NotificationAudience) =>
  settle(() => apiClient.get(apiUrl('GET_NOTIFICATIONS', { query: audienceQuery(audience) })), 'record');

/** Deletes one message of this device and this buyer. */
export const removeNotification = (
  pushNotificationDetailId: number | string,
  audience: NotificationAudience,
) =>
  settle(
    () =>
      apiClient.post(
        apiUrl('REMOVE_NOTIFICATION', { append: pushNotificationDetailId, query: audienceQuery(audience) }),
      ),
    'record',
  );

/** The contact panel: no token, JSON headers. */
export const getContactPanel = () =>
  settle(
    () => directRequest({ method: 'GET', url: apiUrl('CONTACT_US_PAGE_INFO'), headers: 'anonymousJson' }),
    'record',
  );

/** One information page's HTML: no token, JSON headers, the same page in every language. */
export const getPageContent = (endpoint: EndpointKey) =>
  settle(() => directRequest({ method: 'GET', url: apiUrl(endpoint), headers: 'anonymousJson' }), 'record');
