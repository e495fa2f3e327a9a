import { apiUrl } from '../core/server/apiConfig';
import { directRequest } from '../core/server/clients';
import { settle } from '../core/server/rest';
import type { TeamMembersRequest } from './teams';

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
