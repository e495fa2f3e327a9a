import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr, refusalRecord } from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { setPaymentModal } from '../core/payment/state';
import { isSuccess, statusCodeOf, type ApiResponse, type Settled } from '../core/server/rest';
import type { AnyAction } from '../core/store/createReducer';
import type { Saga } from '../core/store/saga';
import {
  contactUsAdd,
  getAllMemberShipPlan,
  getMyMemberShipPlan,
  getMyMemberShipPlanHistory,
  makePayment,
  memberShipUnScribe,
} from './api';
import {
  fetchUserMemberShipPlan,
  setAllMemberShipPlan,
  setUserMemberShipPlan,
  setUserMemberShipPlanHistory,
} from './state';

type Reply = Settled<ApiResponse>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Loader on, the steps, loader off; a throw ends this run only, with a snackbar. */
function* run(steps: () => Saga<void>) {
  try {
    yield* withLoader(steps);
  } catch {
    yield put(errorSnackbar());
  }
}

export function* getAllMemberShipPlanAsync() {
  yield* run(function* () {
    const reply: Reply = yield call(getAllMemberShipPlan);
    const code = statusCodeOf(reply);
    if (code === 200) {
      const data = (reply as ApiResponse).ResponseData;
      const list = isRecord(data) && Array.isArray(data.ListOfMembership) ? data.ListOfMembership : null;
      yield put(setAllMemberShipPlan({ isNotRecordFound: list === null, allMemberShipPlans: list }));
    } else if (code === 404) {
      yield put(setAllMemberShipPlan({ isNotRecordFound: true, allMemberShipPlans: [] }));
    } else {
      yield put(errorSnackbar(reply));
    }
  });
}

export function* getUserMemberShipPlanAsync() {
  yield* run(function* () {
    const reply: Reply = yield call(getMyMemberShipPlan);
    const code = statusCodeOf(reply);
    if (code === 200) {
      const data = (reply as ApiResponse).ResponseData;
      yield put(
        setUserMemberShipPlan({
          isNotRecordFound: false,
          myMemberShipPlans: Array.isArray(data) ? data : [],
        }),
      );
    } else if (code === 404) {
      yield put(setUserMemberShipPlan({ isNotRecordFound: true, myMemberShipPlans: [] }));
    } else {
      yield put(errorSnackbar(reply));
    }
  });
}

export function* getUserMemberShipPlanHistoryAsync(action: AnyAction) {
  yield* run(function* () {
    const reply: Reply = yield call(getMyMemberShipPlanHistory, action.payload?.membershipUserId ?? '');
    if (isSuccess(reply)) yield put(setUserMemberShipPlanHistory(reply.ResponseData));
    else yield put(errorSnackbar(reply));
  });
}

export function* memberShipPlanUnSubscribeAsync(action: AnyAction) {
  yield* run(function* () {
    const reply: Reply = yield call(memberShipUnScribe, action.payload?.membershipPlanId ?? '');
    if (isSuccess(reply)) {
      yield put(successSnackbar(reply));
      yield put(fetchUserMemberShipPlan());
    } else {
      yield put(errorSnackbar(reply));
    }
  });
}

/**
 * A plan payment is answered with the payment page, not with a payment: open the page, and let
 * its return link tell the result, instead of reporting success before anything is paid.
 */
export function* memberShipPlanPaymentAsync(action: AnyAction) {
  yield* run(function* () {
    const reply: Reply = yield call(makePayment, action.payload?.sendData ?? {});
    const url = isSuccess(reply) && isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
    if (typeof url === 'string' && url !== '') yield put(setPaymentModal(true, url));
    else yield put(errorSnackbar(reply));
  });
}

/** An inquiry on its way; a second press of the send button meanwhile sends nothing more. */
let inquirySending = false;

export function* contactUsAsync(action: AnyAction) {
  if (inquirySending) return;
  inquirySending = true;
  try {
    yield* run(function* () {
      const reply: Reply = yield call(contactUsAdd, action.contactUsData ?? {});
      if (isSuccess(reply)) {
        yield put(successSnackbar(reply));
        rootNavigation.navigate('HomeTab');
      } else {
        yield put(onErrorOccurr(reply === undefined ? failureRecord() : refusalRecord(reply)));
        // the contact screen shows no error record: the buyer must learn that nothing was sent
        yield put(errorSnackbar(reply));
      }
    });
  } finally {
    inquirySending = false;
  }
}
