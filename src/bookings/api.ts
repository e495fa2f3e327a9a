import { apiUrl } from '../core/server/apiConfig';
import { directRequest } from '../core/server/clients';
import { settle } from '../core/server/rest';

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
