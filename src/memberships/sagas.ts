import { call, put } from 'redux-saga/effects';

import { errorSnackbar, errorSnackbarOrWentWrong, successSnackbar } from '../core/feedback/messages';
import { withBusy, withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr, refusalRecord } from '../core/feedback/state';
import { t } from '../core/i18n';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { returnLinksOf, setPaymentModal } from '../core/payment/state';
import { outcomeOf, type Failure } from '../core/server/outcome';
import type { Saga } from '../core/store/saga';
import {
  contactUsAdd,
  getAllMemberShipPlan,
  getMyMemberShipPlan,
  getMyMemberShipPlanHistory,
  makePayment,
  memberShipUnScribe,
} from './api';
import { planFailureSnackbar } from './feedback';
import {
  CONTACT_US_BUSY,
  fetchUserMemberShipPlan,
  setAllMemberShipPlan,
  setUserMemberShipPlan,
  setUserMemberShipPlanHistory,
  type fetchUserMemberShipPlanHistory,
  type memberShipPlanPayment,
  type memberShipPlansUnSubscribe,
  type requestContactUs,
} from './state';

/** What a REST function settles with. */
type Reply<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;

/**
 * A failed call's snackbar: the service's own words for a refusal; a refusal whose message is
 * null says "Something Went Wrong.", any other failure the bar's own default.
 */
const failureSnackbar = (failure: Failure) => {
  if (failure.kind !== 'refused') return errorSnackbar();
  const message: unknown = failure.body.StatusMessage;
  return message === null ? errorSnackbarOrWentWrong() : errorSnackbar(failure.body);
};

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
    const reply: Reply<typeof getAllMemberShipPlan> = yield call(getAllMemberShipPlan);
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'ok': {
        const data = outcome.body.ResponseData;
        const list = Array.isArray(data?.ListOfMembership) ? data.ListOfMembership : null;
        yield put(setAllMemberShipPlan({ isNotRecordFound: list === null, allMemberShipPlans: list }));
        break;
      }
      case 'refused':
        // the service's "nothing to list"
        if (outcome.code === 404)
          yield put(setAllMemberShipPlan({ isNotRecordFound: true, allMemberShipPlans: [] }));
        else yield put(planFailureSnackbar(outcome));
        break;
      default:
        yield put(planFailureSnackbar(outcome));
    }
  });
}

export function* getUserMemberShipPlanAsync() {
  yield* run(function* () {
    const reply: Reply<typeof getMyMemberShipPlan> = yield call(getMyMemberShipPlan);
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'ok': {
        const data = outcome.body.ResponseData;
        yield put(
          setUserMemberShipPlan({
            isNotRecordFound: false,
            myMemberShipPlans: Array.isArray(data) ? data : [],
          }),
        );
        break;
      }
      case 'refused':
        if (outcome.code === 404)
          yield put(setUserMemberShipPlan({ isNotRecordFound: true, myMemberShipPlans: [] }));
        else yield put(planFailureSnackbar(outcome, { nullMessage: t('SOMETHING_WENT_WRONG') }));
        break;
      default:
        yield put(planFailureSnackbar(outcome));
    }
  });
}

export function* getUserMemberShipPlanHistoryAsync(
  action: ReturnType<typeof fetchUserMemberShipPlanHistory>,
) {
  yield* run(function* () {
    const reply: Reply<typeof getMyMemberShipPlanHistory> = yield call(
      getMyMemberShipPlanHistory,
      action.payload.membershipUserId,
    );
    const outcome = outcomeOf(reply);
    if (outcome.kind === 'ok') {
      // a reply without a list counts as an empty history
      const data = outcome.body.ResponseData;
      yield put(setUserMemberShipPlanHistory(Array.isArray(data) ? data : []));
    } else {
      yield put(planFailureSnackbar(outcome));
    }
  });
}

export function* memberShipPlanUnSubscribeAsync(action: ReturnType<typeof memberShipPlansUnSubscribe>) {
  yield* run(function* () {
    const reply: Reply<typeof memberShipUnScribe> = yield call(
      memberShipUnScribe,
      action.payload.membershipPlanId,
    );
    const outcome = outcomeOf(reply);
    if (outcome.kind === 'ok') {
      yield put(successSnackbar(outcome.body));
      yield put(fetchUserMemberShipPlan());
    } else {
      yield put(planFailureSnackbar(outcome));
    }
  });
}

/**
 * A plan payment is answered with the payment page, not with a payment: open the page, and let
 * its return link tell the result, instead of reporting success before anything is paid.
 */
export function* memberShipPlanPaymentAsync(action: ReturnType<typeof memberShipPlanPayment>) {
  yield* run(function* () {
    const reply: Reply<typeof makePayment> = yield call(makePayment, action.payload.sendData);
    const outcome = outcomeOf(reply);
    if (outcome.kind !== 'ok') {
      yield put(planFailureSnackbar(outcome));
      return;
    }
    const url = outcome.body.ResponseData?.Url;
    if (typeof url === 'string' && url !== '')
      yield put(setPaymentModal(true, url, returnLinksOf(action.payload.sendData)));
    else yield put(errorSnackbar(outcome.body));
  });
}

/** An inquiry on its way; a second press of the send button meanwhile sends nothing more. */
let inquirySending = false;

export function* contactUsAsync(action: ReturnType<typeof requestContactUs>) {
  if (inquirySending) return;
  inquirySending = true;
  try {
    yield* withBusy(CONTACT_US_BUSY, () =>
      run(function* () {
        const reply: Reply<typeof contactUsAdd> = yield call(contactUsAdd, action.contactUsData);
        const outcome = outcomeOf(reply);
        switch (outcome.kind) {
          case 'ok':
            yield put(successSnackbar(outcome.body));
            rootNavigation.navigate('HomeTab');
            // the page was opened from the drawer, which would otherwise still cover home
            rootNavigation.closeDrawer();
            return;
          case 'refused':
          case 'httpError':
            yield put(onErrorOccurr(refusalRecord(reply)));
            break;
          case 'noResponse':
            yield put(onErrorOccurr(failureRecord()));
            break;
        }
        // the contact screen shows no error record: the buyer must learn that nothing was sent
        yield put(failureSnackbar(outcome));
      }),
    );
  } finally {
    inquirySending = false;
  }
}
