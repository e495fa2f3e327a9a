import { put } from 'redux-saga/effects';

import { t } from '../core/i18n';
import { failureTexts, type CallPolicy } from '../core/server/callPolicy';
import { callService } from '../core/server/callService';
import { failureMessage } from '../core/server/outcome';
import type { Saga } from '../core/store/saga';
import {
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
  setBookShowDetails,
  setCustomFieldData,
  setCustomFieldDataForParticipant,
  setDownloadTicketData,
  setEventDateAndShowList,
  setEventDetailForCheckout,
  setTeamRegisterDiscount,
  setEventBottomSheetData,
  setSeatLockedAt,
  timeCalculation,
  type checkShowSeatAvailability as checkShowSeatAvailabilityAction,
  type downloadTicket as downloadTicketAction,
  type fetchEventDateAndShowList,
  type sendDataConfirmTickets as sendDataConfirmTicketsAction,
  type teamRegisterDiscountCheck,
} from './state';
import { checkoutSteps } from './steps';
import type { CustomFieldCategoryRequest } from './types';

/** Every checkout call: the loader while it runs; a failure in the service's words, else the bar's default. */
const checkoutCall: CallPolicy = { loader: true, failureText: failureTexts.serviceWords };

/**
 * A failed link of the seat-lock chain: the step already shown waits for a detail or questions
 * that will not come, so the buyer goes back to the confirmation, without a reservation clock,
 * and may confirm again.
 */
function* backToConfirmation(): Saga<void> {
  yield put(timeCalculation({}));
  yield put(setEventBottomSheetData(checkoutSteps.confirmTickets()));
}

export function* getDateAndShowListAsync(action: ReturnType<typeof fetchEventDateAndShowList>) {
  yield* callService(checkoutCall, getTicketDateAndShowList, [action.payload.requestData], {
    *ok(list) {
      yield put(setEventDateAndShowList(list));
    },
    *failed(failure) {
      // a category without dates is refused with 404, and its (empty) list is stored all the
      // same, whether the refusal came in a success or as an HTTP status
      if (failure.kind === 'refused' && failure.code === 404) {
        yield put(setEventDateAndShowList(failure.answer?.data ?? null));
      }
    },
  });
}

export function* checkShowSeatAvailabilityAsync(action: ReturnType<typeof checkShowSeatAvailabilityAction>) {
  const { requestData } = action.payload;
  // while a check is out the ticket choice takes no other change: its totals would be stale
  yield* callService({ ...checkoutCall, busy: SEAT_CHECK_BUSY }, checkShowSeatAvailability, [requestData], {
    *ok() {
      yield put(setBookShowDetails(requestData));
      yield put(renderComponent({ name: Math.random() }));
    },
  });
}

export function* sendDataConfirmTicketsAsync(action: ReturnType<typeof sendDataConfirmTicketsAction>) {
  const cart = action.payload.requestData;
  yield* callService(checkoutCall, sendDataConfirmTickets, [cart], {
    *ok(lockGroup) {
      // the service holds the seats from now: the reservation clock counts from here
      yield put(setSeatLockedAt(new Date().toISOString()));
      // the slice's cart takes the lock group from the detail request, which carries it
      yield put(getEventDetailForCheckout({ ...cart, SeatLockGroupId: lockGroup }));
    },
    failed: backToConfirmation,
  });
}

export function* getEventDetailForCheckoutAsync(action: ReturnType<typeof getEventDetailForCheckout>) {
  const cart = action.payload.requestData;
  yield* callService(checkoutCall, fetchEventDetailForCheckout, [cart], {
    *ok(detail) {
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
    failed: backToConfirmation,
  });
}

export function* getCustomFieldDataAsync(action: ReturnType<typeof getCustomFieldDatas>) {
  const request = action.payload.requestData;
  yield* callService(checkoutCall, getCustomFieldData, [request], {
    *ok(fields) {
      if (request.IsAllowCaptainToParticipants === true && request.IsCaptain !== true) {
        yield put(setCustomFieldDataForParticipant(fields));
      } else {
        yield put(setCustomFieldData(fields));
      }
    },
    failed: backToConfirmation,
  });
}

export function* DownloadTicketAsync(action: ReturnType<typeof downloadTicketAction>) {
  const { orderId } = action.payload;
  yield* callService(checkoutCall, downloadTicket, [orderId], {
    *ok(file) {
      yield put(setDownloadTicketData(orderId, file));
    },
    *failed() {
      // a refusal leaves no file behind: an earlier order's must not pass for this one's
      yield put(setDownloadTicketData(orderId, {}));
    },
  });
}

export function* checkTeamRegisterDiscountAsync(action: ReturnType<typeof teamRegisterDiscountCheck>) {
  yield* callService(
    { loader: true, failureText: (failure) => failureMessage(failure) ?? t('No_RECORDS_FOUNDS') },
    checkTeamRegisterDiscount,
    [action.payload.sendDiscountData],
    {
      *ok(discount) {
        yield put(setTeamRegisterDiscount(discount));
      },
    },
  );
}
