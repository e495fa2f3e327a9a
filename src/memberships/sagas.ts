import { put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { errorRecordOf, onErrorOccurr, setLoadFailed } from '../core/feedback/state';
import { t } from '../core/i18n';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { returnLinksOf, setPaymentModal } from '../core/payment/state';
import { failureTexts, type CallPolicy, type FailureText } from '../core/server/callPolicy';
import { callService } from '../core/server/callService';
import type { Failure } from '../core/server/outcome';
import type { Saga } from '../core/store/saga';
import {
  contactUsAdd,
  getAllMemberShipPlan,
  getMyMemberShipPlan,
  getMyMemberShipPlanHistory,
  makePayment,
  memberShipUnScribe,
} from './api';
import { paymentFailureText, planFailureText } from './feedback';
import {
  CONTACT_US_BUSY,
  fetchUserMemberShipPlan,
  PLANS_LOAD,
  setAllMemberShipPlan,
  setUserMemberShipPlan,
  setUserMemberShipPlanHistory,
  type fetchUserMemberShipPlanHistory,
  type memberShipPlanPayment,
  type memberShipPlansUnSubscribe,
  type requestContactUs,
} from './state';

const notFound = (failure: Failure) => failure.kind === 'refused' && failure.code === 404;

/** The membership workers: the loader while the call runs; a throw ends this run only, with a snackbar. */
const planCall: CallPolicy = { loader: true, failureText: planFailureText() };

function* thrown(): Saga<void> {
  yield put(errorSnackbar());
}

export function* getAllMemberShipPlanAsync() {
  const words = planFailureText();
  yield* callService(
    {
      loader: true,
      load: PLANS_LOAD,
      failureText: (failure) => (notFound(failure) ? null : words(failure)),
    },
    getAllMemberShipPlan,
    [],
    {
      *ok(list) {
        yield put(setAllMemberShipPlan({ isNotRecordFound: list === null, allMemberShipPlans: list }));
      },
      *failed(failure) {
        // the service's "nothing to list", said by no snackbar: an answer, not a failed load
        if (notFound(failure)) {
          yield put(setLoadFailed(PLANS_LOAD, false));
          yield put(setAllMemberShipPlan({ isNotRecordFound: true, allMemberShipPlans: [] }));
        }
      },
      thrown,
    },
  );
}

export function* getUserMemberShipPlanAsync() {
  const words = planFailureText({ nullMessage: () => t('SOMETHING_WENT_WRONG') });
  yield* callService(
    { loader: true, failureText: (failure) => (notFound(failure) ? null : words(failure)) },
    getMyMemberShipPlan,
    [],
    {
      *ok(list) {
        yield put(setUserMemberShipPlan({ isNotRecordFound: false, myMemberShipPlans: list }));
      },
      *failed(failure) {
        if (notFound(failure))
          yield put(setUserMemberShipPlan({ isNotRecordFound: true, myMemberShipPlans: [] }));
      },
      thrown,
    },
  );
}

export function* getUserMemberShipPlanHistoryAsync(
  action: ReturnType<typeof fetchUserMemberShipPlanHistory>,
) {
  // a reply without a list counts as an empty history
  yield* callService(planCall, getMyMemberShipPlanHistory, [action.payload.membershipUserId], {
    *ok(history) {
      yield put(setUserMemberShipPlanHistory(history));
    },
    thrown,
  });
}

export function* memberShipPlanUnSubscribeAsync(action: ReturnType<typeof memberShipPlansUnSubscribe>) {
  yield* callService(planCall, memberShipUnScribe, [action.payload.membershipPlanId], {
    *ok(_data, reply) {
      yield put(successSnackbar(reply.message));
      yield put(fetchUserMemberShipPlan());
    },
    thrown,
  });
}

/**
 * A plan payment is answered with the payment page, not with a payment: open the page, and let
 * its return link tell the result, instead of reporting success before anything is paid. A
 * reply without the page's address is said with the reply's own words.
 */
export function* memberShipPlanPaymentAsync(action: ReturnType<typeof memberShipPlanPayment>) {
  yield* callService(
    { loader: true, failureText: paymentFailureText },
    makePayment,
    [action.payload.sendData],
    {
      *ok(page) {
        yield put(setPaymentModal(true, page.Url, returnLinksOf(action.payload.sendData)));
      },
      thrown,
    },
  );
}

/** The contact screen shows no error record: the buyer must learn that nothing was sent. */
const inquiryFailureText: FailureText = (failure) =>
  failure.kind === 'refused' && failure.body.StatusMessage === null
    ? t('SOMETHING_WENT_WRONG')
    : failureTexts.serviceWords(failure);

/** An inquiry on its way; a second press of the send button meanwhile sends nothing more. */
export function* contactUsAsync(action: ReturnType<typeof requestContactUs>) {
  yield* callService(
    { busy: CONTACT_US_BUSY, loader: true, failureText: inquiryFailureText },
    contactUsAdd,
    [action.contactUsData],
    {
      *ok(_data, reply) {
        yield put(successSnackbar(reply.message));
        rootNavigation.navigate('HomeTab');
        // the page was opened from the drawer, which would otherwise still cover home
        rootNavigation.closeDrawer();
      },
      *failed(failure) {
        yield put(onErrorOccurr(errorRecordOf(failure)));
      },
      thrown,
    },
  );
}
