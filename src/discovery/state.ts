/*
 * Defines discovery's Redux-style actions and the five state slices they fill: home, event page
 * and event list, organizers, search, and filter. The fetch creators only carry a request, and no
 * reducer here answers them; the set creators carry results into a slice. Each handler returns a
 * copy of its slice with the changed fields replaced, so the other fields keep their references.
 * The action unions are derived from the creators' own types, so a changed payload shape reaches
 * the reducers through the type checker.
 */
import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type ActionsOf } from '../core/store/createReducer';
import type {
  AllEventsRecord,
  AppliedEventFilter,
  CityDropDownItem,
  EventCategoryDropDownItem,
  EventDetails,
  EventFilterOrSearchResponse,
  EventFilterRecord,
  EventListItem,
  EventSearchRequest,
  HomeSection,
  NotLoadedYet,
  OrganizationEventFilter,
  OrganizationEvents,
  OrganizationListItem,
  OrganizationRequest,
  OrgDropDownItem,
} from './types';

export type { EventFilterOrSearchResponse, OrganizationEvents } from './types';

/**
 * Creators and reducer keys both read their names from this one table, so an action and its
 * handler cannot drift apart in spelling.
 */
const t = ActionTypes;

// Creators put their argument under `payload`, keyed by its name; `fetchOrganization`,
// `searchEvent` and `searchOrg` carry theirs beside the type, as their workers read it.

// ---- home ----

export const fetchEvent = () => ({ type: t.FETCH_EVENT });
export const fetchUpcommingEvent = () => ({ type: t.FETCH_UPCOMMING });
export const fetchOrganization = (organizationFilter: OrganizationRequest) => ({
  type: t.FETCH_ORGANIZATION,
  organizationFilter,
});
/**
 * Takes the whole record, not just its list: a record without `EventMasterSearchResponse` puts
 * home back in its loading view, so a reply with no events still has to carry an empty list there.
 */
export const setEvent = (eventData: AllEventsRecord) => ({ type: t.SET_EVENT, payload: { eventData } });
export const setUpcommingEvent = (eventData: EventListItem[]) => ({
  type: t.SET_UPCOMMING,
  payload: { eventData },
});
export const setOrganization = (organizationData: OrganizationListItem[]) => ({
  type: t.SET_ORGANIZATION,
  payload: { organizationData },
});
/** A list of home could not be loaded: it keeps what it showed, and home says so. */
export const homeLoadFailed = (section: HomeSection) => ({
  type: t.HOME_LOAD_FAILED,
  payload: { section },
});

/**
 * The names under which the store keeps that a screen's load failed the last time it ran, so
 * the screen says it could not be loaded, with Try again, instead of looking empty.
 */
export const SEARCH_EVENT_LOAD = 'discovery.searchEvent';
/**
 * Each load has its own name, so a failed organizer search is not mistaken for a failed event
 * search.
 */
export const SEARCH_ORG_LOAD = 'discovery.searchOrg';
export const ORGANIZER_LIST_LOAD = 'discovery.organizers';
export const ORGANIZER_EVENTS_LOAD = 'discovery.organizerEvents';
export const EVENT_LIST_LOAD = 'discovery.eventList';

// ---- search ----

export const searchEvent = (searchEventFilter: EventSearchRequest) => ({
  type: t.FETCH_SEARCH_EVENT,
  searchEventFilter,
});
/**
 * The shorthand makes the parameter's name the action's key, so renaming the parameter changes
 * what the worker has to read.
 */
export const searchOrg = (searchOrgRrequest: OrganizationRequest) => ({
  type: t.FETCH_SEARCH_ORG,
  searchOrgRrequest,
});
export const setSearchEvent = (searchEvent: EventListItem[]) => ({
  type: t.SET_SEARCH_EVENT,
  payload: { searchEvent },
});
export const setSearchOrg = (searchOrg: OrganizationListItem[]) => ({
  type: t.SET_SEARCH_ORG,
  payload: { searchOrg },
});
export const emptyList = () => ({ type: t.EMPTY_EVENT_LIST });

// ---- an event's page and the event list ----

export const fetchEventDetail = (eventUrl: string) => ({
  type: t.FETCH_EVENT_DETAILE,
  payload: { eventUrl },
});
/** "" empties the page, so no earlier event shows while another loads. */
export const setEventDetaile = (eventDetails: EventDetails | NotLoadedYet) => ({
  type: t.SET_EVENT_DETAILE,
  payload: { eventDetails },
});
/**
 * Needs the complete filter record, whereas `searchEvent` accepts any part of one, with or without
 * an event name.
 */
export const fetchEventFilterOrSearch = (eventFilterOrSearchRequest: EventFilterRecord) => ({
  type: t.FETCH_EVENT_FILTER_OR_SEARCH,
  payload: { eventFilterOrSearchRequest },
});
/**
 * The list travels with its `isNotRecordFound` flag, because an empty list alone cannot tell
 * "nothing asked yet" from "asked, and nothing found".
 */
