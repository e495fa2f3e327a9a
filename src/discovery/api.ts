import { apiUrl } from '../core/server/apiConfig';
import { apiClient, apiClientA, directRequest } from '../core/server/clients';
import { settle, type ApiResponse } from '../core/server/rest';
import type { EventSearchRequest, OrganizationEventFilter, OrganizationRequest } from './types';

const responseData = (body: ApiResponse) => body.ResponseData;

/**
 * The data of an accepted reply; a refusal, even one sent with a 200, stays the envelope, so its
 * caller sees a refusal in the service's words and never takes it for an empty list.
 */
const acceptedData = (body: ApiResponse) => (body.StatusCode === 200 ? body.ResponseData : body);

export const getUpcommingEventData = () =>
  settle(() => apiClient.get(apiUrl('GET_UPCOMMING_EVENT')), 'record', acceptedData);

export const HOME_EVENT_REQUEST = Object.freeze({
  CountryId: '',
  EventName: null,
  EventStartDate: '',
  EventTypeId: 0,
  StartDateTicks: null,
});

export const getAvailableEventData = () =>
  settle(
    () => apiClient.post(apiUrl('GET_AVAILABLE_EVENT'), { ...HOME_EVENT_REQUEST }),
    'record',
    acceptedData,
  );

/** The organizer list; an absent list is an empty one, a refusal stays the envelope. */
export const getOrganizationData = (filter: OrganizationRequest) =>
  settle(
    () => apiClient.post(apiUrl('GET_ORGANIZATION'), filter),
    'errorBody',
    (body) => {
      if (body.StatusCode !== 200) return body;
      const data = body.ResponseData as { ListOfOrganization?: unknown } | null;
      return data == null ? [] : (data.ListOfOrganization ?? []);
    },
  );

/** Sent without any token; an organizer without such events gives null. */
export const getOrganizationEventData = (filter: OrganizationEventFilter) =>
  settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('GET_ORGANIZATION_EVENTS'),
        headers: 'none',
        data: filter,
      }),
    'errorBody',
    responseData,
  );

export const getOrgDropDownData = () =>
  settle(() => apiClientA.get(apiUrl('GET_ORGANIZATION_DROPDOWN')), 'record', responseData);

export const getCityDropDownData = () =>
  settle(() => apiClientA.get(apiUrl('GET_CITY_DROPDOWN')), 'record', responseData);

export const getEventSubCatDropDownData = () =>
  settle(() => apiClientA.get(apiUrl('GET_EVENT_SUB_CAT')), 'record', responseData);

/** An event's page by its key; the key may come from a link, so it is encoded. */
export const getEventDetailData = (eventUrl: string) =>
  settle(() => apiClientA.get(apiUrl('GET_EVENT_DETAILE', { append: eventUrl })), 'record');

export const getEventFilterOrSearch = (request: EventSearchRequest) =>
  settle(() => apiClientA.post(apiUrl('GET_EVENT_FILTER_OR_SEARCH'), request), 'record');
