import { ActionTypes } from '../core/store/actionTypes';
import { createReducer, type AnyAction } from '../core/store/createReducer';
import type {
  AllEventsRecord,
  AppliedEventFilter,
  CityDropDownItem,
  EventCategoryDropDownItem,
  EventDetails,
  EventFilterOrSearchResponse,
  EventListItem,
  NotLoadedYet,
  OrganizationEventFilter,
  OrganizationEvents,
  OrganizationListItem,
  OrganizationRequest,
  OrgDropDownItem,
} from './types';

export type { EventFilterOrSearchResponse, OrganizationEvents } from './types';

/** A slice handler that replaces one field with one payload field. */
const store =
  <S>(field: keyof S, from: string) =>
  (state: S, action: AnyAction): S => ({ ...state, [field]: action.payload?.[from] });

export interface HomeState {
  /** without `EventMasterSearchResponse` until the first reply: home shows its loading view */
  allEvents: AllEventsRecord;
  upcommingEvents: EventListItem[];
  organizations: OrganizationListItem[];
}

export const homeReducer = createReducer<HomeState>(
  { allEvents: {}, upcommingEvents: [], organizations: [] },
  {
    [ActionTypes.SET_EVENT]: store<HomeState>('allEvents', 'eventData'),
    [ActionTypes.SET_UPCOMMING]: store<HomeState>('upcommingEvents', 'eventData'),
    [ActionTypes.SET_ORGANIZATION]: store<HomeState>('organizations', 'organizationData'),
  },
);

export interface EventState {
  /** "" or an empty record while no event is loaded */
  eventDetails: EventDetails | NotLoadedYet;
  /** a page of the buyer's bookings as the service sends it, or [] */
  eventBooking: unknown;
  eventFilterOrSearchResponse: EventFilterOrSearchResponse;
  /** "" while loading, null when the service has no such booking, else the detail record */
  eventBookingHistory: Record<string, unknown> | null | NotLoadedYet;
  /** "" until the first reply */
  eventMerchandise: Record<string, unknown> | NotLoadedYet;
}

export const eventReducer = createReducer<EventState>(
  {
    eventDetails: {},
    eventBooking: [],
    eventFilterOrSearchResponse: { isNotRecordFound: false, eventFilterOrSearchData: [] },
    eventBookingHistory: '',
    eventMerchandise: '',
  },
  {
    [ActionTypes.SET_EVENT_DETAILE]: store<EventState>('eventDetails', 'eventDetails'),
    [ActionTypes.SET_EVENT_FILTER_OR_SEARCH]: store<EventState>(
      'eventFilterOrSearchResponse',
      'eventFilterOrSearchResponse',
    ),
    [ActionTypes.SET_EVENT_BOOKING]: store<EventState>('eventBooking', 'eventBooking'),
    [ActionTypes.SET_EVENT_BOOKING_HISTORY]: store<EventState>('eventBookingHistory', 'responseData'),
    [ActionTypes.SET_EVENT_BOOK_MERCHANDISE]: store<EventState>('eventMerchandise', 'eventMerchandise'),
  },
);

export interface OrganizationState {
  organizations: OrganizationListItem[];
  organizationEvents: OrganizationEvents;
}

export const organizationReducer = createReducer<OrganizationState>(
  { organizations: [], organizationEvents: { isNotRecordFound: false, organizationEvents: [] } },
  {
    [ActionTypes.SET_ALL_ORGANIZATION]: store<OrganizationState>('organizations', 'organizationAllData'),
    [ActionTypes.SET_ORGANIZATION_EVENT]: store<OrganizationState>('organizationEvents', 'organizationEvent'),
  },
);

export interface SearchEventState {
  searchEvents: EventListItem[];
  searchOrgs: OrganizationListItem[];
}

export const searchEventReducer = createReducer<SearchEventState>(
  { searchEvents: [], searchOrgs: [] },
  {
    [ActionTypes.SET_SEARCH_EVENT]: store<SearchEventState>('searchEvents', 'searchEvent'),
    [ActionTypes.SET_SEARCH_ORG]: store<SearchEventState>('searchOrgs', 'searchOrg'),
    [ActionTypes.EMPTY_EVENT_LIST]: (state) => ({ ...state, searchEvents: [], searchOrgs: [] }),
  },
);

export interface EventFilterState {
  orgDropDown: OrgDropDownItem[];
  cityDropDown: CityDropDownItem[];
  eventSubCatDropDown: EventCategoryDropDownItem[];
  /** the applied event filter, "" for none */
  setFilterData: AppliedEventFilter;
}

export const eventFilterReducer = createReducer<EventFilterState>(
  { orgDropDown: [], cityDropDown: [], eventSubCatDropDown: [], setFilterData: '' },
  {
    [ActionTypes.SET_ORGANIZATION_DROPDOWN]: store<EventFilterState>('orgDropDown', 'orgDropDownData'),
    [ActionTypes.SET_CITY_DROPDOWN]: store<EventFilterState>('cityDropDown', 'cityDropDownData'),
    [ActionTypes.SET_EVENT_SUB_CAT]: store<EventFilterState>('eventSubCatDropDown', 'subCatDropDownData'),
    [ActionTypes.SET_EVENT_FILTER_DATA]: store<EventFilterState>('setFilterData', 'setFilterData'),
  },
);

