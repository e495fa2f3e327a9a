import { call, put, select } from 'redux-saga/effects';

import { errorSnackbar } from '../core/feedback/messages';
import { withLoader } from '../core/feedback/sagas';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
import { newRequest } from '../core/server/newRequest';
import { outcomeOf, type Outcome } from '../core/server/outcome';
import type { Settled } from '../core/server/rest';
import type { Saga } from '../core/store/saga';
import {
  getAvailableEventData,
  getCityDropDownData,
  getEventDetailData,
  getEventFilterOrSearch,
  getEventSubCatDropDownData,
  getOrganizationData,
  getOrganizationEventData,
  getOrgDropDownData,
  getUpcommingEventData,
} from './api';
import { selectEventList, type EventFilterRootState } from './selectors';
import {
  homeLoadFailed,
  setAllOrganization,
  setCityDropDown,
  setEvent,
  setEventDetaile,
  setEventFilterOrSearch,
  setEventSubCatDropDown,
  setOrganization,
  setOrganizationEvent,
  setOrgDropDown,
  setSearchEvent,
  setSearchOrg,
  setUpcommingEvent,
  type fetchAllOrganization,
  type fetchEventDetail,
  type fetchEventFilterOrSearch,
  type fetchOrganization,
  type fetchOrganizationEvent,
  type searchEvent,
  type searchOrg,
} from './state';
import type {
  AllEventsRecord,
  CityDropDownItem,
  EventCategoryDropDownItem,
  EventDetails,
  EventFilterOrSearchResponse,
  EventListItem,
  HomeSection,
  OrganizationListItem,
  OrganizationRequest,
  OrgDropDownItem,
} from './types';
import { readCardDates } from './cardDates';

type Row = Record<string, unknown>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A list as the slices keep it: anything that is not a list becomes [], and entries that are
 * not records are dropped, so no screen ever reads a field of null.
 */
function listOf<T = Row>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The available events of a reply, or undefined when it holds no list of them. */
export function homeRecord(reply: unknown): AllEventsRecord | undefined {
  if (isRecord(reply) && Array.isArray(reply.EventMasterSearchResponse)) {
    return { ...reply, EventMasterSearchResponse: listOf(reply.EventMasterSearchResponse) };
  }
  return undefined;
}

/** One server call, and what became of it. */
function* outcomeOfCall<Args extends unknown[], T>(
  fetch: (...args: Args) => Promise<Settled<T>>,
  ...args: Args
): Saga<Outcome<T>> {
  const settled: Settled<T> = yield call(fetch, ...args);
  return outcomeOf(settled);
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

/**
 * A home list that failed (no reply, an error page, a reply that is no JSON or a refusal): it
 * keeps what it showed, home is told, and the snackbar says why in the service's words when
 * it gave any. A failure is never stored as an empty list, which would read as "nothing on offer".
 */
function* homeListFailed(section: HomeSection, outcome: Outcome<unknown> | undefined, error?: unknown) {
  yield put(homeLoadFailed(section));
  yield put(errorSnackbar(outcome?.kind === 'refused' ? outcome.body : undefined));
  if (error !== undefined || outcome?.kind === 'noResponse') yield put(onErrorOccurr(failureRecord(error)));
}

export function* getHomeAsync(): Saga<void> {
  try {
    const outcome = yield* outcomeOfCall(getAvailableEventData);
    const record = outcome.kind === 'ok' ? homeRecord(outcome.body) : undefined;
    // a success without the list is no answer either
    if (record) {
      readCardDates(record.EventMasterSearchResponse ?? []);
      yield put(setEvent(record));
    } else yield* homeListFailed('events', outcome);
  } catch (error) {
    yield* homeListFailed('events', undefined, error);
  }
}

export function* getUpcommingAsync(): Saga<void> {
  try {
    const outcome = yield* outcomeOfCall(getUpcommingEventData);
    if (outcome.kind === 'ok') {
      const list = listOf<EventListItem>(outcome.body);
      readCardDates(list);
      yield put(setUpcommingEvent(list));
    } else yield* homeListFailed('upcomming', outcome);
  } catch (error) {
    yield* homeListFailed('upcomming', undefined, error);
  }
}

type StoreOrganizers = typeof setOrganization | typeof setAllOrganization | typeof setSearchOrg;

/** What an organizer list becomes: an error empties it, no response keeps it. */
function organizerListAction(outcome: Outcome<unknown>, store: StoreOrganizers) {
  switch (outcome.kind) {
    case 'ok':
      return store(listOf<OrganizationListItem>(outcome.body));
    case 'refused':
    case 'httpError':
      return store([]);
    case 'noResponse':
      return noResponse();
  }
}

export function* getOrganizationAsync(action: ReturnType<typeof fetchOrganization>): Saga<void> {
  const request: OrganizationRequest = action.organizationFilter;
  try {
    const outcome = yield* outcomeOfCall(getOrganizationData, request);
    if (outcome.kind === 'ok') yield put(setOrganization(listOf<OrganizationListItem>(outcome.body)));
    else yield* homeListFailed('organizations', outcome);
  } catch (error) {
    yield* homeListFailed('organizations', undefined, error);
  }
}

export function* getAllOrganizationAsync(action: ReturnType<typeof fetchAllOrganization>): Saga<void> {
  const request = action.payload.organizationAllFilter;
  yield* guarded(function* () {
    yield* withLoaderIf(request.IsLoading === true, function* () {
      const outcome = yield* outcomeOfCall(getOrganizationData, request);
      yield put(organizerListAction(outcome, setAllOrganization));
    });
  });
}

export function* searchOrgAsync(action: ReturnType<typeof searchOrg>): Saga<void> {
  const request = action.searchOrgRrequest;
  const isLatest = newRequest('discovery.searchOrg');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const outcome = yield* outcomeOfCall(getOrganizationData, request);
      if (isLatest()) yield put(organizerListAction(outcome, setSearchOrg));
    });
  });
}

