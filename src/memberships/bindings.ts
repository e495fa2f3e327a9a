import { ActionTypes } from '../core/store/actionTypes';
import { laterWorkersOf, type WorkerBinding } from '../core/store/saga';

// loaded with the first of their actions, not with the store
const later = laterWorkersOf(() => import('./sagas'));

/** The memberships workers, each bound to the action type that starts it. */
export const membershipsBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_ALL_MEMBERSHIP_PLANS, later('getAllMemberShipPlanAsync')],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_BY_USER_ID, later('getUserMemberShipPlanAsync')],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID, later('getUserMemberShipPlanHistoryAsync')],
  [ActionTypes.MEMBERSHIP_PLANS_UNSUBSCRIBE, later('memberShipPlanUnSubscribeAsync')],
  [ActionTypes.MEMBERSHIP_PLANS_PAYMENT, later('memberShipPlanPaymentAsync')],
  [ActionTypes.CONTACT_US_REQUEST, later('contactUsAsync')],
];
