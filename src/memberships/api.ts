import type { EndpointKey } from '../core/server/apiConfig';
import { anything, BAD_DATA, isRecord, withText } from '../core/server/decode';
import { request } from '../core/server/request';
import { storedUserId } from '../core/server/session';
import { notificationsOf } from './notifications';
import { pageContentOf } from './pages';
import type {
  ContactUsData,
  MembershipPaymentRequest,
  MembershipPlan,
  NotificationAudience,
  UserMembership,
} from './types';

/** The plans, priced for the stored user (0 for a guest); no token, no headers. null when it lists none. */
export const getAllMemberShipPlan = async () =>
  request('GET_ALL_MEMBERSHIPS_PLANS', { append: await storedUserId() }, (data) =>
    isRecord(data) && Array.isArray(data.ListOfMembership)
      ? (data.ListOfMembership as MembershipPlan[])
      : null,
  );

/** A list of the buyer's memberships; a reply without one reads as none. */
const memberships = (data: unknown): UserMembership[] => (Array.isArray(data) ? data : []);

// The buyer's own calls are made for a stored user only: with nobody stored nothing is sent, and
// the worker reports a failure instead of asking the service as nobody (see the endpoints' rows).

export const getMyMemberShipPlan = () => request('GET_MY_MEMBERSHIPS_PLANS', {}, memberships);

export const getMyMemberShipPlanHistory = (membershipUserId: number | string) =>
  request('GET_MY_MEMBERSHIPS_PLANS_HISTORY', { append: membershipUserId }, memberships);

/** Carries the plan's id, not the membership's: the service ends the buyer's membership of that plan. */
export const memberShipUnScribe = (membershipPlanId: number | string) =>
  request('MEMBERSHIPS_UNSUBSCRIBE', { append: membershipPlanId }, anything);

/** Answered with the payment page's URL; a reply without one is no page to open. */
export const makePayment = (body: MembershipPaymentRequest) =>
  request('MEMBERSHIPS_PAYMENT', { body }, withText('Url'));

export const contactUsAdd = (body: ContactUsData) => request('CONTACT_US_SUBMIT', { body }, anything);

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
  request('GET_NOTIFICATIONS', { query: audienceQuery(audience) }, notificationsOf);

/** Deletes one message of this device and this buyer. */
export const removeNotification = (
  pushNotificationDetailId: number | string,
  audience: NotificationAudience,
) =>
  request(
    'REMOVE_NOTIFICATION',
    { append: pushNotificationDetailId, query: audienceQuery(audience) },
    anything,
  );

/** The contact panel: no token, JSON headers; a reply without it is no panel. */
export const getContactPanel = () =>
  request('CONTACT_US_PAGE_INFO', {}, (data) => (data === undefined || data === null ? BAD_DATA : data));

/** One information page's HTML: no token, JSON headers, the same page in every language. */
export const getPageContent = (endpoint: EndpointKey) =>
  request(endpoint, {}, (data) => pageContentOf(data) ?? BAD_DATA);
