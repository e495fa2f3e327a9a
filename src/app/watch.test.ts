import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { call } from 'redux-saga/effects';

import { ActionTypes } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import { getEventDetailData } from '../discovery/api';
import { fetchEventDetail } from '../discovery/state';
import { createAppStore } from './createAppStore';
import { rootReducer } from './slices';
import { createWatch, workerTable, type Worker } from './watch';

jest.mock('../discovery/api', () => ({
  ...jest.requireActual('../discovery/api'),
  getEventDetailData: jest.fn(),
}));

const BINDINGS = [
  ['LOGIN_REQUEST', 'loginAsync'],
  ['REGISTER_REQUEST', 'registerAsync'],
  ['PROFILE_REQUEST', 'profileAsync'],
  ['CHANGE_PASSWORD_REQUEST', 'changePasswordAsync'],
  ['SEND_EMAIL', 'sendMaileAsync'],
  ['FETCH_CATEGORYS', 'getCategorysAsync'],
  ['FETCH_PROFILE_IMAGE_NAME', 'fetchImageNameAsync'],
  ['FETCH_PROFILE', 'getProfileAsync'],
  ['SOCIALE_LOGIN_OR_REGISTER_REQUEST', 'socialLoginOrRegisterAsync'],
  ['FETCH_EVENT', 'getHomeAsync'],
  ['FETCH_ORGANIZATION', 'getOrganizationAsync'],
  ['FETCH_UPCOMMING', 'getUpcommingAsync'],
  ['FETCH_EVENT_DETAILE', 'getEventDetaileAsync'],
  ['FETCH_ALL_ORGANIZATION', 'getAllOrganizationAsync'],
  ['FETCH_EVENT_BOOK_MERCHANDISE', 'getEventMerchandiseAsync'],
  ['FETCH_EVENT_BOOKING', 'getEventBookingAsync'],
  ['FETCH_EVENT_BOOKING_HISTORY', 'getEventBookingHistoryAsync'],
  ['CANCEL_EVENT', 'cancelEventAsync'],
  ['ADD_EVENT_MERCHANDISE', 'addEventMerchandiseAsync'],
  ['UPDATE_EVENT_BOOKING_CUSTOM_FIELD', 'updateEventBookingCustomFiledAsync'],
  ['FETCH_ORGANIZATION_EVENT', 'getOrganizationEventAsync'],
  ['FETCH_SEARCH_EVENT', 'searchEventAsync'],
  ['FETCH_SEARCH_ORG', 'searchOrgAsync'],
  ['FETCH_EVENT_FILTER_OR_SEARCH', 'getEventFilterOrSerachAsync'],
  ['FETCH_CITY_DROPDOWN', 'getCityDropDownAsync'],
  ['FETCH_ORGANIZATION_DROPDOWN', 'getOrgDropDownAsync'],
  ['FETCH_EVENT_SUB_CAT', 'getEventSubCatDropDownAsync'],
  ['FETCH_EVENT_DATE_AND_SHOW_LIST', 'getDateAndShowListAsync'],
  ['CHECK_SHOW_SEAT_AVAILABILITY', 'checkShowSeatAvailabilityAsync'],
  ['SEND_DATA_CONFIRM_TICKETS', 'sendDataConfirmTicketsAsync'],
  ['GET_EVENT_DETAIL_FOR_CHECKOUT', 'getEventDetailForCheckoutAsync'],
  ['GET_CUSTOM_FIELD_DATA', 'getCustomFieldDataAsync'],
  ['CHECK_PROMO_CODE', 'checkPromoCodeAsync'],
  ['SEND_ADD_ORDER_DATA', 'AddOrderAsync'],
  ['DOWNLOAD_TICKET', 'DownloadTicketAsync'],
  ['CHECK_TEAM_REGISTER_DISCOUNT', 'checkTeamRegisterDiscountAsync'],
  ['FETCH_ALL_MEMBERSHIP_PLANS', 'getAllMemberShipPlanAsync'],
  ['FETCH_MEMBERSHIP_PLANS_BY_USER_ID', 'getUserMemberShipPlanAsync'],
  ['FETCH_MEMBERSHIP_PLANS_HISTORY_BY_USER_ID', 'getUserMemberShipPlanHistoryAsync'],
  ['MEMBERSHIP_PLANS_UNSUBSCRIBE', 'memberShipPlanUnSubscribeAsync'],
  ['MEMBERSHIP_PLANS_PAYMENT', 'memberShipPlanPaymentAsync'],
  ['SEND_OTP', 'sendOtpAsync'],
  ['FORGET_PASSWORD', 'resetPasswordAsync'],
  ['CONTACT_US_REQUEST', 'contactUsAsync'],
  ['DELETE_ACCOUNT', 'deleteProfile'],
];

