/*
 * Runs the discovery workers one at a time against the real reducers and checks what each kind of
 * server reply leaves in the store. Replies are faked at the HTTP clients, so the api functions
 * and the shared call handling run for real; a thrown error is injected at the call effect
 * instead. A test starts from state that already has rows, lets the worker finish, then reads the
 * final state and the order of the loader actions. The clients are shared by the whole suite, so a
 * reply has to be set before each worker run.
 */
import MockAdapter from 'axios-mock-adapter';
import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { throwError, type StaticProvider } from 'redux-saga-test-plan/providers';

import {
  busyReducer,
  errorReducer,
  hasLoadFailed,
  loadingReducer,
  snackbarReducer,
} from '../core/feedback/state';
import { paymentReducer } from '../core/payment/state';
import { ActionTypes } from '../core/store/actionTypes';
import type { AnyAction } from '../core/store/createReducer';
import { envelope, refusal } from '../../test/fixtures';
import { apiClient, apiClientA, directClient } from '../core/server/clients';
import * as api from './api';
import { emptyListRecord } from './filterRules';
import * as sagas from './sagas';
import {
  eventFilterReducer,
  eventReducer,
  fetchAllOrganization,
  fetchEventDetail,
  fetchEventFilterOrSearch,
  fetchOrganization,
  fetchOrganizationEvent,
  homeReducer,
  organizationReducer,
  searchEvent,
  searchEventReducer,
  searchOrg,
} from './state';

/**
 * The feedback slices stand beside the discovery ones because the workers also put loader,
 * snackbar and error actions, and the tests read their effect from here. The keys are the names
 * under which the selectors and the assertions find each slice.
 */
const reducer = combineReducers({
  homeReducer,
  eventReducer,
  organizationReducer,
  searchEventReducer,
  eventFilterReducer,
  snackbarReducer,
  loadingReducer,
  errorReducer,
  paymentReducer,
  busyReducer,
});
type State = ReturnType<typeof reducer>;

const EVENT = { EventURL: 'oud-night', EventName: 'Oud Night' };
const OLD = { EventURL: 'old', EventName: 'Shown before' };
const ORG = { OrganizationDetailsId: 4, OrganizationName: 'Nour Productions' };
/**
 * Has a status and data, so `served` sends it as a real HTTP 500 and not as an envelope inside a
 * 200.
 */
const HTTP_ERROR = { status: 500, data: { message: 'boom' } };
const ERROR_BODY = refusal(500, 'Server error');
/**
 * Undefined is how `served` is told to fail the request without any reply.
 */
const NO_RESPONSE = undefined;

/** State with rows already on show, to see whether a failure keeps or replaces them. */
function withRows(): State {
  // No slice is expected to handle this type, so the result holds the initial states, which the
  // rows below are then laid over.
  const base = reducer(undefined, { type: '@@init' });
  return {
    ...base,
    homeReducer: { ...base.homeReducer, organizations: [ORG] },
    organizationReducer: {
      organizations: [ORG],
      organizationEvents: { isNotRecordFound: false, organizationEvents: [OLD] },
    },
    searchEventReducer: { searchEvents: [OLD], searchOrgs: [ORG] },
    eventReducer: {
      ...base.eventReducer,
      eventDetails: { EventName: 'Shown before' },
      eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: [OLD] },
    },
  };
}

/** Any worker of the table, each run here with the action it is given. */
type AnyWorker = (action: any) => Generator;

/**
 * The same reply is set on all three clients, so a test does not need to know which of them an api
 * function uses.
 */
const clients = [apiClient, apiClientA, directClient].map((client) => new MockAdapter(client));
// Puts the clients' own adapters back once the suite is done.
afterAll(() => clients.forEach((mock) => mock.restore()));

/**
 * Tells a bare HTTP error from an envelope by its lower-case status and data fields; an envelope
 * is known by StatusCode.
 */
const isStatus = (value: unknown): value is { status: number; data: unknown } =>
  typeof value === 'object' && value !== null && 'status' in value && 'data' in value;
const isEnvelope = (value: unknown) => typeof value === 'object' && value !== null && 'StatusCode' in value;

/**
 * The service answers `rest` with `reply`: an envelope or a `{status, data}` error as it is,
 * undefined as no reply at all, and any other value as the data of an accepted reply (the
 * organizer list's under its own field). A thrown error is the call failing in the app.
 */
