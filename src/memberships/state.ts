import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type AnyAction } from '../core/store/createReducer';

export interface PlanList {
  isNotRecordFound: boolean;
  allMemberShipPlans?: unknown[] | null;
  myMemberShipPlans?: unknown[];
}

export interface MemberShipPlansState {
  allMemberShipPlans: PlanList;
  myMemberShipPlans: PlanList;
  myMemberShipPlansHistory: unknown[];
}

export const memberShipPlansReducer = createReducer<MemberShipPlansState>(
  {
    allMemberShipPlans: { isNotRecordFound: false, allMemberShipPlans: [] },
    myMemberShipPlans: { isNotRecordFound: false, myMemberShipPlans: [] },
    myMemberShipPlansHistory: [],
  },
  {
    [ActionTypes.SET_ALL_MEMBERSHIP_PLANS]: (state, action: AnyAction) => ({
      ...state,
      allMemberShipPlans: action.payload?.allMemberShipPlans,
    }),
    [ActionTypes.SET_MEMBERSHIP_PLANS_BY_USER_ID]: (state, action: AnyAction) => ({
      ...state,
      myMemberShipPlans: action.payload?.myMemberShipPlans,
    }),
    [ActionTypes.SET_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID]: (state, action: AnyAction) => ({
      ...state,
      myMemberShipPlansHistory: action.payload?.myMemberShipPlansHistory,
    }),
  },
);

const t = ActionTypes;

export const fetchAllMemberShipPlan = () => ({ type: t.FETCH_ALL_MEMBERSHIP_PLANS });
export const setAllMemberShipPlan = (allMemberShipPlans: PlanList) => ({
  type: t.SET_ALL_MEMBERSHIP_PLANS,
  payload: { allMemberShipPlans },
});
export const fetchUserMemberShipPlan = () => ({ type: t.FETCH_MEMBERSHIP_PLANS_BY_USER_ID });
export const setUserMemberShipPlan = (myMemberShipPlans: PlanList) => ({
  type: t.SET_MEMBERSHIP_PLANS_BY_USER_ID,
  payload: { myMemberShipPlans },
});
export const fetchUserMemberShipPlanHistory = (membershipUserId: number | string) => ({
  type: t.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID,
  payload: { membershipUserId },
});
export const setUserMemberShipPlanHistory = (myMemberShipPlansHistory: unknown) => ({
  type: t.SET_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID,
  payload: { myMemberShipPlansHistory },
});
export const memberShipPlanUnSubscribe = (membershipPlanId: number | string) => ({
  type: t.MEMBERSHIP_PLANS_UNSUBSCRIBE,
  payload: { membershipPlanId },
});
export const memberShipPlanPayment = (sendData: Record<string, unknown>) => ({
  type: t.MEMBERSHIP_PLANS_PAYMENT,
  payload: { sendData },
});
/** The inquiry stands beside the type, not under a payload. */
export const requestContactUs = (contactUsData: Record<string, unknown>) => ({
  type: t.CONTACT_US_REQUEST,
  contactUsData,
});