export const setEventFilterOrSearch = (eventFilterOrSearchResponse: EventFilterOrSearchResponse) => ({
  type: t.SET_EVENT_FILTER_OR_SEARCH,
  payload: { eventFilterOrSearchResponse },
});

/** BUY TICKET on an event's page: checkout starts a new purchase before its sheet opens. */
export const buyTicketPressed = () => ({ type: t.BUY_TICKET_PRESSED });

// ---- the filter ----

export const fetchOrgDropDown = () => ({ type: t.FETCH_ORGANIZATION_DROPDOWN });
export const fetchCityDropDown = () => ({ type: t.FETCH_CITY_DROPDOWN });
export const fetchEventSubCatDropDown = () => ({ type: t.FETCH_EVENT_SUB_CAT });
export const setOrgDropDown = (orgDropDownData: OrgDropDownItem[]) => ({
  type: t.SET_ORGANIZATION_DROPDOWN,
  payload: { orgDropDownData },
});
export const setCityDropDown = (cityDropDownData: CityDropDownItem[]) => ({
  type: t.SET_CITY_DROPDOWN,
  payload: { cityDropDownData },
});
export const setEventSubCatDropDown = (subCatDropDownData: EventCategoryDropDownItem[]) => ({
  type: t.SET_EVENT_SUB_CAT,
  payload: { subCatDropDownData },
});
/** "" removes the applied filter. */
export const setEventFilterData = (setFilterData: AppliedEventFilter) => ({
  type: t.SET_EVENT_FILTER_DATA,
  payload: { setFilterData },
});

// ---- organizers ----

export const fetchAllOrganization = (organizationAllFilter: OrganizationRequest) => ({
  type: t.FETCH_ALL_ORGANIZATION,
  payload: { organizationAllFilter },
});
export const setAllOrganization = (organizationAllData: OrganizationListItem[]) => ({
  type: t.SET_ALL_ORGANIZATION,
  payload: { organizationAllData },
});
export const fetchOrganizationEvent = (organizationEventFilter: OrganizationEventFilter) => ({
  type: t.FETCH_ORGANIZATION_EVENT,
  payload: { organizationEventFilter },
});
export const setOrganizationEvent = (organizationEvent: OrganizationEvents) => ({
  type: t.SET_ORGANIZATION_EVENT,
  payload: { organizationEvent },
});

// ---- the slices, each typed by the actions it takes ----

export type HomeAction = ActionsOf<{
  /**
   * The handlers of `homeReducer` take their action types from this list, so a handler for a
   * further action needs its creator added here too.
   */
  setEvent: typeof setEvent;
  setUpcommingEvent: typeof setUpcommingEvent;
  setOrganization: typeof setOrganization;
  homeLoadFailed: typeof homeLoadFailed;
}>;

export interface HomeState {
  /** without `EventMasterSearchResponse` until the first reply: home shows its loading view */
  allEvents: AllEventsRecord;
  /**
   * Starts as an empty list, so unlike `allEvents` it cannot show by itself whether a reply has
   * come.
   */
  upcommingEvents: EventListItem[];
  organizations: OrganizationListItem[];
  /** the sections whose last load failed; each answer of the service clears its own */
  failed?: Readonly<Partial<Record<HomeSection, boolean>>>;
}

/**
 * A section missing from the record counts as not failed, so an empty record is enough to start
 * with. Handlers copy it before changing a flag, so this shared object stays empty.
 */
const noFailure: HomeState['failed'] = {};

/**
 * Keeps each section's data and failure flag in step. For example, `homeLoadFailed('upcomming')`
 * gives `failed: { upcomming: true }` and leaves the list alone; a later `setUpcommingEvent([])`
 * stores the empty list and turns that flag to false, while flags of the other sections stay as
 * they were.
 */
export const homeReducer = createReducer<HomeState, HomeAction>(
  { allEvents: {}, upcommingEvents: [], organizations: [], failed: noFailure },
  {
    [t.SET_EVENT]: (state, action) => ({
      ...state,
      allEvents: action.payload.eventData,
      failed: { ...state.failed, events: false },
    }),
    [t.SET_UPCOMMING]: (state, action) => ({
      ...state,
      upcommingEvents: action.payload.eventData,
      failed: { ...state.failed, upcomming: false },
    }),
    [t.SET_ORGANIZATION]: (state, action) => ({
      ...state,
      organizations: action.payload.organizationData,
      failed: { ...state.failed, organizations: false },
    }),
    // The old flags are spread first so that the new `true` wins over an earlier `false` for the
    // same section. Spreading also works when `failed` is undefined, since that adds nothing.
    [t.HOME_LOAD_FAILED]: (state, action) => ({
      ...state,
      failed: { ...state.failed, [action.payload.section]: true },
    }),
  },
);

export type EventAction = ActionsOf<{
  setEventDetaile: typeof setEventDetaile;
  setEventFilterOrSearch: typeof setEventFilterOrSearch;
}>;

