import { aRecord, BAD_DATA, isRecord, listOf, rows, type Decoder } from '../core/server/decode';
import { request } from '../core/server/request';
import type {
  AllEventsRecord,
  CityDropDownItem,
  EventCategoryDropDownItem,
  EventDetails,
  EventListItem,
  EventSearchRequest,
  OrganizationEventFilter,
  OrganizationListItem,
  OrganizationRequest,
  OrgDropDownItem,
} from './types';

export const getUpcommingEventData = () => request('GET_UPCOMMING_EVENT', {}, rows<EventListItem>);

export const HOME_EVENT_REQUEST = Object.freeze({
  CountryId: '',
  EventName: null,
  EventStartDate: '',
  EventTypeId: 0,
  StartDateTicks: null,
});

/** The available events of a reply, or bad data when it holds no list of them. */
const homeRecord: Decoder<AllEventsRecord> = (data) =>
  isRecord(data) && Array.isArray(data.EventMasterSearchResponse)
    ? { ...data, EventMasterSearchResponse: listOf(data.EventMasterSearchResponse) }
    : BAD_DATA;

export const getAvailableEventData = () =>
  request('GET_AVAILABLE_EVENT', { body: { ...HOME_EVENT_REQUEST } }, homeRecord);

/** The organizer list; an absent list is an empty one. */
export const getOrganizationData = (body: OrganizationRequest) =>
  request('GET_ORGANIZATION', { body }, (data) =>
    listOf<OrganizationListItem>(isRecord(data) ? data.ListOfOrganization : []),
  );

/** Sent without any token; an organizer without such events gives null. */
export const getOrganizationEventData = (body: OrganizationEventFilter) =>
  request('GET_ORGANIZATION_EVENTS', { body }, (data) =>
    data === null ? null : listOf<EventListItem>(data),
  );

export const getOrgDropDownData = () => request('GET_ORGANIZATION_DROPDOWN', {}, rows<OrgDropDownItem>);

export const getCityDropDownData = () => request('GET_CITY_DROPDOWN', {}, rows<CityDropDownItem>);

export const getEventSubCatDropDownData = () =>
  request('GET_EVENT_SUB_CAT', {}, rows<EventCategoryDropDownItem>);

/** An event's page by its key; the key may come from a link, so it is encoded. */
export const getEventDetailData = (eventUrl: string) =>
  request('GET_EVENT_DETAILE', { append: eventUrl }, aRecord<EventDetails>);

/** The events of a filter or a search; a refusal holds the list too (an empty one). */
export const getEventFilterOrSearch = (body: EventSearchRequest) =>
  request('GET_EVENT_FILTER_OR_SEARCH', { body }, rows<EventListItem>);
