import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withBusy, withLoader } from '../core/feedback/sagas';
import { setSnackbar } from '../core/feedback/state';
import { t } from '../core/i18n';
import { returnLinksOf, setPaymentModal } from '../core/payment/state';
import { outcomeOf, failureMessage, type Failure } from '../core/server/outcome';
import type { ApiResponse, Settled } from '../core/server/rest';
import type { Saga } from '../core/store/saga';
import {
  addOrder,
  checkPromoCode,
  checkShowSeatAvailability,
  checkTeamRegisterDiscount,
  downloadTicket,
  getCustomFieldData,
  getEventDetailForCheckout as fetchEventDetailForCheckout,
  getTicketDateAndShowList,
  sendDataConfirmTickets,
} from './api';
import {
  getCustomFieldDatas,
  getEventDetailForCheckout,
  renderComponent,
  SEAT_CHECK_BUSY,
  setAddOrderDataResponse,
  setBookShowDetails,
  setCustomFieldData,
  setCustomFieldDataForParticipant,
  setDownloadTicketData,
  setEventDateAndShowList,
  setEventDetailForCheckout,
  setPlacedOrder,
  setPromoCodeData,
  setTeamRegisterDiscount,
  setEventBottomSheetData,
  timeCalculation,
  type checkPromoCode as checkPromoCodeAction,
  type checkShowSeatAvailability as checkShowSeatAvailabilityAction,
  type downloadTicket as downloadTicketAction,
  type fetchEventDateAndShowList,
  type sendAddOrderData,
  type sendDataConfirmTickets as sendDataConfirmTicketsAction,
  type teamRegisterDiscountCheck,
} from './state';
import { checkoutSteps } from './steps';
import type { CheckoutDetail, CustomFieldCategoryRequest, DateAndShowList } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failed call's snackbar: the service's own words for a refusal, else the shared text. */
const failureSnackbar = (failure: Failure) =>
  errorSnackbar(failure.kind === 'refused' ? failure.body : undefined);

function* reportFailure(failure: Failure): Saga<void> {
  yield put(failureSnackbar(failure));
}

/**
 * A failed link of the seat-lock chain: the step already shown waits for a detail or questions
 * that will not come, so the buyer goes back to the confirmation, without a reservation clock,
 * and may confirm again.
 */
function* backToConfirmation(failure: Failure): Saga<void> {
  yield put(failureSnackbar(failure));
  yield put(timeCalculation({}));
  yield put(setEventBottomSheetData(checkoutSteps.confirmTickets()));
}

/**
 * Every checkout worker: loader on, one call, on success its own steps, else its failure steps
 * (by default an error snackbar with the service's text); the loader goes off in every case. A
 * throw ends this run only, with a snackbar, and never the worker table.
 */
function* checkoutCall<Data>(
  fetch: () => Promise<Settled<ApiResponse<Data>>>,
  onSuccess: (reply: ApiResponse<Data>) => Saga<void>,
  onFailure: (failure: Failure) => Saga<void> = reportFailure,
  /** a name the call is busy under while it runs, for the presses that must wait for it */
  busy?: string,
) {
  function* steps(): Saga<void> {
    const reply: Settled<ApiResponse<Data>> = yield call(fetch);
    const outcome = outcomeOf(reply);
    switch (outcome.kind) {
      case 'ok':
        yield* onSuccess(outcome.body);
        break;
      case 'refused':
      case 'httpError':
      case 'noResponse':
        yield* onFailure(outcome);
        break;
    }
  }
  try {
    yield* withLoader(() => (busy ? withBusy(busy, steps) : steps()));
  } catch {
    yield put(errorSnackbar());
  }
}

export function* getDateAndShowListAsync(action: ReturnType<typeof fetchEventDateAndShowList>) {
  yield* checkoutCall(
    () => getTicketDateAndShowList(action.payload.requestData),
    function* (reply) {
      yield put(setEventDateAndShowList(reply.ResponseData));
    },
    function* (failure) {
      // a category without dates is refused with 404, and its (empty) list is stored all the
      // same, whether the refusal came in a success or as an HTTP status
      if (failure.kind === 'refused' && failure.code === 404) {
        yield put(setEventDateAndShowList(failure.body.ResponseData as DateAndShowList | null));
      }
      yield put(failureSnackbar(failure));
    },
  );
}

export function* checkShowSeatAvailabilityAsync(action: ReturnType<typeof checkShowSeatAvailabilityAction>) {
  const { requestData } = action.payload;
  yield* checkoutCall(
    () => checkShowSeatAvailability(requestData),
    function* () {
      yield put(setBookShowDetails(requestData));
      yield put(renderComponent({ name: Math.random() }));
    },
    reportFailure,
    // while a check is out the ticket choice takes no other change: its totals would be stale
    SEAT_CHECK_BUSY,
  );
}

