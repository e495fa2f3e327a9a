import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import {
  disableLoader,
  enableLoader,
  failureRecord,
  onErrorOccurr,
  refusalRecord,
} from '../core/feedback/state';
import { rootNavigation } from '../core/navigation/rootNavigation';
import { setPaymentModal } from '../core/payment/state';
import { isSuccess, statusCodeOf, type Settled } from '../core/server/rest';
import type { AnyAction } from '../core/store/createReducer';
import type { Saga } from '../core/store/saga';
import {
  addEventMerchandise,
  cancelEvent,
  getAvailableEventData,
  getCityDropDownData,
  getEventBookingData,
  getEventBookingHistory,
  getEventDetailData,
  getEventFilterOrSearch,
  getEventMerchandise,
  getEventSubCatDropDownData,
  getOrganizationData,
  getOrganizationEventData,
  getOrgDropDownData,
  getUpcommingEventData,
  updateEventBookingCustomFiled,
} from './api';
import {
  setAllOrganization,
  setCityDropDown,
  setEvent,
  setEventBooking,
  setEventBookingHistory,
  setEventDetaile,
  setEventFilterOrSearch,
  setEventMerchandise,
  setEventSubCatDropDown,
  setOrganization,
  setOrganizationEvent,
  setOrgDropDown,
  setSearchEvent,
  setSearchOrg,
  setUpcommingEvent,
} from './state';

type Reply = Settled<unknown>;

