import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { setSnackbar } from '../core/feedback/state';
import { t } from '../core/i18n';
import { setPaymentModal } from '../core/payment/state';
import {
  isSuccess,
  statusCodeOf,
  statusMessageOf,
  type ApiResponse,
  type Settled,
} from '../core/server/rest';
import type { AnyAction } from '../core/store/createReducer';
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
  setAddOrderDataResponse,
  setBookShowDetails,
  setCustomFieldData,
  setCustomFieldDataForParticipant,
  setDownloadTicketData,
  setEventDateAndShowList,
  setEventDetailForCheckout,
  setPromoCodeData,
  setTeamRegisterDiscount,
} from './state';

type Reply = Settled<ApiResponse>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Every checkout worker: loader on, one call, on 200 its own steps, else an error snackbar with
 * the server's text; the loader goes off in every case. A throw ends this run only, with a
 * snackbar, and never the worker table.
 */
function* checkoutCall(
  fetch: () => Promise<Reply>,
  onSuccess: (reply: ApiResponse) => Generator,
  onOther?: (reply: Reply) => Generator,
) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(fetch);
      if (isSuccess(reply)) yield* onSuccess(reply);
      else if (onOther) yield* onOther(reply);
      else yield put(errorSnackbar(reply));
    });
  } catch {
    yield put(errorSnackbar());
  }
}

export function* getDateAndShowListAsync(action: AnyAction) {
  yield* checkoutCall(
    () => getTicketDateAndShowList(action.payload?.requestData ?? {}),
    function* (reply) {
      yield put(setEventDateAndShowList(reply.ResponseData));
    },
    function* (reply) {
      if (statusCodeOf(reply) === 404)
        yield put(setEventDateAndShowList((reply as ApiResponse).ResponseData));
      yield put(errorSnackbar(reply));
    },
  );
}

export function* checkShowSeatAvailabilityAsync(action: AnyAction) {
  const requestData = action.payload?.requestData ?? {};
  yield* checkoutCall(
    () => checkShowSeatAvailability(requestData),
    function* () {
      yield put(setBookShowDetails(requestData));
      yield put(renderComponent({ name: Math.random() }));
    },
  );
}

export function* sendDataConfirmTicketsAsync(action: AnyAction) {
  const cart = action.payload?.requestData ?? {};
  yield* checkoutCall(
    () => sendDataConfirmTickets(cart),
    function* (reply) {
      // the seat-lock group belongs to the cart itself, which later steps read
      cart.SeatLockGroupId = reply.ResponseData;
      yield put(getEventDetailForCheckout(cart));
    },
  );
}

export function* getEventDetailForCheckoutAsync(action: AnyAction) {
  const cart = action.payload?.requestData ?? {};
  yield* checkoutCall(
    () => fetchEventDetailForCheckout(cart),
    function* (reply) {
      const detail = isRecord(reply.ResponseData) ? reply.ResponseData : {};
      detail.SeatLockGroupId = cart.SeatLockGroupId;
      const captain = detail.IsCaptain === true;
      const request = {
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
  );
}

export function* getCustomFieldDataAsync(action: AnyAction) {
  const request = action.payload?.requestData ?? {};
  yield* checkoutCall(
    () => getCustomFieldData(request),
    function* (reply) {
      if (request.IsAllowCaptainToParticipants === true && request.IsCaptain !== true) {
        yield put(setCustomFieldDataForParticipant(reply.ResponseData));
      } else {
        yield put(setCustomFieldData(reply.ResponseData));
      }
    },
  );
}

export function* checkPromoCodeAsync(action: AnyAction) {
  yield* checkoutCall(
    () => checkPromoCode(action.payload?.requestData ?? {}),
    function* (reply) {
      yield put(successSnackbar(reply));
      yield put(setPromoCodeData(reply.ResponseData));
    },
  );
}

export function* AddOrderAsync(action: AnyAction) {
  yield* checkoutCall(
    () => addOrder(action.payload?.requestData ?? {}),
    function* (reply) {
      yield put(setAddOrderDataResponse(reply.ResponseData));
      const url = isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
      if (typeof url === 'string' && url !== '') yield put(setPaymentModal(true, url));
      else yield put(errorSnackbar());
    },
  );
}

export function* DownloadTicketAsync(action: AnyAction) {
  yield* checkoutCall(
    () => downloadTicket(action.payload?.orderId ?? ''),
    function* (reply) {
      yield put(setDownloadTicketData(reply.ResponseData));
    },
  );
}

export function* checkTeamRegisterDiscountAsync(action: AnyAction) {
  yield* checkoutCall(
    () => checkTeamRegisterDiscount(action.payload?.sendDiscountData ?? {}),
    function* (reply) {
      yield put(setTeamRegisterDiscount(reply.ResponseData));
    },
    function* (reply) {
      yield put(setSnackbar('error', true, statusMessageOf(reply) ?? t('No_RECORDS_FOUNDS')));
    },
  );
}
