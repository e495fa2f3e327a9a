import { ActionTypes } from '../core/store/actionTypes';
import { laterWorker, type WorkerBinding } from '../core/store/saga';

// loaded with the first of their actions, not with the store
const sagas = () => import('./sagas');

/** The memberships workers, each bound to the action type that starts it. */
export const membershipsBindings: readonly WorkerBinding[] = [
  [
    ActionTypes.FETCH_ALL_MEMBERSHIP_PLANS,
    laterWorker(() => sagas().then((m) => m.getAllMemberShipPlanAsync)),
  ],
  [
    ActionTypes.FETCH_MEMBERSHIP_PLANS_BY_USER_ID,
    laterWorker(() => sagas().then((m) => m.getUserMemberShipPlanAsync)),
  ],
  [
    ActionTypes.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID,
    laterWorker(() => sagas().then((m) => m.getUserMemberShipPlanHistoryAsync)),
  ],
  [
    ActionTypes.MEMBERSHIP_PLANS_UNSUBSCRIBE,
    laterWorker(() => sagas().then((m) => m.memberShipPlanUnSubscribeAsync)),
  ],
  [
    ActionTypes.MEMBERSHIP_PLANS_PAYMENT,
    laterWorker(() => sagas().then((m) => m.memberShipPlanPaymentAsync)),
  ],
  [ActionTypes.CONTACT_US_REQUEST, laterWorker(() => sagas().then((m) => m.contactUsAsync))],
];
