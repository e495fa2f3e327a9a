import { apiUrl } from '../core/server/apiConfig';
import { apiClient, apiClientA, directRequest } from '../core/server/clients';
import { settle, type ApiResponse } from '../core/server/rest';

const responseData = (body: ApiResponse) => body.ResponseData;

export const getUpcommingEventData = () =>
  settle(() => apiClient.get(apiUrl('GET_UPCOMMING_EVENT')), 'record', responseData);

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
    responseData,
  );

/** The organizer list; an absent list is an empty one. */
export const getOrganizationData = (filter: Record<string, unknown>) =>
  settle(
    () => apiClient.post(apiUrl('GET_ORGANIZATION'), filter),
    'errorBody',
    (body) => {
      const data = body.ResponseData as { ListOfOrganization?: unknown } | null;
      return data == null ? [] : (data.ListOfOrganization ?? []);
    },
  );

export const getOrganizationEventData = (filter: Record<string, unknown>) =>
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

export const getEventFilterOrSearch = (request: Record<string, unknown>) =>
  settle(() => apiClientA.post(apiUrl('GET_EVENT_FILTER_OR_SEARCH'), request), 'record');

// ---- serving the bookings screens ----

export const getEventBookingData = (request: unknown) =>
  settle(
    () => directRequest({ method: 'POST', url: apiUrl('GET_EVENT_BOOKING'), headers: 'user', data: request }),
    'record',
  );

export const getEventBookingHistory = (key: string) =>
  settle(
    () =>
      directRequest({
        method: 'GET',
        url: apiUrl('GET_EVENT_BOOKING_History', { append: key }),
        headers: 'user',
      }),
    'record',
  );

export const getEventMerchandise = (bookingId: string | number) =>
  settle(
    () =>
      directRequest({
        method: 'GET',
        url: apiUrl('GET_EVENT_MERCHANDIES', { append: bookingId }),
        headers: 'user',
      }),
    'record',
  );

export const cancelEvent = (sendData: Record<string, unknown>) =>
  settle(
    () => directRequest({ method: 'POST', url: apiUrl('CANCEL_EVENT'), headers: 'user', data: sendData }),
    'record',
  );

/** Answered with the payment page's URL. */
export const addEventMerchandise = (sendData: Record<string, unknown>) =>
  settle(
    () =>
      directRequest({
        method: 'POST',
        url: apiUrl('ADD_EVENT_MERCHANDIES'),
        headers: 'user',
        data: sendData,
      }),
    'record',
  );

export const updateEventBookingCustomFiled = (sendData: Record<string, unknown>) =>
  settle(
    () =>
      directRequest({ method: 'POST', url: apiUrl('UPDATE_CUSTOM_FIELD'), headers: 'user', data: sendData }),
    'record',
  );