const isList = (value: unknown): value is unknown[] => Array.isArray(value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What a list worker reports when the call gave no list: the error record, never a stored record. */
function* reportNoList(reply: Reply) {
  yield put(onErrorOccurr(reply === undefined ? failureRecord() : refusalRecord(reply)));
}

/**
 * The list workers store what the call gives without looking at a `StatusCode`, as long as it
 * is a list; an HTTP error record or nothing is reported instead of stored.
 */
function* storeList(fetch: () => Promise<Reply>, store: (list: unknown[]) => AnyAction) {
  try {
    const reply: Reply = yield call(fetch);
    if (isList(reply)) yield put(store(reply));
    else yield* reportNoList(reply);
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getHomeAsync() {
  try {
    const reply: Reply = yield call(getAvailableEventData);
    if (isRecord(reply) && !('status' in reply && !('StatusCode' in reply))) yield put(setEvent(reply));
    else yield* reportNoList(reply);
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getOrganizationAsync(action: AnyAction) {
  yield* storeList(
    () => getOrganizationData(action.organizationFilter ?? {}) as Promise<Reply>,
    setOrganization,
  );
}

export function* getUpcommingAsync() {
  yield* storeList(getUpcommingEventData as () => Promise<Reply>, setUpcommingEvent);
}

export function* getEventDetaileAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventDetailData, String(action.payload?.eventUrl ?? ''));
      if (isSuccess(reply)) yield put(setEventDetaile(reply.ResponseData));
      else yield put(errorSnackbar(reply));
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

/** Runs the steps with the loader only when the request asks for it. */
function* maybeWithLoader(wanted: boolean, steps: () => Saga<void>) {
  if (!wanted) return yield* steps();
  yield put(enableLoader());
  try {
    yield* steps();
  } finally {
    yield put(disableLoader());
  }
}

export function* getAllOrganizationAsync(action: AnyAction) {
  const filter = action.payload?.organizationAllFilter ?? {};
  yield* maybeWithLoader(Boolean(filter.IsLoading), function* () {
    yield* storeList(() => getOrganizationData(filter) as Promise<Reply>, setAllOrganization);
  });
}

export function* getOrganizationEventAsync(action: AnyAction) {
  const filter = action.payload?.organizationEventFilter ?? {};
  yield* maybeWithLoader(Boolean(filter.IsLoading), function* () {
    try {
      const reply: Reply = yield call(getOrganizationEventData, filter);
      if (reply === null || isList(reply)) {
        yield put(
          setOrganizationEvent({ isNotRecordFound: reply === null, organizationEvents: reply ?? [] }),
        );
      } else {
        yield* reportNoList(reply);
      }
    } catch (error) {
      yield put(onErrorOccurr(failureRecord(error)));
    }
  });
}

export function* searchEventAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventFilterOrSearch, action.searchEventFilter ?? {});
      const list = isRecord(reply) ? reply.ResponseData : undefined;
      if (isList(list)) yield put(setSearchEvent(list));
      else yield* reportNoList(reply);
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* searchOrgAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      yield* storeList(
        () => getOrganizationData(action.searchOrgRrequest ?? {}) as Promise<Reply>,
        setSearchOrg,
      );
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getEventFilterOrSerachAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(
        getEventFilterOrSearch,
        action.payload?.eventFilterOrSearchRequest ?? {},
      );
      if (isSuccess(reply)) {
        const list = isList(reply.ResponseData) ? reply.ResponseData : [];
        yield put(
          setEventFilterOrSearch({ isNotRecordFound: list.length === 0, eventFilterOrSearchData: list }),
        );
      } else {
        yield put(setEventFilterOrSearch({ isNotRecordFound: true, eventFilterOrSearchData: [] }));
        yield put(errorSnackbar(reply));
      }
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getCityDropDownAsync() {
  yield* storeList(getCityDropDownData as () => Promise<Reply>, setCityDropDown);
}

export function* getOrgDropDownAsync() {
  yield* storeList(getOrgDropDownData as () => Promise<Reply>, setOrgDropDown);
}

export function* getEventSubCatDropDownAsync() {
  yield* storeList(getEventSubCatDropDownData as () => Promise<Reply>, setEventSubCatDropDown);
}

/** The booking workers: loader on, one call, the result or an error snackbar, loader off. */
function* bookingCall(
  fetch: () => Promise<Reply>,
  onSuccess: (reply: { ResponseData: unknown }) => Generator,
) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(fetch);
      if (isSuccess(reply)) yield* onSuccess(reply);
      else yield put(errorSnackbar(reply));
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getEventMerchandiseAsync(action: AnyAction) {
  yield* bookingCall(
    () => getEventMerchandise(action.payload?.BookTicketNo ?? ''),
    function* (reply) {
      yield put(setEventMerchandise(reply.ResponseData));
    },
  );
}

export function* getEventBookingAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventBookingData, action.payload?.IsFilter);
      const code = statusCodeOf(reply);
      if (code === 200 || code === 404) {
        const data = (reply as { ResponseData?: unknown }).ResponseData;
        yield put(setEventBooking(isList(data) ? data : []));
      } else {
        yield put(errorSnackbar(reply));
      }
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getEventBookingHistoryAsync(action: AnyAction) {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventBookingHistory, String(action.payload?.Key ?? ''));
      const code = statusCodeOf(reply);
      if (code === 200 || code === 404) {
        yield put(setEventBookingHistory((reply as { ResponseData?: unknown }).ResponseData));
      } else {
        yield put(errorSnackbar(reply));
      }
    });
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* cancelEventAsync(action: AnyAction) {
  const sendData = action.payload?.sendData ?? {};
  yield* bookingCall(
    () => cancelEvent(sendData),
    function* (reply) {
      yield put(successSnackbar(reply));
      if (sendData.IsHistory === true) rootNavigation.navigate('MyBookingTab', { mode: '4' });
    },
  );
}

export function* addEventMerchandiseAsync(action: AnyAction) {
  yield* bookingCall(
    () => addEventMerchandise(action.payload?.sendData ?? {}),
    function* (reply) {
      const url = isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
      if (typeof url === 'string' && url !== '') yield put(setPaymentModal(true, url));
      else yield put(errorSnackbar());
    },
  );
}

export function* updateEventBookingCustomFiledAsync(action: AnyAction) {
  const sendData = action.payload?.sendData ?? {};
  yield* bookingCall(
    () => updateEventBookingCustomFiled(sendData),
    function* (reply) {
      yield put(successSnackbar(reply));
      rootNavigation.navigate('MyBookingTab', { mode: sendData.Mode });
    },
  );
}
