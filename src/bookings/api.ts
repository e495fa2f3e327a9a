import { apiUrl } from '../core/server/apiConfig';
import { directRequest, type DirectRequest } from '../core/server/clients';
import { settle, type Settled } from '../core/server/rest';
import { readToken } from '../core/server/session';
import type { TeamMembersRequest } from './teams';
import type {
  BookingHistoryRequest,
  CancelOrderRequest,
  CustomFieldAnswerRequest,
  MerchandiseOrderRequest,
} from './types';

export const getTransferDetail = (orderId: number | string) =>
  settle(
    () =>
      directRequest({
        method: 'GET',
        url: apiUrl('GET_TRANSFER_DETAIL', { append: orderId }),
        headers: 'user',
      }),
    'record',
  );

/** Answered with the payment page's URL. */
export const sendTransferDetail = (request: Record<string, unknown>) =>
  settle(
    () =>
      directRequest({ method: 'POST', url: apiUrl('SEND_TRANSFER_DETAIL'), headers: 'user', data: request }),
    'record',
  );

/** The signed-in buyer's team bookings. */
export const getTeamEvents = () =>
  settle(() => directRequest({ method: 'POST', url: apiUrl('GET_TEAM_EVENTS'), headers: 'user' }), 'record');

/** The members of one team the buyer booked in. */
export const getTeamMembers = (request: TeamMembersRequest) =>
  settle(
    () => directRequest({ method: 'POST', url: apiUrl('GET_TEAM_MEMBERS'), headers: 'user', data: request }),
    'record',
  );

// ---- the booking data ----

/**
 * The booking calls are made for a signed-in buyer only: without a stored token nothing is
 * sent, and the call ends like one that got no response.
 */
async function bookingRequest(request: DirectRequest): Promise<Settled> {
  if (!(await readToken())) return undefined;
  return settle(() => directRequest(request), 'record');
}

/** One page of the buyer's bookings. */
export const getEventBookingData = (request: BookingHistoryRequest) =>
  bookingRequest({ method: 'POST', url: apiUrl('GET_EVENT_BOOKING'), headers: 'user', data: request });

export const getEventBookingHistory = (key: string) =>
  bookingRequest({
    method: 'GET',
    url: apiUrl('GET_EVENT_BOOKING_History', { append: key }),
    headers: 'user',
  });

export const getEventMerchandise = (bookingId: string | number) =>
  bookingRequest({
    method: 'GET',
    url: apiUrl('GET_EVENT_MERCHANDIES', { append: bookingId }),
    headers: 'user',
  });

export const cancelEvent = (sendData: CancelOrderRequest) =>
  bookingRequest({ method: 'POST', url: apiUrl('CANCEL_EVENT'), headers: 'user', data: sendData });

/** Answered with the payment page's URL. */
export const addEventMerchandise = (sendData: MerchandiseOrderRequest) =>
  bookingRequest({ method: 'POST', url: apiUrl('ADD_EVENT_MERCHANDIES'), headers: 'user', data: sendData });

export const updateEventBookingCustomFiled = (sendData: CustomFieldAnswerRequest) =>
  bookingRequest({ method: 'POST', url: apiUrl('UPDATE_CUSTOM_FIELD'), headers: 'user', data: sendData });