function served(rest: (...args: never[]) => unknown, reply: unknown): StaticProvider[] {
  // Reset first: handlers of an earlier run would otherwise still be registered and could answer
  // in place of the new reply. The branches then go from the special replies to plain data, and
  // null skips the organizer branch so that it arrives as an accepted reply with null data.
  for (const mock of clients) {
    mock.reset();
    const any = mock.onAny();
    if (reply === undefined) any.networkError();
    else if (isStatus(reply)) any.reply(reply.status, reply.data);
    else if (isEnvelope(reply)) any.reply(200, reply);
    else if (rest === api.getOrganizationData && reply !== null)
      any.reply(200, envelope({ ListOfOrganization: reply }));
    else any.reply(200, envelope(reply));
  }
  // The provider matches the call effect by its function, whatever the arguments, and throws
  // before any client is reached. For other replies the list is empty and the call goes through to
  // the mocked clients.
  return reply instanceof Error ? [[matchers.call.fn(rest), throwError(reply)]] : [];
}

/**
 * Runs one worker from the `withRows` state to its end. `rest` must be the api function the worker
 * really calls: it is what an injected error is matched on, and it decides how an organizer list
 * is wrapped.
 */
async function run(worker: AnyWorker, action: unknown, rest: (...args: never[]) => unknown, reply: unknown) {
  // The reducer applies each put as it happens, so a worker that selects state midway sees its own
  // earlier changes.
  const result = await expectSaga(worker, action)
    .withReducer(reducer, withRows())
    .provide(served(rest, reply))
    .run({ silenceTimeout: true });
  // The put group may be missing when a worker puts nothing, hence the empty list.
  const puts = (result.effects.put ?? []).map((effect) => effect.payload.action as AnyAction);
  // Keeps the loader actions alone, in order. Comparing them with `ON_OFF` therefore also catches
  // a loader that is left on, switched twice or switched off first.
  const loader = puts
    .map((put) => put.type)
    .filter((type) => type === ActionTypes.LOGIN_ENABLE_LOADER || type === ActionTypes.LOGIN_DISABLE_LOADER);
  return { state: result.storeState as State, puts, loader, effects: result.allEffects };
}

const ON_OFF = ['LOGIN_ENABLE_LOADER', 'LOGIN_DISABLE_LOADER'];
const orgFilter = { IsMobile: true, OrganizationName: '', IsLoading: false };
/**
 * The literal types are kept with `as const` because the filter's type is narrower than string,
 * number and boolean. `IsLoading` is the one field that varies, as it decides whether the worker
 * shows the loader.
 */
const orgEventFilter = (IsLoading: boolean) => ({
  CountryId: '' as const,
  EventTypeId: 0 as const,
  OrganizationDetailsId: 4,
  IsLiveOnly: false,
  IsCompleted: true,
  IsBuyerMobileAppRequest: true as const,
  IsLoading,
});

