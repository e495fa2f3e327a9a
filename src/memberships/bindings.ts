import { ActionTypes } from '../core/store/actionTypes';
import type { WorkerBinding } from '../core/store/saga';
import {
  contactUsAsync,
  getAllMemberShipPlanAsync,
  getUserMemberShipPlanAsync,
  getUserMemberShipPlanHistoryAsync,
  memberShipPlanPaymentAsync,
  memberShipPlanUnSubscribeAsync,
} from './sagas';

/** The memberships workers, each bound to the action type that starts it. */
export const membershipsBindings: readonly WorkerBinding[] = [
  [ActionTypes.FETCH_ALL_MEMBERSHIP_PLANS, getAllMemberShipPlanAsync],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_BY_USER_ID, getUserMemberShipPlanAsync],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID, getUserMemberShipPlanHistoryAsync],
  [ActionTypes.MEMBERSHIP_PLANS_UNSUBSCRIBE, memberShipPlanUnSubscribeAsync],
  [ActionTypes.MEMBERSHIP_PLANS_PAYMENT, memberShipPlanPaymentAsync],
  [ActionTypes.CONTACT_US_REQUEST, contactUsAsync],
];
