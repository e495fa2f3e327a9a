import { ActionTypes } from '../core/store/actionTypes';
import { bind, laterWorkersOf, type WorkerBinding } from '../core/store/saga';

// loaded with the first of their actions, not with the store
const later = laterWorkersOf(() => import('./sagas'));

/** The memberships workers, each bound to the action type that starts it. */
export const membershipsBindings: readonly WorkerBinding[] = [
  bind(ActionTypes.FETCH_ALL_MEMBERSHIP_PLANS, later('getAllMemberShipPlanAsync')),
  bind(ActionTypes.FETCH_MEMBERSHIP_PLANS_BY_USER_ID, later('getUserMemberShipPlanAsync')),
  bind(ActionTypes.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID, later('getUserMemberShipPlanHistoryAsync')),
  bind(ActionTypes.MEMBERSHIP_PLANS_UNSUBSCRIBE, later('memberShipPlanUnSubscribeAsync')),
  bind(ActionTypes.MEMBERSHIP_PLANS_PAYMENT, later('memberShipPlanPaymentAsync')),
  bind(ActionTypes.CONTACT_US_REQUEST, later('contactUsAsync')),
];
