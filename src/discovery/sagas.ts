import { call, put } from 'redux-saga/effects';

import { errorSnackbar, successSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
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
import type { AllEventsRecord, OrganizationEventFilter, OrganizationRequest } from './types';

type Reply = Settled<unknown>;
type Row = Record<string, unknown>;

/**
 * Replies are matched to the latest request of their kind: a search typed on, a filter changed
 * again or another event opened makes the earlier reply stale, and a stale reply is dropped
 * rather than shown under the newer term.
 */
const latestRequest = new Map<string, number>();
function newRequest(kind: string): () => boolean {
  const number = (latestRequest.get(kind) ?? 0) + 1;
  latestRequest.set(kind, number);
  return () => latestRequest.get(kind) === number;
}

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list as the slices keep it: anything that is not a list becomes [], and entries that are
 * not records are dropped, so no screen ever reads a field of null.
 */
function listOf<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** Home leaves its loading view on any outcome: a record with a list always comes out. */
export function homeRecord(reply: unknown): AllEventsRecord {
  if (isRecord(reply) && Array.isArray(reply.EventMasterSearchResponse)) {
    return { ...reply, EventMasterSearchResponse: listOf(reply.EventMasterSearchResponse) };
  }
  return { EventMasterSearchResponse: [] };
}

/** Steps that must never stop the worker table: an unexpected failure becomes the error record. */
function* guarded(steps: () => Saga<void>): Saga<void> {
  try {
    yield* steps();
  } catch (error) {
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

/** The loader only when the request asks for it; it goes off however the steps end. */
function* withLoaderIf(wanted: boolean, steps: () => Saga<void>): Saga<void> {
  if (wanted) yield* withLoader(steps);
  else yield* steps();
}

/** No response at all: the error record with status 0, and the slice keeps what it had. */
const noResponse = () => onErrorOccurr(failureRecord());

export function* getHomeAsync() {
  try {
    const reply: Reply = yield call(getAvailableEventData);
    yield put(setEvent(homeRecord(reply)));
  } catch (error) {
    yield put(setEvent(homeRecord(undefined)));
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getUpcommingAsync() {
  try {
    const reply: Reply = yield call(getUpcommingEventData);
    yield put(setUpcommingEvent(listOf(reply)));
  } catch (error) {
    yield put(setUpcommingEvent([]));
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

/** The organizer lists: an HTTP error empties the list, no response keeps it. */
function* organizerList(request: OrganizationRequest, store: (list: Row[]) => AnyAction): Saga<void> {
  const reply: Reply = yield call(getOrganizationData, request);
  if (reply === undefined) yield put(noResponse());
  else yield put(store(listOf(reply)));
}

export function* getOrganizationAsync(action: AnyAction) {
  const request: OrganizationRequest = action.organizationFilter ?? {};
  yield* guarded(function* () {
    yield* organizerList(request, setOrganization);
  });
}

export function* getAllOrganizationAsync(action: AnyAction) {
  const request: OrganizationRequest = action.payload?.organizationAllFilter ?? {};
  yield* guarded(function* () {
    yield* withLoaderIf(request.IsLoading === true, function* () {
      yield* organizerList(request, setAllOrganization);
    });
  });
}

export function* searchOrgAsync(action: AnyAction) {
  const request: OrganizationRequest = action.searchOrgRrequest ?? {};
  const isLatest = newRequest('searchOrg');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getOrganizationData, request);
      if (!isLatest()) return;
      if (reply === undefined) yield put(noResponse());
      else yield put(setSearchOrg(listOf(reply)));
    });
  });
}

export function* getOrganizationEventAsync(action: AnyAction) {
  const filter: OrganizationEventFilter = action.payload?.organizationEventFilter ?? {};
  yield* guarded(function* () {
    yield* withLoaderIf(filter.IsLoading === true, function* () {
      const reply: Reply = yield call(getOrganizationEventData, filter);
      if (reply === undefined) {
        yield put(noResponse());
      } else if (reply === null) {
        // the organizer has no event of this kind
        yield put(setOrganizationEvent({ isNotRecordFound: true, organizationEvents: [] }));
      } else {
        // a list, or the body of an HTTP error: neither rows nor the no-records view
        yield put(setOrganizationEvent({ isNotRecordFound: false, organizationEvents: listOf(reply) }));
      }
    });
  });
}

export function* searchEventAsync(action: AnyAction) {
  const request = action.searchEventFilter ?? {};
  const isLatest = newRequest('searchEvent');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventFilterOrSearch, request);
      if (!isLatest()) return;
      if (reply === undefined) yield put(noResponse());
      // whatever the StatusCode: a refusal stores an empty list
      else yield put(setSearchEvent(listOf(isRecord(reply) ? reply.ResponseData : undefined)));
    });
  });
}

export function* getEventDetaileAsync(action: AnyAction) {
  const eventUrl = action.payload?.eventUrl;
  const isLatest = newRequest('eventDetail');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventDetailData, typeof eventUrl === 'string' ? eventUrl : '');
      if (!isLatest()) return;
      if (isSuccess(reply) && isRecord(reply.ResponseData)) {
        yield put(setEventDetaile(reply.ResponseData));
      } else if (isSuccess(reply)) {
        // a success without the event: the page stays empty, so say that it failed
        yield put(setEventDetaile(''));
        yield put(errorSnackbar());
      } else {
        yield put(errorSnackbar(reply));
      }
    });
  });
}