describe('home lists', () => {
  const SHOWN = { EventMasterSearchResponse: [OLD], TotalCount: 1 };
  /** Home with each list already on show, to see what a failure does to it. */
  function homeShown(): State {
    // `withRows` fills home's organizers but not its two event lists, so those are added here;
    // without them "keeps what it showed" would have nothing to keep.
    const state = withRows();
    return { ...state, homeReducer: { ...state.homeReducer, allEvents: SHOWN, upcommingEvents: [OLD] } };
  }

  // Columns: name, key in `homeReducer.failed`, worker, api function, reply data, reader of the
  // state, list expected after a success, and list expected after a failure. The key must be
  // spelled as the state spells it, "upcomming" included.
  const lists = [
    [
      'available events',
      'events',
      sagas.getHomeAsync,
      api.getAvailableEventData,
      { EventMasterSearchResponse: [EVENT], TotalCount: 7 },
      (s: State) => s.homeReducer.allEvents,
      { EventMasterSearchResponse: [EVENT], TotalCount: 7 },
      SHOWN,
    ],
    [
      'events starting soon',
      'upcomming',
      sagas.getUpcommingAsync,
      api.getUpcommingEventData,
      [EVENT],
      (s: State) => s.homeReducer.upcommingEvents,
      [EVENT],
      [OLD],
    ],
    [
      'top organizers',
      'organizations',
      sagas.getOrganizationAsync,
      api.getOrganizationData,
      [ORG],
      (s: State) => s.homeReducer.organizations,
      [ORG],
      [ORG],
    ],
  ] as const;

  describe.each(lists)('%s', (_name, section, worker, rest, answer, pick, stored, shown) => {
    // One action serves all three workers: the organizer worker reads its filter, while the two
    // event workers take no argument and ignore it.
    const action = fetchOrganization(orgFilter);

    it('stores an answer and clears an earlier failure, without the loader', async () => {
      const before = homeShown();
      // The mark starts as true, so finding false afterwards proves that the success cleared it
      // and not merely that it was never set.
      before.homeReducer = { ...before.homeReducer, failed: { [section]: true } };
      const result = await expectSaga(worker as AnyWorker, action)
        .withReducer(reducer, before)
        .provide(served(rest, answer))
        .run({ silenceTimeout: true });
      const state = result.storeState as State;
      expect(pick(state)).toEqual(stored);
      expect(state.homeReducer.failed?.[section]).toBe(false);
      expect(state.loadingReducer.isLoginLoading).toBe(false);
      expect(state.snackbarReducer.visible).toBe(false);
    });

    it.each([
      ['a refusal', refusal(503, 'Down for maintenance'), 'Down for maintenance'],
      ['a refusal without text', refusal(500, ''), ''],
      ['an HTTP error', HTTP_ERROR, ''],
      ['no response (or a reply that is no JSON)', NO_RESPONSE, ''],
      ['a failing call', new Error('offline'), ''],
    ])('after %s keeps what it showed, marks the failure and says so', async (_c, reply, message) => {
      // Built by hand because `run` starts from `withRows`, where home's event lists are not
      // filled.
      const result = await expectSaga(worker as AnyWorker, action)
        .withReducer(reducer, homeShown())
        .provide(served(rest, reply))
        .run({ silenceTimeout: true });
      const state = result.storeState as State;
      expect(pick(state)).toEqual(shown);
      expect(state.homeReducer.failed?.[section]).toBe(true);
      // an empty message: the bar shows its own "Something went wrong!"
      expect(state.snackbarReducer).toMatchObject({ snackbartype: 'error', visible: true });
      // A missing message and an empty one count as the same here, since both leave the wording to
      // the bar.
      expect(state.snackbarReducer.message ?? '').toBe(message);
    });
  });

  it.each([
    ['a success without a record', null],
    ['a record whose list is not a list', { EventMasterSearchResponse: null, TotalCount: 3 }],
  ])('takes %s of the available events as a failure, not as no events', async (_case, reply) => {
    const { state } = await run(
      sagas.getHomeAsync,
      { type: 'FETCH_EVENT' },
      api.getAvailableEventData,
      reply,
    );
    // The event list starts out unset in this state, so undefined shows that nothing was stored,
    // not even an empty list.
    expect(state.homeReducer.allEvents.EventMasterSearchResponse).toBeUndefined();
    expect(state.homeReducer.failed?.events).toBe(true);
  });

  it('drops entries of a list that are not records, so no card reads a field of null', async () => {
    const reply = { EventMasterSearchResponse: [EVENT, null, 3], TotalCount: 3 };
    const { state } = await run(
      sagas.getHomeAsync,
      { type: 'FETCH_EVENT' },
      api.getAvailableEventData,
      reply,
    );
    expect(state.homeReducer.allEvents.EventMasterSearchResponse).toEqual([EVENT]);
  });

  // Unlike the available events, null is an answer here: the list becomes [] and the section is
  // not marked as failed.
  it('takes a success without a list of events starting soon as none', async () => {
    const { state } = await run(
      sagas.getUpcommingAsync,
      { type: 'FETCH_UPCOMMING' },
      api.getUpcommingEventData,
      null,
    );
    expect(state.homeReducer.upcommingEvents).toEqual([]);
    expect(state.homeReducer.failed?.upcomming).toBe(false);
  });
});

