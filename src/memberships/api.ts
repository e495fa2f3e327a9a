import { apiUrl } from '../core/server/apiConfig';
import { directRequest } from '../core/server/clients';
import { settle } from '../core/server/rest';
import { storedUserId } from '../core/server/session';

/** The plans, priced for the stored user (0 for a guest); no token, no headers. */
export const getAllMemberShipPlan = () =>
  settle(async () => {
    const userId = await storedUserId();
    return directRequest({
      method: 'GET',
      url: apiUrl('GET_ALL_MEMBERSHIPS_PLANS', { append: userId }),
      headers: 'none',
    });
  }, 'record');

export const getMyMemberShipPlan = () =>
  settle(
    () => directRequest({ method: 'GET', url: apiUrl('GET_MY_MEMBERSHIPS_PLANS'), headers: 'user' }),
    'record',
  );

export const getMyMemberShipPlanHistory = (membershipUserId: number | string) =>
  settle(
    () =>
      directRequest({
        method: 'GET',
        url: apiUrl('GET_MY_MEMBERSHIPS_PLANS_HISTORY', { append: membershipUserId }),
        headers: 'user',
      }),
    'record',
  );

export const memberShipUnScribe = (membershipPlanId: number | string) =>
  settle(
    () =>
      directRequest({
        method: 'GET',
        url: apiUrl('MEMBERSHIPS_UNSUBSCRIBE', { append: membershipPlanId }),
        headers: 'user',
      }),
    'record',
  );

/** Answered with the payment page's URL. */
export const makePayment = (sendData: Record<string, unknown>) =>
  settle(
    () =>
      directRequest({ method: 'POST', url: apiUrl('MEMBERSHIPS_PAYMENT'), headers: 'user', data: sendData }),
    'record',
  );

export const contactUsAdd = (contactUsData: Record<string, unknown>) =>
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