/** A store running `watch` over the given table, with the real slices. */
function storeWith(table: (readonly [string, Worker])[]) {
  const saga = createSagaMiddleware();
  const store = createStore(rootReducer, applyMiddleware(saga));
  saga.run(createWatch(table as never));
  return store;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the worker table', () => {
  it('binds the 45 types to their workers in order', () => {
    expect(workerTable.map(([type, worker]) => [type, worker.name])).toEqual(BINDINGS);
  });

  it('starts exactly one run of the bound worker per action, and none for other types', async () => {
    const runs = workerTable.map(() => [] as AnyAction[]);
    const store = storeWith(
      workerTable.map(([type], i) => [
        type,
        function* (action: AnyAction) {
          runs[i]!.push(action);
        },
      ]),
    );
    store.dispatch({ type: ActionTypes.SET_EVENT, payload: { eventData: {} } });
    for (const [type] of workerTable) store.dispatch({ type, payload: { marker: type } });
    await settle();
    expect(runs.map((list) => list.map((action) => action.type))).toEqual(
      workerTable.map(([type]) => [type]),
    );
  });

  it('runs overlapping actions side by side, and the answer that arrives last wins', async () => {
    const answers: ((value: string) => void)[] = [];
    const stored: string[] = [];
    const store = storeWith([
      [
        ActionTypes.FETCH_SEARCH_EVENT,
        function* () {
          const answer: string = yield call(() => new Promise<string>((resolve) => answers.push(resolve)));
          stored.push(answer);
        },
      ],
    ]);
    store.dispatch({ type: ActionTypes.FETCH_SEARCH_EVENT, searchEventFilter: { EventName: 'jaz' } });
    store.dispatch({ type: ActionTypes.FETCH_SEARCH_EVENT, searchEventFilter: { EventName: 'jazz' } });
    await settle();
    expect(answers).toHaveLength(2);
    answers[1]!('second');
    answers[0]!('first');
    await settle();
    expect(stored).toEqual(['second', 'first']);
  });

  it('survives a worker that throws: the run ends with the error record, the next action still runs', async () => {
    let runs = 0;
    const store = storeWith([
      [
        ActionTypes.CANCEL_EVENT,
        function* () {
          runs += 1;
          throw new Error('boom');
        },
      ],
    ]);
    store.dispatch({ type: ActionTypes.CANCEL_EVENT, payload: {} });
    store.dispatch({ type: ActionTypes.CANCEL_EVENT, payload: {} });
    await settle();
    expect(runs).toBe(2);
    expect(store.getState().errorReducer).toMatchObject({
      occurred: true,
      status_code: 0,
      api_respone: 'boom',
    });
  });

  it('leaves the loader off after a real worker fails, and handles the next action', async () => {
    const fetchDetail = getEventDetailData as jest.Mock;
    fetchDetail.mockRejectedValueOnce(new Error('network stack crashed'));
    fetchDetail.mockResolvedValueOnce({
      StatusCode: 200,
      StatusMessage: 'OK',
      ResponseData: { EventName: 'Jazz' },
    });
    const { store } = createAppStore();

    store.dispatch(fetchEventDetail('jazz-night'));
    await settle();
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);

    store.dispatch(fetchEventDetail('jazz-night'));
    await settle();
    expect(store.getState().eventReducer.eventDetails).toEqual({ EventName: 'Jazz' });
    expect(store.getState().loadingReducer.isLoginLoading).toBe(false);
  });
});
