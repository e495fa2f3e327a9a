import { put } from 'redux-saga/effects';

import { errorSnackbar } from '../core/feedback/messages';
import { failureRecord, onErrorOccurr } from '../core/feedback/state';
import { failureTexts, type CallPolicy } from '../core/server/callPolicy';
import { callService, type CallSteps } from '../core/server/callService';
import type { Failure, Outcome } from '../core/server/outcome';
import { selectFrom, type Saga } from '../core/store/saga';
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
  EVENT_LIST_LOAD,
  homeLoadFailed,
  ORGANIZER_EVENTS_LOAD,
  ORGANIZER_LIST_LOAD,
  SEARCH_EVENT_LOAD,
  SEARCH_ORG_LOAD,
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
  CityDropDownItem,
  EventCategoryDropDownItem,
  HomeSection,
  OrganizationListItem,
  OrgDropDownItem,
} from './types';
import { readCardDates } from './cardDates';

/** No response at all: the error record with status 0, and the slice keeps what it had. */
function* recordNoResponse(failure: Failure): Saga<void> {
  if (failure.kind === 'noResponse') yield put(onErrorOccurr(failureRecord()));
}

/** A step that threw must never stop the worker table: it goes into the error record. */
function* recordThrown(error: unknown): Saga<void> {
  yield put(onErrorOccurr(failureRecord(error)));
}

/**
 * A home list, without the loader. One that fails (no reply, an error page, a reply that is no
 * JSON or no list, a refusal) keeps what it showed, home is told, and the snackbar says why in
 * the service's words when it gave any. A failure is never stored as an empty list, which would
 * read as "nothing on offer".
 */
function homeList(section: HomeSection): Required<Pick<CallSteps<unknown>, 'failed' | 'thrown'>> {
  return {
    *failed(failure) {
      yield put(homeLoadFailed(section));
      yield* recordNoResponse(failure);
    },
    *thrown(error) {
      yield put(homeLoadFailed(section));
      yield put(errorSnackbar());
      yield* recordThrown(error);
    },
  };
}

const homeCall: CallPolicy = { failureText: failureTexts.serviceWords };

export function* getHomeAsync(): Saga<void> {
  yield* callService(homeCall, getAvailableEventData, [], {
    *ok(record) {
      readCardDates(record.EventMasterSearchResponse ?? []);
      yield put(setEvent(record));
    },
    ...homeList('events'),
  });
}

export function* getUpcommingAsync(): Saga<void> {
  yield* callService(homeCall, getUpcommingEventData, [], {
    *ok(list) {
      readCardDates(list);
      yield put(setUpcommingEvent(list));
    },
    ...homeList('upcomming'),
  });
}

export function* getOrganizationAsync(action: ReturnType<typeof fetchOrganization>): Saga<void> {
  yield* callService(homeCall, getOrganizationData, [action.organizationFilter], {
    *ok(list) {
      yield put(setOrganization(list));
    },
    ...homeList('organizations'),
  });
}

type StoreOrganizers = typeof setAllOrganization | typeof setSearchOrg;

/** An organizer list without a word: an error empties it, no response keeps it. */
function organizerList(store: StoreOrganizers): CallSteps<OrganizationListItem[]> {
  return {
    *ok(list) {
      yield put(store(list));
    },
    *failed(failure) {
      if (failure.kind === 'noResponse') yield* recordNoResponse(failure);
      else yield put(store([]));
    },
    thrown: recordThrown,
  };
}

export function* getAllOrganizationAsync(action: ReturnType<typeof fetchAllOrganization>): Saga<void> {
  const request = action.payload.organizationAllFilter;
  yield* callService(
    {
      loader: request.IsLoading === true,
      load: ORGANIZER_LIST_LOAD,
      notFoundIsAnswer: true,
      failureText: failureTexts.silent,
    },
    getOrganizationData,
    [request],
    organizerList(setAllOrganization),
  );
}

export function* searchOrgAsync(action: ReturnType<typeof searchOrg>): Saga<void> {
  yield* callService(
    {
      loader: true,
      latestOnly: SEARCH_ORG_LOAD,
      load: SEARCH_ORG_LOAD,
      notFoundIsAnswer: true,
      failureText: failureTexts.silent,
    },
    getOrganizationData,
    [action.searchOrgRrequest],
    organizerList(setSearchOrg),
  );
}

