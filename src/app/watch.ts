import { all, call, put, takeEvery } from 'redux-saga/effects';

import * as account from '../account/sagas';
import * as checkout from '../checkout/sagas';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
import { ActionTypes, type ActionType } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import type { Saga } from '../core/store/saga';
import * as discovery from '../discovery/sagas';
import * as memberships from '../memberships/sagas';

export type Worker = (action: AnyAction) => Saga;

/** The 45 bindings of action types to workers, in this order. */
export const workerTable: (readonly [ActionType, Worker])[] = [
  [ActionTypes.LOGIN_REQUEST, account.loginAsync],
  [ActionTypes.REGISTER_REQUEST, account.registerAsync],
  [ActionTypes.PROFILE_REQUEST, account.profileAsync],
  [ActionTypes.CHANGE_PASSWORD_REQUEST, account.changePasswordAsync],
  [ActionTypes.SEND_EMAIL, account.sendMaileAsync],
  [ActionTypes.FETCH_CATEGORYS, account.getCategorysAsync],
  [ActionTypes.FETCH_PROFILE_IMAGE_NAME, account.fetchImageNameAsync],
  [ActionTypes.FETCH_PROFILE, account.getProfileAsync],
  [ActionTypes.SOCIALE_LOGIN_OR_REGISTER_REQUEST, account.socialLoginOrRegisterAsync],
  [ActionTypes.FETCH_EVENT, discovery.getHomeAsync],
  [ActionTypes.FETCH_ORGANIZATION, discovery.getOrganizationAsync],
  [ActionTypes.FETCH_UPCOMMING, discovery.getUpcommingAsync],
  [ActionTypes.FETCH_EVENT_DETAILE, discovery.getEventDetaileAsync],
  [ActionTypes.FETCH_ALL_ORGANIZATION, discovery.getAllOrganizationAsync],
  [ActionTypes.FETCH_EVENT_BOOK_MERCHANDISE, discovery.getEventMerchandiseAsync],
  [ActionTypes.FETCH_EVENT_BOOKING, discovery.getEventBookingAsync],
  [ActionTypes.FETCH_EVENT_BOOKING_HISTORY, discovery.getEventBookingHistoryAsync],
  [ActionTypes.CANCEL_EVENT, discovery.cancelEventAsync],
  [ActionTypes.ADD_EVENT_MERCHANDISE, discovery.addEventMerchandiseAsync],
  [ActionTypes.UPDATE_EVENT_BOOKING_CUSTOM_FIELD, discovery.updateEventBookingCustomFiledAsync],
  [ActionTypes.FETCH_ORGANIZATION_EVENT, discovery.getOrganizationEventAsync],
  [ActionTypes.FETCH_SEARCH_EVENT, discovery.searchEventAsync],
  [ActionTypes.FETCH_SEARCH_ORG, discovery.searchOrgAsync],
  [ActionTypes.FETCH_EVENT_FILTER_OR_SEARCH, discovery.getEventFilterOrSerachAsync],
  [ActionTypes.FETCH_CITY_DROPDOWN, discovery.getCityDropDownAsync],
  [ActionTypes.FETCH_ORGANIZATION_DROPDOWN, discovery.getOrgDropDownAsync],
  [ActionTypes.FETCH_EVENT_SUB_CAT, discovery.getEventSubCatDropDownAsync],
  [ActionTypes.FETCH_EVENT_DATE_AND_SHOW_LIST, checkout.getDateAndShowListAsync],
  [ActionTypes.CHECK_SHOW_SEAT_AVAILABILITY, checkout.checkShowSeatAvailabilityAsync],
  [ActionTypes.SEND_DATA_CONFIRM_TICKETS, checkout.sendDataConfirmTicketsAsync],
  [ActionTypes.GET_EVENT_DETAIL_FOR_CHECKOUT, checkout.getEventDetailForCheckoutAsync],
  [ActionTypes.GET_CUSTOM_FIELD_DATA, checkout.getCustomFieldDataAsync],
  [ActionTypes.CHECK_PROMO_CODE, checkout.checkPromoCodeAsync],
  [ActionTypes.SEND_ADD_ORDER_DATA, checkout.AddOrderAsync],
  [ActionTypes.DOWNLOAD_TICKET, checkout.DownloadTicketAsync],
  [ActionTypes.CHECK_TEAM_REGISTER_DISCOUNT, checkout.checkTeamRegisterDiscountAsync],
  [ActionTypes.FETCH_ALL_MEMBERSHIP_PLANS, memberships.getAllMemberShipPlanAsync],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_BY_USER_ID, memberships.getUserMemberShipPlanAsync],
  [ActionTypes.FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID, memberships.getUserMemberShipPlanHistoryAsync],
  [ActionTypes.MEMBERSHIP_PLANS_UNSUBSCRIBE, memberships.memberShipPlanUnSubscribeAsync],
  [ActionTypes.MEMBERSHIP_PLANS_PAYMENT, memberships.memberShipPlanPaymentAsync],
  [ActionTypes.SEND_OTP, account.sendOtpAsync],
  [ActionTypes.RESET_PASSWORD, account.resetPasswordAsync],
  [ActionTypes.CONTACT_US_REQUEST, memberships.contactUsAsync],
  [ActionTypes.DELETE_ACCOUNT, account.deleteProfile],
];

/**
 * One run of a worker. Workers catch their own failures; this is the last guard, so a throw
 * that slips through ends that run only and never the binding, and never `watch`.
 */
function* guarded(worker: Worker, action: AnyAction) {
  try {
    yield call(worker, action);
  } catch (error) {
    try {
      yield put(onErrorOccurr(failureRecord(error)));
    } catch {
      // nothing more to do for this run
    }
  }
}

/** The root worker over a table: every action of a bound type starts one new run, none cancelled. */
export function createWatch(table: (readonly [ActionType, Worker])[]) {
  return function* watch() {
    yield all(table.map(([type, worker]) => takeEvery(type, guarded, worker)));
  };
}

export const watch = createWatch(workerTable);