describe('organizer lists', () => {
  // Differs from `ORG`, which is already on show, so a stored list cannot be mistaken for rows
  // that were kept.
  const NEW = { OrganizationDetailsId: 9, OrganizationName: 'Qamar Arts' };
  // The list worker follows the request's `IsLoading`, while the search shows the loader
  // regardless: its filter here has `IsLoading` false and `ON_OFF` is still expected.
  const cases = [
    [
      'the organizer list, with the loader asked for',
      sagas.getAllOrganizationAsync,
      fetchAllOrganization({ ...orgFilter, IsLoading: true }),
      (s: State) => s.organizationReducer.organizations,
      ON_OFF,
    ],
    [
      'the organizer list, without the loader',
      sagas.getAllOrganizationAsync,
      fetchAllOrganization(orgFilter),
      (s: State) => s.organizationReducer.organizations,
      [],
    ],
    [
      'the organizer search',
      sagas.searchOrgAsync,
      searchOrg(orgFilter),
      (s: State) => s.searchEventReducer.searchOrgs,
      ON_OFF,
    ],
  ] as const;

  describe.each(cases)('%s', (_name, worker, action, pick, loaderSteps) => {
    it('stores the list', async () => {
      const { state, loader } = await run(worker, action, api.getOrganizationData, [NEW]);
      expect(pick(state)).toEqual([NEW]);
      expect(loader).toEqual(loaderSteps);
    });

    it('is emptied by an HTTP error', async () => {
      const { state, loader } = await run(worker, action, api.getOrganizationData, ERROR_BODY);
      expect(pick(state)).toEqual([]);
      expect(loader).toEqual(loaderSteps);
    });

    it.each([
      ['no response', NO_RESPONSE],
      ['a failing call', new Error('socket hang up')],
    ])('keeps its rows after %s and puts the error record', async (_c, reply) => {
      const { state, loader } = await run(worker, action, api.getOrganizationData, reply);
      expect(pick(state)).toEqual([ORG]);
      // The text of a thrown error makes no difference to the status: it is 0, as for no response.
      expect(state.errorReducer).toMatchObject({ occurred: true, status_code: 0 });
      expect(loader).toEqual(loaderSteps);
    });
  });
});

describe("an organizer's events", () => {
  // Three results have to stay apart: no events of this kind sets `isNotRecordFound`, an error
  // clears the rows without setting it, and no response leaves the old rows. The 404 row is an
  // envelope, so it travels inside an HTTP 200.
  it.each([
    ['null: no such events', null, { isNotRecordFound: true, organizationEvents: [] }],
    ['an empty list', [], { isNotRecordFound: true, organizationEvents: [] }],
    [
      'a 404 without events',
      { StatusCode: 404, StatusMessage: 'This organizer has no such events.', ResponseData: null },
      { isNotRecordFound: true, organizationEvents: [] },
    ],
    ['a list', [EVENT], { isNotRecordFound: false, organizationEvents: [EVENT] }],
    ['an HTTP error', ERROR_BODY, { isNotRecordFound: false, organizationEvents: [] }],
    ['no response', NO_RESPONSE, { isNotRecordFound: false, organizationEvents: [OLD] }],
  ])('after %s', async (_case, reply, expected) => {
    const { state, loader } = await run(
      sagas.getOrganizationEventAsync,
      fetchOrganizationEvent(orgEventFilter(true)),
      api.getOrganizationEventData,
      reply,
    );
    expect(state.organizationReducer.organizationEvents).toEqual(expected);
    expect(loader).toEqual(ON_OFF);
  });

  it('shows no loader when the request does not ask for one', async () => {
    const { loader } = await run(
      sagas.getOrganizationEventAsync,
      fetchOrganizationEvent(orgEventFilter(false)),
      api.getOrganizationEventData,
      [EVENT],
    );
    expect(loader).toEqual([]);
  });
});

describe('the event search', () => {
  // A 404 and an error both replace the old result with [], whereas no response leaves `OLD` in
  // place.
  it.each([
    ['a list', envelope([EVENT]), [EVENT]],
    ['a 404 with null', refusal(404, 'No events'), []],
    ['an HTTP error', HTTP_ERROR, []],
    ['no response', NO_RESPONSE, [OLD]],
  ])('after %s', async (_case, reply, expected) => {
    const { state, loader, puts } = await run(
      sagas.searchEventAsync,
      searchEvent({ EventName: 'oud' }),
      api.getEventFilterOrSearch,
      reply,
    );
    expect(state.searchEventReducer.searchEvents).toEqual(expected);
    expect(loader).toEqual(ON_OFF);
    // This search fails silently: no row of the table may put a snackbar message.
    expect(puts.some((put) => put.type === ActionTypes.SET_MESSAGE)).toBe(false);
  });
});