export function* getOrganizationEventAsync(action: ReturnType<typeof fetchOrganizationEvent>): Saga<void> {
  const filter = action.payload.organizationEventFilter;
  yield* callService(
    // a 404 without events is the answer "none of this kind", not a failure
    {
      loader: filter.IsLoading === true,
      notFoundIsAnswer: true,
      load: ORGANIZER_EVENTS_LOAD,
      failureText: failureTexts.silent,
    },
    getOrganizationEventData,
    [filter],
    {
      *ok(events) {
        yield put(
          // no event of this kind, said by null or by an empty list alike: "No records found",
          // never a blank body that looks like a failure
          setOrganizationEvent({
            isNotRecordFound: events === null || events.length === 0,
            organizationEvents: events ?? [],
          }),
        );
      },
      *failed(failure) {
        // neither rows nor the no-records view
        if (failure.kind === 'noResponse') yield* recordNoResponse(failure);
        else yield put(setOrganizationEvent({ isNotRecordFound: false, organizationEvents: [] }));
      },
      thrown: recordThrown,
    },
  );
}

export function* searchEventAsync(action: ReturnType<typeof searchEvent>): Saga<void> {
  yield* callService(
    {
      loader: true,
      latestOnly: SEARCH_EVENT_LOAD,
      load: SEARCH_EVENT_LOAD,
      notFoundIsAnswer: true,
      failureText: failureTexts.silent,
    },
    getEventFilterOrSearch,
    [action.searchEventFilter],
    {
      *ok(list) {
        yield put(setSearchEvent(list));
      },
      *failed(failure) {
        if (failure.kind === 'noResponse') yield* recordNoResponse(failure);
        // whatever the code, the list a refusal holds, which it leaves empty
        else yield put(setSearchEvent(failure.kind === 'refused' ? (failure.answer?.data ?? []) : []));
      },
      thrown: recordThrown,
    },
  );
}

export function* getEventDetaileAsync(action: ReturnType<typeof fetchEventDetail>): Saga<void> {
  yield* callService(
    { loader: true, latestOnly: 'discovery.eventDetail', failureText: failureTexts.serviceWords },
    getEventDetailData,
    [action.payload.eventUrl],
    {
      *ok(event) {
        yield put(setEventDetaile(event));
      },
      *failed(failure) {
        // a success without the event: the page stays empty, and says that it failed
        if (failure.kind === 'badData') yield put(setEventDetaile(''));
      },
      thrown: recordThrown,
    },
  );
}

/**
 * The event list after a failed load: the rows shown stay (the load's name says it failed, so
 * the screen says so above them), and never "No records found" for a list that did not come.
 */
function* eventListFailed(failure: Failure): Saga<void> {
  const shown = yield* selectFrom((state: EventFilterRootState) => selectEventList(state));
  yield put(
    setEventFilterOrSearch({
      isNotRecordFound: false,
      eventFilterOrSearchData: shown.eventFilterOrSearchData,
    }),
  );
  yield* recordNoResponse(failure);
}

export function* getEventFilterOrSerachAsync(
  action: ReturnType<typeof fetchEventFilterOrSearch>,
): Saga<void> {
  // a refusal is said in the service's words, anything else with the bar's default
  yield* callService(
    {
      loader: true,
      latestOnly: EVENT_LIST_LOAD,
      load: EVENT_LIST_LOAD,
      failureText: failureTexts.serviceWords,
    },
    getEventFilterOrSearch,
    [action.payload.eventFilterOrSearchRequest],
    {
      *ok(list) {
        yield put(
          setEventFilterOrSearch({ isNotRecordFound: list.length === 0, eventFilterOrSearchData: list }),
        );
      },
      failed: eventListFailed,
      thrown: recordThrown,
    },
  );
}

/** The filter choices: the list, or [] after any failure. */
function* choiceList<T>(
  fetch: () => Promise<Outcome<T[]>>,
  store: (list: T[]) => { type: string },
): Saga<void> {
  yield* callService({ failureText: failureTexts.silent }, fetch, [], {
    *ok(list) {
      yield put(store(list));
    },
    *failed() {
      yield put(store([]));
    },
    *thrown(error) {
      yield put(store([]));
      yield* recordThrown(error);
    },
  });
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