/** Discovery's fields of `eventReducer`; the bookings feature keeps its own fields beside them. */
export interface EventState {
  /** "" or an empty record while no event is loaded */
  eventDetails: EventDetails | NotLoadedYet;
  eventFilterOrSearchResponse: EventFilterOrSearchResponse;
}

/**
 * Starts with an empty record for the page, while `setEventDetaile('')` later leaves a string
 * there; readers must treat both as nothing loaded.
 */
export const eventReducer = createReducer<EventState, EventAction>(
  {
    eventDetails: {},
    eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: [] },
  },
  {
    // The event is replaced whole, never merged, so a field missing from the new event cannot show
    // the previous event's value.
    [t.SET_EVENT_DETAILE]: (state, action) => ({ ...state, eventDetails: action.payload.eventDetails }),
    // Flag and list are swapped as one object, so a flag from one reply never stands beside the
    // list of another.
    [t.SET_EVENT_FILTER_OR_SEARCH]: (state, action) => ({
      ...state,
      eventFilterOrSearchResponse: action.payload.eventFilterOrSearchResponse,
    }),
  },
);

export type OrganizationAction = ActionsOf<{
  setAllOrganization: typeof setAllOrganization;
  setOrganizationEvent: typeof setOrganizationEvent;
}>;

export interface OrganizationState {
  /**
   * A separate list from the `organizations` of home: filling one leaves the other as it was.
   */
  organizations: OrganizationListItem[];
  /**
   * The outer field holds the reply object and the inner field of the same name holds the list, so
   * the events are read as `organizationEvents.organizationEvents`.
   */
  organizationEvents: OrganizationEvents;
}

export const organizationReducer = createReducer<OrganizationState, OrganizationAction>(
  { organizations: [], organizationEvents: { isNotRecordFound: false, organizationEvents: [] } },
  {
    [t.SET_ALL_ORGANIZATION]: (state, action) => ({
      ...state,
      organizations: action.payload.organizationAllData,
    }),
    // Holds one set of events at a time; the next organizer's reply replaces it rather than adding
    // to it.
    [t.SET_ORGANIZATION_EVENT]: (state, action) => ({
      ...state,
      organizationEvents: action.payload.organizationEvent,
    }),
  },
);

export type SearchEventAction = ActionsOf<{
  setSearchEvent: typeof setSearchEvent;
  setSearchOrg: typeof setSearchOrg;
  emptyList: typeof emptyList;
}>;

export interface SearchEventState {
  searchEvents: EventListItem[];
  searchOrgs: OrganizationListItem[];
}

/**
 * Event and organizer results are stored independently, so either reply may come first without
 * disturbing the other.
 */
export const searchEventReducer = createReducer<SearchEventState, SearchEventAction>(
  { searchEvents: [], searchOrgs: [] },
  {
    // Results replace the earlier ones; nothing is appended, so a caller that wants to extend a
    // list must pass the joined list.
    [t.SET_SEARCH_EVENT]: (state, action) => ({ ...state, searchEvents: action.payload.searchEvent }),
    [t.SET_SEARCH_ORG]: (state, action) => ({ ...state, searchOrgs: action.payload.searchOrg }),
    // Clears both lists in one step, so no state exists in which one kind of result is gone and
    // the other still stands.
    [t.EMPTY_EVENT_LIST]: (state) => ({ ...state, searchEvents: [], searchOrgs: [] }),
  },
);

export type EventFilterAction = ActionsOf<{
  setOrgDropDown: typeof setOrgDropDown;
  setCityDropDown: typeof setCityDropDown;
  setEventSubCatDropDown: typeof setEventSubCatDropDown;
  setEventFilterData: typeof setEventFilterData;
}>;

export interface EventFilterState {
  orgDropDown: OrgDropDownItem[];
  cityDropDown: CityDropDownItem[];
  eventSubCatDropDown: EventCategoryDropDownItem[];
  /** the applied event filter, "" for none */
  setFilterData: AppliedEventFilter;
}

/**
 * The choice lists and the applied filter change separately, so loading the choices again does not
 * drop a filter the user has applied.
 */
export const eventFilterReducer = createReducer<EventFilterState, EventFilterAction>(
  { orgDropDown: [], cityDropDown: [], eventSubCatDropDown: [], setFilterData: '' },
  {
    [t.SET_ORGANIZATION_DROPDOWN]: (state, action) => ({
      ...state,
      orgDropDown: action.payload.orgDropDownData,
    }),
    [t.SET_CITY_DROPDOWN]: (state, action) => ({ ...state, cityDropDown: action.payload.cityDropDownData }),
    [t.SET_EVENT_SUB_CAT]: (state, action) => ({
      ...state,
      eventSubCatDropDown: action.payload.subCatDropDownData,
    }),
    // The filter is stored exactly as given, not merged with the applied one. To change only the
    // city, the caller passes all nine fields with the new `CityId` and `cityName`.
    [t.SET_EVENT_FILTER_DATA]: (state, action) => ({ ...state, setFilterData: action.payload.setFilterData }),
  },
);