export function* getEventFilterOrSerachAsync(action: AnyAction) {
  const request = action.payload?.eventFilterOrSearchRequest ?? {};
  const isLatest = newRequest('eventList');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const reply: Reply = yield call(getEventFilterOrSearch, request);
      if (!isLatest()) return;
      if (reply === undefined) {
        yield put(noResponse());
        return;
      }
      if (isSuccess(reply)) {
        const list = listOf(reply.ResponseData);
        yield put(
          setEventFilterOrSearch({ isNotRecordFound: list.length === 0, eventFilterOrSearchData: list }),
        );
        return;
      }
      // a refusal (with the service's text) or an HTTP error (without): stored first, then said
      const data = statusCodeOf(reply) === undefined ? [] : listOf((reply as Row).ResponseData);
      yield put(setEventFilterOrSearch({ isNotRecordFound: true, eventFilterOrSearchData: data }));
      yield put(errorSnackbar(reply));
    });
  });
}

/** The filter choices: a list, or [] after any failure. */
function* choiceList(fetch: () => Promise<Reply>, store: (list: Row[]) => AnyAction): Saga<void> {
  try {
    const reply: Reply = yield call(fetch);
    yield put(store(listOf(reply)));
  } catch (error) {
    yield put(store([]));
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getCityDropDownAsync() {
  yield* choiceList(getCityDropDownData, setCityDropDown);
}

export function* getOrgDropDownAsync() {
  yield* choiceList(getOrgDropDownData, setOrgDropDown);
}

export function* getEventSubCatDropDownAsync() {
  yield* choiceList(getEventSubCatDropDownData, setEventSubCatDropDown);
}

// ---- the booking data ----

/**
 * The booking workers: loader on, one call, then `onAccepted` for the codes it accepts, or an
 * error snackbar with the service's text (the default text after an HTTP error or no
 * response); loader off on every path.
 */
function* bookingWorker<A>(
  fetch: (arg: A) => Promise<Reply>,
  arg: A,
  accepts: readonly number[],
  onAccepted: (reply: Row) => Saga<void>,
): Saga<void> {
  try {
    yield* withLoader(function* () {
      const reply: Reply = yield call(fetch, arg);
      const code = statusCodeOf(reply);
      if (code !== undefined && accepts.includes(code)) yield* onAccepted(reply as Row);
      else yield put(errorSnackbar(reply));
    });
  } catch (error) {
    yield put(errorSnackbar());
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

const OK = [200] as const;
const OK_OR_NONE = [200, 404] as const;

/** A bookings request from what `fetchEventBooking` carries: a whole request, or a filter alone. */
export function bookingsRequest(IsFilter: unknown): unknown {
  return typeof IsFilter === 'number' ? { IsFilter, PageIndex: 1 } : IsFilter;
}

export function* getEventBookingAsync(action: AnyAction) {
  yield* bookingWorker(
    getEventBookingData,
    bookingsRequest(action.payload?.IsFilter),
    OK_OR_NONE,
    function* (reply) {
      yield put(setEventBooking(reply.ResponseData ?? []));
    },
  );
}

export function* getEventBookingHistoryAsync(action: AnyAction) {
  yield* bookingWorker(
    getEventBookingHistory,
    String(action.payload?.Key ?? ''),
    OK_OR_NONE,
    function* (reply) {
      // null is the answer "no such booking", which the detail screen tells from "loading"
      yield put(setEventBookingHistory(isRecord(reply.ResponseData) ? reply.ResponseData : null));
    },
  );
}

export function* getEventMerchandiseAsync(action: AnyAction) {
  yield* bookingWorker(getEventMerchandise, action.payload?.BookTicketNo ?? '', OK, function* (reply) {
    const data = isRecord(reply.ResponseData) ? reply.ResponseData : {};
    yield put(setEventMerchandise({ ...data, EventMerchandiseList: listOf(data.EventMerchandiseList) }));
  });
}

export function* cancelEventAsync(action: AnyAction) {
  const sendData: Row = action.payload?.sendData ?? {};
  yield* bookingWorker(cancelEvent, sendData, OK, function* (reply) {
    yield put(successSnackbar(reply));
    if (sendData.IsHistory === true) yield call(rootNavigation.navigate, 'MyBookingTab', { mode: '4' });
  });
}

export function* addEventMerchandiseAsync(action: AnyAction) {
  const sendData: Row = action.payload?.sendData ?? {};
  yield* bookingWorker(addEventMerchandise, sendData, OK, function* (reply) {
    const url = isRecord(reply.ResponseData) ? reply.ResponseData.Url : undefined;
    // a payment page without an address cannot be shown
    if (typeof url === 'string' && url !== '') yield put(setPaymentModal(true, url));
    else yield put(errorSnackbar());
  });
}

export function* updateEventBookingCustomFiledAsync(action: AnyAction) {
  const sendData: Row = action.payload?.sendData ?? {};
  yield* bookingWorker(updateEventBookingCustomFiled, sendData, OK, function* (reply) {
    yield put(successSnackbar(reply));
    const mode = sendData.Mode === undefined || sendData.Mode === null ? '4' : String(sendData.Mode);
    yield call(rootNavigation.navigate, 'MyBookingTab', { mode });
  });
}