export function* getOrganizationEventAsync(action: ReturnType<typeof fetchOrganizationEvent>): Saga<void> {
  const filter = action.payload.organizationEventFilter;
  yield* guarded(function* () {
    yield* withLoaderIf(filter.IsLoading === true, function* () {
      const outcome = yield* outcomeOfCall(getOrganizationEventData, filter);
      switch (outcome.kind) {
        case 'ok':
          yield put(
            setOrganizationEvent(
              outcome.body === null
                ? // the organizer has no event of this kind
                  { isNotRecordFound: true, organizationEvents: [] }
                : { isNotRecordFound: false, organizationEvents: listOf(outcome.body) },
            ),
          );
          break;
        case 'refused':
        case 'httpError':
          // neither rows nor the no-records view
          yield put(setOrganizationEvent({ isNotRecordFound: false, organizationEvents: [] }));
          break;
        case 'noResponse':
          yield put(noResponse());
          break;
      }
    });
  });
}

export function* searchEventAsync(action: ReturnType<typeof searchEvent>): Saga<void> {
  const request = action.searchEventFilter;
  const isLatest = newRequest('discovery.searchEvent');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const outcome = yield* outcomeOfCall(getEventFilterOrSearch, request);
      if (!isLatest()) return;
      switch (outcome.kind) {
        case 'ok':
        case 'refused':
          // whatever the StatusCode, the list the reply holds, which a refusal leaves empty
          yield put(setSearchEvent(listOf(outcome.body.ResponseData)));
          break;
        case 'httpError':
          yield put(setSearchEvent([]));
          break;
        case 'noResponse':
          yield put(noResponse());
          break;
      }
    });
  });
}

export function* getEventDetaileAsync(action: ReturnType<typeof fetchEventDetail>): Saga<void> {
  const eventUrl = action.payload.eventUrl;
  const isLatest = newRequest('discovery.eventDetail');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const outcome = yield* outcomeOfCall(getEventDetailData, eventUrl);
      if (!isLatest()) return;
      switch (outcome.kind) {
        case 'ok':
          if (isRecord(outcome.body.ResponseData)) {
            yield put(setEventDetaile(outcome.body.ResponseData as EventDetails));
          } else {
            // a success without the event: the page stays empty, so say that it failed
            yield put(setEventDetaile(''));
            yield put(errorSnackbar());
          }
          break;
        case 'refused':
          yield put(errorSnackbar(outcome.body));
          break;
        case 'httpError':
        case 'noResponse':
          yield put(errorSnackbar());
          break;
      }
    });
  });
}

/**
 * The event list after a failed load: the rows shown stay, marked as not loaded, so the screen
 * says so rather than "No records found".
 */
function* eventListFailed(): Saga<void> {
  const shown: EventFilterOrSearchResponse = yield select((state: EventFilterRootState) =>
    selectEventList(state),
  );
  yield put(
    setEventFilterOrSearch({
      isNotRecordFound: false,
      eventFilterOrSearchData: shown.eventFilterOrSearchData,
      loadFailed: true,
    }),
  );
}

export function* getEventFilterOrSerachAsync(
  action: ReturnType<typeof fetchEventFilterOrSearch>,
): Saga<void> {
  const request = action.payload.eventFilterOrSearchRequest;
  const isLatest = newRequest('discovery.eventList');
  yield* guarded(function* () {
    yield* withLoader(function* () {
      const outcome = yield* outcomeOfCall(getEventFilterOrSearch, request);
      if (!isLatest()) return;
      switch (outcome.kind) {
        case 'ok': {
          const list = listOf<EventListItem>(outcome.body.ResponseData);
          yield put(
            setEventFilterOrSearch({
              isNotRecordFound: list.length === 0,
              eventFilterOrSearchData: list,
              loadFailed: false,
            }),
          );
          break;
        }
        // a refusal (with the service's text) or an HTTP error (without): marked, then said
        case 'refused':
          yield* eventListFailed();
          yield put(errorSnackbar(outcome.body));
          break;
        case 'httpError':
          yield* eventListFailed();
          yield put(errorSnackbar());
          break;
        case 'noResponse':
          yield* eventListFailed();
          yield put(noResponse());
          yield put(errorSnackbar());
          break;
      }
    });
  });
}

/** The filter choices: the list, or [] after any failure. */
function* choiceList<T>(
  fetch: () => Promise<Settled<unknown>>,
  store: (list: T[]) => { type: string },
): Saga<void> {
  try {
    const outcome = yield* outcomeOfCall(fetch);
    yield put(store(outcome.kind === 'ok' ? listOf<T>(outcome.body) : []));
  } catch (error) {
    yield put(store([]));
    yield put(onErrorOccurr(failureRecord(error)));
  }
}

export function* getCityDropDownAsync(): Saga<void> {
  yield* choiceList<CityDropDownItem>(getCityDropDownData, setCityDropDown);
}

export function* getOrgDropDownAsync(): Saga<void> {
  yield* choiceList<OrgDropDownItem>(getOrgDropDownData, setOrgDropDown);
}

export function* getEventSubCatDropDownAsync(): Saga<void> {
  yield* choiceList<EventCategoryDropDownItem>(getEventSubCatDropDownData, setEventSubCatDropDown);
}