describe("an event's page", () => {
  // In the last column undefined means no snackbar, and '' means a snackbar without a text from
  // the service. A success without the event is the one failure that replaces the details, with an
  // empty string; the others keep the earlier event.
  it.each([
    ['a record', envelope({ EventName: 'Oud Night' }), { EventName: 'Oud Night' }, undefined],
    [
      'a refusal',
      refusal(404, 'This event has ended'),
      { EventName: 'Shown before' },
      'This event has ended',
    ],
    // without a text of the service's, the bar's own "Something went wrong!"
    ['a refusal without text', refusal(404, ''), { EventName: 'Shown before' }, ''],
    ['an HTTP error', HTTP_ERROR, { EventName: 'Shown before' }, ''],
    ['no response', NO_RESPONSE, { EventName: 'Shown before' }, ''],
    ['a success without the event', envelope(null), '', ''],
  ])('after %s', async (_case, reply, details, message) => {
    const { state, loader } = await run(
      sagas.getEventDetaileAsync,
      fetchEventDetail('oud-night'),
      api.getEventDetailData,
      reply,
    );
    expect(state.eventReducer.eventDetails).toEqual(details);
    expect(state.snackbarReducer.visible).toBe(message !== undefined);
    if (message !== undefined) {
      expect(state.snackbarReducer.snackbartype).toBe('error');
      expect(state.snackbarReducer.message ?? '').toBe(message);
    }
    expect(loader).toEqual(ON_OFF);
  });
});

describe('the event list', () => {
  const request = fetchEventFilterOrSearch(emptyListRecord());
  const answered = (rows: object[], isNotRecordFound: boolean) => ({
    isNotRecordFound,
    eventFilterOrSearchData: rows,
  });
  // a failed load keeps the rows on show and says it failed: never "No records found"
  const failed = { isNotRecordFound: false, eventFilterOrSearchData: [OLD] };

  // The worker does not treat a 404 as an answer here, unlike the event search: it counts as a
  // failure and keeps the rows. Null data in a success does count as an empty list.
  it.each([
    ['a list', envelope([EVENT]), answered([EVENT], false), undefined],
    ['an empty list', envelope([]), answered([], true), undefined],
    ['a success without a list', envelope(null), answered([], true), undefined],
    ['a 404', refusal(404, 'No events match'), failed, 'No events match'],
    ['a refusal without text', refusal(500, ''), failed, ''],
    ['an HTTP error', HTTP_ERROR, failed, ''],
    ['no response (or a reply that is no JSON)', NO_RESPONSE, failed, ''],
  ])('after %s', async (_case, reply, stored, message) => {
    const { state, loader } = await run(
      sagas.getEventFilterOrSerachAsync,
      request,
      api.getEventFilterOrSearch,
      reply,
    );
    expect(state.eventReducer.eventFilterOrSearchResponse).toEqual(stored);
    // Compares by identity, so a failure row of the table must use the `failed` constant itself;
    // an equal copy would make this expect a load that succeeded.
    expect(hasLoadFailed(state, 'discovery.eventList')).toBe(stored === failed);
    expect(state.snackbarReducer.visible).toBe(message !== undefined);
    if (message !== undefined) expect(state.snackbarReducer.message ?? '').toBe(message);
    expect(loader).toEqual(ON_OFF);
  });

  // The rows and their flag have to be in the store by the time the message appears, so the order
  // of the two puts is part of the behaviour.
  it('stores a refused result before it says so', async () => {
    const { puts } = await run(
      sagas.getEventFilterOrSerachAsync,
      request,
      api.getEventFilterOrSearch,
      refusal(404, 'No events match'),
    );
    const types = puts.map((put) => put.type);
    expect(types.indexOf('SET_EVENT_FILTER_OR_SEARCH')).toBeLessThan(types.indexOf('SET_MESSAGE'));
  });
});

describe('filter choices', () => {
  // The three workers take no argument, so the action's type is arbitrary.
  it.each([
    [
      'cities',
      sagas.getCityDropDownAsync,
      api.getCityDropDownData,
      (s: State) => s.eventFilterReducer.cityDropDown,
    ],
    [
      'organizers',
      sagas.getOrgDropDownAsync,
      api.getOrgDropDownData,
      (s: State) => s.eventFilterReducer.orgDropDown,
    ],
    [
      'categories',
      sagas.getEventSubCatDropDownAsync,
      api.getEventSubCatDropDownData,
      (s: State) => s.eventFilterReducer.eventSubCatDropDown,
    ],
  ])('%s: a list is stored, every failure stores []', async (_name, worker, rest, pick) => {
    const item = { Id: 1 };
    expect(pick((await run(worker, { type: 'X' }, rest, [item])).state)).toEqual([item]);
    // Null stands for a success without a list, which ends as [] like the two real failures. Each
    // pass calls `run` again and so starts from fresh state, and the loader stays untouched.
    for (const failure of [HTTP_ERROR, NO_RESPONSE, null]) {
      const { state, loader } = await run(worker, { type: 'X' }, rest, failure);
      expect(pick(state)).toEqual([]);
      expect(loader).toEqual([]);
    }
  });
});