const t = ActionTypes;

// Creators put their argument under `payload`, keyed by its name; `fetchOrganization`,
// `searchEvent` and `searchOrg` carry theirs beside the type, as their workers read it.

export const fetchEvent = () => ({ type: t.FETCH_EVENT });
export const fetchUpcommingEvent = () => ({ type: t.FETCH_UPCOMMING });
export const fetchOrganization = (organizationFilter: OrganizationRequest) => ({
  type: t.FETCH_ORGANIZATION,
  organizationFilter,
});
export const setEvent = (eventData: unknown) => ({ type: t.SET_EVENT, payload: { eventData } });
export const setUpcommingEvent = (eventData: unknown) => ({ type: t.SET_UPCOMMING, payload: { eventData } });
export const setOrganization = (organizationData: unknown) => ({
  type: t.SET_ORGANIZATION,
  payload: { organizationData },
});
export const searchEvent = (searchEventFilter: Record<string, unknown>) => ({
  type: t.FETCH_SEARCH_EVENT,
  searchEventFilter,
});
export const searchOrg = (searchOrgRrequest: OrganizationRequest) => ({
  type: t.FETCH_SEARCH_ORG,
  searchOrgRrequest,
});
export const setSearchEvent = (searchEvent: unknown) => ({
  type: t.SET_SEARCH_EVENT,
  payload: { searchEvent },
});
export const setSearchOrg = (searchOrg: unknown) => ({ type: t.SET_SEARCH_ORG, payload: { searchOrg } });
export const emptyList = () => ({ type: t.EMPTY_EVENT_LIST });
export const fetchEventDetail = (eventUrl: string) => ({
  type: t.FETCH_EVENT_DETAILE,
  payload: { eventUrl },
});
export const setEventDetaile = (eventDetails: unknown) => ({
  type: t.SET_EVENT_DETAILE,
  payload: { eventDetails },
});
export const fetchEventFilterOrSearch = (eventFilterOrSearchRequest: Record<string, unknown>) => ({
  type: t.FETCH_EVENT_FILTER_OR_SEARCH,
  payload: { eventFilterOrSearchRequest },
});
export const setEventFilterOrSearch = (eventFilterOrSearchResponse: EventFilterOrSearchResponse) => ({
  type: t.SET_EVENT_FILTER_OR_SEARCH,
  payload: { eventFilterOrSearchResponse },
});
export const fetchOrgDropDown = () => ({ type: t.FETCH_ORGANIZATION_DROPDOWN });
export const fetchCityDropDown = () => ({ type: t.FETCH_CITY_DROPDOWN });
export const fetchEventSubCatDropDown = () => ({ type: t.FETCH_EVENT_SUB_CAT });
export const setOrgDropDown = (orgDropDownData: unknown) => ({
  type: t.SET_ORGANIZATION_DROPDOWN,
  payload: { orgDropDownData },
});
export const setCityDropDown = (cityDropDownData: unknown) => ({
  type: t.SET_CITY_DROPDOWN,
  payload: { cityDropDownData },
});
export const setEventSubCatDropDown = (subCatDropDownData: unknown) => ({
  type: t.SET_EVENT_SUB_CAT,
  payload: { subCatDropDownData },
});
export const setEventFilterData = (setFilterData: unknown) => ({
  type: t.SET_EVENT_FILTER_DATA,
  payload: { setFilterData },
});
export const fetchAllOrganization = (organizationAllFilter: OrganizationRequest) => ({
  type: t.FETCH_ALL_ORGANIZATION,
  payload: { organizationAllFilter },
});
export const setAllOrganization = (organizationAllData: unknown) => ({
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
/** `IsFilter`: the whole bookings request {IsFilter, PageIndex}, or a filter number for its first page. */
export const fetchEventBooking = (IsFilter: { IsFilter: number; PageIndex: number } | number) => ({
  type: t.FETCH_EVENT_BOOKING,
  payload: { IsFilter },
});
export const setEventBooking = (eventBooking: unknown) => ({
  type: t.SET_EVENT_BOOKING,
  payload: { eventBooking },
});
export const fetchEventBookingHistory = (Key: string) => ({
  type: t.FETCH_EVENT_BOOKING_HISTORY,
  payload: { Key },
});
export const setEventBookingHistory = (responseData: unknown) => ({
  type: t.SET_EVENT_BOOKING_HISTORY,
  payload: { responseData },
});
export const fetchEventMerchandise = (BookTicketNo: string | number) => ({
  type: t.FETCH_EVENT_BOOK_MERCHANDISE,
  payload: { BookTicketNo },
});
export const setEventMerchandise = (eventMerchandise: unknown) => ({
  type: t.SET_EVENT_BOOK_MERCHANDISE,
  payload: { eventMerchandise },
});
export const cancelEvent = (sendData: Record<string, unknown>) => ({
  type: t.CANCEL_EVENT,
  payload: { sendData },
});
export const addEventMerchandise = (sendData: Record<string, unknown>) => ({
  type: t.ADD_EVENT_MERCHANDISE,
  payload: { sendData },
});
export const updateEventBookingCustomFiled = (sendData: Record<string, unknown>) => ({
  type: t.UPDATE_EVENT_BOOKING_CUSTOM_FIELD,
  payload: { sendData },
});