export function* sendDataConfirmTicketsAsync(action: ReturnType<typeof sendDataConfirmTicketsAction>) {
  const cart = action.payload.requestData;
  yield* checkoutCall(
    () => sendDataConfirmTickets(cart),
    function* (reply) {
      // the slice's cart takes the lock group from the detail request, which carries it
      yield put(getEventDetailForCheckout({ ...cart, SeatLockGroupId: reply.ResponseData }));
    },
    backToConfirmation,
  );
}

export function* getEventDetailForCheckoutAsync(action: ReturnType<typeof getEventDetailForCheckout>) {
  const cart = action.payload.requestData;
  yield* checkoutCall(
    () => fetchEventDetailForCheckout(cart),
    function* (reply) {
      const detail: CheckoutDetail = isRecord(reply.ResponseData) ? reply.ResponseData : {};
      detail.SeatLockGroupId = cart.SeatLockGroupId;
      const captain = detail.IsCaptain === true;
      const request: CustomFieldCategoryRequest = {
        EventMasterId: detail.EventMasterId,
        IsCaptain: detail.IsCaptain,
        IsTeamCategory: detail.IsTeamCategory,
        TicketTypeMasterId: detail.TicketTypeMasterId,
        IsAllowCaptainToParticipants: captain ? detail.IsAllowCaptainToParticipants : false,
      };
      yield put(getCustomFieldDatas(request));
      if (detail.IsAllowCaptainToParticipants === true && captain) {
        yield put(getCustomFieldDatas({ ...request, IsCaptain: false }));
      }
      yield put(setEventDetailForCheckout(detail));
    },
    backToConfirmation,
  );
}

export function* getCustomFieldDataAsync(action: ReturnType<typeof getCustomFieldDatas>) {
  const request = action.payload.requestData;
  yield* checkoutCall(
    () => getCustomFieldData(request),
    function* (reply) {
      // [] in the slice means "not loaded yet": a category whose list is empty has none
      const fields =
        Array.isArray(reply.ResponseData) && reply.ResponseData.length > 0 ? reply.ResponseData : null;
      if (request.IsAllowCaptainToParticipants === true && request.IsCaptain !== true) {
        yield put(setCustomFieldDataForParticipant(fields));
      } else {
        yield put(setCustomFieldData(fields));
      }
    },
    backToConfirmation,
  );
}

export function* checkPromoCodeAsync(action: ReturnType<typeof checkPromoCodeAction>) {
  yield* checkoutCall(
    () => checkPromoCode(action.payload.requestData),
    function* (reply) {
      yield put(successSnackbar(reply));
      yield put(setPromoCodeData(reply.ResponseData, action.payload.requestData.PromoCode));
    },
  );
}

export function* AddOrderAsync(action: ReturnType<typeof sendAddOrderData>) {
  const order = action.payload.requestData;
  yield* checkoutCall(
    () => addOrder(order),
    function* (reply) {
      yield put(setAddOrderDataResponse(reply.ResponseData));
      const url = isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
      // the page may only return to the links this order carried
      if (typeof url === 'string' && url !== '') {
        yield put(setPlacedOrder({ sent: JSON.stringify(order), Url: url }));
        yield put(setPaymentModal(true, url, returnLinksOf(order)));
      } else yield put(errorSnackbar());
    },
  );
}

export function* DownloadTicketAsync(action: ReturnType<typeof downloadTicketAction>) {
  const { orderId } = action.payload;
  yield* checkoutCall(
    () => downloadTicket(orderId),
    function* (reply) {
      yield put(setDownloadTicketData(orderId, isRecord(reply.ResponseData) ? reply.ResponseData : {}));
    },
    function* (failure) {
      // a refusal leaves no file behind: an earlier order's must not pass for this one's
      yield put(setDownloadTicketData(orderId, {}));
      yield* reportFailure(failure);
    },
  );
}

export function* checkTeamRegisterDiscountAsync(action: ReturnType<typeof teamRegisterDiscountCheck>) {
  yield* checkoutCall(
    () => checkTeamRegisterDiscount(action.payload.sendDiscountData),
    function* (reply) {
      yield put(setTeamRegisterDiscount(reply.ResponseData));
    },
    function* (failure) {
      yield put(setSnackbar('error', true, failureMessage(failure) ?? t('No_RECORDS_FOUNDS')));
    },
  );
}
