/*
 * Keeps the plan catalogue, the buyer's memberships and one membership history in a store slice,
 * with the actions and selectors around it. The fetch, unsubscribe, payment and contact actions
 * have no case in the reducer, so dispatching them leaves this slice as it is. Data enters only
 * through the three set actions, each of which replaces one member whole, and screens read it back
 * through the selectors.
 */
import { ActionTypes } from '../core/store/actionTypes';
import { createReducer } from '../core/store/createReducer';
import type {
  AllPlansRecord,
  ContactUsData,
  MembershipPaymentRequest,
  MyPlansRecord,
  UserMembership,
} from './types';

export interface MemberShipPlansState {
  allMemberShipPlans: AllPlansRecord;
  myMemberShipPlans: MyPlansRecord;
  /**
   * A bare list with no not-found flag and no note of whose history it is, so the records of one
   * membership stay until another set action replaces them.
   */
  myMemberShipPlansHistory: UserMembership[];
}

const t = ActionTypes;

/** The load of the plans, named for the screen that shows them. */
export const PLANS_LOAD = 'memberships.plans';

export const fetchAllMemberShipPlan = () => ({ type: t.FETCH_ALL_MEMBERSHIP_PLANS });
export const setAllMemberShipPlan = (allMemberShipPlans: AllPlansRecord) => ({
  type: t.SET_ALL_MEMBERSHIP_PLANS,
  payload: { allMemberShipPlans },
});
export const fetchUserMemberShipPlan = () => ({ type: t.FETCH_MEMBERSHIP_PLANS_BY_USER_ID });
export const setUserMemberShipPlan = (myMemberShipPlans: MyPlansRecord) => ({
  type: t.SET_MEMBERSHIP_PLANS_BY_USER_ID,
  payload: { myMemberShipPlans },
});
/**
 * Expects the membership whose history is wanted. A card passes its parent's id, so the card of
 * membership 31 with parent 17 asks for 17.
 */
export const fetchUserMemberShipPlanHistory = (membershipUserId: number | string) => ({
  type: t.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID,
  payload: { membershipUserId },
});
/**
 * Passing an empty list is how a former history is cleared.
 */
export const setUserMemberShipPlanHistory = (myMemberShipPlansHistory: UserMembership[]) => ({
  type: t.SET_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID,
  payload: { myMemberShipPlansHistory },
});
/**
 * Takes the plan's id, not the id of the buyer's membership.
 */
export const memberShipPlansUnSubscribe = (membershipPlanId: number | string) => ({
  type: t.MEMBERSHIP_PLANS_UNSUBSCRIBE,
  payload: { membershipPlanId },
});
export const memberShipPlanPayment = (sendData: MembershipPaymentRequest) => ({
  type: t.MEMBERSHIP_PLANS_PAYMENT,
  payload: { sendData },
});
/** The inquiry stands beside the type, not under a payload. */
/** The name under which the contact form's send button waits for its inquiry. */
export const CONTACT_US_BUSY = 'contactUs';

export const requestContactUs = (contactUsData: ContactUsData) => ({
  type: t.CONTACT_US_REQUEST,
  contactUsData,
});

/** Every action the memberships slice and its workers take. */
export type MembershipsAction = ReturnType<
  | typeof fetchAllMemberShipPlan
  | typeof setAllMemberShipPlan
  | typeof fetchUserMemberShipPlan
  | typeof setUserMemberShipPlan
  | typeof fetchUserMemberShipPlanHistory
  | typeof setUserMemberShipPlanHistory
  | typeof memberShipPlansUnSubscribe
  | typeof memberShipPlanPayment
  | typeof requestContactUs
>;

/**
 * Both flags start false beside empty lists, so a slice that has not loaded looks the same as one
 * whose load returned an empty list.
 */
export const memberShipPlansReducer = createReducer<MemberShipPlansState, MembershipsAction>(
  {
    allMemberShipPlans: { isNotRecordFound: false, allMemberShipPlans: [] },
    myMemberShipPlans: { isNotRecordFound: false, myMemberShipPlans: [] },
    myMemberShipPlansHistory: [],
  },
  {
    // The flag and its list arrive as one record and are replaced together, so they cannot
    // disagree after an update.
    [t.SET_ALL_MEMBERSHIP_PLANS]: (state, { payload }) => ({
      ...state,
      allMemberShipPlans: payload.allMemberShipPlans,
    }),
    [t.SET_MEMBERSHIP_PLANS_BY_USER_ID]: (state, { payload }) => ({
      ...state,
      myMemberShipPlans: payload.myMemberShipPlans,
    }),
    [t.SET_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID]: (state, { payload }) => ({
      ...state,
      myMemberShipPlansHistory: payload.myMemberShipPlansHistory,
    }),
  },
);

/** The store as the membership screens read it. */
export interface MembershipsRootState {
  /**
   * The selectors read the slice under this exact key, so the store must mount the reducer by the
   * same name.
   */
  memberShipPlansReducer: MemberShipPlansState;
  // the sign-in slice belongs to the account feature; the payment sheet reads it by shape
  loginReducer?: { isLoggedIn?: boolean; ResponseData?: { UserMasterId?: unknown } };
}

/**
 * The list inside the record can be null, so callers must allow for that before mapping over it.
 */
export const selectAllPlans = (state: MembershipsRootState) =>
  state.memberShipPlansReducer.allMemberShipPlans;
export const selectMyPlans = (state: MembershipsRootState) => state.memberShipPlansReducer.myMemberShipPlans;
export const selectPlansHistory = (state: MembershipsRootState) =>
  state.memberShipPlansReducer.myMemberShipPlansHistory;
/**
 * The strict comparison turns a missing slice or an unset flag into false.
 */
export const selectIsLoggedIn = (state: MembershipsRootState) => state.loginReducer?.isLoggedIn === true;
/** The signed-in buyer's id; 0 when there is none. */
export const selectUserMasterId = (state: MembershipsRootState) => {
  const id = state.loginReducer?.ResponseData?.UserMasterId;
  // Only a finite number passes: 12 gives 12, while the text "12", NaN and a missing id all give
  // 0.
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
};
