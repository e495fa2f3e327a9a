/*
 * Checks against a mocked HTTP client that a booking key or number ends its URL percent-encoded,
 * and that the history call sends nothing while no buyer is stored. In the signed-in cases
 * storeSignedInUser must run before the call, which takes its token from there.
 */
import MockAdapter from 'axios-mock-adapter';

import { directClient } from '../core/server/clients';
import { storeSignedInUser } from '../core/server/session';
import { getEventBookingHistory, getEventMerchandise } from './api';

describe('values appended to a booking URL', () => {
  const adapter = () => new MockAdapter(directClient);

  it.each([
    ['a booking key', () => getEventBookingHistory('oud-ni/3101+101&x=1'), 'key=', 'oud-ni/3101+101&x=1'],
    ['a booking number', () => getEventMerchandise('BK-1#top?y=2'), 'p_bookingId=', 'BK-1#top?y=2'],
  ])('travel encoded: %s', async (_case, send, before, value) => {
    const mock = adapter();
    mock.onGet().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: {} });
    await storeSignedInUser({ UserMasterId: 101, Token: 'tok-101' });
    await send();
    const url = mock.history.get?.[0]?.url ?? '';
    // The key must end the URL as oud-ni%2F3101%2B101%26x%3D1; sent raw, its & would start a
    // second parameter.
    expect(url.endsWith(`${before}${encodeURIComponent(value)}`)).toBe(true);
    expect(mock.history.get?.[0]?.headers).toMatchObject({ UserToken: 'tok-101' });
    mock.restore();
  });

  it('are not sent at all without a signed-in buyer', async () => {
    const mock = adapter();
    // Any request would be answered here, so signedOut cannot come from a failed call.
    mock.onAny().reply(200, { StatusCode: 200, StatusMessage: 'OK', ResponseData: {} });
    await expect(getEventBookingHistory('k')).resolves.toEqual({ kind: 'signedOut' });
    expect(mock.history.get).toHaveLength(0);
    mock.restore();
  });
});
